import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';

import Tarvik from './Tarvik';

// Loading the root module holds the splash screen; checked before the mocks' calls are cleared.
const heldAtLoad = (SplashScreen.preventAutoHideAsync as jest.Mock).mock.calls.length > 0;
const reporterAtLoad = jest.mocked(Sentry.init).mock.calls[0]?.[0];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => new Promise((done) => setTimeout(done, 20)));

test('holds the splash screen until start-up has settled, then shows the app and hides it', async () => {
  expect(heldAtLoad).toBe(true);
  // the error reporter never loads at start: without an address (as here) not at all, with one after the first frame
  expect(reporterAtLoad).toBeUndefined();
  render(<Tarvik />);
  expect(screen.queryByTestId('app-root')).toBeNull();

  const root = await screen.findByTestId('app-root');
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});
