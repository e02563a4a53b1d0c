/*
 * Renders the navigator from a chosen start state and checks which routes are focused, from the
 * outermost stack inwards. The store that renderNavigator hands back is the one the tree reads, so
 * dispatching an action there swaps the consent, public or signed-in part in place. Other tests
 * move through the navigation service, inside run, and compare the path afterwards. The rest look
 * beyond the focused screen: at the toast host beside the navigator, and at screens that stay
 * mounted but must be hidden from accessibility.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { freezeEnabled } from 'react-native-screens';

import { requestQuery } from '@/core/api/requestQuery';
import { resetAuthState } from '@/core/store/slices/auth';
import { answerWith, networkDown, unauthorized } from '@test/server/node';
import { acceptTermsOfUse, completeOnboarding } from '@/core/store/slices/settings';

import { goBack, navigate } from './NavigationService';
import { expectPath, focusedStates, renderNavigator, run, type StartState } from './testing';

describe('the stack shown for the store', () => {
  // The last column is a text the first screen shows.
  test.each<[string, StartState, string[], string]>([
    ['a fresh installation', {}, ['ConsentScreen'], 'Confirm'],
    ['terms accepted', { termsAccepted: true }, ['Welcome'], 'Start'],
    [
      'onboarding completed',
      { termsAccepted: true, onboardingCompleted: true },
      ['AuthStack', 'LoginProviders'],
      'Log in to your Tarvik account',
    ],
    [
      'signed in',
      { termsAccepted: true, onboardingCompleted: true, signedIn: true },
      ['AppStack', 'TabBar', 'Home'],
      'Notes',
    ],
  ])('%s', async (_, start, path, shown) => {
    await renderNavigator(start);
    // The path names the focused route of each nested state, so a stack at its first route appears
    // with that route after it.
    await expectPath(...path);
    // Focus settles before the screen has necessarily drawn, and a first render may still be
    // loading modules, hence the longer wait.
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
  });

  // Onboarding is already completed here, so the missing acceptance has to outrank it.
  test('before the terms are accepted the consent screen is the only route', async () => {
    await renderNavigator({ onboardingCompleted: true });
    await expectPath('ConsentScreen');
    expect(focusedStates()[0].routeNames).toEqual(['ConsentScreen']);
    // The navigation platform reports the unknown route in development.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Welcome is not registered in this state, so the call has nowhere to go and the path must
    // stay as it was.
    await run(() => navigate('Welcome'));
    await expectPath('ConsentScreen');
  });

  // One action, two outcomes: once the terms are in, the onboarding flag picks the first route,
  // Welcome without it and AuthStack with it.
  test.each<[string, StartState, string[]]>([
    ['a fresh installation', {}, ['Welcome']],
    [
      'a device that completed onboarding before',
      { onboardingCompleted: true },
      ['AuthStack', 'LoginProviders'],
    ],
  ])('accepting the terms on %s opens the first route', async (_, start, path) => {
    const { store } = await renderNavigator(start);
    // The void drops what dispatch returns; act still flushes the render that the store change
    // causes.
    await act(async () => void store.dispatch(acceptTermsOfUse()));
    await expectPath(...path);
  });

  // The onboarding flag decides where the public stack starts. Changing it while another route is
  // open must not rebuild the stack, or the user would lose the test she is in.
  test('completing onboarding leaves the user where she was sent', async () => {
    const { store } = await renderNavigator({ termsAccepted: true });
    await run(() => navigate('WellbeingTestStack'));
    await expectPath('WellbeingTestStack', 'WellbeingTestIntro');
    await act(async () => void store.dispatch(completeOnboarding()));
    await expectPath('WellbeingTestStack', 'WellbeingTestIntro');
  });

  test('signing out returns to the public stack at its first route, with no way back', async () => {
    const { store } = await renderNavigator({
      termsAccepted: true,
      onboardingCompleted: true,
      signedIn: true,
    });
    await run(() => navigate('Profile'));
    await expectPath('AppStack', 'Profile');
    await act(async () => void store.dispatch(resetAuthState()));
    await expectPath('AuthStack', 'LoginProviders');
    // One route at each of the two levels: a second entry at either would be something Back could
    // return to.
    expect(focusedStates().map((state) => state.routes.length)).toEqual([1, 1]);
  });
});

// Any request of a signed-in user will do; the profile is the one every start sends.
const profileApi = requestQuery.injectEndpoints({
  // Injected into the shared API, so the request passes through the app's own request layer. The
  // result is unknown because no test reads it.
  endpoints: (build) => ({ navigatorProfile: build.query<unknown, void>({ query: () => '/user/profile' }) }),
});

test('a 401 answer while signed in returns to the public stack at its first route', async () => {
  const { store } = await renderNavigator({ termsAccepted: true, onboardingCompleted: true, signedIn: true });
  await run(() => navigate('FullTestStack', { screen: 'Pains' }));
  await expectPath('FullTestStack', 'Pains');
  // Set only once the inner screen is open: the start requests the profile too, and a 401 there
  // could end the session before FullTestStack is reached.
  answerWith('get', '/user/profile', unauthorized);
  // The request's own caller hears nothing: its session ended with that answer.
  await act(async () => void store.dispatch(profileApi.endpoints.navigatorProfile.initiate()));
  await expectPath('AuthStack', 'LoginProviders');
  // The path shows that the tree followed; this shows that the store itself dropped the session.
  expect(store.getState().auth.isAuthenticated).toBe(false);
});

test('the toast host shows the request layer toast of a failed request', async () => {
  // The toast hides itself after 5 seconds; the clock is run forward instead of waited for.
  jest.useFakeTimers({ advanceTimers: true });
  // Signed out: the tab screens' frames do not settle under fake timers, and the toast host is the same.
  const { store } = await renderNavigator({ termsAccepted: true });
  answerWith('get', '/user/profile', networkDown);
  await act(async () => {
    // A network failure settles the request, so it can be awaited here, unlike the 401 above,
    // whose caller gets no answer.
    await store.dispatch(profileApi.endpoints.navigatorProfile.initiate());
  });
  expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
  // Six seconds pass the toast's five with one to spare, and act flushes the update its timer
  // makes.
  await act(async () => void jest.advanceTimersByTime(6000));
  await waitFor(() => expect(screen.queryByText('Something went wrong, please try again later')).toBeNull());
  // The tests below wait on real time, so the fake clock must not outlive this test.
  jest.useRealTimers();
});

test('screens left behind are never suspended by the freezing library', async () => {
  // A suspended hidden screen makes React 19 retry it without end, which can hold the JS thread.
  await renderNavigator({ termsAccepted: true, signedIn: true });
  // Two moves leave the tabs and Profile hidden behind EditProfile, the kind of screens that
  // freezing would suspend.
  await run(() => navigate('Profile'));
  await run(() => navigate('EditProfile'));
  await expectPath('AppStack', 'EditProfile');
  // Read last, when the signed-in stacks have loaded, so a module that turns freezing on while
  // loading is caught as well.
  expect(freezeEnabled()).toBe(false);
});

describe('the tabs out of sight', () => {
  test('the tabs not shown are hidden from accessibility, the shown one is not', async () => {
    await renderNavigator({ termsAccepted: true, onboardingCompleted: true, signedIn: true });
    await expectPath('AppStack', 'TabBar', 'Home');
    expect(await screen.findByText('Notes', {}, { timeout: 5000 })).toBeTruthy();
    await run(() => navigate('TabBar', { screen: 'Calendar' }));
    await expectPath('AppStack', 'TabBar', 'Calendar');
    // Queries skip elements hidden from accessibility. Null here and a hit with
    // includeHiddenElements below mean that Home is still mounted, only hidden.
    await waitFor(() => expect(screen.queryByText('Notes')).toBeNull());
    expect(screen.getByText('Notes', { includeHiddenElements: true })).toBeTruthy();
    await run(() => navigate('TabBar', { screen: 'Home' }));
    expect(await screen.findByText('Notes')).toBeTruthy();
  });
});

describe('what lies under a pop-up screen', () => {
  // Android's reader skips what sits in a box marked so; iOS's reader and the web have their own marks.
  const hiddenFromAndroidReader = (testID: string) => {
    // The mark may sit on any box around the element, so the search climbs from the element to the
    // root. The element may itself be hidden when asked for, so the lookup has to include hidden
    // ones.
    let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true });
    for (; node; node = node.parent)
      if (node.props.importantForAccessibility === 'no-hide-descendants') return true;
    return false;
  };
  const signedIn = { termsAccepted: true, onboardingCompleted: true, signedIn: true };
  // The first ten characters of an ISO time are its date, for example 2027-01-01, the form in
  // which TemperatureLogging takes its day.
  const today = new Date().toISOString().slice(0, 10);

  // The pop-up route, then a test id of the screen it lies over.
  test.each<[string, () => void, string[], string]>([
    [
      'the quit pop-up over a full-test step',
      () => navigate('QuitTestModal'),
      ['FullTestStack', 'QuitTestModal'],
      'pager-close',
    ],
    [
      'the temperature pop-up over the tabs',
      () => navigate('TemperatureLogging', { day: today }),
      ['AppStack', 'TemperatureLogging'],
      'tab-bar',
    ],
  ])('%s: hidden from accessibility while it is open, reachable after', async (_, open, path, below) => {
    await renderNavigator(signedIn);
    // QuitTestModal belongs to FullTestStack, so a step has to be open first for it to lie over.
    // The tabs are there from the start.
    if (below === 'pager-close') {
      await run(() => navigate('FullTestStack', { screen: 'Pains' }));
      await expectPath('FullTestStack', 'Pains');
    }
    // Found before the pop-up opens, so its absence afterwards is due to the pop-up and not to a
    // screen that had not drawn.
    expect(await screen.findByTestId(below, {}, { timeout: 5000 })).toBeTruthy();
    await run(open);
    await expectPath(...path);
    await waitFor(() => expect(screen.queryByTestId(below)).toBeNull());
    // The query above comes back empty for any hiding mark the testing library knows, so Android's
    // own is checked separately.
    expect(hiddenFromAndroidReader(below)).toBe(true);
    await run(() => goBack());
    await waitFor(() => expect(screen.getByTestId(below)).toBeTruthy());
    // Closing must also take the mark off again, or the screen would be visible yet silent for the
    // reader.
    expect(hiddenFromAndroidReader(below)).toBe(false);
  });
});
