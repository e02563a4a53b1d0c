/*
 * Draws the panel that sets one selected day's flow in period mode and sends all edited days
 * together. A chosen flow goes up through saveLoggedFlow and comes back in loggedFlows, which
 * decides both the flow shown and whether Confirm can be pressed. Confirm turns those edits into
 * one body for the outbox, and only the answer 'saved' also writes them to the store. The panel
 * keeps no flow of its own; its one piece of state is whether a batch is out.
 */
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Text } from '@/components';
import { useFloatingOver } from '@/components/kit/floatingOver';
import { baseColors, createGradient, scale } from '@/components/theme';
import { useCurrentDayLogs } from '@/core/hooks/selectors';
import { useAppDispatch } from '@/core/store';
import { setLoggedDaysFlow, type LoggedOption } from '@/core/store/slices/menstrualCycle';
import { useLocales } from '@/translations';

import { MenstruationFlow } from '../components/OptionRows';
import { dayKeyToDate } from '../dayKeys';
import { useDayLogOutbox } from '../outbox';
import type { DayKey, DayRecord } from '../types';
import { periodFlowBody, type FlowOption, type LoggedFlows } from './rules';

export type EditPeriodActionProps = {
  selectedDay?: DayRecord | null;
  /**
   * A day present with null is a removal; a day that is absent has not been edited.
   */
  loggedFlows: LoggedFlows;
  saveLoggedFlow: (day: DayKey, flow: FlowOption | null) => void;
  disableEditMode: () => void;
};

/**
 * Raises the first letter of each word, because some locales, French among them, write day and
 * month names in lower case: "05 janvier" becomes "05 Janvier". The u flag is needed for \p{L},
 * which also takes accented letters.
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

const CONFIRM = createGradient([baseColors.blue[50], baseColors.blue[150]], 'vertical');
const WHITE = createGradient([baseColors.white[0], baseColors.white[0]], 'vertical');
const NO_LOG = {};
const inert = () => undefined;

/**
 * Tells a key that holds null from a key that is missing, which reading the value with ?? could
 * not.
 */
const has = (record: object | null | undefined, key: string) =>
  !!record && Object.prototype.hasOwnProperty.call(record, key);

// The period editor: the selected day's flow, and Cancel and Confirm for all the days edited.
export function EditPeriodAction({
  selectedDay,
  loggedFlows,
  saveLoggedFlow,
  disableEditMode,
}: EditPeriodActionProps) {
  const { t } = useLocales();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const outbox = useDayLogOutbox();
  const [isLoading, setLoading] = useState(false);
  // The panel lies over the months: a day taking focus under it is scrolled up clear of it.
  const panel = useRef<View>(null);
  useFloatingOver(panel);
  const day = selectedDay?.dateString;
  // Hooks must run on every draw, so the log is asked for even when no day is selected.
  const log = useCurrentDayLogs(day ?? '') ?? NO_LOG;
  const date = day ? dayKeyToDate(day) : undefined;
  // Counts keys, not flows: a single day set to null is an edit too and enables Confirm.
  const edited = Object.keys(loggedFlows).length > 0;

  const onFlow = useCallback(
    (flow: FlowOption | null) => day && saveLoggedFlow(day, flow),
    [day, saveLoggedFlow],
  );

  // Confirm: one request for every day edited, in the order of first edit.
  const submitPeriodDaysData = async () => {
    if (!edited) {
      disableEditMode();
      return;
    }
    if (isLoading) return;
    // Through the outbox from the first attempt, so no older flow change of these days goes after it.
    setLoading(true);
    // loggedFlows is the value from the draw in which Confirm was pressed, so the flows sent here
    // and those stored after the wait are the same set.
    const attempt = await outbox.sendPeriodFlows(periodFlowBody(loggedFlows));
    setLoading(false);
    if (attempt === 'saved') {
      dispatch(setLoggedDaysFlow(loggedFlows as Record<DayKey, LoggedOption | null>));
      disableEditMode();
    } else if (attempt === 'queued') {
      // No answer or a server fault: the days show their new flows and the batch goes when it can.
      disableEditMode();
    }
    // Refused: the outbox told why and put the days back; the editor stays open.
  };

  // The pending edit comes first, then the local log; undefined means neither has a flow for the
  // day. With mild in the log and null pending, the result is null, not mild.
  let flowValue: FlowOption | { code?: string } | null | undefined;
  if (day && has(loggedFlows, day)) flowValue = loggedFlows[day];
  else if (has(log, 'menstruationFlow'))
    flowValue = (log as { menstruationFlow?: { code?: string } | null }).menstruationFlow;

  // The card is centred, so taking 30 off the width leaves 15 points on each side: 290 on a screen
  // of 320.
  return (
    <View ref={panel} testID="period-editor" style={[styles.card, { width: width - 30 }]}>
      {selectedDay && date ? (
        <Text variant="subheadingText" color="smokyPurple" accessibilityRole="header" numberOfLines={1}>
          {capitalise(dayjs(date).format('dddd, '))}
          <Text variant="subheadingText" font="regular" color="smokyPurple">
            {capitalise(dayjs(date).format('DD MMMM'))}
          </Text>
        </Text>
      ) : (
        <Text variant="subheadingText" color="smokyPurple" accessibilityRole="header">
          {t('calendar.selectDay')}
        </Text>
      )}
      <View style={styles.row}>
        <MenstruationFlow
          withoutNoneOption
          value={selectedDay?.state?.menstruation_flow?.value}
          loggedFlow={flowValue}
          disabled={selectedDay?.state?.menstruation_flow?.disabled === true}
          onChangeFlow={selectedDay ? onFlow : inert}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          text={t('common.cancel')}
          gradient={WHITE}
          disabled={isLoading}
          onPress={disableEditMode}
          containerStyle={styles.button}
          textProps={{ color: baseColors.blue[900] }}
        />
        <Button
          text={t('common.confirm')}
          gradient={CONFIRM}
          disabled={!edited}
          isLoading={isLoading}
          onPress={() => void submitPeriodDaysData()}
          containerStyle={styles.button}
          textProps={{ color: baseColors.white[0] }}
        />
      </View>
    </View>
  );
}

/**
 * Two buttons of 47% pushed to the edges leave 6% of the row between them.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: baseColors.white[600],
    borderRadius: scale(25),
    padding: scale(18),
    gap: scale(14),
  },
  row: { minHeight: scale(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%', height: scale(45) },
});
