import { Platform } from 'react-native';
import * as Localization from 'expo-localization';

import { startSession } from '@/core/account/startSession';
import { reportError } from '@/core/helpers/reportError';
import { registerForPushNotificationsAsync } from '@/core/push';
import { readStoredIdentity } from '@/core/storage';
import { store } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { setUserData } from '@/core/store/slices/settings';

import type {
  DeleteAccountRequest,
  ForgetPasswordRequest,
  LoginRequest,
  OAuthLoginRequest,
  OAuthProvider,
  OAuthSignupRequest,
  PushSubscribeRequest,
  RegisterRequest,
  ResendVerificationRequest,
  ResetPasswordRequest,
  UserProfile,
} from './authTypes';
import { requestQuery } from './requestQuery';
import { untilSessionEnds } from './session';
import type { ResponseEnvelope } from './types';
import { withParsedProfile, withParsedUser } from './userProfile';

export type * from './authTypes';

// `user` is null when the answer's record could not be read.
export type SignInResponse = ResponseEnvelope<{ user: UserProfile | null; access_token: string }>;

const PROVIDERS: readonly OAuthProvider[] = ['google', 'apple'];

// Path segments that come from outside (a deep link's token, a provider name) are checked and
// encoded, so they can never point the request at another endpoint.
const segment = (value: string) => encodeURIComponent(value);
const provider = (name: OAuthProvider) => {
  if (!PROVIDERS.includes(name)) throw new Error(`Unknown sign-in provider: ${String(name)}`);
  return name;
};

export const authApi = requestQuery.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    retrieveUserData: build.query<ResponseEnvelope<UserProfile | null>, void>({
      query: () => '/user/profile',
      transformResponse: withParsedProfile,
      providesTags: ['User'],
      keepUnusedDataFor: 0.0001,
    }),
    login: build.mutation<SignInResponse, LoginRequest>({
      query: (body) => ({ url: '/auth/login', method: 'POST', body }),
      transformResponse: withParsedUser,
    }),
    register: build.mutation<ResponseEnvelope, RegisterRequest>({
      query: (body) => ({
        url: '/auth/register',
        method: 'POST',
        body: { ...body, email: body.email.toLowerCase() },
      }),
    }),
    loginWithOauth: build.mutation<SignInResponse, { provider: OAuthProvider; body: OAuthLoginRequest }>({
      query: (arg) => ({ url: `/oauth/login/${provider(arg.provider)}`, method: 'POST', body: arg.body }),
      transformResponse: withParsedUser,
    }),
    signupWithOauth: build.mutation<SignInResponse, { provider: OAuthProvider; body: OAuthSignupRequest }>({
      query: (arg) => ({ url: `/oauth/signup/${provider(arg.provider)}`, method: 'POST', body: arg.body }),
      transformResponse: withParsedUser,
    }),
    logout: build.mutation<ResponseEnvelope, void>({
      query: () => ({ url: '/auth/logout', method: 'POST' }),
    }),
    resendMailVerification: build.mutation<ResponseEnvelope, ResendVerificationRequest>({
      query: (body) => ({
        url: '/auth/verify/resend',
        method: 'POST',
        body: { ...body, email: body.email.toLowerCase() },
      }),
    }),
    checkEmailWithToken: build.query<SignInResponse, string>({
      query: (token) => `/auth/verify/${segment(token)}`,
      transformResponse: withParsedUser,
    }),
    deleteUserAccount: build.mutation<ResponseEnvelope, DeleteAccountRequest>({
      query: (body) => ({ url: '/user/profile/delete', method: 'DELETE', body }),
    }),
    subscribeToPushNotification: build.mutation<ResponseEnvelope, PushSubscribeRequest>({
      query: (body) => ({ url: '/notifications/subscribe', method: 'POST', body }),
    }),
    // Declared for the password-reset pages; no screen calls them.
    forgetPassword: build.mutation<ResponseEnvelope, ForgetPasswordRequest>({
      query: (body) => ({ url: '/auth/forget-password', method: 'POST', body }),
    }),
    checkResetPassword: build.query<ResponseEnvelope, string>({
      query: (token) => `/auth/check-reset-password/${segment(token)}`,
    }),
    resetPassword: build.mutation<ResponseEnvelope, ResetPasswordRequest>({
      query: (body) => ({ url: '/auth/reset-password', method: 'POST', body }),
    }),
  }),
});

export const useRetrieveUserDataQuery = authApi.useRetrieveUserDataQuery;
export const useLoginMutation = authApi.useLoginMutation;
export const useRegisterMutation = authApi.useRegisterMutation;
export const useLoginWithOauthMutation = authApi.useLoginWithOauthMutation;
export const useSignupWithOauthMutation = authApi.useSignupWithOauthMutation;
export const useLogoutMutation = authApi.useLogoutMutation;
export const useResendMailVerificationMutation = authApi.useResendMailVerificationMutation;
export const useCheckEmailWithTokenQuery = authApi.useCheckEmailWithTokenQuery;
export const useDeleteUserAccountMutation = authApi.useDeleteUserAccountMutation;
export const useSubscribeToPushNotificationMutation = authApi.useSubscribeToPushNotificationMutation;
export const useForgetPasswordMutation = authApi.useForgetPasswordMutation;
export const useCheckResetPasswordQuery = authApi.useCheckResetPasswordQuery;
export const useResetPasswordMutation = authApi.useResetPasswordMutation;

export { settingsApi, useAppVersionInfoQuery } from '@/core/version/versionApi';

const deviceTimeZone = (): string | undefined => {
  try {
    return Localization.getCalendars()[0]?.timeZone ?? undefined;
  } catch {
    return undefined;
  }
};

// Registers the phone for push and, with a token, starts the subscription without waiting for
// its answer. Resolves with the token (or null) so a sign-in can wait for the permission question.
export const registerDeviceForPush = async (): Promise<string | null> => {
  const token = await registerForPushNotificationsAsync();
  if (token) {
    const timezone = deviceTimeZone();
    const body: PushSubscribeRequest = {
      device_token: token,
      platform: Platform.OS,
      ...(timezone ? { timezone } : {}),
    };
    void store.dispatch(authApi.endpoints.subscribeToPushNotification.initiate(body));
  }
  return token;
};

// The start-up profile fetch. Never fails: a refused request was already handled by the request
// layer, and an exception falls back to the identity stored before sign-up.
export const getUserProfile = async (): Promise<void> => {
  try {
    // The subscription is kept for the life of the app, so the cached profile stays and refetches.
    const sentWith = store.getState().auth.token;
    // A 401 ends the session, and an answer of an ended session never comes.
    const answer = await Promise.race([
      store.dispatch(authApi.endpoints.retrieveUserData.initiate()),
      untilSessionEnds().then(() => null),
    ]);
    const user = answer?.data?.data;
    if (!user) return;
    // An answer that comes after start-up gave up waiting and someone signed in meanwhile is stale.
    if (store.getState().auth.token !== sentWith) return;
    await startSession(user.id, store.dispatch);
    if (store.getState().auth.token !== sentWith) return;
    store.dispatch(setCredentials({ isAuthenticated: true, user }));
    store.dispatch(setUserData({ nickname: user.nickname, avatar: user.avatar, region: user.region }));
    void registerDeviceForPush();
  } catch (error) {
    reportError(error);
    try {
      store.dispatch(setUserData(await readStoredIdentity()));
    } catch (fallbackError) {
      // Nothing more to fall back on; the start-up goes on with the identity it has.
      reportError(fallbackError);
    }
  }
};
