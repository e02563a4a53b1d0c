// Test harness: the real navigator, store and stand-in API, opened on one screen of the set-up.
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/core/api/types';
import { navigate } from '@/core/navigation/NavigationService';
import { expectPath, focusedPath, makeStore, renderNavigator, run } from '@/core/navigation/testing';
import { setUserProfile } from '@/core/store/slices/auth';
import { setUserData } from '@/core/store/slices/settings';
import { makeUser, publicUser } from '@test/server/node';

type Store = ReturnType<typeof makeStore>;

// Each screen loads on its first use: under a busy machine the first one can take more than a second.
configure({ asyncUtilTimeout: 5000 });

type Options = {
  route?: string;
  params?: Record<string, unknown>;
  user?: Partial<UserProfile>;
  prepare?: (store: Store) => void;
};

export const renderSetup = async ({ route = 'CycleTypes', params, user, prepare }: Options = {}) => {
  const store = makeStore({ termsAccepted: true, onboardingCompleted: true, signedIn: true });
  store.dispatch(setUserProfile({ user: { ...publicUser(makeUser()), ...user } as UserProfile }));
  store.dispatch(setUserData({ nickname: 'Alice', avatar: 3, region: 'fr' }));
  prepare?.(store);
  const view = await renderNavigator({}, store);
  await run(() => navigate('CycleTrackingStack', { screen: route, params }));
  await waitFor(() => expect(focusedPath()).toContain(route));
  return { ...view, store };
};

export const press = (text: string | RegExp) => run(() => fireEvent.press(screen.getByText(text)));
export const pressLabel = (label: string | RegExp) =>
  run(() => fireEvent.press(screen.getByLabelText(label)));

export { expectPath, run };
