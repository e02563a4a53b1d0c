import { requestQuery } from '@/core/api/requestQuery';
import type { ResponseEnvelope } from '@/core/api/types';

import type { AppVersionRecord } from './decideUpdate';

export const settingsApi = requestQuery.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    appVersionInfo: build.query<AppVersionRecord, void>({
      query: () => '/app-version-info',
      // The check runs beside her use of the app: a missing answer is asked again at reconnect, unannounced.
      extraOptions: { quietOffline: true },
      providesTags: ['AppVersionInfo'],
      transformResponse: (answer: ResponseEnvelope<AppVersionRecord>) => answer?.data,
    }),
  }),
});

export const useAppVersionInfoQuery = settingsApi.useAppVersionInfoQuery;
