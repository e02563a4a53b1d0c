import AsyncStorage from '@react-native-async-storage/async-storage';

import { isPerUserKey, ownerKeyOf, perUserKeys, type PerUserKey, type StoredKey } from './keys';
import { tokenStore } from './tokenStore';

// The user id that per-user writes are marked with; null while nobody is signed in, so what is typed
// then belongs to whoever signs in next.
let owner: string | null = null;

const parse = <T>(text: string | null): T | null =>
  text === null || text === '' ? null : (JSON.parse(text) as T);

const allPerUserKeys = Object.keys(perUserKeys) as PerUserKey[];

// The one gateway to the phone's two stores: JSON values in key-value storage, the token in secure storage.
// Storage failures (and a stored text that is not JSON) reach the caller, which decides what to do.
export class StorageManager {
  // An absent or empty text gives null; a stored false or "" comes back as itself. A per-user value
  // that another person owns reads as absent.
  static async getItem<T = unknown>(key: StoredKey): Promise<T | null> {
    if (!isPerUserKey(key)) return parse<T>(await AsyncStorage.getItem(key));
    const text = await AsyncStorage.getItem(key);
    const markedBy = parse<string>(await AsyncStorage.getItem(ownerKeyOf(key)));
    if (markedBy !== null && markedBy !== owner) return null;
    return parse<T>(text);
  }

  // The value is written before its mark: a failed mark leaves it hidden rather than shown to another.
  static async setItem(key: StoredKey, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value ?? null));
    if (!isPerUserKey(key)) return;
    if (owner === null) await AsyncStorage.removeItem(ownerKeyOf(key));
    else await AsyncStorage.setItem(ownerKeyOf(key), JSON.stringify(owner));
  }

  static getOwner(): string | null {
    return owner;
  }

  // Every sign-in runs this before anything is restored or sent: values of another person are cleared,
  // unmarked ones (typed while signed out) become this user's, and later writes carry her id.
  static async claimFor(userId: string | number): Promise<void> {
    const id = String(userId);
    const marks = await AsyncStorage.multiGet(allPerUserKeys.map(ownerKeyOf));
    const foreign = allPerUserKeys.filter((_key, index) => {
      const markedBy = parse<string>(marks[index][1]);
      return markedBy !== null && markedBy !== id;
    });
    if (foreign.length) await StorageManager.clearKeys(foreign);
    owner = id;
    await AsyncStorage.multiSet(allPerUserKeys.map((key) => [ownerKeyOf(key), JSON.stringify(id)]));
  }

  // After a sign-in ended: later writes belong to nobody. Stored values keep their marks, so an expired
  // session gets them back at its next sign-in and nobody else sees them.
  static releaseOwner(): void {
    owner = null;
  }

  // Logout and deletion: nothing of the user stays.
  static clearPerUserData(): Promise<void> {
    return StorageManager.clearKeys(allPerUserKeys);
  }

  private static async clearKeys(keys: readonly PerUserKey[]): Promise<void> {
    await AsyncStorage.multiSet(keys.map((key) => [key, JSON.stringify(perUserKeys[key])]));
    await AsyncStorage.multiRemove(keys.map(ownerKeyOf));
  }

  static storeToken(token: string): void {
    tokenStore.set(token);
  }

  static getToken(): string | null {
    return tokenStore.get() || null;
  }

  static removeToken(): Promise<void> {
    return tokenStore.remove();
  }
}

export const localeStorage = StorageManager;
