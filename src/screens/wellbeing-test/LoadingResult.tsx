/*
 * Keeps the user on a loading screen while the short test's result is made ready, then lets them
 * open it. The status is worked out from the stored answers on render, and a signed-in user's
 * result is submitted alongside. When the score animation reports its end, one flag brings in the
 * discover button and changes how the bar is drawn. The press then saves locally before it tracks
 * and navigates, and does not depend on the submission.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { logger } from '@/core/helpers/logger';
import { Button } from '@/components';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { scale, useTheme, wp } from '@/components/theme';
import { eventTracking, events } from '@/core/analytics';
import { useAuth, useWellbeingTest } from '@/core/hooks';
import { localeStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { setWellbeingTestResults } from '@/core/store/slices/wellbeingTest';
import { calculateWellbeingTestResult } from '@/data/wellbeingTest';
import { useLocales } from '@/translations';

import { useEntrance } from './components/motion';
import { ScoreCalculation } from './components/ScoreCalculation';
import { ThanksForSharing } from './components/ThanksForSharing';
import type { WellbeingTestRoutes } from './routes';
import { submitMwbResults } from './submitMwbResults';

type Props = NativeStackScreenProps<WellbeingTestRoutes, 'LoadingResult'>;

const BLUE = '#1E49D5';

export function LoadingResult({ navigation }: Props) {
  const { palette } = useTheme();
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useAuth();
  const { responses } = useWellbeingTest();
  const status = calculateWellbeingTestResult(responses);
  // Handed to ScoreCalculation as its setter; nothing else on this screen flips it.
  const [timerComplete, setTimerComplete] = useState(false);

  // A signed-in user's result goes out as the screen opens, beside the loading bar.
  useEffect(() => {
    // The promise is dropped on purpose, so the loading bar does not wait for the server. Signing
    // in while this screen is open changes the dependency and submits then.
    if (isAuthenticated) void dispatch(submitMwbResults());
  }, [dispatch, isAuthenticated]);

  const block = useEntrance(300);
  // Both values wait for timerComplete, so the bar and the button start moving together.
  const barAway = useEntrance(120, { start: timerComplete });
  const buttonRise = useEntrance(120, { start: timerComplete });

  // The order matters: the store first, then the two writes, then event and navigation. If the
  // second write fails, the store and the first entry already hold the status; another press
  // simply writes the same values again.
  const discoverResult = async () => {
    dispatch(setWellbeingTestResults({ status }));
    try {
      await localeStorage.setItem('wellbeingTest-result', status);
      await localeStorage.setItem('wellbeingTest-responses', responses);
    } catch (error) {
      // The button stays for another try; nothing is sent or opened without the stored result.
      logger.warn('Could not store the short test result', error);
      return;
    }
    eventTracking(events.END_PRE_TEST, { mwb_status: status });
    // The loading screen stays beneath the result, which is what the result's back arrow returns
    // to.
    navigation.navigate('WellbeingTestResult', { result: status });
  };

  // Until the flag is set the bar sits at offset 0 with full opacity. After that both follow
  // barAway: at 120 the opacity is 1 and the offset 0, at 30 they are 0.25 and 90, at 0 the bar is
  // invisible and 120 lower. It stays mounted over the button's area, so it must let touches
  // through.
  return (
    <GradientView gradient={palette.gradients.background} style={styles.root}>
      <Animated.View style={[styles.block, { transform: [{ translateY: block }] }]}>
        <ThanksForSharing />
      </Animated.View>

      {timerComplete ? (
        <Animated.View style={[styles.discover, { transform: [{ translateY: buttonRise }] }]}>
          <Button
            text={t('wellbeingTest.discoverResult')}
            onPress={discoverResult}
            textProps={{ color: BLUE }}
            containerStyle={styles.button}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.loading,
          {
            opacity: timerComplete ? barAway.interpolate({ inputRange: [0, 120], outputRange: [0, 1] }) : 1,
            transform: [{ translateY: timerComplete ? Animated.subtract(120, barAway) : 0 }],
          },
        ]}
      >
        <ScoreCalculation setTimerComplete={setTimerComplete} />
      </Animated.View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  block: { width: wp(88), marginTop: scale(150), alignItems: 'center' },
  loading: { position: 'absolute', bottom: scale(50), alignItems: 'center' },
  discover: {
    position: 'absolute',
    bottom: scale(44),
    left: scale(22),
    right: scale(22),
    alignItems: 'center',
  },
  button: { height: scale(50), width: '100%' },
});
