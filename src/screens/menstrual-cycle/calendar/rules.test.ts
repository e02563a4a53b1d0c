/*
 * Pins down the calendar's rules by example: labels, flows, cell looks and names, month layouts,
 * edits and the tab's state machine. Most cases are tables that call one function with plain data
 * and compare the whole result. Two groups need more: the month grids run in a child process for
 * each time zone, and useEditPeriodMode is rendered without its provider. Dates are fixed, so no
 * result depends on the day of the run.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { renderHook } from '@testing-library/react-native';

import { FlowOptions } from '../dayLogs';
import type { LocalDayLog } from '../types';
import { generateMonthWeeks } from '@/features/cycle-tracking';
import { i18n, onChangeLang, type TextKey } from '@/translations';

import { cellBadges, cellLook, cellName } from './CalendarDay';
import { useEditPeriodMode } from './EditPeriodContext';
import {
  calendarDayFlow,
  calendarTabStep,
  calendarWeekdays,
  getPeriodIconGradient,
  initialCalendarTab,
  initialMonthIndex,
  LoggingMode,
  MONTH_SIZES,
  monthLayouts,
  periodFlowBody,
  saveLoggedFlow,
  toLoggingMode,
  weekCountOf,
  weekStartOf,
  type CalendarTabEvent,
  type CalendarTabState,
  type LoggedFlows,
} from './rules';

/**
 * Gives the real option object, so the cases hold what the app's own option list holds; a code
 * missing from that list would give undefined despite the type.
 */
const flow = (code: string) => FlowOptions.find((option) => option.code === code)!;
/**
 * Builds a month whose data is keyed by day, with records that hold nothing but their date.
 */
const month = (title: string, date: string, days: string[]) => ({
  month: title,
  date,
  data: Object.fromEntries(days.map((day) => [day, { dateString: day }])),
});

