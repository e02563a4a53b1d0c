export { localeStorage, StorageManager } from './StorageManager';
export { storageKeys, TOKEN_KEY } from './keys';
export type { StoredKey } from './keys';
