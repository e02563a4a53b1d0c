// Test harness: care-journey screens on one stack inside the real store, theme, modal host and navigation,
// signed in with the stand-in's user; the routes they lead to stand in as placeholders.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import FlashMessage, { hideMessage } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ModalProvider } from '@/components/modals';
import { ThemeProvider } from '@/components/theme';
import type { UserProfile } from '@/core/api/types';
import { initTracker } from '@/core/analytics';
import { requestQuery } from '@/core/api/requestQuery';
import { config } from '@/core/config';
import { getNavigator, setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { createStore } from '@/core/store';
import { setCredentials, setUserProfile } from '@/core/store/slices/auth';
import { makeUser, publicUser, TEST_TOKEN, type StandInUser } from '@test/server/node';

const Stack = createNativeStackNavigator();

/**
 * With metrics given up front, the safe area provider renders its children at once; otherwise it
 * would wait for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Routes registered even when a test gives no screen for them, so that a navigation to one of them
 * lands and can be read back with routeNow.
 */
const PLACEHOLDERS = [
  'TabBar',
  'StepDetails',
  'BookAppointment',
  'EditAppointment',
  'ImagingResults',
  'DownloadResults',
  'PersonalInfos',
  'CareReason',
  'HealthProfessionals',
  'MwbTestStack',
  'FullTestStack',
];

/**
 * Kept at module level so that Host is one stable component the stack can register. renderJourney
 * must set it before rendering, since changing it later does not trigger a render.
 */
let hostContent: ReactElement | null = null;
const Host = () => hostContent;

type Route = { name: string; params?: object };

type Options = {
  // The screens under test, by route name; the others are placeholders.
  screens?: Record<string, ComponentType>;
  /**
   * The starting stack, bottom first; the last route is the one in view.
   */
  routes?: Route[];
  host?: ReactElement;
  user?: Partial<StandInUser>;
};

// Analytics on, so tests see the events a press sends.
beforeAll(() => {
  // The key has to be in place before the tracker is initialised on the next line.
  config.analyticsKey = 'test-key';
  initTracker();
});

/**
 * Each store made by renderJourney is remembered here until the test ends.
 */
const stores: ReturnType<typeof createStore>[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its stores, so a store is reset once only.
  // Resetting the api state drops its cached queries, so they do not outlive the test.
  stores.splice(0).forEach((store) => store.dispatch(requestQuery.util.resetApiState()));
  act(() => hideMessage());
});

/**
 * Builds a fresh store, signs the user in and only then renders, so the screens see a signed-in
 * user from their first render. Give it routes, a host or at least one screen, because the start
 * route takes its name from one of these. The result is the store together with the render
 * helpers.
 */
export const renderJourney = ({ screens = {}, routes, host, user }: Options = {}) => {
  const store = createStore();
  stores.push(store);
  store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true }));
  store.dispatch(setUserProfile({ user: publicUser(makeUser(user)) as unknown as UserProfile }));
  hostContent = host ?? null;
  // Explicit routes win, then the host, then the first key of screens: with only { MyTarvik: … }
  // the stack starts as [MyTarvik].
  const start = routes ?? [{ name: host ? 'Host' : Object.keys(screens)[0] }];
  // Two routes give index 1, so the second is focused and the first lies beneath it for going
  // back.
  const initialState = { index: start.length - 1, routes: start };
  // A tested screen may also be listed as a placeholder, as StepDetails is. The Set keeps its name
  // once, since a navigator rejects two screens with the same name, and the lookup below prefers
  // the real component.
  const names = [...new Set([...Object.keys(screens), ...PLACEHOLDERS])];
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider>
          <ActionSheetProvider>
            <NavigationContainer ref={setTopLevelNavigator} initialState={initialState}>
              <ModalProvider>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Host" component={Host} />
                  {names.map((name) => (
                    <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
                  ))}
                </Stack.Navigator>
              </ModalProvider>
            </NavigationContainer>
          </ActionSheetProvider>
          <FlashMessage position="top" />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
};

export const routeNow = () =>
  getNavigator()?.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;

/**
 * Names in the root stack from bottom to top; undefined while no navigator is set.
 */
export const stackNow = () =>
  getNavigator()
    ?.getRootState()
    ?.routes.map((route) => route.name);
