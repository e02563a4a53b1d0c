/*
 * Lays out the screen that offers e-mail, Google and Apple as ways in, with a text link below
 * them. It keeps no state: the texts, actions and request state come from the caller, and both
 * provider buttons hand their token to the same completeAuthAsync. Whether a provider button
 * appears is decided by that button, so this layout places both without checking.
 */
import { StyleSheet, View } from 'react-native';

import { TextLink } from '@/components/kit';
import { Button } from '@/components/Button';
import { IconsMap } from '@/components/icons';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { Text } from '@/components/Text';
import { baseColors, scale, useTheme } from '@/components/theme';
import type { OAuthProvider } from '@/core/api/authTypes';
import { useLocales, type TextKey } from '@/translations';

import { AppleAuthButton } from './AppleAuthButton';
import { AuthHeader } from './AuthHeader';
import { GoogleAuthButton } from './GoogleAuthButton';
import type { ProviderButtonProps } from './providerButton';

type Props = {
  /**
   * Translation key of the title's first words; the layout adds the "to" text and the app's name
   * after it. The keys are translated here, whereas linkText, googleText and appleText must arrive
   * already translated.
   */
  action: TextKey;
  subtitle: TextKey;
  emailText: TextKey;
  onEmail: () => void;
  /**
   * The header gets no title from this layout, so true shows the back arrow and false leaves the
   * header out altogether.
   */
  canGoBack: boolean;
  onBack: () => void;
  linkText: string;
  onLink: () => void;
  googleText: string;
  appleText: string;
  /**
   * Called with the provider's token and its name: an access token from Google, an identity token
   * from Apple.
   */
  completeAuthAsync: ProviderButtonProps['completeAuthAsync'];
  /** A provider request is being sent: the e-mail button and the link cannot be pressed. */
  isLoading: boolean;
  /** The provider whose request is being sent; its button shows the spinner. */
  inFlight: OAuthProvider | '';
  /** Whether both provider buttons are locked while a request is sent too. */
  lockProviders: boolean;
};

// The frame of both provider screens: logo and title in the middle, the ways in at the bottom.
export const ProvidersLayout = ({
  action,
  subtitle,
  emailText,
  onEmail,
  canGoBack,
  onBack,
  linkText,
  onLink,
  googleText,
  appleText,
  completeAuthAsync,
  isLoading,
  inFlight,
  lockProviders,
}: Props) => {
  const { palette } = useTheme();
  const { t } = useLocales();
  // With isLoading true and inFlight "google", the Google button shows the spinner and cannot be
  // pressed; the Apple button stays pressable unless lockProviders is true. With inFlight empty
  // neither spins, but the e-mail button and the link are still locked. Outside a request
  // lockProviders has no effect.
  return (
    <GradientView gradient={palette.gradients.background} style={styles.screen}>
      <AuthHeader canGoBack={canGoBack} onClose={onBack} />
      <View style={styles.centre}>
        {IconsMap.TarvikLogo}
        <Text variant="titleText" align="center" spacing={{ mt: scale(25) }}>
          {`${t(action)} ${t('common.to')} `}
          <Text variant="titleText" color="tertiary">
            {t('onboarding.tarvikApp')}
          </Text>
        </Text>
        <Text variant="bodyText" align="center" color="lightPurple">
          {t(subtitle)}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button onPress={onEmail} disabled={isLoading} style={styles.emailButton}>
          <View style={styles.emailRow}>
            {IconsMap.SmallMail({ color: baseColors.blue[300] })}
            <Text variant="descriptionText" color={baseColors.blue[300]} spacing={{ ml: scale(10) }}>
              {t(emailText)}
            </Text>
          </View>
        </Button>
        <View style={styles.gap} />
        <GoogleAuthButton
          buttonText={googleText}
          completeAuthAsync={completeAuthAsync}
          isLoading={isLoading && inFlight === 'google'}
          disabled={lockProviders && isLoading}
        />
        <AppleAuthButton
          buttonText={appleText}
          completeAuthAsync={completeAuthAsync}
          isLoading={isLoading && inFlight === 'apple'}
          disabled={lockProviders && isLoading}
        />
        <TextLink disabled={isLoading} onPress={onLink}>
          <Text variant="labelText" spacing={{ mt: scale(5) }}>
            {linkText}
          </Text>
        </TextLink>
      </View>
    </GradientView>
  );
};

/**
 * `centre` takes the height the footer leaves and pushes the logo and title to its lower end.
 * `gap` separates only the e-mail button from what follows: each provider button brings its own
 * bottom margin, so one that draws nothing leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: scale(40) },
  footer: { alignItems: 'center', paddingBottom: scale(40) },
  emailButton: { flexDirection: 'row' },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { height: scale(15) },
});
