/*
 * Draws a white card as one evenly spread column: a round picture, the texts that are given, one
 * button and a last line. It keeps no state and closes nothing itself: the cross calls `onClose`
 * and the button `onPressButton`, so whoever shows the card must also take it away. Colours come
 * from the theme and the fallback labels from the translations.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { hp, scale, useTheme, vscale, wp } from '@/components/theme';
import { useLocales } from '@/translations';

export type DialogLayoutProps = {
  icon?: ImageSourcePropType;
  title?: string;
  description?: string;
  /**
   * Falls back to the translated "continue" only when undefined; an empty string is kept and gives
   * a button without text.
   */
  buttonText?: string;
  onClose?: () => void;
  onPressButton?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Tested for truth, so an empty string counts as no caption and lets `footerComp` show.
   */
  caption?: string;
  footerComp?: ReactNode;
};

// A dialog card of fixed size; a caption, when given, takes the place of the footer element.
export const DialogLayout = ({
  icon,
  title,
  description,
  buttonText,
  onClose,
  onPressButton,
  containerStyle,
  caption,
  footerComp,
}: DialogLayoutProps) => {
  const { palette } = useTheme();
  const { t } = useLocales();
  // `accessibilityViewIsModal` makes VoiceOver pass over the views beside the card while it is up.
  // The circle is drawn even without an icon, so the column keeps its shape.
  return (
    <View style={[styles.card, containerStyle]} accessibilityViewIsModal>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        hitSlop={15}
        onPress={onClose}
        style={styles.close}
      >
        {IconsMap.DarkClose}
      </Pressable>
      <View style={[styles.circle, { backgroundColor: palette.lightPurple }]}>
        {icon ? <Image source={icon} resizeMode="contain" style={styles.picture} /> : null}
      </View>
      {!!title && (
        <Text variant="descriptionText" color="smokyPurple" align="center" accessibilityRole="header">
          {title}
        </Text>
      )}
      {!!description && (
        <Text variant="captionText" color="smokyPurple" align="center">
          {description}
        </Text>
      )}
      <Button
        text={buttonText ?? t('common.continue')}
        onPress={onPressButton}
        gradient={palette.gradients.blue}
        textProps={{ color: palette.common.white }}
        containerStyle={styles.button}
      />
      {caption ? (
        <Text variant="caption2" color="#63677A" align="center">
          {caption}
        </Text>
      ) : (
        footerComp
      )}
    </View>
  );
};

const CIRCLE = scale(90);

/**
 * `close` is absolute and so takes no share of the `space-evenly` column. `containerStyle` is
 * applied after `card` and can override its size.
 */
const styles = StyleSheet.create({
  card: {
    height: hp(41),
    width: wp(88),
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: scale(16),
  },
  close: { position: 'absolute', top: vscale(14), right: scale(14) },
  circle: {
    marginTop: vscale(21),
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(50), height: scale(50) },
  button: { width: wp(48.5), height: 45 },
});
