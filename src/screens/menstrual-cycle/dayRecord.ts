import { useCalendarQuery, useGetCycleDataQuery } from '@/features/cycle-tracking';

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

// The server's record of a day: the current cycle's, else the calendar months' (fetched only when the cycle does
// not hold the day). A day found in neither has no record.
export const useDayRecord = (day: DayKey): DayRecordLookup => {
  const cycle = useGetCycleDataQuery();
  const fromCycle = cycleOf(cycle.data)?.cycle_data?.[day] ?? undefined;
  const needMonths = !fromCycle && !cycle.isLoading;
  const calendar = useCalendarQuery(undefined, { skip: !needMonths });
  const fromMonths = needMonths
    ? calendar.data?.months.find((month) => month.data[day])?.data[day]
    : undefined;
  const record = fromCycle ?? fromMonths;
  return {
    record,
    loading: !record && (cycle.isLoading || (needMonths && calendar.isLoading)),
    failed: !record && needMonths && calendar.isError,
    retry: () => {
      if (cycle.isError) void cycle.refetch();
      if (needMonths) void calendar.refetch();
    },
  };
};
