/*
 * Draws one month as rows of seven cells, with period bands behind the day numbers.
 * TimelineCalendar turns the date into weeks and hands each week all the marks and bands; each
 * Period then works out through periodBand whether and where it crosses that row. A band spanning
 * several weeks is thus drawn once per row, each time at full length, and the card clips what
 * sticks out.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import { Day, type CalendarDate, type MarkedDate } from '@/components/kit';
import { hp, scale, typography, vscale, wp } from '@/components/theme';
import { useLocales } from '@/translations';

import { periodBand } from './band';
import { convertToDateData, generateMonthWeeks } from './monthGrid';

/**
 * Both ends are included and are "YYYY-MM-DD" keys; the zero padding matters because periodBand
 * compares them as text. The id serves as the React key, so it must be unique within a list.
 */
export type PeriodBand = {
  id: string;
  periodStart: string;
  periodEnd: string;
  style?: StyleProp<ViewStyle>;
  customPeriod?: ReactNode;
};

/**
 * The cell width, the band geometry and the card width all rest on this one value; a separate
 * width in any of them would shift bands off their days.
 */
const CELL = wp(12.57);
const ROW = 40;

export const Period = ({
  days,
  periodStart,
  periodEnd,
  style,
  customPeriod,
}: PeriodBand & { days: CalendarDate[] }) => {
  // For a six-day period starting in the fourth cell, left is 3 cells and width 6, so it runs two
  // cells past the row. In the next row it ends in the second cell: left is -4 cells, and its
  // right edge falls at 2.
  const box = periodBand(days, periodStart, periodEnd, CELL);
  if (!box) return null;
  return (
    <View pointerEvents="none" style={[styles.band, { left: box.left, width: box.width }, style]}>
      {customPeriod}
    </View>
  );
};

export type TimelineWeekProps = {
  days: CalendarDate[];
  markedDates?: Record<string, MarkedDate>;
  periods?: PeriodBand[];
};

// One week row of the legend calendar; the bands lie behind the day numbers.
export const TimelineWeek = ({ days, markedDates, periods }: TimelineWeekProps) => (
  <View style={styles.row}>
    {periods?.map((period) => (
      <Period key={period.id} days={days} {...period} />
    ))}
    {days.map((day, index) =>
      day.dateString ? (
        <View key={day.dateString} style={styles.cell}>
          <Day date={day} markedDay={markedDates?.[day.dateString]} textStyle={typography.labelText} />
        </View>
      ) : (
        <View key={`blank-${index}`} style={styles.cell} />
      ),
    )}
  </View>
);

/**
 * Only the year and month of date count; the day in it is not used.
 */
export type TimelineCalendarProps = {
  date: string;
  markedDates?: Record<string, MarkedDate>;
  periods?: PeriodBand[];
};

// A month on a fixed card, with marks and period bands; days cannot be pressed.
export const TimelineCalendar = ({ date, markedDates, periods }: TimelineCalendarProps) => {
  const { currentLang } = useLocales();
  // month.month counts from 1, while the week builder and Date count from 0, hence the - 1: August
  // is 8 here and 7 there.
  const month = convertToDateData(date);
  const weeks = generateMonthWeeks(month.year, month.month - 1, currentLang === 'fr' ? 1 : 0);
  return (
    <View style={styles.card}>
      <Text variant="headingText" align="center" style={styles.header}>
        {dayjs(new Date(month.year, month.month - 1, 1))
          .locale(currentLang)
          .format('MMM, YYYY')}
      </Text>
      <View style={styles.weeks}>
        {weeks.map((week) => (
          <TimelineWeek key={week.id} days={week.days} markedDates={markedDates} periods={periods} />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    height: hp(42),
    width: CELL * 7 + scale(12),
    alignSelf: 'center',
    borderRadius: scale(16),
    backgroundColor: 'rgba(255,255,255,0.1)',
    overflow: 'hidden',
    paddingHorizontal: scale(6),
    paddingVertical: vscale(8),
  },
  header: { marginBottom: vscale(4) },
  weeks: { flex: 1, justifyContent: 'space-evenly' },
  row: { height: ROW, flexDirection: 'row' },
  cell: { width: CELL, height: ROW, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 0, height: ROW, borderRadius: ROW, overflow: 'hidden' },
});
