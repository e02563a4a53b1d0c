/*
 * Checks what start-up brings back of both health tests, which services it starts, and how it
 * behaves when one of its steps fails. Cases launch fresh modules, seed storage, await
 * `onAppStart` and read the store, the analytics mock or the phone mock. The analytics mock is
 * shared by all launches, so `launch` empties it each time. Work that start-up leaves running,
 * such as tracking, the push subscription and the pictures, has to be awaited separately before it
 * is checked.
 */
import { waitFor } from '@testing-library/react-native';

import { db, TEST_TOKEN } from '@test/server/node';

/**
 * Everything here comes from one launch, apart from `analytics`, the shared record of client
 * starts and sent events.
 */
type App = {
  onAppStart: typeof import('./onAppStart').onAppStart;
  store: typeof import('@/core/store').store;
  localeStorage: typeof import('@/core/storage').localeStorage;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  analytics: { started: unknown[][]; sent: { name: string }[] };
  // Settles once the analytics client (loaded after the first frame) has received what was queued.
  tracking: () => Promise<void>;
  firstFrameDrawn: () => void;
  phone: { permission: string; asked: number };
};

// A fresh process with the given analytics key.
const launch = (analyticsKey = '', drawn = true): App => {
  let app: App | undefined;
  // The client loads outside the isolated modules: the shared mock, emptied here.
  const analytics = require('@amplitude/analytics-react-native').__client;
  // Setting the length to 0 empties the lists in place, so the mock goes on filling the same
  // arrays the tests read.
  analytics.started.length = 0;
  analytics.sent.length = 0;
  jest.isolateModules(() => {
    // The key is set before `onAppStart` is loaded and run, on the config object that the modules
    // of this launch share.
    require('@/core/config').config.analyticsKey = analyticsKey;
    // Start-up puts off preloading pictures until the first frame. A case that passes `drawn` as
    // false decides itself when that happens.
    if (drawn) require('@/core/helpers/firstFrame').firstFrameDrawn();
    app = {
      onAppStart: require('./onAppStart').onAppStart,
      store: require('@/core/store').store,
      localeStorage: require('@/core/storage').localeStorage,
      AsyncStorage: require('@react-native-async-storage/async-storage'),
      analytics,
      tracking: require('@/core/analytics').initTracker,
      firstFrameDrawn: require('@/core/helpers/firstFrame').firstFrameDrawn,
      phone: require('expo-notifications').__phone,
    };
  });
  return app!;
};

/**
 * Turns values into JSON here, so cases give plain ones: `false` is stored as the text "false",
 * which is how a reset value looks.
 */
const seed = (app: App, values: Record<string, unknown>) =>
  app.AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => new Promise((done) => setTimeout(done, 20)));

describe('start-up restore of the tests', () => {
  // The answers count only together with a known result: with `false` or "maybe" stored, the kept
  // answers are left out as well.
  test.each<[string, Record<string, unknown>, object]>([
    [
      'a stored short-test result with its answers',
      { 'wellbeingTest-result': 'risk', 'wellbeingTest-responses': { '1': '4', '2': '1' } },
      { responses: { '1': '4', '2': '1' }, results: { status: 'risk' } },
    ],
    [
      'a result without answers',
      { 'wellbeingTest-result': 'fine' },
      { responses: {}, results: { status: 'fine' } },
    ],
    [
      'a result reset to false',
      { 'wellbeingTest-result': false, 'wellbeingTest-responses': { '1': '4' } },
      { responses: {}, results: { status: null } },
    ],
    [
      'an unknown result',
      { 'wellbeingTest-result': 'maybe', 'wellbeingTest-responses': { '1': '4' } },
      { responses: {}, results: { status: null } },
    ],
  ])('short test: %s', async (_name, values, expected) => {
    const app = launch();
    await seed(app, values);
    await app.onAppStart();
    expect(app.store.getState().wellbeingTest).toEqual(expected);
  });

  // The record decides: when it is `false`, its kept answers are not restored. Fields missing from
  // a record get their empty value, so `{ finished: true }` comes back with a null step and no
  // answers.
  test.each<[string, Record<string, unknown>, object]>([
    [
      'a stored record with answers',
      {
        'fullTest-data': {
          basicInfos: { weight: '60' },
          unfinishedStep: 3,
          finished: false,
          lastQuestionId: '15',
          userId: 1,
        },
        'fullTest-answers': { '1': '2', pain_outside_period: '4', '15': '7' },
      },
      {
        basicInfos: { weight: '60' },
        unfinishedStep: 3,
        finished: false,
        responses: { '1': '2', '15': '7', pain_outside_period: '4' },
        lastQuestionId: '15',
        userId: 1,
        uploadingKeys: [],
      },
    ],
    [
      'a finished record without a step, answers reset',
      { 'fullTest-data': { finished: true }, 'fullTest-answers': false },
      {
        basicInfos: {},
        unfinishedStep: null,
        finished: true,
        responses: {},
        lastQuestionId: null,
        userId: null,
        uploadingKeys: [],
      },
    ],
    [
      'a record reset to false while answers are kept',
      { 'fullTest-data': false, 'fullTest-answers': { '1': '2' } },
      {
        basicInfos: {},
        unfinishedStep: null,
        finished: false,
        responses: {},
        lastQuestionId: null,
        userId: null,
        uploadingKeys: [],
      },
    ],
  ])('full test, signed in: %s', async (_name, values, expected) => {
    const app = launch();
    // Her progress is kept under her own id; it comes back once the profile names her.
    app.localeStorage.storeToken(TEST_TOKEN);
    // Adds the user's id to the keys of the row, so "fullTest-data" is stored as
    // "fullTest-data@1". The `installed` mark keeps the token from being deleted.
    await seed(app, {
      installed: true,
      ...Object.fromEntries(Object.entries(values).map(([key, value]) => [`${key}@1`, value])),
    });
    await app.onAppStart();
    expect(app.store.getState().fullTest).toEqual(expected);
  });
});

