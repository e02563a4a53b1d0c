/*
 * Renders the header and the layouts and checks what reaches the screen: the avatar drawn, the
 * placeholder, colours, insets, navigation and the reported event. Tests that need a user or a
 * route go through `renderInApp`, which wraps a home screen in the store, the theme and a
 * navigator; `signedIn` prepares a store for it that already holds a user. Layouts that need no
 * route are rendered with fewer wrappers or none.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { scale, ThemeProvider } from '@/components/theme';
import { config } from '@/core/config';
import { navigate, setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { AvatarCatalogue } from '@/features/profile';
import { makeUser } from '@test/server/db';

import { Text } from '../Text';
import { AppHeader, PageSheetLayout, ScreenLayout, TabScreenLayout } from '.';

type Store = ReturnType<typeof createStore>;
const Stack = createNativeStackNavigator();

// The header inside the real store, theme and a stack that also holds "Profile".
const renderInApp = (
  home: () => ReactNode,
  store: Store = createStore(),
  profile: () => ReactNode = () => <Text>Profile screen</Text>,
) => {
  // The container's ref is handed to the navigation service, which lets `navigate` calls made
  // outside any component, such as the avatar's press, move this stack.
  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={setTopLevelNavigator}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{home}</Stack.Screen>
            <Stack.Screen name="Profile">{profile}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  // Returned so that a test can dispatch to the store after the first render.
  return store;
};

/**
 * Takes an `unknown` avatar and casts it, so that texts and ids outside the catalogue can be put
 * into the store as well.
 */
const signedIn = (avatar: unknown) => {
  const store = createStore();
  store.dispatch(
    setCredentials({ isAuthenticated: true, user: makeUser({ avatar: avatar as number }) as never }),
  );
  return store;
};

/**
 * Looks the client up at the time of the call; its `sent` list is what the press test compares
 * before and after.
 */
const analyticsClient = () =>
  require('@amplitude/analytics-react-native').__client as { sent: { name: string }[] };

