/*
 * Runs getUserProfile and registerDeviceForPush against the app's shared store and a mock server,
 * then reads the outcome from the store and from the server's request log. Before each test the
 * cache and sign-in state are reset, and a locally chosen identity and a token are put in place,
 * so it shows whether the fetch replaced them, left them alone or fell back to storage. The push
 * subscription is sent without being awaited, so tests wait for it to appear, or pause before
 * claiming that it did not.
 */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { http } from 'msw';
import { Platform } from 'react-native';

import { getUserProfile, registerDeviceForPush, type UserProfile } from './authApi';
import { requestQuery } from './requestQuery';
import { startTestReporter } from '@/core/helpers/reporterTesting';
import { store } from '@/core/store';
import { resetAuthState, setCredentials } from '@/core/store/slices/auth';
import { setUserData } from '@/core/store/slices/settings';
import {
  answerWith,
  db,
  networkDown,
  publicUser,
  serverError,
  server,
  TEST_TOKEN,
  unauthorized,
} from '@test/server/node';
import { ok } from '@test/server/envelope';

/**
 * Control objects of the mocked native modules. Tests change their fields to choose the
 * permission, the answer to the permission question, the kind of device or a failure.
 */
const phone = require('expo-notifications').__phone;
const device = require('expo-device').__device;
const localization = require('expo-localization');

const subscriptions = () => db.requests.filter((r) => r.path === '/notifications/subscribe');
/**
 * A short real pause for checks that something did not happen; without it a subscription still on
 * its way would be missed.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

// The resets come first, because the identity and token set afterwards are the starting point the
// tests compare with.
beforeEach(() => {
  store.dispatch(requestQuery.util.resetApiState());
  store.dispatch(resetAuthState());
  store.dispatch(setUserData({ nickname: 'Chosen', avatar: 8, region: 'be' }));
  store.dispatch(setCredentials({ token: TEST_TOKEN }));
});
beforeAll(startTestReporter);
afterEach(() => localization.__setCalendars(null));
// getUserProfile never gives up its query subscription, so the cache is dropped here once the
// tests are done.
afterAll(() => store.dispatch(requestQuery.util.resetApiState()));

// Reported errors are also shown on the console in development.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('getUserProfile', () => {
  test('an answer with a user signs her in, copies her identity and subscribes the phone', async () => {
    phone.permission = 'granted';
    await getUserProfile();

    // Both slices are written before getUserProfile resolves, so they can be read at once; only
    // the subscription below needs waiting for.
    const { auth, settings } = store.getState();
    expect(auth).toMatchObject({
      isAuthenticated: true,
      token: TEST_TOKEN,
      user: { id: 1, nickname: 'Alice' },
    });
    // The server's avatar wins over the one picked before sign-up.
    expect(settings).toMatchObject({ nickname: 'Alice', avatar: 3, region: 'fr' });
    await waitFor(() => expect(subscriptions()).toHaveLength(1));
    expect(subscriptions()[0].body).toEqual({
      device_token: 'native-device-token',
      platform: Platform.OS,
      timezone: 'Europe/Paris',
    });
  });

  // In all four cases answer?.data?.data yields no user, and getUserProfile returns before it
  // touches the store. Failed requests resolve with an error instead of throwing, so the stored
  // identity is not loaded either and the chosen nickname and avatar stay.
  test.each([
    ['data null', () => server.use(http.get('*/api/user/profile', () => ok(null)))],
    ['no data', () => server.use(http.get('*/api/user/profile', () => Response.json({ status: false })))],
    ['a server failure', () => answerWith('get', '/user/profile', serverError)],
    ['no network', () => answerWith('get', '/user/profile', networkDown)],
  ])('an answer with %s leaves her signed out with the token held', async (_name, arrange) => {
    arrange();
    await expect(getUserProfile()).resolves.toBeUndefined();
    await settle();
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, token: TEST_TOKEN, user: null });
    expect(store.getState().settings).toMatchObject({ nickname: 'Chosen', avatar: 8 });
    expect(subscriptions()).toHaveLength(0);
  });

  test('a late answer after another sign-in leaves that sign-in alone', async () => {
    let answer: () => void = () => undefined;
    // The handler below waits on this promise, so the test decides when the profile answer
    // arrives.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(
        '*/api/user/profile',
        async () => {
          await held;
          return ok({ ...publicUser(db.users.get(1)!), nickname: 'Late' });
        },
        { once: true },
      ),
    );
    const fetched = getUserProfile();
    // The other sign-in must come after the request has gone out, or the answer would not be a
    // late one.
    await waitFor(() => expect(db.requests.some((r) => r.path === '/user/profile')).toBe(true));
    const other = { ...publicUser(db.users.get(1)!), id: 2, nickname: 'Other' } as UserProfile;
    store.dispatch(setCredentials({ token: 'other-token', isAuthenticated: true, user: other }));
    answer();
    await fetched;
    // The fetch began with TEST_TOKEN and the store now holds other-token, so the answer is
    // dropped before any session, credentials or identity are written.
    expect(store.getState().auth).toMatchObject({ token: 'other-token', user: { nickname: 'Other' } });
    expect(store.getState().settings.nickname).toBe('Chosen');
  });

  test('a 401 signs out, clears the identity and loads nothing from storage', async () => {
    // Planted so that a wrong turn into the storage fallback would show up as this nickname. The
    // end of the session resolves the race with null, which is a plain return and not an
    // exception.
    await AsyncStorage.setItem('USER_NICKNAME', '"Stored"');
    answerWith('get', '/user/profile', unauthorized);
    await getUserProfile();
    await waitFor(() =>
      expect(store.getState().auth).toEqual({ isAuthenticated: false, token: null, user: null }),
    );
    expect(store.getState().settings.nickname).toBe('');
  });

  test('an exception falls back to the identity stored before sign-up', async () => {
    // Stored values are JSON text, hence the inner quotes around the nickname.
    await AsyncStorage.multiSet([
      ['USER_NICKNAME', '"Stored"'],
      ['USER_AVATAR', '5'],
    ]);
    const dispatch = store.dispatch;
    // Only the first dispatch throws, the one that starts the profile request. Later calls reach
    // the real dispatch, which the fallback needs to save the stored identity.
    jest.spyOn(store, 'dispatch').mockImplementationOnce(() => {
      throw new Error('store unavailable');
    });
    await expect(getUserProfile()).resolves.toBeUndefined();
    // Puts the real dispatch back in place of the spy, since the store is shared with the other
    // tests.
    store.dispatch = dispatch;
    expect(store.getState().settings).toMatchObject({ nickname: 'Stored', avatar: 5, region: null });
  });

  test('a damaged stored key in that fallback is reported and read as absent; the others still load', async () => {
    await AsyncStorage.multiSet([
      ['USER_NICKNAME', '"Stored"'],
      ['USER_AVATAR', '{broken'],
      ['USER_REGION', '"na"'],
    ]);
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementationOnce(() => {
      throw new Error('store unavailable');
    });
    await expect(getUserProfile()).resolves.toBeUndefined();
    store.dispatch = dispatch;
    expect(store.getState().settings).toMatchObject({ nickname: 'Stored', avatar: null, region: 'na' });
    // One report is for the thrown dispatch error, the other for the unreadable avatar. The
    // fallback itself goes through, as the nickname and region show.
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  });
});

