/*
 * Draws the first onboarding page: a round start button, and a login link at the bottom edge. A
 * press on start opens no route at once. It sets `disabled`, which draws the ripple and slides the
 * link away, and a timer of 1,200 ms then resets the button and navigates. Where it leads depends
 * on whether onboarding was completed. The link can be pressed only outside that wait, so the two
 * ways out do not overlap.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { TextLink } from '@/components/kit';
import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { SlideIn, USE_NATIVE_DRIVER } from '@/components/motion';
import { baseColors, scale, useTheme } from '@/components/theme';
import { useSettings } from '@/core/hooks';
import type { PublicStackParamList } from '@/core/navigation/types';
import { useLocales } from '@/translations';

import { Ripple } from './Ripple';

/**
 * Longer than the link's 800 ms slide, so the link has left before the next route opens.
 */
export const START_DELAY = 1200;
const LINK_OFFSET = 120;
const LINK_DURATION = 800;

type Navigation = NativeStackNavigationProp<PublicStackParamList>;

// Slides in on mount and whenever it comes back; while away it sits below the screen and takes no press.
const LoginLink = ({ shown, onPress }: { shown: boolean; onPress: () => void }) => {
  const { t } = useLocales();
  // The initialiser function runs once, so one animated value lives across renders. It starts at
  // the lowered position, which is why the first run of the effect slides the link in.
  const [offset] = useState(() => new Animated.Value(scale(LINK_OFFSET)));

  // Both directions use the same timing and start from wherever the value stands, so a change in
  // mid-slide turns round without a jump. The offset is moved through `transform` because the
  // native driver cannot animate layout properties such as `bottom`.
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: shown ? 0 : scale(LINK_OFFSET),
      duration: LINK_DURATION,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops the running slide before the next one starts on the same value, and on unmount.
    return () => animation.stop();
  }, [shown, offset]);

  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      style={[styles.login, { transform: [{ translateY: offset }] }]}
    >
      <TextLink disabled={!shown} onPress={shown ? onPress : undefined} hitSlop={scale(10)}>
        <Text variant="labelText" align="center">
          {t('auth.login')}
        </Text>
      </TextLink>
    </Animated.View>
  );
};

export const WelcomeScreen = () => {
  const { t } = useLocales();
  const { palette } = useTheme();
  const navigation = useNavigation<Navigation>();
  const { onboardingCompleted } = useSettings();
  const [disabled, setDisabled] = useState(false);
  // Guards against a second press landing before the state change is drawn.
  const starting = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting during the wait drops the pending navigation; otherwise it would still fire after
  // the user had left.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const startApp = () => {
    if (starting.current) return;
    starting.current = true;
    setDisabled(true);
    // Read at the press, so the route is settled then, even if the settings change during the
    // wait.
    const completed = onboardingCompleted;
    // The guard, the state and the timer are reset before navigating, so a user who comes back
    // finds a button that works and the link sliding in again.
    timer.current = setTimeout(() => {
      timer.current = null;
      starting.current = false;
      setDisabled(false);
      if (completed) navigation.navigate('WellbeingTestStack');
      else navigation.navigate('OnboardingStack', { screen: 'Identification' });
    }, START_DELAY);
  };

  const goTologin = () => navigation.navigate('AuthStack', { screen: 'LoginProviders' });

  const { background } = palette.gradients;
  return (
    <GradientView gradient={background} style={styles.root}>
      <SlideIn from={200} duration={700} style={styles.main}>
        {IconsMap.TarvikLogo}
        <Text variant="titleText" align="center" style={styles.title}>
          {`${t('onboarding.welcomeTo')} `}
          <Text variant="titleText" color="tertiary">
            {t('onboarding.tarvikApp')}
          </Text>
        </Text>
        <Text variant="labelText" align="center">
          {t('onboarding.letsBegin')}
        </Text>
        <View style={styles.startArea}>
          <Pressable
            testID="welcome-start"
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            onPress={disabled ? undefined : startApp}
            style={styles.start}
          >
            <Text variant="headingText" align="center">
              {t('onboarding.start')}
            </Text>
            {disabled ? <Ripple /> : null}
          </Pressable>
        </View>
      </SlideIn>
      <LoginLink shown={!disabled} onPress={goTologin} />
    </GradientView>
  );
};

/**
 * The start button is a circle because its radius, 62.5, is half its side of 125. The login link
 * is positioned absolutely, so it does not shift the centred content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  main: { alignItems: 'center', paddingHorizontal: scale(22) },
  title: { marginTop: scale(25) },
  startArea: { marginTop: scale(50) },
  start: {
    width: scale(125),
    height: scale(125),
    borderRadius: scale(62.5),
    borderWidth: scale(2),
    borderColor: baseColors.white[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  login: { position: 'absolute', bottom: scale(58), alignSelf: 'center' },
});
