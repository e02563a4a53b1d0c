/*
 * Pins the day-log helpers and the arithmetic of the day strip to written-out tables. The option
 * lists and lookups come first, then the merge of a server day with local edits, the note
 * comparison, the way back from wire values, and last the strip offsets. Expected codes, colours
 * and offsets are literals, not values derived from the code, so a deliberate change to an option
 * table has to be repeated here. The merge cases share one server day, so each expected result
 * shows which side supplied a field.
 */
import {
  flowCellColour,
  FlowOptions,
  localLogOf,
  noteChanged,
  pillBadge,
  PillIntakeOptions,
  shownDayLog,
  splitReading,
  SpottingOptions,
} from './dayLogs';
import { stripDayAt, stripOffset, stripSnapOffsets } from './strip';
import type { DayState } from './types';

/**
 * Cuts each option down to four fields to keep the tables short. Picture, picture size and spoken
 * label drop out, so a change to those passes the order test unnoticed.
 */
const rows = (options: readonly { id: number; code: string; label: string; color: string }[]) =>
  options.map(({ id, code, label, color }) => [id, code, label, color]);

describe('option tables', () => {
  // Array equality counts position, so swapping two options fails even when their contents are
  // right. The pill ids run 2, 1, 3 because display order does not follow the id.
  test.each([
    [
      'flow',
      FlowOptions,
      [
        [1, 'no_flow', 'menstrualCycle.menstruationFlow.noFlow', '#E4E9F1'],
        [2, 'mild', 'menstrualCycle.menstruationFlow.lightFlow', '#FFA39E'],
        [3, 'moderate', 'menstrualCycle.menstruationFlow.mediumFlow', '#DE6764'],
        [4, 'heavy', 'menstrualCycle.menstruationFlow.heavyFlow', '#B70200'],
      ],
    ],
    [
      'pill',
      PillIntakeOptions,
      [
        [2, 'not_taken', 'menstrualCycle.pillIntake.notTaken', '#E4E9F1'],
        [1, 'taken', 'menstrualCycle.pillIntake.taken', '#B7F972'],
        [3, 'morning_after', 'menstrualCycle.pillIntake.morningAfter', '#E8E5FF'],
      ],
    ],
    [
      'spotting',
      SpottingOptions,
      [
        [1, 'none', 'menstrualCycle.spotting.title', '#E4E9F1'],
        [2, 'red', 'menstrualCycle.spotting.title', '#DE6764'],
        [3, 'brown', 'menstrualCycle.spotting.title', '#D38452'],
      ],
    ],
  ])('%s options in display order', (_name, options, expected) => {
    expect(rows(options)).toEqual(expected);
  });

  test('pill pictures keep their own sizes', () => {
    // Sizes come in display order: not taken has none, taken has 20, morning after has 29.
    expect(PillIntakeOptions.map((option) => option.pictureSize)).toEqual([undefined, 20, 29]);
  });
});

describe('day cells', () => {
  // Cell shades are separate from the picker's: mild is #FC938E here but #FFA39E in FlowOptions.
  // No flow, no value and an unknown code alike give no colour.
  test.each([
    ['mild', '#FC938E'],
    ['moderate', '#DE6764'],
    ['heavy', '#B70100'],
    ['no_flow', undefined],
    [null, undefined],
    [undefined, undefined],
    ['lots', undefined],
  ])('flow %s gives the cell colour %s', (code, colour) => {
    expect(flowCellColour(code)).toBe(colour);
  });

  // Unlike no_flow, which leaves a cell uncoloured, not_taken has a badge of its own. Only an
  // unknown code or a missing one gives none.
  test.each([
    ['taken', 'TakenRounded'],
    ['not_taken', 'NotTakenRounded'],
    ['morning_after', 'MorningAfter'],
    ['skipped', undefined],
    [null, undefined],
  ])('pill %s gives the badge %s', (code, badge) => {
    expect(pillBadge(code)).toBe(badge);
  });

  // The point stays with the decimals, so joining both parts gives back the original text.
  test.each([
    ['36.55', { value: '36', fraction: '.55' }],
    ['37', { value: '37', fraction: '' }],
    ['98.6', { value: '98', fraction: '.6' }],
  ])('reading %s splits into its whole part and decimals', (value, parts) => {
    expect(splitReading(value)).toEqual(parts);
  });
});

/**
 * Index 2, not id 2: the medium option has id 3.
 */
const moderate = FlowOptions[2];
/**
 * Every field is filled with a value that differs from the local ones used below, so a result
 * taken from the wrong side cannot pass by chance.
 */
const server: DayState = {
  menstruation_flow: { value: 'moderate', disabled: false },
  pill: { value: 'taken', disabled: false },
  spotting: { value: 'red', disabled: false },
  temperature_reading: { value: '36.55', unit: 'celsius', disabled: false },
  cervix: { values: { cervical_position: 'low' }, disabled: false },
  note: 'Tired',
};

