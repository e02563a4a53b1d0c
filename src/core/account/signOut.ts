import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { requestQuery } from '@/core/api/requestQuery';
import { reportError } from '@/core/helpers/reportError';
import { localeStorage } from '@/core/storage';
import { signedOut, type SignOutReason } from '@/core/store/slices/signedOut';

export type { SignOutReason };

type SignOutThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;
type Dispatch = Parameters<SignOutThunk>[0];

// Emptying the cache aborts the requests still running, and their screens would show a failure that is
// none; so it waits for them, and for those started meanwhile (a screen that remounts), a few rounds at
// most. Each request has a time limit, so this ends.
const requestsSettled = async (dispatch: Dispatch) => {
  for (let round = 0; round < 5; round += 1) {
    const running = [
      ...dispatch(requestQuery.util.getRunningQueriesThunk()),
      ...dispatch(requestQuery.util.getRunningMutationsThunk()),
    ];
    if (!running.length) return;
    await Promise.allSettled(running);
  }
};

/**
 * Ends a sign-in, whatever ended it. In this order: the stored token is deleted (awaited); every per-user
 * slice resets on `signedOut`; on logout and deletion every per-user stored key is cleared (deletion also
 * forgets the onboarding); once the requests in flight have settled, the request cache is emptied.
 * A session that expired keeps its stored values under its owner's mark, hidden from anyone else, so
 * she finds them again at her next sign-in. Never rejects: a storage failure is reported and the rest runs.
 */
export const signOut =
  (reason: SignOutReason): SignOutThunk =>
  async (dispatch) => {
    try {
      await localeStorage.removeToken();
    } catch (error) {
      reportError(error, { step: 'removeToken' });
    }
    localeStorage.releaseOwner();
    dispatch(signedOut({ reason }));
    if (reason !== 'expired') {
      try {
        await localeStorage.clearPerUserData();
        if (reason === 'deletion') await localeStorage.setItem('onboardingCompleted', false);
      } catch (error) {
        reportError(error, { step: 'clearPerUserData' });
      }
    }
    await requestsSettled(dispatch);
    dispatch(requestQuery.util.resetApiState());
  };
