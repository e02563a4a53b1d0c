/*
 * Drives the version hook inside a real store against a test server, with Alert and Linking
 * replaced by mocks. A test sets the server's versions, mounts the hook through startCheck, then
 * presses alert buttons and reads `checked`, the flag that keeps or removes the app's content. The
 * store is new for each test, while the server record and the mocked installed version are shared
 * objects, so each test serves its versions before the hook mounts.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { Alert, AlertButton, Linking, Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { useAppVersionCheck } from './useAppVersionCheck';
import { signOut } from '@/core/account/signOut';
import { requestQuery } from '@/core/api/requestQuery';
import { config } from '@/core/config';
import { settingsApi } from './versionApi';
import { createStore } from '@/core/store';
import { answerWith, db, networkDown } from '@test/server/node';

/**
 * The object behind the mocked expo-application module; writing its version changes what the app
 * reports as installed.
 */
const app: { version: string | null } = require('expo-application').__app;
const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * Acts on the alert shown last, which matters when a press opens another one. An unknown label
 * throws, while a button without a handler, such as Later, is accepted and does nothing.
 */
const press = (label: string) => {
  const buttons = (alerts().at(-1)![2] ?? []) as AlertButton[];
  act(() => buttons.find((b) => b.text === label)!.onPress?.());
};

let store: ReturnType<typeof createStore>;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const serve = (latestVersion: string, minimumSupportedVersion: string) => {
  // The same versions go to each platform, so the result does not depend on which one the test
  // runs as.
  for (const platform of ['ios', 'android', 'web']) {
    db.appVersionInfo[platform] = { latestVersion, minimumSupportedVersion };
  }
};

const startCheck = async () => {
  const hook = renderHook(() => useAppVersionCheck(), { wrapper });
  // First waits until the request has reached the server, then gives the answer 20 ms to reach the
  // hook. Without that pause, a test expecting no alert could pass before the answer had arrived.
  await waitFor(() => expect(db.requests.some((r) => r.path === '/app-version-info')).toBe(true));
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  return hook;
};

beforeEach(() => {
  // On iOS the store addresses are built from this id; without it the list is empty and Update
  // would open nothing.
  config.storeId = '123456';
  store = createStore();
  app.version = '1.4.0';
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});
// Drops the cached answers and ends the query work of this store, so nothing from it runs on into
// the next test.
afterEach(() => store.dispatch(requestQuery.util.resetApiState()));

