/*
 * Pins down the set-up's routes as two tables, the main path and the method details, without
 * rendering a screen. Each row holds a name, a function that asks the graph for a move, and the
 * move expected. The push and go helpers and the shared contexts below keep the rows short. The
 * operation is compared along with the route, so changing a push into a navigate fails a row even
 * if the same screen would open.
 */
import {
  afterCervicalQuestions,
  afterDiaphragmTips,
  afterMethodDetails,
  afterPillRegimen,
  afterRingInsertion,
  afterTemperature,
  afterCycleLength,
  afterCycleType,
  afterMethod,
  afterPeriodDates,
  afterPeriodLength,
  afterSituation,
  afterValidation,
  summaryRowMove,
  type Move,
} from './graph';

/**
 * The graph keeps its own builders private, so these rebuild the expected moves independently. No
 * params are accepted because the pushes expected here carry none.
 */
const push = (route: string): Move => ({ op: 'push', route, params: undefined });
const go = (route: string, params?: Record<string, unknown>): Move => ({ op: 'navigate', route, params });
/**
 * Meets both conditions of isFromSummary: edit mode is on and the step was opened by a summary
 * row.
 */
const fromSummary = { editingMode: true, cameFrom: 'CycleSummary', methodHeld: false };
/**
 * Edit mode is on but no row opened the step, so isFromSummary is false. With it afterCycleLength
 * goes on to PeriodLength, where fromSummary returns to CycleSummary.
 */
const walking = { editingMode: true, cameFrom: undefined, methodHeld: false };
/**
 * Nested on purpose: the outer screen selects the page inside CycleMeasurements, and the inner
 * params are handed to that page.
 */
const measurement = (screen: string) =>
  go('CycleMeasurements', { screen, params: { cameFrom: 'CycleSummary' } });

describe('set-up navigation graph, from the cycle type to the summary', () => {
  // Undefined is allowed as a result because afterMethod gives no move without a method or for an
  // unknown one. The order of its checks shows in the rows: no_period with a ring goes to the
  // summary before the catalogue is consulted, while 'vasectomy' without a cycle type reaches the
  // lookup and finds nothing. With a method held, condoms skip to the summary but pills still open
  // PillRegimen, since only a next stack of CycleMeasurements is skipped.
  test.each<[string, () => Move | undefined, Move | undefined]>([
    ['CycleTypes, no period', () => afterCycleType('no_period'), push('WomenSituation')],
    ['CycleTypes, regular', () => afterCycleType('regular'), push('ContraceptionMethods')],
    ['CycleTypes, irregular', () => afterCycleType('irregular'), push('ContraceptionMethods')],
    ['WomenSituation', () => afterSituation(), push('ContraceptionMethods')],
    ['methods, no method picked', () => afterMethod({ cycleType: 'regular', methodHeld: false }), undefined],
    [
      'methods, no period and a ring',
      () => afterMethod({ cycleType: 'no_period', method: 'ring', methodHeld: false }),
      go('CycleSummary'),
    ],
    [
      'methods, no period and the continuous pill',
      () => afterMethod({ cycleType: 'no_period', method: 'continuous_pill', methodHeld: false }),
      push('PillRegimen'),
    ],
    [
      'methods, method held and condoms',
      () => afterMethod({ cycleType: 'regular', method: 'condom', methodHeld: true }),
      go('CycleSummary'),
    ],
    [
      'methods, method held and pills',
      () => afterMethod({ cycleType: 'regular', method: 'pills', methodHeld: true }),
      push('PillRegimen'),
    ],
    ...(
      [
        ['pills', 'PillRegimen'],
        ['copper_iud', 'IUDInsertion'],
        ['ring', 'RingInsertion'],
        ['diaphragm', 'DiaphragmTips'],
        ['sympto_thermia', 'TemperatureReading'],
        ['condom', 'CycleMeasurements'],
        ['implant', 'CycleMeasurements'],
      ] as const
    ).map(
      ([method, route]) =>
        [
          `methods, ${method}`,
          () => afterMethod({ cycleType: 'regular', method, methodHeld: false }),
          push(route),
        ] as [string, () => Move | undefined, Move],
    ),
    [
      'methods, a value outside the catalogue',
      () => afterMethod({ method: 'vasectomy', methodHeld: false }),
      undefined,
    ],
    ['CycleLength from the summary', () => afterCycleLength(fromSummary), go('CycleSummary')],
    ['CycleLength walking in edit mode', () => afterCycleLength(walking), go('PeriodLength')],
    ['PeriodLength from the summary', () => afterPeriodLength(fromSummary), go('CycleSummary')],
    ['PeriodLength', () => afterPeriodLength({ editingMode: false, methodHeld: false }), go('PeriodDates')],
    ['PeriodDates', () => afterPeriodDates(), go('CycleSummary')],
    ['summary, menstrual-cycle row', () => summaryRowMove('menstrualCycle'), go('CycleTypes')],
    ['summary, method row', () => summaryRowMove('method'), go('ContraceptionMethods')],
    ['summary, cycle length row', () => summaryRowMove('cycleLength'), measurement('CycleLength')],
    ['summary, period length row', () => summaryRowMove('periodLength'), measurement('PeriodLength')],
    ['summary, start row', () => summaryRowMove('periodStart'), measurement('PeriodDates')],
    ['summary, end row', () => summaryRowMove('periodEnd'), measurement('PeriodDates')],
    [
      'summary, validated',
      () => afterValidation(),
      { op: 'replace', route: 'AppStack', params: { screen: 'TabBar', params: { screen: 'Home' } } },
    ],
  ])('%s', (_name, move, expected) => {
    // The move is computed here and not while the table is built, so an error thrown by the graph
    // fails its own row only. toEqual treats params set to undefined like missing params.
    expect(move()).toEqual(expected);
  });
});

