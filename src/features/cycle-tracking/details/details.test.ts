/*
 * Pins the details folder's tables and typed-input helpers, and the geometry of the calendar's
 * period band, to exact values. Most cases are rows of `test.each`, so a new rule usually needs
 * one more row rather than a new test. The table tests fix the order as well as the content,
 * because other code reads some tables by position. Only the device dates depend on the clock,
 * which is faked before each of those tests and restored after it.
 */
import { generateMonthWeeks } from '../calendar/monthGrid';
import { periodBand } from '../calendar/band';
import { ContinuousPillRegimens, pillRegimenRecord, StandardPillRegimens } from './pillRegimens';
import {
  isValidInsertionDate,
  isValidReading,
  isValidRemovalDate,
  isValidReminderTime,
  readingText,
  suggestedRemovalDate,
  toggleAlertTime,
} from './readings';
import { CervicalQuestions, CervixCriterias, DiaphragmTipPages, ReminderAlertTimes } from './tables';

describe('pill regimens', () => {
  test('the two tables, in order', () => {
    // Each option is flattened to its id, its two counts and the name of the second count, so
    // '217' and '217off' differ only in that last item.
    expect(StandardPillRegimens.map((o) => [o.id, ...o.values, o.labels[1]])).toEqual([
      ['217', 21, 7, 'placebo'],
      ['244', 24, 4, 'placebo'],
      ['217off', 21, 7, 'days_off'],
    ]);
    expect(ContinuousPillRegimens.map((o) => [o.id, ...o.values, o.labels[1]])).toEqual([
      ['seasonale', 84, 7, 'placebo'],
      ['seasonique', 84, 7, 'low_dose'],
      ['lybrel', 365, 0, 'placebo'],
    ]);
  });

  // Options are taken by position, so reordering a table changes what these rows test. Standard
  // options have no label and keep the typed name, even one of blanks; continuous ones ignore it.
  test.each([
    [
      '244 with a typed name',
      StandardPillRegimens[1],
      'Lumina',
      { id: '244', label: 'Lumina', active: 24, placebo: 4 },
    ],
    [
      '217off with a name of blanks',
      StandardPillRegimens[2],
      '  ',
      { id: '217off', label: '  ', active: 21, days_off: 7 },
    ],
    [
      'seasonique names itself',
      ContinuousPillRegimens[1],
      'ignored',
      { id: 'seasonique', label: 'cycleTracking.pillRegimen.seasonique', active: 84, low_dose: 7 },
    ],
    [
      'lybrel keeps its 0',
      ContinuousPillRegimens[2],
      '',
      { id: 'lybrel', label: 'cycleTracking.pillRegimen.lybrel', active: 365, placebo: 0 },
    ],
  ])('%s', (_name, option, name, record) => {
    const built = pillRegimenRecord(option, name);
    expect(built).toEqual(record);
    // `toEqual` does not look at key order, so the keys are compared on their own: id, label,
    // active, then the second count.
    expect(Object.keys(built)).toEqual(Object.keys(record));
  });
});

describe('readings', () => {
  // The fraction may be empty, but the whole part may not. '36' with '50' stays '36.50', which
  // shows that the text is never turned into a number. Refused rows give no text, so only their
  // validity is checked.
  test.each([
    ['36', '', true, '36'],
    ['36', '5', true, '36.5'],
    ['36', '50', true, '36.50'],
    ['7', '', true, '7'],
    ['36', ',5', false, undefined],
    ['36', '.', false, undefined],
    ['', '5', false, undefined],
    ['3a', '', false, undefined],
  ])('%p and %p', (value, fraction, valid, text) => {
    expect(isValidReading({ value, fraction })).toBe(valid);
    if (text !== undefined) expect(readingText({ value, fraction })).toBe(text);
  });

  // No clock is passed, so the 12-hour default applies: hour 12 is the last one accepted, and 0 is
  // accepted too.
  test.each([
    ['12', '59', true],
    ['13', '00', false],
    ['12', '60', false],
    ['0', '0', true],
    ['00', '30', true],
    ['7', '5', true],
    ['7', '', false],
    ['', '5', false],
  ])('reminder time %p:%p is %p', (hours, minutes, valid) =>
    expect(isValidReminderTime(hours, minutes)).toBe(valid),
  );

  // The same '18' that the 12-hour clock would refuse passes here, and 24 is the first hour
  // refused.
  test.each([
    ['18', '30', true],
    ['23', '59', true],
    ['00', '00', true],
    ['24', '00', false],
    ['18', '60', false],
  ])('on the 24-hour clock %p:%p is %p', (hours, minutes, valid) =>
    expect(isValidReminderTime(hours, minutes, 24)).toBe(valid),
  );

  test('alert times keep the order of choice; a second press removes', () => {
    // The inner call runs first, so 'hour_after' leads although the table of alert times lists
    // 'at_time' before it.
    const chosen = toggleAlertTime(toggleAlertTime([], 'hour_after'), 'at_time');
    expect(chosen).toEqual(['hour_after', 'at_time']);
    expect(toggleAlertTime(chosen, 'hour_after')).toEqual(['at_time']);
  });
});

