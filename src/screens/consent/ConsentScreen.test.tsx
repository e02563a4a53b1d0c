/*
 * Drives the consent page through the real navigator, so that confirming is judged by the screen
 * that opens next as well as by the store and storage. Both checkboxes must be ticked before
 * confirm works. The link tests tell two openers apart: the in-app browser, observed through its
 * mock's record, and the system opener, observed through Linking.openURL. Document addresses are
 * swapped into the shared config before each test and restored after it, together with the
 * language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/core/config';
import { startTestReporter } from '@/core/helpers/reporterTesting';
import { expectPath, renderNavigator } from '@/core/navigation/testing';
import { onChangeLang } from '@/translations';

/**
 * The module's mock exposes this extra object, which the real typings lack, hence the cast. opened
 * collects the addresses passed to the browser, and a test sets answer to choose how an opening
 * ends.
 */
const browser = (require('expo-web-browser') as { __browser: { opened: string[]; answer: unknown } })
  .__browser;

/**
 * The full English labels, used both as checkbox names and as visible text, so a change to either
 * translation must be made here too.
 */
const TERMS = 'I accept the general terms of use of Tarvik.';
const DATA =
  'I accept the processing of my encrypted data to better analyze my health condition and contribute to medical research.';

const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Optional chaining makes a missing accessibility state count as enabled.
 */
const isDisabled = () => confirmButton().props.accessibilityState?.disabled === true;

beforeAll(startTestReporter);
const savedLinks = config.links;
// Builds a new links object for each test, so a test may change config.links without touching the
// saved original.
beforeEach(() => {
  config.links = {
    ...savedLinks,
    privacyPolicyUrls: { en: 'https://docs.example/en/privacy', fr: 'https://docs.example/fr/privacy' },
    termsOfUseUrls: { en: 'https://docs.example/en/terms', fr: 'https://docs.example/fr/terms' },
  };
});
// The language outlives a render, so a test that ends in French has to be undone here or later
// tests would not find their English texts.
afterEach(async () => {
  config.links = savedLinks;
  await act(() => onChangeLang('en'));
});

describe('the check items', () => {
  // Each row lists presses in order, and each press toggles. In the last row the terms go on, the
  // data goes on and the terms go off again, which leaves one tick and a disabled button.
  test.each<[string, string[], boolean]>([
    ['neither ticked', [], true],
    ['only the terms', [TERMS], true],
    ['only the data processing', [DATA], true],
    ['both', [TERMS, DATA], false],
    ['both, then the terms unticked', [TERMS, DATA, TERMS], true],
  ])('%s: confirm disabled is %p', async (_, presses, disabled) => {
    await renderNavigator();
    for (const label of presses) fireEvent.press(screen.getByRole('checkbox', { name: label }));
    expect(isDisabled()).toBe(disabled);
  });

  test('pressing the label text ticks the item like its mark', async () => {
    await renderNavigator();
    // Presses the visible text rather than the checkbox role, to prove that the label belongs to
    // the pressable area.
    fireEvent.press(screen.getByText(TERMS));
    expect(screen.getByRole('checkbox', { name: TERMS }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByText(DATA));
    expect(isDisabled()).toBe(false);
  });

  test('a disabled confirm records nothing', async () => {
    const { store } = await renderNavigator();
    fireEvent.press(screen.getByText(TERMS));
    // One tick of two is set, so the press must leave both the store flag and the storage key
    // untouched.
    fireEvent.press(confirmButton());
    expect(store.getState().settings.acceptedTermsOfUse).toBe(false);
    expect(await AsyncStorage.getItem('termsAccepted')).toBeNull();
  });
});

/**
 * Expects a freshly rendered screen: the presses toggle, so a second call would untick both items.
 */
const tickBothAndConfirm = () => {
  fireEvent.press(screen.getByText(TERMS));
  fireEvent.press(screen.getByText(DATA));
  fireEvent.press(confirmButton());
};

describe('confirming', () => {
  // No navigation call is made by the screen; the move to Welcome follows from the flag in the
  // store.
  test('stores the acceptance, and the stack opens on the welcome screen by itself', async () => {
    await renderNavigator();
    tickBothAndConfirm();
    await expectPath('Welcome');
    expect(await AsyncStorage.getItem('termsAccepted')).toBe('true');
  });

  test('the flag is in the store before the write starts', async () => {
    const { store } = await renderNavigator();
    const flagWhenWritten: unknown[] = [];
    // Replaces the next write with one that notes the store flag at that instant. An earlier write
    // to storage would use up this one-time replacement and break the test.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async () => {
      flagWhenWritten.push(store.getState().settings.acceptedTermsOfUse);
    });
    tickBothAndConfirm();
    await expectPath('Welcome');
    // A single true shows two things: one replaced write ran, and the flag was already set when it
    // did.
    expect(flagWhenWritten).toEqual([true]);
  });

  test('on a device that completed onboarding before, the sign-in stack opens', async () => {
    // The same confirmation leads elsewhere depending on onboardingCompleted: Welcome without it,
    // LoginProviders with it.
    await renderNavigator({ onboardingCompleted: true });
    tickBothAndConfirm();
    await expectPath('AuthStack', 'LoginProviders');
  });

  test('a failed write still lets the user in, without an unhandled failure', async () => {
    const { store } = await renderNavigator();
    // The rejection must end in the screen's own catch; the user still arrives at Welcome because
    // the dispatch does not wait for the write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    tickBothAndConfirm();
    await expectPath('Welcome');
    expect(store.getState().settings.acceptedTermsOfUse).toBe(true);
  });
});

