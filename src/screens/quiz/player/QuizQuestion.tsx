/*
 * Shows one quiz question and switches between two cards: the answers, and the explanation of the
 * right one. A tap reports the pick to the parent, which hands it back as `pickedAnswer`; a timer
 * then sets `revealed`, which makes the rows show the result and brings in the explanation and
 * next buttons. Opening the explanation replaces the whole card, while the state here survives, so
 * closing it returns to the revealed answers. Effects move accessibility focus after each of these
 * changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { IconsMap } from '@/components/icons';
import { GradientView } from '@/components/kit';
import { moveFocusTo } from '@/components/kit/moveFocus';
import { EllipsedGradientBackground } from '@/components/pictures';
import { Text } from '@/components/Text';
import { baseColors, hp, wp } from '@/components/theme';
import { USE_NATIVE_DRIVER } from '@/components/motion';
import type { QuizAnswerRecord, QuizQuestionRecord } from '@/data/quiz';
import { useLocales } from '@/translations';

import { Answer } from './Answer';
import { RemotePicture } from '../components/RemotePicture';

export const REVEAL_MS = 500;

/**
 * The pick belongs to the parent: this component stores no copy, and reads `pickedAnswer` both to
 * lock the rows and to pass to each of them.
 */
type Props = {
  question: QuizQuestionRecord;
  pickedAnswer?: QuizAnswerRecord;
  onSelectAnswer: (answer: QuizAnswerRecord) => void;
  onMoveToNext: () => void;
};

const CARD = {
  colors: [baseColors.blue[50], baseColors.blue[150]],
  start: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};
