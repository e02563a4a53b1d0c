/*
 * Tests the helpers behind the set-up steps: the tiles of the method grid, the picking and marking
 * of period days, and the rows of the summary. The period tests run on a fixed clock, because
 * picking a day depends on today without taking it as an argument. The summary tests use the real
 * texts through lookupText, so they compare what a user would read, and the language goes back to
 * English after each of them.
 */
import { convertToDateData } from '../calendar/monthGrid';
import { i18n } from '@/translations/i18n';
import { lookupText } from '@/translations';

import { lastRowIndex, methodGridItems } from './methodGrid';
import { periodMarks, pickableRange, pickPeriodDay } from './periodDates';
import { cycleRow, datesRows, methodRows, wholeWeeksBetween } from './summary';

const day = convertToDateData;

describe('methodGridItems', () => {
  // The count includes the closing tile: 11 means ten others plus see_more_btn, while the full
  // list of 17 does not end with it. A type not chosen yet gives the same result as regular.
  test.each([
    ['regular', false, 11, 'no_contraceptive'],
    ['regular', true, 17, 'no_contraceptive'],
    [undefined, false, 11, 'no_contraceptive'],
    ['no_period', false, 8, 'continuous_pill'],
    ['no_period', true, 17, 'continuous_pill'],
  ] as const)('%s, show all %p: %i tiles from %s', (type, showAll, count, first) => {
    const items = methodGridItems(type, showAll);
    expect(items).toHaveLength(count);
    expect(items[0].id).toBe(first);
    expect(items[items.length - 1].id === 'see_more_btn').toBe(!showAll);
  });

  // Rows count from 0 with three tiles each: 11 tiles fill rows 0 to 2 and leave two on row 3.
  test.each([
    [11, 3],
    [17, 5],
    [8, 2],
  ])('%i tiles end on row %i', (count, row) => expect(lastRowIndex(count)).toBe(row));
});

describe('period dates', () => {
  // The month argument counts from 0, so this is 2 March 2024 at nine in the morning, local time.
  // The year is a leap year, which the day counts below rely on.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 2, 9) }));
  afterEach(() => jest.useRealTimers());

  const empty = { period: { start: null, end: null }, target: 'start' as const };

  test('a first start fills the end from the length, capped at today, and moves to the end', () => {
    // The start counts as day 1, so five days from 27 February run over the 29th and end on 2
    // March, which is exactly today.
    expect(pickPeriodDay(empty, day('2024-02-27'), '5')).toEqual({
      period: { start: day('2024-02-27'), end: day('2024-03-02') },
      target: 'end',
    });
    // Well before today the length alone decides: day 1 is the 10th and day 5 the 14th.
    expect(pickPeriodDay(empty, day('2024-02-10'), '5').period.end?.dateString).toBe('2024-02-14');
  });

  test('later picks move only their half', () => {
    // Both ends are set, so the length no longer plays a part: moving the start to the 8th leaves
    // the end on the 14th, seven days in all, and the target stays where it was.
    const set = { period: { start: day('2024-02-10'), end: day('2024-02-14') }, target: 'start' as const };
    expect(pickPeriodDay(set, day('2024-02-08'), '5')).toEqual({
      period: { start: day('2024-02-08'), end: day('2024-02-14') },
      target: 'start',
    });
    expect(pickPeriodDay({ ...set, target: 'end' }, day('2024-02-12'), '5').period.end?.dateString).toBe(
      '2024-02-12',
    );
  });

  test('limits: no start after the end or today, no end before the start or after today', () => {
    // Without an end, today is the upper limit for the start; once the end is 14 February, that
    // earlier day takes its place.
    expect(pickableRange(empty, '2024-03-02')).toEqual({ minDate: undefined, maxDate: '2024-03-02' });
    const set = { start: day('2024-02-10'), end: day('2024-02-14') };
    expect(pickableRange({ period: set, target: 'start' }, '2024-03-02')).toEqual({
      minDate: undefined,
      maxDate: '2024-02-14',
    });
    // The present end does not limit its own replacement, which may lie anywhere from the start up
    // to today.
    expect(pickableRange({ period: set, target: 'end' }, '2024-03-02')).toEqual({
      minDate: '2024-02-10',
      maxDate: '2024-03-02',
    });
  });

  test('marks number the period up to today and outline the days after its end', () => {
    // The second argument plays the part of today. Numbering runs on past the end: the filled days
    // are 1 to 3, and 1 and 2 March follow as 4 and 5.
    const marks = periodMarks({ start: day('2024-02-27'), end: day('2024-02-29') }, day('2024-03-02'));
    expect(marks.map((m) => [m.dateString, m.kind, m.index])).toEqual([
      ['2024-02-27', 'filled', 1],
      ['2024-02-28', 'filled', 2],
      ['2024-02-29', 'filled', 3],
      ['2024-03-01', 'outlined', 4],
      ['2024-03-02', 'outlined', 5],
    ]);
    expect(periodMarks({ start: null, end: null }, day('2024-03-02'))).toEqual([]);
    // Both ends are inclusive, so a period that starts and ends today still gives one mark.
    expect(periodMarks({ start: day('2024-03-02'), end: day('2024-03-02') }, day('2024-03-02'))).toHaveLength(
      1,
    );
  });
});

