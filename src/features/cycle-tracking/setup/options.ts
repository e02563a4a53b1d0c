/*
 * Holds the fixed choices, default lengths and page numbers of the set-up. The option values go
 * into the store and steer the graph, while the labels are only keys for the displayed text.
 */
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

/**
 * Strings, like the lengths held in the store and sent by the summary.
 */
export const DEFAULT_CYCLE_LENGTH = '28';
export const DEFAULT_PERIOD_LENGTH = '5';

// Each page of the set-up's main path has its own number; the method's details share the third.
export const SETUP_PAGES = {
  cycleType: 1,
  method: 2,
  methodDetails: 3,
  cycleLength: 4,
  periodLength: 5,
  periodDates: 6,
} as const;

/**
 * For example, 'cycleLength' gives '4/6'. The total is written out, so it must change together
 * with SETUP_PAGES.
 */
export const pageCounter = (page: keyof typeof SETUP_PAGES) => `${SETUP_PAGES[page]}/6`;