describe('shownDayLog', () => {
  // Columns are title, server state, local log and expected day. A key missing from the log keeps
  // the server value, while a key present with null clears it. The second case shows both at once:
  // flow becomes null, but temperature and cervix, which its log does not mention, stay.
  test.each([
    [
      'no local log: the server values',
      server,
      undefined,
      {
        flow: 'moderate',
        pill: 'taken',
        spotting: 'red',
        temperature: { value: '36.55', unit: 'celsius' },
        cervix: { cervical_position: 'low' },
        note: 'Tired',
      },
    ],
    [
      'local nulls clear the server values',
      server,
      { menstruationFlow: null, pillIntake: null, spotting: null, note: '' },
      {
        flow: null,
        pill: null,
        spotting: null,
        temperature: { value: '36.55', unit: 'celsius' },
        cervix: { cervical_position: 'low' },
        note: '',
      },
    ],
    [
      'local choices win',
      server,
      {
        menstruationFlow: FlowOptions[3],
        pillIntake: PillIntakeOptions[2],
        spotting: 'brown',
        temperatureReading: { value: '98.6', unit: 'fahrenheit' },
        cervix: { cervical_position: 'high' },
        note: 'Better ',
      },
      {
        flow: 'heavy',
        pill: 'morning_after',
        spotting: 'brown',
        temperature: { value: '98.6', unit: 'fahrenheit' },
        cervix: { cervical_position: 'high' },
        note: 'Better ',
      },
    ],
    [
      'a local reading without a value leaves the server reading, with its own unit',
      server,
      { temperatureReading: { value: '', unit: 'fahrenheit' } },
      expect.objectContaining({ temperature: { value: '36.55', unit: 'celsius' } }),
    ],
    [
      'no state at all shows nothing',
      null,
      undefined,
      { flow: null, pill: null, spotting: null, temperature: null, cervix: null, note: '' },
    ],
    [
      'a day whose fields are missing shows them as empty',
      { menstruation_flow: null, temperature_reading: { value: '' } },
      { menstruationFlow: moderate },
      { flow: 'moderate', pill: null, spotting: null, temperature: null, cervix: null, note: '' },
    ],
  ])('%s', (_name, state, log, shown) => {
    // The cast lets the table pass incomplete days, such as a reading with an empty value and no
    // unit.
    expect(shownDayLog(state as DayState | null, log)).toEqual(shown);
  });
});

describe('the note is changed', () => {
  // Outer blanks count on neither side, and a missing server note equals a blank one. Emptying a
  // note that had text is still a change.
  test.each([
    ['', '   ', false],
    ['abc', 'abc ', false],
    ['abc', ' abc', false],
    ['abc', 'abd', true],
    ['  abc  ', 'abc', false],
    ['abc', '', true],
    [null, '   ', false],
    [undefined, 'x', true],
  ])('server %j, local %j: %s', (serverNote, local, changed) => {
    expect(noteChanged(local, serverNote)).toBe(changed);
  });

  test('nothing typed is no change', () => {
    // Undefined means the note was never touched locally, so it differs from an empty string,
    // which would count as clearing 'Tired'.
    expect(noteChanged(undefined, 'Tired')).toBe(false);
  });
});

describe('wire values back into the local log', () => {
  // The const assertion keeps field names as literal types instead of plain strings. Codes come
  // back as whole option objects for flow and pill, but spotting stays a bare code, and the note
  // keeps its trailing blank.
  test.each([
    [{ field: 'menstruation_flow', value: 'heavy' }, { menstruationFlow: FlowOptions[3] }],
    [{ field: 'menstruation_flow', value: null }, { menstruationFlow: null }],
    [{ field: 'pill_intake', value: 'taken' }, { pillIntake: PillIntakeOptions[1] }],
    [{ field: 'spotting', value: 'red' }, { spotting: 'red' }],
    [{ field: 'note', value: 'Hi ' }, { note: 'Hi ' }],
  ] as const)('%j', (change, log) => {
    expect(localLogOf(change)).toEqual(log);
  });
});

describe('the day strip', () => {
  const items = ['2024-02-28', '2024-02-29', '2024-03-01'];

  // Elements lie 60 apart with a tile before the first day, so index 0 rests at 60 and index 2 at
  // 180. A day that is not in the list gives 0.
  test.each([
    ['2024-02-28', 60],
    ['2024-03-01', 180],
    ['2024-03-05', 0],
  ])('%s rests in the middle at %d', (day, offset) => {
    expect(stripOffset(items, day)).toBe(offset);
  });

  // The nearest multiple of 60 decides: 29 still belongs to the leading tile at 0, 31 to the first
  // day at 60, and 170 to the third at 180. At 240 the trailing tile is in the middle, so there is
  // no day.
  test.each([
    [0, undefined],
    [29, undefined],
    [31, '2024-02-28'],
    [120, '2024-02-29'],
    [170, '2024-03-01'],
    [240, undefined],
  ])('offset %d has %s in the middle', (offset, day) => {
    expect(stripDayAt(items, offset)).toBe(day);
  });

  test('a cycle across a year end keeps the order of its days', () => {
    // Offsets follow list position, not day or month numbers: 170 is nearest to 180, the third
    // place, hence 2025-01-01.
    const days = ['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02'];
    expect(days.map((day) => stripOffset(days, day))).toEqual([60, 120, 180, 240]);
    expect([110, 170, 230].map((offset) => stripDayAt(days, offset))).toEqual([
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
    ]);
  });

  test('one resting place per element, the two tiles included', () => {
    // Three days and two tiles make five elements, so the last offset is 4 × 60 = 240.
    expect(stripSnapOffsets(3)).toEqual([0, 60, 120, 180, 240]);
  });
});
