import * as Google from 'expo-auth-session/providers/google';
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { scale } from '@/components/theme';
import { config } from '@/core/config';
import { useLocales } from '@/translations';

import { ProviderButtonFrame } from './ProviderButtonFrame';
import type { ProviderButtonProps } from './providerButton';

// The client id of the running system; without one Google sign-in cannot be offered there.
export const googleClientId = (): string =>
  Platform.select({
    ios: config.oauth.iosClientId,
    android: config.oauth.androidClientId,
    default: config.oauth.webClientId,
  }) ?? '';

type Result = ReturnType<typeof Google.useAuthRequest>[1];

const accessTokenOf = (result: Result): string | undefined => {
  if (result?.type !== 'success') return undefined;
  return result.authentication?.accessToken || result.params?.access_token || undefined;
};

function GoogleRequestButton({ buttonText, completeAuthAsync, isLoading, disabled }: ProviderButtonProps) {
  const { currentLang } = useLocales();
  const [request, result, promptAsync] = Google.useAuthRequest({
    iosClientId: config.oauth.iosClientId || undefined,
    androidClientId: config.oauth.androidClientId || undefined,
    webClientId: config.oauth.webClientId || undefined,
    language: currentLang,
  });

  // Only a success carrying an access token leads anywhere; a closed page or an error says nothing.
  const continueWithGoogle = useCallback(async () => {
    const token = accessTokenOf(result);
    if (token) await completeAuthAsync(token, 'google');
  }, [result, completeAuthAsync]);

  useEffect(() => {
    void continueWithGoogle();
    // Runs when a new result arrives, not when the caller hands a new action.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  // The Apple button follows 15 units lower where it is offered.
  return (
    <View style={styles.space}>
      <ProviderButtonFrame
        icon={IconsMap.Google}
        text={buttonText}
        isLoading={isLoading}
        pressable={!!request && !disabled}
        onPress={() => void promptAsync()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginBottom: scale(15) } });

export const GoogleAuthButton = (props: ProviderButtonProps) =>
  googleClientId() ? <GoogleRequestButton {...props} /> : null;
