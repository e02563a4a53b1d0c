import type { WellbeingStatus } from '@/core/store/slices/wellbeingTest';

export type CycleTypeValue = 'regular' | 'irregular' | 'no_period';

// The server's user record; fields the app does not read are left out.
export type UserProfile = {
  id: number;
  nickname: string;
  avatar: number;
  region: string;
  email: string;
  private_email: boolean;
  first_name: string | null;
  last_name: string | null;
  locale: string;
  is_oauth_user: boolean;
  earned_coins: number;
  categories: unknown[];
  appointment_cta_visibility: boolean;
  well_being_test?: { status: WellbeingStatus | null; last_test_date: string | null } | null;
  full_test_results?: {
    risk_percentage: number | null;
    last_diagnosis_date: string | null;
    last_diagnosis_date_iso: string | null;
    results_pdf: string | null;
  } | null;
  menstrual_cycle?: { type: CycleTypeValue | null; contraception_method: string | null } | null;
};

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
