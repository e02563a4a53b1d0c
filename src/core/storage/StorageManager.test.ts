/*
 * Pins down how the storage gateway keeps values and the token. Values go in through
 * `localeStorage` and are also read raw from AsyncStorage, so the stored text is checked as well
 * as the round trip. The token tests use the same gateway, then look into the secure store behind
 * it, and the web token store is exercised directly. Nobody is signed in while these tests run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localeStorage, storageKeys, TOKEN_KEY } from '.';
import { tokenStore as webTokenStore } from './tokenStore.web';

describe('localeStorage values', () => {
  test('a key never written gives null', async () => {
    expect(await localeStorage.getItem('termsAccepted')).toBeNull();
  });

  // Three of these are per-user keys. With no owner they are still written under their plain key,
  // without an owner mark, and read back; a per-owner key such as `fullTest-data` would not be
  // written at all here. A stored false or "" must come back as itself, not as null.
  test.each([
    ['termsAccepted', true, 'true'],
    ['onboardingCompleted', false, 'false'],
    ['i18nextLng', 'fr', '"fr"'],
    [storageKeys.pickedAvatar, 4, '4'],
    [storageKeys.userNickname, '', '""'],
    ['wellbeingTest-responses', { '1': '2', '3': '1' }, '{"1":"2","3":"1"}'],
  ] as const)('%s holds %p as the JSON text %s and gives it back', async (key, value, text) => {
    await localeStorage.setItem(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(text);
    expect(await localeStorage.getItem(key)).toEqual(value);
  });

  // JSON.parse throws on an empty text, so the gateway turns it into null first. The JSON text
  // `""` is different: it reads as an empty string.
  test('an empty stored text gives null', async () => {
    await AsyncStorage.setItem('USER_REGION', '');
    expect(await localeStorage.getItem('USER_REGION')).toBeNull();
  });

  test('a stored text that is not JSON fails the read', async () => {
    await AsyncStorage.setItem('wellbeingTest-responses', '{not json');
    await expect(localeStorage.getItem('wellbeingTest-responses')).rejects.toThrow(SyntaxError);
  });
});

describe('localeStorage token', () => {
  test('is absent before sign-in, there at once after storing, gone after removal', async () => {
    expect(localeStorage.getToken()).toBeNull();
    localeStorage.storeToken('abc');
    expect(localeStorage.getToken()).toBe('abc');
    await localeStorage.removeToken();
    expect(localeStorage.getToken()).toBeNull();
  });

  test('lives only in secure storage, never in key-value storage', async () => {
    localeStorage.storeToken('secret-token');
    const secure = (require('expo-secure-store') as { __store: Map<string, string> }).__store;
    expect(secure.get(TOKEN_KEY)).toBe('secret-token');
    const keys = await AsyncStorage.getAllKeys();
    const values = (await AsyncStorage.multiGet(keys)).map(([, value]) => value);
    expect(keys).not.toContain(TOKEN_KEY);
    // Joining the values also catches the token embedded in a longer stored text.
    expect(values.join()).not.toContain('secret-token');
  });

  // The web store keeps its own module variable, so the token stored by the test above does not
  // show here.
  test('on web it is kept in memory', async () => {
    expect(webTokenStore.get()).toBeNull();
    webTokenStore.set('web-token');
    expect(webTokenStore.get()).toBe('web-token');
    await webTokenStore.remove();
    expect(webTokenStore.get()).toBeNull();
  });
});
