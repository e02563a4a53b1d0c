import { requestQuery, unlessRefused } from '@/core/api/requestQuery';
import type { ResponseEnvelope } from '@/core/api/types';

import { readCurrentCycle } from './answers';
import type { CurrentCycleData } from '@/screens/menstrual-cycle/types';

import type { ContraceptionRequest, CycleOnboardingRequest, DayLogRequest } from './types';

// The menstrual-cycle endpoints; bodies travel as the callers built them.
export const cycleApi = requestQuery.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    menstrualCycle: build.mutation<ResponseEnvelope, CycleOnboardingRequest>({
      query: (body) => ({ url: '/menstrual-cycle/onboarding', method: 'POST', body }),
      invalidatesTags: unlessRefused(['User', 'CurrentCycle', 'MenstrualCalendar']),
    }),
    contraception: build.mutation<ResponseEnvelope, ContraceptionRequest>({
      query: (body) => ({ url: '/menstrual-cycle/contraception', method: 'POST', body }),
      invalidatesTags: unlessRefused(['User', 'CurrentCycle']),
    }),
    getCycleData: build.query<ResponseEnvelope<CurrentCycleData | null>, void>({
      query: () => '/menstrual-cycle',
      transformResponse: readCurrentCycle,
      providesTags: ['CurrentCycle'],
    }),
    // Every answer refetches, a refusal too: the day's truth is on the server. Without an answer nothing changed
    // there, and the day-log queue sends the change again itself, without the network toast.
    submitDayLogs: build.mutation<ResponseEnvelope, DayLogRequest>({
      query: (body) => ({ url: '/menstrual-cycle/logs', method: 'POST', body }),
      extraOptions: { quietOffline: true },
      invalidatesTags: (_result, error) =>
        error?.status === 'FETCH_ERROR' ? [] : ['CurrentCycle', 'MenstrualCalendar'],
    }),
  }),
});

export const useMenstrualCycleMutation = cycleApi.useMenstrualCycleMutation;
export const useContraceptionMutation = cycleApi.useContraceptionMutation;
export const useGetCycleDataQuery = cycleApi.useGetCycleDataQuery;
export const useSubmitDayLogsMutation = cycleApi.useSubmitDayLogsMutation;