describe('AppHeader', () => {
  // Each row pairs a stored value with a catalogue index. The text '5' is turned into the number 5
  // and lands on index 4, while 0 and 42 match no id and fall back to index 0.
  test.each([
    [3, 2],
    [9, 8],
    ['5', 4],
    [0, 0],
    ['', 0],
    [42, 0],
  ])('avatar %p draws catalogue entry %d in its dark form', (avatar, index) => {
    // The spies go in before the render and still call the real drawing. Their call counts have to
    // start at zero in each case, because all entries but the expected one must show no call.
    const drawings = AvatarCatalogue.map((entry) => jest.spyOn(entry, 'svg'));
    renderInApp(() => <AppHeader title="Tracking" withAvatar />, signedIn(avatar));
    expect(screen.getByText('Tracking')).toBeTruthy();
    drawings.forEach((drawing, i) => expect(drawing.mock.calls.length > 0).toBe(i === index));
    expect(drawings[index]).toHaveBeenLastCalledWith({ width: scale(35), height: scale(35), dark: true });
  });

  test('shows the placeholder until the user is loaded, then the avatar', () => {
    // A fresh store holds no user, so the header starts on the placeholder.
    const store = renderInApp(() => <AppHeader title="Tracking" withAvatar />);
    expect(screen.getByTestId('header-avatar-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('header-avatar')).toBeNull();
    // The dispatch runs inside `act` so that the header has re-rendered before the next lines
    // query it.
    act(() => {
      store.dispatch(setCredentials({ isAuthenticated: true, user: makeUser() as never }));
    });
    expect(screen.queryByTestId('header-avatar-skeleton')).toBeNull();
    expect(screen.getByTestId('header-avatar')).toBeTruthy();
  });

  test('without withAvatar shows neither avatar nor placeholder, and draws the right item', () => {
    renderInApp(
      () => (
        <AppHeader title="Learn">
          <Text>Coins</Text>
        </AppHeader>
      ),
      signedIn(3),
    );
    // The user is signed in here, so the missing avatar is due to `withAvatar` being off and not
    // to a missing user.
    expect(screen.getByText('Coins')).toBeTruthy();
    expect(screen.queryByTestId('header-avatar')).toBeNull();
    expect(screen.queryByTestId('header-avatar-skeleton')).toBeNull();
  });

  test('a press on the avatar opens the profile and reports it once per press', async () => {
    // The key is set before the tracker is initialised, and both come before the press that should
    // be reported.
    config.analyticsKey = 'test-key';
    require('@/core/analytics').initTracker();
    // The list may already hold events from earlier, so only those after this count belong to the
    // press.
    const before = analyticsClient().sent.length;
    renderInApp(() => <AppHeader title="Tracking" withAvatar />, signedIn(3));
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(await screen.findByText('Profile screen')).toBeTruthy();
    const sent = analyticsClient().sent.slice(before);
    // Comparing the whole list, not just looking for the name, makes a second report fail the test
    // too.
    expect(sent.map((event) => event.name)).toEqual(['OPEN_PROFILE']);
    expect(sent[0]).toMatchObject({ properties: undefined });
  });
});

describe('layouts', () => {
  // Flattening merges the strip's fixed style with the colour added at render time.
  const strip = () => StyleSheet.flatten(screen.getByTestId('page-sheet-strip').props.style).backgroundColor;

  // `undefined` triggers the default parameter, so `#5B7CF6` shows up as 91, 124, 246. A name such
  // as 'transparent' is not hex and comes through unchanged.
  test.each([
    [undefined, 'rgba(91,124,246,0.75)'],
    ['#F7F7F7', 'rgba(247,247,247,0.75)'],
    ['transparent', 'transparent'],
  ])('PageSheetLayout strip with topPageColor %p is %s', (topPageColor, colour) => {
    render(<PageSheetLayout topPageColor={topPageColor} />);
    expect(strip()).toBe(colour);
  });

  test('TabScreenLayout leaves the bottom inset to the screen', () => {
    renderInApp(() => <TabScreenLayout headerTitle="Home" withAvatar />, signedIn(1));
    // The safe-area view turns the array of edges into an object: listed edges become 'additive'
    // and the one left out becomes 'off'.
    expect(screen.getByTestId('tab-screen-layout').props.edges).toMatchObject({
      bottom: 'off',
      top: 'additive',
    });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByTestId('header-avatar')).toBeTruthy();
  });

  test('TabScreenLayout keeps its fixed header band below the status bar', () => {
    // Supplied through the context directly, which gives the layout a known status bar height of
    // 47 to place its header by.
    const insets = { top: 47, left: 0, right: 0, bottom: 34 };
    render(
      <Provider store={createStore()}>
        <ThemeProvider>
          <SafeAreaInsetsContext.Provider value={insets}>
            <TabScreenLayout headerTitle="Home" />
          </SafeAreaInsetsContext.Provider>
        </ThemeProvider>
      </Provider>,
    );
    // The static style says `top: 0`; 47 shows that the inset, coming later in the style array,
    // wins.
    expect(StyleSheet.flatten(screen.getByTestId('tab-screen-header').props.style)).toMatchObject({
      position: 'absolute',
      top: 47,
      left: 0,
      right: 0,
    });
  });

  test('ScreenLayout: two-line title on the default grey ground, and a back arrow that goes back', async () => {
    const title = 'A very long title that needs more than one line';
    renderInApp(
      () => <Text>Start</Text>,
      createStore(),
      () => <ScreenLayout title={title} rightComponent={<Text>Right</Text>} />,
    );
    // The layout is opened as the second screen, because its back arrow needs a screen to return
    // to.
    act(() => navigate('Profile'));
    expect((await screen.findByText(title)).props.numberOfLines).toBe(2);
    expect(screen.getByText('Right')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('screen-layout').props.style).backgroundColor).toBe(
      '#F7F7F7',
    );
    fireEvent.press(screen.getByTestId('screen-layout-back'));
    expect(await screen.findByText('Start')).toBeTruthy();
  });

  // With a hex ground the stops lose opacity step by step. A colour name cannot be split into
  // channels, so it stays the same in all three stops.
  test.each([
    ['#F7F7F7', ['#F7F7F7', 'rgba(247,247,247,0.8)', 'rgba(247,247,247,0)']],
    ['white', ['white', 'white', 'white']],
  ])('ScreenLayout fade under the header with bgColor %s', (bgColor, colors) => {
    renderInApp(() => <ScreenLayout bgColor={bgColor} />);
    // The tree can hold several gradients, so the fade is picked by its test id, which has to be
    // passed down to the `LinearGradient` itself.
    const fade = screen
      .UNSAFE_getAllByType(LinearGradient)
      .find((g) => g.props.testID === 'screen-layout-fade');
    expect(fade?.props).toMatchObject({ colors, locations: [0, 0.5, 1] });
  });
});
