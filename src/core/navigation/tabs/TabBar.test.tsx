/*
 * Drives the tab bar through the real navigator and store mounted by `renderNavigator`, then
 * checks what the bar draws and where its presses lead. Presses and navigation go through `run`,
 * which wraps them in act and lets timers settle. Results are read from the rendered bar or from
 * the navigator's own state. The expected labels are translated text while the routes keep their
 * own names, so the `Learn` route shows as "Quiz".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { i18n } from '@/translations';

import { navigate } from '../NavigationService';
import { expectPath, focusedStates, renderNavigator, run } from '../testing';
import { tabItems } from './tabItems';

/**
 * Onboarding is left uncompleted: these two flags are enough for the navigator to open on the
 * tabs.
 */
const signedIn = { termsAccepted: true, signedIn: true };

const bar = () => within(screen.getByTestId('tab-bar'));
const labels = () =>
  bar()
    .getAllByRole('tab')
    .map((button) => button.props.accessibilityLabel);
/**
 * The query form gives an empty list when no tab is selected, so the comparison fails with a
 * readable difference instead of a lookup error.
 */
const selected = () =>
  bar()
    .queryAllByRole('tab', { selected: true })
    .map((button) => button.props.accessibilityLabel);

// A tab switch ends with the tabs' own transition, so the press waits for it.
const press = (label: string) => run(() => fireEvent.press(bar().getByLabelText(label)), 200);

// The i18n instance is shared by the tests, so a switch to French would leak into later label
// checks.
afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

test.each([
  ['Home', 'navigation.tabbar.tracking'],
  ['Calendar', 'navigation.tabbar.calendar'],
  ['Learn', 'navigation.tabbar.learn'],
  ['MedicalFile', 'navigation.tabbar.medical'],
  ['MyTarvik', 'navigation.tabbar.myTarvik'],
])('the %s tab is labelled by %s', (route, key) => {
  expect(tabItems[route as keyof typeof tabItems].label).toBe(key);
});

test('the bar draws the five tabs in order, labelled in the current language', async () => {
  await renderNavigator(signedIn);
  // Index 0 is the root state and 1 the app stack's, so 2 is the tab navigator's.
  const tabState = focusedStates()[2];
  expect(tabState.routeNames).toEqual(['Home', 'Calendar', 'Learn', 'MedicalFile', 'MyTarvik']);
  expect(labels()).toEqual(['Tracking', 'Calendar', 'Quiz', 'Medical', 'My Tarvik']);
  expect(selected()).toEqual(['Tracking']);

  await act(async () => void (await i18n.changeLanguage('fr')));
  expect(labels()).toEqual(['Suivi', 'Calendrier', 'Quiz', 'Médical', 'My Tarvik']);
});

test.each([
  ['Tracking', 'Home', 'icon-Tracking-active', 'icon-Tracking'],
  ['Calendar', 'Calendar', 'icon-Calendar-active', 'icon-Calendar'],
  ['Quiz', 'Learn', 'icon-Learn-active', 'icon-Learn'],
  ['Medical', 'MedicalFile', 'icon-FolderOpen', 'icon-Folder'],
  ['My Tarvik', 'MyTarvik', 'icon-MyTarvik-active', 'icon-MyTarvik'],
])(
  'pressing %s switches to its tab and draws its focused icon',
  async (label, route, focusedIcon, plainIcon) => {
    await renderNavigator(signedIn);
    await press(label);
    await expectPath('AppStack', 'TabBar', route);
    expect(selected()).toEqual([label]);
    expect(bar().getByTestId(focusedIcon)).toBeTruthy();
    expect(bar().queryByTestId(plainIcon)).toBeNull();
    // Once Home has lost focus its icon must be back in the plain form; on Home itself there is
    // nothing to check.
    if (route !== 'Home') expect(bar().getByTestId('icon-Tracking')).toBeTruthy();
  },
);

test('pressing the focused tab changes nothing', async () => {
  await renderNavigator(signedIn);
  await press('Calendar');
  // The whole state is serialised, so even a new route key or history entry from the second press
  // would show.
  const before = JSON.stringify(focusedStates());
  await press('Calendar');
  expect(JSON.stringify(focusedStates())).toBe(before);
});

test('the bar is hidden while the keyboard is shown', async () => {
  await renderNavigator(signedIn);
  await act(async () => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  await act(async () => void DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
});

test('opening the app stack with a nested tab shows that tab focused', async () => {
  await renderNavigator(signedIn);
  // Profile covers the tabs first, so the nested navigation has to bring them back and also pick
  // the tab.
  await run(() => navigate('Profile'));
  await run(() => navigate('AppStack', { screen: 'TabBar', params: { screen: 'Learn' } }));
  await expectPath('AppStack', 'TabBar', 'Learn');
  expect(selected()).toEqual(['Quiz']);
});
