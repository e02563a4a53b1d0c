import { reportError } from '@/core/helpers';
import { localeStorage } from '@/core/storage';
import type { AppDispatch } from '@/core/store';
import { setTrackingConsent } from '@/core/store/slices/settings';

/**
 * Withdraws the symptom-tracking consent in the store and in storage together, so that the next start
 * cannot restore a consent the current user never gave. Resolves to whether the stored value was written.
 */
export const resetTrackingConsent = async (dispatch: AppDispatch): Promise<boolean> => {
  dispatch(setTrackingConsent(false));
  try {
    await localeStorage.setItem('symptoms-tracking-consent', false);
    return true;
  } catch (error) {
    reportError(error, { key: 'symptoms-tracking-consent' });
    return false;
  }
};
