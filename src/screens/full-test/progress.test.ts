/*
 * Checks where the full test starts again after a break. One table runs the same progress through
 * both the offer to resume and the position it would lead to; the other checks which page a step
 * opens on after a given question.
 */
import { initialPageIndex, offersResume, resumePosition } from './progress';

type Progress = Parameters<typeof offersResume>[0];
/**
 * Defaults describe a test with nothing recorded, so each row names just the fields that differ.
 */
const progress = (over: Partial<Progress>): Progress => ({
  finished: false,
  unfinishedStep: null,
  lastQuestionId: null,
  ...over,
});

describe('start and resume', () => {
  test.each<[string, Partial<Progress>, boolean, ReturnType<typeof resumePosition>]>([
    ['nothing recorded', {}, false, { stepId: 1 }],
    ['left during step 1', { lastQuestionId: null }, false, { stepId: 1 }],
    ['at step 2 with no answer yet', { unfinishedStep: 2 }, true, { stepId: 2, questionId: '0' }],
    [
      'at step 4 after question 29',
      { unfinishedStep: 4, lastQuestionId: '29' },
      true,
      { stepId: 4, questionId: '29' },
    ],
    [
      'at step 3 after a word-keyed question',
      { unfinishedStep: 3, lastQuestionId: 'pain_outside_period' },
      true,
      { stepId: 3, questionId: 'pain_outside_period' },
    ],
    [
      'finished with a step recorded',
      { finished: true, unfinishedStep: 3 },
      false,
      { stepId: 3, questionId: '0' },
    ],
    ['finished', { finished: true }, false, { stepId: 1 }],
  ])('%s', (_case, over, offered, position) => {
    expect(offersResume(progress(over))).toBe(offered);
    // The position is checked even when no resume is offered: a finished test with step 3 recorded
    // still gives step 3 with question '0'.
    expect(resumePosition(progress(over))).toEqual(position);
  });
});

describe('the start page of a step', () => {
  // Pages count from 0, so '26' at index 0 opens page 1 and '28' opens page 3. The last question
  // has no page after it and falls back to 0, as do ids that are not in the list.
  const questions = [{ id: '26' }, { id: '27' }, { id: '28' }, { id: 'other_pain_symptoms' }];
  test.each<[string | undefined, number]>([
    [undefined, 0],
    ['0', 0],
    ['26', 1],
    ['28', 3],
    ['other_pain_symptoms', 0],
    ['15', 0],
    ['ultrasound_report', 0],
  ])('after %p it opens page %p', (initialQuestion, page) => {
    expect(initialPageIndex(questions, initialQuestion)).toBe(page);
  });
});
