/*
 * Exercises the app's hooks against stores built by `createStore`, real native-stack navigators
 * and a mocked NetInfo. Hooks that navigate are mounted inside screens and judged by which button
 * or text is visible, while hooks that only read state run through `renderHook` and are judged by
 * their result. Store changes and network events are sent inside `act`, so the hook has
 * re-rendered before the next check. The last group also pins the list of names the index exports.
 */
import NetInfo, { NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import * as hooks from './index';
import {
  useAppRemindersDisplay,
  useCurrentDayLogs,
  useInternetStatus,
  usePreventGoBack,
  useWellbeingTest,
} from './index';
import type { UserProfile } from '@/core/api/types';
import { createStore } from '@/core/store';
import { setCredentials, setUserProfile } from '@/core/store/slices/auth';
import { setLoggedDays } from '@/core/store/slices/menstrualCycle';
import { setShowAppointmentReminder } from '@/core/store/slices/settings';
import { updateResponses } from '@/core/store/slices/wellbeingTest';

/**
 * Without a risk the `full_test_results` key is left out altogether, so the reminder hook reads
 * undefined through its optional chain instead of a number.
 */
const user = (id: number, risk?: number): UserProfile => ({
  id,
  nickname: 'Alice',
  avatar: 3,
  region: 'fr',
  email: 'alice@example.com',
  private_email: false,
  first_name: null,
  last_name: null,
  locale: 'en',
  is_oauth_user: false,
  earned_coins: 0,
  categories: [],
  appointment_cta_visibility: true,
  ...(risk === undefined
    ? {}
    : {
        full_test_results: {
          risk_percentage: risk,
          last_diagnosis_date: null,
          last_diagnosis_date_iso: null,
          results_pdf: null,
        },
      }),
});

const Stack = createNativeStackNavigator();

/**
 * The hook needs the navigation of a surrounding screen, so it runs inside the first screen of the
 * stack, from which the reminder is pushed.
 */
function Home() {
  useAppRemindersDisplay();
  return <Text>Home screen</Text>;
}

/**
 * The button's title is what the tests look for to tell whether the reminder is open.
 */
function Reminder() {
  const navigation = useNavigation();
  return <Button title="Close reminder" onPress={() => navigation.goBack()} />;
}

const renderHome = (store: ReturnType<typeof createStore>) =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="AppointmentReminder" component={Reminder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * The user and the flag are stored before anything is rendered, because the hook looks at them
 * when Home mounts and afterwards only when the user's id changes.
 */
const signedIn = (profile: UserProfile, flag: boolean) => {
  const store = createStore();
  store.dispatch(setCredentials({ isAuthenticated: true, token: 't', user: profile }));
  store.dispatch(setShowAppointmentReminder({ shouldBeShown: flag }));
  return store;
};

describe('useAppRemindersDisplay', () => {
  // The threshold is inclusive: 36 >= 36 shows the reminder and 35 does not. A missing result
  // fails the number check, and a cleared flag wins even over a risk of 80.
  test.each<[string, UserProfile, boolean, boolean]>([
    ['a risk of 36 with the flag set', user(1, 36), true, true],
    ['a risk of 90 with the flag set', user(1, 90), true, true],
    ['a risk of 35', user(1, 35), true, false],
    ['no full-test result', user(1), true, false],
    ['the flag cleared', user(1, 80), false, false],
  ])('%s', async (_name, profile, flag, shown) => {
    renderHome(signedIn(profile, flag));
    // Lets pending updates settle first; otherwise the absence check could pass merely because it
    // came too early.
    await act(async () => undefined);
    if (shown) expect(await screen.findByText('Close reminder')).toBeTruthy();
    else expect(screen.queryByText('Close reminder')).toBeNull();
  });

  // User 1 starts without a score, so the first effect run pushes nothing. The later score of 70
  // leaves the id at 1 and the effect does not run again, although flag and score would now
  // qualify. Only the change to id 2 runs it.
  test('is pushed once; a new score of the same user brings nothing, another user does', async () => {
    const store = signedIn(user(1), true);
    renderHome(store);
    await act(async () => undefined);
    expect(screen.queryByText('Close reminder')).toBeNull();

    act(() => {
      store.dispatch(setUserProfile({ user: user(1, 70) }));
    });
    expect(screen.queryByText('Close reminder')).toBeNull();

    act(() => {
      store.dispatch(setCredentials({ user: user(2, 70) }));
    });
    // Home stays mounted under the reminder, so closing it does not run the effect again and the
    // reminder does not come back.
    fireEvent.press(await screen.findByText('Close reminder'));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Close reminder')).toBeNull();
  });
});

describe('usePreventGoBack', () => {
  function Start() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return <Button title="Open editor" onPress={() => navigation.navigate('Editor')} />;
  }

  // The two buttons leave by different actions: `goBack` sends GO_BACK, which the hook's
  // `beforeRemove` listener prevents, while `StackActions.pop()` sends POP, which it lets through.
  function Editor() {
    usePreventGoBack();
    const navigation = useNavigation();
    return (
      <>
        <Button title="Back" onPress={() => navigation.goBack()} />
        <Button title="Save" onPress={() => navigation.dispatch(StackActions.pop())} />
      </>
    );
  }

  test('a back action leaves the screen in place; its own close action still works', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Editor" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Open editor'));
    fireEvent.press(await screen.findByText('Back'));
    await act(async () => undefined);
    // Save belongs to the editor, so finding it here means the screen survived the back action;
    // its absence after the pop means the screen has left.
    expect(screen.getByText('Save')).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    await act(async () => undefined);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('Open editor')).toBeTruthy();
  });
});

