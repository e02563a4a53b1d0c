/*
 * Feeds verification links to the navigator, both as the address that starts the app and as one
 * arriving while it runs, and checks the focused route and its parameters. A link may only take
 * effect where the public stack is shown. The last test needs no rendering: it turns navigation
 * states into web addresses and checks that no parameter value gets into them.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { linkingConfig } from './linking';
import { currentRoute, expectPath, renderNavigator, type StartState } from './testing';

/**
 * Plays the system's part: it finds the listener registered for "url" events and calls it with the
 * address. The navigator must be rendered first, or there is no listener to find.
 */
const openedWhileRunning = async (url: string) => {
  const [, listener] =
    jest.mocked(Linking.addEventListener).mock.calls.find(([type]) => type === 'url') ?? [];
  expect(listener).toBeDefined();
  await act(async () => (listener as (event: { url: string }) => void)({ url }));
};

const signedOut: StartState = { termsAccepted: true };

test('a verification link that starts the app opens the verification screen with its token', async () => {
  // Set before rendering, because the initial address is asked for as the container starts.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('tarvik://verify-account?token=a1b2c3');
  await renderNavigator(signedOut);
  await expectPath('AuthStack', 'VerifyEmail');
  expect(currentRoute()?.params).toEqual({ token: 'a1b2c3' });
  // The opened address is not kept on the route, where the web build would write it back to the bar.
  expect(currentRoute()).not.toHaveProperty('path');
});

test('a verification link that arrives while the app runs opens the verification screen', async () => {
  await renderNavigator({ termsAccepted: true, onboardingCompleted: true });
  await expectPath('AuthStack', 'LoginProviders');
  await openedWhileRunning('tarvik://verify-account?token=xyz%2F%3F');
  await expectPath('AuthStack', 'VerifyEmail');
  // Decoded once and handed on as the route parameter, nothing more.
  expect(currentRoute()?.params).toEqual({ token: 'xyz/?' });
});

test('a verification link without a query opens the screen without a token', async () => {
  await renderNavigator(signedOut);
  await openedWhileRunning('tarvik://verify-account');
  await expectPath('AuthStack', 'VerifyEmail');
  // Null is the route's own default, not something read from the link.
  expect(currentRoute()?.params).toEqual({ token: null });
});

// VerifyEmail lives in the public AuthStack, which neither of these states registers, so the link
// finds no route to open.
test.each<[string, StartState, string[]]>([
  ['signed in', { termsAccepted: true, signedIn: true }, ['AppStack', 'TabBar', 'Home']],
  ['before the terms are accepted', {}, ['ConsentScreen']],
])('a verification link opened %s changes nothing', async (_, start, path) => {
  await renderNavigator(start);
  await expectPath(...path);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await openedWhileRunning('tarvik://verify-account?token=abc');
  await expectPath(...path);
});

test.each<[string, object]>([
  [
    'a short-test result',
    {
      routes: [
        {
          name: 'WellbeingTestStack',
          state: { routes: [{ name: 'WellbeingTestResult', params: { result: 'risk' } }] },
        },
      ],
    },
  ],
  ['a status', { routes: [{ name: 'Consolation', params: { status: 'gladness' } }] }],
  [
    'a verification token',
    {
      routes: [
        { name: 'AuthStack', state: { routes: [{ name: 'VerifyEmail', params: { token: 'a1b2c3' } }] } },
      ],
    },
  ],
])('the web address of a screen given %s holds no parameter', (_name, state) => {
  // For the token, "/verify-account?token=a1b2c3" is cut at the question mark and leaves
  // "/verify-account".
  const path = linkingConfig.getPathFromState!(state as never, linkingConfig.config as never);
  expect(path).not.toMatch(/[?#]|risk|gladness|a1b2c3/);
  // A bare "/" would pass the check above too; the length shows that the address still names a
  // screen.
  expect(path.length).toBeGreaterThan(1);
});
