import type { CycleType } from '@/core/store/slices/cycle';

import type { CurrentSituation } from '../api/types';

export const CycleTypes: { value: CycleType; label: string }[] = [
  { value: 'regular', label: 'cycleTracking.cycleTypes.regularPhrase' },
  { value: 'irregular', label: 'cycleTracking.cycleTypes.irregularPhrase' },
  { value: 'no_period', label: 'cycleTracking.cycleTypes.noPeriodPhrase' },
];

export const CurrentSituations: { value: CurrentSituation; label: string }[] = [
  { value: 'continuous_contraceptive', label: 'data.cycleTracking.womenSituation.situation1' },
  { value: 'pregnant', label: 'data.cycleTracking.womenSituation.situation2' },
  { value: 'pma_treatment', label: 'data.cycleTracking.womenSituation.situation3' },
  { value: 'none', label: 'data.cycleTracking.womenSituation.situation4' },
];

export const DEFAULT_CYCLE_LENGTH = '28';
export const DEFAULT_PERIOD_LENGTH = '5';
