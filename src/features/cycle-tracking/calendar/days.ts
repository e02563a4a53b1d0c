import type { CalendarDate } from '@/components/kit';

import { convertToDateData } from './monthGrid';

// The day n calendar days after (or before) the given one, counted on the local calendar: a change of
// clock time in between never shifts it.
export const addDays = (date: CalendarDate, n: number): CalendarDate =>
  convertToDateData(new Date(date.year, date.month - 1, date.day + n));

export const today = (): CalendarDate => convertToDateData(new Date());

// The last day of a period that starts on `start` and lasts `periodLength` days, never later than today.
export const automaticPeriodEnd = (
  start: CalendarDate,
  periodLength: string | number | undefined,
): CalendarDate => {
  const length = Math.max(1, Math.floor(Number(periodLength)) || 1);
  const end = addDays(start, length - 1);
  const now = today();
  return end.dateString > now.dateString ? now : end;
};
