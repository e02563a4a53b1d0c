import type { UserProfile, WellbeingStatus } from './types';

export type { UserProfile };

export type OAuthProvider = 'google' | 'apple';

// The formatted short-test result carried by the sign-up bodies.
export type MwbTestResult = { answers: Record<string, unknown>; status: WellbeingStatus };

export type LoginRequest = { email: string; password: string };

export type IdentityFields = {
  nickname: string | null | undefined;
  avatar: number | string | null | undefined;
  region: string | null | undefined;
};

export type RegisterRequest = IdentityFields & {
  email: string;
  password: string;
  locale: string;
  mwb_test: MwbTestResult | null;
};

export type OAuthLoginRequest = { access_token: string };

export type OAuthSignupRequest = IdentityFields & {
  access_token: string;
  locale: string;
  mwb_test: MwbTestResult | null;
};

export type ResendVerificationRequest = { email: string };

export type DeleteAccountRequest = { password: string };

export type PushSubscribeRequest = { device_token: string; platform: string; timezone?: string };

export type ForgetPasswordRequest = { email: string };

// The reset form is the server's own page; the app only declares these requests.
export type ResetPasswordRequest = Record<string, string>;
