/*
 * Checks that an answer arriving after its sign-in attempt was left behind changes nothing. The
 * mock server holds the first account's answer, a second sign-in or a closed form ends that
 * attempt, and only then is the answer released. The store, the stored token, the storage owner
 * and the route must stay as they were before the release. The last test starts from a token
 * already held and checks that signing in as somebody else ends that earlier session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { authApi } from '@/core/api/authApi';
import { expectPath } from '@/core/navigation/testing';
import type { AuthStackParamList } from '@/core/navigation/types';
import { localeStorage } from '@/core/storage';
import { setCredentials } from '@/core/store/slices/auth';
import { setLoggedDays } from '@/core/store/slices/menstrualCycle';
import { db, publicUser, server, TEST_TOKEN } from '@test/server/node';

import { enableProviders, openAuthRoute, requestsTo, storedToken } from './authTesting';

beforeAll(enableProviders);
beforeEach(() => {
  // Both providers' tokens belong to the second account; the held answer is the first account's.
  db.oauthAccounts.set('google:google-test-token', 2);
  db.oauthAccounts.set('apple:apple-test-token', 2);
});

const GENERIC = 'Something went wrong, please try again later';

/**
 * The zero timeout inside act lets the promise chain started by the press run before the test goes
 * on.
 */
const press = async (name: string) => {
  const button = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.press(button);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const emailLogin = async (email: string, password: string) => {
  typeIn('Your email', email);
  typeIn('Your password', password);
  await press('Login');
};

// The next request to `path` waits until released, then signs in the first account.
const holdFirstAccountsAnswer = (path: string) => {
  // A placeholder for the type checker: the Promise executor below runs synchronously, so the
  // function returned at the end is the real resolver.
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  // A handler added at run time is tried before the ordinary ones. Because it serves once, a
  // second request to the same path, such as Chloe's login in the first row, gets the ordinary
  // answer.
  server.use(
    http.post(
      `*/api${path}`,
      async () => {
        await released;
        return HttpResponse.json({
          status: true,
          message: 'Signed in',
          data: { user: publicUser(db.users.get(1)!), access_token: TEST_TOKEN },
        });
      },
      { once: true },
    ),
  );
  return release;
};

type Row = {
  route: keyof AuthStackParamList;
  path: string;
  /**
   * Resolves once the press is handled, not when the sign-in ends, since its answer is being held.
   */
  first: () => Promise<void>;
  // Her later action: what replaces the first attempt, up to the second account's sign-in.
  then: () => Promise<void>;
};

const rows: [string, Row][] = [
  [
    'e-mail login, the form closed',
    {
      route: 'LoginWithEmail',
      path: '/auth/login',
      first: () => emailLogin('alice@example.com', 'Password1!'),
      // Closing the form ends the first attempt. The second login uses the same path, but the held
      // handler is already used up by then.
      then: async () => {
        await press('Close');
        await press('Login with email');
        await emailLogin('chloe@example.com', 'Password2!');
      },
    },
  ],
  [
    'Google login, then Apple',
    {
      route: 'LoginProviders',
      path: '/oauth/login/google',
      first: () => press('Login with Google'),
      then: () => press('Login with Apple'),
    },
  ],
  [
    'Apple login, then Google',
    {
      route: 'LoginProviders',
      path: '/oauth/login/apple',
      first: () => press('Login with Apple'),
      then: () => press('Login with Google'),
    },
  ],
  [
    'Google sign-up, its screen left',
    {
      route: 'LoginProviders',
      path: '/oauth/signup/google',
      first: async () => {
        // The row opens on the login choices and reaches the sign-up by its link, so that Back has
        // a screen to return to.
        await act(async () => fireEvent.press(screen.getByText('Sign up')));
        await press('Sign up with Google');
      },
      then: async () => {
        await press('Back');
        await press('Login with email');
        await emailLogin('chloe@example.com', 'Password2!');
      },
    },
  ],
];

test.each(rows)(
  'a late answer of the %s changes nothing for the account signed in since',
  async (_name, { route, path, first, then }) => {
    // Must be in place before the first press, or the ordinary handler would answer at once.
    const release = holdFirstAccountsAnswer(path);
    const { store } = await openAuthRoute(route);
    await first();
    // The first request has to take the held handler before the second attempt starts; in the
    // e-mail row Chloe's login could otherwise be the one held.
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));

    await then();
    await expectPath('AppStack', 'TabBar', 'Home');
    await waitFor(() => expect(store.getState().auth.user?.id).toBe(2));
    const before = { auth: store.getState().auth, settings: store.getState().settings };
    // Proves that the snapshot belongs to the second account, so the comparisons after the release
    // cannot pass on empty or older settings.
    expect(before.settings.nickname).toBe('Chloe');

    // Nothing visible marks an ignored answer, so the test gives it 100 ms to do harm before
    // looking.
    await act(async () => {
      release();
      await new Promise((done) => setTimeout(done, 100));
    });

    expect(store.getState().auth).toEqual(before.auth);
    expect(store.getState().settings).toEqual(before.settings);
    expect(storedToken()).toBe(before.auth.token);
    // The owner is kept as text, hence '2' and not the number 2.
    expect(localeStorage.getOwner()).toBe('2');
    expect(screen.queryByText(GENERIC)).toBeNull();
    await expectPath('AppStack', 'TabBar', 'Home');
  },
);

