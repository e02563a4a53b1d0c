/*
 * Adds three endpoints to the shared `requestQuery` api: a support message, a request for a
 * password change and a partial edit of the profile. Screens reach them through the hooks at the
 * end, and the answer to an edit goes through `withParsedProfile` before a screen sees it.
 */
import { requestQuery, unlessRefused } from '@/core/api/requestQuery';
import type { ResponseEnvelope, UserProfile } from '@/core/api/types';
import { withParsedProfile } from '@/core/api/userProfile';

/**
 * `id` travels in the request body exactly as spelled here, so changing a spelling changes what
 * the server gets; `label` is a translation key. `as const` keeps the ids literal, and the union
 * type below depends on that.
 */
export const ContactUsTopics = [
  { id: 'payment_issue', label: 'contactUs.topics.paymentIssue' },
  { id: 'appoinment_issue', label: 'contactUs.topics.appoinmentIssue' },
  { id: 'app_issue', label: 'contactUs.topics.appIssue' },
  { id: 'improvement', label: 'contactUs.topics.improvement' },
  { id: 'other', label: 'contactUs.topics.other' },
] as const;

export type ContactUsTopicId = (typeof ContactUsTopics)[number]['id'];

// Sent as typed: no trimming, no change of case.
export type ContactUsRequest = { email: string; topic: ContactUsTopicId; message: string };

// Only the fields that changed.
export type ProfileUpdateRequest = Partial<
  Pick<UserProfile, 'nickname' | 'first_name' | 'last_name' | 'email' | 'region' | 'avatar'>
>;

/**
 * `overrideExisting` lets a second injection, as after a hot reload, replace endpoints of the same
 * name.
 */
export const profileApi = requestQuery.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    contactUs: build.mutation<ResponseEnvelope, ContactUsRequest>({
      query: (body) => ({ url: '/contact-us', method: 'POST', body }),
    }),
    requestPasswordChange: build.mutation<ResponseEnvelope, void>({
      // Takes no argument and sends no body, so the account has to be known from the rest of the
      // request.
      query: () => ({ url: '/auth/password-change', method: 'POST' }),
    }),
    updateProfile: build.mutation<ResponseEnvelope<UserProfile | null>, ProfileUpdateRequest>({
      query: (body) => ({ url: '/user/profile/edit', method: 'PATCH', body }),
      transformResponse: withParsedProfile,
      invalidatesTags: unlessRefused(['User']),
    }),
  }),
});

export const useContactUsMutation = profileApi.useContactUsMutation;
export const useRequestPasswordChangeMutation = profileApi.useRequestPasswordChangeMutation;
export const useUpdateProfileMutation = profileApi.useUpdateProfileMutation;
