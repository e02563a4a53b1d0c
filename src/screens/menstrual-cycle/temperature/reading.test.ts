/*
 * Checks the pure reading functions with tables of input and expected output: validity and
 * joining, splitting, the chip text, typing into the two boxes, the reason a reading cannot be
 * saved, and the choice between a local and a server reading. No component is rendered, so each
 * row states one rule of the text handling directly.
 */
import {
  isValidReading,
  readingForm,
  readingProblem,
  readingText,
  shownReading,
  temperatureChipText,
  typedReading,
  type ReadingForm,
} from './reading';

/**
 * The typed form, whether it is valid, and the text it joins to.
 */
type Row = [ReadingForm, boolean, string];

/**
 * Characters a phone's number pad can offer besides digits. Each gives two rows, one with the key
 * in the whole box ("3*") and one with it in the tenths ("36.5*"), which makes 14 rows that must
 * all be invalid.
 */
const padKeys: Row[] = ['*', '#', '+', ',', '.', '-', ' '].flatMap((key): Row[] => [
  [{ value: `3${key}`, fraction: '' }, false, `3${key}`],
  [{ value: '36', fraction: `5${key}` }, false, `36.5${key}`],
]);

describe('a temperature reading', () => {
  // Validity and joining are checked apart, because an invalid form still joins to a text: empty
  // whole and "5" gives ".5". The rows "36.05", "36.5" and "36.50" pin that zeros are kept as
  // typed.
  test.each<Row>([
    [{ value: '36', fraction: '05' }, true, '36.05'],
    [{ value: '36', fraction: '5' }, true, '36.5'],
    [{ value: '36', fraction: '50' }, true, '36.50'],
    [{ value: '3', fraction: '' }, true, '3'],
    [{ value: '', fraction: '5' }, false, '.5'],
    [{ value: '', fraction: '' }, false, ''],
    ...padKeys,
  ])('%j: valid %s, read as %j', (form, valid, text) => {
    expect(isValidReading(form)).toBe(valid);
    expect(readingText(form)).toBe(text);
  });

  // The split drops the point, and a missing reading gives two empty fields instead of undefined
  // ones.
  test.each([
    ['36.55', { value: '36', fraction: '55' }],
    ['37', { value: '37', fraction: '' }],
    ['', { value: '', fraction: '' }],
    [undefined, { value: '', fraction: '' }],
  ])('%j splits into %j', (reading, form) => {
    expect(readingForm(reading)).toEqual(form);
  });

  test.each([
    ['36.5', 'celsius', '36 : 5 °C'],
    ['36.05', 'celsius', '36 : 05 °C'],
    ['36', 'celsius', '36 °C'],
    ['98.6', 'fahrenheit', '98 : 6 °F'],
  ] as const)('the chip of %s %s reads %j', (value, unit, text) => {
    expect(temperatureChipText({ value, unit })).toBe(text);
  });
});

describe('typing or pasting into a box', () => {
  // The columns are the box, its new text, the fields that change and whether the caret moves on.
  // Typing "366" in the whole box keeps "36" and hands "6" to the tenths. For "3," the part has no
  // fraction, so merging it leaves the tenths already typed alone. In the tenths box a leading
  // separator is dropped, while one after other text splits the paste over both boxes.
  test.each([
    ['value', '3', { value: '3' }, false],
    ['value', '36', { value: '36' }, true],
    ['value', '3.', { value: '3' }, true],
    ['value', '3,', { value: '3' }, true],
    ['value', ',', { value: '' }, true],
    ['value', '36.6', { value: '36', fraction: '6' }, true],
    ['value', '36,55', { value: '36', fraction: '55' }, true],
    ['value', '366', { value: '36', fraction: '6' }, true],
    ['fraction', '.', { fraction: '' }, false],
    ['fraction', ',6', { fraction: '6' }, false],
    ['fraction', '6', { fraction: '6' }, false],
    ['fraction', '655', { fraction: '65' }, false],
    ['fraction', '36.6', { value: '36', fraction: '6' }, false],
    ['fraction', '36,6', { value: '36', fraction: '6' }, false],
  ] as const)('%s box, %j: %j, caret to the tenths %s', (box, text, part, toFraction) => {
    expect(typedReading(box, text)).toEqual({ part, toFraction });
  });

  // Two empty boxes give null too, although that form is not valid: nothing has been typed yet, so
  // there is no problem to name.
  test.each([
    [{ value: '36', fraction: '6' }, null],
    [{ value: '', fraction: '' }, null],
    [{ value: '', fraction: '6' }, 'wholeMissing'],
    [{ value: '3*', fraction: '' }, 'digitsOnly'],
    [{ value: '36', fraction: '-' }, 'digitsOnly'],
  ] as const)('%j cannot be saved because: %s', (form, problem) => {
    expect(readingProblem(form)).toBe(problem);
  });
});

describe('the reading a day shows', () => {
  const server = { value: '36.55', unit: 'celsius' };
  // The unit follows the value. A local unit without a value is ignored along with its source, and
  // a number such as 36.6 does not count as a value because only non-empty text does. A missing or
  // unknown unit becomes celsius, even when the other source has one.
  test.each([
    ['a local value with its unit', { value: '98.6', unit: 'fahrenheit' }, server, '98.6', 'fahrenheit'],
    ['a local unit without a value', { value: '', unit: 'fahrenheit' }, server, '36.55', 'celsius'],
    ['a local null value', { value: null, unit: 'fahrenheit' }, server, '36.55', 'celsius'],
    ['no local reading', undefined, server, '36.55', 'celsius'],
    ['a local value without a unit', { value: '37', unit: '' }, server, '37', 'celsius'],
    [
      'a local unit without a value over a reading in fahrenheit',
      { value: '', unit: 'celsius' },
      { value: '98.6', unit: 'fahrenheit' },
      '98.6',
      'fahrenheit',
    ],
    ['a server reading of an unknown unit', undefined, { value: '36.5', unit: 7 }, '36.5', 'celsius'],
    ['a value that is no text', { value: 36.6, unit: 'fahrenheit' }, server, '36.55', 'celsius'],
  ])('%s', (_name, local, fromServer, value, unit) => {
    expect(shownReading(local, fromServer)).toEqual({ value, unit });
  });

  // A unit alone never makes a reading: with no value on either side the result is null.
  test.each([
    ['no reading', undefined, undefined],
    ['empty values', { value: '', unit: 'celsius' }, { value: '', unit: 'fahrenheit' }],
    ['a null value', { value: null, unit: 'celsius' }, { value: null }],
  ])('%s: nothing is shown', (_name, local, fromServer) => {
    expect(shownReading(local, fromServer)).toBeNull();
  });
});
