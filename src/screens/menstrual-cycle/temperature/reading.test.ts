import { isValidReading, readingForm, readingText, temperatureChipText, type ReadingForm } from './reading';

type Row = [ReadingForm, boolean, string];

const padKeys: Row[] = ['*', '#', '+', ',', '.', '-', ' '].flatMap((key): Row[] => [
  [{ value: `3${key}`, fraction: '' }, false, `3${key}`],
  [{ value: '36', fraction: `5${key}` }, false, `36.5${key}`],
]);

describe('a temperature reading', () => {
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
    ['3', undefined, '3 °F'],
  ])('the chip of %s %s reads %j', (value, unit, text) => {
    expect(temperatureChipText(value, unit)).toBe(text);
  });
});
