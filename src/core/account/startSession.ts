import type { Dispatch } from '@reduxjs/toolkit';

import { reportError } from '@/core/helpers/reportError';
import { localeStorage } from '@/core/storage';

import { restoreUserData } from './restoreUserData';

/**
 * Every sign-in runs this before anything is restored or sent: another person's stored values are
 * cleared, this user's own (or those typed while signed out) come back into the store. Never rejects.
 */
export const startSession = async (userId: string | number, dispatch: Dispatch): Promise<void> => {
  try {
    await localeStorage.claimFor(userId);
    await restoreUserData(dispatch);
  } catch (error) {
    reportError(error, { step: 'startSession' });
  }
};
