/*
 * Drives the menstrual cycle and symptom reducers directly, without a store: each test starts from
 * undefined state, feeds every result into the next action and compares the final logs. The
 * selectors are then called on hand-built root objects holding just the one slice they read. Both
 * slices export a reset action of the same name, hence the alias on the symptom one.
 */
import menstrualCycle, {
  dayLogsSelector,
  menstrualCycleState,
  resetLoggedDays,
  setLoggedDays,
  setLoggedDaysFlow,
} from './menstrualCycle';
import symptomLogs, {
  resetLoggedDays as resetSymptomLogs,
  symptomsByDaySelector,
  updateLoggedSymptoms,
} from './symptomLogs';

/**
 * Each call builds a new object, flow(2) being { id: 2, code: 'flow_2' }; toEqual compares by
 * content, so separately built options still match.
 */
const flow = (id: number) => ({ id, code: `flow_${id}` });

describe('menstrualCycle slice', () => {
  test('starts with no logged days', () => {
    expect(menstrualCycle(undefined, { type: 'init' })).toEqual({});
  });

  // The reducer spreads the new fields over the day's existing entry, so three separate actions
  // add up to one record. A null must survive that spread, since it records a cleared value and is
  // not the same as a missing field.
  test('logging a field keeps the other fields of the day, and null is kept as a cleared value', () => {
    let state = menstrualCycle(undefined, setLoggedDays({ day: '2026-12-01', logs: { note: 'tired' } }));
    state = menstrualCycle(state, setLoggedDays({ day: '2026-12-01', logs: { menstruationFlow: flow(2) } }));
    state = menstrualCycle(state, setLoggedDays({ day: '2026-12-01', logs: { spotting: null } }));
    expect(state.loggedDays).toEqual({
      '2026-12-01': { note: 'tired', menstruationFlow: flow(2), spotting: null },
    });
  });

  // The payload maps days to flows, and only menstruationFlow is written on each listed day.
  // December 2 keeps its note, December 9 is not listed and stays untouched, and the null for
  // December 3 still creates an entry.
  test('setting the flow of three days creates their entries and keeps an existing note', () => {
    let state = menstrualCycle(undefined, setLoggedDays({ day: '2026-12-02', logs: { note: 'cramps' } }));
    state = menstrualCycle(state, setLoggedDays({ day: '2026-12-09', logs: { note: 'other day' } }));
    state = menstrualCycle(
      state,
      setLoggedDaysFlow({ '2026-12-01': flow(1), '2026-12-02': flow(3), '2026-12-03': null }),
    );
    expect(state.loggedDays).toEqual({
      '2026-12-01': { menstruationFlow: flow(1) },
      '2026-12-02': { note: 'cramps', menstruationFlow: flow(3) },
      '2026-12-03': { menstruationFlow: null },
      '2026-12-09': { note: 'other day' },
    });
    // The reset deletes the keys rather than storing an empty map, which brings the slice back to
    // its initial shape.
    expect(menstrualCycleState({ menstrualCycle: menstrualCycle(state, resetLoggedDays()) })).toEqual({});
  });

  // A real day without an entry gives undefined, while a missing or empty day gives an empty
  // record, because the selector tests the day for truthiness before looking it up.
  test.each<[string, string | undefined, unknown]>([
    ['a logged day', '2026-12-01', { note: 'tired' }],
    ['a day without a log', '2026-12-02', undefined],
    ['no day', undefined, {}],
    ['an empty day', '', {}],
  ])('dayLogsSelector for %s', (_name, day, expected) => {
    const logged = { menstrualCycle: { loggedDays: { '2026-12-01': { note: 'tired' } } } };
    expect(dayLogsSelector(logged, day)).toEqual(expected);
  });

  test('dayLogsSelector with no logged days at all', () => {
    expect(dayLogsSelector({ menstrualCycle: {} }, '2026-12-01')).toBeUndefined();
    expect(dayLogsSelector({ menstrualCycle: {} })).toEqual({});
  });
});

describe('symptomLogs slice', () => {
  test('a level is set per day and symptom, keeping the others', () => {
    let state = symptomLogs(undefined, updateLoggedSymptoms({ day: '2026-12-01', symptomId: 4, level: 2 }));
    state = symptomLogs(state, updateLoggedSymptoms({ day: '2026-12-01', symptomId: 7, level: 5 }));
    state = symptomLogs(state, updateLoggedSymptoms({ day: '2026-12-02', symptomId: 4, level: 1 }));
    state = symptomLogs(state, updateLoggedSymptoms({ day: '2026-12-01', symptomId: 4, level: 3 }));
    // Symptom 4 on December 1 goes from 2 to 3 while symptom 7 keeps 5, and the same symptom on
    // December 2 keeps its own level. The numeric ids come back as string keys.
    expect(state.logs).toEqual({ '2026-12-01': { '4': 3, '7': 5 }, '2026-12-02': { '4': 1 } });

    const root = { symptomLogs: state };
    expect(symptomsByDaySelector(root, '2026-12-02')).toEqual({ '4': 1 });
    // A day without symptoms gives undefined, not an empty record, so callers have to handle both.
    expect(symptomsByDaySelector(root, '2026-12-03')).toBeUndefined();
    expect(symptomLogs(state, resetSymptomLogs())).toEqual({});
  });
});
