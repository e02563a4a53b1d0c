/*
 * Exercises the pop-up host through its public operations and through the ways a user can dismiss
 * a pop-up: backdrop, back button and escape gesture. Most tests call `renderHost`, show a pop-up
 * with its `show` helper and then look at the screen or at the props handed to the overlay
 * library. Tests that change the reset key, need effects or navigation, or look at the screen
 * behind build their own tree. Dismissal by the user must call `onClose`; closing from code must
 * not.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal as SystemModal, Pressable, StyleSheet, Text } from 'react-native';
import Overlay from 'react-native-modal';

import { onKeyNamedDialog } from '@/components/kit/dialogName';

import { ModalProvider, type ModalOptions, useModals } from './ModalProvider';

type Host = ReturnType<typeof useModals>;

// Renders the host and hands back its operations, as a screen would hold them.
const renderHost = () => {
  // Refilled on each render of `Grab`, so the operations are read from here when needed and not
  // copied once.
  const host: { current?: Host } = {};
  function Grab() {
    host.current = useModals();
    return null;
  }
  const view = render(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
  // The caller's options are spread after the label, so a test may give its own. The async `act`
  // lets state updates and effects settle before the test goes on.
  const show = (options: Partial<ModalOptions> & { content: ModalOptions['content'] }) =>
    act(async () => host.current?.showModal({ label: 'A pop-up', ...options }));
  return { ...view, host: () => host.current as Host, show };
};

// The overlay as the modal library receives it.
const overlay = () => screen.UNSAFE_getByType(Overlay).props;
/**
 * The backdrop is hidden from accessibility, so the query finds it only when hidden elements are
 * included.
 */
const backdropPress = () =>
  act(async () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })));
// The platform's back request reaches the overlay through the system modal's close request.
const backButton = () => act(async () => screen.UNSAFE_getByType(SystemModal).props.onRequestClose());

test('useModals outside its provider fails with a clear message', () => {
  // React logs errors thrown while rendering; the spy keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useModals())).toThrow('Modal context must be use inside ModalProvider');
});

test('a second pop-up replaces the first at once, and hiding leaves nothing', async () => {
  const { show, host } = renderHost();
  await show({ content: <Text>First</Text> });
  expect(screen.getByText('First')).toBeTruthy();
  await show({ content: <Text>Second</Text> });
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();
  await act(async () => host().hideModal());
  expect(screen.queryByText('Second')).toBeNull();
  // The overlay itself must be gone from the tree, not merely empty or invisible.
  expect(screen.UNSAFE_queryByType(Overlay)).toBeNull();
});

test('a new reset key takes the pop-up down without its onClose; the same key keeps it', async () => {
  // Builds its own tree instead of using `renderHost`, since it has to render the provider again
  // with a chosen `resetKey`.
  const host: { current?: Host } = {};
  function Grab() {
    host.current = useModals();
    return null;
  }
  const onClose = jest.fn();
  const view = render(
    <ModalProvider resetKey={1}>
      <Grab />
    </ModalProvider>,
  );
  await act(async () =>
    host.current?.showModal({ label: 'A pop-up', content: <Text>Goodbye, Ann</Text>, onClose }),
  );
  // A plain re-render with an unchanged key; without this step, a host that dropped its pop-up on
  // any re-render would pass as well.
  view.rerender(
    <ModalProvider resetKey={1}>
      <Grab />
    </ModalProvider>,
  );
  expect(screen.getByText('Goodbye, Ann')).toBeTruthy();
  view.rerender(
    <ModalProvider resetKey={2}>
      <Grab />
    </ModalProvider>,
  );
  expect(screen.queryByText('Goodbye, Ann')).toBeNull();
  // A reset is no dismissal by the user, so the old pop-up's callback must not run in the new
  // session.
  expect(onClose).not.toHaveBeenCalled();
  // The next session's pop-ups show as usual.
  await act(async () => host.current?.showModal({ label: 'A pop-up', content: <Text>Welcome, Bea</Text> }));
  expect(screen.getByText('Welcome, Bea')).toBeTruthy();
});

test.each([
  ['a backdrop tap', backdropPress],
  ['the back button', backButton],
])('%s calls onClose, then closes the pop-up', async (_, close) => {
  const { show } = renderHost();
  const order: string[] = [];
  // Records whether the pop-up was still on screen at the moment of the call. The single expected
  // entry thus proves both that `onClose` ran once and that it ran before the closing.
  const onClose = () => order.push(screen.queryByText('Pop') ? 'onClose while shown' : 'onClose after');
  await show({ content: <Text>Pop</Text>, onClose });
  await close();
  expect(order).toEqual(['onClose while shown']);
  expect(screen.queryByText('Pop')).toBeNull();
});

