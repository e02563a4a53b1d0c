/*
 * Covers the e-mail login from the typed form to the opened app, and its failures, against the
 * test server. The successful case checks the order of the sign-in steps; the others check that a
 * refusal keeps the form and says why. Two helpers fill the fields and find the button, and a
 * table sets out when that button is enabled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/core/config';
import { expectPath } from '@/core/navigation/testing';
import { answerWith, networkDown } from '@test/server/node';

import {
  enableProviders,
  expectToast,
  openAuthRoute,
  recordTimeline,
  requestsTo,
  seedIdentityKeys,
  sentEvents,
  storedIdentity,
} from './authTesting';

beforeAll(enableProviders);
// One test assigns an address on the shared config object; resetting it keeps the link hidden for
// whichever test runs next.
afterEach(() => {
  config.forgetPasswordUrl = '';
});

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Your email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), password);
};
const loginButton = () => screen.getByRole('button', { name: 'Login' });

test('a login sends the address as typed, signs in in order and leaves the stored identity alone', async () => {
  // Seeds an identity that differs from the account's: the stored nickname is Bea while the
  // account is Alice, so an overwrite by the login would show at the end.
  await seedIdentityKeys();
  const { store } = await openAuthRoute('LoginWithEmail');
  const { timeline, stop } = recordTimeline(store);
  fill('Alice@Example.com', 'Password1!');
  fireEvent.press(loginButton());

  await expectPath('AppStack', 'TabBar', 'Home');
  // The subscription is the last step and may still be running when the home tab opens, so
  // recording must not stop before it.
  await waitFor(() => expect(timeline).toContain('subscribe'));
  stop();
  // The capitals survive here, whereas a registration sends its address in lower case.
  expect(requestsTo('/auth/login')[0].body).toEqual({ email: 'Alice@Example.com', password: 'Password1!' });
  // The whole list is compared, so a missing, repeated or reordered step fails: the identity is
  // set before the token is stored, and the notification steps come after the login event.
  expect(timeline).toEqual([
    'identity:Alice',
    'credentials(token stored)',
    'event:LOGIN_SUCCESS',
    'permission',
    'subscribe',
  ]);
  expect(requestsTo('/notifications/subscribe')[0].body).toEqual({
    device_token: 'native-device-token',
    platform: 'ios',
    timezone: 'Europe/Paris',
  });
  expect(store.getState().auth.user?.email).toBe('alice@example.com');
  expect(await storedIdentity()).toEqual({ USER_NICKNAME: '"Bea"', USER_AVATAR: '5', USER_REGION: '"be"' });
});

test('a wrong password shows the server message and keeps the form', async () => {
  await openAuthRoute('LoginWithEmail');
  fill('alice@example.com', 'wrong-password');
  fireEvent.press(loginButton());
  await expectToast('These credentials do not match our records.');
  expect(screen.getByDisplayValue('alice@example.com')).toBeTruthy();
  // A refused login must not be counted as a success.
  expect(sentEvents()).toEqual([]);
});

test('field errors of a refusal show one per line', async () => {
  answerWith('post', '/auth/login', {
    kind: 'status',
    status: 422,
    body: { errors: { email: ['The email is unknown.'], password: ['The password is too short.'] } },
  });
  await openAuthRoute('LoginWithEmail');
  fill('alice@example.com', 'x');
  fireEvent.press(loginButton());
  await expectToast('The email is unknown.\nThe password is too short.');
});

test('without an answer only the generic message shows', async () => {
  answerWith('post', '/auth/login', networkDown);
  await openAuthRoute('LoginWithEmail');
  fill('alice@example.com', 'Password1!');
  fireEvent.press(loginButton());
  await expectToast('Something went wrong, please try again later');
  // Exactly one copy is expected, so a failure reported from two places would be caught.
  expect(screen.getAllByText('Something went wrong, please try again later')).toHaveLength(1);
});

// A password of blanks counts as filled because only its length is tested; judging it is left to
// the server.
test.each([
  ['an invalid address', true, 'alice@', 'Password1!'],
  ['an empty password', true, 'alice@example.com', ''],
  ['a password of blanks', false, 'alice@example.com', '   '],
  ['a valid address and any password', false, 'alice@example.com', 'a'],
])('the login button with %s is disabled: %s', async (_, disabled, email, password) => {
  await openAuthRoute('LoginWithEmail');
  fill(email, password);
  expect(loginButton().props.accessibilityState.disabled).toBe(disabled);
});

test('the forgotten-password link shows only with its address and opens it', async () => {
  await openAuthRoute('LoginWithEmail');
  expect(screen.queryByText('Forgot password?')).toBeNull();
  // The config is a plain object that triggers no render when changed, so the screen is taken down
  // and opened again to read the new address.
  screen.unmount();

  config.forgetPasswordUrl = 'https://example.com/reset';
  // The stub resolves because the screen chains a catch onto the returned promise, and it keeps
  // the test from opening a real link.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openAuthRoute('LoginWithEmail');
  fireEvent.press(screen.getByText('Forgot password?'));
  expect(open).toHaveBeenCalledWith('https://example.com/reset');
});
