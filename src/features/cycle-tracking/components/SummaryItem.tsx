/*
 * Shows a labelled answer with its picture, either as a full-width row or as a tile of a given
 * width. Editing is switched on by the caller; until then the card is plain text to a screen
 * reader and ignores presses.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { scale, vscale } from '@/components/theme';

export type SummaryItemProps = {
  label: string;
  value: string;
  image: ImageSourcePropType;
  isEditing: boolean;
  /**
   * Not called while `isEditing` is false, even when given.
   */
  onPressItem?: () => void;
  /**
   * Leaving it out gives the row: a one-line label and, in edit mode, a chevron. Setting it gives
   * the tile: up to two lines of label and no chevron. `style` is applied later and can override
   * it.
   */
  width?: ViewStyle['width'];
  style?: StyleProp<ViewStyle>;
};

// One answer of the summary; in edit mode it is outlined and opens its step.
export const SummaryItem = ({
  label,
  value,
  image,
  isEditing,
  onPressItem,
  width,
  style,
}: SummaryItemProps) => (
  <Pressable
    accessibilityRole={isEditing ? 'button' : 'text'}
    disabled={!isEditing}
    onPress={onPressItem}
    style={[styles.card, width !== undefined && { width }, isEditing && styles.editing, style]}
  >
    <Image source={image} resizeMode="contain" style={styles.image} />
    <View style={styles.texts}>
      <Text variant="captionText" color="lightPurple" numberOfLines={width === undefined ? 1 : 2}>
        {label}
      </Text>
      <Text variant="descriptionText" color="tertiary" font="semiBold" numberOfLines={2}>
        {value}
      </Text>
    </View>
    {isEditing && width === undefined && IconsMap.ChevronRight()}
  </Pressable>
);

/**
 * The transparent border holds the space that `editing` later colours, so switching modes does not
 * move the content.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(16),
    backgroundColor: 'rgba(255,255,255,0.12)',
    paddingHorizontal: scale(12),
    paddingVertical: vscale(10),
    marginBottom: vscale(10),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  editing: { borderColor: 'rgba(255,255,255,0.8)' },
  image: { width: scale(40), height: scale(40) },
  texts: { flex: 1, marginLeft: scale(10) },
});
