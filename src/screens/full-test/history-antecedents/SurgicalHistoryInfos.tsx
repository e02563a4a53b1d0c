/*
 * Edits the last intervention date and the surgeon's name for one of two kinds of surgery, and
 * hosts the upload box for its operating reports. The route's fieldId picks a set of answer keys,
 * and the answers saved under them are copied from the store into a local draft. Typing changes
 * the draft only: Next writes it to the store, starts caching the answers and leaves, while Skip
 * and the back arrow leave without writing it. Reports bypass the draft, since their box works on
 * its own key and does not wait for Next.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components';
import { DateInput, FieldRefusal, Input, ScreenLinearGradient } from '@/components/kit';
import { hp, scale, useTheme } from '@/components/theme';
import { isValidDate } from '@/core/helpers';
import { useFullTest } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { updateCachedAnswers, updateResponses } from '@/core/store/slices/fullTest';
import { useLocales } from '@/translations';

import { dateRefusal } from '../basic-informations/rules';
import type { FullTestRoutes } from '../routes';
import { OperatingReports } from './components/OperatingReports';
import { OptionalHeading, SkipNextFooter, SubScreenHeader } from './components/SubScreen';
import { surgeryKeysOf } from './keys';

type Props = NativeStackScreenProps<FullTestRoutes, 'SurgicalHistory'>;

export function SurgicalHistoryInfos({ navigation, route }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const dispatch = useAppDispatch();
  const responses = useFullTest((test) => test.responses);
  // The params may be absent; surgeryKeysOf then falls back to the endometriosis_surgery keys, and
  // the header falls back to the matching title.
  const fieldId = route.params?.fieldId;
  const keys = surgeryKeysOf(fieldId);
  // The initialiser runs on the first render only, so a later change in the store does not
  // overwrite what the user is typing. A missing answer becomes an empty text, which keeps both
  // inputs controlled from the start.
  const [pending, setPending] = useState(() => ({
    lastInterventionDate: responses[keys.date] ?? '',
    surgeonName: responses[keys.surgeon] ?? '',
  }));
  // Both onBlur handlers reset this to null. It holds back the date's refusal while the date is
  // being typed and lights up the name field.
  const [focused, setFocused] = useState<'interventionDate' | 'surgeonName' | null>(null);
  const nameRef = useRef<TextInput>(null);
  // Decides three things: Next is enabled, the check mark shows, and the error border stays off.
  // The border also requires a non-empty text, so an untouched field is not marked as wrong
  // although Next may still be disabled.
  const dateValid = isValidDate(pending.lastInterventionDate, { inPast: true });
  // The rule answers with a translation key, or with something falsy when there is nothing to
  // refuse. It is computed on each render, but the text is passed on only once the date field has
  // lost focus.
  const refusalKey = dateRefusal(pending.lastInterventionDate);
  const refusal = refusalKey ? t(refusalKey) : null;
  // The name field keeps its selected look after blur if it holds more than spaces: "  " falls
  // back to the plain border, "Ann" stays lit.
  const nameSelected = focused === 'surgeonName' || pending.surgeonName.trim() !== '';

  // The updater form starts from the latest draft, so two changes made before a redraw do not lose
  // one another.
  const onChangeData = (field: keyof typeof pending, value: string) =>
    setPending((current) => ({ ...current, [field]: value }));

  // Reached through Next, which is disabled while the date is not valid; the name is optional and
  // may be saved empty.
  const handleSave = () => {
    dispatch(updateResponses({ questionId: keys.date, response: pending.lastInterventionDate }));
    dispatch(updateResponses({ questionId: keys.surgeon, response: pending.surgeonName }));
    // Comes after both updateResponses calls because it is given no answers itself and so depends
    // on what the store already holds. A failed write is swallowed, and the screen closes without
    // waiting for it.
    dispatch(updateCachedAnswers()).catch(() => undefined);
    navigation.goBack();
  };

  const selectedLook = { borderColor: palette.tertiary, backgroundColor: 'rgba(255,255,255,0.15)' };

  return (
    <ScreenLinearGradient rootStyle={styles.root}>
      <SubScreenHeader
        title={t(
          fieldId === 'deep_endometriosis_surgery'
            ? 'fullTest.history-antecedents.deepEndoSurgery'
            : 'fullTest.history-antecedents.endoSurgery',
        )}
        onBack={navigation.goBack}
      />
      <ScrollView
        style={styles.scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
      >
        <View style={styles.block}>
          <Text variant="headingText">{t('fullTest.history-antecedents.lastInterventionDate')}</Text>
          <DateInput
            testID="intervention-date"
            accessibilityLabel={t('fullTest.history-antecedents.lastInterventionDate')}
            value={pending.lastInterventionDate}
            hasError={!!pending.lastInterventionDate && !dateValid}
            placeholder={pending.lastInterventionDate || t('common.dateFormat')}
            onChangeDate={(text) => onChangeData('lastInterventionDate', text)}
            onFocus={() => setFocused('interventionDate')}
            onBlur={() => setFocused(null)}
            onSubmitEditing={() => nameRef.current?.focus()}
            textColor={palette.tertiary}
            align="left"
            selectedStyle={selectedLook}
            errorStyle={{ borderColor: palette.error }}
            errorMark={false}
            checkMark={dateValid}
          />
          <FieldRefusal
            text={focused === 'interventionDate' ? null : refusal}
            testID="intervention-date-refusal"
          />
        </View>
        <View style={styles.block}>
          <OptionalHeading label={t('fullTest.history-antecedents.surgeonName')} />
          <Input
            ref={nameRef}
            accessibilityLabel={t('fullTest.history-antecedents.surgeonName')}
            value={pending.surgeonName}
            placeholder={pending.surgeonName || t('fullTest.history-antecedents.surgeonName')}
            align="left"
            onChangeText={(text) => onChangeData('surgeonName', text)}
            onFocus={() => setFocused('surgeonName')}
            onBlur={() => setFocused(null)}
            containerStyle={[
              styles.field,
              { borderWidth: scale(1), borderColor: palette.lightPurple },
              nameSelected && selectedLook,
            ]}
            inputStyle={styles.nameText}
          />
        </View>
        <View style={styles.block}>
          <OptionalHeading label={t('fullTest.history-antecedents.operatingReports')} />
          <OperatingReports fieldKey={keys.reports} savedReports={responses[keys.reports] ?? ''} />
        </View>
      </ScrollView>
      <SkipNextFooter
        onSkip={navigation.goBack}
        onNext={handleSave}
        nextDisabled={!dateValid}
        nextWidth="56%"
      />
    </ScreenLinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start', paddingTop: hp(6) },
  // The page centres its children: the list takes the width between the margins, whatever its texts' length.
  scroll: { alignSelf: 'stretch' },
  page: { gap: scale(24), paddingBottom: scale(24) },
  block: { gap: scale(10) },
  field: { width: '100%' },
  nameText: { color: '#FFFFFF', paddingHorizontal: scale(12) },
});
