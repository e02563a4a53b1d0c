/*
 * Turns the cycle slice and the contraceptive slice into the body of the onboarding request. The
 * cycle type decides which history fields apply, and the method together with the type decides
 * which details go along. Absent values are filtered out as the objects are assembled, so missing
 * data becomes a missing key.
 */
import { convertToSupportedDateFormat } from '@/core/helpers';
import type { CycleState } from '@/core/store/slices/cycle';
import type { MethodsState } from '@/core/store/slices/contraMethods';

import type { AdditionalData, CycleOnboardingRequest } from '../api/types';

/**
 * Keeps 0 and false, and looks at the top level only: nested objects pass through untouched. The
 * cast still promises the full T although keys may be gone.
 */
const present = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as T;

/**
 * An empty object becomes undefined, which lets present remove the additional_data key in the
 * caller.
 */
const nonEmpty = (data: AdditionalData | undefined) => (data && Object.keys(data).length ? data : undefined);

// Only the details that the chosen method asks for: a detail left from an earlier method is never sent.
export const methodDetails = (
  method: string | undefined,
  cycleType: CycleState['cycleType'],
  methods: MethodsState,
): AdditionalData | undefined => {
  const isPill = method === 'pills' || method === 'continuous_pill';
  // This exit has to come before the method branches, otherwise a ring would send its dates for a
  // user without periods.
  if (cycleType === 'no_period' && method !== 'continuous_pill') return undefined;
  if (method === 'ring' && methods.ring) {
    return nonEmpty(
      present({
        insertion_date: convertToSupportedDateFormat(methods.ring.insertionDate),
        removal_date: convertToSupportedDateFormat(methods.ring.removalDate),
      }) as AdditionalData,
    );
  }
  if (method === 'copper_iud' && methods.copperIUD) {
    return nonEmpty(
      present({
        insertion_date: convertToSupportedDateFormat(methods.copperIUD.insertionDate),
      }) as AdditionalData,
    );
  }
  // The reading is the condition for the whole group: cervical answers without a reading give no
  // details.
  if (method === 'sympto_thermia' && methods.temperature?.reading) {
    return {
      temperature_reading: methods.temperature.reading,
      temperature_unit: methods.temperature.unit,
      ...methods.cervicalMucus,
    };
  }
  // A shallow copy, so the body does not share its object with the slice. It is not filtered, so a
  // placebo count of 0 stays.
  if (isPill && methods.pillRegimen) return { ...methods.pillRegimen } as AdditionalData;
  return undefined;
};

// The set-up's one request, from the two slices; fields without a source are left out, never null.
export const buildCycleOnboardingRequest = (
  cycle: CycleState,
  methods: MethodsState,
): CycleOnboardingRequest | undefined => {
  const { cycleType, contraceptionMethod: method } = cycle;
  if (!cycleType || !method) return undefined;
  // Splits the history in two: the situation goes only without periods, the lengths and dates only
  // with them.
  const hasPeriods = cycleType !== 'no_period';
  const cycleHistory = present({
    cycle_type: cycleType,
    current_situation: hasPeriods ? undefined : cycle.situation,
    cycle_length: hasPeriods ? cycle.cycleLength : undefined,
    period_length: hasPeriods ? cycle.periodLength : undefined,
    period_start: hasPeriods ? cycle.periodDates.start?.dateString : undefined,
    period_end: hasPeriods ? cycle.periodDates.end?.dateString : undefined,
  });
  const additionalData = methodDetails(method, cycleType, methods);
  return present({
    contraception_method: present({ method, additional_data: additionalData }),
    cycle_history: cycleHistory,
    reminder: method === 'sympto_thermia' ? cycle.reminder : undefined,
  }) as CycleOnboardingRequest;
};
