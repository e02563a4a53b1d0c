/*
 * Covers registration by e-mail: what is sent, where each kind of refusal leads, how the form
 * unfolds, and the mail card that follows success. Tests that need an accepted sign-up open the
 * form with a complete identity, while those about the form itself leave it out and see a
 * different button label. The mail card's group shares a helper that registers first, then checks
 * resending, its one-minute lock, closing and visibility. Requests are read back from the test
 * server by path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { currentRoute, expectPath, run } from '@/core/navigation/testing';
import { getNavigator, navigate } from '@/core/navigation/NavigationService';
import { formatMwbTestResult } from '@/data/wellbeingTest';
import { answerWith, invalid, nonSuccessRows } from '@test/server/node';

import {
  enableProviders,
  expectToast,
  openAuthRoute,
  requestsTo,
  sentEvents,
  storedToken,
} from './authTesting';

beforeAll(enableProviders);

/**
 * With all three values present the button reads "Create my account"; without them it reads
 * "Continue".
 */
const identity = { nickname: 'Bea', avatar: 5, region: 'be' } as const;
const sixAnswers = { '1': '1', '2': '2', '3': '1', '4': '2', '5': '1', '6': '2' };

/**
 * The address has to come first: the password fields are not rendered until it is valid, and getBy
 * would throw. The confirmation defaults to the password, so a caller passes it only to make the
 * two differ.
 */
const fill = (email: string, password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByPlaceholderText('Your email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), confirmation);
};

test('an accepted registration sends the lower-cased address with the identity and shows the mail card', async () => {
  const { store } = await openAuthRoute('Register', undefined, { identity, responses: sixAnswers });
  fill('New.User@Example.com', 'Secret-pass1');
  fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));

  await screen.findByText('Check your email\nfor a login link');
  // The expected result comes from the app's own formatter, so this checks that the answers are
  // sent along, not how they are encoded.
  expect(requestsTo('/auth/register')[0].body).toEqual({
    email: 'new.user@example.com',
    password: 'Secret-pass1',
    locale: 'en',
    mwb_test: formatMwbTestResult(sixAnswers),
    nickname: 'Bea',
    avatar: 5,
    region: 'be',
  });
  expect(sentEvents()).toEqual(['SIGN_UP_SUCCESS']);
  // An accepted registration opens no session: the state stays signed out and no token is stored
  // until the address is confirmed.
  expect(store.getState().auth.isAuthenticated).toBe(false);
  expect(storedToken()).toBeNull();
});

test('a user who never took the short test signs up without a result', async () => {
  await openAuthRoute('Register', undefined, { identity });
  fill('someone@example.com', 'Secret-pass1');
  fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));
  await screen.findByText('Check your email\nfor a login link');
  // The field is still sent, as null, instead of being left out of the body.
  expect(requestsTo('/auth/register')[0].body).toMatchObject({ mwb_test: null });
});

// The last column is the expected toast, and null means the user is moved to the identity step
// instead. An existing account outranks a refused nickname and shows only its first message, so
// "Second." and "Bad." stay unseen. Otherwise a refused nickname or avatar leads to the identity
// step, even when the e-mail is refused too.
test.each<[string, Record<string, string[]>, string | null]>([
  [
    'an existing account, with the identity refused too',
    { user_key: ['Account exists.', 'Second.'], nickname: ['Bad.'] },
    'Account exists.',
  ],
  ['the nickname', { nickname: ['The nickname field is required.'] }, null],
  ['the avatar and the e-mail', { avatar: ['Bad avatar.'], email: ['Bad e-mail.'] }, null],
  ['other fields', { email: ['Bad e-mail.'], password: ['Too short.'] }, 'Bad e-mail.\nToo short.'],
])('a registration refused for %s', async (_, errors, toast) => {
  // The general message is included on purpose: no row expects it, so field errors must win over
  // it.
  answerWith('post', '/auth/register', invalid({ message: 'The given data was invalid.', errors }));
  await openAuthRoute('Register', undefined, { identity });
  fill('someone@example.com', 'Secret-pass1');
  fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));
  if (toast) {
    await expectToast(toast);
    await expectPath('AuthStack', 'Register');
  } else {
    await expectPath('AuthStack', 'CompleteUserInfos');
    // The credentials must not travel as route params, so this route is expected to have none.
    expect(currentRoute()?.params).toBeUndefined();
    // Searches the whole navigation tree, not just the current route, so that a password left on
    // the form's own route would be found as well.
    expect(JSON.stringify(getNavigator()?.getRootState())).not.toContain('Secret-pass1');
  }
});

test('the button appears once the password rule holds and names the step by the identity', async () => {
  await openAuthRoute('Register');
  // The password section does not exist until the address is valid.
  expect(screen.queryByPlaceholderText('Your password')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Your email'), 'someone@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'Secret-pass1');
  // The password alone meets the other rules, but the empty confirmation does not match it, so the
  // button is still absent.
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'Secret-pass1');
  expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();

  // An address made invalid afterwards keeps the section and the button, which can no longer be pressed.
  fireEvent.changeText(screen.getByPlaceholderText('Your email'), 'someone@');
  expect(screen.getByPlaceholderText('Your password')).toBeTruthy();
  // Showing and enabling are separate conditions: the section stays once opened, while the press
  // depends on the address being valid now.
  expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState.disabled).toBe(true);
});

