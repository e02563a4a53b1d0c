/*
 * Exercises the step that collects nickname, avatar and region after a first sign-up attempt was
 * turned back, against the test server. Two helpers reach the screen by e-mail or by provider,
 * each leaving one refused request on record, so the retry under test is the second. The tests
 * then complete the identity, press the button and check the request bodies, the stored identity,
 * the held sign-up, the toasts and the route. One test opens the screen directly instead, to have
 * no sign-up held at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { expectPath } from '@/core/navigation/testing';
import { answerWith, invalid } from '@test/server/node';

import {
  enableProviders,
  expectToast,
  openAuthRoute,
  recordTimeline,
  requestsTo,
  sentEvents,
  storedIdentity,
} from './authTesting';
import { pendingSignup } from './pendingSignup';

beforeAll(enableProviders);

/**
 * No identity has been chosen yet, so the form's button reads Continue and the first request goes
 * out without one. The mixed-case address lets later tests tell what was typed from what was sent.
 */
const refusedRegistration = async () => {
  const view = await openAuthRoute('Register');
  fireEvent.changeText(screen.getByPlaceholderText('Your email'), 'New.User@Example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'Secret-pass1');
  fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'Secret-pass1');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await expectPath('AuthStack', 'CompleteUserInfos');
  return view;
};

/**
 * Here an access token is held for the retry, in place of an address and password.
 */
const refusedProviderSignup = async () => {
  const view = await openAuthRoute('SignupProviders');
  fireEvent.press(await screen.findByRole('button', { name: 'Sign up with Google' }));
  await expectPath('AuthStack', 'CompleteUserInfos');
  return view;
};

/**
 * The order matters: the avatars are rendered only after a valid nickname, and the regions only
 * after an avatar. Changing the text fires no focus event, so the nickname counts as finished
 * straight away.
 */
const completeIdentity = () => {
  fireEvent.changeText(screen.getByPlaceholderText('Your pseudo'), 'Bea');
  fireEvent.press(screen.getByTestId('avatar-5'));
  fireEvent.press(screen.getByTestId('region-be'));
};

const createAccount = () => fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));

test('an e-mail retry sends the same registration with the completed identity and shows the mail card', async () => {
  const { store } = await refusedRegistration();
  completeIdentity();
  createAccount();
  await screen.findByText('Check your email\nfor a login link');

  // The first body shows what an unchosen identity looks like on the wire, with avatar 0; the
  // retry must differ from it by the identity alone.
  const [first, retry] = requestsTo('/auth/register').map((request) => request.body);
  expect(first).toMatchObject({ nickname: '', avatar: 0, region: '' });
  expect(retry).toEqual({
    email: 'new.user@example.com',
    password: 'Secret-pass1',
    locale: 'en',
    mwb_test: null,
    nickname: 'Bea',
    avatar: 5,
    region: 'be',
  });
  // The refused first attempt must not be counted, so a single event is expected for two requests.
  expect(sentEvents()).toEqual(['SIGN_UP_SUCCESS']);
  expect(store.getState().auth.isAuthenticated).toBe(false);
  // Kept until the verification link signs her in.
  expect(await storedIdentity()).toEqual({ USER_NICKNAME: '"Bea"', USER_AVATAR: '5', USER_REGION: '"be"' });
  expect(pendingSignup()).toBeNull();
});

test('closing the mail card goes back to the e-mail form, its address kept to be corrected', async () => {
  await refusedRegistration();
  completeIdentity();
  createAccount();
  await screen.findByText('Resend me a link');
  fireEvent.press(screen.getByTestId('mail-card-close'));
  await expectPath('AuthStack', 'Register');
  expect(screen.queryByText('Resend me a link')).toBeNull();
  expect(screen.getByPlaceholderText('Your email').props.value).toBe('New.User@Example.com');
});

test('a second press while the first is under way sends the sign-up once', async () => {
  await refusedRegistration();
  completeIdentity();
  createAccount();
  // Pressed again without waiting, while the identity is still being written and no loading state
  // has had time to show. One refused request plus one retry makes 2; a 3 would mean the second
  // press got through.
  createAccount();
  await screen.findByText('Check your email\nfor a login link');
  expect(requestsTo('/auth/register')).toHaveLength(2);
});

