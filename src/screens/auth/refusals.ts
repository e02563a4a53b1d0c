import type { ErrorBody } from '@/core/api/types';
import { isRecord } from '@/core/helpers';

// The server's body of a refused request, whether the request was unwrapped (thrown) or not.
export const refusalBody = (error: unknown): ErrorBody | undefined => {
  if (!isRecord(error) || !isRecord(error.data)) return undefined;
  return error.data as ErrorBody;
};

// Only a body that says something is shown; other refusals stay silent.
export const hasServerMessage = (body?: ErrorBody): body is ErrorBody =>
  !!body && (body.message !== undefined || body.errors !== undefined);

const firstMessage = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

const IDENTITY_FIELDS = ['nickname', 'avatar', 'region'] as const;

export type SignupRefusal =
  { kind: 'silent' } | { kind: 'userKey'; message: string } | { kind: 'identity' } | { kind: 'message' };

// A refused sign-up: an existing account (registration only) is said in one message, a refused identity is
// completed on its own screen, everything else shows the server's messages.
export const routeSignupRefusal = (body: ErrorBody | undefined, checkUserKey: boolean): SignupRefusal => {
  if (!hasServerMessage(body)) return { kind: 'silent' };
  const errors: NonNullable<ErrorBody['errors']> = isRecord(body.errors) ? body.errors : {};
  if (checkUserKey && errors.user_key !== undefined) {
    return { kind: 'userKey', message: String(firstMessage(errors.user_key) ?? '') };
  }
  if (IDENTITY_FIELDS.some((field) => errors[field] !== undefined)) return { kind: 'identity' };
  return { kind: 'message' };
};
