/*
 * Greets the user with the chosen avatar and nickname, and ends onboarding when the button is
 * pressed. startApp runs in a fixed order: write the flag to storage, mark onboarding completed in
 * the settings store, then open the wellbeing test. Only the first step is awaited, and its
 * failure ends the sequence with a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Icons } from '@/components/icons';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { SlideIn } from '@/components/motion';
import { fontSizes, scale, useTheme, wp } from '@/components/theme';
import { logger, showToast } from '@/core/helpers';
import { useSettings } from '@/core/hooks';
import type { PublicStackParamList } from '@/core/navigation/types';
import { localeStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { completeOnboarding } from '@/core/store/slices/settings';
import { capitalizeWords, findAvatar } from '@/features/profile';
import { t as lookup, useLocales } from '@/translations';

type Navigation = NativeStackNavigationProp<PublicStackParamList>;

export const WelcomeAboard = () => {
  const { t } = useLocales();
  const { palette } = useTheme();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { avatar, nickname } = useSettings();
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it, and nothing on the page depends on it.
  const running = useRef(false);

  // The flag is stored before the store hears of it, so a failed write leaves the user here, nothing changed.
  const startApp = async () => {
    // Drops presses made while a write is pending, so one write leads to one navigation.
    if (running.current) return;
    running.current = true;
    try {
      await localeStorage.setItem('onboardingCompleted', true);
    } catch (error) {
      logger.warn('The onboarding flag was not stored', error);
      showToast({ type: 'danger', message: lookup('common.unknownError') });
      return;
    } finally {
      // Also runs after the return in the catch block; without it a failed write would leave the
      // button dead.
      running.current = false;
    }
    // Reached only after a successful write, so the store does not report a completion that
    // storage lacks.
    dispatch(completeOnboarding());
    navigation.navigate('WellbeingTestStack', { screen: 'WellbeingTestIntro' });
  };

  // An avatar id without an entry makes the optional call yield undefined, which React renders as
  // nothing. capitalizeWords changes the shown text, not the stored nickname.
  const { background } = palette.gradients;
  return (
    <GradientView gradient={background} style={styles.root}>
      <View style={styles.column}>
        {findAvatar(avatar)?.svg()}
        <Text variant="titleText" align="center" style={styles.welcome}>
          {t('onboarding.welcomeAboard')}
        </Text>
        <Text variant="titleText" align="center" color="tertiary" style={styles.nickname}>
          {capitalizeWords(nickname)}
        </Text>
      </View>
      <SlideIn from={100} duration={500} style={styles.next}>
        <Pressable
          testID="welcome-aboard-next"
          accessibilityRole="button"
          accessibilityLabel={t('common.continue')}
          onPress={() => void startApp()}
        >
          <Icons.RoundedNextArrow width={scale(50)} height={scale(50)} />
        </Pressable>
      </SlideIn>
    </GradientView>
  );
};

/**
 * The button is positioned absolutely, so it takes no part in the layout and the column stays
 * centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: wp(88), alignItems: 'center' },
  welcome: { marginTop: scale(20), fontSize: fontSizes.xxxlarge, lineHeight: fontSizes.xxxlarge * 1.3 },
  nickname: { fontSize: scale(50), lineHeight: scale(62) },
  next: { position: 'absolute', bottom: scale(40), alignSelf: 'center' },
});
