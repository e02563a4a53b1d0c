/*
 * Checks that a date error reaches the user as readable text, whatever shape the server gave it.
 * The first part tests the reading of a refusal, the second the date row that draws the error,
 * with similar odd values in both.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/renderWithTheme';

import { dateErrorsOf } from '../failures';
import { DateTimeField, type FieldError } from './fields';

/**
 * Expected wherever the error holds no usable text.
 */
const GENERIC = 'Something went wrong, please try again later';
/**
 * `unknown` lets the cases put objects and numbers where a text is expected.
 */
const refusal = (date: unknown) => ({ status: 422, data: { message: 'Invalid', errors: { date } } });

describe('a date error of a refusal is read as text', () => {
  test.each<[string, unknown, string]>([
    ['a text', 'The date must be in the future.', 'The date must be in the future.'],
    ['a list of texts', ['Too early.', 'Not a weekday.'], 'Too early.\nNot a weekday.'],
    ['an object', { message: 'Too early.' }, GENERIC],
    ['a list of objects', [{ message: 'Too early.' }, { code: 3 }], GENERIC],
    ['a number', 422, GENERIC],
    ['a list mixing texts and others', [{ code: 3 }, 'Too early.'], 'Too early.'],
    ['a blank text', '  ', GENERIC],
  ])('%s', (_case, date, shown) => {
    expect(dateErrorsOf(refusal(date))).toEqual({ date: shown });
  });

  // The result must be undefined, not the general text: the date row marks itself as wrong for any
  // error that is neither undefined nor null.
  test('a refusal that names no date has no date error', () => {
    expect(dateErrorsOf({ status: 422, data: { errors: { remarks: 'Too long.' } } })).toBeUndefined();
  });
});

test.each<[string, unknown, string]>([
  ['an object', { message: 'Too early.' }, GENERIC],
  ['a list of objects', [{ a: 1 }, { b: 2 }], GENERIC],
  ['a number', 7, GENERIC],
  ['a list of texts', ['Too early.', 'Closed.'], 'Too early.\nClosed.'],
])('the date row with %s as its error shows a text and keeps what she typed', (_case, error, shown) => {
  renderWithTheme(
    <DateTimeField
      date="12/03/2027"
      time="10:30"
      error={error as FieldError}
      onChangeDate={() => undefined}
      onChangeTime={() => undefined}
      dateLabel="Date"
    />,
  );
  expect(screen.getByTestId('date-error')).toHaveTextContent(shown);
  // An object turned into a string by accident would print exactly this.
  expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  expect(screen.getByDisplayValue('12/03/2027')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('10:30')).toBeOnTheScreen();
});
