import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { config } from '@/core/config';
import { expectPath } from '@/core/navigation/testing';
import { setLoggedDays, setPendingDayLogs } from '@/core/store/slices/menstrualCycle';
import { setPendingSymptoms } from '@/core/store/slices/symptomLogs';
import { setTopicsPicked } from '@/core/store/slices/settings';
import { i18n } from '@/translations/i18n';
import {
  answerWith,
  db,
  invalid,
  malformed,
  networkDown,
  neverAnswers,
  server,
  serverError,
  TEST_TOKEN,
  nonSuccessAnswers,
  unsuccessful,
  type Fault,
} from '@test/server/node';

import { openProfileRoute, requestsTo } from '../testing';

/**
 * Expected where a failure brings no message fit to show, such as a dropped connection or a body
 * that is no JSON. When the server sends its own message, the tests expect that one instead.
 */
const GENERIC = 'Something went wrong, please try again later';
/**
 * The Map behind the mocked secure storage, read directly so that the logout test can check that
 * nothing is left in it.
 */
const secureStore = require('expo-secure-store').__store as Map<string, string>;
/**
 * With a mocked result no real browser opens, and the recorded calls show which address was asked
 * for.
 */
const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
beforeEach(() => browser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS }));
// The language lives in the shared i18n instance. Without this reset, a test that switched to
// French would leave the next one searching for English button names that are not drawn.
afterEach(() => i18n.changeLanguage('en'));

