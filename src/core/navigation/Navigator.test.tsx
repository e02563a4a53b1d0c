import { act, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { resetAuthState } from '@/core/store/slices/auth';
import { acceptTermsOfUse, completeOnboarding } from '@/core/store/slices/settings';

import { navigate } from './NavigationService';
import { expectPath, focusedStates, renderNavigator, run, type StartState } from './testing';

describe('the stack shown for the store', () => {
  test.each<[string, StartState, string[]]>([
    ['a fresh installation', {}, ['ConsentScreen']],
    ['terms accepted', { termsAccepted: true }, ['Welcome']],
    [
      'onboarding completed',
      { termsAccepted: true, onboardingCompleted: true },
      ['AuthStack', 'LoginProviders'],
    ],
    [
      'signed in',
      { termsAccepted: true, onboardingCompleted: true, signedIn: true },
      ['AppStack', 'TabBar', 'Home'],
    ],
  ])('%s', async (_, start, path) => {
    await renderNavigator(start);
    await expectPath(...path);
    expect(screen.getByText(path[path.length - 1])).toBeTruthy();
  });

  test('before the terms are accepted the consent screen is the only route', async () => {
    await renderNavigator({ onboardingCompleted: true });
    await expectPath('ConsentScreen');
    expect(focusedStates()[0].routeNames).toEqual(['ConsentScreen']);
    // The navigation platform reports the unknown route in development.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await run(() => navigate('Welcome'));
    await expectPath('ConsentScreen');
  });

  test.each<[string, StartState, string[]]>([
    ['a fresh installation', {}, ['Welcome']],
    [
      'a device that completed onboarding before',
      { onboardingCompleted: true },
      ['AuthStack', 'LoginProviders'],
    ],
  ])('accepting the terms on %s opens the first route', async (_, start, path) => {
    const { store } = await renderNavigator(start);
    await act(async () => void store.dispatch(acceptTermsOfUse()));
    await expectPath(...path);
  });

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
    expect(focusedStates().map((state) => state.routes.length)).toEqual([1, 1]);
  });
});

test('the toast host is mounted above the navigation', async () => {
  const { unmount } = await renderNavigator();
  await act(async () => showMessage({ message: 'Something went wrong', type: 'danger', autoHide: false }));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  unmount();
});
