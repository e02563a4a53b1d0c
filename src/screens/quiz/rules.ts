import { amount } from '@/core/api/answers';
import type { QuizAnswerRecord, QuizRecord, QuizSubmissionResult } from '@/data/quiz';
import { isRecord } from '@/core/helpers/validators';

export type AnswerMark = 'correct' | 'wrong' | null;

/** The mark at the end of an answer row once the pick is revealed. */
export const answerMark = (
  answer: Pick<QuizAnswerRecord, 'index' | 'isCorrect'>,
  pickedAnswer: Pick<QuizAnswerRecord, 'index'> | undefined | null,
  revealed: boolean,
): AnswerMark => {
  if (!revealed || !pickedAnswer) return null;
  if (answer.isCorrect === true) return 'correct';
  return answer.index === pickedAnswer.index ? 'wrong' : null;
};

/** The progress bar's fraction: the first question already fills one step. */
export const quizProgress = (currentQuestion: number, total: number) =>
  total > 0 ? Math.min(1, Math.max(0, currentQuestion / total)) : 0;

/** A success carries a truthy status and the new user record. */
export const isSubmissionSuccess = (answer: unknown): answer is QuizSubmissionResult =>
  isRecord(answer) && Boolean(answer.status) && isRecord(answer.data) && isRecord(answer.data.user);

/** "X" and the coins earned for a success; "X" alone otherwise. */
export const coinsEarnedText = (answer: unknown) => {
  if (!isSubmissionSuccess(answer)) return 'X';
  return `X${amount(answer.data?.points_earned) ?? 0}`;
};

/** Properties of the quiz events. */
export const quizEventData = (
  quiz: Pick<QuizRecord, 'id' | 'title' | 'category' | 'duration' | 'points'>,
) => ({
  id: quiz.id,
  title: quiz.title,
  category: quiz.category?.title,
  duration: quiz.duration,
  coins_to_earn: quiz.points,
});