describe('the document links', () => {
  // The same link text appears once per section that has details, so links are picked by their
  // position on the page: 0 for the privacy policy, 1 for the terms.
  const moreDetails = (index: number) => fireEvent.press(screen.getAllByText('See more details')[index]);

  test('section one opens the privacy policy and section two the terms, in the in-app browser', async () => {
    await renderNavigator();
    moreDetails(0);
    moreDetails(1);
    // Order matters in this list, as it ties the first link to the privacy policy and the second
    // to the terms.
    await waitFor(() =>
      expect(browser.opened).toEqual(['https://docs.example/en/privacy', 'https://docs.example/en/terms']),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('in French the French addresses open; a missing French one falls back to English', async () => {
    // Removes the French terms address, so that one document has a translation and the other must
    // fall back.
    config.links.termsOfUseUrls = { en: 'https://docs.example/en/terms' };
    await renderNavigator();
    await act(() => onChangeLang('fr'));
    const [privacy, terms] = screen.getAllByText('En savoir plus');
    fireEvent.press(privacy);
    fireEvent.press(terms);
    await waitFor(() =>
      expect(browser.opened).toEqual(['https://docs.example/fr/privacy', 'https://docs.example/en/terms']),
    );
    // The footer link uses the system opener, so its address shows up in Linking.openURL and not
    // in the browser's record.
    fireEvent.press(screen.getByText('Politique de confidentialité'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://docs.example/fr/privacy'));
  });

  test('with the in-app browser locked, the system opener takes the same address', async () => {
    await renderNavigator();
    // Simulates a browser that refuses to open because it is busy; the address must then reach the
    // system opener unchanged.
    browser.answer = 'locked';
    moreDetails(1);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://docs.example/en/terms'));
  });

  test('a failure to open is reported, not thrown', async () => {
    await renderNavigator();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('no browser');
    // An Error as the answer makes the opening fail. The same object is expected in the Sentry
    // call, and the screen must still be standing afterwards.
    browser.answer = failure;
    moreDetails(0);
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledWith(failure, expect.anything()));
    expect(screen.getByText(TERMS)).toBeTruthy();
  });

  test('a build without addresses opens nothing, never the name of the link', async () => {
    config.links = { ...savedLinks, privacyPolicyUrls: {}, termsOfUseUrls: {} };
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderNavigator();
    moreDetails(0);
    moreDetails(1);
    fireEvent.press(screen.getByText('Privacy policy'));
    // Lets pending promises settle before checking that nothing opened; without it the checks
    // could pass just because the openers had not run yet.
    await act(async () => {});
    expect(browser.opened).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('the footer shows the contact address and opens the privacy policy with the system opener', async () => {
    await renderNavigator();
    expect(screen.getByText(config.contactEmail)).toBeTruthy();
    fireEvent.press(screen.getByText('Privacy policy'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://docs.example/en/privacy'));
    expect(browser.opened).toEqual([]);
  });
});

test('the screen shows both parts with their rights, in French too', async () => {
  await renderNavigator();
  expect(screen.getByText('Data is yours.')).toBeTruthy();
  expect(screen.getByText('Consent to the use of personal data')).toBeTruthy();
  // A partial match, because the bullet's label and its sentence share one text element.
  expect(screen.getByText('Right to object:', { exact: false })).toBeTruthy();
  expect(
    screen.getByText(
      'By checking this box, I confirm that I have read and understood the information above, and I accept the processing of my personal data as described.',
    ),
  ).toBeTruthy();
  // Switches the language on the mounted screen, which shows that the texts are translated anew
  // without a remount.
  await act(() => onChangeLang('fr'));
  expect(screen.getByText('Vos données vous appartiennent.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Confirmer' })).toBeTruthy();
});
