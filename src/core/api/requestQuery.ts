import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { config } from '@/core/config';
import { reportError } from '@/core/helpers/reportError';
import { showToast } from '@/core/helpers/toast';
import { isRecord } from '@/core/helpers/validators';
import { localeStorage } from '@/core/storage';
import { t } from '@/translations/i18n';
import { resetAuthState, type AuthState } from '@/core/store/slices/auth';
import type { SettingsState } from '@/core/store/slices/settings';

import type { ErrorBody, RequestError } from './types';

export type { ErrorBody, RequestError, ResponseEnvelope } from './types';

export const tagTypes = [
  'User',
  'Quiz',
  'QuizOfTheDay',
  'MostPopularQuiz',
  'QuizByCategory',
  'QuizSettings',
  'QuizByUserTopics',
  'QuizByLevel',
  'CurrentCycle',
  'MenstrualCalendar',
  'MedicalJourney',
  'JourneyStep',
  'MedicalFile',
  'LoggableSymptoms',
  'SymptomsCategories',
  'AppVersionInfo',
] as const;

export type TagType = (typeof tagTypes)[number];

// The tags a change invalidates, except when the server refused it with a body: a refused change
// fetches nothing again. A change that got no answer still invalidates them.
export const unlessRefused =
  <T extends TagType>(tags: readonly T[]) =>
  (_result: unknown, error: RequestError | undefined): T[] =>
    error?.data ? [] : [...tags];

type HeaderState = { auth: AuthState; settings: SettingsState };

// Per-endpoint options: `quietOffline` leaves the telling of a missing answer to the caller (a queue that retries).
export type RequestOptions = { quietOffline?: boolean };

const timeZone = () => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
};

const isFormData = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

// Headers are fixed from the store's state when a request starts.
const rawBaseQuery = fetchBaseQuery({
  baseUrl: config.baseUrl,
  prepareHeaders: (headers, { getState, arg }) => {
    const { auth, settings } = getState() as HeaderState;
    const body = typeof arg === 'object' ? arg.body : undefined;
    if (isFormData(body)) {
      // The platform writes the multipart type with its boundary; a hand-set one has none and breaks the upload.
      headers.delete('Content-Type');
    } else if (!headers.has('Content-Type')) {
      headers.set('Content-Type', 'application/json');
    }
    headers.set('Accept', 'application/json');
    headers.set('Accept-Language', settings.locale || 'en');
    const version = Application.nativeApplicationVersion;
    if (version) headers.set('App-Version', version);
    else headers.delete('App-Version');
    headers.set('X-Platform', Platform.OS);
    headers.set('X-Timezone', timeZone());
    if (auth.token) headers.set('authorization', `Bearer ${auth.token}`);
    else headers.delete('authorization');
    return headers;
  },
});

const isErrorBody = (data: unknown): data is ErrorBody => isRecord(data);

// Callers see an HTTP status with the server's error body, or "FETCH_ERROR" when no answer came.
const toRequestError = (error: FetchBaseQueryError): RequestError => {
  if (typeof error.status === 'number') {
    return { status: error.status, data: isErrorBody(error.data) ? error.data : undefined };
  }
  if (error.status === 'PARSING_ERROR') return { status: error.originalStatus };
  return { status: 'FETCH_ERROR' };
};

// Performs every request: headers, the call, then the network-failure toast and the 401 sign-out.
export const baseQueryWithInterceptor: BaseQueryFn<
  string | FetchArgs,
  unknown,
  RequestError,
  RequestOptions
> = async (args, api, extraOptions) => {
  // The token this request carries: its headers are written from the state of this instant.
  const sentWith = (api.getState() as HeaderState).auth.token;
  const result = await rawBaseQuery(args, api, extraOptions);
  if (!result.error) return { data: result.data, meta: result.meta };
  const error = toRequestError(result.error);
  const heldNow = (api.getState() as HeaderState).auth.token;
  const quiet = (extraOptions as RequestOptions | undefined)?.quietOffline === true;
  if (error.status === 'FETCH_ERROR' && !quiet) {
    showToast({ type: 'danger', message: t('common.unknownError') });
  } else if (error.status === 401 && (!heldNow || heldNow === sentWith)) {
    // A late 401 to a request sent before another sign-in must not sign out the person now signed in.
    localeStorage.removeToken().catch(reportError);
    api.dispatch(resetAuthState());
    // The next person to sign in must never see this account's cached answers. Deferred so that this
    // request is not aborted by the reset and its caller still receives the 401.
    setTimeout(() => api.dispatch(requestQuery.util.resetApiState()), 0);
  }
  return { error, meta: result.meta };
};

// The one request API object; every feature injects its endpoint set into it.
export const requestQuery = createApi({
  reducerPath: 'requestQuery',
  baseQuery: baseQueryWithInterceptor,
  tagTypes,
  refetchOnReconnect: true,
  endpoints: () => ({}),
});
