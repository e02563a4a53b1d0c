import type { ErrorBody } from '@/core/api/types';
import { t } from '@/translations/i18n';

import { getResponseMessage } from './responseMessage';
import { showToast } from './toast';
import { isRecord } from './validators';

// The server's own words for a refusal or a "no" answer, else the generic text.
export const failureMessage = (body?: unknown): string =>
  (isRecord(body) ? getResponseMessage(body) : undefined) || t('common.unknownError');

export const toastFailure = (body?: unknown): void =>
  showToast({ type: 'danger', message: failureMessage(body) });

// The body a failed request carries, if any (a request error or a thrown unwrapped one).
export const errorBody = (error: unknown): unknown => (isRecord(error) ? error.data : undefined);

// A success says what the server said, or the generic text when it said nothing: never an empty toast.
export const toastSuccess = (message?: unknown): void =>
  showToast({
    type: 'success',
    message: typeof message === 'string' && message.trim() ? message : t('common.success'),
  });

// The words of a 2xx answer that is no success: only a "no" envelope (`status` false) has its own; an "OK" without
// its status, or a body that is no envelope, says nothing, so the generic text is told.
export const unsuccessfulBody = (answer: unknown): ErrorBody | undefined =>
  isRecord(answer) && answer.status === false ? (answer as ErrorBody) : undefined;

export const toastUnsuccessful = (answer: unknown): void => toastFailure(unsuccessfulBody(answer));

// A failed request, told with the server's words when it gave some. One that got no answer the request layer has
// told already.
export const toastRequestFailure = (error: unknown): void => {
  if (isRecord(error) && error.status === 'FETCH_ERROR') return;
  toastFailure(errorBody(error));
};