/**
 * The user's record already has a method, so after the details the measurements are skipped.
 */
const held = { editingMode: false, methodHeld: true };
/**
 * No method on the record and edit mode off: the details are followed by CycleMeasurements.
 */
const first = { editingMode: false, methodHeld: false };

describe('set-up navigation graph, the method details', () => {
  // No undefined in these types, as these functions return a move for any input. PillRegimen
  // reaches the summary in two ways: no_period or a summary row gives a push, while a held method
  // alone gives a navigate. DiaphragmTips uses replace, so the tips do not stay in the stack
  // behind the next screen.
  test.each<[string, () => Move, Move]>([
    [
      'PillRegimen without periods',
      () => afterPillRegimen({ ...first, cycleType: 'no_period' }),
      push('CycleSummary'),
    ],
    [
      'PillRegimen from the summary',
      () => afterPillRegimen({ ...fromSummary, cycleType: 'regular' }),
      push('CycleSummary'),
    ],
    [
      'PillRegimen, method held',
      () => afterPillRegimen({ ...held, cycleType: 'regular' }),
      go('CycleSummary'),
    ],
    ['PillRegimen', () => afterPillRegimen({ ...first, cycleType: 'regular' }), go('CycleMeasurements')],
    ['IUDInsertion, method held', () => afterMethodDetails(held), go('CycleSummary')],
    ['IUDInsertion, RingRemoval and Reminder', () => afterMethodDetails(first), push('CycleMeasurements')],
    ['RingInsertion', () => afterRingInsertion(), go('RingRemoval')],
    ['DiaphragmTips, method held', () => afterDiaphragmTips(held), { op: 'replace', route: 'CycleSummary' }],
    ['DiaphragmTips', () => afterDiaphragmTips(first), { op: 'replace', route: 'CycleMeasurements' }],
    ['TemperatureReading from the summary', () => afterTemperature(fromSummary), go('CycleSummary')],
    ['TemperatureReading walking in edit mode', () => afterTemperature(walking), go('CervicalInfos')],
    ['CervicalInfos, last question', () => afterCervicalQuestions(), go('Reminder')],
    [
      'summary, pill regimen row',
      () => summaryRowMove('pillRegimen'),
      go('PillRegimen', { cameFrom: 'CycleSummary' }),
    ],
    [
      'summary, temperature row',
      () => summaryRowMove('temperature'),
      go('TemperatureReading', { cameFrom: 'CycleSummary' }),
    ],
    ['summary, inserted row', () => summaryRowMove('inserted'), go('ContraceptionMethods')],
  ])('%s', (_name, move, expected) => {
    expect(move()).toEqual(expected);
  });
});
