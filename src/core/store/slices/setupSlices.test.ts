/*
 * Checks how the cycle and contraceptive method slices take in set-up choices, by chaining reducer
 * calls without a store. The setters follow different rules, and the tests pin down which applies
 * where: some ignore an empty value, some merge into the existing record, and some replace it
 * whole. Both slices also have a reset that must lead back to their initial state.
 */
import contraMethods, {
  methodsState,
  resetMethodsData,
  setCervicalMucusData,
  setCopperInsertionDate,
  setRegimenData,
  setRingData,
  setTemperatureData,
} from './contraMethods';
import cycle, {
  resetCycleData,
  setContraceptionMethod,
  setCycleLength,
  setCycleType,
  setEditingMode,
  setPeriodDates,
  setPeriodLength,
} from './cycle';

/**
 * Obtained by sending an action the slice does not handle, then used both as the starting point of
 * the cycle tests and as the state a reset must reproduce.
 */
const initialCycle = cycle(undefined, { type: 'init' });

describe('cycle slice', () => {
  test('starts with no choices, no period dates and editing off', () => {
    expect(initialCycle).toEqual({ periodDates: { start: null, end: null }, editingMode: false });
  });

  // An emptied length must not wipe the earlier one: after '28' and '5', passing '' or undefined
  // leaves both in place.
  test.each([
    ['an empty text', ''],
    ['nothing', undefined],
  ])('the lengths keep their value when given %s', (_name, empty) => {
    let state = cycle(initialCycle, setCycleLength('28'));
    state = cycle(state, setPeriodLength('5'));
    state = cycle(state, setCycleLength(empty));
    state = cycle(state, setPeriodLength(empty));
    expect(state).toMatchObject({ cycleLength: '28', periodLength: '5' });
    // A filled value still replaces the old one, so the first length is not locked in.
    expect(cycle(state, setCycleLength('30')).cycleLength).toBe('30');
  });

  // A side left out of the payload keeps its day, while an explicit null clears it. Setting only
  // the end therefore leaves the start object whole.
  test('period dates merge: the end keeps the chosen start, null clears a day', () => {
    const start = { dateString: '2026-12-01', year: 2026, month: 12, day: 1, timestamp: 0 };
    let state = cycle(initialCycle, setPeriodDates({ start }));
    state = cycle(state, setPeriodDates({ end: { dateString: '2026-12-05' } }));
    expect(state.periodDates).toEqual({ start, end: { dateString: '2026-12-05' } });
    expect(cycle(state, setPeriodDates({ start: null })).periodDates.start).toBeNull();
  });

  // Unlike the lengths, the cycle type accepts undefined as a real change, so 'regular' is gone
  // after the second call while the method and editing mode stay.
  test('plain setters replace their field, even with nothing, and reset clears all', () => {
    let state = cycle(initialCycle, setCycleType('regular'));
    state = cycle(state, setContraceptionMethod('pills'));
    state = cycle(state, setEditingMode(true));
    state = cycle(state, setCycleType(undefined));
    expect(state).toMatchObject({ cycleType: undefined, contraceptionMethod: 'pills', editingMode: true });
    expect(cycle(state, resetCycleData())).toEqual(initialCycle);
  });
});

describe('methods slice', () => {
  // Wraps the bare slice state under the key that methodsState reads.
  const root = (state: ReturnType<typeof contraMethods>) => ({ contraMethods: state });

  // Each action writes one key of its record, so the second ring date joins the first. Setting
  // texture again turns '2' into '3' and leaves position at '1'.
  test('ring dates and cervical answers fill one key at a time', () => {
    let state = contraMethods(undefined, setRingData({ key: 'insertionDate', value: '01/12/2026' }));
    state = contraMethods(state, setRingData({ key: 'removalDate', value: '22/12/2026' }));
    state = contraMethods(state, setCervicalMucusData({ key: 'texture', value: '2' }));
    state = contraMethods(state, setCervicalMucusData({ key: 'position', value: '1' }));
    state = contraMethods(state, setCervicalMucusData({ key: 'texture', value: '3' }));
    expect(methodsState(root(state))).toEqual({
      ring: { insertionDate: '01/12/2026', removalDate: '22/12/2026' },
      cervicalMucus: { texture: '3', position: '1' },
    });
  });

  test('copper date, regimen and temperature replace their record; reset clears all', () => {
    let state = contraMethods(undefined, setCopperInsertionDate('03/03/2025'));
    state = contraMethods(state, setRegimenData({ id: 1, label: '21/7', active: 21, days_off: 7 }));
    // This regimen has no days_off on purpose: if the setter merged, the 7 from the regimen before
    // it would remain in the result.
    state = contraMethods(state, setRegimenData({ id: 2, label: '28', active: 28 }));
    state = contraMethods(state, setTemperatureData({ reading: '36.6', unit: 'celsius' }));
    expect(state).toEqual({
      copperIUD: { insertionDate: '03/03/2025' },
      pillRegimen: { id: 2, label: '28', active: 28 },
      temperature: { reading: '36.6', unit: 'celsius' },
    });
    // One reset removes the records of all methods together, leaving no empty ones behind.
    expect(contraMethods(state, resetMethodsData())).toEqual({});
  });
});
