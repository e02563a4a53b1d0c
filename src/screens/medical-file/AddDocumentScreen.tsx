/*
 * Lets the user give a date and a type to documents whose paths arrive as route params, then sends
 * them in one mutation. The outer component checks the params and the inner form holds the state,
 * so the form works with a proper list of paths. A confirmed success leaves the screen; other
 * outcomes show a toast and keep the entries for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icons } from '@/components/icons';
import { DateInput, RadioGroup } from '@/components/kit';
import { PageSheetLayout } from '@/components/layouts';
import { Text } from '@/components/Text';
import { baseColors, createGradient, palette, scale, vscale, wp } from '@/components/theme';
import { convertToSupportedDateFormat, errorBody, isArray, isValidDate, toastFailure, toastUnsuccessful } from '@/core/helpers';
import type { AppStackParamList } from '@/core/navigation/types';
import { useLocales } from '@/translations';

import { type MedicalDocumentTypeId, MedicalDocumentTypes, useAddDocumentMutation } from './medicalFileApi';

/**
 * Both stops are the same colour, which gives a plain white sheet where the layout expects a
 * gradient. Built once, outside the render.
 */
const WHITE_SHEET = createGradient([baseColors.white[0], baseColors.white[0]], 'vertical');

/**
 * Route params are checked at run time, as their declared type proves nothing about the values
 * that arrive. An empty list passes, because every holds for no elements.
 */
const isPathList = (value: unknown): value is string[] =>
  isArray(value) && value.every((path) => typeof path === 'string');

export function AddDocumentScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'AddDocument'>>();
  const paths = params?.documentPaths;
  // Nothing is drawn for params that fail the check. The form's hooks live in their own component,
  // so this early return does not make them conditional.
  if (!isPathList(paths)) return null;
  return <AddDocumentForm documentPaths={paths} />;
}

const AddDocumentForm = ({ documentPaths }: { documentPaths: string[] }) => {
  const { t } = useLocales();
  const navigation = useNavigation();
  // Holds the text as the date field reports it; it is converted only on submit.
  const [date, setDate] = useState('');
  // Null means no type picked yet, which keeps the submit button disabled.
  const [type, setType] = useState<MedicalDocumentTypeId | null>(null);
  const [addDocument, { isLoading }] = useAddDocumentMutation();

  // Governs the button only; the handler does its own checks before sending.
  const ready = isValidDate(date) && type !== null;

  const handleAddDocument = async () => {
    const day = convertToSupportedDateFormat(date);
    // Stops when the date does not convert or no type is set, and while a request is running, so a
    // second press does not add the documents twice. After this line both values are known to be
    // present.
    if (!day || !type || !isArray(documentPaths) || isLoading) return;
    // The mutation resolves with either an error or data instead of throwing, hence the test for
    // the key and no try block.
    const result = await addDocument({ paths: documentPaths, type, date: day });
    if ('error' in result) toastFailure(errorBody(result.error));
    else if (result.data?.status === true) navigation.goBack();
    else toastUnsuccessful(result.data);
  };

  // The footer lies outside the scroll view, so the encryption note and the submit button stay in
  // place while the fields scroll. Taps are let through while the keyboard is open, so a button in
  // the scrolled part reacts to the first press.
  return (
    <PageSheetLayout topPageColor={baseColors.white[0]} gradient={WHITE_SHEET}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.head}>
          <Text variant="subTitle2" color="blue.900" style={styles.title}>
            {t('medicalFile.docForm.title')}
          </Text>
          <Pressable
            testID="add-document-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            hitSlop={scale(20)}
            onPress={() => navigation.goBack()}
            style={styles.close}
          >
            <Icons.DarkClose width={scale(14)} height={scale(14)} viewBox="5 5 14 14" />
          </Pressable>
        </View>

        <Text variant="labelText" color="blue.900" style={styles.label}>
          {`${t('medicalFile.docForm.dateLabel')}*`}
        </Text>
        <DateInput
          testID="add-document-date"
          value={date}
          placeholder={t('common.dateFormat')}
          accessibilityLabel={t('medicalFile.docForm.dateLabel')}
          onChangeDate={setDate}
          textColor={palette.blue[900]}
          containerStyle={styles.dateField}
        />

        <Text variant="labelText" color="blue.900" style={styles.label}>
          {`${t('medicalFile.docForm.typeLabel')}*`}
        </Text>
        <RadioGroup
          items={[...MedicalDocumentTypes]}
          selectedItemId={type}
          onPressItem={(item) => setType(item.id)}
          containerStyle={styles.types}
        />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.crypted}>
          <Icons.PadlockIcon width={scale(16)} height={scale(16)} />
          <Text variant="captionText" color="smokyPurple">
            {t('medicalFile.docForm.docWillBeCrypted')}
          </Text>
        </View>
        <Button
          testID="add-document-submit"
          text={t('common.add')}
          disabled={!ready}
          isLoading={isLoading}
          gradient={palette.gradients.blue}
          textProps={{ color: 'common.white' }}
          onPress={() => void handleAddDocument()}
          containerStyle={styles.add}
        />
      </View>
    </PageSheetLayout>
  );
};

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { paddingHorizontal: scale(20), paddingTop: vscale(22), paddingBottom: vscale(20) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(12) },
  // The close mark is drawn small; its box is 24 points at least, as on the web no reach is added.
  close: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  label: { marginTop: vscale(22), marginBottom: vscale(8) },
  // The field draws its states as white or red borders; a lilac ground makes them show on the white sheet.
  dateField: { width: '100%', backgroundColor: baseColors.white[600] },
  types: { borderWidth: 1, borderColor: baseColors.white[200] },
  footer: { width: '100%', alignItems: 'center', paddingBottom: vscale(24), gap: vscale(12) },
  crypted: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  add: { width: wp(60) },
});

/**
 * A second name for the same component, with no wrapper or state of its own.
 */
export const Screen = AddDocumentScreen;
