import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  ScrollView,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { hp, scale, wp } from '@/components/theme';
import { PickerItem } from './PickerItem';
import { useScrollGesture } from './scrollGesture';
import { useTextLookup } from './useTextLookup';
import {
  defaultIndex,
  INSET_ROWS,
  restingItem,
  sliderValue,
  stepForKey,
  VISIBLE_ROWS,
  WheelItem,
} from './wheel';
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

type KeyEvent = { key: string; preventDefault?: () => void };

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

// A wheel of rows that always comes to rest with one item in the centre band. It is one slider: the rows are
// no stops of their own, and only a drag, a tap, an arrow key or the reader's increment changes the value.
export const WheelPicker = ({
  items,
  onValueChange,
  itemHeight = hp(4),
  defaultValue,
  containerStyle,
  label,
}: WheelPickerProps) => {
  const t = useTextLookup();
  // The default is read once: a later change does not move the wheel.
  const [initialIndex] = useState(() => defaultIndex(items, defaultValue));
  const initialOffset = initialIndex * itemHeight;
  const [scrollY] = useState(() => new Animated.Value(initialOffset));
  const listRef = useRef<ScrollView>(null);
  // The row the wheel stands on; a ref as well, for the rests that a timer reports after a newer choice.
  const [current, setCurrent] = useState(initialIndex);
  const currentRef = useRef(initialIndex);
  // The browser scrolls a list it hides or shows again (a screen pushed over this one): only her own scroll
  // chooses.
  const gesture = useScrollGesture();

  const scrollToOffset = (offset: number, animated = true) =>
    listRef.current?.scrollTo({ x: 0, y: offset, animated });

  const choose = (index: number) => {
    currentRef.current = index;
    setCurrent(index);
    onValueChange(String(items[index].value));
  };

  // A rest on the row already chosen (the end of a press's or a key's move) tells nothing, nor one she did not
  // scroll to.
  const onRest = (offset: number) => {
    if (!gesture.take()) return;
    const item = restingItem(offset, itemHeight, items);
    if (!item) return;
    const index = Math.round(offset / itemHeight);
    if (index !== currentRef.current) choose(index);
  };

  const rest = useWheelRest({ itemHeight, count: items.length, onRest, scrollToOffset });

  const onPressRow = (_item: WheelItem, index: number) => {
    if (index !== currentRef.current) choose(index);
    scrollToOffset(index * itemHeight);
  };

  const step = (by: number) => {
    const index = Math.min(Math.max(currentRef.current + by, 0), items.length - 1);
    if (index === currentRef.current) return;
    choose(index);
    // Without an animation, no rest half-way can be read as a choice.
    scrollToOffset(index * itemHeight, false);
  };

  const onKeyDown = (event: KeyEvent) => {
    const by = stepForKey(event.key, currentRef.current, items.length);
    if (by === null) return;
    event.preventDefault?.();
    step(by);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const value = sliderValue(items, current, t);
  const keyProps = { onKeyDown } as object;

  return (
    <View
      testID="wheel"
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={value}
      aria-valuemin={value.min}
      aria-valuemax={value.max}
      aria-valuenow={value.now}
      aria-valuetext={value.text}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...keyProps}
      style={[styles.box, { height: VISIBLE_ROWS * itemHeight }, containerStyle]}
    >
      <View pointerEvents="none" style={[styles.band, { top: (VISIBLE_ROWS * itemHeight - hp(4.18)) / 2 }]} />
      <Animated.ScrollView
        ref={listRef}
        testID="wheel-list"
        // contentOffset places a phone's list at once; a browser's needs the scroll done by hand, first and
        // whenever the list is shown again after being hidden (it then starts from its top).
        onLayout={() => scrollToOffset(currentRef.current * itemHeight, false)}
        // The list scrolls under a finger or a mouse only; the slider around it takes the keys.
        focusable={false}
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
        {...gesture.handlers}
      >
        {items.map((item, index) => (
          <PickerItem
            key={`${item.value}-${index}`}
            item={item}
            index={index}
            itemHeight={itemHeight}
            scrollY={scrollY}
            onPress={onPressRow}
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
