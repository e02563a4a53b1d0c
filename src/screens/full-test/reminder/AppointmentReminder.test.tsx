/*
 * Runs the reminder inside a real store, theme and navigation, from the moment it appears to the
 * ways it can be left. The home screen mounts the hook that brings the reminder up, so the tests
 * set the flag and the risk in the store and then wait for it. The closing tests hold back or fail
 * the storage write to check the order of the steps. A last group measures the contrast of the
 * degree colours.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { palette, ThemeProvider } from '@/components/theme';
import type { UserProfile } from '@/core/api/types';
import { config } from '@/core/config';
import { useAppRemindersDisplay, useAuth } from '@/core/hooks';
import { getNavigator, setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { localeStorage } from '@/core/storage';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { setShowAppointmentReminder } from '@/core/store/slices/settings';
import { RiskDegrees } from '@/data/fullTest';
import { contrastRatio, stopCombinations } from '@test/contrast';
import { db, publicUser, TEST_TOKEN } from '@test/server/node';

import { AppointmentReminder } from './AppointmentReminder';

/**
 * Two nested stacks: the reminder lies in the outer one, over the inner one that holds the home
 * and the midwives. Closing the reminder therefore leaves the inner stack as it was.
 */
const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();

function Home() {
  // Nothing else in these tests opens the reminder, so this hook must be mounted for it to come.
  useAppRemindersDisplay();
  return <Text>Home screen</Text>;
}

function HealthProfessionals() {
  const navigation = useNavigation();
  return <Button title="Back from midwives" onPress={() => navigation.goBack()} />;
}

const AppStack = () => (
  <App.Navigator screenOptions={{ headerShown: false }}>
    <App.Screen name="TabBar" component={Home} />
    <App.Screen name="HealthProfessionals" component={HealthProfessionals} />
  </App.Navigator>
);

// Signed out there is no root stack at all; signing in mounts it with the home first, as the app does.
function Screens() {
  const { isAuthenticated } = useAuth();
  if (!isAuthenticated) return <Text>Sign-in choices</Text>;
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="AppStack" component={AppStack} />
      <Root.Screen
        name="AppointmentReminder"
        component={AppointmentReminder}
        options={{ presentation: 'transparentModal' }}
      />
    </Root.Navigator>
  );
}

/**
 * Builds the signed-in user from the test database's first record. Without a risk the results are
 * null, as for someone who has not finished the test; that differs from a risk of 0.
 */
const withRisk = (risk?: number): UserProfile => ({
  ...(publicUser(db.users.get(1)!) as unknown as UserProfile),
  full_test_results:
    risk === undefined
      ? null
      : {
          risk_percentage: risk,
          last_diagnosis_date: null,
          last_diagnosis_date_iso: null,
          results_pdf: null,
        },
});

const start = ({
  risk,
  flag = true,
  signedIn = true,
}: {
  risk?: number;
  flag?: boolean;
  signedIn?: boolean;
}) => {
  // The flag and the credentials go into the store before the first render, so the home finds both
  // when it mounts. The store is returned for tests that read it or sign in later.
  const store = createStore();
  store.dispatch(setShowAppointmentReminder({ shouldBeShown: flag }));
  if (signedIn)
    store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true, user: withRisk(risk) }));
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ThemeProvider>
          <NavigationContainer ref={setTopLevelNavigator}>
            <Screens />
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
};

// The reminder's push waits one tick.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * A query and not a get, so a closed reminder gives null and absence can be asserted without an
 * exception.
 */
const shown = () => screen.queryByRole('button', { name: 'Book an appointment' });
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close reminder' }));

// Puts back the spied storage, console and link functions, so one test's held or failing write
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('when the reminder comes', () => {
  // 35 and 36 stand on either side of the limit. The last two rows show that the flag and the
  // result are both needed: neither is enough alone.
  test.each([
    ['the flag and a risk of 36', true, 36, true],
    ['the flag and a risk of 80', true, 80, true],
    ['the flag and a risk of 35', true, 35, false],
    ['the flag without a result', true, undefined, false],
    ['no flag and a risk of 80', false, 80, false],
  ])('%s', async (_name, flag, risk, expected) => {
    start({ risk, flag });
    await settle();
    expect(!!shown()).toBe(expected);
  });

  test('it comes too when she signs in on the home', async () => {
    // The flag is already set here, but signed out there is no root stack to hold the reminder.
    // The credentials dispatched below mount it together with the home.
    const store = start({ signedIn: false });
    await settle();
    act(() => {
      store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true, user: withRisk(80) }));
    });
    await settle();
    expect(shown()).toBeTruthy();
  });

  test('80 shows on the gauge with the high degree’s word in its colour', async () => {
    start({ risk: 80 });
    await settle();
    const degree = screen.getByTestId('reminder-degree');
    expect(degree).toHaveTextContent('High');
    expect(degree).toHaveStyle({ color: '#FFCFAC' });
  });
});

