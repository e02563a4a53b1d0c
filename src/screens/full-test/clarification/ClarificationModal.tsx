/*
 * Shows a title, an explanation and, when the id has one, a picture in a card over the page that
 * pushed it. What is specific to the term arrives in the route params; only the button text is
 * translated here. The button and the dialog's own close request both go back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { DialogFocus } from '@/components/kit';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { hp, scale, useTheme, wp } from '@/components/theme';
import { useLocales } from '@/translations';

import { OutlinedButton } from '../components/OutlinedButton';
import type { FullTestRoutes } from '../routes';
import { clarificationPicture } from './pictures';

type Props = NativeStackScreenProps<FullTestRoutes, 'ClarificationModal'>;

// The explanation card of a medical term, over the question page; its texts come translated.
export function ClarificationModal({ navigation, route }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  // The fallback lets the modal render without params: the title and explanation are then
  // undefined and no picture is shown.
  const { id, title, explanation } = route.params ?? {};
  // The lookup returns a component defined at module level, so its identity is stable and a new
  // render does not remount the picture.
  const Picture = clarificationPicture(id);

  return (
    <DialogFocus
      onClose={navigation.goBack}
      label={title}
      style={[styles.backdrop, { backgroundColor: palette.background.transparentModal }]}
    >
      <GradientView gradient={palette.gradients.modal} style={styles.card}>
        {Picture ? createElement(Picture, { testID: 'clarification-picture' }) : null}
        <Text variant="headingText" color="tertiary" align="center" style={styles.title}>
          {title}
        </Text>
        {/* Focusable, so a long explanation can be scrolled from the keyboard too. */}
        <ScrollView bounces={false} overScrollMode="never" focusable style={styles.scroll}>
          <Text variant="labelText" align="center">
            {explanation}
          </Text>
        </ScrollView>
        <OutlinedButton text={t('common.gotIt')} onPress={navigation.goBack} containerStyle={styles.button} />
      </GradientView>
    </DialogFocus>
  );
}

/**
 * The card's height stays between its two limits. With flexGrow 0 the scroll area is no taller
 * than a short text needs, while a long text scrolls inside the card. The button takes 55% of the
 * card's width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(88),
    minHeight: hp(57),
    maxHeight: hp(67),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(20),
  },
  title: { marginTop: scale(10), marginBottom: scale(10) },
  scroll: { flexGrow: 0 },
  button: { width: wp(88) * 0.55, marginTop: scale(10) },
});
