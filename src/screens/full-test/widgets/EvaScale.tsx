/*
 * Draws a horizontal pain scale from 0 to 10 that is set by scrolling or by pressing a face, and
 * hands the level on as a string when the arrow is pressed. EvaScale derives the opening level
 * from the stored response and keeps the current one in a ref; EvaScaleList reports changes to it
 * through `onItemChange`. Level n lies at offset n * STEP, and both directions of that conversion
 * are used throughout. The highlighted face follows `selectedResponse` from the parent, not the
 * scroll position.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { chosenButton, useScrollGesture } from '@/components/kit';
import { USE_NATIVE_DRIVER } from '@/components/motion';
import { hexToRgba } from '@/core/helpers';
import { hp, scale, useTheme, wp } from '@/components/theme';
import { painFaces } from '@/data/wellbeingTest';
import type { DrawnPicture } from '@/data/wellbeingTest/pictures';
import { type TextKey, useLocales } from '@/translations';

export const STEP = wp(16);
/**
 * Nearly half a screen of padding at both ends, so that the ticks of 0 and 10 can reach the marker
 * in the middle.
 */
const SIDE = wp(50) - 0.5;
/**
 * Height of a readout row, shared by the styles and `readoutOffset`; if the two differed, the
 * digits would drift away from the scale.
 */
const ROW = 30;
const FACE = scale(55);
// A scroll that has not moved for this long has come to rest.
const SETTLE_MS = 120;

type Face = DrawnPicture;
export type EvaScaleItem = { id: number; value: number; hasIcon: boolean; icon?: Face; name?: TextKey | '' };

const face = (value: number, icon: Face, name: TextKey): EvaScaleItem => ({
  id: value,
  value,
  hasIcon: true,
  icon,
  name,
});
/**
 * An empty name and a missing one have the same effect: no caption, and a reader hears just the
 * number.
 */
const plain = (value: number, name?: ''): EvaScaleItem => ({ id: value, value, hasIcon: false, name });

/**
 * The item at index n must have the value n: `levelName` looks items up by value, and a press on a
 * face reports its index as the level.
 */
export const EvaScaleItems: EvaScaleItem[] = [
  face(0, painFaces.NoPain, 'data.wellbeingTest.noPain'),
  plain(1),
  face(2, painFaces.Mild, 'data.wellbeingTest.mild'),
  plain(3),
  face(4, painFaces.Moderate, 'data.wellbeingTest.moderate'),
  plain(5),
  face(6, painFaces.Severe, 'data.wellbeingTest.severe'),
  plain(7, ''),
  face(8, painFaces.Hurt, 'data.wellbeingTest.hurt'),
  plain(9, ''),
  face(10, painFaces.Unbearable, 'data.wellbeingTest.unbearable'),
];

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Rounds to the nearest step and clamps to the scale. With a STEP of 60, an offset of 100 gives
 * 1.67 and so 2, -20 gives 0, and 700 gives 11.67, which rounds to 12 and is cut to 10.
 */
export const valueAt = (offset: number) => Math.min(10, Math.max(0, Math.round(offset / STEP)));
// The readout's rows roll with the scale, set to whole units.
export const readoutOffset = (offset: number) => -Math.round((offset / STEP) * ROW) || 0;

// What a reader hears of a level: the number and, on a face, its name ("4 Moderate").
const levelName = (value: number, translate: (key: TextKey) => string) => {
  const name = EvaScaleItems[value]?.name;
  return name ? `${value} ${translate(name)}` : String(value);
};

type ItemProps = {
  item: EvaScaleItem;
  index: number;
  isSelected: boolean;
  onIconPress: (index: number) => void;
};

