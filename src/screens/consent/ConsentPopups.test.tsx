/*
 * Exercises the two consent pop-ups inside a real store, theme and modal host, then the reset of
 * the tracking consent. Each test builds its host with renderHost, shows a pop-up through it, and
 * acts by ticking, continuing or pressing the backdrop. Results are read in three places: the
 * screen, the settings slice and AsyncStorage. Tests that expect a stored tracking consent first
 * claim the storage for account 1, because the stored key carries the account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { ModalProvider, useModals } from '@/components/modals';
import { FullTestConsentPopup, SymptomTrackingConsentPopup } from '@/core/navigation/modals';
import { ThemeProvider } from '@/components/theme';
import { config } from '@/core/config';
import { localeStorage } from '@/core/storage';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { onChangeLang } from '@/translations';
import { makeUser } from '@test/server/db';

import { resetTrackingConsent } from './trackingConsent';

type Host = ReturnType<typeof useModals>;

// A signed-in user's screen holding the modal host, as the full test and the symptom log use it.
const renderHost = (nickname = 'marie claire') => {
  // A fresh store for each call, so a consent accepted in one test cannot reach the next.
  const store = createStore();
  store.dispatch(
    setCredentials({ isAuthenticated: true, token: 't', user: makeUser({ nickname }) as never }),
  );
  // Grab renders inside ModalProvider because useModals has to be called from a component beneath
  // it. It rewrites host.current on each render, which lets test code outside React reach the
  // modal functions.
  const host: { current?: Host } = {};
  function Grab() {
    host.current = useModals();
    return null;
  }
  // FlashMessage is mounted beside the modals so that the generic error of a failed write has
  // somewhere to appear.
  render(
    <Provider store={store}>
      <ThemeProvider>
        <ModalProvider>
          <Grab />
        </ModalProvider>
        <FlashMessage />
      </ThemeProvider>
    </Provider>,
  );
  // Wrapped in act so that the state updates of showing the modal are applied before the test
  // queries the screen.
  const show = (content: React.ReactElement) =>
    act(async () => host.current?.showModal({ label: 'Consent', content, style: { justifyContent: 'flex-end' } }));
  // host is a function, so a callback that runs later reads the current value instead of one
  // captured at set-up.
  return { store, show, host: () => host.current as Host };
};

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Toggles rather than sets: a second call unticks the box, which the disabling test relies on.
 */
const accept = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the processing of my data.' }));
const pressContinue = () => act(async () => fireEvent.press(continueButton()));
/**
 * Hidden elements are included so that the backdrop is found even when it is kept out of the
 * accessibility tree.
 */
const backdropPress = () => act(async () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })));
/**
 * Uses queryBy, which returns null for a missing element where getBy would throw, so absence can
 * be asserted.
 */
const popupShown = () => screen.queryByTestId('consent-popup') !== null;

