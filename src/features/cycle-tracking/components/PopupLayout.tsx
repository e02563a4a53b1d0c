/*
 * Draws a white card with a round picture, texts, free content and a button, in one of two
 * arrangements. By default the picture is a badge straddling the card's top edge; with
 * `isAssetInside` it sits in the column above the title. The same `picture` element serves both
 * places, so a change to it shows in either. The cross and the button only call the given
 * handlers, and the card's height follows its content between two limits.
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

export type PopupLayoutProps = {
  icon?: ImageSourcePropType;
  /**
   * Also decides the top padding: the badge arrangement needs room under the circle, the inside
   * one does not.
   */
  isAssetInside?: boolean;
  title?: string;
  description?: string;
  /**
   * Placed under the description in an area of limited height; to scroll, the content must bring
   * its own scroll view.
   */
  children?: ReactNode;
  /**
   * Only undefined gives the translated "continue"; an empty string leaves the button blank.
   */
  buttonText?: string;
  onPressButton?: () => void;
  onClose?: () => void;
  caption?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };
// A grey dark enough to be read on the white card.
const READABLE_GREY = '#63677A';

// The explanation card the set-up steps show through the modal host; it neither opens nor closes itself.
export const PopupLayout = ({
  icon,
  isAssetInside = false,
  title,
  description,
  children,
  buttonText,
  onPressButton,
  onClose,
  caption,
  containerStyle,
}: PopupLayoutProps) => {
  const { palette } = useTheme();
  const { t } = useLocales();

  // Without an icon the coloured circle is still drawn, empty.
  const picture = (
    <View style={[styles.circle, { backgroundColor: palette.lightPurple }]}>
      {icon ? <Image source={icon} resizeMode="contain" style={styles.picture} /> : null}
    </View>
  );

  // The ring comes before the cross and the texts in the tree, and `close` has a `zIndex`, so the
  // cross stays on top and can be pressed where they overlap.
  return (
    <View style={[styles.card, !isAssetInside && styles.cardBelowBadge, containerStyle]}>
      {!isAssetInside && <View style={styles.outsideRing}>{picture}</View>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        hitSlop={HIT}
        onPress={onClose}
        style={styles.close}
        testID="popup-close"
      >
        {IconsMap.DarkClose}
      </Pressable>
      <View style={styles.upper}>
        {isAssetInside && <View style={styles.insideSlot}>{picture}</View>}
        {!!title && (
          <Text variant="descriptionText" color="smokyPurple" align="center" accessibilityRole="header">
            {title}
          </Text>
        )}
        {!!description && (
          <Text variant="captionText" color={READABLE_GREY} align="center" style={styles.description}>
            {description}
          </Text>
        )}
        {children ? <View style={styles.children}>{children}</View> : null}
      </View>
      <View style={styles.footer}>
        <Button
          text={buttonText ?? t('common.continue')}
          onPress={onPressButton}
          gradient={palette.gradients.blue}
          textProps={{ color: palette.common.white }}
          containerStyle={styles.button}
        />
        {!!caption && (
          <Text variant="caption2" color={READABLE_GREY} align="center" style={styles.caption}>
            {caption}
          </Text>
        )}
      </View>
    </View>
  );
};

/**
 * `cardBelowBadge` and `outsideRing` are both computed from this, so the badge and the room kept
 * for it change together.
 */
const CIRCLE = scale(90);

/**
 * With a scale of 1 the ring is 90 + 2 × 6 = 102 high and starts 51 above the card, so its centre
 * lies on the edge and its lower half reaches 51 into the card. The top padding of 45 + 12 = 57
 * clears it by 6. When the card meets `maxHeight`, `upper` and `children` shrink while `footer`
 * does not, which keeps the button whole.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(100) - scale(45),
    minHeight: hp(40),
    maxHeight: hp(80),
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: scale(20),
    paddingHorizontal: scale(18),
    paddingBottom: vscale(18),
    justifyContent: 'space-between',
  },
  cardBelowBadge: { paddingTop: CIRCLE / 2 + vscale(12) },
  outsideRing: {
    position: 'absolute',
    top: -(CIRCLE / 2 + scale(6)),
    alignSelf: 'center',
    padding: scale(6),
    borderRadius: CIRCLE,
    backgroundColor: '#FFFFFF',
  },
  insideSlot: { marginTop: vscale(21), marginBottom: vscale(12), alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(50), height: scale(50) },
  close: { position: 'absolute', top: vscale(14), right: scale(14), zIndex: 2 },
  upper: { alignItems: 'center', paddingTop: vscale(12), flexShrink: 1 },
  description: { marginTop: vscale(8) },
  // A long list scrolls inside its area rather than pushing the button off the card.
  children: { width: '100%', maxHeight: hp(45), flexShrink: 1, marginTop: vscale(12) },
  footer: { alignItems: 'center', marginTop: vscale(18) },
  button: { width: wp(48.5), height: 45 },
  caption: { marginTop: vscale(10) },
});
