/*
 * Shows a dialog that explains the iliac fossa with a picture, a title and a short description.
 * The picture is built from layers that fill the card, with the texts and the button laid out
 * above them. Closing the dialog and pressing the button both go back to the previous route;
 * nothing is stored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { DialogFocus } from '@/components/kit';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { hp, scale, useTheme, wp } from '@/components/theme';
import { useLocales } from '@/translations';

import { OutlinedButton } from '../components/OutlinedButton';
import type { FullTestRoutes } from '../routes';
import { Body, IliacFossaPreview } from './pictures';

type Props = NativeStackScreenProps<FullTestRoutes, 'IliacFossaModal'>;

// The card that shows where the three pain points lie.
export function IliacFossaModal({ navigation }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  // Later siblings are drawn over earlier ones, so the order matters: the body, the gradient that
  // fades it, the pain points, then the texts and button. The three picture layers ignore touches,
  // so they cannot take a press meant for the button.
  return (
    <DialogFocus
      onClose={navigation.goBack}
      label={t('fullTest.pains.iliacFossa.title')}
      style={[styles.backdrop, { backgroundColor: palette.background.transparentModal }]}
    >
      <GradientView gradient={palette.gradients.screen} style={styles.card}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Body />
        </View>
        <LinearGradient
          pointerEvents="none"
          colors={['#5771EA', '#5771EA', 'rgba(87,113,234,0.2)', 'rgba(36,78,216,0.2)', '#244ED8']}
          locations={[0, 0.35, 0.5, 0.6, 0.85]}
          style={StyleSheet.absoluteFill}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="iliac-preview">
          <IliacFossaPreview />
        </View>
        <View style={styles.texts}>
          <Text variant="subheadingText" align="center">
            {t('fullTest.pains.iliacFossa.title')}
          </Text>
          <Text variant="labelText" color="lightPurple" align="center">
            {t('fullTest.pains.iliacFossa.description')}
          </Text>
        </View>
        <OutlinedButton text={t('common.gotIt')} onPress={navigation.goBack} containerStyle={styles.button} />
      </GradientView>
    </DialogFocus>
  );
}

/**
 * Computed once when the module loads, so it does not follow a later change of window size. The
 * button is sized from it too: a card 330 wide gives a button of 181.5.
 */
const CARD_WIDTH = wp(88);

/**
 * The card's height is capped by the screen, so it still fits on a short one. `overflow: 'hidden'`
 * clips the filling layers to the rounded corners. Those layers are out of the flow, so
 * `space-between` only has the texts and the button to push apart, to the top and the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    height: Math.min(scale(625), hp(90)),
    borderRadius: scale(15),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: scale(44),
    paddingBottom: scale(20),
  },
  texts: { paddingHorizontal: scale(20), gap: scale(8) },
  button: { width: CARD_WIDTH * 0.55 },
});