describe('the full-test consent', () => {
  test('greets the user by her nickname with capital initials', async () => {
    const { show } = renderHost();
    await show(<FullTestConsentPopup onAccept={() => {}} />);
    expect(screen.getByText('Hey Marie Claire,')).toBeTruthy();
    expect(screen.getByText('Consent to Use Questionnaire Responses')).toBeTruthy();
  });

  test('continue waits for the tick; unticking disables it again', async () => {
    const { show } = renderHost();
    await show(<FullTestConsentPopup onAccept={() => {}} />);
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    accept();
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    accept();
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
  });

  test('continue hides the pop-up before calling back, so the callback may show what follows', async () => {
    const { show, host } = renderHost();
    // Shows a second modal from inside the callback. Were the pop-up hidden after calling back,
    // that hide could close the new modal instead of the consent.
    const onAccept = () => host().showModal({ label: 'Computing your score', content: <Text>Computing your score</Text> });
    await show(<FullTestConsentPopup onAccept={onAccept} />);
    accept();
    await pressContinue();
    expect(popupShown()).toBe(false);
    expect(screen.getByText('Computing your score')).toBeTruthy();
  });

  test('every finish asks again, unticked, and nothing is stored', async () => {
    const { show } = renderHost();
    const onAccept = jest.fn();
    await show(<FullTestConsentPopup onAccept={onAccept} />);
    accept();
    await pressContinue();
    // The second showing mounts a new card, so continue is disabled again although the first one
    // was accepted. The single call counted below comes from the first round.
    await show(<FullTestConsentPopup onAccept={onAccept} />);
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

// The consent is stored for the account signed in.
const STORED_CONSENT = 'symptoms-tracking-consent@1';
// Registered at file level so that an account claimed in one describe block does not stay the
// storage owner for the tests after it.
afterEach(() => localeStorage.releaseOwner());

describe('the symptom-tracking consent', () => {
  beforeEach(() => localeStorage.claimFor(1));

  test('hides, sets the consent, stores it, and only then calls back', async () => {
    const { show, store } = renderHost();
    const seen: unknown[] = [];
    // Takes a snapshot at the moment of the callback. The first two entries are read before the
    // await, so they show the state on entry: pop-up gone, flag set, then the stored 'true'.
    const onAccept = async () =>
      seen.push([
        popupShown(),
        store.getState().settings.trackingConsentAccepted,
        await AsyncStorage.getItem(STORED_CONSENT),
      ]);
    await show(<SymptomTrackingConsentPopup onAccept={onAccept} />);
    expect(screen.getByText('Consent to Use My Tracking Data')).toBeTruthy();
    accept();
    await pressContinue();
    // Waiting is needed because the callback awaits a storage read before it pushes its snapshot.
    await waitFor(() => expect(seen).toEqual([[false, true, 'true']]));
  });

  // onAccept is optional for the tracking pop-up; the consent must still reach both the store and
  // storage.
  test('works without a callback', async () => {
    const { show, store } = renderHost();
    await show(<SymptomTrackingConsentPopup />);
    accept();
    await pressContinue();
    expect(store.getState().settings.trackingConsentAccepted).toBe(true);
    expect(await AsyncStorage.getItem(STORED_CONSENT)).toBe('true');
  });

  test('a failed write keeps the consent for this run but skips the callback, with the generic error', async () => {
    const { show, store } = renderHost();
    const onAccept = jest.fn();
    // Rejects just the next write, so later writes in the run behave normally again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await show(<SymptomTrackingConsentPopup onAccept={onAccept} />);
    accept();
    await pressContinue();
    // The store is set before the write is known to succeed, so the flag stays true after the
    // failure, while the callback, which depends on the stored consent, is skipped.
    expect(store.getState().settings.trackingConsentAccepted).toBe(true);
    expect(onAccept).not.toHaveBeenCalled();
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
  });
});

test.each([
  ['full test', FullTestConsentPopup],
  ['symptom tracking', SymptomTrackingConsentPopup],
])('the %s pop-up closed by its backdrop stores nothing and calls nothing', async (_, Popup) => {
  const { show, store } = renderHost();
  const onAccept = jest.fn();
  await show(<Popup onAccept={onAccept} />);
  // Ticks first, so the test proves that a tick alone commits nothing: without continue, closing
  // the pop-up discards it.
  accept();
  await backdropPress();
  expect(popupShown()).toBe(false);
  expect(onAccept).not.toHaveBeenCalled();
  expect(store.getState().settings.trackingConsentAccepted).toBe(false);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

// Each row checks one text, so the tracking pop-up takes two rows, one for its subtitle and one
// for its description.
test.each([
  [
    'full test',
    FullTestConsentPopup,
    'Your data is processed securely and anonymized to enhance your app experience.',
  ],
  [
    'symptom tracking',
    SymptomTrackingConsentPopup,
    'This information is collected in accordance with your previously given consent.',
  ],
  [
    'symptom tracking',
    SymptomTrackingConsentPopup,
    'Your data is processed securely and anonymized to provide personalized analysis and enhance your health experience.',
  ],
])('the %s pop-up says its own words', async (_, Popup, text) => {
  const { show } = renderHost();
  await show(<Popup onAccept={() => {}} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('For more details, see our')).toBeTruthy();
});

test('the privacy-policy link follows the language', async () => {
  // config is a shared module object, so its links are saved here and put back in the finally
  // block. Otherwise a failing expectation would leave French and the example addresses to the
  // tests that follow.
  const saved = config.links;
  config.links = {
    ...saved,
    privacyPolicyUrls: { en: 'https://docs.example/en', fr: 'https://docs.example/fr' },
  };
  try {
    const { show } = renderHost();
    // The language changes before the pop-up is shown, so both the greeting and the address looked
    // up on press are the French ones.
    await act(() => onChangeLang('fr'));
    await show(<SymptomTrackingConsentPopup />);
    expect(screen.getByText('Salut Marie Claire,')).toBeTruthy();
    fireEvent.press(screen.getByText('Politique de confidentialité'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://docs.example/fr'));
  } finally {
    config.links = saved;
    await act(() => onChangeLang('en'));
  }
});

describe('resetting the tracking consent', () => {
  beforeEach(() => localeStorage.claimFor(1));

  test('clears it in the store and in storage, so a restart cannot restore it', async () => {
    const { show, store } = renderHost();
    await show(<SymptomTrackingConsentPopup />);
    accept();
    await pressContinue();
    // The result tells whether the write succeeded: true here, false in the failing case below.
    expect(await resetTrackingConsent(store.dispatch)).toBe(true);
    expect(store.getState().settings.trackingConsentAccepted).toBe(false);
    // A reset writes 'false' over the old value instead of removing the key.
    expect(await AsyncStorage.getItem(STORED_CONSENT)).toBe('false');
  });

  test('a failed write is reported and still clears the store', async () => {
    const { store } = renderHost();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The store is cleared even though the write fails, so the consent no longer counts in this
    // run; the false result lets the caller know that storage was not updated.
    expect(await resetTrackingConsent(store.dispatch)).toBe(false);
    expect(store.getState().settings.trackingConsentAccepted).toBe(false);
  });
});
