/*
 * Checks the welcome screen's delayed start, its login link and its texts, with the clock under
 * the test's control. openWelcome renders the navigator and then switches to fake timers, so time
 * moves through later() and goTo(), and the focused path tells when navigation happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { expectPath, focusedPath, renderNavigator, type StartState } from '@/core/navigation/testing';
import { onChangeLang } from '@/translations';

import { START_DELAY } from './WelcomeScreen';

/**
 * The async act lets promises and state updates settle after the clock has moved; later(0)
 * therefore just flushes the render.
 */
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const pressStart = () => fireEvent.press(screen.getByText('Start'));
const pressLogin = () => fireEvent.press(screen.getByText('Login'));

// The navigator settles on real timers; the screen's own timer then runs on fake ones.
const openWelcome = async (start: StartState) => {
  const view = await renderNavigator(start);
  jest.useFakeTimers();
  return view;
};
/**
 * Moves the clock 50 ms inside the same act, because the navigator now runs on fake timers too.
 */
const goTo = (name: string) =>
  act(async () => {
    navigate(name);
    jest.advanceTimersByTime(50);
  });

// Each test switches to fake timers after its render, so the next one needs the real ones back to
// settle its navigator.
afterEach(() => jest.useRealTimers());

test('the start button waits 1200 ms with the ripple, then opens the identification', async () => {
  await openWelcome({ termsAccepted: true });
  pressStart();
  await later(0);
  expect(screen.getAllByTestId('ripple-circle')).toHaveLength(4);
  // Stops 1 ms short of the delay, at 1199 ms, to prove that nothing happens early; the last
  // millisecond then triggers the navigation.
  await later(START_DELAY - 1);
  expect(focusedPath()).toEqual(['Welcome']);
  await later(1);
  await expectPath('OnboardingStack', 'Identification');
});

test('a second press during the wait neither restarts the timer nor navigates twice', async () => {
  await openWelcome({ termsAccepted: true });
  pressStart();
  await later(600);
  pressStart();
  // Reaches 1200 ms counted from the first press. Had the second press restarted the timer, 600 ms
  // would still be left.
  await later(600);
  await expectPath('OnboardingStack', 'Identification');
  // Two more full delays give a second timer, if there were one, the time to fire.
  await later(2 * START_DELAY);
  expect(focusedPath()).toEqual(['OnboardingStack', 'Identification']);
});

test('with onboarding completed, the start button opens the short test, never the identification', async () => {
  await openWelcome({ termsAccepted: true, onboardingCompleted: true });
  // Goes to the welcome screen explicitly, so the test does not depend on where the navigator
  // starts once onboarding is completed.
  await goTo('Welcome');
  await expectPath('Welcome');
  pressStart();
  await later(START_DELAY);
  await expectPath('WellbeingTestStack', 'WellbeingTestIntro');
});

test('the login link opens the sign-in stack, but not while the ripple runs', async () => {
  await openWelcome({ termsAccepted: true });
  pressStart();
  await later(300);
  // During the ripple the link is still rendered but hidden from accessibility, so the plain query
  // misses it. The press below finds it with includeHiddenElements and must have no effect.
  expect(screen.queryByText('Login')).toBeNull();
  fireEvent.press(screen.getByText('Login', { includeHiddenElements: true }));
  await later(0);
  expect(focusedPath()).toEqual(['Welcome']);
  await later(START_DELAY);
  await expectPath('OnboardingStack', 'Identification');
  await goTo('Welcome');
  await later(1000);
  pressLogin();
  await expectPath('AuthStack', 'LoginProviders');
});

test('coming back after the navigation shows the screen idle', async () => {
  await openWelcome({ termsAccepted: true });
  pressStart();
  await later(START_DELAY);
  await expectPath('OnboardingStack', 'Identification');
  await goTo('Welcome');
  await expectPath('Welcome');
  expect(screen.queryAllByTestId('ripple-circle')).toHaveLength(0);
  // Beyond the missing circles, the button must be enabled again, or the user could not start a
  // second time.
  expect(screen.getByTestId('welcome-start').props.accessibilityState).toMatchObject({ disabled: false });
});

test('the texts in both languages', async () => {
  await openWelcome({ termsAccepted: true });
  expect(screen.getByText("Let's begin your journey to digital therapy")).toBeTruthy();
  await act(() => onChangeLang('fr'));
  expect(screen.getByText('Démarrer')).toBeTruthy();
  expect(screen.getByText('Connexion')).toBeTruthy();
  // Puts English back, so the change of language does not reach tests that run later.
  await act(() => onChangeLang('en'));
});
