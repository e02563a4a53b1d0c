/*
 * Runs complete start-ups and reads the outcome from the store, the storage, the test server's
 * request list and the error reporter. A case calls `launch` for a fresh set of modules, seeds
 * that set's storage and perhaps its token, then awaits `onAppStart`. Seeding has to come after
 * `launch`, because the storage belongs to the launched modules, and before `onAppStart`, which
 * reads it. The server's users and prepared answers live outside the launched modules and are set
 * directly.
 */
import {
  answerWith,
  db,
  makeUser,
  neverAnswers,
  networkDown,
  TEST_TOKEN,
  unauthorized,
} from '@test/server/node';

/**
 * `typeof import` only names types and loads nothing, so the modules are first loaded inside
 * `launch`.
 */
type Modules = {
  onAppStart: typeof import('./onAppStart').onAppStart;
  store: typeof import('@/core/store').store;
  localeStorage: typeof import('@/core/storage').localeStorage;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  Sentry: { captureException: jest.Mock };
  startSession: typeof import('@/core/account/startSession').startSession;
  // Settles once the error reporter (started as in a build with an address) is running.
  reporting: Promise<void>;
};

// A fresh process: its own store, storage and error reporter.
const launch = (): Modules => {
  let modules: Modules | undefined;
  // Modules required in this callback share one private registry, so `onAppStart` dispatches to
  // the very store returned here. A plain import at the top would give a test another store than
  // the one start-up fills.
  jest.isolateModules(() => {
    modules = {
      onAppStart: require('./onAppStart').onAppStart,
      store: require('@/core/store').store,
      localeStorage: require('@/core/storage').localeStorage,
      AsyncStorage: require('@react-native-async-storage/async-storage'),
      Sentry: require('@sentry/react-native'),
      startSession: require('@/core/account/startSession').startSession,
      reporting: require('@/core/helpers/reporterTesting').startTestReporter(),
    };
  });
  // The callback runs synchronously, so `modules` is set by now.
  return modules!;
};

/**
 * Writes the text exactly as given, so a case can store broken JSON; a stored string therefore
 * carries its own quotes, as in '"Bea"'.
 */
const seed = async (app: Modules, values: Record<string, string>) => {
  for (const [key, text] of Object.entries(values)) await app.AsyncStorage.setItem(key, text);
};

/**
 * Filtered by path, since a signed-in start sends other requests too, such as the push
 * subscription.
 */
const profileRequests = () => db.requests.filter((r) => r.path === '/user/profile');

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Lets the store's batched notifications (one animation frame) run before the environment goes.
afterEach(() => new Promise((done) => setTimeout(done, 20)));

