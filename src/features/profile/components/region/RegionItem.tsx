/*
 * Draws one region as a radio chip: its flag, when it has one, beside its translated label.
 * Whether it is selected follows from comparing its code with the parent's selection, and a press
 * just calls back, so the parent decides what changes. The same content goes into one of two
 * frames, a gradient or an outlined view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { KeyPressable } from '@/components/kit';
import { Text } from '@/components';
import { baseColors, scale } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import { useLocales } from '@/translations';

import type { RegionOption } from './regions';

export type RegionItemProps = {
  item: RegionOption;
  /**
   * Compared strictly with the item's code, so null, undefined and '' leave the chip idle.
   */
  selectedRegion?: string | null;
  onPressItem: () => void;
};

const FLAG_HEIGHT = 25;
/**
 * For an option that has a flag but no width of its own.
 */
const DEFAULT_FLAG_WIDTH = 25;

export const RegionItem = ({ item, selectedRegion, onPressItem }: RegionItemProps) => {
  const { t } = useLocales();
  const selected = item.value === selectedRegion;
  // Built once for both frames, so flag and label cannot differ between them; the text colour
  // alone follows the selection.
  const content = (
    <View style={styles.content}>
      {item.icon ? (
        <Image
          testID={`region-flag-${item.value}`}
          source={item.icon}
          resizeMode="contain"
          style={[
            styles.flag,
            { width: scale(item.iconWidth ?? DEFAULT_FLAG_WIDTH), height: scale(FLAG_HEIGHT) },
          ]}
        />
      ) : null}
      <Text variant="subheadingText" color={selected ? baseColors.blue[300] : baseColors.white[0]}>
        {t(item.label)}
      </Text>
    </View>
  );
  return (
    <KeyPressable
      testID={`region-${item.value}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPressItem}
    >
      {selected ? (
        <LinearGradient
          colors={[baseColors.white[100], baseColors.white[200]]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.chip}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.chip, styles.idle]}>{content}</View>
      )}
    </KeyPressable>
  );
};

/**
 * Both frames share the chip's height and radius, so selecting one does not change its height.
 */
const styles = StyleSheet.create({
  chip: { height: scale(50), borderRadius: scale(15), justifyContent: 'center', overflow: 'hidden' },
  idle: {
    borderWidth: 1,
    borderColor: baseColors.lightPurple,
    backgroundColor: hexToRgba(baseColors.white[0], 0.1),
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  flag: { marginRight: scale(10) },
});