// No second attempt replaces this one: leaving the screen alone has to end it.
test('a late answer of a login whose form was left signs nobody in and tells nothing', async () => {
  const release = holdFirstAccountsAnswer('/auth/login');
  const { store } = await openAuthRoute('LoginWithEmail');
  await emailLogin('alice@example.com', 'Password1!');
  await waitFor(() => expect(requestsTo('/auth/login')).toHaveLength(1));
  await press('Close');
  await expectPath('AuthStack', 'LoginProviders');

  await act(async () => {
    release();
    await new Promise((done) => setTimeout(done, 100));
  });
  expect(store.getState().auth).toEqual({ user: null, token: null, isAuthenticated: false });
  expect(storedToken()).toBeNull();
  expect(localeStorage.getOwner()).toBeNull();
  await expectPath('AuthStack', 'LoginProviders');
});

test('a sign-in over a token still held first ends that session through the sign-out', async () => {
  const { store } = await openAuthRoute('LoginWithEmail');
  // A token kept from start-up whose profile never came: her values are stored under her id.
  await localeStorage.claimFor(1);
  await localeStorage.setItem('symptoms-tracking-consent', true);
  // The token goes into both storage and store while the user stays null, which is the state of a
  // session without a profile.
  localeStorage.storeToken(TEST_TOKEN);
  store.dispatch(setCredentials({ token: TEST_TOKEN }));
  store.dispatch(setLoggedDays({ day: '2027-01-01', logs: { note: 'hers' } }));
  // Set only when the handler below runs, so calling it earlier would release nothing.
  let answer: () => void = () => undefined;
  server.use(
    http.get(
      '*/api/user/profile',
      () =>
        new Promise<Response>(
          (done) => (answer = () => done(HttpResponse.json({ status: true, data: null }))),
        ),
      { once: true },
    ),
  );
  // Stands for whoever waits on the old session's profile request; it must not be called even
  // after the answer is given.
  const heard = jest.fn();
  void store
    .dispatch(authApi.endpoints.retrieveUserData.initiate(undefined, { subscribe: false }))
    .then(heard);
  await waitFor(() => expect(requestsTo('/user/profile')).toHaveLength(1));

  await emailLogin('chloe@example.com', 'Password2!');
  await expectPath('AppStack', 'TabBar', 'Home');
  expect(store.getState().auth.user?.id).toBe(2);
  expect(storedToken()).toBe(store.getState().auth.token);
  // Storage and store agreeing is not enough: both could still hold the old token.
  expect(storedToken()).not.toBe(TEST_TOKEN);
  // Nothing of the ended session stays: its slices are empty, its request is never heard.
  expect(store.getState().menstrualCycle).toEqual({});
  await act(async () => {
    answer();
    await new Promise((done) => setTimeout(done, 50));
  });
  expect(heard).not.toHaveBeenCalled();
  // Her consent waits, hidden, for her own next sign-in.
  expect(store.getState().settings.trackingConsentAccepted).toBe(false);
  // Claiming the storage for the first account again makes its values readable, which shows that
  // the consent was hidden and not deleted.
  await localeStorage.claimFor(1);
  expect(await localeStorage.getItem('symptoms-tracking-consent')).toBe(true);
});
