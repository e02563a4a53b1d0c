import type { CalendarDate, MarkedDate } from '@/components/kit';

import { addDays, automaticPeriodEnd } from '../calendar/days';

export type PeriodTarget = 'start' | 'end';
export type Period = { start: CalendarDate | null; end: CalendarDate | null };
export type PeriodPick = { period: Period; target: PeriodTarget };

// A pressed day: the target's half moves; a first start also fills the end from the period length.
export const pickPeriodDay = (
  { period, target }: PeriodPick,
  day: CalendarDate,
  periodLength: string | undefined,
): PeriodPick => {
  if (target === 'start' && !period.end) {
    return { period: { start: day, end: automaticPeriodEnd(day, periodLength) }, target: 'end' };
  }
  return { period: { ...period, [target]: day }, target };
};

// The days a calendar may offer for the current target; day keys compare in calendar order.
export const pickableRange = ({ period, target }: PeriodPick, todayKey: string) => {
  if (target === 'end') return { minDate: period.start?.dateString, maxDate: todayKey };
  const end = period.end?.dateString;
  return { minDate: undefined, maxDate: end && end < todayKey ? end : todayKey };
};

export type PeriodMark = { dateString: string; kind: 'filled' | 'outlined'; index: number };

// From the start up to today: the period's days numbered from 1, the days after its end outlined.
export const periodMarks = (period: Period, today: CalendarDate): PeriodMark[] => {
  const { start, end } = period;
  if (!start || start.dateString > today.dateString) return [];
  const marks: PeriodMark[] = [];
  for (let i = 0, day = start; day.dateString <= today.dateString; i += 1, day = addDays(start, i)) {
    const inPeriod = !end || day.dateString <= end.dateString;
    marks.push({ dateString: day.dateString, kind: inPeriod ? 'filled' : 'outlined', index: i + 1 });
  }
  return marks;
};

export type { MarkedDate };
