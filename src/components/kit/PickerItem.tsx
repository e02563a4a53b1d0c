import { Animated, Pressable, StyleSheet } from 'react-native';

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
};

// One wheel row: it shrinks and fades with its distance from the centre row. A tap chooses it; the keyboard
// and the reader go through the wheel's slider, so the row is no stop of its own.
export const PickerItem = ({ item, index, itemHeight, scrollY, onPress }: PickerItemProps) => {
  const t = useTextLookup();
  const look = (stops: typeof SCALE_STOPS) =>
    scrollY.interpolate({ ...rowInterpolation(stops, index, itemHeight), extrapolate: 'clamp' });

  return (
    <Animated.View
      testID="wheel-row"
      style={{ height: itemHeight, opacity: look(OPACITY_STOPS), transform: [{ scale: look(SCALE_STOPS) }] }}
    >
      <Pressable
        focusable={false}
        tabIndex={-1}
        accessible={false}
        style={styles.row}
        onPress={() => onPress(item, index)}
      >
        <Text variant="labelText" align="center" style={styles.label}>
          {t(item.label)}
        </Text>
      </Pressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  row: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.large, fontFamily: fonts.regular, lineHeight: scale(28) },
});
