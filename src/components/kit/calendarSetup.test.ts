/*
 * Checks the calendar helpers as plain functions, mostly through tables of inputs and expected
 * results. Nothing here reads the clock: the day taken as today is passed in. The language tables
 * include 'de', which has no names of its own, to hold the fall back to English.
 */
import {
  badgeOffsets,
  calendarNames,
  dayIconState,
  firstWeekday,
  isDayDisabled,
  monthTitle,
  toDayKey,
  weekdayRow,
} from './calendarSetup';

// Only 'fr' starts on Monday (1); any other language, such as 'de', gets Sunday (0).
test.each([
  ['fr', 1],
  ['en', 0],
  ['de', 0],
])('the week starts on day %p for %p', (lang, day) => {
  expect(firstWeekday(lang)).toBe(day);
});

describe('bounds', () => {
  // The columns are day, min, max and result. A day equal to a bound stays enabled, one day beyond
  // it is disabled, and a missing day is never disabled.
  test.each<[string | undefined, string | undefined, string | undefined, boolean]>([
    ['2024-05-12', undefined, '2024-05-12', false],
    ['2024-05-13', undefined, '2024-05-12', true],
    ['2024-05-12', '2024-05-12', undefined, false],
    ['2024-05-11', '2024-05-12', undefined, true],
    ['2024-04-30', '2024-05-01', '2024-05-31', true],
    ['2024-06-01', '2024-05-01', '2024-05-31', true],
    ['2024-05-15', '2024-05-01', '2024-05-31', false],
    ['2023-12-31', undefined, undefined, false],
    [undefined, '2024-05-01', '2024-05-31', false],
  ])('%p between %p and %p disabled: %p', (day, min, max, disabled) => {
    expect(isDayDisabled(day, min, max)).toBe(disabled);
  });
});

test('the day key is the local calendar day', () => {
  // Month 0 is January, so the key adds one and pads: 0 gives "01", 5 gives "05". The late hour
  // matters: west of Greenwich, a key built from UTC would already say the 6th.
  expect(toDayKey(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
});

describe('the state shown under a day', () => {
  // An empty state counts like a missing one, so the date decides; 'disabled' on today's date
  // stays 'disabled'.
  test.each<[string | undefined, string, string | undefined]>([
    ['today', '2024-05-12', 'today'],
    ['', '2024-05-12', 'today'],
    [undefined, '2024-05-12', 'today'],
    ['', '2024-05-13', undefined],
    ['disabled', '2024-05-12', 'disabled'],
    ['inactive', '2024-05-13', 'inactive'],
  ])('widget state %p on %p gives %p', (state, day, shown) => {
    expect(dayIconState(state, day, '2024-05-12')).toBe(shown);
  });
});

// A missing position falls back to 'bottom'. The const assertion keeps the positions as literal
// types, which badgeOffsets asks for.
test.each([
  [undefined, { bottom: 9 }],
  ['bottom', { bottom: 9 }],
  ['top-left', { top: 5, left: 5 }],
  ['bottom-right', { bottom: 8, right: 5 }],
] as const)('a badge at %p sits at %p', (position, offsets) => {
  expect(badgeOffsets(position)).toEqual(offsets);
});

// In French the week starts at index 1, so the row is cut there: "Lun" comes first and "Dim" moves
// to the end.
test.each([
  ['en', 0, 2027, 'January 2027', 'Sun'],
  ['en', 11, 2026, 'December 2026', 'Sun'],
  ['fr', 0, 2027, 'Janvier 2027', 'Lun'],
  ['fr', 7, 2024, 'Août 2024', 'Lun'],
  ['de', 1, 2024, 'February 2024', 'Sun'],
])('in %p, month %p of %p is titled %p and the week starts with %p', (lang, month, year, title, first) => {
  const names = calendarNames(lang);
  expect(monthTitle(names, month, year)).toBe(title);
  expect(weekdayRow(names, firstWeekday(lang))[0]).toBe(first);
});
