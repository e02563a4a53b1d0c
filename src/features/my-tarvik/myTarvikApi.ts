/*
 * Adds the care-journey endpoints to the app's shared request API. Queries run through fetchData,
 * which sends the request, passes transport errors on and lets a parser turn the envelope's data
 * into the cached value. Mutations return the whole envelope, so callers check its status
 * themselves. Booking, editing or deleting an appointment marks the journey and its steps as stale
 * unless the server refused, and subscribed queries then reload.
 */
import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { requestQuery, unlessRefused, type RequestError } from '@/core/api/requestQuery';
import type { ResponseEnvelope } from '@/core/api/types';
import { unreadableAnswer, type Reader } from '@/core/api/answers';
import { isRecord } from '@/core/helpers';

import { readJourney, readProfessionals, readStep } from './answers';
import type { HealthProfessional, Identifier, JourneyStepDetail, MedicalJourneyData } from './types';

/**
 * The tags carry no ids, so one appointment change makes every cached step stale, not just the
 * open one.
 */
const JOURNEY_TAGS = ['MedicalJourney', 'JourneyStep'] as const;

// Ids come from server records; encoded, they can only ever name one path segment.
const segment = (id: Identifier) => encodeURIComponent(String(id));

export type AppointmentAnswer = ResponseEnvelope<{ medical_report_pdf?: string | null } | null>;
export type UploadAnswer = ResponseEnvelope<{ ids?: Identifier[] } | null>;

// A query keeps only `data`, read by its parser; an answer that is not a true envelope with readable data is a
// failure the screen tells. Only a refusal's own words are shown: a true envelope's message ("OK") is no error.
const keepData =
  <T>(read: Reader<T>) =>
  (body: unknown): { data: T } | { error: RequestError } => {
    // The status must be exactly true before the parser runs. A parser signals unreadable data
    // with undefined; any other value, such as an empty list, is kept as data.
    const data = isRecord(body) && body.status === true ? read(body.data) : undefined;
    return data !== undefined ? { data } : unreadableAnswer(body);
  };

/**
 * The injected base query has a looser type; each queryFn casts it to this one so that errors are
 * typed as RequestError.
 */
type Base = BaseQueryFn<string | { url: string; params?: Record<string, string> }, unknown, RequestError>;

/**
 * Returns errors instead of throwing them, as a queryFn must for an expected failure. Passing api
 * on gives the base query its abort signal and store access.
 */
const fetchData = async <T>(
  request: string | { url: string; params?: Record<string, string> },
  base: Base,
  read: Reader<T>,
  api: Parameters<Base>[1],
  extra: Parameters<Base>[2],
) => {
  const result = await base(request, api, extra);
  // A failed request never reaches the parser and keeps its own status and body.
  if (result.error) return { error: result.error };
  return keepData(read)(result.data);
};

/**
 * Lets the endpoints replace earlier ones of the same name when the module is evaluated again, as
 * in a hot reload.
 */
export const myTarvikApi = requestQuery.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getMedicalJourney: build.query<MedicalJourneyData, void>({
      // A queryFn is used because a successful HTTP answer may still have to become an error,
      // which transformResponse cannot return.
      queryFn: (_arg, api, extra, base) =>
        fetchData<MedicalJourneyData>('/medical-journey', base as Base, readJourney, api, extra),
      providesTags: ['MedicalJourney'],
    }),
    getJourneyStep: build.query<JourneyStepDetail, { stepId: Identifier }>({
      queryFn: ({ stepId }, api, extra, base) =>
        fetchData<JourneyStepDetail>(
          `/medical-journey/steps/${segment(stepId)}`,
          base as Base,
          readStep,
          api,
          extra,
        ),
      providesTags: ['JourneyStep'],
    }),
    submitAppointment: build.mutation<AppointmentAnswer, Record<string, unknown>>({
      // unlessRefused yields no tags for a refusal with a body, but does yield them after a lost
      // answer, when the booking may have been stored.
      query: (body) => ({ url: '/medical-journey/confirm/step', method: 'POST', body }),
      invalidatesTags: unlessRefused(JOURNEY_TAGS),
    }),
    editAppointment: build.mutation<
      ResponseEnvelope<unknown>,
      { appointmentId: Identifier; data: Record<string, unknown> }
    >({
      // The id goes only into the path; the body is data alone.
      query: ({ appointmentId, data }) => ({
        url: `/appointments/${segment(appointmentId)}`,
        method: 'PUT',
        body: data,
      }),
      invalidatesTags: unlessRefused(JOURNEY_TAGS),
    }),
    deleteAppointment: build.mutation<ResponseEnvelope<unknown>, Identifier>({
      query: (appointmentId) => ({ url: `/appointments/${segment(appointmentId)}`, method: 'DELETE' }),
      invalidatesTags: unlessRefused(JOURNEY_TAGS),
    }),
    uploadReports: build.mutation<UploadAnswer, FormData>({
      // The request layer leaves the multipart type, with its boundary, to the platform.
      query: (form) => ({ url: '/medical-journey/documents', method: 'POST', body: form }),
    }),
    deleteReports: build.mutation<ResponseEnvelope<unknown>, { ids: string }>({
      // Neither report mutation has tags, so the journey is not reloaded by them.
      query: (body) => ({ url: '/medical-journey/documents', method: 'DELETE', body }),
    }),
    updateUserRegion: build.mutation<ResponseEnvelope<unknown>, { region: string }>({
      // Invalidates nothing: useCountryConfirmation fetches the profile itself after a success.
      query: (body) => ({ url: '/medical-journey/region/update', method: 'POST', body }),
    }),
    healthProfessionals: build.query<HealthProfessional[], { type: string }>({
      // Cached per type, and without tags no mutation here makes it stale.
      queryFn: ({ type }, api, extra, base) =>
        fetchData<HealthProfessional[]>(
          { url: '/appointments/suggestions', params: { appointment_type: type } },
          base as Base,
          readProfessionals,
          api,
          extra,
        ),
    }),
  }),
});

/**
 * The generated hooks are typed only on the injected API, so they are taken from it and not from
 * requestQuery.
 */
export const useGetMedicalJourneyQuery = myTarvikApi.useGetMedicalJourneyQuery;
export const useGetJourneyStepQuery = myTarvikApi.useGetJourneyStepQuery;
export const useSubmitAppointmentMutation = myTarvikApi.useSubmitAppointmentMutation;
export const useEditAppointmentMutation = myTarvikApi.useEditAppointmentMutation;
export const useDeleteAppointmentMutation = myTarvikApi.useDeleteAppointmentMutation;
export const useUploadReportsMutation = myTarvikApi.useUploadReportsMutation;
export const useDeleteReportsMutation = myTarvikApi.useDeleteReportsMutation;
export const useUpdateUserRegionMutation = myTarvikApi.useUpdateUserRegionMutation;
export const useHealthProfessionalsQuery = myTarvikApi.useHealthProfessionalsQuery;
