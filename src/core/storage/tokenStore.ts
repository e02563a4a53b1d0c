import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY } from './keys';

// The phone's secure key storage; the synchronous calls let start-up attach the token to its first request.
export const tokenStore = {
  get: (): string | null => SecureStore.getItem(TOKEN_KEY),
  set: (token: string): void => SecureStore.setItem(TOKEN_KEY, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(TOKEN_KEY),
};
