import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { hp, scale, wp } from '@/components/theme';
import { PickerItem } from './PickerItem';
import { defaultIndex, INSET_ROWS, restingItem, VISIBLE_ROWS, WheelItem } from './wheel';
import { USE_NATIVE_DRIVER, useWheelRest } from './wheelScroll';

export type WheelPickerProps = {
  items: WheelItem[];
  onValueChange: (value: string) => void;
  itemHeight?: number;
  defaultValue?: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the wheel chooses, for a screen reader. */
  label: string;
};

// A wheel of rows that always comes to rest with one item in the centre band.
export const WheelPicker = ({
  items,
  onValueChange,
  itemHeight = hp(4),
  defaultValue,
  containerStyle,
  label,
}: WheelPickerProps) => {
  // The default is read once: a later change does not move the wheel.
  const [initialOffset] = useState(() => defaultIndex(items, defaultValue) * itemHeight);
  const [scrollY] = useState(() => new Animated.Value(initialOffset));
  const listRef = useRef<ScrollView>(null);
  // The row the wheel rests on, told to a screen reader as the checked one.
  const [current, setCurrent] = useState(() => items[defaultIndex(items, defaultValue)]?.value);
  // A rest at this offset was caused by the wheel itself (first placement, a row press) and was already handled.
  const ownRestAt = useRef<number | null>(null);

  const scrollToOffset = (offset: number, animated = true) =>
    listRef.current?.scrollTo({ x: 0, y: offset, animated });

  const onRest = (offset: number) => {
    const own = ownRestAt.current;
    ownRestAt.current = null;
    if (own !== null && Math.abs(offset - own) < 1) return;
    const item = restingItem(offset, itemHeight, items);
    if (item) {
      setCurrent(item.value);
      onValueChange(String(item.value));
    }
  };

  const rest = useWheelRest({ itemHeight, count: items.length, onRest, scrollToOffset });

  useEffect(() => {
    // contentOffset places a phone's list at once; browsers need the scroll done by hand.
    if (initialOffset > 0) {
      ownRestAt.current = initialOffset;
      scrollToOffset(initialOffset, false);
    }
    // first display only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressRow = (item: WheelItem, index: number) => {
    setCurrent(item.value);
    onValueChange(String(item.value));
    ownRestAt.current = index * itemHeight;
    scrollToOffset(index * itemHeight);
  };

  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[styles.box, { height: VISIBLE_ROWS * itemHeight }, containerStyle]}
    >
      <View pointerEvents="none" style={[styles.band, { top: (VISIBLE_ROWS * itemHeight - hp(4.18)) / 2 }]} />
      <Animated.ScrollView
        ref={listRef}
        testID="wheel-list"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        decelerationRate="fast"
        contentOffset={{ x: 0, y: initialOffset }}
        contentContainerStyle={{ paddingVertical: INSET_ROWS * itemHeight }}
        scrollEventThrottle={16}
        snapToOffsets={rest.snapToOffsets}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        onScrollEndDrag={rest.onScrollEndDrag}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
          listener: rest.onScrollSample,
        })}
      >
        {items.map((item, index) => (
          <PickerItem
            key={`${item.value}-${index}`}
            item={item}
            index={index}
            itemHeight={itemHeight}
            scrollY={scrollY}
            onPress={onPressRow}
            selected={item.value === current}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: wp(79.2), overflow: 'hidden', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: hp(4.18),
    borderRadius: scale(7),
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
});
