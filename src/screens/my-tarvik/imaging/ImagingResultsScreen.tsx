/*
 * Lets the user attach an imaging report and send it as an appointment submission. The route's
 * type picks an entry that names the upload slot and the titles to show. Picked files go through
 * the uploader hook, which yields the slot's ids, and confirming sends those ids under the slot's
 * name. A successful answer leads to the journey tab, while a refusal or an error is told and
 * leaves the user here with the upload still in place.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { IconsMap } from '@/components/icons';
import { OverScrollView } from '@/components/kit';
import { PageSheetLayout } from '@/components/layouts';
import { Text } from '@/components/Text';
import { baseColors, createGradient, hp, scale, wp } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import type { AppStackParamList } from '@/core/navigation/types';
import {
  isSuccess,
  slotOf,
  tellFailure,
  tellUnsuccessful,
  useReportsUploader,
  useSubmitAppointmentMutation,
  useJourneyFallback,
} from '@/features/my-tarvik';
import { useLocales } from '@/translations';

import { ImagingReportsUploader } from './ImagingReportsUploader';

const BLUE = createGradient([baseColors.blue[50], baseColors.blue[150]], 'vertical');
/**
 * The footer floats over the scroll view, so this height is used twice: for the footer itself and,
 * with 20 more, as the body's bottom padding. Changing only one of them would let the footer cover
 * the end of the content.
 */
const FOOTER = hp(14);

export function ImagingResultsScreen() {
  const { t } = useLocales();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ImagingResults'>>();
  const entry = slotOf(params?.type);
  // This hook and those below must run before the early return for a missing entry, because React
  // needs the same hooks in the same order on each render.
  useJourneyFallback(entry !== undefined);
  const { uploadedFiles, handlePickedFiles, deleteFiles, isUploading } = useReportsUploader();
  const [submitAppointment, { isLoading }] = useSubmitAppointmentMutation();
  // A ref changes at once, whereas isLoading only arrives with the next render. Two quick presses
  // inside one render would both see isLoading as false, but the second finds this already true.
  const sending = useRef(false);
  const close = (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        hitSlop={20}
        onPress={() => navigation.goBack()}
        testID="imaging-close"
      >
        {IconsMap.Close}
      </Pressable>
    </View>
  );
  // An imaging kind without a report slot: only the way out.
  if (!entry) return <PageSheetLayout>{close}</PageSheetLayout>;

  // Empty until the slot has uploaded files; that one value disables Confirm, stops a submit and
  // decides whether the uploader shows success.
  const ids = uploadedFiles[entry.slot] ?? '';
  const submitImagingReport = async () => {
    if (!ids || sending.current) return;
    sending.current = true;
    try {
      // The computed key makes a body with a single field, named after the slot. unwrap turns a
      // failed request into a throw, so the catch handles failures and the lines below handle only
      // answers that arrived, successful or not.
      const answer = await submitAppointment({ [entry.slot]: ids }).unwrap();
      if (isSuccess(answer)) navigation.navigate('TabBar', { screen: 'MyTarvik' });
      else tellUnsuccessful(answer);
    } catch (error) {
      tellFailure(error);
    } finally {
      // Released on each outcome, so that after a refusal or a dropped request the user can press
      // Confirm again.
      sending.current = false;
    }
  };

  return (
    <PageSheetLayout>
      {close}
      <OverScrollView contentContainerStyle={styles.body}>
        <Text variant="subTitle2" font="semiBold" align="center" accessibilityRole="header">
          {t('appointment.booking.imagingExamination')}
        </Text>
        <Text variant="subheadingText" align="center" color="tertiary" style={styles.exam}>
          {t(entry.examTitle)}
        </Text>
        <ImagingReportsUploader
          title={t(entry.boxTitle)}
          pickedFilesHandler={(files) => void handlePickedFiles(entry.slot, files)}
          isUploading={isUploading === entry.slot}
          successUpload={!!ids}
          onPressDelete={() => void deleteFiles(entry.slot, ids)}
        />
      </OverScrollView>
      <LinearGradient
        colors={[hexToRgba(baseColors.blue[150], 0), baseColors.blue[150]]}
        locations={[0, 0.4]}
        style={styles.footer}
        pointerEvents="box-none"
      >
        <Button
          text={t('common.confirm')}
          disabled={!ids}
          isLoading={isLoading}
          gradient={BLUE}
          textProps={{ color: baseColors.white[0] }}
          containerStyle={styles.confirm}
          onPress={() => void submitImagingReport()}
        />
      </LinearGradient>
    </PageSheetLayout>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(20),
    paddingTop: scale(18),
    paddingBottom: scale(6),
  },
  body: { width: '88%', alignSelf: 'center', paddingBottom: FOOTER + 20 },
  exam: { marginTop: 8, marginBottom: 30 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    width: wp(60),
    height: scale(45),
    borderRadius: 50,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
});
