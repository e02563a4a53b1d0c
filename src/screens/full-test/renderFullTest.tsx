// Test harness: the full test's screens on one stack, inside the real store, theme and navigation,
// with the routes they lead to standing in as placeholders.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalProvider } from '@/components/modals';
import { ThemeProvider } from '@/components/theme';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { createStore } from '@/core/store';
import type { UserProfile } from '@/core/api/types';
import { setCredentials } from '@/core/store/slices/auth';
import { loadCachedData, type FullTestState } from '@/core/store/slices/fullTest';
import { setUserData } from '@/core/store/slices/settings';
import { TEST_TOKEN } from '@test/server/node';

import { BasicInformationsScreen } from './basic-informations/BasicInformationsScreen';
import { ClarificationModal } from './clarification/ClarificationModal';
import { FullTestIntroScreen } from './FullTestIntroScreen';
import { MenstrualCycle } from './menstrual-cycle/MenstrualCycle';
import { OtherInformations } from './other-informations/OtherInformations';
import { IliacFossaModal } from './pains/IliacFossaModal';
import { Pains } from './pains/Pains';
import { DiagnosticReports } from './history-antecedents/DiagnosticReports';
import { HistoryAntecedents } from './history-antecedents/HistoryAntecedents';
import { SurgicalHistoryInfos } from './history-antecedents/SurgicalHistoryInfos';
import { IntroductionScreen } from './IntroductionScreen';
import { PreviewScreen } from './PreviewScreen';
import { QuitTestModal } from './QuitTestModal';
import { ReopenFullTestScreen } from './ReopenFullTestScreen';
import { DoctorAdvices } from './doctor-advices/DoctorAdvices';
import { EndoScoreRisk } from './result/EndoScoreRisk';
import { LoadingFullTestResults } from './result/LoadingFullTestResults';
import { WhyFullTestScreen } from './WhyFullTestScreen';
import type { FullTestRoutes } from './routes';

/**
 * Typed by the route list, so a screen name that is not one of its keys does not compile.
 */
const Stack = createNativeStackNavigator<FullTestRoutes>();

/**
 * Given up front because no native side measures the screen in a test; without initial metrics
 * SafeAreaProvider would wait for them and draw none of its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Every field is optional. The routes are listed from the bottom of the stack to the top, and the
 * last one is the screen the test sees.
 */
type Options = {
  routes?: { name: keyof FullTestRoutes; params?: object }[];
  signedIn?: boolean;
  avatar?: number;
  test?: Partial<FullTestState>;
  // The signed-in user's record, when a screen reads it.
  user?: UserProfile;
  // Runs on the store before the first draw.
  prepare?: (store: ReturnType<typeof createStore>) => void;
};

/**
 * The empty default object lets a test call this without arguments, which gives a signed-in user
 * on the Introduction screen. All the store's setup happens before render, so the first draw
 * already shows the requested state.
 */
export const renderFullTest = ({
  routes = [{ name: 'Introduction' }],
  signedIn = true,
  avatar = 3,
  test,
  user,
  prepare,
}: Options = {}) => {
  // A new store for each call, so answers recorded in one test do not leak into the next.
  const store = createStore();
  // With signedIn false the auth state stays as the store creates it. When no user is passed the
  // credentials carry undefined, so a screen that reads the user's record needs the user option.
  if (signedIn) store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true, user }));
  // Runs whether she is signed in or not, so screens that read the nickname, avatar or region have
  // values in both cases.
  store.dispatch(setUserData({ nickname: 'marie claire', avatar, region: 'fr' }));
  // Without the test option nothing is loaded, and the full-test slice keeps its initial state.
  if (test) {
    // The loader takes the answers apart from the rest. For example, { unfinishedStep: 3,
    // responses } becomes data { basicInfos: {}, unfinishedStep: 3 } with the responses as
    // answers. The empty basicInfos comes before the spread, so one given by the test replaces it.
    const { responses, ...data } = test;
    store.dispatch(loadCachedData({ data: { basicInfos: {}, ...data }, answers: responses }));
  }
  // Comes last, so it sees the state set above and can change any of it.
  prepare?.(store);
  // Focuses the last route and keeps the others beneath it, so going back can be tested: three
  // routes give index 2. The list must hold at least one route, as an empty one would give -1.
  const initialState = { index: routes.length - 1, routes };
  // The order of the wrappers matters: screens need the store, the theme and the navigation above
  // them, and ModalProvider sits inside the navigation container. The ref registers this container
  // with NavigationService, so code that navigates from outside a component acts on this stack.
  // Animations are off, so a test does not have to wait for a transition.
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider>
          <NavigationContainer ref={setTopLevelNavigator} initialState={initialState as never}>
            <ModalProvider>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="FullTestIntro" component={FullTestIntroScreen} />
                <Stack.Screen name="Introduction" component={IntroductionScreen} />
                <Stack.Screen name="ReopenFullTest" component={ReopenFullTestScreen} />
                <Stack.Screen name="PreviewScreen" component={PreviewScreen} />
                <Stack.Screen name="BasicInformations" component={BasicInformationsScreen} />
                <Stack.Screen name="QuitTestModal" component={QuitTestModal} />
                <Stack.Screen name="ClarificationModal" component={ClarificationModal} />
                <Stack.Screen name="HistoryAntecedents" component={HistoryAntecedents} />
                <Stack.Screen name="SurgicalHistory" component={SurgicalHistoryInfos} />
                <Stack.Screen name="DiagnosticReports" component={DiagnosticReports} />
                <Stack.Screen name="Pains" component={Pains} />
                <Stack.Screen name="IliacFossaModal" component={IliacFossaModal} />
                <Stack.Screen name="OtherInformations" component={OtherInformations} />
                <Stack.Screen name="MenstrualCycle" component={MenstrualCycle} />
                <Stack.Screen name="LoadingFullTestResults" component={LoadingFullTestResults} />
                <Stack.Screen name="EndoScoreRisk" component={EndoScoreRisk} />
                <Stack.Screen name="DoctorAdvices" component={DoctorAdvices} />
                <Stack.Screen name="WhyFullTest" component={WhyFullTestScreen} />
                <Stack.Screen name="AppStack" component={PlaceholderScreen} />
                <Stack.Screen name="AuthStack" component={PlaceholderScreen} />
                <Stack.Screen name="FullTestStack" component={PlaceholderScreen} />
              </Stack.Navigator>
            </ModalProvider>
          </NavigationContainer>
          <FlashMessage position="top" />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The store is returned beside the render result, so a test can press on the screen and then
  // read the state it led to.
  return { store, ...view };
};
