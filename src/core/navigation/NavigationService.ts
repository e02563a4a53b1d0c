import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

// Route names are plain texts; a route holding a stack or the tabs takes `screen` and `params` for its inner route.
export type RouteParams = Record<string, unknown>;

type Container = NavigationContainerRef<ReactNavigation.RootParamList>;
type AnyState = NavigationState | PartialState<NavigationState>;

let navigator: Container | null = null;

// Passed as the navigation container's ref callback: called with the container, and with null when it goes away.
export const setTopLevelNavigator = (ref: Container | null) => {
  navigator = ref;
};

export const getNavigator = () => navigator;

const ready = () => (navigator?.isReady() ? navigator : null);

// Goes back to an entry of the route already open in its stack (closing those above it), else opens a new one.
export const navigate = (name: string, params?: RouteParams) => {
  // The container dispatches from the focused screen, so the innermost navigator knowing the route handles it.
  ready()?.dispatch(CommonActions.navigate(name, params, { pop: true }));
};

export const goBack = () => {
  const nav = ready();
  if (nav?.canGoBack()) nav.goBack();
};

export const setParams = (params: RouteParams) => {
  ready()?.dispatch(CommonActions.setParams(params));
};

// The navigator states on the focused path, innermost first.
const focusedStates = (root: AnyState | undefined): AnyState[] => {
  const path: AnyState[] = [];
  let state = root;
  while (state) {
    path.unshift(state);
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as AnyState | undefined;
  }
  return path;
};

// Replaces the history of the innermost stack around the focused screen that holds `name` by that one route.
export const resetNavigator = (name: string, params?: RouteParams) => {
  const nav = ready();
  if (!nav) return;
  const holder = focusedStates(nav.getRootState()).find((state) => state.routeNames?.includes(name));
  if (!holder?.key) return;
  nav.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    target: holder.key,
  });
};

// Back to where the app starts (the first route of the outermost stack, anew): the way out of a broken screen.
export const resetToStart = () => {
  const nav = ready();
  const first = nav?.getRootState()?.routes[0]?.name;
  if (nav && first) nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
};

const NavigationService = {
  setTopLevelNavigator,
  getNavigator,
  navigate,
  goBack,
  setParams,
  resetNavigator,
  resetToStart,
};

export default NavigationService;
