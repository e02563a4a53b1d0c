/*
 * Pins down the month grid and the local-day arithmetic that works on its cells. The grid cases
 * compare row count, first row, last row and row ids for months chosen by length and by the
 * weekday of the 1st. The conversion cases feed in day keys, dates and unreadable values, and the
 * last group passes converted cells on to the day helpers. Expected timestamps are built with the
 * local Date constructor, so the suite does not depend on the machine's time zone.
 */
import { addDays, automaticPeriodEnd } from './days';
import { convertToDateData, generateMonthWeeks } from './monthGrid';

/**
 * Reduces the grid to bare day numbers, so a blank cell shows up as 0 in the expected rows.
 */
const rows = (year: number, month: number, weekStart: number) =>
  generateMonthWeeks(year, month, weekStart).map((week) => week.days.map((cell) => cell.day));

describe('generateMonthWeeks', () => {
  // Columns are name, year, zero-based month, week start, row count, first row and last row. For
  // July 2023 from Sunday, the 1st has getDay() 6, so (6 - 0 + 7) % 7 gives 6 blanks; 6 + 31 = 37
  // cells are padded to 42, which makes six rows.
  it.each([
    // February 2015: 28 days, the 1st a Sunday.
    ['Feb 2015 from Sunday', 2015, 1, 0, 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    ['Feb 2015 from Monday', 2015, 1, 1, 5, [0, 0, 0, 0, 0, 0, 1], [23, 24, 25, 26, 27, 28, 0]],
    // February 2021: 28 days, the 1st a Monday.
    ['Feb 2021 from Monday', 2021, 1, 1, 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    ['Feb 2021 from Sunday', 2021, 1, 0, 5, [0, 1, 2, 3, 4, 5, 6], [28, 0, 0, 0, 0, 0, 0]],
    // A 31-day month whose 1st is a Saturday: July 2023.
    ['Jul 2023 from Sunday', 2023, 6, 0, 6, [0, 0, 0, 0, 0, 0, 1], [30, 31, 0, 0, 0, 0, 0]],
    ['Jul 2023 from Monday', 2023, 6, 1, 6, [0, 0, 0, 0, 0, 1, 2], [31, 0, 0, 0, 0, 0, 0]],
    // A 31-day month whose 1st is a Friday: March 2024 ends on a full row.
    ['Mar 2024 from Monday', 2024, 2, 1, 5, [0, 0, 0, 0, 1, 2, 3], [25, 26, 27, 28, 29, 30, 31]],
    // A 31-day month whose 1st is a Tuesday: August 2023.
    ['Aug 2023 from Sunday', 2023, 7, 0, 5, [0, 0, 1, 2, 3, 4, 5], [27, 28, 29, 30, 31, 0, 0]],
    ['Feb 2024 (leap) from Sunday', 2024, 1, 0, 5, [0, 0, 0, 0, 1, 2, 3], [25, 26, 27, 28, 29, 0, 0]],
    ['Feb 2023 from Monday', 2023, 1, 1, 5, [0, 0, 1, 2, 3, 4, 5], [27, 28, 0, 0, 0, 0, 0]],
  ])('%s', (_name, year, month, weekStart, count, first, last) => {
    const weeks = rows(year, month, weekStart);
    expect(weeks).toHaveLength(count);
    expect(weeks[0]).toEqual(first);
    expect(weeks[weeks.length - 1]).toEqual(last);
    // Row ids run from 1 within the month, not from 0.
    expect(generateMonthWeeks(year, month, weekStart).map((w) => w.id)).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
  });

  it('gives every cell its local day key and blanks the year and month of today', () => {
    const weeks = generateMonthWeeks(2024, 1, 1);
    const now = new Date();
    const blank = weeks[0].days[0];
    expect(blank).toEqual({
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      day: 0,
      dateString: '',
      timestamp: 0,
    });
    // Day 0 is what marks a blank, since its year and month look like those of a real cell.
    const cells = weeks.flatMap((week) => week.days).filter((cell) => cell.day);
    expect(cells.map((cell) => cell.dateString)).toEqual(
      Array.from({ length: 29 }, (_, i) => `2024-02-${String(i + 1).padStart(2, '0')}`),
    );
    expect(cells[28].timestamp).toBe(new Date(2024, 1, 29).getTime());
  });
});

describe('convertToDateData', () => {
  it('reads a day key and a date value as local days', () => {
    expect(convertToDateData('2024-03-02')).toEqual({
      year: 2024,
      month: 3,
      day: 2,
      dateString: '2024-03-02',
      timestamp: new Date(2024, 2, 2).getTime(),
    });
    // One minute before the local new year: a key taken from UTC would already say 2024 in zones
    // west of Greenwich.
    expect(convertToDateData(new Date(2023, 11, 31, 23, 59)).dateString).toBe('2023-12-31');
  });

  it.each([undefined, null, '', 'soon'])('makes a blank cell of %p', (value) => {
    expect(convertToDateData(value)).toMatchObject({ day: 0, dateString: '', timestamp: 0 });
  });
});

describe('local day arithmetic', () => {
  // The clock stands at noon on 2 March 2024, which makes the "capped at today" results
  // predictable.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 2, 12) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['across a month end', '2024-01-29', 5, '2024-02-02'],
    ['across a year end', '2023-12-29', 5, '2024-01-02'],
    ['through 29 February', '2024-02-27', 5, '2024-03-02'],
    ['one day', '2024-02-10', 1, '2024-02-10'],
    ['capped at today', '2024-02-29', 7, '2024-03-02'],
    ['yesterday with 5 days ends today', '2024-03-01', 5, '2024-03-02'],
  ])('automaticPeriodEnd %s', (_name, start, length, end) => {
    // The start counts as day one: 5 days from 29 January are 29, 30, 31, 1 and 2, so the end is 2
    // February.
    expect(automaticPeriodEnd(convertToDateData(start), String(length)).dateString).toBe(end);
  });

  it('counts calendar days across a daylight-saving change, whatever the zone', () => {
    // Europe and North America both change their clocks in late March and around early November.
    expect(addDays(convertToDateData('2023-03-24'), 5).dateString).toBe('2023-03-29');
    // Adding ten blocks of 24 hours to local midnight would stop at 23:00 on 5 November where the
    // clocks go back in between.
    expect(addDays(convertToDateData('2023-10-27'), 10).dateString).toBe('2023-11-06');
    expect(addDays(convertToDateData('2023-03-10'), 5).dateString).toBe('2023-03-15');
  });
});
