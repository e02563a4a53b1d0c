import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  asideKeyOf,
  isPerOwnerKey,
  isPerUserKey,
  ownedKeyOf,
  ownerKeyOf,
  perOwnerKeys,
  perUserKeys,
  type PerOwnerKey,
  type PerUserKey,
  type StoredKey,
} from './keys';
import { reportStoredFailure } from './storedFailure';
import { tokenStore } from './tokenStore';

// The user id that per-user writes are marked with; null while nobody is signed in, so what is typed
// then belongs to whoever signs in next.
let owner: string | null = null;

const parse = <T>(text: string | null): T | null =>
  text === null || text === '' ? null : (JSON.parse(text) as T);

const allPerUserKeys = Object.keys(perUserKeys) as PerUserKey[];

// An owner mark is her user id as a JSON text. One that cannot be read is reported and counts as none: the value
// then reads as typed while signed out, and her writes go on.
const readMark = (key: PerUserKey, text: string | null): string | null => {
  if (text === null || text === '') return null;
  try {
    const mark: unknown = JSON.parse(text);
    if (typeof mark === 'string') return mark;
    throw new TypeError('Unexpected owner mark');
  } catch (error) {
    reportStoredFailure(ownerKeyOf(key), error);
    return null;
  }
};

// The texts kept aside under one key: a list of texts, or, if that too cannot be read, its own text.
const asideTexts = (text: string | null): string[] => {
  if (text === null) return [];
  try {
    const kept: unknown = JSON.parse(text);
    if (Array.isArray(kept) && kept.every((entry) => typeof entry === 'string')) return kept;
  } catch {
    // Kept below as it stands.
  }
  return [text];
};

// Whose state a per-user write carries: the owner of this instant unless the caller says whose it was.
export type WriteOptions = { owner?: string | number | null };

const ownerOf = (options?: WriteOptions): string | null =>
  options && 'owner' in options ? (options.owner == null ? null : String(options.owner)) : owner;

// The one gateway to the phone's two stores: JSON values in key-value storage, the token in secure storage.
// Storage failures (and a stored text that is not JSON) reach the caller, which decides what to do.
export class StorageManager {
  // An absent or empty text gives null; a stored false or "" comes back as itself. A per-user value
  // that another person owns reads as absent.
  static async getItem<T = unknown>(key: StoredKey): Promise<T | null> {
    if (!isPerUserKey(key)) return parse<T>(await AsyncStorage.getItem(key));
    if (isPerOwnerKey(key)) return owner === null ? null : parse<T>(await AsyncStorage.getItem(ownedKeyOf(key, owner)));
    const text = await AsyncStorage.getItem(key);
    const markedBy = readMark(key, await AsyncStorage.getItem(ownerKeyOf(key)));
    if (markedBy !== null && markedBy !== owner) return null;
    return parse<T>(text);
  }

  /**
   * The one writer. A per-user value is written only for the person signed in now: given the owner whose state it
   * is (`options.owner`), a write for anyone else, or for someone while nobody is signed in, is refused: nothing is
   * written. Signed out, a per-owner value is not written at all. The value is written before its mark: a failed
   * mark leaves it hidden rather than shown to another.
   */
  static async setItem(key: StoredKey, value: unknown, options?: WriteOptions): Promise<void> {
    const text = JSON.stringify(value ?? null);
    if (!isPerUserKey(key)) {
      await AsyncStorage.setItem(key, text);
      return;
    }
    if (ownerOf(options) !== owner) return;
    if (isPerOwnerKey(key)) {
      if (owner !== null) await AsyncStorage.setItem(ownedKeyOf(key, owner), text);
      return;
    }
    await AsyncStorage.setItem(key, text);
    if (owner === null) await AsyncStorage.removeItem(ownerKeyOf(key));
    else await AsyncStorage.setItem(ownerKeyOf(key), JSON.stringify(owner));
  }

  static getOwner(): string | null {
    return owner;
  }

  // Every sign-in runs this before anything is restored or sent: values of another person are cleared,
  // unmarked ones (typed while signed out) become this user's, and later writes carry her id. Per-owner values
  // stay with their owners; one stored under the shared key by an earlier version moves to its owner's place.
  static async claimFor(userId: string | number): Promise<void> {
    const id = String(userId);
    const marks = await AsyncStorage.multiGet(allPerUserKeys.map(ownerKeyOf));
    const markOf = (key: PerUserKey) => readMark(key, marks[allPerUserKeys.indexOf(key)][1]);
    for (const key of perOwnerKeys) {
      const text = await AsyncStorage.getItem(key);
      if (text === null || text === JSON.stringify(perUserKeys[key])) continue;
      const place = ownedKeyOf(key, markOf(key) ?? id);
      if ((await AsyncStorage.getItem(place)) === null) await AsyncStorage.setItem(place, text);
    }
    const foreign = allPerUserKeys.filter((key) => {
      const markedBy = markOf(key);
      return isPerOwnerKey(key) || (markedBy !== null && markedBy !== id);
    });
    if (foreign.length) await StorageManager.clearKeys(foreign);
    owner = id;
    await AsyncStorage.multiSet(
      allPerUserKeys.filter((key) => !isPerOwnerKey(key)).map((key) => [ownerKeyOf(key), JSON.stringify(id)]),
    );
  }

  /**
   * A per-owner value of the person signed in that cannot be read goes aside under its own key (`asideKeyOf`),
   * kept as stored beside any set aside before, and its place is free for what she does next. Refused, as a
   * write is, for anyone but the person signed in.
   */
  static async setAside(key: PerOwnerKey, options?: WriteOptions): Promise<void> {
    if (owner === null || ownerOf(options) !== owner) return;
    const place = ownedKeyOf(key, owner);
    const text = await AsyncStorage.getItem(place);
    if (text === null) return;
    const aside = asideKeyOf(key, owner);
    const kept = asideTexts(await AsyncStorage.getItem(aside));
    await AsyncStorage.setItem(aside, JSON.stringify([...kept, text]));
    await AsyncStorage.removeItem(place);
  }

  // After a sign-in ended: later writes belong to nobody. Stored values keep their marks, so an expired
  // session gets them back at its next sign-in and nobody else sees them.
  static releaseOwner(): void {
    owner = null;
  }

  // Logout and deletion: nothing of the user stays, nor anything of hers kept apart (`of`: her id).
  static async clearPerUserData(of: string | null): Promise<void> {
    await StorageManager.clearKeys(allPerUserKeys);
    if (of === null) return;
    await AsyncStorage.multiRemove(perOwnerKeys.flatMap((key) => [ownedKeyOf(key, of), asideKeyOf(key, of)]));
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
