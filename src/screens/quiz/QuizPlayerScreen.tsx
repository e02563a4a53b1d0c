/*
 * Steps through the questions of the quiz in the route params, keeping one picked answer per
 * question id in state. A correct pick also schedules a short celebration drawn over the question.
 * After the last question the picks are handed over under a play id, and the result screen
 * replaces this one with only that id and a few quiz fields in its params.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLinearGradient } from '@/components/kit';
import { isArray } from '@/core/helpers/validators';
import type { PickedAnswers, QuizAnswerRecord, QuizRecord } from '@/data/quiz';

import { useQuizNavigation, useQuizRoute } from './navigation';
import { CongratsAnimation } from './player/CongratsAnimation';
import type { CongratsHandle } from './player/congrats';
import { handOverPlay } from './player/playHandover';
import { QuizProgress } from './player/QuizProgress';
import { QuizQuestion, REVEAL_MS } from './player/QuizQuestion';
import { quizEventData } from './rules';

export const CELEBRATION_MS = 1100;

/** One play: a question at a time, one pick each, then the picks go to the result. */
export function QuizPlayerScreen() {
  const navigation = useQuizNavigation();
  const { params } = useQuizRoute<'QuizPlayer'>();
  const quiz = (params?.quiz ?? {}) as unknown as QuizRecord;
  const questions = isArray(quiz.questions) ? quiz.questions : null;
  const [current, setCurrent] = useState(0);
  const [picks, setPicks] = useState<PickedAnswers>({});
  const [celebrating, setCelebrating] = useState(false);
  const congrats = useRef<CongratsHandle>(null);

  // A quiz without questions has nothing to play: back to where it was opened.
  const empty = Boolean(params?.quiz) && !questions;
  // The navigation runs in an effect because it must not happen during render. The effect also
  // sits above the early return, so the hook order stays the same whether or not there are
  // questions.
  useEffect(() => {
    if (empty && navigation.canGoBack()) navigation.goBack();
  }, [empty, navigation]);
  if (!questions) return null;

  const question = questions[current];

  // Picks are keyed by the id as a string, so a second pick for the same question would overwrite
  // the first. For a correct answer the animation mounts REVEAL_MS after the pick and goes away
  // 1100 ms later, with reset called while its ref is still attached.
  const selectAnswer = (answer: QuizAnswerRecord) => {
    setPicks((held) => ({ ...held, [String(question.id)]: answer }));
    if (answer.isCorrect === true) {
      setTimeout(() => {
        setCelebrating(true);
        setTimeout(() => {
          congrats.current?.reset();
          setCelebrating(false);
        }, CELEBRATION_MS);
      }, REVEAL_MS);
    }
  };

  // With 3 questions, current runs 0, 1, 2: the first two calls advance it, and the third leaves
  // for the result.
  const moveToNext = () => {
    if (current < questions.length - 1) {
      setCurrent(current + 1);
      return;
    }
    navigation.replace('QuizResult', {
      quizId: quiz.id,
      playId: handOverPlay(picks),
      quizData: { title: quiz.title, category: quiz.category, duration: quiz.duration, points: quiz.points },
    });
  };

  const closeQuiz = () => {
    const { id, title, category, duration, coins_to_earn } = quizEventData(quiz);
    navigation.push('QuitQuiz', { quizData: { id, title, category, duration, coins_to_earn } });
  };

  return (
    <View style={styles.root} testID="quiz-player">
      <ScreenLinearGradient rootStyle={styles.content}>
        <QuizProgress currentQuestion={current + 1} total={questions.length} onCloseQuiz={closeQuiz} />
        <QuizQuestion
          key={String(question.id)}
          question={question}
          pickedAnswer={picks[String(question.id)]}
          onSelectAnswer={selectAnswer}
          onMoveToNext={moveToNext}
        />
      </ScreenLinearGradient>
      {celebrating ? <CongratsAnimation ref={congrats} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { justifyContent: 'flex-start' },
});
