/*
 * Owns the selected day and whether its metrics are open, and draws the tracking home from them.
 * `DaysList` sends a chosen day up through `changeSelectedDay`; the record under that key then
 * feeds the heading, metrics and log panel. Changes made in the panel go out through the outbox
 * and are not stored here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useTheme } from '@/components/theme';
import type { AppStackParamList } from '@/core/navigation/types';

import { CycleDayLogs } from '../components/CycleDayLogs';
import { todayKey } from '../dayKeys';
import { useDayLogOutbox } from '../outbox';
import { CaretUp, SelectorMask } from '../pictures';
import type { CurrentCycleData, DayKey, DayLogChange } from '../types';
import { DayDetails } from './DayDetails';
import { DaysList } from './DaysList';
import { KeyMetrics } from './KeyMetrics';

// The strip of the cycle's days over the selected day's heading, metrics and panel.
export const CycleLogs = ({ cycle }: { cycle?: CurrentCycleData | null }) => {
  const { palette } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const outbox = useDayLogOutbox();
  // `todayKey` is handed over uncalled, so React runs it for the first render; after that the
  // selection moves only through `changeSelectedDay`.
  const [selectedDay, setSelectedDay] = useState<DayKey>(todayKey);
  const [metricsShown, setMetricsShown] = useState(false);

  const data = cycle?.cycle_data;
  // The memo keeps the same array while the data is the same, which lets the memoised `DaysList`
  // skip a redraw when only the metrics open or close. Date keys such as "2024-03-07" are not
  // integer keys, so `Object.keys` gives them in the order they were added, and the strip follows
  // that order.
  const items = useMemo(() => (data && typeof data === 'object' ? Object.keys(data) : []), [data]);

  // Choosing the selected day again opens or closes its metrics; another day closes them.
  const changeSelectedDay = useCallback(
    (day: DayKey) => {
      // A repeated day is a toggle, so callers must not report the selected day again unless she
      // pressed it.
      if (day === selectedDay) {
        setMetricsShown((shown) => !shown);
        return;
      }
      setSelectedDay(day);
      setMetricsShown(false);
    },
    [selectedDay],
  );

  const openCalendar = useCallback(() => navigation.navigate('TabBar', { screen: 'Calendar' }), [navigation]);

  const logDay = useCallback((day: string, change: DayLogChange) => outbox.log(day, change), [outbox]);

  // Stands after the hooks because React needs the same hooks to run on every render, with or
  // without a cycle.
  if (!data || typeof data !== 'object') return null;
  // Undefined when the cycle does not hold the selected day, for example today in a cycle that has
  // no entry for it; the heading still shows, without a label.
  const record = data[selectedDay];
  return (
    <View testID="cycle-logs">
      <View style={styles.mask} pointerEvents="none">
        <SelectorMask width={width} />
      </View>
      <DaysList
        items={items}
        data={data}
        selectedDay={selectedDay}
        changeSelectedDay={changeSelectedDay}
        onOpenCalendar={openCalendar}
      />
      <Animated.View layout={LinearTransition.duration(300)} style={styles.panel}>
        <View style={styles.caret}>
          <CaretUp color={palette.lightPurple} />
        </View>
        <DayDetails dayString={selectedDay} label={record?.label} style={styles.details} />
        <KeyMetrics metrics={record?.metrics} open={metricsShown} />
        <CycleDayLogs
          selectedDay={record}
          cycleId={cycle?.cycle_id}
          contraceptionMethod={cycle?.cycle_infos?.contraception?.method}
          logDay={logDay}
        />
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 24, left: 0, right: 0 },
  panel: { marginTop: 3, paddingHorizontal: 22 },
  caret: { alignItems: 'center' },
  details: { marginTop: 6, marginBottom: 15 },
});
