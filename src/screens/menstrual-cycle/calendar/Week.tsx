/*
 * Draws one row of the month grid, working out for each dated cell what its CalendarDay shows.
 * Server records, local logs, pending edits and unsent changes meet here, and the cell gets the
 * outcome as props. memo spares the row when its props are equal, but a change in the edit context
 * or in the store's pending days still redraws it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import type { CalendarDate } from '@/features/cycle-tracking';

import { isFutureDay, todayKey } from '../dayKeys';
import type { DayKey, DayRecord, LocalDayLog } from '../types';
import { CalendarDay, type DayTexts } from './CalendarDay';
import { useEditPeriodMode } from './EditPeriodContext';
import { calendarDayFlow, LoggingMode, MONTH_SIZES } from './rules';

export type WeekProps = {
  days: CalendarDate[];
  selectedDay: DayKey | null;
  monthData: Record<DayKey, DayRecord>;
  onDayPress: (day: DayKey) => void;
  loggedDays?: Record<DayKey, LocalDayLog>;
  /**
   * Width of a cell and height of the row, so slots are square.
   */
  slot: number;
  texts: DayTexts;
};

const has = (record: object | undefined, key: string) =>
  !!record && Object.prototype.hasOwnProperty.call(record, key);

// Seven slots; a blank cell leaves its slot empty.
export const Week = memo(function Week({
  days,
  selectedDay,
  monthData,
  onDayPress,
  loggedDays,
  slot,
  texts,
}: WeekProps) {
  const { loggingMode, loggedFlows } = useEditPeriodMode();
  const pending = useAppSelector((state) => state.menstrualCycle.pending);
  // Found on every draw, so a grid left open over midnight moves its ring and greys on.
  const now = new Date();
  // Today has the ring only while no day is selected.
  const today = todayKey();
  return (
    <View style={[styles.row, { height: slot }]}>
      {days.map((cell, index) => {
        // Blank cells have no date to serve as a key, so their position does.
        const day = cell.dateString;
        if (!day) return <View key={`blank-${index}`} style={{ width: slot }} />;
        // For pill and temperature, undefined means nothing was logged locally and null means the
        // entry was cleared, so a log of { pillIntake: null } gives null and one without that key
        // gives undefined.
        const log = loggedDays?.[day];
        return (
          <CalendarDay
            key={day}
            dateString={day}
            size={slot}
            isSelected={selectedDay ? selectedDay === day : day === today}
            state={monthData[day]?.state}
            disabled={isFutureDay(day, now)}
            loggedPill={has(log, 'pillIntake') ? (log!.pillIntake ?? null) : undefined}
            loggedTemperature={has(log, 'temperatureReading') ? (log!.temperatureReading ?? null) : undefined}
            menstruationFlow={calendarDayFlow(day, loggedFlows, loggedDays, monthData)}
            editPeriodMode={loggingMode === LoggingMode.Period}
            pending={!!pending?.[day]?.length}
            texts={texts}
            onPress={onDayPress}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: MONTH_SIZES.rowGap },
});
