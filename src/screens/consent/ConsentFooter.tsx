/*
 * Renders the closing block of the consent page: a contact address taken from the app config and a
 * link to the privacy policy. The policy address arrives as a prop, so the caller settles which
 * language's document it points to. A press passes it through asWebAddress to openWithSystem,
 * which hands it to the system rather than the in-app browser.
 */
import { StyleSheet, View } from 'react-native';

import { TextLink } from '@/components/kit';
import { Text } from '@/components';
import { scale } from '@/components/theme';
import { config } from '@/core/config';
import { useLocales } from '@/translations';

import { asWebAddress, openWithSystem } from './links';

export type ConsentFooterProps = { privacyPolicyUrl: string };

/**
 * The contact address is selectable but has no press handler, so it can be copied, not tapped.
 * Only the policy name sits inside a TextLink.
 */
export const ConsentFooter = ({ privacyPolicyUrl }: ConsentFooterProps) => {
  const { t } = useLocales();
  return (
    <View style={styles.footer}>
      <View>
        <Text variant="labelText" style={styles.small}>
          {t('consents.footer.text1')}
        </Text>
        <Text variant="labelText" color="tertiary" selectable style={[styles.small, styles.underline]}>
          {config.contactEmail}
        </Text>
      </View>
      <Text variant="labelText" style={styles.small}>
        {t('consents.footer.text2')}
      </Text>
      <View>
        <Text variant="labelText" style={styles.small}>
          {t('consents.footer.text3')}
        </Text>
        <TextLink onPress={() => void openWithSystem(asWebAddress(privacyPolicyUrl))}>
          <Text variant="labelText" color="tertiary" style={[styles.small, styles.underline]}>
            {t('profile.privacyPolicy')}
          </Text>
        </TextLink>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  footer: { width: '100%', gap: scale(15), marginTop: scale(35) },
  small: { fontSize: scale(13) },
  underline: { textDecorationLine: 'underline' },
});
