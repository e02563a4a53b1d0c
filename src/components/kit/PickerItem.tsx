import { Animated, StyleSheet } from 'react-native';
import { KeyPressable } from './KeyPressable';

import { Text } from '@/components/Text';
import { fontSizes, fonts, scale } from '@/components/theme';

import { OPACITY_STOPS, rowInterpolation, SCALE_STOPS, WheelItem } from './wheel';
import { useTextLookup } from './useTextLookup';

export type PickerItemProps = {
  item: WheelItem;
  index: number;
  itemHeight: number;
  scrollY: Animated.Value;
  onPress: (item: WheelItem, index: number) => void;
  /** The row the wheel rests on. */
  selected?: boolean;
};

// One wheel row: it shrinks and fades with its distance from the centre row.
export const PickerItem = ({
  item,
  index,
  itemHeight,
  scrollY,
  onPress,
  selected = false,
}: PickerItemProps) => {
  const t = useTextLookup();
  const look = (stops: typeof SCALE_STOPS) =>
    scrollY.interpolate({ ...rowInterpolation(stops, index, itemHeight), extrapolate: 'clamp' });

  return (
    <Animated.View
      testID="wheel-row"
      style={{ height: itemHeight, opacity: look(OPACITY_STOPS), transform: [{ scale: look(SCALE_STOPS) }] }}
    >
      <KeyPressable
        accessibilityRole="radio"
        aria-checked={selected}
        style={styles.row}
        onPress={() => onPress(item, index)}
      >
        <Text variant="labelText" align="center" style={styles.label}>
          {t(item.label)}
        </Text>
      </KeyPressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  row: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.large, fontFamily: fonts.regular, lineHeight: scale(28) },
});
