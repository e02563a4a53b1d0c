/*
 * Drives the Google and Apple buttons through login and sign-up against the mock server, with
 * fakes standing in for the provider dialogues and the phone's permission question. A press makes
 * the fake provider hand over a token, the app sends it, and the tests look at the request body,
 * the order of the effects, the toast and the final route. Where nothing should happen, a test
 * first waits for something that must be there, or pauses, before checking for absence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { currentRoute, expectPath, focusedStates } from '@/core/navigation/testing';
import { getNavigator } from '@/core/navigation/NavigationService';
import { answerWith, db, invalid, neverAnswers } from '@test/server/node';

import {
  apple,
  enableProviders,
  expectToast,
  google,
  openAuthRoute,
  phone,
  recordTimeline,
  requestsTo,
  seedIdentityKeys,
  sentEvents,
  storedIdentity,
} from './authTesting';

beforeAll(enableProviders);

/**
 * Given to openAuthRoute by the sign-up tests that need a complete identity; without it the server
 * refuses the sign-up and the profile completion opens.
 */
const identity = { nickname: 'Bea', avatar: 5, region: 'be' } as const;
// The provider hand-over goes on after the press; letting it run inside act keeps its updates in order.
const press = async (name: string) => {
  const button = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.press(button);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
/**
 * A real pause before checking that something did not happen, as there is no event to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('provider login', () => {
  // Links both provider tokens to account 1, so that a login finds a user unless a test removes
  // the links.
  beforeEach(() => {
    db.oauthAccounts.set('google:google-test-token', 1);
    db.oauthAccounts.set('apple:apple-test-token', 1);
  });

  test.each([
    ['Google', 'google', 'LOGIN_WITH_GOOGLE'],
    ['Apple', 'apple', 'LOGIN_WITH_APPLE'],
  ])(
    'with %s signs in, then sends its event after the permission question',
    async (name, provider, event) => {
      // Stores another person's identity (Bea) beforehand, so the checks can tell the account's
      // own name, Alice, from what was already on the phone.
      await seedIdentityKeys();
      const { store } = await openAuthRoute('LoginProviders');
      // Recording starts after the screen has opened, so the list holds only what the press
      // causes.
      const { timeline, stop } = recordTimeline(store);
      await press(`Login with ${name}`);
      await expectPath('AppStack', 'TabBar', 'Home');
      // The event is the last step, so once it is there the recording is complete and can be
      // stopped.
      await waitFor(() => expect(timeline).toContain(`event:${event}`));
      stop();
      // An exact comparison: a login sends the token alone, without the language and identity that
      // a sign-up adds.
      expect(requestsTo(`/oauth/login/${provider}`)[0].body).toEqual({
        access_token: `${provider}-test-token`,
      });
      // The order is part of the rule: the identity comes before the credentials, and the event
      // waits until the permission question and the subscription are over.
      expect(timeline).toEqual([
        'identity:Alice',
        'credentials(token stored)',
        'permission',
        'subscribe',
        `event:${event}`,
      ]);
      // A login leaves the stored identity alone. The values are JSON texts, which is why Bea
      // keeps her quotes inside the string.
      expect(await storedIdentity()).toEqual({
        USER_NICKNAME: '"Bea"',
        USER_AVATAR: '5',
        USER_REGION: '"be"',
      });
    },
  );

  test('with the notification permission refused signs in without a subscription and still sends its event', async () => {
    phone.answerWhenAsked = 'denied';
    await openAuthRoute('LoginProviders');
    await press('Login with Google');
    await expectPath('AppStack', 'TabBar', 'Home');
    await waitFor(() => expect(sentEvents()).toEqual(['LOGIN_WITH_GOOGLE']));
    // Checked after the event has arrived: a subscription would come before the event, so it would
    // already be recorded here.
    expect(requestsTo('/notifications/subscribe')).toEqual([]);
  });

  test('a success answer with a false status leaves the screen as it was, silently', async () => {
    answerWith('post', '/oauth/login/google', {
      kind: 'status',
      status: 200,
      body: { status: false, message: 'Not now', data: null },
    });
    const { store } = await openAuthRoute('LoginProviders');
    await press('Login with Google');
    await waitFor(() => expect(requestsTo('/oauth/login/google')).toHaveLength(1));
    // The request count shows that the server was asked; the pause leaves time for its answer to
    // be handled.
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(screen.queryByText('Not now')).toBeNull();
    await expectPath('AuthStack', 'LoginProviders');
  });

  test('a refused login shows the server message', async () => {
    // Undoes the links made before each test, so the server knows the token but no account for it.
    db.oauthAccounts.clear();
    await openAuthRoute('LoginProviders');
    await press('Login with Google');
    await expectToast('No account is linked to this sign-in, please sign up first.');
  });

  test('while one provider is sent its button spins and the other stays pressable', async () => {
    // Keeps the request open, so the loading state lasts as long as the checks need it.
    answerWith('post', '/oauth/login/apple', neverAnswers);
    await openAuthRoute('LoginProviders');
    await press('Login with Apple');
    await screen.findByTestId('provider-loading');
    expect(screen.getByRole('button', { name: 'Login with Google' }).props.accessibilityState.disabled).toBe(
      false,
    );
    // The link to the sign-up loses its handler while a login is being sent, although the other
    // provider's button stays enabled.
    expect(screen.getByText('Sign up').props.onPress).toBeUndefined();
  });
});

describe('provider buttons', () => {
  // The config object is shared by the tests of this file, so the emptied id is put back even when
  // the test fails.
  afterEach(() => {
    config.oauth.iosClientId = 'ios-client-id';
  });

  test('Google asks in the app language with the configured ids and is offered only with one', async () => {
    await openAuthRoute('LoginProviders');
    expect(await screen.findByRole('button', { name: 'Login with Google' })).toBeTruthy();
    // Looks at the newest recorded configuration and ignores any further fields it has.
    expect(google.configs.at(-1)).toMatchObject({
      iosClientId: 'ios-client-id',
      androidClientId: 'android-client-id',
      language: 'en',
    });
    // Removes the first tree, so that the second opening is built with the emptied id.
    screen.unmount();
    config.oauth.iosClientId = '';
    await openAuthRoute('LoginProviders');
    // Waiting for Apple's button proves that the choices are drawn before Google's is found
    // missing.
    await screen.findByRole('button', { name: 'Login with Apple' });
    expect(screen.queryByRole('button', { name: 'Login with Google' })).toBeNull();
  });

  test('Google cannot be pressed before its request is ready', async () => {
    google.ready = false;
    await openAuthRoute('LoginProviders');
    fireEvent.press(await screen.findByRole('button', { name: 'Login with Google' }));
    // Counts the provider dialogues opened, so a press that got through would show here even if no
    // request followed.
    expect(google.prompts).toBe(0);
  });

  test.each([
    ['a closed page', { type: 'dismiss' }],
    ['a success without an access token', { type: 'success', params: {}, authentication: null }],
    ['an error', { type: 'error', params: {}, authentication: null, errorCode: 'access_denied' }],
  ])('Google with %s sends nothing and says nothing', async (_, result) => {
    // None of the three results carries an access token, so there is nothing to send, and closing
    // or refusing the page is not told as an error.
    google.next = result;
    await openAuthRoute('LoginProviders');
    await press('Login with Google');
    await settle();
    expect(requestsTo('/oauth/login/google')).toEqual([]);
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
  });

  test('Apple takes no space where it is not offered', async () => {
    apple.available = false;
    await openAuthRoute('SignupProviders');
    await screen.findByRole('button', { name: 'Sign up with Google' });
    await settle();
    expect(screen.queryByText('Sign up with Apple')).toBeNull();
  });

  test('Apple asks for the e-mail and name; without an identity token it shows the generic message', async () => {
    // The dialogue succeeded but brought no token. Unlike a cancelled one, this is told to the
    // user.
    apple.answer = { identityToken: null };
    await openAuthRoute('LoginProviders');
    await press('Login with Apple');
    await expectToast('Something went wrong, please try again later');
    // The array is compared by position, so the order of the scopes counts too.
    expect(apple.requests).toEqual([{ requestedScopes: [1, 0] }]);
    expect(requestsTo('/oauth/login/apple')).toEqual([]);
  });

  test('a cancelled Apple sign-in shows nothing', async () => {
    // This code is what separates a cancelled dialogue from a failure that shows the generic
    // message.
    apple.failure = { code: 'ERR_REQUEST_CANCELED' };
    await openAuthRoute('LoginProviders');
    await press('Login with Apple');
    await settle();
    expect(requestsTo('/oauth/login/apple')).toEqual([]);
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
  });
});

describe('provider sign-up', () => {
  test('sends the token, language, test result and identity, signs in and empties the stored identity', async () => {
    // The stored copy is seeded besides the identity given to the screen, so that there is
    // something to empty after the sign-up.
    await seedIdentityKeys();
    const { store } = await openAuthRoute('SignupProviders', undefined, { identity });
    const { timeline, stop } = recordTimeline(store);
    await press('Sign up with Google');
    // A new account lands on MyTarvik, whereas a login lands on Home.
    await expectPath('AppStack', 'TabBar', 'MyTarvik');
    await waitFor(() => expect(timeline).toContain('event:SIGNUP_WITH_GOOGLE'));
    stop();
    // Without a test result the key is still sent, with null as its value.
    expect(requestsTo('/oauth/signup/google')[0].body).toEqual({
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
    // The keys stay and hold an empty JSON text. The check is repeated because the writes may end
    // after the event.
    await waitFor(async () =>
      expect(await storedIdentity()).toEqual({ USER_NICKNAME: '""', USER_AVATAR: '""', USER_REGION: '""' }),
    );
  });

  test('a refused identity opens the profile completion without a toast and without the token in the route', async () => {
    // Opened without an identity, which is what makes the server refuse the sign-up.
    await openAuthRoute('SignupProviders');
    await press('Sign up with Apple');
    await expectPath('AuthStack', 'CompleteUserInfos');
    // The route names only the provider; the token waits in the memory of pendingSignup. The check
    // below searches the whole navigation state, not just this route.
    expect(currentRoute()?.params).toEqual({ provider: 'apple' });
    expect(JSON.stringify(getNavigator()?.getRootState())).not.toContain('apple-test-token');
    expect(screen.queryByText(/The nickname field is required/)).toBeNull();
  });

  test('a refusal naming the region with another field still leads to the profile completion', async () => {
    // One refused identity field is enough to choose the completion screen, even with the e-mail
    // refused beside it.
    answerWith(
      'post',
      '/oauth/signup/google',
      invalid({ errors: { email: ['Taken.'], region: ['The selected region is invalid.'] } }),
    );
    await openAuthRoute('SignupProviders', undefined, { identity });
    await press('Sign up with Google');
    await expectPath('AuthStack', 'CompleteUserInfos');
  });

  test('any other refusal shows all its messages', async () => {
    // The access token is not an identity field, so the screen stays and both texts are shown,
    // joined by a line break.
    answerWith(
      'post',
      '/oauth/signup/google',
      invalid({ errors: { access_token: ['Expired.', 'Try again.'] } }),
    );
    await openAuthRoute('SignupProviders', undefined, { identity });
    await press('Sign up with Google');
    await expectToast('Expired.\nTry again.');
    await expectPath('AuthStack', 'SignupProviders');
  });

  test('while a sign-up is sent no other way in can be pressed', async () => {
    answerWith('post', '/oauth/signup/apple', neverAnswers);
    await openAuthRoute('SignupProviders', undefined, { identity });
    await press('Sign up with Apple');
    await screen.findByTestId('provider-loading');
    // Stricter than the login choices, where the other provider stays pressable during a request.
    expect(
      screen.getByRole('button', { name: 'Sign up with Google' }).props.accessibilityState.disabled,
    ).toBe(true);
    expect(screen.getByText('Login').props.onPress).toBeUndefined();
  });
});

test('the links between the login and sign-up choices go back to the one already open instead of stacking it', async () => {
  await openAuthRoute('LoginProviders');
  const stack = () =>
    focusedStates()
      .at(-1)
      ?.routes.map((route) => route.name);
  fireEvent.press(await screen.findByText('Sign up'));
  await expectPath('AuthStack', 'SignupProviders');
  fireEvent.press(await screen.findByText('Login'));
  await expectPath('AuthStack', 'LoginProviders');
  fireEvent.press(await screen.findByText('Sign up'));
  await expectPath('AuthStack', 'SignupProviders');
  // Three links were followed from one open screen. If each had stacked a new one there would be
  // four entries; going back to the open one leaves two.
  expect(stack()).toEqual(['LoginProviders', 'SignupProviders']);
});
