import { useGetCycleDataQuery } from '@/features/cycle-tracking';

import type { CurrentCycleData, DayKey, DayRecord } from './types';

export type DayRecordLookup = {
  record: DayRecord | undefined;
  // The record is on its way.
  loading: boolean;
  // The answer that should hold the day failed; `retry` asks again.
  failed: boolean;
  retry: () => void;
};

const cycleOf = (data: unknown): CurrentCycleData | undefined =>
  (data as { data?: CurrentCycleData | null } | undefined)?.data ?? undefined;

// The server's record of a day: the current cycle's, when the cycle holds the day.
export const useDayRecord = (day: DayKey): DayRecordLookup => {
  const cycle = useGetCycleDataQuery();
  const record = cycleOf(cycle.data)?.cycle_data?.[day] ?? undefined;
  return {
    record,
    loading: !record && cycle.isLoading,
    failed: !record && cycle.isError,
    retry: () => void cycle.refetch(),
  };
};