describe('onAppStart', () => {
  test('first launch: nothing restored, no identity, no request, consent still to give', async () => {
    const app = launch();
    await app.onAppStart();
    const { auth, settings } = app.store.getState();
    expect(auth).toEqual({ user: null, token: null, isAuthenticated: false });
    expect(settings).toMatchObject({
      nickname: null,
      avatar: null,
      region: null,
      acceptedTermsOfUse: false,
      onboardingCompleted: false,
      showAppointmentReminder: false,
      regionConfirmed: false,
      trackingConsentAccepted: false,
    });
    // Without a token, start-up reads the stored identity instead of asking for the profile.
    expect(profileRequests()).toHaveLength(0);
    expect(app.Sentry.captureException).not.toHaveBeenCalled();
  });

  test('restores the stored flags and the identity chosen before sign-up', async () => {
    const app = launch();
    await seed(app, {
      termsAccepted: 'true',
      onboardingCompleted: 'true',
      showAppointmentReminder: 'true',
      regionConfirmed: 'true',
      'symptoms-tracking-consent': 'true',
      USER_NICKNAME: '"Bea"',
      USER_AVATAR: '5',
      USER_REGION: '"be"',
    });
    await app.onAppStart();
    expect(app.store.getState().settings).toMatchObject({
      acceptedTermsOfUse: true,
      onboardingCompleted: true,
      showAppointmentReminder: true,
      regionConfirmed: true,
      // The consent is an account's: it comes back at her sign-in, not signed out.
      trackingConsentAccepted: false,
      nickname: 'Bea',
      avatar: 5,
      region: 'be',
    });
  });

  test('reset values read as absent: identity as the empty text, flags as false', async () => {
    const app = launch();
    // '""' parses to an empty text, which differs from the null of a key that was never written. A
    // flag stored as "false" is present but must not count as set.
    await seed(app, {
      onboardingCompleted: 'false',
      showAppointmentReminder: 'false',
      USER_NICKNAME: '""',
      USER_AVATAR: '""',
      USER_REGION: '""',
    });
    await app.onAppStart();
    expect(app.store.getState().settings).toMatchObject({
      onboardingCompleted: false,
      showAppointmentReminder: false,
      nickname: '',
      avatar: '',
      region: '',
    });
  });

  test('a stored token with a profile answer signs the user in and copies her identity', async () => {
    db.users.set(1, { ...makeUser({ nickname: 'Chloe', avatar: 7, region: 'na' }) });
    const app = launch();
    app.localeStorage.storeToken(TEST_TOKEN);
    // Without the `installed` mark start-up would delete the token as on a first launch. The
    // stored "Old" must give way to the profile's "Chloe".
    await seed(app, { USER_NICKNAME: '"Old"', termsAccepted: 'true', installed: 'true' });
    await app.onAppStart();
    const { auth, settings } = app.store.getState();
    expect(auth).toMatchObject({ token: TEST_TOKEN, isAuthenticated: true, user: { nickname: 'Chloe' } });
    expect(settings).toMatchObject({ nickname: 'Chloe', avatar: 7, region: 'na', acceptedTermsOfUse: true });
    // the first request goes out before the stored language is applied
    expect(profileRequests()[0].headers).toMatchObject({
      authorization: `Bearer ${TEST_TOKEN}`,
      'accept-language': 'en',
    });
  });

  test('a stored token and no network: signed out, token kept, stored identity not loaded', async () => {
    answerWith('get', '/user/profile', networkDown);
    const app = launch();
    app.localeStorage.storeToken(TEST_TOKEN);
    await seed(app, { USER_NICKNAME: '"Bea"', termsAccepted: 'true', installed: 'true' });
    await app.onAppStart();
    const { auth, settings } = app.store.getState();
    expect(auth).toEqual({ user: null, token: TEST_TOKEN, isAuthenticated: false });
    expect(app.localeStorage.getToken()).toBe(TEST_TOKEN);
    // A missing stored nickname would give null, as on a first launch. The empty text is the
    // store's starting value, left alone because the branch with a token does not load the stored
    // identity.
    expect(settings).toMatchObject({ nickname: '', acceptedTermsOfUse: true });
  });

  test('the first launch after an install starts signed out: a token the keychain kept is deleted', async () => {
    const app = launch();
    app.localeStorage.storeToken(TEST_TOKEN);
    // Leaving out `installed` makes this a first launch: the token is removed before it is read,
    // so no profile request goes out.
    await seed(app, { termsAccepted: 'true' });
    await app.onAppStart();
    expect(app.store.getState().auth).toEqual({ user: null, token: null, isAuthenticated: false });
    expect(app.localeStorage.getToken()).toBeNull();
    expect(profileRequests()).toHaveLength(0);
    // With the mark written, the next start keeps its token.
    expect(await app.AsyncStorage.getItem('installed')).toBe('true');
  });

  test('a stored token answered 401: token deleted, signed out, the later steps still run', async () => {
    // Unlike a lost network, a 401 is an answer about the token itself, so the token goes from
    // both the store and the storage.
    answerWith('get', '/user/profile', unauthorized);
    const app = launch();
    app.localeStorage.storeToken('expired');
    await seed(app, { termsAccepted: 'true', installed: 'true' });
    await app.onAppStart();
    expect(app.store.getState().auth).toEqual({ user: null, token: null, isAuthenticated: false });
    expect(app.localeStorage.getToken()).toBeNull();
    expect(app.store.getState().settings.acceptedTermsOfUse).toBe(true);
  });

  // Two rows hold text that is no JSON, two hold valid JSON of a kind the key does not accept, an
  // object as avatar and an unknown result. Both kinds must be reported and read as absent.
  test.each([
    ['termsAccepted', '{broken', { acceptedTermsOfUse: false, onboardingCompleted: true }],
    ['USER_NICKNAME', 'not json', { nickname: null, avatar: 2, onboardingCompleted: true }],
    ['USER_AVATAR', '{"id":2}', { nickname: 'Bea', avatar: null, onboardingCompleted: true }],
    ['wellbeingTest-result', '"maybe"', { acceptedTermsOfUse: true, regionConfirmed: true }],
  ])(
    'a damaged %s is reported, read as absent, and the later steps still run',
    async (key, text, expected) => {
      const app = launch();
      // `[key]: text` stands last so that it replaces the good value of the same key;
      // "wellbeingTest-result" has none and is added.
      await seed(app, {
        termsAccepted: 'true',
        onboardingCompleted: 'true',
        regionConfirmed: 'true',
        USER_NICKNAME: '"Bea"',
        USER_AVATAR: '2',
        [key]: text,
      });
      await expect(app.onAppStart()).resolves.toBeUndefined();
      expect(app.store.getState().settings).toMatchObject(expected);
      // `onAppStart` does not wait for the reporter, so its calls can be counted only once it is
      // running.
      await app.reporting;
      expect(app.Sentry.captureException).toHaveBeenCalledTimes(1);
    },
  );

  test('her damaged stored full test is reported at a signed-in start, read as absent; the later steps run', async () => {
    const app = launch();
    app.localeStorage.storeToken(TEST_TOKEN);
    // The key ends in the user's id, 1, the same id the profile answer brings. The text is JSON
    // cut short.
    await seed(app, { installed: 'true', termsAccepted: 'true', regionConfirmed: 'true', 'fullTest-data@1': '[1,' });
    await expect(app.onAppStart()).resolves.toBeUndefined();
    expect(app.store.getState().auth).toMatchObject({ isAuthenticated: true, user: { id: 1 } });
    expect(app.store.getState().settings).toMatchObject({ acceptedTermsOfUse: true, regionConfirmed: true });
    expect(app.store.getState().fullTest.unfinishedStep).toBeNull();
    await app.reporting;
    expect(app.Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  test('a damaged stored answer is reported once per start, by its key and error kind only', async () => {
    const app = launch();
    // `severe` has no quotes, so parsing fails. An engine's own `SyntaxError` message may quote
    // the text around the fault, here health answers, which is why only the key and the error kind
    // may be reported.
    await seed(app, {
      'wellbeingTest-result': '"risk"',
      'wellbeingTest-responses': '{"l_period":severe, "symptom":"cramps"}',
    });
    await app.onAppStart();
    // Two more session starts in the same process must not add a second report for this key.
    await app.startSession(7, app.store.dispatch);
    await app.startSession(7, app.store.dispatch);
    await app.reporting;
    expect(app.Sentry.captureException).toHaveBeenCalledTimes(1);
    const [error, hint] = app.Sentry.captureException.mock.calls[0];
    expect(error.message).toBe(
      'The stored value under "wellbeingTest-responses" could not be read (SyntaxError)',
    );
    expect(hint).toEqual({ extra: { key: 'wellbeingTest-responses', kind: 'SyntaxError' } });
    // The stack is searched as well, since it usually repeats the message.
    expect(JSON.stringify([error.message, error.stack, hint])).not.toMatch(/severe|cramps|l_period/);
    // The result has its own key and survives the loss of the answers.
    expect(app.store.getState().wellbeingTest.results.status).toBe('risk');
  });

  describe('with a profile request that never answers', () => {
    // The three functions left real let promises and queued work go on while the clock stands
    // still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    // Runs before the outer `afterEach`, whose 20 ms wait would never end on a stopped clock.
    afterEach(() => jest.useRealTimers());

    test('start-up goes on after the time limit as without an answer', async () => {
      answerWith('get', '/user/profile', neverAnswers);
      const app = launch();
      app.localeStorage.storeToken(TEST_TOKEN);
      await seed(app, { termsAccepted: 'true', installed: 'true' });
      let settled = false;
      // Not awaited yet: start-up waits for a timer that moves only when the test advances the
      // clock.
      const started = app.onAppStart().then(() => (settled = true));
      // 14000 ms is short of the 15000 ms limit, so start-up is still waiting. Another 1500 ms
      // makes 15500, past the limit, and the later steps run.
      await jest.advanceTimersByTimeAsync(14000);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1500);
      await started;
      const { auth, settings } = app.store.getState();
      expect(auth).toEqual({ user: null, token: TEST_TOKEN, isAuthenticated: false });
      expect(settings.acceptedTermsOfUse).toBe(true);
    });
  });
});
