/*
 * Turns the percentage in the route's params into a risk degree and shows it, with a button to the
 * advice dialogue and one to the care-journey tab. That single degree object picks the backdrop,
 * the title, its colour, the message and the param of the advice screen, so they cannot disagree.
 * On mount the two stored entries of the test are overwritten with false, while the Redux store is
 * left alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/helpers/logger';
import { Button, Text } from '@/components';
import { ScoreRiskPercentage } from '@/components/kit';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { SlideIn } from '@/components/motion';
import { baseColors, scale, useTheme, wp } from '@/components/theme';
import { eventTracking, events } from '@/core/analytics';
import { localeStorage } from '@/core/storage';
import { calculateFullTestRiskDegree } from '@/data/fullTest';
import { useLocales } from '@/translations';

import { OutlinedButton } from '../components/OutlinedButton';
import { CARE_JOURNEY_TAB, type FullTestRoutes } from '../routes';
import { ScoreRiskBackground } from './ScoreRiskBackground';

type Props = NativeStackScreenProps<FullTestRoutes, 'EndoScoreRisk'>;

// The test is over: the next start begins with an empty one; the answers stay in the store for this run.
const clearCachedTest = async () => {
  try {
    // The writes run one after the other: if the first one fails, the catch is reached and the
    // answers entry stays as it was.
    await localeStorage.setItem('fullTest-data', false);
    await localeStorage.setItem('fullTest-answers', false);
  } catch (error) {
    // A storage failure is only logged, so the result stays on screen and usable.
    logger.warn('Could not clear the cached full test', error);
  }
};

export function EndoScoreRisk({ navigation, route }: Props) {
  const { palette } = useTheme();
  const { t } = useLocales();
  // Opened without params, the screen counts as 0 percent; `??` also lets a real score of 0
  // through unchanged.
  const percentage = route.params?.percentage ?? 0;
  const degree = calculateFullTestRiskDegree(percentage);

  useEffect(() => {
    // Not awaited: the result is drawn without waiting for storage, and the empty dependency list
    // keeps this to the mount.
    void clearCachedTest();
  }, []);

  const seeAdvices = () => {
    eventTracking(events.OPEN_TARVIK_ADVICES);
    // The advice screen gets the name of the degree, not the percentage: a score of 80 is passed
    // on as 'high'.
    navigation.navigate('DoctorAdvices', { risk: degree.degree });
  };

  return (
    <GradientView gradient={palette.gradients.background} style={styles.root} testID="screen-EndoScoreRisk">
      <ScoreRiskBackground risk={degree.degree}>
        <View style={styles.content}>
          <ScoreRiskPercentage percentage={percentage} risk={degree.degree} />
          <Text variant="subheadingText" align="center" style={styles.subheading}>
            {t('fullTest.scoreRisk')}
          </Text>
          <Text variant="titleText" align="center" color={degree.color} accessibilityRole="header">
            {`${t('common.is')} ${t(degree.key)}*`}
          </Text>
          <Text variant="labelText" align="center" style={styles.message}>
            {t(degree.message)}
          </Text>
        </View>
      </ScoreRiskBackground>
      <SlideIn from={200} duration={300} style={styles.footer}>
        <Button
          text={t('fullTest.seeOurAdvices')}
          onPress={seeAdvices}
          textProps={{ color: baseColors.blue[300] }}
          containerStyle={styles.button}
        />
        <OutlinedButton
          text={t('common.continueInApp')}
          onPress={() => navigation.push('AppStack', CARE_JOURNEY_TAB)}
          containerStyle={styles.button}
        />
      </SlideIn>
    </GradientView>
  );
}

/**
 * The footer lies over the backdrop and takes no room in the layout, so the bottom padding of
 * `content` is what lifts the centred texts away from the two buttons.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { width: wp(88), alignItems: 'center', paddingBottom: scale(140), gap: scale(10) },
  subheading: { marginTop: scale(10) },
  message: { marginTop: scale(6) },
  footer: {
    position: 'absolute',
    bottom: scale(40),
    left: scale(22),
    right: scale(22),
    gap: scale(15),
  },
  button: { height: scale(50), width: '100%' },
});
