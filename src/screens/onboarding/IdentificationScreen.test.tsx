/*
 * Drives the identification page inside the real navigator with a test store, and checks three
 * things side by side: which blocks are on the page, what the settings store holds and what
 * AsyncStorage holds. The store changes with each choice, while storage is written when the user
 * moves on, so many tests assert that the three keys are still null. Tests open the page through
 * openIdentification, act through the small helpers, then compare blocks() or the focused path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { expectPath, focusedPath, makeStore, renderNavigator, run } from '@/core/navigation/testing';
import { setUserData } from '@/core/store/slices/settings';

/**
 * Goes to the page by navigation instead of rendering it alone, so going back and moving on can be
 * checked by path. A caller may pass a store that already holds choices.
 */
const openIdentification = async (store = makeStore({ termsAccepted: true })) => {
  const view = await renderNavigator({}, store);
  await run(() => navigate('OnboardingStack', { screen: 'Identification' }));
  await expectPath('OnboardingStack', 'Identification');
  return view;
};

const field = () => screen.getByPlaceholderText('Your pseudo');
/**
 * Focus comes first because the page treats a nickname that is still being typed differently from
 * one that was left; changeText alone would not set that state.
 */
const typeNickname = (text: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
};
const closeKeyboard = () => fireEvent(field(), 'blur');
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Gives avatars, regions and next button in page order, so [true, true, false] means both blocks
 * are shown and the button is not.
 */
const blocks = () => ['avatar-block', 'region-block', 'identification-next'].map(shown);
/**
 * multiGet yields key and value pairs, with null for a key never written; a comparison with three
 * nulls therefore proves that nothing was stored.
 */
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(['USER_NICKNAME', 'USER_AVATAR', 'USER_REGION']));

test('the blocks appear in turn: avatars after the keyboard closes, regions after an avatar, next after a region', async () => {
  const { store } = await openIdentification();
  typeNickname('Al');
  expect(store.getState().settings.nickname).toBe('Al');
  expect(screen.getByTestId('nickname-valid')).toBeTruthy();
  // The nickname is already valid here, yet nothing appears while the field keeps the focus.
  expect(blocks()).toEqual([false, false, false]);
  closeKeyboard();
  expect(blocks()).toEqual([true, false, false]);
  expect(screen.getByText('Choose your favorite avatar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('avatar-4'));
  expect(store.getState().settings.avatar).toBe(4);
  expect(blocks()).toEqual([true, true, false]);
  fireEvent.press(screen.getByText('Belgium'));
  expect(store.getState().settings.region).toBe('be');
  expect(blocks()).toEqual([true, true, true]);
  // An invalid nickname keeps the choices but takes the next button away.
  typeNickname('A');
  closeKeyboard();
  expect(blocks()).toEqual([true, true, false]);
  expect(screen.queryByTestId('nickname-valid')).toBeNull();
});

test('what was shown stays in the page when she comes back to the field, so Tab from it finds the next block', async () => {
  await openIdentification();
  typeNickname('Al');
  closeKeyboard();
  expect(blocks()).toEqual([true, false, false]);
  // Focus alone hid the blocks before the first blur; after a blur with a valid nickname it must
  // not do so again.
  fireEvent(field(), 'focus');
  expect(blocks()).toEqual([true, false, false]);
  fireEvent.changeText(field(), 'Alice');
  expect(blocks()).toEqual([true, false, false]);
});

test('Tab in the field with a valid nickname brings the avatars before the focus moves on', async () => {
  await openIdentification();
  typeNickname('Al');
  // An ordinary key must reveal nothing, which shows that the next assertion depends on Tab and
  // not on any key press.
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'a' } });
  expect(blocks()).toEqual([false, false, false]);
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Tab' } });
  expect(blocks()).toEqual([true, false, false]);
});

test.each([
  ['a leading digit', '2pac', 'Your pseudo must begin with a letter'],
  ['a right-to-left override', 'Lé\u202Ea', 'Your pseudo holds a hidden character, please type it again'],
])('%s is refused with a reason, told at once', async (_name, nickname, reason) => {
  // The alert is read before closeKeyboard, since these two problems are told while typing, unlike
  // a name that is too short.
  await openIdentification();
  typeNickname(nickname);
  expect(screen.getByRole('alert')).toHaveTextContent(reason);
  closeKeyboard();
  expect(blocks()).toEqual([false, false, false]);
});

test('a name too short is told only once the keyboard closes; an accented first letter is accepted', async () => {
  await openIdentification();
  // One letter may be the start of a longer name, so the page stays silent until blur. The accent
  // also shows that the first letter need not be plain ASCII.
  typeNickname('É');
  expect(screen.queryByRole('alert')).toBeNull();
  closeKeyboard();
  expect(screen.getByRole('alert')).toHaveTextContent('Your pseudo needs at least 2 characters');
  typeNickname('Élodie');
  closeKeyboard();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByTestId('nickname-valid')).toBeTruthy();
  expect(blocks()).toEqual([true, false, false]);
});

