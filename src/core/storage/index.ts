export { localeStorage, StorageManager } from './StorageManager';
export { isPerUserKey, perUserKeys, storageKeys, TOKEN_KEY } from './keys';
export type { PerUserKey, StoredKey } from './keys';
export { anyValue, isRecord, isSet, readStored, readStoredIdentity } from './readStored';
export { reportStoredFailure } from './storedFailure';
export type { Shape, StoredIdentity } from './readStored';
