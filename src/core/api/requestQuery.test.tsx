/*
 * Exercises the shared request layer through small probe endpoints, each test with a store of its
 * own and a mock server that logs what it receives. The checks compare three views of a request:
 * what the server saw, what the caller was handed, and what happened to the store, the stored
 * token and the toast. They cover headers, failures, sessions ended by a 401, time limits, query
 * parameters, refetching after a change and the return of the network. Many tests assert that
 * nothing happened, so they pause briefly before looking.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { setupListeners } from '@reduxjs/toolkit/query';
import { http, HttpResponse } from 'msw';
import FlashMessage from 'react-native-flash-message';

import { getResponseMessage } from '@/core/helpers';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { setLocale } from '@/core/store/slices/settings';
import { localeStorage } from '@/core/storage';
import { i18n } from '@/translations/i18n';
import {
  answerWith,
  db,
  invalid,
  networkDown,
  neverAnswers,
  server,
  TEST_TOKEN,
  unauthorized,
} from '@test/server/node';

import { listenToConnectivity } from './connectivity';
import {
  REQUEST_TIME_LIMIT_MS,
  requestQuery,
  serializeParams,
  unlessRefused,
  type RequestError,
} from './requestQuery';

/**
 * The profile probe provides the User tag and the change probe invalidates it, which lets a test
 * see from the number of profile requests whether a change caused a refetch.
 */
const probe = requestQuery.injectEndpoints({
  endpoints: (build) => ({
    profileProbe: build.query<unknown, void>({ query: () => '/user/profile', providesTags: ['User'] }),
    changeProbe: build.mutation<unknown, void>({
      query: () => ({ url: '/change-probe', method: 'POST', body: {} }),
      invalidatesTags: unlessRefused(['User']),
    }),
    uploadProbe: build.mutation<unknown, FormData>({
      // The multipart type declared here has no boundary, so a server could not split the body by
      // it. The upload test checks that the type actually sent has one.
      query: (body) => ({
        url: '/upload-probe',
        method: 'POST',
        body,
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    }),
  }),
});

/**
 * Counts requests that reached the server, so an answer served from the cache does not add to it.
 */
const profileRequestCount = () => db.requests.filter((r) => r.path === '/user/profile').length;
/**
 * Reads the newest logged request, so call it only after the request in question has gone out.
 */
const lastHeaders = () => db.requests[db.requests.length - 1].headers;

// Each test's store drops its cache afterwards, which also clears the cache's removal timers.
const stores: ReturnType<typeof createStore>[] = [];
/**
 * Tests get their stores here and not from createStore directly, so that the cleanup below knows
 * about them.
 */
const newStore = () => {
  const store = createStore();
  stores.push(store);
  return store;
};
afterEach(() => {
  // splice(0) empties the list while handing back its stores, so each store is reset once and the
  // next test starts with an empty list.
  stores.splice(0).forEach((store) => store.dispatch(requestQuery.util.resetApiState()));
});

/**
 * Puts the token in storage as well as in the state, because the 401 tests check both places.
 */
const signedIn = () => {
  const store = newStore();
  localeStorage.storeToken(TEST_TOKEN);
  store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true }));
  return store;
};

/**
 * forceRefetch goes to the server even when a cached answer exists, and subscribe: false leaves no
 * subscription behind that would need releasing.
 */
const fetchProfile = (store: ReturnType<typeof createStore>) =>
  store.dispatch(probe.endpoints.profileProbe.initiate(undefined, { subscribe: false, forceRefetch: true }));