test('next stores nickname (untrimmed), avatar and region in that order, then opens welcome aboard', async () => {
  await openIdentification();
  const order: string[] = [];
  // The mock's own implementation is kept so that the recorder can pass each write on, and so that
  // the finally block can put it back even when an assertion fails.
  const write = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
  jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
    order.push(key);
    return write(key, value);
  });
  try {
    // The trailing space must survive to storage. Values are stored as JSON, so the text becomes
    // "al " with its quotes and the avatar becomes a bare 9.
    typeNickname('al ');
    closeKeyboard();
    fireEvent.press(screen.getByTestId('avatar-9'));
    fireEvent.press(screen.getByText('France'));
    fireEvent.press(screen.getByTestId('identification-next'));
    await expectPath('OnboardingStack', 'WelcomeAboard');
    expect(order).toEqual(['USER_NICKNAME', 'USER_AVATAR', 'USER_REGION']);
    expect(await stored()).toEqual({ USER_NICKNAME: '"al "', USER_AVATAR: '9', USER_REGION: '"fr"' });
  } finally {
    jest.mocked(AsyncStorage.setItem).mockImplementation(write);
  }
});

/**
 * Ends with the press on next while the region is "other", which leaves the card open and storage
 * untouched; the tests below start from there.
 */
const chooseOther = () => {
  typeNickname('Zoe');
  closeKeyboard();
  fireEvent.press(screen.getByTestId('avatar-1'));
  fireEvent.press(screen.getByText('Other'));
  fireEvent.press(screen.getByTestId('identification-next'));
};

test('the region "other" shows the card first; "Got it" stores and moves on', async () => {
  await openIdentification();
  chooseOther();
  expect(screen.getByText('Thank you')).toBeTruthy();
  expect(
    screen.getByText(
      'We will try to provide generic medical advices, that are hopefully applied in your country. We are working hard to optimize for more in the future',
    ),
  ).toBeTruthy();
  // Checked before the card is confirmed: the choices are in the settings store by now, but must
  // not reach storage until "Got it" is pressed.
  expect(await stored()).toEqual({ USER_NICKNAME: null, USER_AVATAR: null, USER_REGION: null });
  expect(focusedPath()).toEqual(['OnboardingStack', 'Identification']);
  fireEvent.press(screen.getByText('Got it'));
  await expectPath('OnboardingStack', 'WelcomeAboard');
  expect(await stored()).toEqual({ USER_NICKNAME: '"Zoe"', USER_AVATAR: '1', USER_REGION: '"other"' });
});

test('the hardware back button closes the card, stores nothing and stays on the screen', async () => {
  // Stands in for the platform's listener list, so the test can call a back handler itself.
  // Removing a subscription takes its handler out, as the real one would.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  await openIdentification();
  chooseOther();
  // A press on the backdrop must leave the card open, so it is tried before the back button.
  fireEvent.press(screen.getByTestId('other-region-backdrop'));
  expect(screen.getByText('Thank you')).toBeTruthy();
  let handled: boolean | null | undefined;
  act(() => {
    // The handler added last is called, because BackHandler asks the newest listener first; at
    // this point that is the card's.
    handled = handlers[handlers.length - 1]();
  });
  // True tells the platform that the press was used, so no older listener, such as the
  // navigator's, goes back as well.
  expect(handled).toBe(true);
  expect(screen.queryByText('Thank you')).toBeNull();
  expect(focusedPath()).toEqual(['OnboardingStack', 'Identification']);
  expect(await stored()).toEqual({ USER_NICKNAME: null, USER_AVATAR: null, USER_REGION: null });
});

test('a failed write stops there with the generic error: no later key, no navigation, the card kept', async () => {
  await openIdentification();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  chooseOther();
  // Rejects one write only, the next one, which is USER_NICKNAME. The avatar and region writes
  // would succeed if they were tried, so their null values show that the sequence stopped.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await act(async () => fireEvent.press(screen.getByText('Got it')));
  expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
  expect(screen.getByText('Thank you')).toBeTruthy();
  expect(focusedPath()).toEqual(['OnboardingStack', 'Identification']);
  expect(await stored()).toEqual({ USER_NICKNAME: null, USER_AVATAR: null, USER_REGION: null });
});

test('choices kept from before show every block and the next button at once', async () => {
  const store = makeStore({ termsAccepted: true });
  // Dispatched before the page is rendered, so the blocks must show from the first state, without
  // any focus or blur event.
  store.dispatch(setUserData({ nickname: 'Bea', avatar: 5, region: 'na' }));
  await openIdentification(store);
  expect(field().props.value).toBe('Bea');
  expect(blocks()).toEqual([true, true, true]);
  expect(screen.getByRole('radio', { name: 'Avatar 5', checked: true })).toBeTruthy();
  expect(screen.getByTestId('region-na')).toBeChecked();
});

test('the back arrow returns to the welcome screen', async () => {
  await openIdentification();
  fireEvent.press(screen.getByTestId('identification-back'));
  await waitFor(() => expect(focusedPath()).toEqual(['Welcome']));
});