/**
 * The async act lets promises started by the tap settle and their state updates render before the
 * next assertion. getByRole throws on no match or on several, so a name must fit exactly one
 * button; titles have the header role and do not count.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the sections', () => {
  test('identity, account, contact, privacy and logout show for an e-mail account', async () => {
    await openProfileRoute();
    expect(screen.getByText('@Alice')).toBeTruthy();
    expect(screen.getByText('alice@example.com')).toBeTruthy();
    for (const text of [
      'Personal information',
      'Change password',
      'Help & support',
      'Privacy Policy',
      'Terms of Service',
      'Delete my account',
    ]) {
      // getByText throws unless exactly one element matches, so this also proves that each text is
      // drawn once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The section title and its row share this text.
    expect(screen.getAllByText('Log out')).toHaveLength(2);
    // These are the link in the screen's header and the row in the contact section, which use the
    // same translation key; the section title has a text of its own.
    expect(screen.getAllByText('Contact us')).toHaveLength(2);
  });

  test('a Google or Apple account has no password row; a private address is never shown', async () => {
    await openProfileRoute('Profile', { overrides: { is_oauth_user: true, private_email: true } });
    expect(screen.getByText('Personal information')).toBeTruthy();
    // queryByText returns null for a missing text where getByText would throw, so absence has to
    // be checked with it.
    expect(screen.queryByText('Change password')).toBeNull();
    expect(screen.queryByText('alice@example.com')).toBeNull();
    expect(screen.getByText('@Alice')).toBeTruthy();
  });

  test('in French every text turns French, the section titles too', async () => {
    await i18n.changeLanguage('fr');
    await openProfileRoute();
    // In French the privacy section's title and its first row read the same, hence two matches.
    expect(screen.getAllByText('Confidentialité')).toHaveLength(2);
    expect(screen.getByText('Contacter Tarvik')).toBeTruthy();
    expect(screen.queryByText('Privacy')).toBeNull();
    expect(screen.getByText('Informations personnelles')).toBeTruthy();
    expect(screen.getAllByText('Se déconnecter').length).toBeGreaterThan(0);
  });

  test("the privacy link opens the current language's address, else the English one", async () => {
    // Only an English privacy address is given, while the terms have both languages. With French
    // chosen, the first tap must therefore fall back to privacy-en and the second must open
    // terms-fr.
    config.links.privacyPolicyUrls = { en: 'https://docs.example.org/privacy-en' };
    config.links.termsOfUseUrls = {
      en: 'https://docs.example.org/terms-en',
      fr: 'https://docs.example.org/terms-fr',
    };
    await i18n.changeLanguage('fr');
    await openProfileRoute();
    await press(/Confidentialité/);
    await press(/Conditions d'utilisation/);
    expect(browser.mock.calls.map((call) => call[0])).toEqual([
      'https://docs.example.org/privacy-en',
      'https://docs.example.org/terms-fr',
    ]);
  });
});

describe('logout', () => {
  test('tells the server with her token, signs out at once and clears what was hers', async () => {
    // Set up front so that the last check means something: logout resets the flag in the Redux
    // store to false but must leave the stored copy at 'true'.
    await AsyncStorage.setItem('onboardingCompleted', 'true');
    const { store } = await openProfileRoute();
    // Personal data goes into two slices, so that the checks below can tell a real clearing from
    // state that was empty all along.
    store.dispatch(setLoggedDays({ day: '2024-03-15', logs: { note: 'pain' } }));
    store.dispatch(setTopicsPicked([1, 2]));
    await press('Log out');
    await expectPath('Welcome');
    // The welcome screen can show before the request has gone out, so the request is waited for.
    await waitFor(() => expect(requestsTo('POST', '/auth/logout')).toHaveLength(1));
    // The store's token is null after the sign-out, yet the request still has to carry it. A
    // logout that read the token from the store too late would fail here.
    expect(requestsTo('POST', '/auth/logout')[0].headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    const state = store.getState();
    expect(state.auth).toMatchObject({ user: null, token: null, isAuthenticated: false });
    expect(state.menstrualCycle.loggedDays).toBeUndefined();
    expect(state.settings).toMatchObject({ topicsPicked: [], nickname: '', onboardingCompleted: false });
    // Secure storage is emptied asynchronously, so its size may reach 0 only after the screen has
    // changed.
    await waitFor(() => expect(secureStore.size).toBe(0));
    expect(await AsyncStorage.getItem('onboardingCompleted')).toBe('true');
  });

  // The number in the question adds both kinds of waiting change. The first row has two day-log
  // fields and one symptom, 2 + 1 = 3, and takes the plural text; the second has 1 + 0 = 1 and
  // takes the singular.
  test.each([
    [
      'en',
      { '2024-03-15': ['note', 'spotting'] },
      { '2024-03-15': ['3'] },
      '3 changes are not sent yet. Log out anyway?',
      'Stay',
      'Log out',
    ],
    [
      'fr',
      { '2024-03-15': ['note'] },
      {},
      "1 modification n'est pas encore envoyée. Se déconnecter quand même ?",
      'Rester',
      'Se déconnecter',
    ],
  ])(
    '(%s) with changes still waiting it asks first; staying keeps her signed in',
    async (language, fields, symptoms, question, stay, leave) => {
      await i18n.changeLanguage(language);
      try {
        const { store } = await openProfileRoute();
        // Filled after the screen is already open, which works because the logout handler reads
        // the store at the moment of the tap.
        store.dispatch(setPendingDayLogs(fields));
        store.dispatch(setPendingSymptoms(symptoms));
        await press(leave);
        expect(screen.getByText(question)).toBeTruthy();
        await press(stay);
        expect(screen.queryByText(question)).toBeNull();
        expect(store.getState().auth.isAuthenticated).toBe(true);
        // Staying must have no side effect: no logout request may have left before the user
        // confirms.
        expect(requestsTo('POST', '/auth/logout')).toHaveLength(0);

        await press(leave);
        const popup = screen.getByText(question);
        expect(popup).toBeTruthy();
        // With the pop-up open two buttons carry this name, the row on the page and the pop-up's
        // main button, so press would throw. The pop-up is drawn later in the tree, so its button
        // is the last match.
        const buttons = screen.getAllByRole('button', { name: leave });
        await act(async () => fireEvent.press(buttons[buttons.length - 1]));
        await expectPath('Welcome');
        expect(store.getState().auth.isAuthenticated).toBe(false);
      } finally {
        await i18n.changeLanguage('en');
      }
    },
  );

  test('offline she is signed out all the same, and the welcome screen tells no failure', async () => {
    answerWith('post', '/auth/logout', networkDown);
    await openProfileRoute();
    await press('Log out');
    await expectPath('Welcome');
    await waitFor(() => expect(requestsTo('POST', '/auth/logout')).toHaveLength(1));
    // A failure message would appear only after the request has failed. This pause gives it time
    // to show; without it the absence check could pass too early.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText(GENERIC)).toBeNull();
  });
});

describe('account deletion', () => {
  // Overrides change the account before the screen opens, for example is_oauth_user, which decides
  // whether the pop-up starts on the password step or on the goodbye step.
  const openDeletion = async (overrides = {}) => {
    const view = await openProfileRoute('Profile', { overrides });
    await press('Delete my account');
    return view;
  };
  const typePassword = (text: string) =>
    fireEvent.changeText(screen.getByTestId('delete-account-password'), text);

  test('the right password deletes the account, lands on welcome and forgets the onboarding', async () => {
    await AsyncStorage.setItem('onboardingCompleted', 'true');
    const { store } = await openDeletion();
    expect(screen.getByText('Want to delete your account ?')).toBeTruthy();
    typePassword('Password1!');
    await press('Yes, delete');
    // The first confirmation only leads to a second step; the request goes out with the next tap.
    expect(screen.getByText('Goodbye, Alice')).toBeTruthy();
    await press('Delete');
    await expectPath('Welcome');
    expect(requestsTo('DELETE', '/user/profile/delete')[0].body).toEqual({ password: 'Password1!' });
    expect(db.users.has(1)).toBe(false);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // Unlike a logout, a deletion turns the stored onboarding flag to 'false'. The write is
    // asynchronous, so it is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('onboardingCompleted')).toBe('false'));
  });

  // The app does not reject an empty password itself: the tap moves on to the goodbye step, and
  // only the server's refusal leads back to the field.
  test('an empty password moves on; the refusal brings the password step back with its message', async () => {
    await openDeletion();
    await press('Yes, delete');
    await press('Delete');
    await screen.findByText('The password is incorrect.');
    expect(screen.getByText('Want to delete your account ?')).toBeTruthy();
    typePassword('wrong');
    // Typing clears the old refusal, so the message found after the second attempt must come from
    // the second answer.
    expect(screen.queryByText('The password is incorrect.')).toBeNull();
    await press('Yes, delete');
    await press('Delete');
    await screen.findByText('The password is incorrect.');
    // A refusal keeps the typed text, so the user can correct it instead of starting again.
    expect(screen.getByTestId('delete-account-password').props.value).toBe('wrong');
    expect(db.users.has(1)).toBe(true);
  });

  // Such an account has no password step, but the request body keeps the same shape, with an empty
  // string in the password field.
  test('a Google or Apple account opens on the goodbye step and sends an empty password', async () => {
    await openDeletion({ is_oauth_user: true });
    expect(screen.queryByText('Want to delete your account ?')).toBeNull();
    await press('Delete');
    await expectPath('Welcome');
    expect(requestsTo('DELETE', '/user/profile/delete')[0].body).toEqual({ password: '' });
  });

  // Each row pairs a failure with the text it must show: the server's own words where the body
  // carries a message, else the generic one. These accounts skip the password step, so a failure
  // has to be shown on the goodbye step.
  test.each([
    ['a 422 for a provider account', invalid({ message: 'Not allowed now.' }), 'Not allowed now.'],
    ['a 500', serverError, 'Server Error'],
    ['a dropped connection', networkDown, GENERIC],
    ['a body that is no JSON', malformed, GENERIC],
    ['status false', unsuccessful('Deletion paused.'), 'Deletion paused.'],
  ])('%s resets nothing, frees the buttons and says why', async (_, fault, message) => {
    answerWith('delete', '/user/profile/delete', fault);
    const { store } = await openDeletion({ is_oauth_user: true });
    await press('Delete');
    // The message may be drawn in more than one place, so one match or more is accepted.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(screen.getByTestId('delete-account-confirm')).toBeEnabled();
    expect(screen.getByText('Goodbye, Alice')).toBeTruthy();
  });

  test('while the deletion runs its buttons take no presses', async () => {
    // The request stays open, which holds the pop-up in its running state long enough to look at
    // the buttons.
    answerWith('delete', '/user/profile/delete', neverAnswers, { once: true });
    await openDeletion({ is_oauth_user: true });
    await press('Delete');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  });
});

describe('the password change', () => {
  test("the pop-up names her address; a double tap sends one request and shows the server's message", async () => {
    await openProfileRoute();
    await press('Change password');
    expect(screen.getByText(/we'll send you an email to/)).toHaveTextContent(
      /to alice@example\.com with a link/,
    );
    const send = screen.getByRole('button', { name: 'Send email' });
    // Both taps happen inside one act, so no render comes between them. A button that is only
    // drawn disabled after the first tap would not stop the second; the guard has to take effect
    // at once.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await screen.findByText('We sent a link to change your password to alice@example.com.');
    expect(requestsTo('POST', '/auth/password-change')).toHaveLength(1);
    expect(screen.queryByText('Need a password change?')).toBeNull();
  });

  // The sentence closes up around the missing address, and the account's real address must not
  // appear in it.
  test('a private address leaves the placeholder empty', async () => {
    await openProfileRoute('Profile', { overrides: { private_email: true } });
    await press('Change password');
    expect(screen.getByText(/we'll send you an email to/)).toHaveTextContent(
      "Just hit the button below and we'll send you an email to  with a link to change your password.",
    );
  });

  // A message made only of blanks counts as no message, so ' ' leads to the same generic text as a
  // missing field.
  test.each([
    ['en', 'no message', { status: true, data: null }, 'All done.'],
    ['en', 'an empty message', { status: true, message: ' ', data: null }, 'All done.'],
    ['fr', 'no message', { status: true, data: null }, 'C’est fait.'],
  ])('%s: a success with %s shows the generic success text', async (language, _, answer, text) => {
    await i18n.changeLanguage(language);
    // The handler is replaced directly because these rows need success bodies of their own, not
    // one of the ready-made faults.
    server.use(http.post('*/api/auth/password-change', () => HttpResponse.json(answer)));
    await openProfileRoute();
    await press(language === 'fr' ? 'Changer le mot de passe' : 'Change password');
    await press(language === 'fr' ? 'Envoyer un email' : 'Send email');
    await screen.findByText(text);
  });

  // The first two rows carry a server message that must be shown as it is; the shared list of
  // failures must all end in the generic text. The annotated return type keeps each mapped row a
  // tuple, as the table's type demands.
  test.each<[string, Fault, string]>([
    ['status false', unsuccessful('Try later.'), 'Try later.'],
    ['a refusal', invalid({ message: 'Too many requests.' }), 'Too many requests.'],
    ...nonSuccessAnswers.map(([name, fault]): [string, Fault, string] => [name, fault, GENERIC]),
  ])('%s closes the pop-up and says why', async (_, fault, message) => {
    answerWith('post', '/auth/password-change', fault);
    await openProfileRoute();
    await press('Change password');
    await press('Send email');
    await screen.findByText(message);
    expect(screen.queryByText('Need a password change?')).toBeNull();
  });
});

