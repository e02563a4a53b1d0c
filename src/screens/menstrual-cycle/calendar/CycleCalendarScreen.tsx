/*
 * Shows the calendar query as a list of months, a failure message with a retry, or a spinner,
 * inside one layout. Presses in the months are dispatched as 'select' actions, and the selected
 * day comes back through useCalendarTab, which is why CalendarTab sits inside EditPeriodProvider.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { useCalendarQuery } from '@/features/cycle-tracking';
import { useLocales } from '@/translations';

import type { DayKey } from '../types';
import { CalendarLayout, CalendarSpinner } from './CalendarLayout';
import { CalendarMonthsList } from './CalendarMonthsList';
import { EditPeriodProvider, useCalendarTab } from './EditPeriodContext';
import { calendarWeekdays, dayRecordOf } from './rules';

function CalendarTab() {
  const { t, currentLang } = useLocales();
  const { data, isError, isFetching, refetch } = useCalendarQuery();
  const { tab, dispatch } = useCalendarTab();
  const months = data?.months;
  const selectedDayData = useMemo(() => dayRecordOf(months, tab.selectedDay), [months, tab.selectedDay]);

  // Lets hasRecord and onDayPress read the current months and selection without depending on them,
  // so both keep their identity. The layout effect refreshes it at each commit that changes
  // either; with an old selection, pressing the selected day again would not clear it.
  const latest = useRef({ months, selectedDay: tab.selectedDay });
  useLayoutEffect(() => {
    latest.current = { months, selectedDay: tab.selectedDay };
  }, [months, tab.selectedDay]);
  const hasRecord = useCallback((day: DayKey) => !!dayRecordOf(latest.current.months, day), []);
  // The selected day pressed again, or a press beside the cells, clears the selection.
  const onDayPress = useCallback(
    (day: DayKey | null) => {
      const next = day && day !== latest.current.selectedDay ? day : null;
      dispatch({ type: 'select', day: next, hasRecord: !!next && hasRecord(next) });
    },
    [dispatch, hasRecord],
  );

  let content;
  // Data is tested first, so months already loaded stay on screen when a later fetch fails. A
  // retry with no data goes back to the spinner, because isFetching rules out the failure branch.
  if (data) {
    content = <CalendarMonthsList months={months} selectedDay={tab.selectedDay} onDayPress={onDayPress} />;
  } else if (isError && !isFetching) {
    content = (
      <View style={styles.failure} testID="calendar-failure">
        <Text variant="descriptionText" color="smokyPurple" align="center">
          {t('common.unknownError')}
        </Text>
        <Button text={t('common.retry')} onPress={() => void refetch()} containerStyle={styles.retry} />
      </View>
    );
  } else {
    content = <CalendarSpinner />;
  }

  return (
    <CalendarLayout
      weekdays={calendarWeekdays(currentLang)}
      selectedDayData={selectedDayData}
      hasRecord={hasRecord}
      settled={!!data || (isError && !isFetching)}
    >
      {content}
    </CalendarLayout>
  );
}

// The Calendar tab: her months, the day sheet and the period editor.
export function CycleCalendarScreen() {
  return (
    <EditPeriodProvider>
      <CalendarTab />
    </EditPeriodProvider>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', gap: 20, paddingTop: 60, paddingHorizontal: 30 },
  retry: { width: '70%' },
});
