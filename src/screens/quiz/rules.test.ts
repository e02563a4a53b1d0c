/*
 * Pins the quiz's pure display rules with tables of inputs and results: the mark on an answer row,
 * the progress fraction and the coins text.
 */
import { answerMark, coinsEarnedText, quizProgress } from './rules';

const right = { index: 1, isCorrect: true };
const wrong = { index: 2, isCorrect: false };

// The correct row is marked even when another row was picked, while an unpicked wrong row stays
// blank.
test.each([
  ['a right row before the reveal', right, right, false, null],
  ['a right row after any pick', right, wrong, true, 'correct'],
  ['the wrong pick', wrong, wrong, true, 'wrong'],
  ['another wrong row', { index: 3, isCorrect: false }, wrong, true, null],
  ['no pick', right, undefined, true, null],
] as const)('answerMark: %s', (_case, answer, picked, revealed, mark) => {
  expect(answerMark(answer, picked, revealed)).toBe(mark);
});

// A total of 0 must give 0, since dividing by it would yield NaN or Infinity.
test.each([
  [1, 4, 0.25],
  [4, 4, 1],
  [0, 0, 0],
  [3, 0, 0],
])('quizProgress(%d, %d) = %d', (current, total, fraction) => {
  expect(quizProgress(current, total)).toBe(fraction);
});

// The bare "X" means there was no success; a success whose coins are unusable still gets a number,
// "X0".
test.each([
  ['a success', { status: true, data: { user: { id: 1 }, points_earned: 10 } }, 'X10'],
  ['a success earning nothing', { status: true, data: { user: { id: 1 }, points_earned: 0 } }, 'X0'],
  ['status false', { status: false, data: { user: { id: 1 }, points_earned: 10 } }, 'X'],
  ['no user record', { status: true, data: { points_earned: 10 } }, 'X'],
  ['coins out of their range', { status: true, data: { user: { id: 1 }, points_earned: -1e12 } }, 'X0'],
  ['no answer', undefined, 'X'],
])('coinsEarnedText: %s', (_case, answer, text) => {
  expect(coinsEarnedText(answer)).toBe(text);
});
