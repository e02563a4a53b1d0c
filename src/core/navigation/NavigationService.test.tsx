/*
 * Drives the navigation functions from outside any screen, against the app's navigator mounted by
 * `renderNavigator`. Each test starts from a mounted tree, acts through `run`, then checks the
 * focused path, the focused route's parameters or the routes held by a stack. The functions share
 * one module-level container, so they act on whichever navigator was registered last.
 */
import { act } from '@testing-library/react-native';

import {
  getNavigator,
  goBack,
  navigate,
  resetNavigator,
  setParams,
  setTopLevelNavigator,
} from './NavigationService';
import { currentRoute, expectPath, focusedStates, renderNavigator, run } from './testing';

const signedIn = { termsAccepted: true, signedIn: true };
const category = { id: 3, title: 'Pain', subTitle: 'Know your body' };

test('getNavigator gives the container of the mounted navigator', async () => {
  await renderNavigator(signedIn);
  expect(getNavigator()?.isReady()).toBe(true);
});

test('navigate from outside a screen opens a route of a screen group with its parameters', async () => {
  await renderNavigator(signedIn);
  await run(() => navigate('QuizList', { category }));
  await expectPath('AppStack', 'QuizList');
  expect(currentRoute()?.params).toEqual({ category });
});

// Each level names its inner route in `screen` and hands `params` down one step, so the last case
// passes through two levels before `cameFrom` reaches PeriodDates.
test.each([
  [
    'the care-journey tab',
    'AppStack',
    { screen: 'TabBar', params: { screen: 'MyTarvik' } },
    ['AppStack', 'TabBar', 'MyTarvik'],
  ],
  [
    'the full test at its start',
    'FullTestStack',
    { screen: 'Introduction' },
    ['FullTestStack', 'Introduction'],
  ],
  [
    'the short test from the care journey',
    'MwbTestStack',
    { screen: 'WellbeingTestScreen' },
    ['MwbTestStack', 'WellbeingTestScreen'],
  ],
  [
    'an inner screen of the measurements stack with its own parameter',
    'CycleTrackingStack',
    { screen: 'CycleMeasurements', params: { screen: 'PeriodDates', params: { cameFrom: 'CycleSummary' } } },
    ['CycleTrackingStack', 'CycleMeasurements', 'PeriodDates'],
  ],
])('navigate addresses nested routes: %s', async (_, name, params, path) => {
  await renderNavigator(signedIn);
  await run(() => navigate(name, params));
  await expectPath(...path);
});

test('goBack leaves the pushed screen, and does nothing on a first screen', async () => {
  await renderNavigator(signedIn);
  await run(() => navigate('Profile'));
  await expectPath('AppStack', 'Profile');
  await run(goBack);
  await expectPath('AppStack', 'TabBar', 'Home');
  // Home is now the first screen, so `canGoBack` is false and no action is dispatched.
  await run(goBack);
  await expectPath('AppStack', 'TabBar', 'Home');
});

// Only `selectedDay` is given the second time; `section` survives because parameters are merged.
test('setParams merges into the focused route parameters', async () => {
  await renderNavigator(signedIn);
  await run(() => navigate('DayLogs', { selectedDay: '2026-12-30', section: 'cervix_tracking' }));
  await run(() => setParams({ selectedDay: '2026-12-31' }));
  expect(currentRoute()?.params).toEqual({ selectedDay: '2026-12-31', section: 'cervix_tracking' });
});

/**
 * The states run from the outermost inwards: depth 0 is the root stack and depth 1 the stack
 * inside its focused route, such as the app stack.
 */
const routeNames = (depth: number) => focusedStates()[depth].routes.map((route) => route.name);

