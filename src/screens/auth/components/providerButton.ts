/*
 * Props a provider button needs to pass its token to the screen.
 */
import type { OAuthProvider } from '@/core/api/authTypes';

export type ProviderButtonProps = {
  buttonText: string;
  completeAuthAsync: (token: string, provider: OAuthProvider) => Promise<unknown>;
  isLoading: boolean;
  disabled?: boolean;
};
