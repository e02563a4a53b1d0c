import { requestQuery, unlessRefused } from '@/core/api/requestQuery';
import type { ResponseEnvelope } from '@/core/api/types';
import { isRecord } from '@/core/helpers/validators';

import { transformSymptomCategories, transformSymptomItems } from './transform';
import type { LoggableSymptomsRequest, SymptomItem, SymptomLogRequest, SymptomsCategories } from './types';

// An envelope that says `status` false holds nothing to show: null, which the screens treat as a failure.
const refusedEnvelope = (answer: unknown) => !isRecord(answer) || answer.status === false;

// The symptom endpoints: the tracked list, the categories, the choice of tracked symptoms and the pain levels.
export const symptomsApi = requestQuery.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    loggableSymptoms: build.query<SymptomItem[] | null, void>({
      query: () => '/symptoms/loggable',
      transformResponse: (answer: unknown) =>
        refusedEnvelope(answer) ? null : transformSymptomItems((answer as ResponseEnvelope<unknown>).data),
      providesTags: ['LoggableSymptoms'],
    }),
    // The request layer's network toast is left out: the batch tells its own failure.
    setLoggableSymptoms: build.mutation<ResponseEnvelope, string[]>({
      query: (ids) => ({
        url: '/symptoms/loggable',
        method: 'POST',
        body: { symptom_ids: ids } satisfies LoggableSymptomsRequest,
      }),
      extraOptions: { quietOffline: true },
      invalidatesTags: unlessRefused(['LoggableSymptoms', 'SymptomsCategories']),
    }),
    symptomsCategories: build.query<SymptomsCategories | null, void>({
      query: () => '/symptoms/categories',
      transformResponse: (answer: unknown) => {
        if (refusedEnvelope(answer)) return null;
        const data = (answer as ResponseEnvelope<unknown>).data;
        return { categories: transformSymptomCategories(isRecord(data) ? data.categories : undefined) };
      },
      providesTags: ['SymptomsCategories'],
    }),
    // Sent by the day-log queue, which retries a missing answer itself.
    logSymptom: build.mutation<ResponseEnvelope, SymptomLogRequest>({
      query: (body) => ({ url: '/symptoms/log', method: 'POST', body }),
      extraOptions: { quietOffline: true },
    }),
  }),
});

export const useLoggableSymptomsQuery = symptomsApi.useLoggableSymptomsQuery;
export const useSetLoggableSymptomsMutation = symptomsApi.useSetLoggableSymptomsMutation;
export const useSymptomsCategoriesQuery = symptomsApi.useSymptomsCategoriesQuery;
export const useLogSymptomMutation = symptomsApi.useLogSymptomMutation;
