/*
 * Sends the picks of a finished play as soon as the screen opens and shows the coins granted. The
 * params carry only a play id; the answers are looked up by it, submitted, and released once the
 * outcome is anything but a failure. The sending flag and the last outcome decide between spinner,
 * amount and retry button. The congratulations and both ways out do not wait for the server.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { Icons } from '@/components/icons';
import { GradientView } from '@/components/kit';
import { CelebrationBackground } from '@/components/pictures';
import { Text } from '@/components/Text';
import { baseColors, hp, palette, scale } from '@/components/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { QuizRecord } from '@/data/quiz';
import { useLocales } from '@/translations';

import { TarvikCoin } from './components/TarvikCoin';
import { useQuizNavigation, useQuizRoute } from './navigation';
import { pickedAnswersOf, releasePlay } from './player/playHandover';
import { submitPlay, type PlayOutcome } from './result/submitPlay';
import { coinsEarnedText } from './rules';

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The end of a play: the picks go to the server once, and the coins it granted are shown. */
export function QuizResultScreen() {
  const navigation = useQuizNavigation();
  // The default keeps the reads below working when the route has no params at all.
  const { params = { quizId: '', playId: '', quizData: {} } } = useQuizRoute<'QuizResult'>();
  // Takes the store itself instead of a selector: submitPlay gets getState and can read the state
  // as it is after the request, not as it was when the screen rendered.
  const store = useStore<RootState>();
  const { t } = useLocales();
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<PlayOutcome | null>(null);
  // A ref and not state, so that setting it causes no render and its value is visible at once to a
  // repeated effect.
  const started = useRef(false);

  // Runs for the first submission and for each retry. When no answers are held under the play id
  // it returns before the spinner starts, and the row stays without an amount or a retry.
  const send = useCallback(async () => {
    const answers = pickedAnswersOf(params.playId);
    if (!answers) return;
    setSending(true);
    const next = await submitPlay(
      { quizId: params.quizId, answers, quizData: params.quizData },
      store.dispatch as AppDispatch,
      store.getState,
    );
    // A failed play keeps its answers, because the retry looks them up again by the same id. After
    // a success or a refusal they are no longer needed.
    if (next.kind !== 'failed') releasePlay(params.playId);
    // Set before the spinner is cleared, so that ending the wait cannot bring back the previous
    // outcome for a moment.
    setOutcome(next);
    setSending(false);
  }, [params, store]);

  // The effect runs again whenever send changes, that is with new params or another store; the ref
  // keeps this from submitting the play twice. The retry calls send directly and so is not held
  // back by it.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void send();
  }, [send]);

  // Back to the tab screen already open, instead of a new tab tree per finished quiz.
  const backToLearn = () => navigation.popTo('TabBar', { screen: 'Learn' });
  // May be undefined, in which case the related quiz button is not drawn.
  const category = params.quizData?.category as QuizRecord['category'];

  // The retry shows only while nothing is being sent, so one press cannot be followed by a second
  // during the request. The amount needs a success; every other outcome passes null to
  // coinsEarnedText. The background picture ignores touches and leaves them to the content around
  // it.
  return (
    <GradientView gradient={palette.gradients.background} style={styles.root}>
      <View style={styles.root} testID="quiz-result">
        <Pressable
          style={styles.close}
          onPress={backToLearn}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
        >
          <Icons.Close />
        </Pressable>
        <View style={styles.centre}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <CelebrationBackground width="100%" height="100%" />
          </View>
          <TarvikCoin />
          <Text variant="titleText" color="tertiary" align="center" accessibilityRole="header">
            {t('common.congrats')}
          </Text>
          <Text variant="headingText" align="center">
            {t('quiz.quizCompleted')}
          </Text>
          <View style={styles.earnings} testID="coins-earned">
            <Text variant="descriptionText">{t('profile.coinsEarned')}</Text>
            <View style={styles.amount}>
              <TarvikCoin width={30} height={30} />
              {sending ? (
                <ActivityIndicator color={baseColors.tertiary} size="small" testID="coins-loading" />
              ) : (
                <Text variant="headingText" color="tertiary">
                  {coinsEarnedText(outcome?.kind === 'success' ? outcome.answer : null)}
                </Text>
              )}
              {!sending && outcome?.kind === 'failed' ? (
                <Pressable onPress={send} accessibilityRole="button" style={styles.retry}>
                  <Text variant="captionText" color="tertiary">
                    {t('quiz.retry')}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
        <View style={styles.buttons}>
          <Button
            text={t('common.continue')}
            onPress={backToLearn}
            containerStyle={styles.pill}
            textProps={{ color: baseColors.blue[300] }}
          />
          {category ? (
            <Button
              text={t('quiz.relatedQuiz')}
              onPress={() => navigation.replace('QuizList', { category })}
              gradient={{ colors: ['transparent', 'transparent'] }}
              containerStyle={[styles.pill, styles.outlined]}
              textProps={{ color: baseColors.white[0] }}
            />
          ) : null}
        </View>
      </View>
    </GradientView>
  );
}

/**
 * The centre block fills the space from the top and is drawn after the close button, so the button
 * needs its zIndex to stay above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  close: { position: 'absolute', top: hp(5), right: scale(22), zIndex: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(22), gap: 8 },
  earnings: {
    marginTop: hp(6.5),
    height: 50,
    width: '100%',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  retry: {
    marginLeft: 6,
    borderWidth: 1,
    borderColor: baseColors.tertiary,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  buttons: { paddingHorizontal: scale(22), paddingBottom: 32, gap: 20 },
  pill: { width: '100%', height: 50 },
  outlined: { borderWidth: 1, borderColor: '#FFFFFF' },
});
