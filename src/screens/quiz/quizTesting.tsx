// Helpers for the quiz screens' tests: the real navigator and store, signed in as the stand-in's first user.
import { act, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { initTracker } from '@/core/analytics';
import { getNavigator } from '@/core/navigation/NavigationService';
import { makeStore, onTab, renderNavigator } from '@/core/navigation/testing';
import { setCredentials } from '@/core/store/slices/auth';
import type { UserProfile } from '@/core/api/types';
import { db, publicUser, TEST_TOKEN } from '@test/server/node';

const analytics = require('@amplitude/analytics-react-native');

export const enableAnalytics = () => {
  config.analyticsKey = 'test-analytics-key';
  initTracker();
};

afterEach(() => {
  analytics.__client.sent.length = 0;
});

export const sentEvents = () =>
  (analytics.__client.sent as { name: string; properties?: Record<string, unknown> }[]).filter((event) =>
    event.name.endsWith('_QUIZ'),
  );

export const requestsTo = (path: string, method = 'GET') =>
  db.requests.filter((request) => request.method === method && request.path.split('?')[0] === path);

export const firstUser = (overrides: Partial<UserProfile> = {}) =>
  ({ ...publicUser(db.users.get(1)!), ...overrides }) as UserProfile;

/** Signed in with the stand-in's token and user record, on the tabs. */
export const renderSignedIn = async (user: UserProfile = firstUser()) => {
  const store = makeStore({ termsAccepted: true, onboardingCompleted: true });
  store.dispatch(setCredentials({ isAuthenticated: true, token: TEST_TOKEN, user }));
  const view = await renderNavigator({}, store);
  return { ...view, store };
};

/** Opens a route of the app stack as a button of the screen in view would. */
export const openRoute = async (name: string, params?: object) => {
  await act(async () => {
    getNavigator()?.navigate(...([name, params] as never as [never]));
  });
};

/** Signed in, opened on the Learn tab: the Home tab is never drawn. */
export const renderOnLearnTab = async (user: UserProfile = firstUser()) => {
  const store = makeStore({ termsAccepted: true, onboardingCompleted: true });
  store.dispatch(setCredentials({ isAuthenticated: true, token: TEST_TOKEN, user }));
  const view = await renderNavigator({}, store, onTab('Learn'));
  await screen.findByTestId('quiz-home');
  return { ...view, store };
};

export const openLearnTab = async () => {
  await act(async () => {
    getNavigator()?.navigate(...(['TabBar', { screen: 'Learn' }] as never as [never]));
  });
  await screen.findByTestId('quiz-home');
};