const VEIL = { colors: ['rgba(255,255,255,0.05)', 'rgba(255,255,255,0.1)'] };
const PANEL = { colors: ['rgba(75,106,249,0.45)', 'rgba(75,106,249,0)'] };
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** One question: the answer rows, the reveal half a second after the pick, and the explanation view. */
export const QuizQuestion = ({ question, pickedAnswer, onSelectAnswer, onMoveToNext }: Props) => {
  const { t } = useLocales();
  // Nothing here sets this back to false, so the next question has to come with a fresh mount, for
  // example through a changed key. With only the `question` prop changed, its result would show at
  // once.
  const [revealed, setRevealed] = useState(false);
  const [explaining, setExplaining] = useState(false);
  // Opacity shared by the explanation and next buttons. It outlives the switch to the explanation
  // card, so on return both are drawn at full opacity without a second fade.
  const [controls] = useState(() => new Animated.Value(0));
  // Where focus goes when the control she used goes away: the question when it shows, the next-question button
  // once her answer is told, the explanation when it opens, and its button again when it closes.
  const heading = useRef<View>(null);
  const next = useRef<View>(null);
  const explain = useRef<View>(null);
  const explanation = useRef<View>(null);
  // Tells a closed explanation from one never opened. The effect below also runs on mount with
  // `explaining` false, and without this flag it would take that for a close.
  const wasExplaining = useRef(false);
  useEffect(() => {
    // Effects run after the commit, so the refs already point at the new card's views. The
    // explanation button is unmounted while its card is replaced, which is why its ref is read
    // here and not in the press handler.
    if (explaining) moveFocusTo(explanation.current);
    else if (wasExplaining.current) moveFocusTo(explain.current);
    wasExplaining.current = explaining;
  }, [explaining]);
  useEffect(() => {
    if (revealed) moveFocusTo(next.current);
  }, [revealed]);
  useEffect(() => moveFocusTo(heading.current), []);

  useEffect(() => {
    if (!revealed) return;
    // Both buttons mount as soon as `revealed` turns true, at opacity 0, so focus can move before
    // they fade in. Counted from the tap, they are fully drawn after about 500 + 300 + 200 = 1000
    // ms.
    Animated.timing(controls, {
      toValue: 1,
      duration: 200,
      delay: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [controls, revealed]);

  const select = (answer: QuizAnswerRecord) => {
    // The first pick is final. This lock works only if the parent answers `onSelectAnswer` by
    // passing the pick back as `pickedAnswer`; until that render a further tap would be reported
    // too.
    if (pickedAnswer) return;
    onSelectAnswer(answer);
    // Not cancelled on close: firing after that, it changes nothing visible.
    setTimeout(() => setRevealed(true), REVEAL_MS);
  };

  // A record whose `answers` is not a list gives a card without rows instead of throwing in `find`
  // or `map`.
  const answers = Array.isArray(question.answers) ? question.answers : [];
  // Only a strict true counts, and the first such answer wins. With none, the explanation card
  // shows an empty name.
  const correct = answers.find((answer) => answer.isCorrect === true);
  // Used by both cards, so the question and its picture look the same in each, and `heading`
  // points at whichever copy is mounted.
  const top = (
    <View ref={heading} style={styles.top}>
      {question.image ? (
        <RemotePicture source={{ uri: question.image }} contentFit="contain" style={styles.picture} />
      ) : null}
      <Text variant="headingText" align="center" accessibilityRole="header">
        {question.text}
      </Text>
    </View>
  );

  // This return has to stay below every hook: the hooks must run in the same order whichever card
  // is drawn.
  if (explaining) {
    return (
      <GradientView gradient={CARD} style={styles.card}>
        <GradientView gradient={VEIL} style={styles.fill}>
          <Pressable
            style={styles.corner}
            onPress={() => setExplaining(false)}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
          >
            {IconsMap.RoundedClose}
          </Pressable>
          {top}
          <View style={styles.line} />
          <View ref={explanation} style={styles.explained}>
            <Text variant="descriptionText">{t('quiz.correctAnswer')}</Text>
            <Text variant="headingText">{correct?.name ?? ''}</Text>
            <GradientView gradient={PANEL} style={styles.panel}>
              <Text variant="headingText" color="tertiary">
                {t('quiz.explanation')}
              </Text>
              <ScrollView style={styles.scroll}>
                <Text variant="bodyText">{question.explanation}</Text>
              </ScrollView>
            </GradientView>
          </View>
          <Button
            text={t('common.gotIt')}
            onPress={() => setExplaining(false)}
            gradient={{ colors: ['transparent', 'transparent'] }}
            containerStyle={styles.gotIt}
            textProps={{ color: baseColors.white[0] }}
          />
        </GradientView>
      </GradientView>
    );
  }

  // Each row is keyed by `answer.index`, so indexes must be unique within a question. The rows get
  // `pickedAnswer` at once but `showResult` only after the delay, which keeps the pick and the
  // result two separate steps.
  return (
    <GradientView gradient={CARD} style={styles.card}>
      <View style={styles.ellipse} pointerEvents="none">
        <EllipsedGradientBackground width="100%" height="100%" />
      </View>
      {top}
      {revealed ? (
        <Animated.View style={[styles.corner, { opacity: controls }]}>
          <Pressable
            ref={explain}
            onPress={() => setExplaining(true)}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={t('quiz.a11y.showExplanation')}
          >
            {IconsMap.Clarification}
          </Pressable>
        </Animated.View>
      ) : null}
      <View style={styles.answers}>
        {answers.map((answer) => (
          <Answer
            key={answer.index}
            index={answer.index}
            name={answer.name}
            isCorrect={answer.isCorrect}
            pickedAnswer={pickedAnswer}
            showResult={revealed}
            onSelectAnswer={() => select(answer)}
          />
        ))}
      </View>
      {revealed ? (
        <Animated.View style={[styles.next, { opacity: controls }]}>
          <Pressable
            ref={next}
            onPress={onMoveToNext}
            accessibilityRole="button"
            accessibilityLabel={t('quiz.a11y.nextQuestion')}
          >
            {IconsMap.RoundedNextArrow}
          </Pressable>
        </Animated.View>
      ) : null}
    </GradientView>
  );
};

/**
 * The answers are anchored 77 from the bottom of the card, leaving room beneath them for the next
 * button, anchored at 14.
 */
const styles = StyleSheet.create({
  card: { width: wp(88), height: hp(76), borderRadius: 20, overflow: 'hidden', marginTop: hp(6.5) },
  fill: { flex: 1 },
  ellipse: { position: 'absolute', top: 0, left: 0, right: 0, height: '57%' },
  top: { height: '38%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 10 },
  picture: { width: '100%', height: hp(12.6) },
  corner: { position: 'absolute', top: 14, right: 14, zIndex: 2 },
  answers: { position: 'absolute', left: 16, right: 16, bottom: 77, gap: 10 },
  next: { position: 'absolute', bottom: 14, alignSelf: 'center' },
  line: { height: 1, backgroundColor: '#FFFFFF', marginHorizontal: 20 },
  explained: { flex: 1, paddingHorizontal: 20, paddingTop: 12, gap: 6 },
  panel: { flex: 1, borderRadius: 16, padding: 12, marginTop: 8, marginBottom: 12 },
  scroll: { marginTop: 6 },
  gotIt: {
    width: '60%',
    height: 50,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    marginBottom: 18,
  },
});
