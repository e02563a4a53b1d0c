/*
 * Crosses every way in with every kind of unusable answer and expects the same result: the generic
 * message, no raw server text and nobody signed in. Each path knows its screen, its endpoint and
 * how to send one request; each answer builds the response put in place of the server's own. Two
 * further tests cover what follows a refusal: a retry that succeeds and a profile completion that
 * fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { expectPath } from '@/core/navigation/testing';
import type { AuthStackParamList } from '@/core/navigation/types';
import { answerWith, db, invalid, makeUser, publicUser, server } from '@test/server/node';

import { enableProviders, expectToast, openAuthRoute, storedToken } from './authTesting';

beforeAll(enableProviders);
beforeEach(() => db.oauthAccounts.set('google:google-test-token', 1));

const GENERIC = 'Something went wrong, please try again later';
const identity = { nickname: 'Bea', avatar: 5, region: 'be' } as const;

const press = async (name: string) => {
  const button = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.press(button);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/**
 * One way in: the screen to open, the endpoint whose answer is replaced, and the steps that send a
 * request from that screen.
 */
type Path = {
  route: keyof AuthStackParamList;
  endpoint: string;
  send: () => Promise<void>;
};

const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const paths: Record<string, Path> = {
  'e-mail login': {
    route: 'LoginWithEmail',
    endpoint: '/auth/login',
    // The ordinary server accepts this pair, as the test of the later success shows, so a failure
    // comes from the replaced answer alone.
    send: async () => {
      typeIn('Your email', 'alice@example.com');
      typeIn('Your password', 'Password1!');
      await press('Login');
    },
  },
  'Google login': {
    route: 'LoginProviders',
    endpoint: '/oauth/login/google',
    send: () => press('Login with Google'),
  },
  'Google sign-up': {
    route: 'SignupProviders',
    endpoint: '/oauth/signup/google',
    send: () => press('Sign up with Google'),
  },
  registration: {
    route: 'Register',
    endpoint: '/auth/register',
    send: async () => {
      typeIn('Your email', 'new@example.com');
      typeIn('Your password', 'Secret-pass1');
      typeIn('Confirm password', 'Secret-pass1');
      await press('Create my account');
    },
  },
};

/**
 * Functions rather than ready responses, because a response body can be read only once and several
 * paths use the same answer.
 */
const answers: [string, () => Response][] = [
  ['a 2xx without user and token', () => HttpResponse.json({ status: true, message: 'OK', data: {} })],
  [
    'a user whose id is a text',
    () =>
      HttpResponse.json({
        status: true,
        message: 'OK',
        data: { user: { ...publicUser(makeUser()), id: '1' }, access_token: 'token-1-90' },
      }),
  ],
  ['a 2xx that is not an envelope', () => HttpResponse.json(['unexpected'])],
  ['a 2xx whose status is false', () => HttpResponse.json({ status: false, message: '', data: null })],
  ['a 5xx with a message', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
  ['an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
  ['a message that is not a text', () => HttpResponse.json({ message: { text: 'x' } }, { status: 400 })],
  ['field errors that are not texts', () => HttpResponse.json({ errors: { email: [{}] } }, { status: 400 })],
];

// A registration answers without user and token: it signs in only at the verification link.
const signInOnly = ['a 2xx without user and token', 'a user whose id is a text'];
/**
 * Four paths with eight answers make 32 pairs; registration drops two, which leaves 30. The filter
 * goes by the answers' names, so a renamed answer has to be renamed in signInOnly as well.
 */
const cases = Object.keys(paths).flatMap((path) =>
  answers
    .filter(([name]) => !(path === 'registration' && signInOnly.includes(name)))
    .map(([name, reply]) => [path, name, reply] as const),
);

test.each(cases)(
  '%s answered with %s tells the generic message and signs nobody in',
  async (path, _name, reply) => {
    const { route, endpoint, send } = paths[path];
    // Replaces the answer for the whole test and is set before the screen opens, so no request can
    // reach the ordinary handler.
    server.use(http.post(`*/api${endpoint}`, reply));
    const { store } = await openAuthRoute(route, undefined, { identity });
    await send();
    await expectToast(GENERIC);
    // This is what a message that is not a text would look like if it were turned into one.
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(storedToken()).toBeNull();
    // Matters for registration: its confirmation must not appear when the answer was not accepted.
    expect(screen.queryByText('Check your email\nfor a login link')).toBeNull();
  },
);

test('a later success hides an error toast still showing', async () => {
  // Only the first request is refused; the second press gets the ordinary answer.
  answerWith('post', '/auth/login', invalid({ message: 'Wrong password' }), { once: true });
  await openAuthRoute('LoginWithEmail');
  await paths['e-mail login'].send();
  await expectToast('Wrong password');
  // The form keeps what was typed, so pressing the button again sends the same credentials.
  await press('Login');
  await expectPath('AppStack', 'TabBar', 'Home');
  await waitFor(() => expect(screen.queryByText('Wrong password')).toBeNull());
});

test('a profile completion answered without user and token tells the generic message', async () => {
  // Counts the requests to choose the answer: the first sees 0 and is refused for its nickname,
  // the second sees 1 and gets a success without a user.
  let calls = 0;
  server.use(
    http.post('*/api/oauth/signup/google', () =>
      calls++ === 0
        ? HttpResponse.json({ errors: { nickname: ['Taken'] } }, { status: 422 })
        : HttpResponse.json({ status: true, message: 'OK', data: { user: null } }),
    ),
  );
  // No identity is given here, so the completion form starts empty and is filled in below.
  const { store } = await openAuthRoute('SignupProviders');
  await press('Sign up with Google');
  await expectPath('AuthStack', 'CompleteUserInfos');
  typeIn('Your pseudo', 'Bea');
  fireEvent.press(screen.getByTestId('avatar-5'));
  fireEvent.press(screen.getByTestId('region-be'));
  await press('Create my account');
  await expectToast(GENERIC);
  // One request from the provider button and one from the completion form: the failed second
  // answer is not sent again by itself.
  expect(calls).toBe(2);
  expect(store.getState().auth.isAuthenticated).toBe(false);
});
