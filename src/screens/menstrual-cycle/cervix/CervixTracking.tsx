/*
 * Edits the cervix choices of the selected day and sends them through the outbox. The day's local
 * or server map is the start, pending choices are laid over it, and the result feeds the list.
 * Choices are held by day in one state value, so when selectedDay changes while the page is
 * mounted the earlier days keep their edits, and one Submit sends them all.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scale } from '@/components/theme';
import { useCurrentDayLogs } from '@/core/hooks/selectors';
import { CervixCriterias } from '@/features/cycle-tracking';

import { PageFooter } from '../day-logs/PageFooter';
import { PageFailed, PageLoading } from '../day-logs/PageStates';
import { useDayRecord } from '../dayRecord';
import { useDayLogOutbox } from '../outbox';
import type { DayKey } from '../types';
import { CervixListItem } from './CervixListItem';
import {
  changedDays,
  NO_SELECTIONS,
  pressOption,
  settleSelections,
  shownMap,
  startMap,
  type CervixSelections,
} from './selections';

// The day-logs screen's cervix page: choices kept day by day; Submit sends each changed day.
export const CervixTracking = ({ selectedDay }: { selectedDay: DayKey }) => {
  const navigation = useNavigation();
  const outbox = useDayLogOutbox();
  const local = useCurrentDayLogs(selectedDay)?.cervix;
  const { record, loading, failed, retry } = useDayRecord(selectedDay);
  // Worked out anew on each render, but it counts for a day only up to its first press:
  // pressOption then stores it as the map that later changes are measured against.
  const start = startMap(local, record?.state?.cervix?.values);
  const [selections, setSelections] = useState<CervixSelections>(NO_SELECTIONS);
  const [sending, setSending] = useState(false);
  const shown = shownMap(selections, selectedDay, start);

  const onPress = (choice: Record<string, string>) => {
    const [[criterion, option]] = Object.entries(choice);
    // The updater form builds on the latest state, so two presses before a render both count.
    setSelections((current) => pressOption(current, selectedDay, start, criterion, option));
  };

  const submit = async () => {
    if (sending) return;
    const changes = changedDays(selections);
    // Also the case when an option was pressed on and off again: nothing is sent and the page just
    // closes.
    if (!changes.length) {
      navigation.goBack();
      return;
    }
    setSending(true);
    // Each day goes out as its whole map, not as a difference. Promise.all keeps the order of
    // changes, so attempts[index] below belongs to changes[index].
    const attempts = await Promise.all(
      changes.map(({ day, map }) => outbox.send(day, { field: 'cervix', value: map })),
    );
    setSending(false);
    // Only 'refused' holds a day back. With d1 and d2 sent and d2 refused, this is ['d2']: d2
    // keeps its choices and the page stays open.
    const refused = changes.filter((_, index) => attempts[index] === 'refused').map(({ day }) => day);
    setSelections((current) => settleSelections(current, refused));
    // Left meanwhile (system back, "Show calendar"): nothing more to close.
    if (!refused.length && navigation.isFocused()) navigation.goBack();
  };

  // A choice made without the day's server map could overwrite it, so the list waits for it.
  const body = loading ? <PageLoading /> : failed ? <PageFailed onRetry={retry} /> : null;
  // The footer stands outside the body, so it is drawn during loading and after a failure too.
  return (
    <View style={styles.page} testID="cervix-page">
      {body ?? (
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list}>
          {CervixCriterias.map((criterion) => (
            <CervixListItem
              key={criterion.id}
              {...criterion}
              loggedCervix={shown[criterion.id]}
              onPressCervixOption={onPress}
            />
          ))}
        </ScrollView>
      )}
      <PageFooter onButtonPress={submit} isLoading={sending} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { gap: scale(15), paddingBottom: scale(10) },
});
