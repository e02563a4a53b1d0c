// Helpers for the profile's tests: the signed-in app opened on a profile route, as a given account.
import { act } from '@testing-library/react-native';

import type { UserProfile } from '@/core/api/types';
import { navigate } from '@/core/navigation/NavigationService';
import { expectPath, makeStore, renderNavigator } from '@/core/navigation/testing';
import { localeStorage } from '@/core/storage';
import { setCredentials } from '@/core/store/slices/auth';
import { completeOnboarding } from '@/core/store/slices/settings';
import { db, publicUser, SECOND_TOKEN, TEST_TOKEN, type StandInUser } from '@test/server/node';

export const userRecord = (id = 1, overrides: Partial<StandInUser> = {}): UserProfile => {
  const user = db.users.get(id)!;
  Object.assign(user, overrides);
  return publicUser(user) as unknown as UserProfile;
};

/**
 * The token and the credentials are in place before the first render, so the navigator starts
 * signed in. prepare runs last before that render and can therefore overrule the defaults.
 */
export const openProfileRoute = async (
  route: 'Profile' | 'ContactUs' | 'EditProfile' = 'Profile',
  {
    id = 1,
    overrides = {},
    prepare,
  }: {
    id?: number;
    overrides?: Partial<StandInUser>;
    prepare?: (store: ReturnType<typeof makeStore>) => void;
  } = {},
) => {
  // Only two tokens exist here: id 1 gets the first, and any other id the second.
  const token = id === 1 ? TEST_TOKEN : SECOND_TOKEN;
  const store = makeStore({ termsAccepted: true });
  store.dispatch(completeOnboarding());
  localeStorage.storeToken(token);
  store.dispatch(setCredentials({ isAuthenticated: true, token, user: userRecord(id, overrides) }));
  prepare?.(store);
  const view = await renderNavigator({}, store);
  await act(async () => navigate(route));
  await expectPath('AppStack', route);
  return { ...view, store };
};

/**
 * Method and path must match exactly. The result keeps the recorded order, and is empty when
 * nothing was sent.
 */
export const requestsTo = (method: string, path: string) =>
  db.requests.filter((request) => request.method === method && request.path === path);
