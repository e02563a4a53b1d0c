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
