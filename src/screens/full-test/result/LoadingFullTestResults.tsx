/*
 * Submits the finished test when it opens and moves on to the result once two things have happened
 * in either order: the bar has completed and a score has arrived. The hook supplies the score, the
 * failure text and `submit`, while ScoreCalculation reports the bar through `setBarComplete`.
 * Before leaving, the reminder flag is written to storage. A failure takes the place of the bar
 * and offers the same `submit` again or the way back to the app.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { baseColors, scale, useTheme, wp } from '@/components/theme';
import { localeStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { cacheFullTestData, updateCachedAnswers } from '@/core/store/slices/fullTest';
import { ScoreCalculation } from '@/screens/wellbeing-test/components/ScoreCalculation';
import { ThanksForSharing } from '@/screens/wellbeing-test/components/ThanksForSharing';
import { useLocales } from '@/translations';

import { OutlinedButton } from '../components/OutlinedButton';
import type { FullTestRoutes } from '../routes';
import { useFullTestResult } from './useFullTestResult';

type Props = NativeStackScreenProps<FullTestRoutes, 'LoadingFullTestResults'>;

export function LoadingFullTestResults({ navigation }: Props) {
  const { palette } = useTheme();
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const { score, failure, submit } = useFullTestResult();
  const [barComplete, setBarComplete] = useState(false);
  // A ref and not state, because marking the move must take effect at once and needs no render.
  const movedOn = useRef(false);

  // Both caches hold the finished test before it goes out, so a failure leaves it resumable at its last step.
  useEffect(() => {
    void dispatch(updateCachedAnswers());
    void dispatch(cacheFullTestData());
    // This only raises the hook's request count; the request itself goes out from an effect in the
    // hook, when no upload is under way.
    submit();
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The check is against null because 0 is a valid score and has to move on like any other.
    if (!barComplete || score === null || movedOn.current) return;
    // Set before the write is awaited: should the effect run again in the meantime, it returns
    // above and does not navigate a second time.
    movedOn.current = true;
    const showResult = async () => {
      try {
        // Read back at the next start: the reminder never comes up in this run.
        await localeStorage.setItem('showAppointmentReminder', true);
      } catch (error) {
        // Losing the reminder is no reason to hold back the score, so the code carries on to the
        // navigation below.
        console.warn('Could not store the appointment reminder', error);
      }
      // Replacing takes this screen off the stack, so going back from the result does not open it
      // again and send the test anew.
      navigation.replace('EndoScoreRisk', { percentage: score });
    };
    void showResult();
  }, [barComplete, navigation, score]);

  return (
    <GradientView
      gradient={palette.gradients.background}
      style={styles.root}
      testID="screen-LoadingFullTestResults"
    >
      <View style={styles.block}>
        <ThanksForSharing />
      </View>
      {failure !== null ? (
        <View style={styles.failure} accessibilityLiveRegion="polite">
          <Text variant="bodyText" align="center" accessibilityRole="alert">
            {failure}
          </Text>
          <Button
            text={t('common.retry')}
            onPress={submit}
            textProps={{ color: baseColors.blue[300] }}
            containerStyle={styles.button}
          />
          <OutlinedButton
            text={t('common.goBackToApp')}
            onPress={() => navigation.popTo('AppStack')}
            containerStyle={styles.button}
          />
        </View>
      ) : (
        <View style={styles.loading}>
          <ScoreCalculation setTimerComplete={setBarComplete} />
        </View>
      )}
    </GradientView>
  );
}

/**
 * Both `loading` and `failure` are positioned from the bottom edge, so swapping one for the other
 * does not shift the thanks block above.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  block: { width: wp(88), marginTop: scale(150), alignItems: 'center' },
  loading: { position: 'absolute', bottom: scale(50), alignItems: 'center' },
  failure: {
    position: 'absolute',
    bottom: scale(40),
    left: scale(22),
    right: scale(22),
    alignItems: 'stretch',
    gap: scale(15),
  },
  button: { height: scale(50), width: '100%' },
});
