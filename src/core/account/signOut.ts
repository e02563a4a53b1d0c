import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { requestQuery } from '@/core/api/requestQuery';
import { endSession } from '@/core/api/session';
import { reportError } from '@/core/helpers/reportError';
import { localeStorage } from '@/core/storage';
import { settingsApi } from '@/core/version/versionApi';
import type { AppDispatch, RootState } from '@/core/store';
import { signedOut, type SignOutReason } from '@/core/store/slices/signedOut';

export type { SignOutReason };

type SignOutThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

/**
 * Ends a sign-in, whatever ended it. At once: the session ends, so no answer to a request sent in it reaches its
 * caller; every per-user slice resets on `signedOut`; the request cache is emptied (the requests still running go to
 * their end unheard), but for the version check's answer. Then the stored token is deleted, and on logout and deletion every per-user stored key is
 * cleared (deletion also forgets the onboarding). A session that expired keeps its stored values under its owner's
 * mark, hidden from anyone else, so she finds them again at her next sign-in. Never rejects: a storage failure is
 * reported and the rest runs.
 */
export const signOut =
  (reason: SignOutReason): SignOutThunk =>
  async (dispatch, getState) => {
    // The version answer belongs to the installed app, not to her: kept, so the check is not asked again.
    const version = settingsApi.endpoints.appVersionInfo.select()(getState() as RootState).data;
    endSession();
    const owner = localeStorage.getOwner();
    localeStorage.releaseOwner();
    dispatch(signedOut({ reason }));
    dispatch(requestQuery.util.resetApiState());
    if (version)
      void (dispatch as AppDispatch)(settingsApi.util.upsertQueryData('appVersionInfo', undefined, version));
    try {
      await localeStorage.removeToken();
    } catch (error) {
      reportError(error, { step: 'removeToken' });
    }
    if (reason !== 'expired') {
      try {
        await localeStorage.clearPerUserData(owner);
        if (reason === 'deletion') await localeStorage.setItem('onboardingCompleted', false);
      } catch (error) {
        reportError(error, { step: 'clearPerUserData' });
      }
    }
  };