describe('start-up services', () => {
  test('a signed-in start subscribes the phone for push in the background', async () => {
    const app = launch();
    // Granted beforehand, so the subscription needs no question and `asked` stays 0.
    app.phone.permission = 'granted';
    app.localeStorage.storeToken(TEST_TOKEN);
    await seed(app, { installed: true });
    await app.onAppStart();
    // `onAppStart` does not wait for the subscription; this pause gives the request time to reach
    // the server.
    await new Promise((done) => setTimeout(done, 50));
    const subscriptions = db.requests.filter((r) => r.path === '/notifications/subscribe');
    expect(subscriptions).toHaveLength(1);
    expect(subscriptions[0].headers).toMatchObject({ authorization: `Bearer ${TEST_TOKEN}` });
    expect(app.phone.asked).toBe(0);
  });

  test('a start without a token asks no push permission', async () => {
    const app = launch();
    await app.onAppStart();
    expect(app.phone.asked).toBe(0);
  });

  test('with an analytics key the client starts and "APP_START" is sent once, last', async () => {
    const app = launch('analytics-key');
    await app.onAppStart();
    // This calls `initTracker` a second time to wait for the client; the single entry in `started`
    // shows that it does not start twice.
    await app.tracking();
    expect(app.analytics.started).toHaveLength(1);
    expect(app.analytics.sent.map((e) => e.name)).toEqual(['APP_START']);
  });
});

describe('start-up failures', () => {
  // `doMock` registrations outlast a launch, so without this the following cases would load the
  // replaced modules.
  afterEach(() => {
    jest.dontMock('expo-asset');
    jest.dontMock('./pictures');
    jest.dontMock('@/core/push/notificationBehaviour');
  });

  test('start-up never waits for the pictures: they load after the first frame, a failing one is only logged', async () => {
    const failure = new Error('picture missing');
    const asked: number[] = [];
    // `doMock` affects only later `require` calls, so it has to come before `launch`.
    jest.doMock('./pictures', () => ({ startupPictures: [1, 2] }));
    jest.doMock('expo-asset', () => ({
      Asset: {
        fromModule: (picture: number) => ({
          downloadAsync: () => {
            asked.push(picture);
            // Picture 1 fails and picture 2 never finishes, so a start-up that awaited the
            // downloads would reject or hang.
            return picture === 1 ? Promise.reject(failure) : new Promise(() => undefined);
          },
        }),
      },
    }));
    const app = launch('analytics-key', false);
    await seed(app, { termsAccepted: true });
    await expect(app.onAppStart()).resolves.toBeUndefined();
    expect(app.store.getState().settings.acceptedTermsOfUse).toBe(true);
    // Start-up is over, yet no download has begun, because the first frame is still to come.
    expect(asked).toEqual([]);
    app.firstFrameDrawn();
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('A picture could not be preloaded', failure));
    // The failure of picture 1 does not keep picture 2 from being asked for.
    expect(asked).toEqual([1, 2]);
    await app.tracking();
    expect(app.analytics.sent.map((e) => e.name)).toEqual(['APP_START']);
  });

  // One row fails by a rejected promise, the other by a direct throw; `onAppStart` has to hold
  // back both in the same way.
  test.each([
    ['the badge reset', { setBadgeCount: () => Promise.reject(new Error('no badge')) }],
    [
      'the notification handler',
      {
        setForegroundBehaviour: (): void => {
          throw new Error('no handler');
        },
      },
    ],
  ])(
    'when %s fails, the restores and "APP_START" still run, then the failure is handed on',
    async (_name, failing) => {
      // Both functions work by default, and the spread of `failing` then replaces the one under
      // test.
      jest.doMock('@/core/push/notificationBehaviour', () => ({
        setBadgeCount: () => Promise.resolve(),
        setForegroundBehaviour: (): void => undefined,
        ...failing,
      }));
      const app = launch('analytics-key');
      await seed(app, { termsAccepted: true, onboardingCompleted: true });
      // The error is thrown after the last step, so the flags are restored and the event is queued
      // although the promise rejects.
      await expect(app.onAppStart()).rejects.toThrow(/^no (badge|handler)$/);
      await app.tracking();
      expect(app.store.getState().settings).toMatchObject({
        acceptedTermsOfUse: true,
        onboardingCompleted: true,
      });
      expect(app.analytics.sent.map((event) => event.name)).toEqual(['APP_START']);
    },
  );
});
