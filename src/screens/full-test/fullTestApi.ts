import { requestQuery } from '@/core/api/requestQuery';
import type { ResponseEnvelope, UserProfile } from '@/core/api/types';
import { withParsedUser } from '@/core/api/userProfile';

// The finished test as the score service takes it: basic information, one member per answer code, `version`.
export type FullTestSubmission = Record<string, string | number | boolean>;

export type SubmitFullTestAnswer = ResponseEnvelope<{
  user?: UserProfile | null;
  data?: { risk_percentage?: number | null } | null;
} | null>;

export type UploadDocumentsAnswer = ResponseEnvelope<{ ids?: (number | string)[] } | null>;

export type DeleteDocumentsAnswer = ResponseEnvelope<unknown>;

// The medical-report request, built by the care journey and sent unchanged.
export type ResultsDocRequest = {
  first_name: string;
  last_name: string;
  phone_number: string;
  ssn: string;
  country: string;
  email: string;
  care_reason: string;
  about_care_reason: string;
};

export type ResultsDocAnswer = ResponseEnvelope<{ results_pdf?: string | null } | null>;

export const fullTestApi = requestQuery.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    submitFullTest: build.mutation<SubmitFullTestAnswer, FullTestSubmission>({
      query: (body) => ({ url: '/tarvikEndoScore', method: 'POST', body }),
      transformResponse: withParsedUser,
      // The score lands on the profile and moves the care journey on, also when the answer is lost.
      invalidatesTags: ['User', 'MedicalJourney', 'JourneyStep'],
    }),
    // No content type is set here: the platform writes the multipart type with its boundary.
    uploadDocuments: build.mutation<UploadDocumentsAnswer, FormData>({
      query: (body) => ({ url: '/tarvikEndoScore/documents/upload', method: 'POST', body }),
    }),
    // `ids` goes as the stored text of comma-joined ids, not as a list.
    deleteDocuments: build.mutation<DeleteDocumentsAnswer, { ids: string }>({
      query: ({ ids }) => ({ url: '/tarvikEndoScore/documents', method: 'DELETE', body: { ids } }),
    }),
    generateResultsDoc: build.mutation<ResultsDocAnswer, ResultsDocRequest>({
      query: (body) => ({ url: '/tarvikEndoScore/pdf', method: 'POST', body }),
      invalidatesTags: ['User', 'MedicalJourney', 'JourneyStep'],
    }),
  }),
});

export const useSubmitFullTestMutation = fullTestApi.useSubmitFullTestMutation;
export const useUploadDocumentsMutation = fullTestApi.useUploadDocumentsMutation;
export const useDeleteDocumentsMutation = fullTestApi.useDeleteDocumentsMutation;
export const useGenerateResultsDocMutation = fullTestApi.useGenerateResultsDocMutation;
