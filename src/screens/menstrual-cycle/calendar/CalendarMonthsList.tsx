import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { hp } from '@/components/theme';
import type { CalendarMonthRecord } from '@/features/cycle-tracking';

import { todayKey } from '../dayKeys';
import type { DayKey } from '../types';
import { CalendarMonth } from './CalendarMonth';
import { initialMonthIndex, monthIndexOf } from './rules';

export type CalendarMonthsListProps = {
  months?: CalendarMonthRecord[];
  selectedDay: DayKey | null;
  onDayPress: (day: DayKey | null) => void;
};

export const SIDE = 12;
const MAX_SLOT = 45;

// A slot is 45 points, less on screens too narrow for seven of them.
export const slotFor = (width: number) => Math.min(MAX_SLOT, Math.floor((width - 2 * SIDE) / 7));

const MonthGap = () => <View style={styles.gap} />;

// Months are drawn only this far beyond the screen: the month on screen and its two neighbours, however many
// months the answer holds, so opening the tab costs the same for 3 months and for years of them.
const DRAW_DISTANCE = 150;

// The months in server order, opening on today's month and following the selected day's.
export const CalendarMonthsList = memo(function CalendarMonthsList({
  months,
  selectedDay,
  onDayPress,
}: CalendarMonthsListProps) {
  const { width } = useWindowDimensions();
  const slot = slotFor(width);
  const list = useRef<FlashListRef<CalendarMonthRecord>>(null);
  const [initialIndex] = useState(() => initialMonthIndex(months, todayKey()));

  useEffect(() => {
    const index = monthIndexOf(months, selectedDay);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  }, [months, selectedDay]);

  const renderItem = useCallback(
    ({ item }: { item: CalendarMonthRecord }) => (
      <CalendarMonth
        date={item.date}
        month={item.month}
        data={item.data}
        selectedDay={selectedDay}
        onDayPress={onDayPress}
        slot={slot}
      />
    ),
    [selectedDay, onDayPress, slot],
  );

  if (!months?.length) return null;
  return (
    <FlashList
      ref={list}
      testID="calendar-months"
      data={months}
      keyExtractor={(item) => item.month}
      renderItem={renderItem}
      extraData={selectedDay}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      drawDistance={DRAW_DISTANCE}
      ItemSeparatorComponent={MonthGap}
      overScrollMode="never"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 20, paddingBottom: hp(12), paddingHorizontal: SIDE }}
    />
  );
});

const styles = StyleSheet.create({ gap: { height: 50 } });
