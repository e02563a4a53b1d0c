/*
 * Posts the picks of a finished quiz and folds whatever comes back into one of three outcomes the
 * caller can branch on. Request errors are sorted first, then a body that does not count as a
 * success, and last a success that belongs to someone other than the current user. Only an answer
 * that passes these checks updates the stored profile, and the finish event follows that update.
 */
import type { RequestError } from '@/core/api/requestQuery';
import { events, eventTracking } from '@/core/analytics';
import { getResponseMessage, logger, showToast, unsuccessfulBody } from '@/core/helpers';
import { isRecord } from '@/core/helpers/validators';
import type { AppDispatch, RootState } from '@/core/store';
import { setUserProfile } from '@/core/store/slices/auth';
import type { PickedAnswers, QuizSubmissionResult } from '@/data/quiz';
import { t } from '@/translations';

import { quizApi } from '../quizApi';
import { isSubmissionSuccess } from '../rules';

export type PlayOutcome =
  | { kind: 'success'; answer: QuizSubmissionResult }
  // The server refused the play: sending it again would change nothing.
  | { kind: 'refused' }
  // No answer, a 5xx or a body that is not JSON: the same picks may be sent again.
  | { kind: 'failed' };

type Play = {
  quizId: number | string;
  answers: PickedAnswers;
  quizData: { title?: unknown; category?: unknown; duration?: unknown; points?: unknown };
};

const refusalText = (body: unknown) =>
  (isRecord(body) && getResponseMessage(body)) || t('common.unknownError');

/** Sends a finished play once and applies its answer to the person who played. */
export const submitPlay = async (
  play: Play,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<PlayOutcome> => {
  const result = await dispatch(
    quizApi.endpoints.submitQuiz.initiate({ quizId: play.quizId, answers: play.answers }),
  );

  if ('error' in result && result.error) {
    const error = result.error as RequestError;
    logger.warn(`error: quiz submission ${String(error.status)}`);
    // No response means no body to take a message from, so this path returns before the toast.
    if (error.status === 'FETCH_ERROR') return { kind: 'failed' };
    // A 422 with a body is a refusal; a 503, a 404 with an empty body or a non-numeric status
    // counts as a failure that may be retried.
    const serverFault = typeof error.status !== 'number' || error.status >= 500 || !error.data;
    showToast({ type: 'danger', message: refusalText(error.data) });
    return serverFault ? { kind: 'failed' } : { kind: 'refused' };
  }

  const answer = result.data;
  if (!isSubmissionSuccess(answer)) {
    logger.warn('error: quiz submission refused');
    showToast({ type: 'danger', message: refusalText(unsuccessfulBody(answer)) });
    return { kind: 'refused' };
  }
  // The guard above has checked that data and user are records, so these assertions hold.
  const user = answer.data!.user!;
  // Read after the await: if user 2 has signed in while user 1's play was travelling, user 1's
  // answer must not replace user 2's profile.
  const current = getState().auth.user;
  if (current && current.id !== user.id) return { kind: 'refused' };
  dispatch(setUserProfile({ user }));
  const category = isRecord(play.quizData.category) ? play.quizData.category.title : play.quizData.category;
  eventTracking(events.FINISH_QUIZ, {
    id: play.quizId,
    title: play.quizData.title as string,
    category: category as string,
    duration: play.quizData.duration as number,
    coins_to_earn: play.quizData.points as number,
    coins_earned: answer.data!.points_earned ?? 0,
  });
  return { kind: 'success', answer };
};
