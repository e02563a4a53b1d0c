/*
 * Drives the account and version endpoints through real stores and the test server, then compares
 * the requests recorded in `db` or the answers left in the cache. Most account calls are table
 * rows run by one test body; provider sign-in, link tokens and refusals have their own tests. The
 * cache tests hold a subscription, change the server's data or call other endpoints, and count the
 * profile requests to see whether a refetch happened.
 */
import { requestQuery } from './requestQuery';
import { authApi, settingsApi } from './authApi';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { answerWith, db, invalid, TEST_TOKEN } from '@test/server/node';

// Each test's stores drop their cache afterwards, which also clears the cache's removal timers.
const stores: ReturnType<typeof createStore>[] = [];
const newStore = () => {
  const store = createStore();
  stores.push(store);
  return store;
};
// `splice(0)` hands over the stores and empties the list in one go, so a later test does not reset
// them again.
afterEach(() => {
  for (const store of stores.splice(0)) store.dispatch(requestQuery.util.resetApiState());
});

const signedInStore = () => {
  const store = newStore();
  store.dispatch(setCredentials({ token: TEST_TOKEN }));
  return store;
};

/**
 * Undefined until a request has been recorded, so it is read after the call has been awaited.
 */
const lastRequest = () => db.requests[db.requests.length - 1];

/**
 * The little that started queries and mutations have in common, which lets one table hold both
 * kinds.
 */
type Started = { unwrap(): Promise<unknown> };
/**
 * In order: the test's name, the call to start, then the method, path and body expected at the
 * server. A request without a body is expected as null.
 */
type Case = [string, (store: ReturnType<typeof createStore>) => Started, string, string, unknown];

/**
 * `as const` keeps the status as the literal 'fine'; as a plain string it would not fit the status
 * type.
 */
const mwb = { answers: { painful_period: 'mild' }, status: 'fine' as const };
const identity = { nickname: 'Zoe', avatar: 4, region: 'be' };

describe('account endpoints', () => {
  test.each<Case>([
    [
      'login',
      (s) =>
        s.dispatch(authApi.endpoints.login.initiate({ email: 'alice@example.com', password: 'Password1!' })),
      'POST',
      '/auth/login',
      { email: 'alice@example.com', password: 'Password1!' },
    ],
    [
      'register, with the e-mail in lower case',
      (s) =>
        s.dispatch(
          authApi.endpoints.register.initiate({
            email: 'Zoe.New@Example.COM',
            password: 'Password1!',
            locale: 'fr',
            mwb_test: mwb,
            ...identity,
          }),
        ),
      'POST',
      '/auth/register',
      { email: 'zoe.new@example.com', password: 'Password1!', locale: 'fr', mwb_test: mwb, ...identity },
    ],
    [
      'sign-up with a provider',
      (s) =>
        s.dispatch(
          authApi.endpoints.signupWithOauth.initiate({
            provider: 'apple',
            body: { access_token: 'apple-token', locale: 'en', mwb_test: null, ...identity },
          }),
        ),
      'POST',
      '/oauth/signup/apple',
      { access_token: 'apple-token', locale: 'en', mwb_test: null, ...identity },
    ],
    [
      'resending the verification, with the e-mail in lower case',
      (s) => s.dispatch(authApi.endpoints.resendMailVerification.initiate({ email: 'ALICE@example.com' })),
      'POST',
      '/auth/verify/resend',
      { email: 'alice@example.com' },
    ],
    ['logout', (s) => s.dispatch(authApi.endpoints.logout.initiate()), 'POST', '/auth/logout', null],
    [
      'account deletion',
      (s) => s.dispatch(authApi.endpoints.deleteUserAccount.initiate({ password: 'Password1!' })),
      'DELETE',
      '/user/profile/delete',
      { password: 'Password1!' },
    ],
    [
      'the push subscription',
      (s) =>
        s.dispatch(
          authApi.endpoints.subscribeToPushNotification.initiate({
            device_token: 'abc',
            platform: 'ios',
            timezone: 'Europe/Paris',
          }),
        ),
      'POST',
      '/notifications/subscribe',
      { device_token: 'abc', platform: 'ios', timezone: 'Europe/Paris' },
    ],
    [
      'the password-reset request',
      (s) => s.dispatch(authApi.endpoints.forgetPassword.initiate({ email: 'alice@example.com' })),
      'POST',
      '/auth/forget-password',
      { email: 'alice@example.com' },
    ],
    [
      'the password-reset link check',
      (s) => s.dispatch(authApi.endpoints.checkResetPassword.initiate('reset-123')),
      'GET',
      '/auth/check-reset-password/reset-123',
      null,
    ],
    [
      'the new password',
      (s) =>
        s.dispatch(authApi.endpoints.resetPassword.initiate({ token: 'reset-123', password: 'Password2!' })),
      'POST',
      '/auth/reset-password',
      { token: 'reset-123', password: 'Password2!' },
    ],
  ])('%s', async (_name, start, method, path, body) => {
    const store = signedInStore();
    // `unwrap` rejects on an error answer, so a row also fails when the server refuses the
    // request, not just when the request has the wrong shape.
    await start(store).unwrap();
    // A partial match: fields of the recorded request that the row does not name are ignored,
    // extra ones inside the body included.
    expect(lastRequest()).toMatchObject({ method, path, body });
  });

  test('a provider login and an e-mail verification sign the user in', async () => {
    const store = newStore();
    // Links the provider and token pair to user 1 beforehand, which is the user the login answer
    // must then carry.
    db.oauthAccounts.set('google:google-token', 1);
    const login = await store
      .dispatch(
        authApi.endpoints.loginWithOauth.initiate({
          provider: 'google',
          body: { access_token: 'google-token' },
        }),
      )
      .unwrap();
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/oauth/login/google',
      body: { access_token: 'google-token' },
    });
    expect(login.data).toMatchObject({
      user: { id: 1, nickname: 'Alice' },
      access_token: expect.any(String),
    });

    // The same arrangement for the e-mail link: the token stands for user 1 on the server.
    db.verifications.set('verify-1', 1);
    const verified = await store
      .dispatch(authApi.endpoints.checkEmailWithToken.initiate('verify-1'))
      .unwrap();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/auth/verify/verify-1' });
    expect(verified.data.user?.id).toBe(1);
  });

  test('a verification token from a link cannot reach another endpoint', async () => {
    const store = newStore();
    // Not unwrapped, because the outcome does not matter here, only the path that was sent. Each
    // slash becomes %2F, the question mark %3F and the equals sign %3D, so the whole token stays
    // one path segment under /auth/verify/ and adds no query.
    await store.dispatch(authApi.endpoints.checkEmailWithToken.initiate('../../user/profile/delete?x=1'));
    expect(lastRequest().path).toBe('/auth/verify/..%2F..%2Fuser%2Fprofile%2Fdelete%3Fx%3D1');
  });

  test('a refused deletion reaches the caller with its status 422 and message', async () => {
    const store = signedInStore();
    // Without `unwrap` the dispatch resolves even on a refusal, and the failure is read from
    // `error`.
    const result = await store.dispatch(authApi.endpoints.deleteUserAccount.initiate({ password: 'wrong' }));
    expect(result.error).toEqual({ status: 422, data: { message: 'The password is incorrect.' } });
  });

  test('a refused registration carries its field errors', async () => {
    const store = newStore();
    // The refusal is set by hand, so the values sent below do not decide the answer; what is
    // tested is that the field errors arrive unchanged beside the status.
    answerWith('post', '/auth/register', invalid({ errors: { user_key: ['Taken'], nickname: ['Bad'] } }));
    const result = await store.dispatch(
      authApi.endpoints.register.initiate({
        email: 'a@b.co',
        password: 'x',
        locale: 'en',
        mwb_test: null,
        ...identity,
      }),
    );
    expect(result.error).toEqual({
      status: 422,
      data: { errors: { user_key: ['Taken'], nickname: ['Bad'] } },
    });
  });
});

