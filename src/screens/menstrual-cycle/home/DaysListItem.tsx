/*
 * Draws one pressable day of the strip: its weekday above a `DayCircle`. It joins the server's
 * state for the day, given as a prop, with the local log and the waiting changes it reads from the
 * store by the day's key. A press hands that key back to the strip.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { chosenButton, currentDate } from '@/components/kit';
import { useCurrentDayLogs } from '@/core/hooks/selectors';
import { useAppSelector } from '@/core/store';
import { useLocales } from '@/translations';

import { mutedText } from '../colours';
import { shownDayLog } from '../dayLogs';
import { CELL_WIDTH } from '../strip';
import type { DayKey, DayState } from '../types';
import { DayCircle } from './DayCircle';
import { shortWeekday } from './dayNames';

export type DaysListItemProps = {
  item: DayKey;
  state?: DayState | null;
  isSelected: boolean;
  isToday: boolean;
  /**
   * Takes the day's key, so the strip can give all its cells one shared callback; a new function
   * per cell would defeat `memo`.
   */
  onPress: (day: DayKey) => void;
};

// A cell reads its own day's local log, so a change redraws that cell alone.
export const DaysListItem = memo(function DaysListItem({
  item,
  state,
  isSelected,
  isToday,
  onPress,
}: DaysListItemProps) {
  const { t } = useLocales();
  const logs = useCurrentDayLogs(item);
  // Reduced to a boolean inside the selector, so a second waiting change does not redraw the cell.
  // A missing list and an empty one both count as nothing waiting.
  const pending = useAppSelector((root) => !!root.menstrualCycle.pending?.[item]?.length);
  // Flow, pill and temperature come from this combined result, whereas the period is read from the
  // server's `state` alone.
  const shown = shownDayLog(state, logs);
  const weekday = shortWeekday(item);
  // Relies on keys of the form YYYY-MM-DD: "2024-03-07" gives "07", and `Number` drops the leading
  // zero to leave 7.
  const dayOfMonth = Number(item.slice(8, 10));
  return (
    <Pressable
      testID={`day-${item}`}
      accessibilityRole="button"
      {...chosenButton(isSelected)}
      {...currentDate(isToday)}
      // The browser tells today as the current date; the phone's reader hears it after the cell's texts.
      accessibilityHint={isToday ? t('dates.today') : undefined}
      onPress={() => onPress(item)}
      style={styles.cell}
    >
      <Text variant="captionText" color={mutedText} numberOfLines={1} align="center">
        {weekday}
      </Text>
      <DayCircle
        dayOfMonth={dayOfMonth}
        isToday={isToday}
        isSelected={isSelected}
        isPeriod={state?.isPeriod === true}
        flow={shown.flow}
        pill={shown.pill}
        temperature={shown.temperature}
        pending={pending}
        pendingLabel={t('menstrualCycle.sync.pending')}
      />
    </Pressable>
  );
});

/**
 * The width must stay `CELL_WIDTH`, which the strip's padding and gap are worked out from.
 */
const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: 80,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 6,
  },
});
