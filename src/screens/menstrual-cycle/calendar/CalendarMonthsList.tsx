import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hp } from '@/components/theme';
import type { CalendarMonthRecord } from '@/features/cycle-tracking';
import { useLocales } from '@/translations';

import { todayKey } from '../dayKeys';
import type { DayKey } from '../types';
import { CalendarMonth } from './CalendarMonth';
import { initialMonthIndex, MONTH_SIZES, monthIndexOf, monthLayouts, weekStartOf } from './rules';

export type CalendarMonthsListProps = {
  months?: CalendarMonthRecord[];
  selectedDay: DayKey | null;
  onDayPress: (day: DayKey | null) => void;
};

export const SIDE = 12;
const MAX_SLOT = 45;

// A slot is 45 points, less on screens too narrow for seven of them.
export const slotFor = (width: number) => Math.min(MAX_SLOT, Math.floor((width - 2 * SIDE) / 7));

// The list lays its cells out in index order, so what a reader or the Tab key meets follows the screen from top to
// bottom, and it knows every month's place from its week count: the first frame draws today's month alone, without
// measuring the months above, however many there are; the next ones follow, two a batch (with one a batch, a fast
// scroll to the top could leave the first month undrawn). Then about a screen's height is kept drawn on either side.
const FIRST_DRAWN = 1;
const SCREENS_DRAWN = 3;
const PER_BATCH = 2;

// The months in server order, opening on today's month and following the selected day's.
export const CalendarMonthsList = memo(function CalendarMonthsList({
  months,
  selectedDay,
  onDayPress,
}: CalendarMonthsListProps) {
  const { width } = useWindowDimensions();
  const { currentLang } = useLocales();
  const slot = slotFor(width);
  const list = useRef<FlatList<CalendarMonthRecord>>(null);
  const [initialIndex] = useState(() => initialMonthIndex(months, todayKey()));
  const layouts = useMemo(
    () => monthLayouts(months ?? [], weekStartOf(currentLang), slot, hp(12)),
    [months, currentLang, slot],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<CalendarMonthRecord> | null | undefined, index: number) => layouts[index],
    [layouts],
  );

  useEffect(() => {
    const index = monthIndexOf(months, selectedDay);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  }, [months, selectedDay]);

  const renderItem = useCallback(
    ({ item, index }: { item: CalendarMonthRecord; index: number }) => (
      <View style={{ height: layouts[index]?.length, paddingTop: index === 0 ? MONTH_SIZES.listTop : 0 }}>
        <CalendarMonth
          date={item.date}
          month={item.month}
          data={item.data}
          selectedDay={selectedDay}
          onDayPress={onDayPress}
          slot={slot}
        />
      </View>
    ),
    [layouts, selectedDay, onDayPress, slot],
  );

  if (!months?.length) return null;
  return (
    <FlatList
      ref={list}
      testID="calendar-months"
      data={months}
      keyExtractor={(item) => item.month}
      renderItem={renderItem}
      extraData={selectedDay}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      initialNumToRender={FIRST_DRAWN}
      windowSize={SCREENS_DRAWN}
      maxToRenderPerBatch={PER_BATCH}
      overScrollMode="never"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({ content: { paddingHorizontal: SIDE } });
