import type { FullTestResponses } from '@/core/store/slices/fullTest';

import type { FullTestQuestion } from './types';

// A question with dependencies shows only while each named answer equals its option id, as text.
export const isShown = (question: Pick<FullTestQuestion, 'dependendOn'>, responses: FullTestResponses) =>
  Object.entries(question.dependendOn ?? {}).every(
    ([questionId, optionId]) => responses[questionId] === String(optionId),
  );

export const visibleQuestions = <Q extends FullTestQuestion>(questions: Q[], responses: FullTestResponses) =>
  questions.filter((question) => isShown(question, responses));