describe('registerDeviceForPush', () => {
  // Columns: name, real device or not, current permission, answer when asked, expected number of
  // subscriptions. The emulator row has permission granted, so the device check alone decides it.
  test.each<[string, boolean, string, string, number]>([
    ['a phone that already allowed notifications', true, 'granted', 'granted', 1],
    ['a phone that allows them when asked', true, 'undetermined', 'granted', 1],
    ['a phone that refuses them', true, 'undetermined', 'denied', 0],
    ['an emulator', false, 'granted', 'granted', 0],
  ])('on %s', async (_name, isDevice, permission, answer, sent) => {
    device.isDevice = isDevice;
    phone.permission = permission;
    phone.answerWhenAsked = answer;
    const token = await registerDeviceForPush();
    await settle();
    // The expected count also tells the expected result: 1 means the token is returned, 0 means
    // null.
    expect(token).toBe(sent ? 'native-device-token' : null);
    expect(subscriptions()).toHaveLength(sent);
  });

  test('a device without a calendar time zone subscribes without one', async () => {
    phone.permission = 'granted';
    // A null time zone becomes undefined, and the timezone key is then left out of the body
    // altogether.
    localization.__setCalendars([{ calendar: 'gregory', timeZone: null }]);
    await registerDeviceForPush();
    await waitFor(() => expect(subscriptions()).toHaveLength(1));
    expect(subscriptions()[0].body).toEqual({ device_token: 'native-device-token', platform: Platform.OS });
  });

  test('a failing registration reaches error reporting and sends nothing', async () => {
    phone.failure = new Error('no push service');
    // registerDeviceForPush catches nothing itself, so a null here means the failure was handled
    // and reported further down.
    expect(await registerDeviceForPush()).toBeNull();
    expect(jest.mocked(Sentry.captureException).mock.calls[0][0]).toBe(phone.failure);
    expect(subscriptions()).toHaveLength(0);
  });

  test('a refused subscription changes nothing and does not fail the caller', async () => {
    phone.permission = 'granted';
    answerWith('post', '/notifications/subscribe', serverError);
    // The caller gets the token whatever the server says, because the subscription's result is not
    // awaited and a failed mutation resolves with an error instead of rejecting.
    await expect(registerDeviceForPush()).resolves.toBe('native-device-token');
    await settle();
    expect(store.getState().auth.token).toBe(TEST_TOKEN);
  });
});
