/*
 * Offers Apple sign-in where the system reports it available, and draws nothing elsewhere. A press
 * opens Apple's own dialog, and the identity token it returns goes to the caller's
 * completeAuthAsync, which does the rest of the sign-in. The loading and disabled states come from
 * the caller too.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { scale } from '@/components/theme';
import { reportError, showToast } from '@/core/helpers';
import { useLocales } from '@/translations';

import { ProviderButtonFrame } from './ProviderButtonFrame';
import type { ProviderButtonProps } from './providerButton';

export const AppleAuthButton = ({
  buttonText,
  completeAuthAsync,
  isLoading,
  disabled,
}: ProviderButtonProps) => {
  const { t } = useLocales();
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    // The availability answer may arrive after the button has gone; the flag, cleared on unmount,
    // keeps it from setting state then. A failed check leaves `available` false, so the button
    // stays hidden.
    let mounted = true;
    AppleAuthentication.isAvailableAsync()
      .then((answer) => mounted && setAvailable(answer === true))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const continueWithApple = async () => {
    let identityToken: string | null | undefined;
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      identityToken = credential.identityToken;
    } catch (error) {
      // Cancelled by the user or refused by the system: nothing to show.
      if ((error as { code?: string })?.code !== 'ERR_REQUEST_CANCELED') reportError(error);
      return;
    }
    // Apple's credential types the token as nullable, so a dialog that succeeds can still bring
    // none. The user then sees an error and completeAuthAsync is not called.
    if (!identityToken) {
      showToast({ type: 'danger', message: t('common.unknownError') });
      return;
    }
    await completeAuthAsync(identityToken, 'apple');
  };

  // Stays below the hooks, which must run on every render in the same order, including those where
  // nothing is drawn.
  if (!available) return null;
  return (
    <View style={styles.space}>
      <ProviderButtonFrame
        icon={IconsMap.Apple}
        text={buttonText}
        isLoading={isLoading}
        pressable={!disabled}
        onPress={() => void continueWithApple()}
      />
    </View>
  );
};

const styles = StyleSheet.create({ space: { marginBottom: scale(15) } });