test('resetNavigator with a route of the app stack replaces the app stack history only', async () => {
  await renderNavigator(signedIn);
  await run(() => navigate('PersonalInfos'));
  await run(() => navigate('CareReason', { personalData: { first_name: 'Ana' } }));
  await expectPath('AppStack', 'CareReason');
  // A route's key identifies that one instance, so comparing keys before and after tells a kept
  // route from a new one of the same name.
  const rootRoutes = focusedStates()[0].routes.map((route) => route.key);
  expect(routeNames(1)).toEqual(['TabBar', 'PersonalInfos', 'CareReason']);

  await run(() => resetNavigator('TabBar', { screen: 'MyTarvik' }));

  await expectPath('AppStack', 'TabBar', 'MyTarvik');
  expect(routeNames(1)).toEqual(['TabBar']);
  // The root stack keeps the very same route: it was not reset.
  expect(focusedStates()[0].routes.map((route) => route.key)).toEqual(rootRoutes);
});

// From the short test's result, the inner stack does not know AppStack but the root does, so the
// search moves outwards and resets the root. The test's stack disappears from the history with it.
test('resetNavigator with "AppStack" from a nested stack of the root stack replaces the root history', async () => {
  await renderNavigator(signedIn);
  await run(() => navigate('MwbTestStack', { screen: 'WellbeingTestResult', params: { result: 'risk' } }));
  await expectPath('MwbTestStack', 'WellbeingTestResult');

  await run(() => resetNavigator('AppStack', { screen: 'TabBar', params: { screen: 'MyTarvik' } }));

  await expectPath('AppStack', 'TabBar', 'MyTarvik');
  expect(routeNames(0)).toEqual(['AppStack']);
  expect(routeNames(1)).toEqual(['TabBar']);
});

// Neither the app stack nor the root lists LoginProviders, so no holder is found and nothing is
// dispatched; Profile stays on top of TabBar.
test('resetNavigator with a route no stack around the focused screen holds changes nothing', async () => {
  await renderNavigator(signedIn);
  await run(() => navigate('Profile'));
  await run(() => resetNavigator('LoginProviders'));
  await expectPath('AppStack', 'Profile');
  expect(routeNames(1)).toEqual(['TabBar', 'Profile']);
});

test('the operations do nothing while no container is held', async () => {
  await renderNavigator(signedIn);
  // The container is kept so that it can be put back below; with null held, each operation must
  // return quietly instead of throwing. The final path shows that none of the four calls took
  // effect.
  const container = getNavigator();
  setTopLevelNavigator(null);
  expect(getNavigator()).toBeNull();
  await act(async () => {
    navigate('Profile');
    goBack();
    setParams({ a: 1 });
    resetNavigator('TabBar');
  });
  setTopLevelNavigator(container);
  await expectPath('AppStack', 'TabBar', 'Home');
});

describe('navigate reuses an entry already open in its stack', () => {
  const signedOut = { termsAccepted: true, onboardingCompleted: true };
  // Route names of the innermost stack on the focused path, bottom first.
  const stackNow = () =>
    focusedStates()
      .at(-1)!
      .routes.map((route) => route.name);

  // Going to LoginProviders, at the bottom of three entries, closes the two above it instead of
  // adding a fourth. SignupProviders was closed by that, so asking for it again pushes a new
  // entry.
  test('to an open entry it goes back there, to a new one it pushes', async () => {
    await renderNavigator(signedOut);
    await expectPath('AuthStack', 'LoginProviders');
    await run(() => navigate('SignupProviders'));
    await run(() => navigate('Register'));
    expect(stackNow()).toEqual(['LoginProviders', 'SignupProviders', 'Register']);
    await run(() => navigate('LoginProviders'));
    expect(stackNow()).toEqual(['LoginProviders']);
    await run(() => navigate('SignupProviders'));
    expect(stackNow()).toEqual(['LoginProviders', 'SignupProviders']);
    await expectPath('AuthStack', 'SignupProviders');
  });

  // QuizList lies under Profile when it is asked for again, so Profile is closed and the existing
  // entry takes category 4 in place of 3. The stack ends with one QuizList, not two.
  test('the parameters given replace those of the entry gone back to', async () => {
    await renderNavigator(signedIn);
    await run(() => navigate('QuizList', { category }));
    await run(() => navigate('Profile'));
    const other = { ...category, id: 4 };
    await run(() => navigate('QuizList', { category: other }));
    await expectPath('AppStack', 'QuizList');
    expect(currentRoute()?.params).toEqual({ category: other });
    expect(stackNow()).toEqual(['TabBar', 'QuizList']);
  });
});
