/*
 * Turns the current-cycle query into one of four screens: the loader, the day strip, nothing, or a
 * failure message with a retry. The raw answer goes through `cycleOf` first, which keeps three
 * results apart: a drawable cycle, an explicit null, and undefined for an answer of another shape.
 * The order of the checks matters, since each one relies on the earlier cases being gone.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { scale } from '@/components/theme';
import { isRecord } from '@/core/helpers/validators';
import { useGetCycleDataQuery } from '@/features/cycle-tracking';
import { useLocales } from '@/translations';

import type { CurrentCycleData } from '../types';
import { CycleLogs } from './CycleLogs';
import { CycleLogsLoader } from './CycleLogsLoader';

// Only an answer whose days form an object can be drawn; anything else counts as no cycle.
const cycleOf = (answer: unknown): CurrentCycleData | null | undefined => {
  if (!isRecord(answer)) return undefined;
  const { data } = answer;
  if (data === null) return null;
  if (!isRecord(data) || !isRecord(data.cycle_data)) return undefined;
  const days = Object.values(data.cycle_data);
  // `every` is true for an empty list, so a cycle whose `cycle_data` is `{}` still passes and
  // draws a strip without days.
  if (!days.every((day) => isRecord(day))) return undefined;
  return data as CurrentCycleData;
};

export const CurrentCycle = () => {
  const { t } = useLocales();
  const { data, isLoading, isError, refetch, isFetching } = useGetCycleDataQuery();
  if (isLoading) return <CycleLogsLoader />;
  const cycle = cycleOf(data);
  // Comes before the error checks, so a cycle still held stays on screen even when the query
  // reports an error.
  if (cycle) return <CycleLogs cycle={cycle} />;
  // A server that has no cycle to show says so with null data: nothing to tell.
  if (cycle === null && !isError && data?.status === true) return null;
  // No answer and no error means there is nothing to report yet, so no failure is shown.
  if (!isError && data === undefined) return null;
  return (
    <View style={styles.failure} testID="cycle-failure">
      <Text variant="bodyText" color="smokyPurple" align="center">
        {t('common.unknownError')}
      </Text>
      <Button
        text={t('common.retry')}
        isLoading={isFetching}
        onPress={() => refetch()}
        containerStyle={styles.retry}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  failure: { alignItems: 'center', gap: scale(14), paddingHorizontal: scale(22), paddingVertical: scale(20) },
  retry: { width: '60%', height: scale(44) },
});
