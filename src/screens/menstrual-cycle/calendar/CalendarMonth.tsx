/*
 * Draws one calendar month as a title and a stack of Week rows worked out from the month's date
 * and the language. Presses go up through onDayPress, with a day key or null, and the selection
 * comes back down as selectedDay, so nothing is kept here. Logged days come from the store and
 * reach the weeks beside the server's records.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useAppSelector } from '@/core/store';
import { calendarMonthOf, generateMonthWeeks } from '@/features/cycle-tracking';
import { useLocales } from '@/translations';

import type { DayKey, DayRecord } from '../types';
import { MONTH_SIZES, weekStartOf } from './rules';
import { Week } from './Week';

export type CalendarMonthProps = {
  date: string;
  month: string;
  data: Record<DayKey, DayRecord>;
  selectedDay: DayKey | null;
  onDayPress: (day: DayKey | null) => void;
  slot: number;
};

// A month: its title as the server words it, then its weeks. A press between the cells clears the selection.
export const CalendarMonth = memo(function CalendarMonth({
  date,
  month,
  data,
  selectedDay,
  onDayPress,
  slot,
}: CalendarMonthProps) {
  const { t, currentLang } = useLocales();
  // Keeps one object across renders until the language or t changes, so a new selection does not
  // hand the weeks a new texts prop.
  const texts = useMemo(() => ({ language: currentLang, t }), [currentLang, t]);
  const loggedDays = useAppSelector((state) => state.menstrualCycle.loggedDays);
  const weeks = useMemo(() => {
    // A date that gives no month leaves the title with no weeks under it. The week start must be
    // the one CalendarMonthsList gives monthLayouts, or the drawn weeks and the reserved height
    // could disagree.
    const at = calendarMonthOf(date);
    return at ? generateMonthWeeks(at.year, at.monthIndex, weekStartOf(currentLang)) : [];
  }, [date, currentLang]);
  return (
    <View testID={`calendar-month-${date.slice(0, 7)}`}>
      <Text variant="subheadingText" color="smokyPurple" accessibilityRole="header" style={styles.title}>
        {month}
      </Text>
      <View onStartShouldSetResponder={() => true} onResponderRelease={() => onDayPress(null)}>
        {weeks.map((week) => (
          <Week
            key={week.id}
            days={week.days}
            selectedDay={selectedDay}
            monthData={data}
            onDayPress={onDayPress}
            loggedDays={loggedDays}
            slot={slot}
            texts={texts}
          />
        ))}
      </View>
    </View>
  );
});

// One line of fixed height: the list places the months by these sizes.
const styles = StyleSheet.create({
  title: { height: MONTH_SIZES.title, lineHeight: MONTH_SIZES.title, marginBottom: MONTH_SIZES.titleGap },
});