describe('the profile query', () => {
  test('provides "User": an invalidation fetches a held profile again', async () => {
    const store = signedInStore();
    // The subscription matters: an invalidation refetches entries that have a subscriber and
    // merely removes the others.
    const held = store.dispatch(authApi.endpoints.retrieveUserData.initiate());
    await held;
    // Changed on the server alone, so the new nickname can reach the cache only through a second
    // fetch.
    db.users.get(1)!.nickname = 'Alicia';
    store.dispatch(requestQuery.util.invalidateTags(['User']));
    // The refetch starts in the background and `dispatch` returns no promise for it, hence the
    // wait.
    await new Promise((r) => setTimeout(r, 50));
    expect(authApi.endpoints.retrieveUserData.select()(store.getState()).data?.data?.nickname).toBe('Alicia');
    expect(db.requests.filter((r) => r.path === '/user/profile')).toHaveLength(2);
    held.unsubscribe();
  });

  test('an answer nothing holds is dropped at once', async () => {
    const store = signedInStore();
    const held = store.dispatch(authApi.endpoints.retrieveUserData.initiate());
    await held;
    held.unsubscribe();
    // Far shorter than the 60 s Redux Toolkit keeps an unused answer by default, so this passes
    // only if the profile query has its own, near-zero retention.
    await new Promise((r) => setTimeout(r, 20));
    expect(authApi.endpoints.retrieveUserData.select()(store.getState()).data).toBeUndefined();
  });

  test('no other account endpoint touches the "User" cache', async () => {
    const store = signedInStore();
    // Held so that a wrong invalidation would show: with a subscriber it would cause a second
    // profile request, and the count below would be 2 instead of 1.
    const held = store.dispatch(authApi.endpoints.retrieveUserData.initiate());
    await held;
    await store.dispatch(authApi.endpoints.logout.initiate());
    await store.dispatch(
      authApi.endpoints.login.initiate({ email: 'alice@example.com', password: 'Password1!' }),
    );
    await new Promise((r) => setTimeout(r, 20));
    expect(db.requests.filter((r) => r.path === '/user/profile')).toHaveLength(1);
    held.unsubscribe();
  });
});

describe('the version query', () => {
  test('keeps only the data of the answer and provides "AppVersionInfo"', async () => {
    const store = newStore();
    const held = store.dispatch(settingsApi.endpoints.appVersionInfo.initiate());
    const { data } = await held;
    // The cached value equals the version record itself, with no status or message around it.
    expect(data).toEqual(db.appVersionInfo);
    // Altered after the comparison above; the cache must still hold the earlier version until the
    // invalidation makes it ask again.
    db.appVersionInfo.android.latestVersion = '2.0.0';
    store.dispatch(requestQuery.util.invalidateTags(['AppVersionInfo']));
    await new Promise((r) => setTimeout(r, 50));
    expect(settingsApi.endpoints.appVersionInfo.select()(store.getState()).data?.android?.latestVersion).toBe(
      '2.0.0',
    );
    held.unsubscribe();
  });
});
