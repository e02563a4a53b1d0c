import { requestQuery, unlessRefused } from '@/core/api/requestQuery';
import type { ResponseEnvelope } from '@/core/api/types';
import { isRecord } from '@/core/helpers/validators';

import { transformSymptomCategories, transformSymptomItems } from './transform';
import type { LoggableSymptomsRequest, SymptomItem, SymptomLogRequest, SymptomsCategories } from './types';

// The list at `place` of a true envelope's data, read by `read`. Anything else (a refusal, no list there, or a
// list of which no entry reads) is null, which the screens treat as a failure.
const listAnswer = <T>(answer: unknown, place: (data: unknown) => unknown, read: (entries: unknown[]) => T[]) => {
  if (!isRecord(answer) || answer.status !== true) return null;
  const entries = place(answer.data);
  if (!Array.isArray(entries)) return null;
  const kept = read(entries);
  return entries.length > 0 && kept.length === 0 ? null : kept;
};

// The symptom endpoints: the tracked list, the categories, the choice of tracked symptoms and the pain levels.
export const symptomsApi = requestQuery.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    loggableSymptoms: build.query<SymptomItem[] | null, void>({
      query: () => '/symptoms/loggable',
      transformResponse: (answer: unknown) => listAnswer(answer, (data) => data, transformSymptomItems),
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
        const categories = listAnswer(
          answer,
          (data) => (isRecord(data) ? data.categories : undefined),
          transformSymptomCategories,
        );
        return categories && { categories };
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