describe('closing the reminder', () => {
  test('clears the flag in the store, then waits for storage, then shows the home; no later start shows it', async () => {
    // Bound before the spy replaces the method, so the held write below can still reach the real
    // storage.
    const setItem = localeStorage.setItem.bind(localeStorage);
    // Replaced when the component writes; calling it then performs the real write and lets
    // closeReminder go on.
    let finishWrite = () => undefined as void;
    jest.spyOn(localeStorage, 'setItem').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void setItem(key, value).then(resolve);
        }),
    );
    const store = start({ risk: 50 });
    await settle();
    close();
    // Checked right after the press with no wait between, which proves that the store changes
    // before storage has answered.
    expect(store.getState().settings.showAppointmentReminder).toBe(false);
    await settle();
    // The write is still pending, so the reminder must still be on screen even though the flag is
    // already cleared.
    expect(shown()).toBeTruthy();
    await act(async () => finishWrite());
    await settle();
    expect(shown()).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(await localeStorage.getItem('showAppointmentReminder')).toBe(false);
  });

  test('a failed write keeps it open for another press', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single write. The second press then reaches the real storage, which shows that the
    // failed attempt did not leave the reminder locked.
    jest.spyOn(localeStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    start({ risk: 50 });
    await settle();
    close();
    await settle();
    expect(shown()).toBeTruthy();
    close();
    await settle();
    expect(shown()).toBeNull();
  });

  test('booking closes it first, then opens the midwives; back from there is the home', async () => {
    start({ risk: 50 });
    await settle();
    fireEvent.press(shown()!);
    await settle();
    // getCurrentRoute gives the deepest focused route, so this is a screen of the inner stack and
    // not 'AppStack'.
    expect((getNavigator()?.getCurrentRoute() as { name: string } | undefined)?.name).toBe(
      'HealthProfessionals',
    );
    expect(await localeStorage.getItem('showAppointmentReminder')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back from midwives' }));
    await settle();
    // Going back lands on the home because the reminder was popped before the midwives opened;
    // left in place, it would still be in the outer stack.
    expect((getNavigator()?.getCurrentRoute() as { name: string } | undefined)?.name).toBe('TabBar');
    expect(shown()).toBeNull();
  });

  test('the back action is refused', async () => {
    start({ risk: 50 });
    await settle();
    act(() => getNavigator()?.goBack());
    await settle();
    expect((getNavigator()?.getCurrentRoute() as { name: string } | undefined)?.name).toBe(
      'AppointmentReminder',
    );
  });

  test('"Learn more about" opens the configured booking page outside the app and leaves it open', async () => {
    const address = config.links.appointmentBooking;
    config.links.appointmentBooking = 'https://booking.example.com/midwives';
    const opened: string[] = [];
    // The component chains catch on the result, so the replacement must return a promise, which
    // async provides. It also keeps the address for the check below.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    start({ risk: 50 });
    await settle();
    fireEvent.press(screen.getByText('Learn more about'));
    await settle();
    expect(opened).toEqual(['https://booking.example.com/midwives']);
    expect(shown()).toBeTruthy();
    config.links.appointmentBooking = address;
  });

  // The card's backdrop under the gauge's glow (white at up to 12.6 %): the degree's word, never under 24 points, at 3:1.
  test.each(RiskDegrees.map((degree) => [degree.degree, degree.color]))(
    'the %s word reads at 3:1',
    (_name, colour) => {
      // Pairs the card's gradient with the two ends of the glow, none and the strongest, so the
      // colour is measured against the extremes.
      const behind = stopCombinations(palette.gradients.background.colors, [
        'rgba(255,255,255,0)',
        'rgba(255,255,255,0.126)',
      ]);
      // Checks each backdrop separately; an average could hide one on which the word is too pale.
      for (const under of behind) expect(contrastRatio(colour, under)).toBeGreaterThanOrEqual(3);
    },
  );
});
