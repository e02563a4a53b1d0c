import type { FullTestState } from '@/core/store/slices/fullTest';

type Progress = Pick<FullTestState, 'finished' | 'unfinishedStep' | 'lastQuestionId'>;

// A finished test, or one left before step 1 was done, starts again at the step-1 preview.
export const offersResume = ({ finished, unfinishedStep }: Progress) => !finished && unfinishedStep != null;

// Where "Continue" leads: the recorded step's preview and the last question answered there ("0": none).
export const resumePosition = ({ unfinishedStep, lastQuestionId }: Progress) =>
  unfinishedStep == null ? { stepId: 1 } : { stepId: unfinishedStep, questionId: lastQuestionId || '0' };

// A question screen opens on the question after `initialQuestion` when that one is shown and not the last.
export const initialPageIndex = (questions: readonly { id: string }[], initialQuestion?: string | null) => {
  const index = initialQuestion ? questions.findIndex((question) => question.id === initialQuestion) : -1;
  return index >= 0 && index < questions.length - 1 ? index + 1 : 0;
};