test('a provider retry signs in and empties the stored identity', async () => {
  const { store } = await refusedProviderSignup();
  completeIdentity();
  // Recording starts just before the press, so the refused attempt and the identity choices stay
  // out of the timeline.
  const { timeline, stop } = recordTimeline(store);
  createAccount();
  await expectPath('AppStack', 'TabBar', 'MyTarvik');
  // The sign-up event is the last entry and can come after the route change, so it is awaited
  // before recording stops.
  await waitFor(() => expect(timeline).toContain('event:SIGNUP_WITH_GOOGLE'));
  stop();
  // Index 0 is the refused attempt that led here; index 1 is the retry.
  expect(requestsTo('/oauth/signup/google')[1].body).toEqual({
    access_token: 'google-test-token',
    locale: 'en',
    mwb_test: null,
    nickname: 'Bea',
    avatar: 5,
    region: 'be',
  });
  expect(timeline).toEqual([
    'credentials(token stored)',
    'permission',
    'subscribe',
    'event:SIGNUP_WITH_GOOGLE',
  ]);
  await waitFor(async () =>
    expect(await storedIdentity()).toEqual({ USER_NICKNAME: '""', USER_AVATAR: '""', USER_REGION: '""' }),
  );
});

// Each row pairs the helper that reaches the screen with the path whose request count is checked.
test.each([
  ['an e-mail retry refused for an existing account', refusedRegistration, '/auth/register'],
  ['a provider retry refused for the identity', refusedProviderSignup, '/oauth/signup/google'],
])('%s shows every message and can be sent again', async (_, reach, path) => {
  await reach();
  completeIdentity();
  // Set only after the screen is reached, so the first request is untouched, and limited to one
  // answer so that the last press is not refused by it.
  answerWith(
    'post',
    path,
    invalid({ errors: { user_key: ['Account exists.'], nickname: ['This nickname is taken.'] } }),
    { once: true },
  );
  createAccount();
  // On this screen a nickname refusal is shown with the other messages, since the user is already
  // where it can be corrected.
  await expectToast('Account exists.\nThis nickname is taken.');
  await expectPath('AuthStack', 'CompleteUserInfos');
  expect(await storedIdentity()).toEqual({ USER_NICKNAME: '"Bea"', USER_AVATAR: '5', USER_REGION: '"be"' });

  createAccount();
  // The three are the attempt that led here, the refused retry and this one. Reaching 3 proves
  // that a refusal keeps the sign-up held and lets the button send again.
  await waitFor(() => expect(requestsTo(path)).toHaveLength(3));
});

test('without a sign-up to send again it goes back with the generic message', async () => {
  await openAuthRoute('SignupProviders');
  // The route names a provider but no token is held, so neither kind of retry applies.
  await act(async () => navigate('CompleteUserInfos', { provider: 'google' }));
  await expectPath('AuthStack', 'CompleteUserInfos');
  completeIdentity();
  createAccount();
  await expectToast('Something went wrong, please try again later');
  await expectPath('AuthStack', 'SignupProviders');
  expect(requestsTo('/oauth/signup/google')).toEqual([]);
});

test('leaving the screen forgets the held password', async () => {
  await refusedRegistration();
  expect(pendingSignup()).toMatchObject({ kind: 'email', password: 'Secret-pass1' });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await expectPath('AuthStack', 'Register');
  // Unmounting is what clears it: nothing was sent from this screen.
  expect(pendingSignup()).toBeNull();
});

test('the blocks show as the identity is chosen', async () => {
  await refusedRegistration();
  expect(screen.queryByTestId('avatar-1')).toBeNull();
  const nickname = screen.getByPlaceholderText('Your pseudo');
  fireEvent(nickname, 'focus');
  fireEvent.changeText(nickname, 'Bea');
  // The nickname is valid by now, but the field still has focus, so the avatars wait for the blur
  // below.
  expect(screen.queryByTestId('avatar-1')).toBeNull();
  fireEvent(nickname, 'blur');
  fireEvent.press(screen.getByTestId('avatar-2'));
  expect(screen.getByTestId('region-fr')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Create my account' })).toBeNull();
  fireEvent.press(screen.getByTestId('region-fr'));
  expect(screen.getByRole('button', { name: 'Create my account' })).toBeTruthy();
});
