/*
 * Runs tables of edits through the pure text rules behind masked date and time fields. A hint row
 * holds the masked text, the text held before and the text expected next, so typing and deleting
 * are told apart by length alone. The last table combines text, validity, outside error and focus.
 */
import { isInErrorState, nextDateText, nextTimeText } from './maskedInput';

describe('the separator hint of typed dates', () => {
  test.each([
    ['1', '', '1'],
    ['12', '1', '12 '],
    ['12/0', '12 ', '12/0'],
    ['12/05', '12/0', '12/05 '],
    ['12/05/2', '12/05 ', '12/05/2'],
    ['12/05/2024', '12/05/202', '12/05/2024'],
    // deleting from "12/" (held as "12 ") never adds the blank back
    ['12', '12 ', '12'],
    ['1', '12', '1'],
    ['12/05', '12/05 ', '12/05'],
    // a paste of a whole date passes unchanged
    ['12/05/2024', '', '12/05/2024'],
  ])('masked %p over %p gives %p', (masked, value, expected) => {
    expect(nextDateText(masked, value)).toBe(expected);
  });

  // A missing value has length 0, so no length pair matches and no blank is added.
  test('an absent value counts as empty', () => {
    expect(nextDateText('1', undefined)).toBe('1');
  });
});

describe('the separator hint of typed times', () => {
  // "09" over "0" grows from 1 to 2 and gains the blank; over "09 " it shrinks from 3 and stays
  // bare.
  test.each([
    ['0', '', '0'],
    ['09', '0', '09 '],
    ['09:3', '09 ', '09:3'],
    ['09:30', '09:3', '09:30'],
    ['09', '09 ', '09'],
    ['09:30', '09:3 ', '09:30'],
  ])('masked %p over %p gives %p', (masked, value, expected) => {
    expect(nextTimeText(masked, value)).toBe(expected);
  });
});

describe('the error state', () => {
  // An outside error on a valid text counts like an invalid text, but focus or an empty text
  // silences both.
  test.each([
    { text: '31/02/2024', valid: false, hasError: false, focused: false, error: true },
    { text: '31/02/2024', valid: false, hasError: false, focused: true, error: false },
    { text: '', valid: false, hasError: true, focused: false, error: false },
    { text: undefined, valid: false, hasError: true, focused: false, error: false },
    { text: '12/05/2024', valid: true, hasError: true, focused: false, error: true },
    { text: '12/05/2024', valid: true, hasError: true, focused: true, error: false },
    { text: '12/05/2024', valid: true, hasError: false, focused: false, error: false },
    { text: '12/05 ', valid: false, hasError: false, focused: false, error: true },
  ])('$text valid=$valid hasError=$hasError focused=$focused -> $error', ({ error, ...state }) => {
    expect(isInErrorState(state)).toBe(error);
  });
});
