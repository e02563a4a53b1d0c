/*
 * Checks the request body built from a cycle slice and a slice of contraceptive details, looking
 * both at the keys that must appear and at those that must stay away. The cases start from one
 * complete cycle and change it through overrides. The method table hands over details of several
 * methods at once, so a detail belonging to another method would show up in the result. Dates
 * typed as DD/MM/YYYY are expected back as YYYY-MM-DD.
 */
import type { CycleState } from '@/core/store/slices/cycle';
import type { MethodsState } from '@/core/store/slices/contraMethods';

import { convertToDateData } from '../calendar/monthGrid';
import { buildCycleOnboardingRequest } from './request';

/**
 * The spread comes last, so an override wins even when it is undefined; the cases below use that
 * to take a field away from an otherwise complete cycle.
 */
const cycle = (overrides: Partial<CycleState> = {}): CycleState => ({
  cycleType: 'regular',
  contraceptionMethod: 'condom',
  cycleLength: '28',
  periodLength: '5',
  periodDates: { start: convertToDateData('2024-02-27'), end: convertToDateData('2024-03-02') },
  editingMode: false,
  ...overrides,
});

/**
 * Added to every row of the method table, so the check on its key shows that the method decides
 * whether it goes out, not the presence of the data.
 */
const reminder = {
  time: { hours: '7', minutes: '5' },
  time_convention: 'pm' as const,
  title: 'Mine',
  body: 'Take it',
  alert_times: ['at_time'],
};

// Every detail a former method may have left in the slice.
const leftovers: MethodsState = {
  ring: { insertionDate: '01/03/2024', removalDate: '22/03/2024' },
  copperIUD: { insertionDate: '05/01/2024' },
  temperature: { reading: '36.5', unit: 'celsius' },
  cervicalMucus: { cervical_position: 'low', cervical_opening: 'high' },
  pillRegimen: { id: '217', label: 'Mine', active: 21, placebo: 7 },
};

/**
 * Expected for the default cycle: the lengths stay strings and each period day is reduced to its
 * dateString.
 */
const history = {
  cycle_type: 'regular',
  cycle_length: '28',
  period_length: '5',
  period_start: '2024-02-27',
  period_end: '2024-03-02',
};

describe('buildCycleOnboardingRequest', () => {
  test.each<[string, Partial<CycleState>, unknown]>([
    ['condoms: no details, whatever is left', { contraceptionMethod: 'condom' }, undefined],
    [
      'ring: its typed dates as day keys',
      { contraceptionMethod: 'ring' },
      { insertion_date: '2024-03-01', removal_date: '2024-03-22' },
    ],
    ['copper IUD: its insertion', { contraceptionMethod: 'copper_iud' }, { insertion_date: '2024-01-05' }],
    [
      'symptothermia: the reading with the cervical answers',
      { contraceptionMethod: 'sympto_thermia' },
      {
        temperature_reading: '36.5',
        temperature_unit: 'celsius',
        cervical_position: 'low',
        cervical_opening: 'high',
      },
    ],
    [
      'pills: the regimen as stored',
      { contraceptionMethod: 'pills' },
      { id: '217', label: 'Mine', active: 21, placebo: 7 },
    ],
    [
      'continuous pill: the regimen',
      { contraceptionMethod: 'continuous_pill' },
      { id: '217', label: 'Mine', active: 21, placebo: 7 },
    ],
  ])('%s', (_name, overrides, details) => {
    // The same leftovers go in for each row, and only the method differs.
    const body = buildCycleOnboardingRequest(cycle({ ...overrides, reminder }), leftovers);
    expect(body?.contraception_method).toEqual(
      details === undefined
        ? { method: overrides.contraceptionMethod }
        : { method: overrides.contraceptionMethod, additional_data: details },
    );
    expect(body?.cycle_history).toEqual(history);
    // The reminder belongs to symptothermia alone.
    expect('reminder' in (body ?? {})).toBe(overrides.contraceptionMethod === 'sympto_thermia');
  });

  test('without periods: the situation, no lengths or dates, details only for the continuous pill', () => {
    // The lengths and period dates are still filled in here, so their absence from the result
    // comes from the type no_period and not from empty input.
    const noPeriod = cycle({ cycleType: 'no_period', situation: 'pregnant', contraceptionMethod: 'ring' });
    expect(buildCycleOnboardingRequest(noPeriod, leftovers)).toEqual({
      contraception_method: { method: 'ring' },
      cycle_history: { cycle_type: 'no_period', current_situation: 'pregnant' },
    });
    const pill = buildCycleOnboardingRequest(
      { ...noPeriod, contraceptionMethod: 'continuous_pill' },
      leftovers,
    );
    expect(pill?.contraception_method.additional_data).toEqual(leftovers.pillRegimen);
  });

  test('leaves out what is absent, never sending null; the situation only goes without periods', () => {
    const sparse = cycle({
      situation: 'pregnant',
      cycleLength: undefined,
      periodLength: undefined,
      periodDates: { start: null, end: null },
      contraceptionMethod: 'ring',
    });
    // The missing insertion date removes its own key only, while 22/03/2024 still goes out as
    // 2024-03-22.
    const body = buildCycleOnboardingRequest(sparse, { ring: { removalDate: '22/03/2024' } });
    expect(body).toEqual({
      contraception_method: { method: 'ring', additional_data: { removal_date: '2024-03-22' } },
      cycle_history: { cycle_type: 'regular' },
    });
    expect(JSON.stringify(body)).not.toContain('null');
    // The method is still ring while the slice holds only a temperature, so no branch of
    // methodDetails applies and the key disappears instead of holding an empty object.
    expect(
      buildCycleOnboardingRequest(sparse, { temperature: { reading: '', unit: 'celsius' } }),
    ).not.toHaveProperty('contraception_method.additional_data');
  });

  test.each([
    ['no type', { cycleType: undefined }],
    ['no method', { contraceptionMethod: undefined }],
  ])('builds nothing with %s', (_name, overrides) => {
    // Either missing field stops the builder before it looks at the methods, so an empty slice is
    // enough.
    expect(buildCycleOnboardingRequest(cycle(overrides), {})).toBeUndefined();
  });
});
