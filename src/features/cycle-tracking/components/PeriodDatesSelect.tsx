/*
 * Lets the user set the first and last day of a period by choosing a half and then tapping a day.
 * The dates live with the caller, while the half being edited is local state. Each tap goes
 * through `pickPeriodDay`, which returns both the new period and the half to edit next. The caller
 * must pass the new period back as a prop, or the toggles and marks stay on the old dates while
 * the active half moves on.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Calendar, type CalendarDate, chosenTab, KeyPressable, type MarkedDate } from '@/components/kit';
import { scale, useTheme, vscale, wp } from '@/components/theme';
import { useCycleData } from '@/core/hooks';
import { useLocales } from '@/translations';

import { today as todayDate } from '../calendar/days';
import {
  periodMarks,
  pickableRange,
  pickPeriodDay,
  type Period,
  type PeriodTarget,
} from '../setup/periodDates';
import { DayBadge } from './DayBadge';

export type PeriodDatesSelectProps = {
  period: Period;
  onChangePeriod: (period: Period) => void;
};

// A day as "5 Mar 2024" in the language in force.
export const formatShortDay = (date: CalendarDate, lang: string) =>
  dayjs(new Date(date.year, date.month - 1, date.day))
    .locale(lang)
    .format('D MMM YYYY');

// Start and end toggles over a month calendar; a first start fills the end from the period length.
export const PeriodDatesSelect = ({ period, onChangePeriod }: PeriodDatesSelectProps) => {
  const { t, currentLang } = useLocales();
  const { palette } = useTheme();
  const { periodLength } = useCycleData();
  const [target, setTarget] = useState<PeriodTarget>('start');
  // Read on each render, so after midnight the next render works with the new day.
  const now = todayDate();

  // Turns the list of marks into the map the calendar expects. The dependencies are date strings
  // rather than objects, so a new `period` object holding the same days reuses the earlier map.
  const marks = useMemo(() => {
    const marked: Record<string, MarkedDate> = {};
    for (const mark of periodMarks(period, now)) {
      // Keyed by day, so a later mark for the same day replaces an earlier one. A filled day gets
      // a white disc and a badge with its index; any other kind gets only an outline.
      marked[mark.dateString] =
        mark.kind === 'filled'
          ? {
              selected: true,
              customStyles: {
                container: { backgroundColor: palette.common.white },
                text: { color: palette.primary },
              },
              badge: { icon: <DayBadge index={mark.index} />, position: 'top-right' },
            }
          : { customStyles: { container: { borderWidth: 1, borderColor: palette.common.white } } };
    }
    return marked;
    // Recomputed only when a day or the date changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [period.start?.dateString, period.end?.dateString, now.dateString, palette]);

  // Depends on the active half as well as the dates, so the days open to a tap can change when the
  // user switches toggle.
  const range = pickableRange({ period, target }, now.dateString);

  // `periodLength` is passed so that the end can be worked out from a start. Both results must be
  // applied together: the period goes up to the caller, the target stays here.
  const onSelectDate = (day: CalendarDate) => {
    const next = pickPeriodDay({ period, target }, day, periodLength);
    onChangePeriod(next.period);
    setTarget(next.target);
  };

  // A plain function returning an element, not a component: one declared in here would be a new
  // type on each render and would remount its pressable.
  const toggle = (half: PeriodTarget) => {
    const date = period[half];
    // The end cannot be edited before a start exists; the start toggle is open at all times.
    const disabled = half === 'end' && !period.start;
    const label = t(
      half === 'start'
        ? 'cycleTracking.measurements.periodDates.startDate'
        : 'cycleTracking.measurements.periodDates.endDate',
    );
    // `formatShortDay` takes months from 1 to 12 and subtracts one, because `Date` counts them
    // from zero: month 3 is passed as 2 and prints as March.
    const value = date
      ? formatShortDay(date, currentLang)
      : t('cycleTracking.measurements.periodDates.selectDate');
    return (
      <KeyPressable
        accessibilityRole="tab"
        {...chosenTab(target === half, { disabled })}
        disabled={disabled}
        onPress={() => setTarget(half)}
        style={[
          styles.toggle,
          { backgroundColor: target === half ? 'rgba(255,255,255,0.12)' : 'rgba(255,255,255,0.05)' },
          disabled && styles.dimmed,
        ]}
      >
        <Text variant="captionText" align="center">
          {label}
        </Text>
        <Text variant="descriptionText" align="center" font="semiBold">
          {value}
        </Text>
      </KeyPressable>
    );
  };

  return (
    <View style={styles.root}>
      <View style={styles.toggles} accessibilityRole="tablist">
        {toggle('start')}
        {toggle('end')}
      </View>
      <Calendar
        markedDates={marks}
        minDate={range.minDate}
        maxDate={range.maxDate}
        onSelectDate={onSelectDate}
        style={styles.calendar}
        testID="period-calendar"
      />
    </View>
  );
};

/**
 * The row is `scale(44)` narrower than the screen and the two toggles together `scale(56)`
 * narrower; the difference is the gap. On a width of 400 with a scale of 1, the row is 356, each
 * toggle 172 and the gap 12.
 */
const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center' },
  toggles: { flexDirection: 'row', justifyContent: 'space-between', width: wp(100) - scale(44) },
  toggle: {
    width: (wp(100) - scale(56)) / 2,
    borderRadius: scale(30),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    paddingVertical: vscale(8),
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
  calendar: { marginTop: vscale(35) },
});