describe('request headers', () => {
  test('a request without a token has no authorization header', async () => {
    const store = newStore();
    await fetchProfile(store);
    expect(lastHeaders()).not.toHaveProperty('authorization');
  });

  test('a request with a token carries it as a bearer token, with the common headers', async () => {
    const result = await fetchProfile(signedIn());
    expect(result.data).toMatchObject({ status: true, data: { nickname: 'Alice' } });
    expect(lastHeaders()).toMatchObject({
      authorization: `Bearer ${TEST_TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': 'en',
      'x-platform': 'ios',
      'x-timezone': Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
  });

  test.each([
    ['fr', 'fr'],
    ['', 'en'],
  ])('locale %p is sent as Accept-Language %p', async (locale, header) => {
    const store = newStore();
    store.dispatch(setLocale(locale));
    await fetchProfile(store);
    expect(lastHeaders()['accept-language']).toBe(header);
  });

  test('an upload lets the platform write the multipart type with its boundary and still accepts JSON', async () => {
    server.use(
      http.post('*/api/upload-probe', () => HttpResponse.json({ status: true, message: 'OK', data: null })),
    );
    const form = new FormData();
    form.append('files[]', 'report');
    await signedIn().dispatch(probe.endpoints.uploadProbe.initiate(form));
    // A boundary in the header shows that the type was written for this very body and not copied
    // from the endpoint.
    expect(lastHeaders()['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(lastHeaders().accept).toBe('application/json');
    await waitFor(() => expect(db.requests[db.requests.length - 1].body).toEqual({ 'files[]': 1 }));
  });
});

describe('answers and failures', () => {
  test.each([
    ['en', 'Something went wrong, please try again later'],
    ['fr', "Quelque chose s'est mal passé. Pourriez-vous réessayer ?"],
  ])(
    'a network failure shows the generic danger toast (%s) and hands FETCH_ERROR to the caller',
    async (language, text) => {
      // The toast text is translated when it is shown, so the language is set before the request
      // fails.
      await i18n.changeLanguage(language);
      render(<FlashMessage autoHide={false} />);
      answerWith('get', '/user/profile', networkDown);
      const store = signedIn();
      // The toast is a React state update made during the request, hence the act around it.
      const result = await act(() => fetchProfile(store));
      expect(result.error).toEqual({ status: 'FETCH_ERROR' });
      expect(await screen.findByText(text)).toBeTruthy();
      // Losing the network says nothing about the session, so the sign-in is kept.
      expect(store.getState().auth.token).toBe(TEST_TOKEN);
      await i18n.changeLanguage('en');
    },
  );

  test('a 422 with an error body reaches the caller with that body and no toast', async () => {
    render(<FlashMessage autoHide={false} />);
    const body = { message: 'Invalid', errors: { email: ['Taken'] } };
    answerWith('get', '/user/profile', invalid(body));
    const result = await fetchProfile(signedIn());
    expect(result.error).toEqual({ status: 422, data: body });
    // The message for a field wins over the general one: the body holds both Invalid and Taken,
    // and Taken is what the user would read.
    expect(getResponseMessage((result.error as RequestError).data)).toBe('Taken');
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
  });

  test('a body that is not JSON is a failure with the HTTP status and no body', async () => {
    server.use(http.get('*/api/user/profile', () => new HttpResponse('<html>oops</html>', { status: 500 })));
    const result = await fetchProfile(signedIn());
    // The caller still sees the HTTP status, where the toolkit's own fetchBaseQuery would report
    // PARSING_ERROR.
    expect(result.error).toEqual({ status: 500 });
  });

  test.each([1, 2])(
    '%i answer(s) 401 sign out, delete the token and empty the request cache',
    async (times) => {
      render(<FlashMessage autoHide={false} />);
      const store = signedIn();
      // A subscribed query fills the cache first; otherwise finding it empty after the sign-out
      // would prove nothing.
      const cached = store.dispatch(probe.endpoints.profileProbe.initiate());
      await cached;
      expect(probe.endpoints.profileProbe.select()(store.getState()).data).toBeTruthy();

      answerWith('get', '/user/profile', unauthorized);
      const heard = jest.fn();
      // These calls are not awaited, because their promises stay pending once the session ends and
      // the test would hang.
      for (let i = 0; i < times; i++) void fetchProfile(store).then(heard);
      // The deleted token is the sign that the sign-out ran; by then the auth state must have been
      // cleared too, as the next check does not wait.
      await waitFor(() => expect(localeStorage.getToken()).toBeNull());
      expect(store.getState().auth).toEqual({ user: null, token: null, isAuthenticated: false });
      // The session those requests were sent in is over: their callers hear nothing.
      await new Promise((done) => setTimeout(done, 30));
      expect(heard).not.toHaveBeenCalled();
      await waitFor(() =>
        expect(probe.endpoints.profileProbe.select()(store.getState()).data).toBeUndefined(),
      );
      expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
      cached.unsubscribe();
    },
  );
});

// A 401 ends only the session whose token the request carried. Here the request leaves with
// expired-token and the refusal arrives when TEST_TOKEN is in use, so neither the state nor the
// stored token may change.
test('a late 401 to a request sent with an earlier token leaves the new sign-in alone', async () => {
  let answer: (response: Response) => void = () => undefined;
  server.use(
    http.get('*/api/user/profile', () => new Promise<Response>((resolve) => (answer = resolve)), {
      once: true,
    }),
  );
  const store = newStore();
  store.dispatch(setCredentials({ token: 'expired-token' }));
  const stale = fetchProfile(store);
  // The request must have left with the old token before the new sign-in replaces it.
  await waitFor(() => expect(profileRequestCount()).toBe(1));

  localeStorage.storeToken(TEST_TOKEN);
  store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true }));
  answer(HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }));

  // Unlike a 401 that ends the current session, this one is delivered to its caller as an ordinary
  // error.
  expect((await stale).error).toMatchObject({ status: 401 });
  expect(store.getState().auth).toMatchObject({ token: TEST_TOKEN, isAuthenticated: true });
  expect(localeStorage.getToken()).toBe(TEST_TOKEN);
});

// Without a token there is no session to end, so the 401 is only an error for the caller and shows
// no toast.
test('a 401 to a request sent without a token goes to its caller alone', async () => {
  render(<FlashMessage autoHide={false} />);
  const store = newStore();
  store.dispatch(setCredentials({ token: null }));
  const held = store.dispatch(probe.endpoints.profileProbe.initiate());
  answerWith('get', '/user/profile', unauthorized);
  expect((await held).error).toMatchObject({ status: 401 });
  // Leaves time for a repeated request to show up in the count below.
  await new Promise((done) => setTimeout(done, 50));
  // No sign-out, so no cache reset that would make the held query ask again, and again.
  expect(profileRequestCount()).toBe(1);
  expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
  held.unsubscribe();
});

describe('time limits and aborted requests', () => {
  test('a request without an answer gives up at the time limit and is told once', async () => {
    // The clock is stepped by hand, while microtasks, nextTick and setImmediate stay real so that
    // pending asynchronous work can go on between the steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      render(<FlashMessage autoHide={false} />);
      answerWith('get', '/user/profile', neverAnswers);
      const store = signedIn();
      const pending = fetchProfile(store);
      await act(async () => {
        // Stops one second short of the limit, where no toast may show yet. The next step of two
        // seconds ends one second past it, so the limit is crossed in between.
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1000);
      });
      expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      // Running out of time looks the same to the caller as having no network.
      expect((await pending).error).toEqual({ status: 'FETCH_ERROR' });
      expect(screen.getAllByText('Something went wrong, please try again later')).toHaveLength(1);
      expect(store.getState().auth.token).toBe(TEST_TOKEN);
    } finally {
      // Restored even when a check fails, since later tests wait on real timeouts.
      jest.useRealTimers();
    }
  });

  test('a request aborted on purpose shows nothing', async () => {
    render(<FlashMessage autoHide={false} />);
    answerWith('get', '/user/profile', neverAnswers);
    const store = signedIn();
    const pending = fetchProfile(store);
    // Aborts only after the request has reached the server, so a request really under way is
    // cancelled.
    await waitFor(() => expect(profileRequestCount()).toBe(1));
    pending.abort();
    // The aborted query settles with an error and does not reject, so no catch is needed.
    await pending;
    await new Promise((done) => setTimeout(done, 30));
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
  });
});

// null and undefined are dropped, but 0 and false are kept, so the rule is not a plain truthiness
// test. Spaces are written as plus signs, as in form encoding.
test.each<[Record<string, unknown>, string]>([
  [{ page: 2, level: null, category: undefined, search: '' }, 'page=2'],
  [{ a: 0, b: false, c: 'x y' }, 'a=0&b=false&c=x+y'],
  [{}, ''],
])('query parameters without a value are left out: %p', (params, text) => {
  expect(serializeParams(params)).toBe(text);
});

// A refusal counts only when the server answers with an error body, as with the 422: nothing
// changed, so the held profile stays. After a 500 without a body, or no answer at all, the change
// may still have gone through, so the profile is fetched again as it is after a success.
describe('the refusal rule of a change', () => {
  test.each<[string, boolean, () => Response]>([
    ['accepted', true, () => HttpResponse.json({ status: true, message: 'Saved', data: null })],
    ['refused with a body', false, () => HttpResponse.json({ message: 'Invalid' }, { status: 422 })],
    ['answered without a body', true, () => new HttpResponse(null, { status: 500 })],
    ['without an answer', true, () => HttpResponse.error()],
  ])('%s: the held profile is fetched again: %p', async (_name, refetched, reply) => {
    server.use(http.post('*/api/change-probe', reply));
    const store = signedIn();
    // The subscription is what makes the invalidation refetch; an entry nobody holds would just be
    // removed from the cache.
    const held = store.dispatch(probe.endpoints.profileProbe.initiate());
    await held;
    const before = profileRequestCount();
    await act(() => store.dispatch(probe.endpoints.changeProbe.initiate()));
    await new Promise((done) => setTimeout(done, 30));
    // The first load makes the count 1, so it must reach 2 after a refetch and stay at 1 after a
    // refusal.
    expect(profileRequestCount()).toBe(refetched ? before + 1 : before);
    held.unsubscribe();
  });
});

describe('connectivity', () => {
  test('held queries are fetched again when the network comes back', async () => {
    const NetInfo = require('@react-native-community/netinfo') as { addEventListener: jest.Mock };
    const store = signedIn();
    const stopListening = setupListeners(store.dispatch, listenToConnectivity);
    // Takes the listener registered last, which is the one setupListeners has just added, and
    // plays the network events through it by hand.
    const onNetworkChange = NetInfo.addEventListener.mock.calls.at(-1)![0] as (state: object) => void;
    const held = store.dispatch(probe.endpoints.profileProbe.initiate());
    await held;
    const before = profileRequestCount();

    // The first report is only remembered, because no earlier state exists to compare it with. The
    // second is a change to offline, which fetches nothing.
    act(() => onNetworkChange({ isConnected: true }));
    act(() => onNetworkChange({ isConnected: false }));
    expect(profileRequestCount()).toBe(before);
    // Going from offline to online is the change that makes the held query ask again, taking the
    // count from 1 to 2.
    act(() => onNetworkChange({ isConnected: true }));
    await waitFor(() => expect(profileRequestCount()).toBe(before + 1));

    held.unsubscribe();
    // Removes the network listener, so that later events do not reach this test's store.
    stopListening();
  });
});