describe('useCurrentDayLogs', () => {
  // Called once per render of a hook, so the wrapper keeps one component identity across
  // `rerender`; a new component each time would remount the hook and lose what it held.
  const wrapperFor = (store: ReturnType<typeof createStore>) =>
    function StoreWrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  // The second and third cases differ on purpose: a given day without a log yields undefined,
  // whereas no day at all yields an empty record.
  test.each<[string, string | undefined, unknown]>([
    ['a logged day', '2026-12-01', { note: 'tired' }],
    ['a day without a log', '2026-12-02', undefined],
    ['no day', undefined, {}],
  ])('gives the log of %s', (_name, day, expected) => {
    const store = createStore();
    store.dispatch(setLoggedDays({ day: '2026-12-01', logs: { note: 'tired' } }));
    const { result } = renderHook(() => useCurrentDayLogs(day), { wrapper: wrapperFor(store) });
    expect(result.current).toEqual(expected);
  });

  test('keeps the same record while nothing changes, and follows a new log', () => {
    const store = createStore();
    store.dispatch(setLoggedDays({ day: '2026-12-01', logs: { note: 'tired' } }));
    const { result, rerender } = renderHook(() => useCurrentDayLogs('2026-12-01'), {
      wrapper: wrapperFor(store),
    });
    const first = result.current;
    rerender({});
    // Compares identity, not content: a selector building a new record on each run would make its
    // component re-render for unrelated store changes.
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(setLoggedDays({ day: '2026-12-01', logs: { spotting: 'light' } }));
    });
    // The second dispatch names the same day with another key, and the earlier note is still
    // there: logs of one day are merged, not replaced.
    expect(result.current).toEqual({ note: 'tired', spotting: 'light' });
  });
});

describe('useInternetStatus', () => {
  // Plays the platform's part by calling the listener registered last. The hook must be rendered
  // first, and taking the last call skips listeners registered by earlier tests.
  const changeTo = (state: Partial<NetInfoState>) => {
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    act(() => listener(state as NetInfoState));
  };

  test('starts online', () => {
    const { result } = renderHook(() => useInternetStatus());
    expect(result.current).toBe(true);
  });

  test.each<[string, Partial<NetInfoState>, boolean]>([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
    ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, true],
    ['connected but the internet not reachable', { isConnected: true, isInternetReachable: false }, false],
    ['not connected', { isConnected: false, isInternetReachable: null }, false],
  ])('%s', (_name, state, online) => {
    const { result } = renderHook(() => useInternetStatus());
    // The hook starts at true, so it is first driven offline; a case expecting true then passes
    // only if the second event really brought it back online.
    changeTo({ isConnected: false, isInternetReachable: false });
    changeTo(state);
    expect(result.current).toBe(online);
  });
});

describe('the hooks index', () => {
  // Both lists are sorted, so the order of exports does not matter, but adding, removing or
  // renaming one fails the test until this list is changed too.
  test('gathers the eighteen hooks of the app', () => {
    expect(Object.keys(hooks).sort()).toEqual(
      [
        'useAuth',
        'useSettings',
        'useFullTest',
        'useCycleData',
        'useContraMethodsData',
        'useCurrentMenstrualCycle',
        'useCurrentDayLogs',
        'useAppRemindersDisplay',
        'usePreventGoBack',
        'usePendingAdvance',
        'useInternetStatus',
        'useInitApp',
        'useNotificationHandler',
        'useAppVersionCheck',
        'useTheme',
        'useTimer',
        'useLocales',
        'useWellbeingTest',
      ].sort(),
    );
  });

  test("useWellbeingTest follows the short test's answers", () => {
    const store = createStore();
    const { result } = renderHook(() => useWellbeingTest(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current).toEqual({ responses: {}, results: { status: null } });
    act(() => {
      store.dispatch(updateResponses({ questionId: '1', responseId: '3' }));
    });
    expect(result.current.responses).toEqual({ '1': '3' });
  });
});
