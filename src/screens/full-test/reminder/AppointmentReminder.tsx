/*
 * Shows the full-test score in a dialog and offers to book an appointment, read more or close. The
 * score comes from the signed-in user, and the degree worked out from it sets the gauge, the word
 * and their colour. Closing and booking share one sequence that clears the flag in the store,
 * waits for storage and then pops the screen; booking goes on to the midwives only when that
 * sequence reports success. The link to more information leaves the dialog open.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core/helpers/logger';
import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { DialogFocus, HighlightText, ScoreRiskPercentage, TextLink } from '@/components/kit';
import { withoutHighlights } from '@/components/kit/highlight';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { EllipsedGradientBackground } from '@/components/pictures';
import { baseColors, fonts, hp, scale, useTheme, wp } from '@/components/theme';
import { config } from '@/core/config';
import { useAuth, usePreventGoBack } from '@/core/hooks';
import { localeStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { setShowAppointmentReminder } from '@/core/store/slices/settings';
import { calculateFullTestRiskDegree } from '@/data/fullTest';
import { capitalizeWords } from '@/features/profile';
import { useLocales } from '@/translations';

/**
 * Narrows the navigation object to the two calls made here, so a wrong screen name fails to
 * compile.
 */
type ReminderNavigation = {
  dispatch: (action: ReturnType<typeof StackActions.pop>) => void;
  navigate: (name: 'AppStack', params: { screen: 'HealthProfessionals' }) => void;
};

// From the start after a full-test result of 36 % or more: leads her to the suggested midwives until closed.
export function AppointmentReminder() {
  const navigation = useNavigation() as unknown as ReminderNavigation;
  const { palette } = useTheme();
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  // A ref and not state, because it must change at once: a second press before the next render
  // already sees true and is turned away.
  const closing = useRef(false);
  // A missing user or a missing result counts as 0, so the dialog can still draw, for instance if
  // the user's data goes away while it is open.
  const percentage = user?.full_test_results?.risk_percentage ?? 0;
  const degree = calculateFullTestRiskDegree(percentage);
  // Blocks the back action, so she leaves through the dialog's own controls. The pop dispatched in
  // closeReminder still gets through.
  usePreventGoBack();

  // Slice, then storage (waited for), then the pop; a failed write leaves it open for another press.
  const closeReminder = async (): Promise<boolean> => {
    // False tells bookAppointment that this call did not close the dialog; the press that came
    // first carries on with its own work.
    if (closing.current) return false;
    closing.current = true;
    dispatch(setShowAppointmentReminder({ shouldBeShown: false }));
    try {
      // Awaited so that the dialog goes away only once the choice is stored; popping earlier could
      // let the reminder return at the next start if the write failed.
      await localeStorage.setItem('showAppointmentReminder', false);
    } catch (error) {
      logger.warn('Could not store the closed reminder', error);
      // Released on failure alone. After a success it stays true, so a late press while the screen
      // is going away cannot pop another one.
      closing.current = false;
      return false;
    }
    navigation.dispatch(StackActions.pop());
    return true;
  };

  const bookAppointment = async () => {
    // The pop has been dispatched by the time this is true, so the midwives open over the home and
    // going back from them does not meet the reminder again. On a failed write nothing opens, and
    // she can press again.
    if (await closeReminder()) navigation.navigate('AppStack', { screen: 'HealthProfessionals' });
  };

  const onClickLearnMore = () => {
    // With no address configured the press does nothing. A refusal by the system to open the link
    // is swallowed, since the dialog stays usable either way.
    if (config.links.appointmentBooking)
      Linking.openURL(config.links.appointmentBooking).catch(() => undefined);
  };

  // The dialog's own onClose and the close button run the same function, so neither can skip the
  // storage write. The spoken label drops the highlight markers that HighlightText needs in the
  // title. The link stands outside the card, whose hidden overflow would clip it.
  return (
    <DialogFocus
      onClose={() => void closeReminder()}
      label={withoutHighlights(t('appointment.reminder.title'))}
      style={[styles.backdrop, { backgroundColor: palette.background.transparentModal }]}
      testID="screen-AppointmentReminder"
    >
      <GradientView gradient={palette.gradients.background} style={styles.card}>
        <View style={styles.top}>
          <EllipsedGradientBackground style={StyleSheet.absoluteFill} />
          <ScoreRiskPercentage
            percentage={percentage}
            risk={degree.degree}
            color={degree.color}
            width={wp(28.8)}
            height={hp(10.75)}
          />
          <Text variant="labelText" align="center">
            {t('myTarvik.yourEndoScore')}
          </Text>
          <Text align="center" color={degree.color} style={styles.degree} testID="reminder-degree">
            {capitalizeWords(t(degree.key))}
          </Text>
        </View>
        <View style={styles.texts}>
          <HighlightText
            text={t('appointment.reminder.title')}
            variant="headingText"
            align="center"
            highlightColor="tertiary"
            textProps={{ accessibilityRole: 'header' }}
          />
          <Text variant="labelText" align="center">
            {t('appointment.reminder.description')}
          </Text>
        </View>
        <Button
          text={t('appointment.reminder.bookAppointment')}
          onPress={bookAppointment}
          textProps={{ color: baseColors.blue[700] }}
          containerStyle={styles.book}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('appointment.reminder.close')}
          testID="reminder-close"
          hitSlop={30}
          onPress={() => void closeReminder()}
          style={styles.close}
        >
          {IconsMap.Close}
        </Pressable>
      </GradientView>
      <TextLink hitSlop={30} onPress={onClickLearnMore} style={styles.more}>
        <Text variant="descriptionText" style={styles.moreText}>
          {t('appointment.reminder.moreAbout')}
        </Text>
      </TextLink>
    </DialogFocus>
  );
}

/**
 * The top part takes at least 0.45 of the card's minimum height, and the texts grow into what the
 * button leaves. Both heights are minimums, so longer translations stretch the card instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(88),
    minHeight: hp(62),
    borderRadius: scale(15),
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: scale(24),
  },
  top: {
    width: '100%',
    minHeight: hp(62) * 0.45,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: scale(24),
    paddingBottom: scale(10),
    gap: scale(4),
  },
  // Never under 24 points, so the pale degree colours read as large text (3:1) over the card on small phones too.
  degree: { fontFamily: fonts.semiBold, fontWeight: '600', fontSize: Math.max(scale(24), 24) },
  texts: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: scale(10),
    paddingHorizontal: scale(20),
    marginTop: scale(12),
    marginBottom: scale(20),
  },
  book: { width: '75%', height: scale(50) },
  close: { position: 'absolute', top: scale(14), right: scale(14) },
  more: { position: 'absolute', bottom: hp(13.5), alignSelf: 'center' },
  moreText: { textDecorationLine: 'underline' },
});
