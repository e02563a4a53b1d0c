/*
 * Checks the scoring rules and the formatted result against compact answer rows. The answers
 * helper turns a row into the stored map, numbering the positions before it drops the dashes, so
 * "- 2 3 1 1 3" still starts at question 2. The first group covers the limits and combinations
 * that lead to risk; the second covers the codes and values, the null cases and answers that match
 * no option or question.
 */
import { calculateWellbeingTestResult, formatMwbTestResult } from './scoring';
import type { WellbeingResponses } from './types';

// Six answers as "q1 q2 q3 q4 q5 q6"; "-" leaves a question unanswered.
const answers = (row: string): WellbeingResponses =>
  Object.fromEntries(
    row
      .split(' ')
      .map((answer, i) => [String(i + 1), answer])
      .filter(([, answer]) => answer !== '-'),
  );

describe('calculateWellbeingTestResult', () => {
  // Many rows come in pairs around a limit: "4" in question 3 is risk and "3" is not. The worked
  // example "3 2 2 1 2 3" stays under each single limit and becomes risk because question 1 is "3"
  // while question 2 is "2". The last column only names the case.
  test.each([
    ['1 1 1 1 1 1', 'fine', 'all lowest'],
    ['4 1 1 1 1 1', 'risk', 'severe period pain'],
    ['6 1 1 1 1 1', 'risk', 'unbearable period pain'],
    ['1 3 1 1 1 1', 'risk', 'moderate pain during intercourse'],
    ['1 2 1 1 1 1', 'fine', 'mild pain during intercourse alone'],
    ['1 1 4 1 1 1', 'risk', 'very high bleeding'],
    ['1 1 3 1 1 1', 'fine', 'high bleeding alone'],
    ['1 1 1 3 1 1', 'risk', 'regular mood changes'],
    ['1 1 1 2 1 1', 'fine', 'little mood change'],
    ['1 1 1 1 4 1', 'risk', 'frequent tiredness'],
    ['1 1 1 1 3 1', 'fine', 'regular tiredness'],
    ['1 1 1 1 1 4', 'risk', 'frequent digestive disorders'],
    ['1 1 1 1 1 3', 'fine', 'regular digestive disorders alone'],
    ['3 2 2 1 2 3', 'risk', 'moderate period pain with mild intercourse pain (worked example)'],
    ['3 1 3 1 1 1', 'risk', 'moderate period pain with high bleeding'],
    ['3 1 1 1 1 3', 'risk', 'moderate period pain with regular digestive disorders'],
    ['3 1 2 2 3 2', 'fine', 'moderate period pain with nothing to combine'],
    ['2 2 3 1 1 3', 'fine', 'the combinations without moderate period pain'],
    ['6 - - - - -', 'risk', 'a single severe answer'],
    ['- - - - - -', 'fine', 'nothing answered'],
    ['- 2 3 1 1 3', 'fine', 'combinations with question 1 unanswered'],
  ])('%s gives %s (%s)', (row, status) => {
    expect(calculateWellbeingTestResult(answers(row))).toBe(status);
  });

  test('compares the answers as texts, not as numbers', () => {
    // "10" sorts below "4" as a text, so it is not a severe answer.
    expect(calculateWellbeingTestResult({ ...answers('1 1 1 1 1 1'), '1': '10' })).toBe('fine');
  });
});

describe('formatMwbTestResult', () => {
  test('formats the worked example with its codes and values', () => {
    // The trip through JSON compares the result in its serialised form, where undefined properties
    // are gone.
    expect(JSON.parse(JSON.stringify(formatMwbTestResult(answers('3 2 2 1 2 3'))))).toEqual({
      status: 'risk',
      answers: {
        painful_period: 'moderate',
        pain_during_intercourse: 'mild',
        maximum_menstrual_bleeding: 'medium',
        mood_change_during_period: 'rare',
        tired_during_period: 'little',
        digestive_disorders: 'regular',
      },
    });
  });

  // The count decides, not the content: the five answers would score as risk, yet five is not six
  // and the result is null.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty map', {}],
    ['five answers', answers('6 6 5 5 5 -')],
    ['seven answers', { ...answers('1 1 1 1 1 1'), '7': '1' }],
  ])('gives null for %s', (_name, given) => {
    expect(formatMwbTestResult(given as WellbeingResponses | null | undefined)).toBeNull();
  });

  // The map still has six keys, so it passes the count. No option of question 3 has id "9", so its
  // code is left out, but "9" >= "4" holds as text and the status is risk.
  test('leaves out an answer that is no option of its question, but still scores the texts', () => {
    const result = formatMwbTestResult({ ...answers('1 1 1 1 1 1'), '3': '9' });
    expect(result?.status).toBe('risk');
    expect(JSON.parse(JSON.stringify(result)).answers).toEqual({
      painful_period: 'noPain',
      pain_during_intercourse: 'noPain',
      mood_change_during_period: 'rare',
      tired_during_period: 'rare',
      digestive_disorders: 'rare',
    });
  });

  // Question 6 is unanswered, but the extra key brings the count back to six, so a result is still
  // given. The unknown key is copied with its raw value, while "1" for question 1 becomes
  // 'noPain'.
  test('keeps a key that names no question under its own name', () => {
    const given = { ...answers('1 1 1 1 1 -'), extra: '2' };
    expect(formatMwbTestResult(given)?.answers).toMatchObject({ extra: '2', painful_period: 'noPain' });
  });
});
