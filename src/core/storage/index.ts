export { localeStorage, StorageManager } from './StorageManager';
export { storageKeys, TOKEN_KEY } from './keys';
export type { StoredKey } from './keys';
export { anyValue, isRecord, isSet, readStored, readStoredIdentity } from './readStored';
export type { Shape, StoredIdentity } from './readStored';
