import type { MwbTestResult, OAuthProvider } from '@/core/api/authTypes';

// What a refused sign-up needs to be sent again. It holds a password or a provider token, so it lives in
// this module's memory only: never in route parameters, which the web build shows in its address and
// error reporting records.
export type PendingSignup =
  | { kind: 'provider'; provider: OAuthProvider; accessToken: string; mwbTestResult: MwbTestResult | null }
  | { kind: 'email'; email: string; password: string; mwbTestResult: MwbTestResult | null };

let pending: PendingSignup | null = null;

export const holdPendingSignup = (value: PendingSignup) => {
  pending = value;
};

export const pendingSignup = (): PendingSignup | null => pending;

export const clearPendingSignup = () => {
  pending = null;
};