export const EvaScaleItemView = memo(function EvaScaleItem({
  item,
  index,
  isSelected,
  onIconPress,
}: ItemProps) {
  const { t } = useLocales();
  const { palette } = useTheme();
  // Created once per item through the lazy initialiser; an item that is already selected on mount
  // starts at full size and does not grow in.
  const [grow] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(grow, {
      toValue: isSelected ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Stops a running animation when the selection flips or the item goes, so that two of them do
    // not drive the same value.
    return () => run.stop();
  }, [grow, isSelected]);
  // Nothing follows the last tick, so its item gets no width and no minor ticks; the scroll range
  // ends at 10 instead of one step beyond it.
  const last = index === EvaScaleItems.length - 1;
  const Icon = item.icon;
  return (
    <View style={[styles.item, last && styles.lastItem]}>
      <Text variant="captionText" style={styles.number}>
        {twoDigits(item.value)}
      </Text>
      <View style={styles.ticks}>
        <View style={styles.major} />
        {!last &&
          [1, 2, 3].map((minor) => <View key={minor} style={[styles.minor, { left: (STEP * minor) / 4 }]} />)}
      </View>
      {item.hasIcon && Icon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={levelName(item.value, t)}
          {...chosenButton(isSelected)}
          testID={`eva-face-${item.value}`}
          onPress={() => onIconPress(index)}
          style={styles.face}
        >
          <Icon width={FACE} height={FACE} />
          <Animated.View
            pointerEvents="none"
            style={[
              styles.disc,
              { backgroundColor: hexToRgba(palette.tertiary, 0.75), transform: [{ scale: grow }] },
            ]}
          />
        </Pressable>
      ) : null}
      {item.name ? (
        <Text variant="captionText" align="center" style={styles.caption}>
          {t(item.name)}
        </Text>
      ) : null}
    </View>
  );
});

type ListProps = { onItemChange: (value: number) => void; selectedResponse?: string; startValue: number };

