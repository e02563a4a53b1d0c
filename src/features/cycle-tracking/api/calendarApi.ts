import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { mapOf, unreadableAnswer } from '@/core/api/answers';
import { requestQuery, type RequestError } from '@/core/api/requestQuery';
import type { ResponseEnvelope } from '@/core/api/types';
import { isRecord } from '@/core/helpers/validators';
import type { DayKey, DayRecord } from '@/screens/menstrual-cycle/types';

import { calendarMonthOf } from '../calendar/monthOf';
import { day } from './answers';

export type CalendarMonthRecord = {
  // The title as the server words it; also the month's key in the list.
  month: string;
  // A date within the month, "YYYY-MM-DD".
  date: string;
  data: Record<DayKey, DayRecord>;
};

export type CalendarData = { months: CalendarMonthRecord[] };

export type PeriodIntensity = 'mild' | 'moderate' | 'heavy';

export type PeriodFlowEntry = { day: DayKey; intensity: PeriodIntensity | null };

const isMonth = (value: unknown): value is CalendarMonthRecord =>
  isRecord(value) &&
  typeof value.month === 'string' &&
  calendarMonthOf(value.date) !== null &&
  isRecord(value.data);

// The months of an answer, or null when the answer is not a calendar (months sent of which none reads make it
// none); months of another form are dropped.
export const readCalendar = (body: unknown): CalendarData | null => {
  if (!isRecord(body) || body.status === false || !isRecord(body.data)) return null;
  const { months } = body.data;
  if (!Array.isArray(months)) return null;
  const kept = months.filter(isMonth);
  if (months.length > 0 && kept.length === 0) return null;
  // Each day is read as the cycle's days are; days of another form are dropped.
  return { months: kept.map(({ month, date, data }) => ({ month, date, data: mapOf(day)(data) ?? {} })) };
};

type Base = BaseQueryFn<string, unknown, RequestError>;

export const calendarApi = requestQuery.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    calendar: build.query<CalendarData, void>({
      queryFn: async (_arg, api, extra, base) => {
        const result = await (base as Base)('/logs/calendar', api, extra);
        if (result.error) return { error: result.error };
        const calendar = readCalendar(result.data);
        return calendar ? { data: calendar } : unreadableAnswer(result.data);
      },
      providesTags: ['MenstrualCalendar'],
    }),
    // Whatever the server answered, what it derives from period days is fetched again; without an answer nothing
    // changed there, and the day-log queue sends the batch again itself.
    periodDaysFlow: build.mutation<ResponseEnvelope, PeriodFlowEntry[]>({
      query: (body) => ({ url: '/logs/period-flow', method: 'POST', body }),
      extraOptions: { quietOffline: true },
      invalidatesTags: (_result, error) =>
        error?.status === 'FETCH_ERROR' ? [] : ['CurrentCycle', 'MenstrualCalendar'],
    }),
  }),
});

export const useCalendarQuery = calendarApi.useCalendarQuery;
export const usePeriodDaysFlowMutation = calendarApi.usePeriodDaysFlowMutation;