describe('device dates', () => {
  // Months count from 0, so this is 22 March 2024, at noon local time. The rows below are written
  // around that day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 22, 12) }));
  // Without this, the frozen clock would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['today', '22/03/2024', true],
    ['tomorrow', '23/03/2024', false],
    ['29/02 of a leap year', '29/02/2024', true],
    ['29/02 of 2023, a day that does not exist', '29/02/2023', false],
    ['31/04', '31/04/2024', false],
    ['half typed', '22/03/20', false],
  ])('insertion %s', (_name, text, valid) => expect(isValidInsertionDate(text)).toBe(valid));

  // Dates are compared as year, month, day numbers: 29/02/2024 becomes 20240229 and 01/03/2024
  // becomes 20240301, so the first is earlier despite its higher day. Without an insertion there
  // is nothing to compare, but the day must still exist.
  test.each([
    ['before the insertion', '29/02/2024', '01/03/2024', false],
    ['on the insertion', '01/03/2024', '01/03/2024', true],
    ['after it, ahead of today', '22/04/2024', '01/03/2024', true],
    ['with no insertion stored', '29/02/2024', undefined, true],
    ['on 29/02/2023', '29/02/2023', undefined, false],
  ])('removal %s', (_name, text, insertion, valid) =>
    expect(isValidRemovalDate(text, insertion)).toBe(valid),
  );

  // The 21 days are added to the day of the month and `Date` carries the excess: 31 January gives
  // day 52, which is 21 February. From 10 February it gives day 31, which is 2 March in a leap
  // year and 3 March otherwise.
  test.each([
    ['an insertion', '28/12/2026', '18/01/2027'],
    ['no insertion', undefined, ''],
    ['a half-typed insertion', '28/12/20', ''],
    ['an insertion at a month end', '31/01/2024', '21/02/2024'],
    ['an insertion before 29/02 of a leap year', '10/02/2024', '02/03/2024'],
    ['the same in a common year', '10/02/2023', '03/03/2023'],
  ])('the removal suggested for %s is %p', (_name, insertion, removal) => {
    expect(suggestedRemovalDate(insertion)).toBe(removal);
    // A suggestion must pass the form's own removal check, even when it lies ahead of the faked
    // today.
    if (removal) expect(isValidRemovalDate(removal, insertion)).toBe(true);
  });
});

describe('tables', () => {
  test('cervical questions: five pages, their codes and the set-up scale', () => {
    // The last three questions share the scale low, medium, high, whatever their texts say; the
    // day logs use other values for two of them.
    expect(CervicalQuestions.map((q) => [q.code, q.options.map((o) => o.id), q.filledImages])).toEqual([
      ['vaginal_mucus_observation', ['none', 'dry', 'sticky', 'creamy', 'egg_white', 'watery'], false],
      ['cervical_mucus_amount', ['light', 'moderate', 'abundant'], false],
      ['cervical_position', ['low', 'medium', 'high'], true],
      ['cervical_firmness', ['low', 'medium', 'high'], true],
      ['cervical_opening', ['low', 'medium', 'high'], true],
    ]);
    const first = CervicalQuestions[0].options;
    expect(first.filter((o) => o.width === '49%').map((o) => o.id)).toEqual([
      'dry',
      'sticky',
      'creamy',
      'egg_white',
    ]);
    // 'none' is the one option of this question built without a description.
    expect(first[0].description).toBeUndefined();
  });

  test('cervix criteria of the day logs carry their own values', () => {
    expect(CervixCriterias.map((c) => [c.id, c.options.map((o) => o.id)])).toEqual([
      ['cervical_mucus_amount', ['light', 'moderate', 'abundant']],
      ['cervical_position', ['low', 'medium', 'high']],
      ['cervical_firmness', ['soft', 'medium', 'firm']],
      ['cervical_opening', ['fully_closed', 'partially_open', 'fully_open']],
    ]);
    // A set-up "low" firmness and a day-log "soft" show the same picture.
    expect(CervixCriterias[2].options[0].icon).toBe(CervicalQuestions[3].options[0].icon);
  });

  test('diaphragm pages and alert times', () => {
    expect(DiaphragmTipPages.map((p) => p.tips.length)).toEqual([3, 4, 4]);
    // Pages and tips are indexed from 0 but their keys are numbered from 1, so the fourth tip ends
    // in `title4`.
    expect(DiaphragmTipPages[1].tips[3].title).toBe(
      'data.cycleTracking.diaphgramTips.properUser.tips.title4',
    );
    expect(ReminderAlertTimes.map((a) => a.id)).toEqual(['at_time', 'hour_before', 'hour_after']);
  });
});

describe('period band geometry', () => {
  // August 2023 starts on a Tuesday; with Sunday first its rows are [_, _, 1..5], [6..12], [13..19], ...
  const weeks = generateMonthWeeks(2023, 7, 0).map((w) => w.days);
  // Cells are 10 wide, so a left of 30 means three whole cells and a full row measures 70.
  const band = (row: number, start: string, end: string) => periodBand(weeks[row], start, end, 10);

  // The 2nd is the fourth cell, so left is 30, and six days make 60, running past the row's edge.
  // In the next row, which opens on the 6th, the same band starts four cells earlier, at -40, and
  // ends at 20. For the 10th to the 22nd, the row of the 13th to the 19th gets -10 rather than
  // -30; with a width of 130 it still covers the whole row.
  test.each([
    [
      'a band from the 2nd starts on the fourth cell of the first row, six wide',
      0,
      '2023-08-02',
      '2023-08-07',
      { left: 30, width: 60 },
    ],
    [
      'and ends at the right edge of the second cell of the next row',
      1,
      '2023-08-02',
      '2023-08-07',
      { left: -40, width: 60 },
    ],
    ['a band within one row', 2, '2023-08-14', '2023-08-19', { left: 10, width: 60 }],
    ['misses the other rows', 1, '2023-08-14', '2023-08-19', undefined],
    [
      'a row inside a long period is covered from one cell before',
      2,
      '2023-08-10',
      '2023-08-22',
      { left: -10, width: 130 },
    ],
  ])('%s', (_name, row, start, end, box) => expect(band(row, start, end)).toEqual(box));
});
