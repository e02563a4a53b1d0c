import { isRecord } from '@/core/helpers/validators';
import type { UserData } from '@/core/store/slices/settings';

import type { StoredKey } from './keys';
import { storageKeys } from './keys';
import { StorageManager } from './StorageManager';
import { reportStoredFailure } from './storedFailure';

export type Shape<T> = (value: unknown) => value is T;

export { isRecord };

// Stored false, 0 and "" are resets: they count as absent.
export const isSet = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== '';

export const anyValue = (_value: unknown): _value is unknown => true;

// A damaged or unexpected stored value is reported and read as absent, so the reader's later steps still run.
export const readStored = async <T>(key: StoredKey, shape: Shape<T>): Promise<T | null> => {
  try {
    const value = await StorageManager.getItem(key);
    if (value === null) return null;
    if (shape(value)) return value;
    if (!isSet(value)) return null;
    throw new TypeError('Unexpected stored shape');
  } catch (error) {
    reportStoredFailure(key, error);
    return null;
  }
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isAvatar = (value: unknown): value is number | '' => typeof value === 'number' || value === '';

export type StoredIdentity = UserData;

// The identity chosen before sign-up, read in this order; a key never written gives null, a reset "".
export const readStoredIdentity = async (): Promise<StoredIdentity> => {
  const nickname = await readStored(storageKeys.userNickname, isText);
  const avatar = await readStored(storageKeys.pickedAvatar, isAvatar);
  const region = await readStored(storageKeys.userRegion, isText);
  return { nickname, avatar, region };
};