// The sliding scale: its offset rolls the two-digit readout and, once at rest, settles on a step.
export const EvaScaleList = memo(function EvaScaleList({
  onItemChange,
  selectedResponse,
  startValue,
}: ListProps) {
  const { t } = useLocales();
  const scroll = useRef<ScrollView>(null);
  const gesture = useScrollGesture();
  // The level the next arrow would answer, told to a reader as it changes; nothing is told at first.
  const [told, setTold] = useState<number | null>(null);
  // Starts on the row of the opening level, so the digits are right before any scroll event: level
  // 4 gives -(4 * 30) = -120. Held in state so that the same value survives renders.
  const [readout] = useState(() => new Animated.Value(readoutOffset(startValue * STEP)));
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // -1 matches no item. The empty string needs its own check because Number('') is 0 and would
  // highlight the face for no pain.
  const highlighted =
    selectedResponse === undefined || selectedResponse === '' ? -1 : Number(selectedResponse);

  useEffect(
    () => () => {
      // Otherwise a timer still pending at unmount would call `rest` for a list that is gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // Shared by scrolling and pressing, so what a reader is told and what the arrow will send change
  // together.
  const choose = (value: number) => {
    setTold(value);
    onItemChange(value);
  };

  // Tab along the faces scrolls the scale as well: only her own scroll settles a level.
  const rest = (x: number) => {
    // Reached from the timer and from the end of momentum alike; when `take` declines, the level
    // stays as it is.
    if (!gesture.take()) return;
    const value = valueAt(x);
    // Up to half a unit off counts as resting on the step. With a STEP of 60, stopping at 100
    // gives level 2, which is 20 away, so the scale slides on to 120.
    if (Math.abs(x - value * STEP) > 0.5) scroll.current?.scrollTo({ x: value * STEP, animated: true });
    choose(value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    readout.setValue(readoutOffset(x));
    // Restarting the wait with each scroll event means that `rest` sees the last offset and not
    // one from midway.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => rest(x), SETTLE_MS);
  };

  const onIconPress = (index: number) => {
    scroll.current?.scrollTo({ x: index * STEP, animated: true });
    // A press names its level outright, so it is reported at once, without waiting for the slide
    // to finish.
    choose(index);
  };

  return (
    <View style={styles.scaleArea}>
      <View
        style={styles.readout}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Animated.View testID="eva-readout" style={{ transform: [{ translateY: readout }] }}>
          {EvaScaleItems.map((item) => (
            <Text key={item.id} variant="headingText" align="center" style={styles.readoutRow}>
              {twoDigits(item.value)}
            </Text>
          ))}
        </Animated.View>
      </View>
      <Text
        variant="captionText"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="eva-told"
        style={styles.told}
      >
        {told === null ? '' : levelName(told, t)}
      </Text>
      <View style={styles.marker} />
      <ScrollView
        ref={scroll}
        testID="eva-scale"
        horizontal
        snapToInterval={STEP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentOffset={{ x: startValue * STEP, y: 0 }}
        onLayout={() => scroll.current?.scrollTo({ x: startValue * STEP, animated: false })}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          // The end of momentum settles the level itself; a timer left running would do so a
          // second time.
          if (settle.current) clearTimeout(settle.current);
          rest(event.nativeEvent.contentOffset.x);
        }}
        {...gesture.handlers}
        scrollEventThrottle={16}
        contentContainerStyle={styles.row}
      >
        {EvaScaleItems.map((item, index) => (
          <EvaScaleItemView
            key={item.id}
            item={item}
            index={index}
            isSelected={highlighted === item.value}
            onIconPress={onIconPress}
          />
        ))}
      </ScrollView>
    </View>
  );
});

type Props = { selectedResponse?: string; onChooseResponse: (text: string) => void };

// A stored level opens the scale at that level, so what she sees is what next saves.
export const EvaScale = memo(function EvaScale({ selectedResponse, onChooseResponse }: Props) {
  const { t } = useLocales();
  // Worked out once per mount, so later changes of the response do not move the scale. '4' opens
  // at 4, while a missing response, '4.5', '11' or text that is not a number opens at 0.
  const [startValue] = useState(() => {
    const stored = Number(selectedResponse);
    return selectedResponse && Number.isInteger(stored) && stored >= 0 && stored <= 10 ? stored : 0;
  });
  // Starts at the opening level, so pressing the arrow without touching the scale sends that
  // level, '0' if nothing was stored. A ref is enough because nothing drawn here depends on it.
  const kept = useRef(startValue);
  return (
    <View style={styles.root}>
      <EvaScaleList
        startValue={startValue}
        selectedResponse={selectedResponse}
        onItemChange={(value) => (kept.current = value)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('fullTest.a11y.next')}
        testID="eva-next"
        onPress={() => onChooseResponse(String(kept.current))}
        style={styles.next}
      >
        {IconsMap.RoundedNextArrow}
      </Pressable>
    </View>
  );
});

/**
 * An item's left edge is its tick. The number, the face and the caption are pulled left by half
 * their own width to centre on it: the caption is 1.6 STEP wide and moves by 0.8 STEP. Changing
 * one of these widths means changing its margin too.
 */
const styles = StyleSheet.create({
  root: { width: wp(100), alignItems: 'center' },
  // The readout, the marker and the scale stand one under the other, so neither crosses a label or a face.
  scaleArea: { width: wp(100), minHeight: hp(30), justifyContent: 'flex-end' },
  readout: {
    alignSelf: 'center',
    width: scale(40),
    height: ROW,
    overflow: 'hidden',
  },
  readoutRow: { height: ROW, lineHeight: ROW },
  // Heard, not seen: the rolling digits above show the same level.
  told: { position: 'absolute', left: -10000, width: 1, height: 1, overflow: 'hidden' },
  marker: {
    marginVertical: scale(4),
    alignSelf: 'center',
    width: wp(0.7),
    height: hp(9),
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: 'rgba(0,0,0,0.25)',
    zIndex: 1,
  },
  row: { paddingHorizontal: SIDE, alignItems: 'flex-start' },
  item: { width: STEP, alignItems: 'flex-start' },
  lastItem: { width: 0 },
  number: { width: STEP, marginLeft: -STEP / 2, textAlign: 'center', opacity: 0.7, fontSize: scale(10) },
  ticks: { height: hp(3), width: STEP },
  major: { position: 'absolute', left: 0, width: 0.75, height: hp(3), backgroundColor: '#FFFFFF' },
  minor: { position: 'absolute', top: 0, width: 0.75, height: hp(1), backgroundColor: '#FFFFFF' },
  face: {
    marginLeft: -FACE / 2,
    marginTop: scale(6),
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { position: 'absolute', width: FACE, height: FACE, borderRadius: FACE / 2 },
  caption: { width: STEP * 1.6, marginLeft: -STEP * 0.8, marginTop: scale(4) },
  next: { marginTop: scale(30) },
});
