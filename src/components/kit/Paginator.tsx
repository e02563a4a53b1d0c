/*
 * Draws one dash per page and a highlight that tracks the pager. `paginatorSlots` sizes the
 * dashes, `step` turns pager offset into highlight travel, and a subscription to `scrollX` moves
 * the highlight directly through its ref. A render places it from the current `scrollX.value`, so
 * both paths must use the same `step`.
 */
import { useEffect, useRef } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { scale, useTheme, wp } from '@/components/theme';

import type { PagerOffset } from './pagerOffset';
import { paginatorSlots } from './progress';
import { slideTo } from './slideTo';

export type PaginatorProps = {
  data: readonly unknown[];
  // The pager's horizontal offset; the highlight follows it without a React render.
  scrollX: PagerOffset;
  /**
   * Applied after `containerStyle`, so a width given there has no effect.
   */
  paginatorWidth?: number;
  dashWidth?: number;
  separator?: number;
  /**
   * Answers keyed by entry id. When given, dashes of unanswered entries are dimmed; when absent,
   * every dash is white.
   */
  questionsResponses?: Record<string | number, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  dashStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the highlight's styles, so a `transform` in it would replace the sliding one.
   */
  slidingIndicatorStyle?: StyleProp<ViewStyle>;
};

/**
 * The truthiness test comes first because `typeof null` is also 'object' and `in` would throw on
 * null.
 */
const idOf = (entry: unknown) =>
  entry && typeof entry === 'object' && 'id' in entry ? (entry as { id: string | number }).id : undefined;

// Dashes under a horizontal pager, with a highlight that slides along as the pager scrolls.
export const Paginator = ({
  data,
  scrollX,
  paginatorWidth = wp(88),
  dashWidth = wp(11.8),
  separator = scale(10),
  questionsResponses,
  containerStyle,
  dashStyle,
  slidingIndicatorStyle,
}: PaginatorProps) => {
  const { palette } = useTheme();
  const slot = paginatorSlots(data.length, paginatorWidth, dashWidth, separator);
  // Highlight travel per unit of pager scroll. With dashes of 30, gaps of 10 and a page of 400 the
  // step is 0.1, so one full page moves the highlight by 40, exactly one dash and its gap.
  const step = (slot.dashWidth + slot.separator) / wp(100);
  const indicator = useRef<View>(null);
  // Subscribes again when `step` changes, as the callback would otherwise keep the old one. What
  // `subscribe` returns becomes the effect's cleanup.
  useEffect(() => scrollX.subscribe((x) => slideTo(indicator.current, x * step)), [scrollX, step]);

  const dimmed = (entry: unknown) => {
    const id = idOf(entry);
    // Only undefined counts as unanswered: null, 0 or an empty string leaves the dash white, as
    // does an entry without an id.
    return !!questionsResponses && id !== undefined && questionsResponses[id] === undefined;
  };

  return (
    <View style={[styles.row, containerStyle, { width: paginatorWidth }]}>
      {data.map((entry, index) => (
        <View
          key={index}
          testID="paginator-dash"
          style={[
            styles.dash,
            {
              width: slot.dashWidth,
              marginRight: slot.separator,
              borderRadius: slot.dashWidth / 2,
              backgroundColor: dimmed(entry) ? 'rgba(255,255,255,0.5)' : palette.common.white,
            },
            dashStyle,
          ]}
        />
      ))}
      <View
        ref={indicator}
        testID="paginator-indicator"
        style={[
          styles.indicator,
          {
            width: slot.dashWidth,
            borderRadius: slot.dashWidth / 2,
            backgroundColor: palette.tertiary,
          },
          { transform: [{ translateX: scrollX.value * step }] },
          slidingIndicatorStyle,
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { height: scale(10), flexDirection: 'row', alignItems: 'center' },
  dash: { height: scale(1) },
  indicator: { position: 'absolute', left: 0, height: scale(2.5) },
});
