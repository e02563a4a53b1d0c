import type { ErrorBody } from '@/core/api/types';
import { getResponseMessage, isRecord, reportError, showToast } from '@/core/helpers';
import { t } from '@/translations/i18n';

// The server's body of a refused request, whether the request was unwrapped (thrown) or not.
export const refusalBody = (error: unknown): ErrorBody | undefined => {
  if (!isRecord(error) || !isRecord(error.data)) return undefined;
  return error.data as ErrorBody;
};

// Only a body that says something is shown; other refusals stay silent.
export const hasServerMessage = (body?: ErrorBody): body is ErrorBody =>
  !!body && (body.message !== undefined || body.errors !== undefined);

const firstMessage = (value: unknown): string | undefined => {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim() ? first : undefined;
};

const isServerFault = (error: unknown) =>
  isRecord(error) && typeof error.status === 'number' && error.status >= 500;

/**
 * The text a failed sign-in request shows: the server's own words when they are a readable text, else the
 * generic text (a server fault, a body that is not JSON, a refusal that says nothing, a fault of this
 * code). Null when no answer came: the request layer told that already.
 */
export const refusalMessage = (error: unknown): string | null => {
  if (isRecord(error) && error.status === 'FETCH_ERROR') return null;
  if (!isRecord(error) || !('status' in error)) reportError(error);
  if (isServerFault(error)) return t('common.unknownError');
  const text = getResponseMessage(refusalBody(error));
  return text?.trim() ? text : t('common.unknownError');
};

export const showRefusal = (error: unknown): void => {
  const message = refusalMessage(error);
  if (message) showToast({ type: 'danger', message });
};

// A 2xx answer without what the screen needs (a user and a token, a true status) is a failure too.
export const showMalformedAnswer = (): void =>
  showToast({ type: 'danger', message: t('common.unknownError') });

// A registration is accepted only by an envelope whose status is true.
export const isAcceptedEnvelope = (answer: unknown): boolean => isRecord(answer) && answer.status === true;

const IDENTITY_FIELDS = ['nickname', 'avatar', 'region'] as const;

export type SignupRefusal =
  { kind: 'silent' } | { kind: 'userKey'; message: string } | { kind: 'identity' } | { kind: 'message' };

// A refused sign-up: an existing account (registration only) is said in one message, a refused identity is
// completed on its own screen, everything else shows the server's messages.
export const routeSignupRefusal = (body: ErrorBody | undefined, checkUserKey: boolean): SignupRefusal => {
  if (!hasServerMessage(body)) return { kind: 'silent' };
  const errors: NonNullable<ErrorBody['errors']> = isRecord(body.errors) ? body.errors : {};
  if (checkUserKey && errors.user_key !== undefined) {
    return { kind: 'userKey', message: firstMessage(errors.user_key) ?? t('common.unknownError') };
  }
  if (IDENTITY_FIELDS.some((field) => errors[field] !== undefined)) return { kind: 'identity' };
  return { kind: 'message' };
};
