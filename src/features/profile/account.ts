import { useCallback } from 'react';

import { signOut } from '@/core/account';
import { eventTracking, events } from '@/core/analytics';
import { authApi } from '@/core/api/authApi';
import { requestQuery, type TagType } from '@/core/api/requestQuery';
import { type AppDispatch, type RootState, useAppDispatch } from '@/core/store';
import { useStore } from 'react-redux';
import { setUserProfile } from '@/core/store/slices/auth';
import { setLocale } from '@/core/store/slices/settings';
import { onChangeLang, type SupportedLanguage } from '@/translations';

// Server contents that depend on the language, fetched again after a change, in this order.
export const LANGUAGE_TAGS: TagType[] = [
  'Quiz',
  'User',
  'CurrentCycle',
  'MedicalFile',
  'MenstrualCalendar',
  'LoggableSymptoms',
  'SymptomsCategories',
  'MedicalJourney',
  'JourneyStep',
];

type GetState = () => RootState;

// Clearing is the account boundary's: this app state goes with the signed-in person.
export const clearAppState = (dispatch: AppDispatch) => dispatch(signOut('deletion'));

export const useClearAppState = () => {
  const dispatch = useAppDispatch();
  return { clearAppState: useCallback(() => clearAppState(dispatch), [dispatch]) };
};

/**
 * Logs out: the server is told first, so the request still carries the token (its answer is not awaited:
 * offline she is signed out all the same), then the account boundary's routine clears everything of hers.
 */
export const logout = (dispatch: AppDispatch, getState: GetState): Promise<void> => {
  const id = getState().auth.user?.id;
  void dispatch(authApi.endpoints.logout.initiate());
  eventTracking(events.LOGOUT, { id });
  return dispatch(signOut('logout'));
};

export const useLogout = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(() => logout(dispatch, store.getState), [dispatch, store]);
};

/**
 * Switches the app's language: texts and the request language at once, then every server content that
 * depends on it is fetched again, and the user record is replaced by the one in the new language.
 */
export const changeAppLanguageAsync = async (
  code: SupportedLanguage,
  dispatch: AppDispatch,
  getState: GetState,
): Promise<void> => {
  void onChangeLang(code);
  // The request language of this store, set before anything below is sent.
  dispatch(setLocale(code));
  dispatch(requestQuery.util.invalidateTags(LANGUAGE_TAGS));
  const answer = await dispatch(
    authApi.endpoints.retrieveUserData.initiate(undefined, { subscribe: false, forceRefetch: true }),
  );
  const user = answer.data?.data;
  // A record of someone else changes nothing.
  if (!user || user.id !== getState().auth.user?.id) return;
  dispatch(setUserProfile({ user }));
};

export const useChangeAppLanguage = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (code: SupportedLanguage) => void changeAppLanguageAsync(code, dispatch, store.getState),
    [dispatch, store],
  );
};
