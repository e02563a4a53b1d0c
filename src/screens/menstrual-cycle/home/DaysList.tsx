/*
 * Lays the days out in a horizontal strip with a calendar tile at each end, and reports the day
 * chosen by a press or by her own scroll. A press scrolls to the day and reports it at once. A
 * scroll restarts a timer on each event; when the timer runs out, `settle` asks the gesture hook
 * whether she began the scroll and then finds the day at that offset. The selection itself lives
 * in the parent.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useScrollGesture } from '@/components/kit';
import { useLocales } from '@/translations';

import { todayKey } from '../dayKeys';
import { CalendarLink } from '../pictures';
import { CELL_WIDTH, STRIP_STEP, stripDayAt, stripOffset, stripSnapOffsets } from '../strip';
import type { DayKey, DayRecord } from '../types';
import { DaysListItem } from './DaysListItem';

export type DaysListProps = {
  items: DayKey[];
  data: Record<DayKey, DayRecord>;
  selectedDay?: DayKey;
  changeSelectedDay: (day: DayKey) => void;
  onOpenCalendar: () => void;
};

// A scroll has come to rest once no scroll event has come for this long (momentum included).
const REST_MS = 160;

const CalendarTile = ({ onPress }: { onPress: () => void }) => {
  const { t } = useLocales();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('menstrualCycle.a11y.openCalendar')}
      onPress={onPress}
      style={styles.tile}
      testID="strip-calendar-link"
    >
      <View style={styles.tileDisc}>
        <CalendarLink />
      </View>
    </Pressable>
  );
};

// The cycle's days in a snapping strip, the selected day in the middle.
export const DaysList = memo(function DaysList({
  items,
  data,
  selectedDay = '',
  changeSelectedDay,
  onOpenCalendar,
}: DaysListProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // The timer is kept in a ref because restarting it must not redraw the strip.
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Depends on the number of days alone, so a change to a day's record leaves the snap points
  // untouched.
  const offsets = useMemo(() => stripSnapOffsets(items.length), [items.length]);
  const today = todayKey();
  const gesture = useScrollGesture();
  // Only her own scroll chooses: Tab along the days scrolls the strip too, and that chooses nothing.
  const settle = useCallback(
    (x: number) => {
      // Taking the gesture also uses it up: a later scroll needs a new gesture before it may
      // choose. This comes first, so a scroll that is not hers ends here.
      if (!gesture.take()) return;
      const day = stripDayAt(items, x);
      // The selected day must be left out: the parent reads a repeat as a press on it and would
      // open or close the metrics. This covers a scroll that comes to rest where it started.
      if (day && day !== selectedDay) changeSelectedDay(day);
    },
    [items, selectedDay, changeSelectedDay, gesture],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = nativeEvent.contentOffset.x;
      if (rest.current) clearTimeout(rest.current);
      // Each event pushes the rest back: with events at 0, 32 and 64 ms, `settle` runs once, at
      // about 224 ms, with the last offset.
      rest.current = setTimeout(() => settle(x), REST_MS);
    },
    [settle],
  );

  // Clears a waiting timer on unmount, so that no day is chosen after the strip has gone.
  useEffect(() => () => void (rest.current && clearTimeout(rest.current)), []);

  const pressDay = useCallback(
    (day: DayKey) => {
      // This scroll raises scroll events as well, but it comes to rest on the day just reported,
      // which `settle` then skips.
      scroll.current?.scrollTo({ x: stripOffset(items, day), animated: true });
      changeSelectedDay(day);
    },
    [items, changeSelectedDay],
  );

  // Fixed at the first render, so a later selection does not change `contentOffset` and pull the
  // strip away from her scroll.
  const [firstOffset] = useState(() => stripOffset(items, selectedDay));
  const placeFirst = useCallback(() => {
    // Not animated, so the strip appears already in place instead of sliding there.
    scroll.current?.scrollTo({ x: firstOffset, animated: false });
  }, [firstOffset]);

  // Half the window less half a cell, added outside the calendar tiles: at offset 0 the first tile
  // is in the middle, and the first day is centred one `STRIP_STEP` further on.
  const side = width / 2 - CELL_WIDTH / 2;
  return (
    <ScrollView
      ref={scroll}
      testID="days-strip"
      horizontal
      style={styles.strip}
      contentContainerStyle={[styles.content, { paddingHorizontal: side }]}
      contentOffset={{ x: firstOffset, y: 0 }}
      onLayout={placeFirst}
      snapToOffsets={offsets}
      decelerationRate="fast"
      overScrollMode="never"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      {...gesture.handlers}
    >
      <CalendarTile onPress={onOpenCalendar} />
      {items.map((day) => (
        <DaysListItem
          key={day}
          item={day}
          state={data[day]?.state}
          isSelected={day === selectedDay}
          isToday={day === today}
          onPress={pressDay}
        />
      ))}
      <CalendarTile onPress={onOpenCalendar} />
    </ScrollView>
  );
});

/**
 * The gap is the step less the cell's width, so neighbouring cells start exactly `STRIP_STEP`
 * apart. Changing a cell's width without `CELL_WIDTH` would put the days out of line with the snap
 * offsets.
 */
const styles = StyleSheet.create({
  strip: { height: 90, flexGrow: 0 },
  content: { gap: STRIP_STEP - CELL_WIDTH, alignItems: 'flex-end', paddingBottom: 4 },
  tile: { width: CELL_WIDTH, height: 80, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  tileDisc: {
    width: 51,
    height: 51,
    borderRadius: 25.5,
    backgroundColor: '#F2F0FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
