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
import { isAllowedAddress } from '@/core/helpers/addresses';
import { reportError } from '@/core/helpers/reportError';
import { showToast } from '@/core/helpers/toast';
import { isRecord } from '@/core/helpers/validators';
import { t } from '@/translations/i18n';
import type { AuthState } from '@/core/store/slices/auth';
import type { SettingsState } from '@/core/store/slices/settings';

import { currentSession } from './session';
import { tokenRefused } from './tokenRefused';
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

// Every request gives up after this; an upload, which may carry several documents, after the longer one.
export const REQUEST_TIME_LIMIT_MS = 30_000;
export const UPLOAD_TIME_LIMIT_MS = 120_000;

// A parameter without a value (null, undefined, "") is left out of the address.
export const serializeParams = (params: Record<string, unknown>): string => {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined || value === '') continue;
    search.append(name, String(value));
  }
  return search.toString();
};

// Headers are fixed from the store's state when a request starts.
const rawBaseQuery = fetchBaseQuery({
  baseUrl: config.baseUrl,
  paramsSerializer: serializeParams,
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

const withTimeLimit = (args: string | FetchArgs): FetchArgs => {
  const request = typeof args === 'string' ? { url: args } : args;
  const limit = isFormData(request.body) ? UPLOAD_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS;
  return { ...request, timeout: request.timeout ?? limit };
};

const isErrorBody = (data: unknown): data is ErrorBody => isRecord(data);

// Callers see an HTTP status with the server's error body, or "FETCH_ERROR" when no answer came in time.
const toRequestError = (error: FetchBaseQueryError): RequestError => {
  if (typeof error.status === 'number') {
    return { status: error.status, data: isErrorBody(error.data) ? error.data : undefined };
  }
  if (error.status === 'PARSING_ERROR') return { status: error.originalStatus };
  return { status: 'FETCH_ERROR' };
};

// Performs every request: headers, the call with its time limit, then the network-failure toast and the
// 401 sign-out.
export const baseQueryWithInterceptor: BaseQueryFn<
  string | FetchArgs,
  unknown,
  RequestError,
  RequestOptions
> = async (args, api, extraOptions) => {
  if (!isAllowedAddress(config.baseUrl, config.appEnv)) {
    // The token and the user's answers never travel over plain http: nothing is sent.
    reportError(new Error('The API address of this build is not allowed'), { baseUrl: config.baseUrl });
    showToast({ type: 'danger', message: t('common.unknownError') });
    return { error: { status: 'FETCH_ERROR' } };
  }
  // The token this request carries: its headers are written from the state of this instant.
  const sentWith = (api.getState() as HeaderState).auth.token;
  const sentIn = currentSession();
  // Emptying the cache at a sign-out aborts what runs; the request still goes to its end (a logout must
  // reach the server), and its caller never hears of it.
  const own = new AbortController();
  const followAbort = () => {
    if (currentSession() === sentIn) own.abort(api.signal.reason);
  };
  if (api.signal.aborted) followAbort();
  else api.signal.addEventListener('abort', followAbort);
  let result: Awaited<ReturnType<typeof rawBaseQuery>>;
  try {
    result = await rawBaseQuery(withTimeLimit(args), { ...api, signal: own.signal }, extraOptions);
  } finally {
    api.signal.removeEventListener('abort', followAbort);
  }
  // Its session ended meanwhile: nothing to tell, no 401 to act on.
  if (currentSession() !== sentIn) return { error: { status: 'FETCH_ERROR' }, meta: result.meta };
  if (!result.error) return { data: result.data, meta: result.meta };
  const error = toRequestError(result.error);
  // Aborted on purpose (the screen went away): not a failure to tell.
  if (api.signal.aborted) return { error, meta: result.meta };
  const heldNow = (api.getState() as HeaderState).auth.token;
  const quiet = (extraOptions as RequestOptions | undefined)?.quietOffline === true;
  if (error.status === 'FETCH_ERROR' && !quiet) {
    showToast({ type: 'danger', message: t('common.unknownError') });
  } else if (error.status === 401 && sentWith && sentWith === heldNow) {
    // Only the token held now is refused: a 401 to a request sent without one (a verification link,
    // the version check) or with an earlier one goes to its caller alone.
    api.dispatch(tokenRefused());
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
