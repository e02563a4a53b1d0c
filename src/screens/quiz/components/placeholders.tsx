/*
 * Draws the grey shapes that stand in for quiz cards and rows while data loads. The loaders are
 * still by themselves: SkeletonGroup supplies the pulse and the loading label for screen readers,
 * so a caller wraps one or more loaders in a single group. Their sizes repeat those of the real
 * cards, which keeps the page from jumping when the content arrives.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type DimensionValue, StyleSheet, View } from 'react-native';

import { hp, scale } from '@/components/theme';
import { USE_NATIVE_DRIVER } from '@/components/motion';
import { useLocales } from '@/translations';

const LINE = '#E6E4F2';

/**
 * Width is a percentage and height is in points: width 45 with height 15 is 45 % of the container
 * and 15 points high.
 */
export type SkeletonPlaceholderProps = { width: number; height: number; radius?: number; bgColor?: string };

/** One placeholder line: `width` in percent of its container, `height` in points. */
export const SkeletonPlaceholder = ({ width, height, radius, bgColor }: SkeletonPlaceholderProps) => (
  <View
    testID="skeleton-line"
    style={{
      width: `${width}%` as DimensionValue,
      height,
      borderRadius: radius || scale(10),
      backgroundColor: bgColor ?? LINE,
    }}
  />
);

/** A group of placeholder shapes fading in and out together. */
export const SkeletonGroup = ({ children }: { children: ReactNode }) => {
  const { t } = useLocales();
  // The lazy initial state creates the value once and keeps it across renders; a new value on each
  // render would restart the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1400 ms, from 1 down to 0.45 and back to 1. It ends at the value it began
    // with, so the loop repeats without a visible jump.
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    fade.start();
    // The loop has no end of its own and must be stopped when the group leaves the screen.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="skeleton-group"
      style={{ opacity, width: '100%' }}
      accessibilityRole="progressbar"
      accessibilityLabel={t('quiz.a11y.loading')}
    >
      {children}
    </Animated.View>
  );
};

/**
 * The extra style comes second and so wins over the row's own.
 */
const Row = ({ children, style }: { children: ReactNode; style?: object }) => (
  <View style={[styles.row, style]}>{children}</View>
);

/**
 * Follows QuizCard: the first block has the same hp(18) height as the card's picture, so change
 * the two together. The two lines at the foot take 45 % each and leave 10 % between them.
 */
export const QuizCardLoader = () => (
  <View style={styles.card}>
    <SkeletonPlaceholder width={100} height={hp(18)} />
    <View style={styles.gap7} />
    <SkeletonPlaceholder width={50} height={15} />
    <View style={styles.gap7} />
    <SkeletonPlaceholder width={100} height={35} />
    <View style={styles.gap7} />
    <Row>
      <SkeletonPlaceholder width={45} height={15} />
      <SkeletonPlaceholder width={45} height={15} />
    </Row>
  </View>
);

/**
 * A heading, a description and two cards side by side, each 48 % wide, with the remaining 4 % as
 * the gap.
 */
export const QuizListLoader = () => (
  <View style={styles.full}>
    <SkeletonPlaceholder width={40} height={25} />
    <View style={{ height: 4 }} />
    <SkeletonPlaceholder width={50} height={15} />
    <View style={{ height: 19 }} />
    <Row>
      <QuizCardLoader />
      <QuizCardLoader />
    </Row>
  </View>
);

/**
 * Follows QuizRowCard with its picture width of 38 % and its height of hp(16.5), which is the real
 * row's minimum.
 */
export const QuizRowListLoader = () => (
  <View style={[styles.rowCard, styles.row]}>
    <SkeletonPlaceholder width={38} height={hp(16.5)} radius={10} />
    <View style={styles.rowColumn}>
      <View>
        <SkeletonPlaceholder width={60} height={10} radius={10} />
        <View style={{ height: 10 }} />
        <SkeletonPlaceholder width={80} height={25} radius={10} />
      </View>
      <View style={[styles.row, { justifyContent: 'flex-start', gap: 10 }]}>
        <SkeletonPlaceholder width={33} height={20} radius={20} />
        <SkeletonPlaceholder width={33} height={20} radius={20} />
      </View>
    </View>
  </View>
);

/**
 * The row style centres its children, so rowColumn has to stretch itself; without that it would be
 * only as high as its content and space-between would have no room to spread.
 */
const styles = StyleSheet.create({
  full: { width: '100%', paddingHorizontal: scale(22) },
  card: { width: '48%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap7: { height: 7 },
  rowCard: {
    height: hp(16.5),
    width: '100%',
    backgroundColor: '#F7F7F7',
    borderRadius: 10,
    overflow: 'hidden',
  },
  rowColumn: { flex: 1, alignSelf: 'stretch', padding: 10, justifyContent: 'space-between' },
});
