/*
 * Shows a card of labelled rows of which the one matching `selectedItemId` is marked. It keeps no
 * selection of its own: a press reports the whole item, and the mark moves only when the caller
 * passes a new id.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { KeyPressable } from './KeyPressable';

import { Text } from '../Text';
import { baseColors, palette, scale } from '../theme';
import { useTextLookup } from './useTextLookup';

/**
 * Ids are turned into strings for the row keys, so 1 and '1' in one list would clash.
 */
export type RadioItem<Id = string | number> = { id: Id; label: string };

export type RadioGroupProps<Id = string | number> = {
  items: RadioItem<Id>[];
  /**
   * Null or undefined marks no row, as long as no item has such an id.
   */
  selectedItemId?: Id | null;
  /**
   * Also called for the row already chosen.
   */
  onPressItem?: (item: RadioItem<Id>) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export const RadioGroup = <Id,>({
  items,
  selectedItemId,
  onPressItem,
  containerStyle,
}: RadioGroupProps<Id>) => {
  const t = useTextLookup();
  return (
    <View accessibilityRole="radiogroup" style={[styles.card, containerStyle]}>
      {items.map((item) => {
        // Strict comparison: an id of 1 is not matched by '1'.
        const selected = item.id === selectedItemId;
        return (
          <KeyPressable
            key={String(item.id)}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onPressItem?.(item)}
            style={styles.row}
          >
            {/* Dark enough on the white card for small text to read. */}
            <Text variant="descriptionText" color="smokyPurple" style={styles.label}>
              {t(item.label)}
            </Text>
            <View testID="radio-ring" style={[styles.ring, selected ? styles.chosen : styles.empty]} />
          </KeyPressable>
        );
      })}
    </View>
  );
};

/**
 * Both rings share one outer size, so choosing a row shifts nothing. The chosen look is just a
 * thicker border: 22 across less 6 on either side leaves a hole of 10.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: baseColors.white[0],
    borderRadius: scale(10),
    paddingVertical: scale(10),
    paddingHorizontal: scale(13),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  label: { flex: 1 },
  ring: { width: scale(22), height: scale(22), borderRadius: scale(11) },
  chosen: { borderWidth: scale(6), borderColor: palette.blue[700] },
  empty: { borderWidth: scale(1.5), borderColor: '#9F9EBA' },
});