test('the rule rows follow the password', async () => {
  await openAuthRoute('Register');
  fireEvent.changeText(screen.getByPlaceholderText('Your email'), 'someone@example.com');
  // One row for each rule, all neutral rather than failed while nothing has been typed.
  expect(screen.getAllByTestId('rule-empty')).toHaveLength(3);
  // Eight letters sit exactly on the length limit, so that rule is met; there is no digit or
  // symbol, and the confirmation is still empty, so the other two are not.
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'abcdefgh');
  expect(screen.getByLabelText('At least 8 characters: met')).toBeTruthy();
  expect(screen.getByLabelText('Contains a number or symbol: unmet')).toBeTruthy();
  expect(screen.getByLabelText('Matching password: unmet')).toBeTruthy();
});

describe('the mail card', () => {
  // Registers with a mixed-case address and waits for the resend link, the sign that the card is
  // up.
  const openCard = async () => {
    await openAuthRoute('Register', undefined, { identity });
    fill('New.User@Example.com', 'Secret-pass1');
    fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));
    await screen.findByText('Resend me a link');
  };

  test('resends to the lower-cased address at most once a minute', async () => {
    await openCard();
    // Switched on only once the card is open, so the registration runs on real time and the resend
    // lock is measured wholly by the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Resend me a link'));
      // A short advance inside act lets the request, its answer and the resulting render go
      // through before anything is checked.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(await screen.findByText('Link sent')).toBeTruthy();
      expect(requestsTo('/auth/verify/resend').map((request) => request.body)).toEqual([
        { email: 'new.user@example.com' },
      ]);

      // After 550 ms in all, the confirmation has given way to the countdown, which still shows
      // the full minute.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.queryByText('Link sent')).toBeNull();
      expect(screen.getByText('01:00')).toBeTruthy();
      // Pressed while locked: the count below has to stay at 1.
      fireEvent.press(screen.getByText('Resend me a link'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(requestsTo('/auth/verify/resend')).toHaveLength(1);

      // The advances now add up to 50 + 500 + 50 + 59000 = 59600 ms, just short of the minute, so
      // the link must still have no press handler.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(59000);
      });
      expect(screen.getByText('Resend me a link').props.onPress).toBeUndefined();
      // Another 600 ms brings the total to 60200 ms, past the minute: the countdown goes and the
      // link works again.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(screen.queryByText(/^00:/)).toBeNull();
      fireEvent.press(screen.getByText('Resend me a link'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      await waitFor(() => expect(requestsTo('/auth/verify/resend')).toHaveLength(2));
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running for the
      // next tests.
      jest.useRealTimers();
    }
  });

  test('the close mark and the back button return to the form with its fields kept', async () => {
    await openCard();
    fireEvent.press(screen.getByTestId('mail-card-close'));
    await waitFor(() => expect(screen.queryByText('Resend me a link')).toBeNull());
    // The field keeps the typed capitals, although the request carried the address in lower case.
    expect(screen.getByPlaceholderText('Your email').props.value).toBe('New.User@Example.com');
    expect(screen.getByPlaceholderText('Your password').props.value).toBe('Secret-pass1');

    // A corrected address is sent again and the card comes back for it.
    fireEvent.changeText(screen.getByPlaceholderText('Your email'), 'new.user2@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));
    await screen.findByText('Resend me a link');
    expect(requestsTo('/auth/register').map((request) => (request.body as { email: string }).email)).toEqual([
      'new.user@example.com',
      'new.user2@example.com',
    ]);
    // React Native reports the system back button to an open modal as requestClose, so the event
    // is fired on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitFor(() => expect(screen.queryByText('Resend me a link')).toBeNull());
    await expectPath('AuthStack', 'Register');
  });

  // A different address is registered in between, yet the link stays locked, so the lock belongs
  // neither to one opening of the card nor to one address. Real time is used, as the steps take
  // far less than a minute.
  test('the resend lock holds when the card is closed and opened again', async () => {
    await openCard();
    fireEvent.press(screen.getByText('Resend me a link'));
    await screen.findByText('Link sent');
    fireEvent.press(screen.getByTestId('mail-card-close'));
    fireEvent.changeText(screen.getByPlaceholderText('Your email'), 'other@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));
    await screen.findByText('Resend me a link');
    expect(screen.getByText('Resend me a link').props.onPress).toBeUndefined();
    expect(requestsTo('/auth/verify/resend')).toHaveLength(1);
  });

  // A modal is drawn above the navigator, so without this rule the card would cover the screen
  // opened on top of the form.
  test('the card is hidden while another screen is focused above its own', async () => {
    await openCard();
    // As the verification link does: the screen opens above the form and its card.
    await run(() => navigate('VerifyEmail', { token: 'abc' }));
    await expectPath('AuthStack', 'VerifyEmail');
    expect(screen.queryByText('Resend me a link')).toBeNull();
  });

  // One row gives the server's own reason; the rows spread in after it cover the other ways to
  // fail, which share the generic message.
  test.each([
    ['a refusal', invalid({ errors: { email: ['Unknown address.'] } }), 'Unknown address.'],
    ...nonSuccessRows('Something went wrong, please try again later'),
  ])('a resend answered with %s says why and leaves the link available', async (_, fault, message) => {
    // The fault is tied to the resend path, so the registration made by openCard still succeeds.
    answerWith('post', '/auth/verify/resend', fault);
    await openCard();
    fireEvent.press(screen.getByText('Resend me a link'));
    await expectToast(message);
    // Only a successful resend starts the lock: after a failure the press handler must still be
    // there.
    expect(screen.getByText('Resend me a link').props.onPress).toBeDefined();
  });
});
