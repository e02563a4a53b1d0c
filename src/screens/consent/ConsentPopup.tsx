/*
 * Draws the card a modal shows to ask for consent: a greeting, texts given as translation keys, a
 * privacy policy link, a checkbox and a continue button. The tick is local state and gates the
 * button. Nothing here stores the consent or closes the modal; both are left to whoever supplies
 * onContinue. The policy address is looked up for the current language on press and goes to the
 * system opener.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyPressable, TextLink } from '@/components/kit';
import { Button, Text } from '@/components';
import { Icons } from '@/components/icons';
import { baseColors, hp, scale, wp } from '@/components/theme';
import { useAuth } from '@/core/hooks';
import { capitalizeWords } from '@/features/profile';
import { type TextKey, useLocales } from '@/translations';

import { asWebAddress, consentLinksFor, openWithSystem } from './links';

export type ConsentPopupProps = {
  title: TextKey;
  subTitle: TextKey;
  description: TextKey;
  /** Space between the description and the link row. */
  linkGap?: number;
  /**
   * Called from the button that stays disabled until the box is ticked, so an implementation may
   * take the call itself as consent given.
   */
  onContinue: () => void;
};

const SOFT = '#DDD8FF';

// The card both consent pop-ups share; the tick starts unticked every time the pop-up is shown.
export const ConsentPopup = ({
  title,
  subTitle,
  description,
  linkGap = 0,
  onContinue,
}: ConsentPopupProps) => {
  const { t, currentLang } = useLocales();
  const { user } = useAuth();
  // Kept in the component rather than the store, so unmounting the card discards it. Moved higher
  // up, an old tick could enable continue on the next showing.
  const [accepted, setAccepted] = useState(false);
  // With no signed-in user the nickname is undefined. A falsy result drops the name together with
  // its space: "marie claire" gives "Hey Marie Claire,", no name gives "Hey,".
  const nickname = capitalizeWords(user?.nickname);
  // Holds a component, not an element; the capital initial matters, because JSX reads a lower-case
  // tag as a built-in name.
  const Mark = accepted ? Icons.CheckedRadio : Icons.Radio;

  // The toggle uses the updater form, so two quick presses flip the tick twice and end where they
  // began. aria-checked carries the state to screen readers, which the icon swap alone would not
  // do.
  return (
    <LinearGradient
      testID="consent-popup"
      colors={[baseColors.blue[50], baseColors.blue[150]]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.card}
    >
      <View style={styles.group}>
        <Text variant="bodyText" font="medium" color="tertiary" align="center">
          {nickname ? `${t('common.hey')} ${nickname},` : `${t('common.hey')},`}
        </Text>
        <Text variant="headingText" font="semiBold" align="center" style={styles.title}>
          {t(title)}
        </Text>
      </View>
      <View style={styles.group}>
        <Text variant="descriptionText" font="medium" align="center" style={styles.small}>
          {t(subTitle)}
        </Text>
        <Text
          variant="descriptionText"
          color={SOFT}
          align="center"
          style={[styles.small, styles.description]}
        >
          {t(description)}
        </Text>
        <View style={[styles.linkRow, { marginTop: scale(linkGap) }]}>
          <Text variant="descriptionText" align="center" style={styles.small}>
            {`${t('consents.popups.forMoreDetails')} `}
          </Text>
          <TextLink
            onPress={() => void openWithSystem(asWebAddress(consentLinksFor(currentLang).privacyPolicy))}
          >
            <Text variant="descriptionText" color="tertiary" style={[styles.small, styles.underline]}>
              {t('profile.privacyPolicy')}
            </Text>
          </TextLink>
        </View>
      </View>
      <View style={styles.group}>
        <KeyPressable
          accessibilityRole="checkbox"
          aria-checked={accepted}
          accessibilityLabel={t('consents.popups.acceptButton')}
          hitSlop={scale(20)}
          onPress={() => setAccepted((value) => !value)}
          style={styles.accept}
        >
          <Mark width={scale(20)} height={scale(20)} />
          <Text variant="labelText">{t('consents.popups.acceptButton')}</Text>
        </KeyPressable>
        <Button
          text={t('common.continue')}
          disabled={!accepted}
          onPress={onContinue}
          containerStyle={styles.continue}
        />
      </View>
    </LinearGradient>
  );
};

/**
 * minHeight instead of a fixed height lets longer translations stretch the card, while
 * space-between spreads the three groups over any spare height. The link row wraps for the same
 * reason.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(100) - scale(30),
    minHeight: hp(57),
    borderRadius: scale(20),
    marginBottom: scale(27),
    paddingHorizontal: scale(20),
    paddingVertical: scale(25),
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  group: { width: '100%', alignItems: 'center' },
  title: { marginTop: scale(7) },
  small: { fontSize: scale(13), lineHeight: scale(20) },
  description: { marginTop: scale(15) },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  accept: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginTop: scale(40) },
  continue: { width: wp(60), height: scale(45), marginTop: scale(30) },
});