// Only French starts on Monday here; German and an undefined language both get Sunday and the
// English labels. The labels must begin with the week's first day, or the headings would stand
// over the wrong columns.
describe('week start and weekday labels', () => {
  test.each([
    ['fr', 1, ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim']],
    ['en', 0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['de', 0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [undefined, 0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  ])('%p starts on %p', (lang, start, labels) => {
    expect(weekStartOf(lang)).toBe(start);
    expect(calendarWeekdays(lang)).toEqual(labels);
  });
});

// Three sources are ranked: the pending edit, then the local log, then the server. What counts is
// whether a source has the key, not whether its value is set, so a null in a higher source hides a
// flow in a lower one.
describe('calendarDayFlow', () => {
  const day = '2027-01-05';
  const server = { [day]: { dateString: day, state: { menstruation_flow: { value: 'heavy' } } } };
  // The server says heavy throughout. A local log with only spotting has no flow key, so heavy
  // stays, while a log with menstruationFlow null gives null. An edit keyed to 6 January must not
  // touch 5 January.
  test.each<[string, LoggedFlows, Record<string, LocalDayLog>, string | null]>([
    ['the server’s flow', {}, {}, 'heavy'],
    ['the local log over the server', {}, { [day]: { menstruationFlow: flow('mild') } }, 'mild'],
    ['a local null over the server', {}, { [day]: { menstruationFlow: null } }, null],
    ['a local log without flow leaves the server', {}, { [day]: { spotting: 'red' } }, 'heavy'],
    [
      'the pending edit over both',
      { [day]: flow('moderate') },
      { [day]: { menstruationFlow: flow('mild') } },
      'moderate',
    ],
    ['a pending removal over both', { [day]: null }, { [day]: { menstruationFlow: flow('mild') } }, null],
    ['another day’s edit leaves it', { '2027-01-06': null }, {}, 'heavy'],
  ])('%s', (_name, pending, local, expected) => {
    expect(calendarDayFlow(day, pending, local, server)).toBe(expected);
  });

  // The answer is null and not undefined, even when no source knows the day.
  test('a day without a record has no flow', () => {
    expect(calendarDayFlow('2027-01-09', {}, {}, server)).toBeNull();
  });
});

describe('the cell', () => {
  // Disabled outranks flow: a future day marked heavy still gets the grey disc. Selection outranks
  // both for the ring, which turns blue even on a future day. An unselected ring has the plain
  // disc's colour, or the grey one's on a disabled day. The border belongs to plain days in period
  // mode.
  test.each([
    [
      'a future day, even with a flow',
      { disabled: true, flow: 'heavy', isSelected: false, editPeriodMode: false },
      { disc: '#F9F9F9', figure: '#5F6379', ring: '#F9F9F9' },
    ],
    [
      'a mild flow',
      { disabled: false, flow: 'mild', isSelected: false, editPeriodMode: false },
      { disc: '#FC938E', figure: '#1C1D2F', ring: '#F2F0FF' },
    ],
    [
      'a heavy flow',
      { disabled: false, flow: 'heavy', isSelected: false, editPeriodMode: false },
      { disc: '#B70100', figure: '#FFFFFF', ring: '#F2F0FF' },
    ],
    [
      'no_flow is plain',
      { disabled: false, flow: 'no_flow', isSelected: false, editPeriodMode: false },
      { disc: '#F2F0FF', figure: '#1C1D2F', ring: '#F2F0FF' },
    ],
    [
      'plain in period mode has a border',
      { disabled: false, flow: null, isSelected: false, editPeriodMode: true },
      { disc: '#F2F0FF', figure: '#1C1D2F', ring: '#F2F0FF', border: 'rgba(130,135,156,0.25)' },
    ],
    [
      'the selected ring',
      { disabled: false, flow: null, isSelected: true, editPeriodMode: false },
      { disc: '#F2F0FF', figure: '#1C1D2F', ring: '#3351DE' },
    ],
    [
      'a selected future day',
      { disabled: true, flow: null, isSelected: true, editPeriodMode: false },
      { disc: '#F9F9F9', figure: '#5F6379', ring: '#3351DE' },
    ],
  ])('%s', (_name, input, look) => {
    // toEqual ignores keys that are undefined, so a look without a border may leave the key out or
    // set it to undefined, but a border with a value would fail.
    expect(cellLook(input)).toEqual(look);
  });

  // Week.tsx disables the days after today; a disabled cell paints no flow, so its name tells none.
  test.each([
    [
      'a past day',
      'en',
      { flow: 'heavy', disabled: false, pending: false },
      'Tuesday, January 5, Heavy flow',
    ],
    [
      'today',
      'en',
      { flow: 'moderate', disabled: false, pending: true },
      'Tuesday, January 5, Medium flow, Waiting to be sent',
    ],
    [
      'a future day with a predicted flow',
      'en',
      { flow: 'heavy', disabled: true, pending: false },
      'Tuesday, January 5',
    ],
    [
      'a future day waiting to be sent',
      'en',
      { flow: 'mild', disabled: true, pending: true },
      'Tuesday, January 5, Waiting to be sent',
    ],
    ['no_flow', 'en', { flow: 'no_flow', disabled: false, pending: false }, 'Tuesday, January 5'],
    [
      'a past day in French',
      'fr',
      { flow: 'moderate', disabled: false, pending: false },
      'Mardi, 5 Janvier, Flux modéré',
    ],
    [
      'a future day in French',
      'fr',
      { flow: 'moderate', disabled: true, pending: false },
      'Mardi, 5 Janvier',
    ],
  ])('the name of %s', async (_name, language, cell, expected) => {
    // The language is shared by the whole module, so each case sets its own before asking for a
    // name, and English is put back afterwards.
    await onChangeLang(language as 'en' | 'fr');
    // Binds the translator to one language; the cast reduces its many overloads to the simple form
    // that cellName takes.
    const translate = i18n.getFixedT(language) as unknown as (key: TextKey) => string;
    // The name is built in a fixed order: date, flow, then the waiting notice. 5 January 2027 is a
    // Tuesday, and with moderate and pending it reads "Tuesday, January 5, Medium flow, Waiting to
    // be sent". A no_flow day adds nothing after the date.
    expect(cellName('2027-01-05', cell, language, translate)).toBe(expected);
    await onChangeLang('en');
  });

  // A local option names its choice in code, while the server's record uses value; cellBadges has
  // to read both.
  const taken = { code: 'taken', id: 2 };
  // For the two local arguments, undefined falls back to the server and null hides it: a server
  // pill of taken with a local null shows no badge. A reading is split before its point, so 36.55
  // becomes 36 and .55, and 37 has an empty fraction. An empty reading gives null rather than an
  // empty badge.
  test.each([
    [
      'the server’s pill and reading',
      { pill: { value: 'taken' }, temperature_reading: { value: '36.55' } },
      undefined,
      undefined,
      'TakenRounded',
      { value: '36', fraction: '.55' },
    ],
    ['a pill code outside the three', { pill: { value: 'skipped' } }, undefined, undefined, undefined, null],
    [
      'a local pill over the server’s',
      { pill: { value: 'not_taken' } },
      taken,
      undefined,
      'TakenRounded',
      null,
    ],
    ['a cleared local pill', { pill: { value: 'taken' } }, null, undefined, undefined, null],
    [
      'a whole reading',
      { temperature_reading: { value: '37' } },
      undefined,
      undefined,
      undefined,
      { value: '37', fraction: '' },
    ],
    ['an empty reading', { temperature_reading: { value: '' } }, undefined, undefined, undefined, null],
    [
      'the local reading first',
      { temperature_reading: { value: '37' } },
      undefined,
      { value: '36.2', unit: 'celsius' },
      undefined,
      { value: '36', fraction: '.2' },
    ],
  ])('%s', (_name, state, loggedPill, loggedTemperature, pill, temperature) => {
    expect(cellBadges(state, loggedPill as never, loggedTemperature)).toEqual({ pill, temperature });
  });
});

describe('initialMonthIndex', () => {
  // The months run over a year end, and each holds just one day, so a match has to come from that
  // day's key or from the month itself.
  const months = [
    month('December 2026', '2026-12-01', ['2026-12-31']),
    month('January 2027', '2027-01-01', ['2027-01-01']),
    month('February 2027', '2027-02-01', ['2027-02-01']),
  ];
  // June 2027 is in none of the three months, and the answer is then the last index, 2.
  test.each([
    ['today in the first month', '2026-12-31', 0],
    ['today in a middle month', '2027-01-01', 1],
    ['today in no month', '2027-06-01', 2],
  ])('%s', (_name, today, index) => {
    expect(initialMonthIndex(months, today)).toBe(index);
  });
  // -1 is not a valid index, so a caller has to allow for it before scrolling.
  test('no months give none', () => {
    expect(initialMonthIndex([], '2027-01-01')).toBe(-1);
  });
});

describe('month layouts', () => {
  // Every month of 2026 to 2028 (leap February, months over 4, 5 and 6 rows), from Sunday and from Monday.
  const dates = Array.from(
    { length: 36 },
    (_, i) => `${2026 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}-01`,
  );
  // Layouts are computed from weekCountOf, while the rows come from generateMonthWeeks. If the two
  // differed for one month, every month below it would be placed wrongly.
  test.each([0, 1])('the week count is that of the grid drawn, week start %i', (weekStart) => {
    for (const date of dates) {
      const [year, monthNumber] = date.split('-').map(Number);
      // The date is in both arrays only so that a failure names the month at fault.
      // generateMonthWeeks counts months from 0, hence the minus one.
      expect([date, weekCountOf(date, weekStart)]).toEqual([
        date,
        generateMonthWeeks(year, monthNumber - 1, weekStart).length,
      ]);
    }
  });
  // Rows are the leading blanks plus the days, divided by 7 and rounded up. February 2027 begins
  // on a Monday, so 28 days fill exactly four rows. August 2026 begins on a Saturday: 6 blanks and
  // 31 days make 37 cells, so six rows. Any date within the month will do, as the 15th shows, and
  // text that is no date gives 0.
  test.each([
    ['February 2027 from Monday: four rows', '2027-02-01', 1, 4],
    ['February 2026 from Sunday: four rows', '2026-02-01', 0, 4],
    ['August 2026 from Sunday: six rows', '2026-08-15', 0, 6],
    ['a date naming no month', 'soon', 0, 0],
  ])('%s', (_name, date, weekStart, rows) => {
    expect(weekCountOf(date, weekStart)).toBe(rows);
  });
  test('each month starts where the one above ends; the first holds the room above, the last the room below', () => {
    const { listTop, title, titleGap, rowGap, monthGap } = MONTH_SIZES;
    // Height of a month without its outer room: the title, the gap under it, and for each row a 45
    // point slot with its own gap, the last row included.
    const grid = (rows: number) => title + titleGap + rows * (45 + rowGap);
    // The months have four, six and five rows and are out of date order, so offsets must follow
    // the position in the list and not the calendar.
    const layouts = monthLayouts(
      [month('a', '2026-02-01', []), month('b', '2026-08-01', []), month('c', '2026-03-01', [])],
      0,
      45,
      100,
    );
    // Each offset is the sum of the lengths before it, so the third contains two month gaps. The
    // last month ends with the 100 points of room below in place of a month gap.
    expect(layouts).toEqual([
      { index: 0, offset: 0, length: listTop + grid(4) + monthGap },
      { index: 1, offset: listTop + grid(4) + monthGap, length: grid(6) + monthGap },
      { index: 2, offset: listTop + grid(4) + grid(6) + 2 * monthGap, length: grid(5) + 100 },
    ]);
    // A lone month is both first and last, so it takes the room above and the room below but no
    // month gap.
    expect(monthLayouts([month('a', '2026-02-01', [])], 0, 45, 100)).toEqual([
      { index: 0, offset: 0, length: listTop + grid(4) + 100 },
    ]);
  });
});

describe('edit-state operations', () => {
  // Order rests on how objects keep their keys: text keys stay in the order they were added, and
  // writing to an existing key does not move it. So 20 December stays second after its flow
  // changes from mild to null. Deleting and adding the key again would send it to the end.
  test('keeps the first-edit order; a later edit of a day keeps its place; a removal goes as null', () => {
    let flows: LoggedFlows = {};
    flows = saveLoggedFlow(flows, '2027-01-09', flow('heavy'));
    flows = saveLoggedFlow(flows, '2026-12-20', flow('mild'));
    flows = saveLoggedFlow(flows, '2027-01-03', flow('moderate'));
    flows = saveLoggedFlow(flows, '2026-12-20', null);
    // The removed day stays in the body with a null intensity; leaving it out would say nothing
    // about that day.
    expect(periodFlowBody(flows)).toEqual([
      { day: '2027-01-09', intensity: 'heavy' },
      { day: '2026-12-20', intensity: null },
      { day: '2027-01-03', intensity: 'moderate' },
    ]);
  });

  // Matching is exact: Period with a capital, a number and undefined all become '', which stands
  // for plain browsing.
  test.each([
    ['period', 'period'],
    ['symptoms', 'symptoms'],
    ['', ''],
    [undefined, ''],
    ['Period', ''],
    [3, ''],
  ])('the mode %p is taken as %p', (mode, expected) => {
    expect(toLoggingMode(mode)).toBe(expected);
    // The reducer must apply the same check, since changeMode events carry an unchecked value.
    expect(calendarTabStep(initialCalendarTab, { type: 'changeMode', mode }).loggingMode).toBe(expected);
  });

  test('the period button’s gradient', () => {
    expect(getPeriodIconGradient(true).colors).toEqual(['#FFB4B1', '#FF908B']);
    expect(getPeriodIconGradient(false).colors).toEqual(['rgba(249,248,255,0.5)', 'rgba(222,219,255,0.5)']);
  });
});

describe('the mode rules', () => {
  const A = '2027-01-02';
  const B = '2027-01-03';
  // Fills the fields not named from the initial state, so each comparison covers the whole state
  // and also catches a field that changed by mistake.
  const state = (over: Partial<CalendarTabState>): CalendarTabState => ({ ...initialCalendarTab, ...over });
  const symptomsOn = (day: string) => state({ loggingMode: 'symptoms', selectedDay: day, entriesOpen: true });
  const period = (over: Partial<CalendarTabState> = {}) => state({ loggingMode: 'period', ...over });
  const edits = { [A]: flow('heavy') };
  // hasRecord comes with the event, so the reducer need not look up month data. Selecting a day
  // opens the sheet only with a record, while showToday opens it even without one, though then the
  // mode stays at browsing. In period mode a selection just moves the day, and showToday changes
  // nothing. closeEntries is also ignored there, so a sheet's dismissal that arrives after the
  // period button cannot end the mode. Both closeEditing and blur drop the pending edits.
  test.each<[string, CalendarTabState, CalendarTabEvent, CalendarTabState]>([
    [
      'a day with a record, browsing → symptoms and the sheet',
      state({}),
      { type: 'select', day: A, hasRecord: true },
      symptomsOn(A),
    ],
    [
      'a day without a record, browsing → nothing opens',
      state({}),
      { type: 'select', day: A, hasRecord: false },
      state({ selectedDay: A }),
    ],
    [
      'another day with a record in symptoms → the sheet shows it',
      symptomsOn(A),
      { type: 'select', day: B, hasRecord: true },
      symptomsOn(B),
    ],
    [
      'the selection cleared in symptoms → browsing, sheet closed',
      symptomsOn(A),
      { type: 'select', day: null, hasRecord: false },
      state({}),
    ],
    [
      'a day without a record in symptoms → browsing, sheet closed',
      symptomsOn(A),
      { type: 'select', day: B, hasRecord: false },
      state({ selectedDay: B }),
    ],
    [
      'the calendar button, today with a record',
      state({}),
      { type: 'showToday', today: B, hasRecord: true },
      symptomsOn(B),
    ],
    [
      'the calendar button, today without a record → an empty sheet',
      symptomsOn(A),
      { type: 'showToday', today: B, hasRecord: false },
      state({ selectedDay: B, entriesOpen: true }),
    ],
    [
      'the period button → period, sheet closed, selection cleared',
      symptomsOn(A),
      { type: 'periodMode' },
      period(),
    ],
    [
      'a selection in period mode opens no sheet',
      period(),
      { type: 'select', day: A, hasRecord: true },
      period({ selectedDay: A }),
    ],
    [
      'the header buttons do nothing in period mode',
      period({ selectedDay: A }),
      { type: 'showToday', today: B, hasRecord: true },
      period({ selectedDay: A }),
    ],
    [
      'the sheet’s Cancel or Save → browsing, selection cleared',
      symptomsOn(A),
      { type: 'closeEntries' },
      state({}),
    ],
    [
      'the sheet’s dismissal in period mode leaves period mode',
      period({ selectedDay: A }),
      { type: 'closeEntries' },
      period({ selectedDay: A }),
    ],
    [
      'close editing → browsing, edits emptied',
      period({ selectedDay: A, loggedFlows: edits }),
      { type: 'closeEditing' },
      state({}),
    ],
    [
      'leaving the tab in period mode → as close editing',
      period({ selectedDay: A, loggedFlows: edits }),
      { type: 'blur' },
      state({}),
    ],
    ['leaving the tab in symptoms → browsing, sheet closed', symptomsOn(A), { type: 'blur' }, state({})],
    [
      'a flow edit in period mode',
      period({ selectedDay: A }),
      { type: 'saveFlow', day: A, flow: flow('heavy') },
      period({ selectedDay: A, loggedFlows: edits }),
    ],
  ])('%s', (_name, before, event, after) => {
    expect(calendarTabStep(before, event)).toEqual(after);
  });

  test('period is a mode of its own', () => {
    expect(LoggingMode).toEqual({ Period: 'period', Symptoms: 'symptoms' });
  });
});

// The zones lie on both sides of UTC. If 2026-12-01 were read as midnight UTC and then shown in
// local time, New York would get 30 November, and the month would start on the wrong day.
describe.each(['UTC', 'America/New_York', 'Europe/Paris', 'Pacific/Auckland', 'America/Santiago'])(
  'month grids in %s',
  (zone) => {
    const script = join(__dirname, '..', 'testing', 'monthsInZone.ts');
    // Four steps up from this folder lead to the project root. The tool's script is run directly
    // by the current Node executable, so no shell or PATH is involved.
    const tsx = join(__dirname, '..', '..', '..', '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
    // The zone is set in a child process's environment, which leaves this process in its own zone.
    // The call is synchronous and sits in the describe body, so the grids are ready before the
    // test below is run.
    const grids = JSON.parse(
      execFileSync(
        process.execPath,
        [tsx, script, JSON.stringify(['2026-12-01', '2027-01-01', '2024-02-01'])],
        {
          env: { ...process.env, TZ: zone },
          encoding: 'utf8',
        },
      ),
    );
    test('across a year end and a leap February, each month from its own first to its last day', () => {
      // Each date gives two grids, first from Sunday and then from Monday. January 2027 begins on
      // a Friday: 5 blanks and 31 days make 36 cells and six rows from Sunday, but 4 and 31 make
      // 35 and exactly five rows from Monday.
      expect(grids).toEqual([
        [
          {
            month: { year: 2026, monthIndex: 11 },
            leading: 2,
            first: '2026-12-01',
            last: '2026-12-31',
            rows: 5,
          },
          {
            month: { year: 2026, monthIndex: 11 },
            leading: 1,
            first: '2026-12-01',
            last: '2026-12-31',
            rows: 5,
          },
        ],
        [
          {
            month: { year: 2027, monthIndex: 0 },
            leading: 5,
            first: '2027-01-01',
            last: '2027-01-31',
            rows: 6,
          },
          {
            month: { year: 2027, monthIndex: 0 },
            leading: 4,
            first: '2027-01-01',
            last: '2027-01-31',
            rows: 5,
          },
        ],
        [
          {
            month: { year: 2024, monthIndex: 1 },
            leading: 4,
            first: '2024-02-01',
            last: '2024-02-29',
            rows: 5,
          },
          {
            month: { year: 2024, monthIndex: 1 },
            leading: 3,
            first: '2024-02-01',
            last: '2024-02-29',
            rows: 5,
          },
        ],
      ]);
    });
  },
);

describe('useEditPeriodMode', () => {
  test('outside its provider it throws with its message', () => {
    // React reports an error thrown while rendering to the console; the spy keeps this expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // No wrapper is given, so the context still has its null default and the hook throws during
    // the first render.
    expect(() => renderHook(() => useEditPeriodMode())).toThrow(
      'EditPeriod context must be use inside EditPeriodProvider',
    );
  });
});
