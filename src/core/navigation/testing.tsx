// Helpers for tests that drive the real navigator inside a real store.
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@/components/theme';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { acceptTermsOfUse, completeOnboarding } from '@/core/store/slices/settings';

import { getNavigator } from './NavigationService';
import { Navigator } from './Navigator';

export type StartState = { termsAccepted?: boolean; onboardingCompleted?: boolean; signedIn?: boolean };

export const makeStore = ({ termsAccepted, onboardingCompleted, signedIn }: StartState = {}) => {
  const store = createStore();
  if (termsAccepted) store.dispatch(acceptTermsOfUse());
  if (onboardingCompleted) store.dispatch(completeOnboarding());
  if (signedIn) store.dispatch(setCredentials({ isAuthenticated: true, token: 'test-token' }));
  return store;
};

export const renderNavigator = async (
  start: StartState = {},
  store = makeStore(start),
  initialState?: InitialState,
) => {
  const view = render(
    <Provider store={store}>
      <ThemeProvider>
        <ActionSheetProvider>
          <Navigator initialState={initialState} />
        </ActionSheetProvider>
      </ThemeProvider>
    </Provider>,
  );
  // The first signed-in render loads the Home tab's screen, which can take seconds on a busy machine.
  await waitFor(() => expect(getNavigator()?.isReady()).toBe(true), { timeout: 10000 });
  await run(() => undefined);
  return { ...view, store };
};

// The signed-in app opened on one tab: the Home tab, first otherwise, is never drawn.
export const onTab = (tab: string): InitialState => ({
  routes: [{ name: 'AppStack', state: { routes: [{ name: 'TabBar', state: { routes: [{ name: tab }] } }] } }],
});

type AnyState = NavigationState | PartialState<NavigationState>;

// Navigator states from the root to the focused screen.
export const focusedStates = (): AnyState[] => {
  const states: AnyState[] = [];
  let state: AnyState | undefined = getNavigator()?.getRootState();
  while (state) {
    states.push(state);
    state = state.routes[state.index ?? 0]?.state as AnyState | undefined;
  }
  return states;
};

// Route names from the root to the focused screen, e.g. ["AppStack", "TabBar", "Home"].
export const focusedPath = () => focusedStates().map((state) => state.routes[state.index ?? 0].name);

export const currentRoute = () =>
  getNavigator()?.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;

export const currentOptions = () =>
  (getNavigator()?.getCurrentOptions() ?? {}) as NativeStackNavigationOptions;

export const expectPath = (...path: string[]) => waitFor(() => expect(focusedPath()).toEqual(path));

// Runs a navigation (or a press) inside act and lets the timers it started without a delay run. A fixed wait
// here would only cost time: whatever comes later (answers, delays) the tests wait for by what they show.
export const run = (operation: () => void, settleMs = 0) =>
  act(async () => {
    operation();
    await new Promise((settled) => setTimeout(settled, settleMs));
  });
