/*
 * Adds the posting of the short test's result to the shared `requestQuery` API, so the tags it
 * invalidates reach queries defined elsewhere on that API.
 */
import { requestQuery } from '@/core/api/requestQuery';
import type { ResponseEnvelope, UserProfile } from '@/core/api/types';
import { withParsedUser } from '@/core/api/userProfile';
import type { MwbTestResult } from '@/data/wellbeingTest';

/**
 * Both `data` and its `user` may be null, so read the user with optional chaining.
 */
export type WellbeingTestAnswer = ResponseEnvelope<{ user?: UserProfile | null } | null>;

export const wellbeingTestApi = requestQuery.injectEndpoints({
  endpoints: (build) => ({
    submitWellbeingTest: build.mutation<WellbeingTestAnswer, MwbTestResult>({
      query: (body) => ({ url: '/wellbeing-test', method: 'POST', body }),
      transformResponse: withParsedUser,
      // The server derives the profile's test status and the journey steps from the result.
      invalidatesTags: ['User', 'MedicalJourney', 'JourneyStep'],
    }),
  }),
});

export const useSubmitWellbeingTestMutation = wellbeingTestApi.useSubmitWellbeingTestMutation;
