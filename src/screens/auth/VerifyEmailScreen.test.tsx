/*
 * Opens the verification screen in the real navigator against the test server and checks what each
 * kind of link leads to. Links that cannot be valid must send nothing, and failed ones must end
 * with a message or the way to the login. An accepted link must wait for a press before it signs
 * in. The last group puts a small model of browser history behind window to check that the token
 * is removed from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectPath } from '@/core/navigation/testing';
import { answerWith, db, invalid, networkDown } from '@test/server/node';

import {
  enableProviders,
  openAuthRoute,
  recordTimeline,
  requestsTo,
  seedIdentityKeys,
  sentEvents,
  storedIdentity,
  storedToken,
} from './authTesting';

// The screen as the web build has it, with a browser's address and history.
jest.mock('./addressBar', () => jest.requireActual('./addressBar.web'));

// Starts the tracker with a key. Without that, the later check that no event was sent would pass
// for the wrong reason.
beforeAll(enableProviders);

/**
 * Matches by prefix, so a request with any token counts, where requestsTo needs the exact path.
 */
const verifyRequests = () => db.requests.filter((request) => request.path.startsWith('/auth/verify/'));
/**
 * The absence of a request cannot be awaited, so this gives a stray one 50 ms to show up before
 * the list is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

// The first column only completes the test's name. The tokens cover absence, emptiness, characters
// that would change the request's path or query, and length.
test.each([
  ['no token', null],
  ['an empty token', ''],
  ['a token that climbs the path', '../user/profile'],
  ['a token with a query', 'abc?x=1'],
  ['a token too short to be one', 'ab'],
])('a link with %s sends nothing and offers the way to the login', async (_, token) => {
  await openAuthRoute('VerifyEmail', { token });
  await screen.findByText('Something went wrong, please try again later');
  await settle();
  expect(verifyRequests()).toEqual([]);
  expect(screen.queryByTestId('verify-loading')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await expectPath('AuthStack', 'LoginProviders');
});

test('a refused link shows the server message and the way to the login', async () => {
  // This token is not registered in db.verifications, so the refusal comes from the server's own
  // handling and not from a prepared answer.
  await openAuthRoute('VerifyEmail', { token: 'verify-unknown' });
  await screen.findByText('This verification link is invalid or has expired.');
  expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
});

test('a verification without an answer ends with the generic message, not a spinner', async () => {
  answerWith('get', '/auth/verify/verify-1', networkDown);
  await openAuthRoute('VerifyEmail', { token: 'verify-1' });
  // The text is expected twice, and a single-match query would throw on two results, so the
  // matches are counted.
  await waitFor(() =>
    expect(screen.queryAllByText('Something went wrong, please try again later')).toHaveLength(2),
  );
  expect(screen.queryByTestId('verify-loading')).toBeNull();
});

// The HTTP status is 200, so the query reports data and no error; the message has to be taken from
// the answer itself.
test('an answer that says no shows its own message and the way to the login', async () => {
  answerWith('get', '/auth/verify/verify-1', {
    kind: 'status',
    status: 200,
    body: { status: false, message: 'This account is already activated.', data: null },
  });
  await openAuthRoute('VerifyEmail', { token: 'verify-1' });
  await screen.findByText('This account is already activated.');
  expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
});

// A true status is not enough: with null data there is nothing to sign in with, so the screen must
// fall through to its failure view.
test('an answer without a sign-in is a failure too', async () => {
  answerWith('get', '/auth/verify/verify-1', {
    kind: 'status',
    status: 200,
    body: { status: true, data: null },
  });
  await openAuthRoute('VerifyEmail', { token: 'verify-1' });
  await screen.findByRole('button', { name: 'Log in' });
});

describe('an accepted link', () => {
  // Registers the link for user 1 before each test, which is the id the full-test case finds in
  // the store afterwards.
  beforeEach(() => db.verifications.set('verify-1', 1));

  test('greets with the nickname chosen on this phone and signs in only when asked', async () => {
    await seedIdentityKeys();
    const { store } = await openAuthRoute(
      'VerifyEmail',
      { token: 'verify-1' },
      { identity: { nickname: 'Bea' } },
    );
    await screen.findByText('Bea,');
    expect(screen.getByText('Your account has been activated')).toBeTruthy();
    // The link has been verified by now, yet neither the store nor the secure storage may know of
    // a sign-in before the press.
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(storedToken()).toBeNull();

    // Recording starts after the screen has opened, so the timeline holds just what the press set
    // off.
    const { timeline, stop } = recordTimeline(store);
    fireEvent.press(screen.getByText('Go to app'));
    await expectPath('AppStack', 'TabBar', 'MyTarvik');
    // The subscription is the last expected step; stopping before it arrives would cut the
    // timeline short.
    await waitFor(() => expect(timeline).toContain('subscribe'));
    stop();
    // The account's nickname replaces Bea first, and the token is already stored when the
    // credentials reach the store. The exact comparison also rules out any analytics event in
    // between.
    expect(timeline).toEqual(['identity:Alice', 'credentials(token stored)', 'permission', 'subscribe']);
    expect(sentEvents()).toEqual([]);
    // The stored keys may be rewritten after the navigation has finished, so the reads are
    // repeated until they match.
    await waitFor(async () =>
      expect(await storedIdentity()).toEqual({ USER_NICKNAME: '""', USER_AVATAR: '""', USER_REGION: '""' }),
    );
  });

  test('the full-test button signs in the same way', async () => {
    const { store } = await openAuthRoute('VerifyEmail', { token: 'verify-1' });
    fireEvent.press(await screen.findByRole('button', { name: 'Start the full test' }));
    await expectPath('AppStack', 'TabBar', 'MyTarvik');
    expect(store.getState().auth.user?.id).toBe(1);
    // The check made on opening is the one request; pressing the button reuses its answer.
    expect(requestsTo('/auth/verify/verify-1')).toHaveLength(1);
  });

  test('without a nickname the greeting is the welcome and the comma', async () => {
    await openAuthRoute('VerifyEmail', { token: 'verify-1' });
    await screen.findByText(',');
  });
});

test('a refused body with field errors shows them', async () => {
  answerWith('get', '/auth/verify/verify-2', invalid({ errors: { token: ['Expired link.'] } }));
  await openAuthRoute('VerifyEmail', { token: 'verify-2' });
  await screen.findByText('Expired link.');
});

describe('in a browser', () => {
  type Entry = { state: unknown; url: string };
  let entries: Entry[];
  // Looks up the last entry at each call, so location and state follow every push and replacement.
  const current = () => entries[entries.length - 1];
  // Entries hold relative addresses, so a base is needed to parse them: the first one gives the
  // pathname '/verify-account' and the search '?token=verify-unknown'. Pushing lengthens the list
  // and replacing does not, which lets the test tell them apart.
  const browserWindow = {
    get location() {
      const url = new URL(current().url, 'https://app.example');
      return { pathname: url.pathname, search: url.search };
    },
    history: {
      get state() {
        return current().state;
      },
      pushState: (state: unknown, _title: string, url: string) => entries.push({ state, url }),
      replaceState: (state: unknown, _title: string, url: string) => {
        entries[entries.length - 1] = { state, url };
      },
    },
  };

  beforeEach(() => {
    entries = [{ state: { id: 'first' }, url: '/verify-account?token=verify-unknown' }];
    jest.replaceProperty(globalThis, 'window', browserWindow as unknown as typeof window);
  });

  test('the token leaves the address and the history as soon as the screen has read it', async () => {
    await openAuthRoute('VerifyEmail', { token: 'verify-unknown' });
    await screen.findByText('This verification link is invalid or has expired.');
    // One entry with its old state shows that it was replaced, not followed by a new one. The
    // request below still carried the token, so clearing the address did not take it from the
    // query.
    expect(entries).toEqual([{ state: { id: 'first' }, url: '/verify-account' }]);
    expect(requestsTo('/auth/verify/verify-unknown')).toHaveLength(1);
  });
});
