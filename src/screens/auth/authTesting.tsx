// Helpers for the sign-in screens' tests: the real navigator and store, opened on one sign-in route, and a
// timeline of what a sign-in did, in order.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { initTracker } from '@/core/analytics';
import { config } from '@/core/config';
import { navigate } from '@/core/navigation/NavigationService';
import { expectPath, makeStore, renderNavigator, type StartState } from '@/core/navigation/testing';
import type { AuthStackParamList } from '@/core/navigation/types';
import { TOKEN_KEY } from '@/core/storage';
import { setResponses } from '@/core/store/slices/wellbeingTest';
import { setUserData, type UserData } from '@/core/store/slices/settings';
import { db, server } from '@test/server/node';

/**
 * This map belongs to the test double of the module, so a test can read what was stored without
 * awaiting the storage calls.
 */
const secureStore = require('expo-secure-store').__store as Map<string, string>;
const analytics = require('@amplitude/analytics-react-native');
const notifications = require('expo-notifications');

export const phone = notifications.__phone;
export const google = require('expo-auth-session/providers/google').__google;
export const apple = require('expo-apple-authentication').__apple;

// Analytics only sends once started with a key; Google is offered only with the running system's client id.
export const enableProviders = () => {
  config.analyticsKey = 'test-analytics-key';
  config.oauth.iosClientId = 'ios-client-id';
  config.oauth.androidClientId = 'android-client-id';
  initTracker();
};

// Registered in each test file that imports these helpers. The array is emptied in place because
// the client keeps using the same one; otherwise events would carry over into the next test.
afterEach(() => {
  analytics.__client.sent.length = 0;
});

export const sentEvents = (): string[] =>
  (analytics.__client.sent as { name: string }[]).map((event) => event.name);

export const requestsTo = (path: string) => db.requests.filter((request) => request.path === path);

/**
 * A missing key becomes null, so tests can check for it with toBeNull.
 */
export const storedToken = () => secureStore.get(TOKEN_KEY) ?? null;

/**
 * The identity and responses are dispatched into the new store, and the remaining fields are
 * passed to makeStore.
 */
export type Setup = StartState & { identity?: Partial<UserData>; responses?: Record<string, string> };

/**
 * The store is filled before the navigator is rendered, so the first render already sees the
 * identity and responses. The path is checked at the end, so a test fails here if the route did
 * not open.
 */
export const openAuthRoute = async <R extends keyof AuthStackParamList>(
  route: R,
  params?: AuthStackParamList[R],
  { identity, responses, ...start }: Setup = {},
) => {
  // The caller's start state is spread last and can override both defaults.
  const store = makeStore({ termsAccepted: true, onboardingCompleted: true, ...start });
  if (identity) store.dispatch(setUserData(identity));
  if (responses) store.dispatch(setResponses(responses));
  const view = await renderNavigator({}, store);
  // LoginProviders is where this start state is expected to land, so there is no navigation for it
  // and its params are not used.
  if (route !== 'LoginProviders') {
    await act(async () => navigate('AuthStack', { screen: route, params }));
  }
  await expectPath('AuthStack', route);
  return { ...view, store };
};

// Records, in order: the token written, the identity copied, the credentials set, the permission question,
// the subscription request and each analytics event.
export const recordTimeline = (store: ReturnType<typeof makeStore>) => {
  const timeline: string[] = [];
  // Holds the state as of the previous store update, so that each step is recorded as a change and
  // not as a value.
  let { auth, settings } = store.getState();
  const unsubscribe = store.subscribe(() => {
    const next = store.getState();
    // The nickname stands for the whole identity: going from Bea to Alice adds 'identity:Alice',
    // while a change of avatar alone adds nothing.
    if (next.settings.nickname !== settings.nickname) timeline.push(`identity:${next.settings.nickname}`);
    if (next.auth.isAuthenticated && !auth.isAuthenticated) {
      // Compares the stored token at the very moment the credentials arrive. If the token were
      // written afterwards, the entry would be a bare 'credentials', which makes the order
      // testable.
      timeline.push(storedToken() === next.auth.token ? 'credentials(token stored)' : 'credentials');
    }
    ({ auth, settings } = next);
  });
  // The function is swapped on the module object, so calls are seen if they go through that
  // object. The original still gives the answer.
  const ask = notifications.requestPermissionsAsync;
  notifications.requestPermissionsAsync = async () => {
    timeline.push('permission');
    return ask();
  };
  // Kept so the wrapper can pass each event on and stop can put it back; track must already have
  // an implementation.
  const track = analytics.track.getMockImplementation();
  analytics.track.mockImplementation((name: string, ...rest: unknown[]) => {
    timeline.push(`event:${name}`);
    return track(name, ...rest);
  });
  // Fires when a request starts, so 'subscribe' shows that it was sent, not that it succeeded.
  const onRequest = ({ request }: { request: Request }) => {
    if (request.url.endsWith('/notifications/subscribe')) timeline.push('subscribe');
  };
  server.events.on('request:start', onRequest);
  // Undoes all four hooks. Left in place, the wrappers would stack up and go on recording in later
  // tests.
  const stop = () => {
    unsubscribe();
    notifications.requestPermissionsAsync = ask;
    analytics.track.mockImplementation(track);
    server.events.removeListener('request:start', onRequest);
  };
  return { timeline, stop };
};

/**
 * Returns the raw stored text under each key, with null for a key that is absent.
 */
export const storedIdentity = async () =>
  Object.fromEntries(
    await Promise.all(
      ['USER_NICKNAME', 'USER_AVATAR', 'USER_REGION'].map(async (key) => [
        key,
        await AsyncStorage.getItem(key),
      ]),
    ),
  );

/**
 * The values are JSON text, hence the inner quotes around the strings and none around the number
 * 5.
 */
export const seedIdentityKeys = () =>
  AsyncStorage.multiSet([
    ['USER_NICKNAME', '"Bea"'],
    ['USER_AVATAR', '5'],
    ['USER_REGION', '"be"'],
  ]);

/**
 * getByText throws on no match and on several, so this waits until exactly one element shows the
 * text.
 */
export const expectToast = (text: string | RegExp) =>
  waitFor(() => expect(screen.getByText(text)).toBeTruthy());
