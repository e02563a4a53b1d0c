/*
 * Checks the shared helpers through the folder's index, mostly as tables of input and expected
 * result: server messages, colours, dates, times, the small validators and upload forms. Dates
 * relative to today are built by two small functions, so those rows do not age, while the time
 * tests freeze the clock instead. The last block loads the browser variant of the file appending
 * directly and lets a mocked server play the picked file's address.
 */
import {
  convertToSupportedDateFormat,
  getFilesFormdata,
  getResponseMessage,
  hasNumber,
  hasSymbol,
  hexToRgba,
  isArray,
  isEmail,
  isNumber,
  isValidDate,
  isValidTime,
} from '.';
import { http, HttpResponse } from 'msw';

import { server } from '@test/server/node';

/**
 * Two-digit padding matters here: the validator refuses "1/03/2024", so an unpadded day would fail
 * for its shape and not for its place in time. Months count from 0 in a Date, hence the + 1.
 */
const typed = (date: Date) =>
  [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') +
  `/${date.getFullYear()}`;
/**
 * Counts in calendar days, not in blocks of 24 hours, so a clock change cannot shift the result.
 * The Date constructor carries overflow: 31 January plus 1 becomes day 32 of January, which is 1
 * February.
 */
const daysFromToday = (days: number) => {
  const now = new Date();
  return typed(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};

// Field errors win as soon as `errors` is there, even empty: `{}` gives '' and not the message,
// and failureMessage then falls back to the generic text. Commas are turned into line breaks after
// joining, so "Add a digit, or a symbol" splits in two and its second half keeps the leading
// space.
describe('getResponseMessage', () => {
  test.each([
    ['a message only', { message: 'Wrong password' }, 'Wrong password'],
    ['errors over the message', { message: 'Invalid', errors: { email: ['Taken'] } }, 'Taken'],
    [
      'every message of every field, one per line, commas inside a message too',
      { errors: { email: ['Taken'], password: ['Too short', 'Add a digit, or a symbol'] } },
      'Taken\nToo short\nAdd a digit\n or a symbol',
    ],
    ['a field holding one text', { errors: { nickname: 'Too long' } }, 'Too long'],
    ['an empty errors map', { message: 'Invalid', errors: {} }, ''],
    ['a body without either', {}, undefined],
    ['no body', undefined, undefined],
    ['a body that is not a record', 'oops' as never, undefined],
    ['a message that is not a text', { message: { text: 'Wrong' } } as never, undefined],
  ])('%s', (_name, body, expected) => {
    expect(getResponseMessage(body)).toBe(expected);
  });
});

// Short colours double each digit: "#abc" becomes "aabbcc", so 170, 187, 204. An alpha of 0 is
// kept, as the check is on type and sign, not on truthiness; -1 fails it and gives plain rgb().
describe('hexToRgba', () => {
  test.each([
    ['#fff', 0.15, 'rgba(255,255,255,0.15)'],
    ['#3A5EFA', undefined, 'rgb(58,94,250)'],
    ['#3a5efa', 0, 'rgba(58,94,250,0)'],
    ['#000000', 1, 'rgba(0,0,0,1)'],
    ['#abc', -1, 'rgb(170,187,204)'],
    ['white', 0.5, 'white'],
    ['#12345', 0.5, '#12345'],
    ['#ggg', 0.5, '#ggg'],
  ])('%s with alpha %p gives %s', (color, alpha, expected) => {
    expect(hexToRgba(color, alpha)).toBe(expected);
  });
});

// The day comes first in the input: 05/03 is 5 March, sent as 03-05.
describe('convertToSupportedDateFormat', () => {
  test.each([
    ['05/03/2024', '2024-03-05'],
    ['29/02/2024', '2024-02-29'],
    ['31/12/1999', '1999-12-31'],
    // a day that does not exist is refused, never sent as another day
    ['29/02/2023', undefined],
    ['31/04/2024', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(convertToSupportedDateFormat(input)).toBe(expected);
  });
});

// Years run from 1900 to 2099, both included. 2000 is a leap year but 1900 is not, being divisible
// by 100 and not by 400. The match is strict: a missing zero, another separator or a trailing
// space is refused.
describe('isValidDate', () => {
  test.each([
    ['29/02/2024', true],
    ['29/02/2000', true],
    ['01/01/1900', true],
    ['31/12/2099', true],
    ['30/04/2024', true],
    ['31/01/2024', true],
    ['29/02/2023', false],
    ['29/02/1900', false],
    ['30/02/2024', false],
    ['31/04/2024', false],
    ['31/06/2024', false],
    ['1/03/2024', false],
    ['01/3/2024', false],
    ['01/03/2100', false],
    ['31/12/1899', false],
    ['00/03/2024', false],
    ['01/13/2024', false],
    ['01-03-2024', false],
    ['01/03/2024 ', false],
    ['', false],
  ])('%p is %p', (input, expected) => {
    expect(isValidDate(input)).toBe(expected);
  });

  // Today counts as past and not as future, so the two options split the calendar with no day in
  // both.
  test.each([
    ['today', 0, true, false],
    ['yesterday', -1, true, false],
    ['tomorrow', 1, false, true],
    ['in a year', 365, false, true],
  ])('%s: with inPast %p, with inFuture %p', (_name, days, inPast, inFuture) => {
    expect(isValidDate(daysFromToday(days), { inPast: true })).toBe(inPast);
    expect(isValidDate(daysFromToday(days), { inFuture: true })).toBe(inFuture);
  });

  // The year is in range and far ahead, so the refusal can come from nothing but the calendar:
  // April has 30 days.
  test('inFuture still refuses a date that does not exist', () => {
    expect(isValidDate('31/04/2099', { inFuture: true })).toBe(false);
  });
});

describe('isValidTime with inFuture', () => {
  // 14:30 local time on an ordinary day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 10, 14, 30, 20) }));
  // Gives the real clock back, so the asynchronous form tests further down do not run on frozen
  // time.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['14:31', true],
    ['23:59', true],
    ['14:30', false],
    ['09:00', false],
    ['00:00', false],
    ['25:00', false],
  ])('%p is %p', (value, expected) => {
    // The clock stands at 14:30:20, so the minute 14:30 has already begun and is refused; 14:31 is
    // the first that passes.
    expect(isValidTime(value, { inFuture: true })).toBe(expected);
    // Without the option, times earlier in the day pass too; 25:00 is the one row that is no time
    // at all.
    expect(isValidTime(value)).toBe(value !== '25:00');
  });
});

describe('the other validators', () => {
  test.each([
    [isValidTime, '00:00', true],
    [isValidTime, '23:59', true],
    [isValidTime, '24:00', false],
    [isValidTime, '9:30', false],
    [isValidTime, '12:60', false],
    [isNumber, '0123', true],
    [isNumber, '1.5', false],
    [isNumber, '-3', false],
    [isNumber, '12 3', false],
    [isNumber, '', false],
    [hasNumber, 'abc1', true],
    [hasNumber, 'abc', false],
    [hasSymbol, 'abc!', true],
    [hasSymbol, 'a~b', true],
    [hasSymbol, 'a`b', true],
    [hasSymbol, 'a b', false],
    [hasSymbol, 'abcé', false],
    [isEmail, 'Jane.Doe+tag@Mail.Example.COM', true],
    [isEmail, 'jane@example', false],
    [isEmail, 'jane@example.c', false],
    [isEmail, 'jane example@mail.com', false],
    [isEmail, '', false],
  ])('%p(%p) is %p', (validator, input, expected) => {
    expect(validator(input)).toBe(expected);
  });

  // Unlike Array.isArray, an empty list gives false, so a true answer also promises a first item.
  test.each([
    [['a'], true],
    [[], false],
    ['text', false],
    [undefined, false],
    [{ length: 1 }, false],
  ])('isArray(%p) is %p', (value, expected) => {
    expect(isArray(value)).toBe(expected);
  });

  // Absent values must give false and not throw, so a caller can pass an unfilled field straight
  // in.
  test.each([isEmail, isValidDate, isValidTime, isNumber, hasNumber, hasSymbol])(
    '%p is false for an absent value',
    (validator) => {
      expect(validator(undefined)).toBe(false);
      expect(validator(null)).toBe(false);
    },
  );
});

describe('getFilesFormdata', () => {
  const file = (name: string) => ({
    uri: `file:///tmp/${name}`,
    name,
    mimeType: 'application/pdf',
    size: 10,
  });

  test('an empty list gives an empty form', async () => {
    const form = await getFilesFormdata('files', []);
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual([]);
  });

  // Both parts keep the same name: a later file is added beside the earlier one and does not
  // replace it.
  test('two files give two parts named after the field with []', async () => {
    const form = await getFilesFormdata('files', [file('a.pdf'), file('b.pdf')]);
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual(['files[]', 'files[]']);
  });
});

describe('getFilesFormdata in the browser', () => {
  test('sends the content of the picked file with its name and type', async () => {
    // Names the web file outright, since a plain './appendFile' leaves the choice of platform file
    // to the module resolver.
    const { appendFile } = require('./appendFile.web') as typeof import('./appendFile.web');
    // a picked file's address, served here as the browser would serve its blob: address
    server.use(http.get('http://127.0.0.1:4173/picked/note', () => new HttpResponse('hello')));
    const form = new FormData();
    await appendFile(form, 'files[]', {
      uri: 'http://127.0.0.1:4173/picked/note',
      name: 'note.txt',
      mimeType: 'application/pdf',
    });
    const part = form.get('files[]') as File;
    expect(part.name).toBe('note.txt');
    // The response is plain text, so this type can only come from the `mimeType` that was passed
    // in.
    expect(part.type).toBe('application/pdf');
    expect(await part.text()).toBe('hello');
  });
});