describe('useAppVersionCheck', () => {
  test('an available update asks with Later and Update; Later leaves the app usable', async () => {
    serve('1.5.0', '1.0.0');
    const { result } = await startCheck();
    expect(alerts()).toHaveLength(1);
    const [title, message, buttons, options] = alerts()[0];
    expect([title, message]).toEqual([
      'Update Available',
      expect.stringContaining('A new version of Tarvik for Health is available'),
    ]);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Later', 'Update']);
    // A non-cancelable alert can't be dismissed on Android by tapping outside it, so one of the
    // buttons has to be chosen.
    expect(options).toEqual({ cancelable: false });
    expect(result.current.checked).toBe(true);

    press('Later');
    expect(result.current.checked).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('Update on an available update opens the store page and lets the app run', async () => {
    serve('1.5.0', '1.0.0');
    const { result } = await startCheck();
    press('Update');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(result.current.checked).toBe(true);
    // Unlike the required update, the alert does not return after the press.
    expect(alerts()).toHaveLength(1);
  });

  test('below the minimum: content removed, Update alone, and the alert comes back after each press', async () => {
    serve('1.5.0', '1.4.1');
    const { result } = await startCheck();
    expect(result.current.checked).toBe(false);
    expect(alerts()[0][0]).toBe('Update Required');
    expect((alerts()[0][2] as AlertButton[]).map((b) => b.text)).toEqual(['Update']);

    press('Update');
    press('Update');
    // One alert from the check and one from each of the two presses make three; the second press
    // acts on the alert opened by the first.
    expect(alerts()).toHaveLength(3);
    expect(alerts().every(([title]) => title === 'Update Required')).toBe(true);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
    expect(result.current.checked).toBe(false);
  });

  test('a store app that cannot open falls back to the web page', async () => {
    serve('1.5.0', '1.0.0');
    // The first address fails once, and the next call falls back to the success set in beforeEach.
    // The hook should therefore try two addresses and stop.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store app'));
    await startCheck();
    press('Update');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'itms-apps://apps.apple.com/app/id123456',
      'https://apps.apple.com/app/id123456',
    ]);
  });

  test('on Android the store page is the app-details page of the package', async () => {
    // The platform is replaced for this test alone; `finally` puts it back even when an
    // expectation fails, so later tests are not run as Android.
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      serve('1.5.0', '1.0.0');
      // The iOS entry is set below the installed 1.4.0 and would show no alert, so an alert to
      // press proves that the Android entry was read.
      db.appVersionInfo.ios = { latestVersion: '1.0.0', minimumSupportedVersion: '1.0.0' };
      await startCheck();
      press('Update');
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.tarvik.app'));
    } finally {
      platform.restore();
    }
  });

  test.each<[string, () => void]>([
    ['the installed version equals the latest', () => serve('1.4.0', '1.0.0')],
    ['the latest version is not semantic', () => serve('1.5', '1.0.0')],
    ['no installed version is reported', () => ((app.version = null), serve('1.5.0', '1.4.1'))],
    ['the request fails', () => answerWith('get', '/app-version-info', networkDown)],
  ])('nothing is shown when %s', async (_name, arrange) => {
    arrange();
    const { result } = await startCheck();
    expect(alerts()).toHaveLength(0);
    expect(result.current.checked).toBe(true);
  });

  describe('an offline sign-out tells no failure', () => {
    const GENERIC = 'Something went wrong, please try again later';
    const versionRequests = () => db.requests.filter((r) => r.path === '/app-version-info');
    const signOutOffline = async () => {
      answerWith('get', '/app-version-info', networkDown);
      answerWith('post', '/auth/logout', networkDown);
      // With autoHide off, a failure message would stay on screen until the check instead of
      // vanishing before it.
      render(<FlashMessage autoHide={false} />);
      await act(async () => {
        await store.dispatch(signOut('logout'));
        // Leaves time for requests started by the sign-out to fail and for a message to appear,
        // since the tests below assert that none does.
        await new Promise((r) => setTimeout(r, 600));
      });
    };

    test('the answer outlives the sign-out: the check is not asked again', async () => {
      serve('1.4.0', '1.0.0');
      const { result } = await startCheck();
      await signOutOffline();
      // Read straight from the query cache: the version record belongs to no user, and it is still
      // there after the sign-out.
      expect(settingsApi.endpoints.appVersionInfo.select()(store.getState()).data).toEqual(db.appVersionInfo);
      expect(versionRequests()).toHaveLength(1);
      expect(result.current.checked).toBe(true);
      expect(screen.queryByText(GENERIC)).toBeNull();
    });

    test('a check that had no answer is asked again without a word, and the app stays usable', async () => {
      answerWith('get', '/app-version-info', networkDown);
      const { result } = await startCheck();
      await signOutOffline();
      // One request from the launch and one after the sign-out.
      await waitFor(() => expect(versionRequests()).toHaveLength(2));
      expect(result.current.checked).toBe(true);
      expect(screen.queryByText(GENERIC)).toBeNull();
    });
  });

  test('an answer arriving later that says below minimum removes the content', async () => {
    serve('1.4.0', '1.0.0');
    const { result } = await startCheck();
    expect(result.current.checked).toBe(true);

    // The server now answers differently, but the hook learns of it when the tag is invalidated,
    // which makes the mounted query fetch again. The installed 1.4.0 is then below 1.4.1.
    serve('1.5.0', '1.4.1');
    await act(async () => {
      store.dispatch(requestQuery.util.invalidateTags(['AppVersionInfo']));
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(result.current.checked).toBe(false);
    // The first answer raised no alert, so the list holds just the one from the second.
    expect(alerts().map(([title]) => title)).toEqual(['Update Required']);
  });
});