test.each([
  ['a backdrop tap', backdropPress],
  ['the back button', backButton],
])('a pop-up that onClose opens on %s takes the place of the closed one', async (_, close) => {
  const { show, host } = renderHost();
  await show({
    content: <Text>Leave?</Text>,
    // Opens the next pop-up while the first is still being dismissed. The closing that follows
    // must take away only the dismissed pop-up; clearing whatever is shown by then would remove
    // 'Saved' at once.
    onClose: () => host().showModal({ label: 'A pop-up', content: <Text>Saved</Text> }),
  });
  await close();
  expect(screen.queryByText('Leave?')).toBeNull();
  expect(screen.getByText('Saved')).toBeTruthy();
});

test.each([
  ['a backdrop tap', backdropPress],
  ['the back button', backButton],
])('with removable false, %s leaves the pop-up and does not call onClose', async (_, close) => {
  // Both ways out are tried because each reaches the host by its own path, and `removable` has to
  // block them both.
  const { show } = renderHost();
  const onClose = jest.fn();
  await show({ content: <Text>Stay</Text>, removable: false, onClose });
  await close();
  expect(screen.getByText('Stay')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
});

test('hideModal never calls onClose', async () => {
  const { show, host } = renderHost();
  const onClose = jest.fn();
  await show({ content: <Text>Pop</Text>, onClose });
  // Called by the app's own code, which already knows that it is closing the pop-up, so there is
  // nothing to tell it.
  await act(async () => host().hideModal());
  expect(onClose).not.toHaveBeenCalled();
});

// Each row names only the props it cares about. The zero opacity row makes sure that 0 is kept as
// a value and not replaced by the default 0.75.
test.each<[string, Partial<ModalOptions>, Record<string, unknown>]>([
  ['the defaults', {}, { hasBackdrop: true, backdropColor: '#20154B', backdropOpacity: 0.75 }],
  ['a clear backdrop', { backdropOpacity: 0 }, { backdropOpacity: 0 }],
  ['no backdrop', { hasBackdrop: false }, { hasBackdrop: false }],
  [
    'a colour of its own',
    { backdropColor: '#000000', backdropOpacity: 0.3 },
    { backdropColor: '#000000', backdropOpacity: 0.3 },
  ],
])('the backdrop follows the options: %s', async (_, options, expected) => {
  const { show } = renderHost();
  await show({ content: <Text>Pop</Text>, ...options });
  const props = overlay();
  const backdrop = screen.queryByTestId('modal-backdrop', { includeHiddenElements: true });
  // The colour is read from the drawn backdrop and not from the overlay's props; with
  // `hasBackdrop` false there is no such element and the colour stays undefined.
  const drawn: Record<string, unknown> = {
    hasBackdrop: props.hasBackdrop,
    backdropOpacity: props.backdropOpacity,
    backdropColor: backdrop ? StyleSheet.flatten(backdrop.props.style).backgroundColor : undefined,
  };
  // Narrows the drawn values to the keys of the expected object, so a row with only
  // `backdropOpacity` is not compared on the other two.
  const shown = Object.fromEntries(Object.keys(expected).map((key) => [key, drawn[key]]));
  expect(shown).toEqual(expected);
});

test('the caller style comes after the centred container', async () => {
  const { show } = renderHost();
  await show({ content: <Text>Pop</Text>, style: { justifyContent: 'flex-end' } });
  // The round trip through JSON leaves plain data to compare.
  const style = JSON.parse(JSON.stringify(overlay().style));
  // Later entries win in a style array, so here 'flex-end' overrides the centring while the zero
  // margin stays.
  expect(style).toEqual([
    { margin: 0, alignItems: 'center', justifyContent: 'center' },
    { justifyContent: 'flex-end' },
  ]);
});

test('the operations keep their identity, so effects listing them run once', async () => {
  const runs = jest.fn();
  function Screen() {
    const { showModal } = useModals();
    // Showing a pop-up re-renders the provider. If `showModal` were a new function after that,
    // this effect would run again and show it again, without end.
    useEffect(() => {
      runs();
      showModal({ label: 'A pop-up', content: <Text>From effect</Text> });
    }, [showModal]);
    return null;
  }
  render(
    <ModalProvider>
      <Screen />
    </ModalProvider>,
  );
  expect(await screen.findByText('From effect')).toBeTruthy();
  // Checked only after the pop-up has appeared, so a rerun caused by showing it would already be
  // counted.
  expect(runs).toHaveBeenCalledTimes(1);
});

test('a pop-up can navigate and stays shown when the screen that opened it is left', async () => {
  // The provider wraps the whole navigator below, so the pop-up belongs to no single screen and a
  // change of route does not take it down.
  const Stack = createNativeStackNavigator();
  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    const { showModal } = useModals();
    return (
      <Pressable
        onPress={() =>
          showModal({
            label: 'Go on',
            content: (
              <Pressable onPress={() => navigation.navigate('Second')}>
                <Text>Go on</Text>
              </Pressable>
            ),
          })
        }
      >
        <Text>Open</Text>
      </Pressable>
    );
  }
  const Second = () => <Text>Second screen</Text>;
  render(
    <NavigationContainer>
      <ModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </ModalProvider>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Open'));
  // This press happens inside the pop-up and navigates without hiding it first.
  fireEvent.press(await screen.findByText('Go on'));
  // The new screen lies behind the pop-up that is still shown, so out of the reader's reach until it closes.
  expect(await screen.findByText('Second screen', { includeHiddenElements: true })).toBeTruthy();
  // The same query without the hidden elements finds nothing, which shows that the screen is there
  // but out of reach.
  expect(screen.queryByText('Second screen')).toBeNull();
  expect(screen.getByText('Go on')).toBeTruthy();
});

test('while a pop-up is shown the screen behind it is out of the reader’s reach, and back after', async () => {
  const host: { current?: Host } = {};
  function Grab() {
    host.current = useModals();
    // Draws a text of its own, unlike the other helpers of this name, so that there is something
    // behind the pop-up to look for.
    return <Text>Screen behind</Text>;
  }
  render(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
  expect(screen.getByText('Screen behind')).toBeTruthy();
  await act(async () => host.current?.showModal({ label: 'A pop-up', content: <Text>Pop</Text> }));
  expect(screen.getByText('Pop')).toBeTruthy();
  // The text is still rendered; the query misses it because it skips elements hidden from
  // accessibility.
  expect(screen.queryByText('Screen behind')).toBeNull();
  await act(async () => host.current?.hideModal());
  expect(screen.getByText('Screen behind')).toBeTruthy();
});

// A dot alone does not make a name a key: 'Delete Scan 5.pdf?' and '36.6' both contain one and
// must not be reported.
test.each<[string, boolean]>([
  ['profile.logoutWaiting.title', true],
  ['common.close', true],
  ['medicalFile.deleteConirmation', true],
  ['Delete Scan 5.pdf?', false],
  ['Changes not sent yet', false],
  ['36.6', false],
])('a pop-up named "%s" is told as named by a key: %s', async (label, told) => {
  const found: string[] = [];
  // Registered before the pop-up is shown, so that the report made on showing it reaches the list.
  onKeyNamedDialog((name) => found.push(name));
  const { show } = renderHost();
  await show({ label, content: <Text>Pop</Text> });
  // An exact list also catches a name that is reported twice.
  expect(found).toEqual(told ? [label] : []);
});

test.each([
  'Changes not sent yet',
  'Delete Scan 5.pdf?',
  'Des modifications ne sont pas encore envoyées',
  'Are you based in France?',
])('a pop-up named by its text "%s" is a modal dialog of that name', async (label) => {
  const { show } = renderHost();
  await show({ label, content: <Text>Pop</Text> });
  // Finding the dialog by its label proves that the text given as `label` is the accessible name,
  // unchanged by accents or punctuation.
  const dialog = screen.getByLabelText(label);
  expect(dialog.props.accessibilityViewIsModal).toBe(true);
  // Searches inside the named element, so the content must belong to the dialog and not merely be
  // somewhere on the screen.
  expect(within(dialog).getByText('Pop')).toBeTruthy();
});

test('the backdrop is no stop of the keyboard nor of the reader', async () => {
  const { show } = renderHost();
  await show({ content: <Text>Pop</Text> });
  const backdrop = screen.getByTestId('modal-backdrop', { includeHiddenElements: true });
  // `focusable` concerns the keyboard, `accessible` the screen reader, and
  // `importantForAccessibility` Android's reader in particular.
  expect(backdrop.props).toMatchObject({ focusable: false, accessible: false, importantForAccessibility: 'no' });
  // The backdrop was found just above with hidden elements included, so this miss means hidden,
  // not absent.
  expect(screen.queryByTestId('modal-backdrop')).toBeNull();
});

test.each<[string, boolean, boolean]>([
  ['a pop-up that may be dismissed', true, false],
  ['a pop-up that may not', false, true],
])('the escape gesture on %s', async (_, removable, stays) => {
  const { show } = renderHost();
  const onClose = jest.fn();
  await show({ label: 'Leave?', content: <Text>Pop</Text>, removable, onClose });
  // The gesture is simulated by calling the dialog's handler. The optional call lets a pop-up that
  // may not be dismissed have no handler at all.
  await act(async () => screen.getByLabelText('Leave?').props.onAccessibilityEscape?.());
  expect(screen.queryByText('Pop') !== null).toBe(stays);
  // A dismissed pop-up reports exactly once, and one that stays reports nothing, as with the
  // backdrop and the back button.
  expect(onClose).toHaveBeenCalledTimes(stays ? 0 : 1);
});
