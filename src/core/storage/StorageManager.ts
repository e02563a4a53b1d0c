import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoredKey } from './keys';
import { tokenStore } from './tokenStore';

// The one gateway to the phone's two stores: JSON values in key-value storage, the token in secure storage.
// Storage failures (and a stored text that is not JSON) reach the caller, which decides what to do.
export class StorageManager {
  // An absent or empty text gives null; a stored false or "" comes back as itself.
  static async getItem<T = unknown>(key: StoredKey): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === '') return null;
    return JSON.parse(text) as T;
  }

  static async setItem(key: StoredKey, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value ?? null));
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