describe('the language card', () => {
  test('French turns the texts at once, every later request carries it and the record is replaced', async () => {
    const { store } = await openProfileRoute();
    // Changed on the server after the app has loaded its copy. The new nickname can reach the
    // store only if switching the language fetches the profile again.
    db.users.get(1)!.nickname = 'Alicia';
    await act(async () => fireEvent.press(screen.getByTestId('language-fr')));
    expect(screen.getByText('Informations personnelles')).toBeTruthy();
    await waitFor(() => expect(store.getState().auth.user?.nickname).toBe('Alicia'));
    const profile = requestsTo('GET', '/user/profile');
    // Earlier profile requests may have gone out in English, so only the last one is checked.
    expect(profile[profile.length - 1].headers['accept-language']).toBe('fr');
    expect(store.getState().settings.locale).toBe('fr');
    // The stored language is JSON, so the expected string includes the quotation marks.
    await waitFor(async () => expect(await AsyncStorage.getItem('i18nextLng')).toBe('"fr"'));
    expect(within(screen.getByTestId('language-fr')).getByText('Français')).toBeTruthy();
  });

  test('a profile answer that comes after a sign-out changes nothing', async () => {
    answerWith('get', '/user/profile', neverAnswers);
    const { store } = await openProfileRoute();
    await act(async () => fireEvent.press(screen.getByTestId('language-en')));
    await press('Log out');
    await expectPath('Welcome');
    expect(store.getState().auth.user).toBeNull();
  });
});
