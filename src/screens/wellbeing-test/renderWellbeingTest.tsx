// Test harness: the short test's screens on one stack, inside the real store, theme and navigation,
// with the routes they lead to standing in as placeholders.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/theme';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { localeStorage } from '@/core/storage';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { setUserData } from '@/core/store/slices/settings';
import { setResponses } from '@/core/store/slices/wellbeingTest';
import { TEST_TOKEN } from '@test/server/node';

import { ConsolationModal } from './ConsolationModal';
import { IntroductionScreen } from './IntroductionScreen';
import { LoadingResult } from './LoadingResult';
import { WellbeingTestResultScreen } from './WellbeingTestResultScreen';
import type { WellbeingTestRoutes } from './routes';
import { WellbeingTestScreen } from './WellbeingTestScreen';

const Stack = createNativeStackNavigator<WellbeingTestRoutes>();

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Routes a test may start on; the placeholder screens are reached only by navigating from these.
 */
type Route =
  'WellbeingTestIntro' | 'WellbeingTestScreen' | 'LoadingResult' | 'WellbeingTestResult' | 'Consolation';

type Options = {
  /**
   * The starting stack from bottom to top: the last entry is the screen shown, the earlier ones
   * are what going back returns to.
   */
  routes?: { name: Route; params?: { result: string } | { status: string } }[];
  signedIn?: boolean;
  /**
   * Option numbers keyed by question number, both as text; left out, the store keeps its initial
   * responses.
   */
  answers?: Record<string, string>;
};

/**
 * Makes a new store on each call and dispatches into it before rendering, so the screens find the
 * sign-in, settings and answers on their first draw.
 */
export const renderWellbeingTest = ({
  routes = [{ name: 'WellbeingTestIntro' }],
  signedIn = false,
  answers,
}: Options = {}) => {
  const store = createStore();
  if (signedIn) {
    // The token goes to storage as well as to the store, for code that reads either one. The write
    // is not awaited, as this helper is synchronous.
    void localeStorage.storeToken(TEST_TOKEN);
    store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true }));
  }
  store.dispatch(setUserData({ nickname: 'marie claire', avatar: 3, region: 'fr' }));
  if (answers) store.dispatch(setResponses(answers));

  // Two routes give index 1, the default single route gives 0. An empty list would give -1, so
  // pass at least one route.
  const initialState = { index: routes.length - 1, routes };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider>
          <NavigationContainer ref={setTopLevelNavigator} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="WellbeingTestIntro" component={IntroductionScreen} />
              <Stack.Screen name="WellbeingTestScreen" component={WellbeingTestScreen} />
              <Stack.Screen name="LoadingResult" component={LoadingResult} />
              <Stack.Screen name="WellbeingTestResult" component={WellbeingTestResultScreen} />
              <Stack.Screen name="Consolation" component={ConsolationModal} />
              <Stack.Screen name="WhyFullTest" component={PlaceholderScreen} />
              <Stack.Screen name="FullTestIntro" component={PlaceholderScreen} />
              <Stack.Screen name="AuthStack" component={PlaceholderScreen} />
              <Stack.Screen name="FullTestStack" component={PlaceholderScreen} />
              <Stack.Screen name="AppStack" component={PlaceholderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <FlashMessage position="top" />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The store comes back with the render queries, so a test can dispatch or read state while the
  // screens are up.
  return { store, ...view };
};
