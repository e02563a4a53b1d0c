/*
 * Draws a gradient card with a title, a text and one button. It keeps no state and passes the
 * press straight to onSubmit, so the parent decides what is stored, when the card goes away and
 * where it sits on the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { baseColors, scale, wp } from '@/components/theme';
import { useLocales } from '@/translations';

export type OtherRegionInfoModalProps = { onSubmit: () => void };

/**
 * Shared by the card and its button, which takes 55 percent of it: a card 300 wide gets a button
 * of 165. It is computed once, when the module loads.
 */
const CARD_WIDTH = wp(88);

// Tells a user outside the listed regions that the medical advice stays generic.
export const OtherRegionInfoModal = ({ onSubmit }: OtherRegionInfoModalProps) => {
  const { t } = useLocales();
  // The StatusBar element asks for dark status bar content while the card is mounted.
  return (
    <LinearGradient
      testID="other-region-card"
      colors={[baseColors.blue[600], baseColors.blue[700]]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0.3, y: 1 }}
      style={styles.card}
    >
      <StatusBar style="dark" />
      <Text variant="subTitleText" align="center">
        {t('common.thankYou')}
      </Text>
      <Text variant="labelText" align="center" style={styles.motivation}>
        {t('onboarding.otherCountryMotivation')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.button}>
        <Text variant="descriptionText" align="center">
          {t('common.gotIt')}
        </Text>
      </Pressable>
    </LinearGradient>
  );
};

/**
 * The button's radius is half its height, 25 against 50 before scaling, which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: scale(15),
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(30),
    overflow: 'hidden',
  },
  motivation: { marginTop: scale(13) },
  button: {
    marginTop: scale(35),
    width: CARD_WIDTH * 0.55,
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 1,
    borderColor: baseColors.white[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