describe('summary rows', () => {
  const t = lookupText;
  // The language is shared by the whole i18n instance, so the French test would otherwise change
  // the texts of the tests after it.
  afterEach(() => i18n.changeLanguage('en'));

  test('the cycle row and the lengths and days; none of the latter without periods', () => {
    const cycle = {
      cycleType: 'regular' as const,
      cycleLength: '28',
      periodLength: '5',
      periodDates: { start: day('2024-02-27'), end: day('2024-03-02') },
      editingMode: false,
    };
    expect(cycleRow(cycle, t).value).toBe('Regular');
    const { lengths, days } = datesRows(cycle, t, 'en');
    expect(lengths.map((r) => r.value)).toEqual(['28 days', '5 days']);
    expect(days.map((r) => r.value)).toEqual(['27 Feb 2024', '2 Mar 2024']);
    // Only the lang argument changes while i18n stays in English, which shows that the day format
    // follows the argument.
    expect(datesRows(cycle, t, 'fr').days.map((r) => r.value)).toEqual(['27 févr. 2024', '2 mars 2024']);
    // The lengths and dates are still in the slice; the type alone empties both lists.
    expect(datesRows({ ...cycle, cycleType: 'no_period' }, t, 'en')).toEqual({ lengths: [], days: [] });
    expect(cycleRow({ ...cycle, cycleType: undefined }, t).value).toBe('');
  });

  // Each row gives a method, its details and the label and value pairs expected in order. The
  // value 'Ring ' keeps its trailing space because the text for the weeks is empty when there is
  // no whole week to show.
  test.each<[string, string | undefined, object, [string, string][]]>([
    ['no method', undefined, {}, []],
    ['no method used', 'no_contraceptive', {}, []],
    ['a value outside the catalogue', 'vasectomy', {}, []],
    ['condoms', 'condom', {}, [['Method of contraception', 'Condoms']]],
    [
      'a typed pill name shows as typed',
      'pills',
      { pillRegimen: { id: '217', label: 'cycleTracking.pillRegimen.lybrel', active: 21, placebo: 7 } },
      [
        ['Method of contraception', 'Hormonal pills'],
        ['cycleTracking.pillRegimen.lybrel', '21 Active  - 7 Placebo'],
      ],
    ],
    [
      'a continuous regimen shows its name, a second count of 0 included',
      'continuous_pill',
      { pillRegimen: { id: 'lybrel', label: 'cycleTracking.pillRegimen.lybrel', active: 365, placebo: 0 } },
      [
        ['Method of contraception', 'Hormonal pills'],
        ['Lybrel', '365 Active  - 0 Placebo'],
      ],
    ],
    [
      'a ring of three weeks',
      'ring',
      { ring: { insertionDate: '01/03/2024', removalDate: '22/03/2024' } },
      [
        ['Method of contraception', 'Ring of 3 weeks'],
        ['Inserted', '01 March 2024'],
      ],
    ],
    [
      'a ring of six days',
      'ring',
      { ring: { insertionDate: '01/03/2024', removalDate: '07/03/2024' } },
      [
        ['Method of contraception', 'Ring '],
        ['Inserted', '01 March 2024'],
      ],
    ],
    [
      'a ring with only its removal',
      'ring',
      { ring: { removalDate: '22/03/2024' } },
      [['Method of contraception', 'Ring ']],
    ],
    [
      'symptothermia',
      'sympto_thermia',
      { temperature: { reading: '36.5', unit: 'celsius' } },
      [
        ['Method of contraception', 'Symptothermia'],
        ['Temperature reading', '36.5 °C'],
      ],
    ],
    ['a copper IUD without its date', 'copper_iud', {}, [['Method of contraception', 'Copper IUD']]],
  ])('%s', (_name, method, methods, rows) => {
    // Images and row names are not compared, so a change to those would pass here unnoticed.
    expect(methodRows(method, methods, t, 'en').map((r) => [r.label, r.value])).toEqual(rows);
  });

  test('in French: the inserted day and the weeks', async () => {
    // Two sources must agree for a French row: the words come from i18n, the month name from the
    // lang argument.
    await i18n.changeLanguage('fr');
    const rows = methodRows(
      'ring',
      { ring: { insertionDate: '01/03/2024', removalDate: '22/03/2024' } },
      t,
      'fr',
    );
    expect(rows.map((r) => r.value)).toEqual(['Anneau de 3 semaines', '01 mars 2024']);
  });

  // Swapping the dates changes nothing. 1 to 7 March is six days and gives 0, while 30 February is
  // not a real day and gives undefined, so the two outcomes stay distinct. The 14 days from 20
  // March 2023 span the European clock change and must still count as 2 weeks.
  test.each([
    ['01/03/2024', '22/03/2024', 3],
    ['22/03/2024', '01/03/2024', 3],
    ['01/03/2024', '07/03/2024', 0],
    ['20/03/2023', '03/04/2023', 2],
    ['01/03/2024', '30/02/2024', undefined],
  ])('%s to %s: %p whole weeks', (a, b, weeks) => expect(wholeWeeksBetween(a, b)).toBe(weeks));
});
