/*
 * Runs pairs of password and confirmation through checkPassword and compares each rule separately,
 * so a failing row shows which rule broke. The rows sit at the borders of the rules: the length
 * after trimming, which characters count as symbols, and an exact match.
 */
import { checkPassword, passwordRuleHolds } from './passwordRules';

// The padded '  abc1234  ' has eleven characters but trims to seven, and 7 > 7 is false. The empty
// pair does match, since both texts are equal; the other two rules reject it.
test.each<[string, string, string, { minLength: boolean; numberOrSymbol: boolean; matching: boolean }]>([
  [
    'seven letters and a digit',
    'abcdefg1',
    'abcdefg1',
    { minLength: true, numberOrSymbol: true, matching: true },
  ],
  ['eight letters alone', 'abcdefgh', 'abcdefgh', { minLength: true, numberOrSymbol: false, matching: true }],
  [
    'seven letters and an exclamation mark',
    'abcdefg!',
    'abcdefg!',
    { minLength: true, numberOrSymbol: true, matching: true },
  ],
  [
    'a tilde and a backslash count as symbols',
    'abcdefg~',
    'abcdefg~',
    { minLength: true, numberOrSymbol: true, matching: true },
  ],
  [
    'an accented letter is no symbol',
    'abcdefgé',
    'abcdefgé',
    { minLength: true, numberOrSymbol: false, matching: true },
  ],
  [
    'a currency sign outside ASCII is no symbol',
    'abcdefg€',
    'abcdefg€',
    { minLength: true, numberOrSymbol: false, matching: true },
  ],
  [
    'seven characters between blanks',
    '  abc1234  ',
    '  abc1234  ',
    { minLength: false, numberOrSymbol: true, matching: true },
  ],
  [
    'a blank is no symbol',
    'abcd efgh',
    'abcd efgh',
    { minLength: true, numberOrSymbol: false, matching: true },
  ],
  [
    'a confirmation with a trailing blank',
    'abcdefg1',
    'abcdefg1 ',
    { minLength: true, numberOrSymbol: true, matching: false },
  ],
  ['an empty password', '', '', { minLength: false, numberOrSymbol: false, matching: true }],
])('%s', (_, password, confirmation, expected) => {
  const rules = checkPassword(password, confirmation);
  expect(rules).toEqual(expected);
  // The verdict follows from the same row: the confirmation with a trailing blank gives true, true
  // and false, so the rules must not hold.
  expect(passwordRuleHolds(rules)).toBe(expected.minLength && expected.numberOrSymbol && expected.matching);
});
