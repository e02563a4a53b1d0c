import type { RequestError } from '@/core/api/types';
import {
  fieldErrorText,
  getResponseMessage,
  isRecord,
  reportError,
  showToast,
  unsuccessfulBody,
} from '@/core/helpers';
import { t } from '@/translations';

const isRequestError = (error: unknown): error is RequestError => isRecord(error) && 'status' in error;

// What to tell of a failed request; nothing when no answer came, which the request layer has told already.
export const failureText = (error: unknown): string | undefined => {
  if (!isRequestError(error)) {
    reportError(error);
    return t('common.unknownError');
  }
  if (error.status === 'FETCH_ERROR') return undefined;
  return getResponseMessage(error.data) || t('common.unknownError');
};

export const tellFailure = (error: unknown) => {
  const message = failureText(error);
  if (message) showToast({ type: 'danger', message });
};

// An answer that came but is no success: a "no" envelope's own message, else the generic one.
export const tellUnsuccessful = (answer: unknown) => {
  const body = unsuccessfulBody(answer);
  const message = typeof body?.message === 'string' && body.message.trim() ? body.message : undefined;
  showToast({ type: 'danger', message: message ?? t('common.unknownError') });
};

export const isSuccess = (answer: unknown): boolean => isRecord(answer) && answer.status === true;

// The server's date error of a refusal, when it names the date, as a text: one that is no text reads as the
// generic message.
export const dateErrorsOf = (error: unknown): { date: string } | undefined => {
  if (!isRequestError(error) || !isRecord(error.data) || !isRecord(error.data.errors)) return undefined;
  if (!('date' in error.data.errors)) return undefined;
  return { date: fieldErrorText(error.data.errors.date) ?? t('common.unknownError') };
};
