/*
 * Checks the greeting page and its one button inside the real navigator. The greeting tests look
 * at what is drawn from the settings, and the other two follow the completion flag through
 * storage, the settings store and the path, in success and in failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { expectPath, focusedPath, makeStore, renderNavigator, run } from '@/core/navigation/testing';
import { setUserData, type UserData } from '@/core/store/slices/settings';
import { AvatarCatalogue } from '@/features/profile';

/**
 * The identity is dispatched before rendering, as the page reads nickname and avatar from the
 * store. Terms are accepted, but onboarding is not yet completed.
 */
const openWelcomeAboard = async (identity: Partial<UserData> = { nickname: 'marie claire', avatar: 6 }) => {
  const store = makeStore({ termsAccepted: true });
  store.dispatch(setUserData(identity));
  const view = await renderNavigator({}, store);
  await run(() => navigate('OnboardingStack', { screen: 'WelcomeAboard' }));
  await expectPath('OnboardingStack', 'WelcomeAboard');
  return view;
};

test('greets with the chosen avatar and the nickname in capital initials, the stored nickname unchanged', async () => {
  // Spies on each entry's drawing function, so a call tells which avatar was rendered.
  const drawings = AvatarCatalogue.map((entry) => jest.spyOn(entry, 'svg'));
  const { store } = await openWelcomeAboard();
  expect(screen.getByText('Welcome aboard')).toBeTruthy();
  expect(screen.getByText('Marie Claire')).toBeTruthy();
  expect(store.getState().settings.nickname).toBe('marie claire');
  // Avatar 6 sits at index 5 of the catalogue; every other entry must stay undrawn.
  drawings.forEach((drawing, i) => expect(drawing.mock.calls.length > 0).toBe(i === 5));
});

test('an avatar id that matches no entry shows the texts without a picture', async () => {
  const drawings = AvatarCatalogue.map((entry) => jest.spyOn(entry, 'svg'));
  // 12 is the id without an entry; the nickname must still be greeted.
  await openWelcomeAboard({ nickname: 'bea', avatar: 12 });
  expect(screen.getByText('Bea')).toBeTruthy();
  drawings.forEach((drawing) => expect(drawing).not.toHaveBeenCalled());
});

test('next stores the flag, then marks onboarding completed, then opens the short test', async () => {
  const { store } = await openWelcomeAboard();
  const flagInStoreWhenWritten: boolean[] = [];
  const write = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
  // Looks at the store at the moment of the write, which the end state could not reveal. Being a
  // one-time replacement, it needs no restoring.
  jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
    flagInStoreWhenWritten.push(store.getState().settings.onboardingCompleted);
    return write(key, value);
  });
  fireEvent.press(screen.getByTestId('welcome-aboard-next'));
  await expectPath('WellbeingTestStack', 'WellbeingTestIntro');
  // Exactly one entry, and false: the flag was written once, before the store was told.
  expect(flagInStoreWhenWritten).toEqual([false]);
  expect(store.getState().settings.onboardingCompleted).toBe(true);
  expect(await AsyncStorage.getItem('onboardingCompleted')).toBe('true');
});

test('a failed write shows the generic error and changes nothing', async () => {
  const { store } = await openWelcomeAboard();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Fails one write only, so the second press below meets working storage and can succeed.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await act(async () => fireEvent.press(screen.getByTestId('welcome-aboard-next')));
  expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
  expect(store.getState().settings.onboardingCompleted).toBe(false);
  expect(focusedPath()).toEqual(['OnboardingStack', 'WelcomeAboard']);
  // The next press tries again.
  fireEvent.press(screen.getByTestId('welcome-aboard-next'));
  await expectPath('WellbeingTestStack', 'WellbeingTestIntro');
});
