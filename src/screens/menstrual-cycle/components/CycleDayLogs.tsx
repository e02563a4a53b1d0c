/*
 * Decides which logging rows a day shows and hands each one the server's value, the local log's
 * value and whether a change is still waiting. The server's day state and the cycle id choose the
 * rows; the store supplies the local log and the pending fields. Flow, pill and spotting changes
 * go back through logDay, while the other rows are given the day itself. A day closed to logging
 * gets a veiled set of rows without values instead.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { scale } from '@/components/theme';
import { useCurrentDayLogs } from '@/core/hooks/selectors';
import { useAppSelector } from '@/core/store';
import { pendingFieldsSelector } from '@/core/store/slices/menstrualCycle';

import type { PickerOption } from '../dayLogs';
import type { DayLogChange, DayRecord, FlowCode, LocalDayLog, PillCode, SpottingCode } from '../types';
import { CervixLogging } from '../cervix/CervixLogging';
import { SymptomsLogging } from '../symptoms/SymptomsLogging';
import { TemperatureReading } from '../temperature/TemperatureReading';
import { AddContraceptive } from './AddContraceptive';
import { DayNoteLogging } from './DayNoteLogging';
import { DisabledDayLogs } from './DisabledDayLogs';
import { MenstruationFlow, PillIntake, Spotting, type MenstruationFlowProps } from './OptionRows';

export type CycleDayLogsProps = {
  selectedDay?: DayRecord | null;
  /**
   * Null, undefined, false and an empty string mean there is no cycle; the number 0 counts as an
   * id.
   */
  cycleId?: string | number | null;
  contraceptionMethod?: string | null;
  // Writes the change into the day's local log and sends it (through the outbox).
  logDay: (day: string, change: DayLogChange) => void;
  withoutNoteLogging?: boolean;
  // In a short panel the contraception prompt follows the day's rows, which it would otherwise push out of view.
  contraceptionPromptLast?: boolean;
  /**
   * Spread last onto the flow row, so anything given here replaces the value, pending state or
   * handler worked out below.
   */
  flowProps?: Partial<MenstruationFlowProps>;
};

const inert = () => undefined;
const NO_LOG: LocalDayLog = {};

/**
 * An empty string and 0 pass as given, which is why the cycle id is compared with '' separately.
 */
const given = (value: unknown) => value !== null && value !== undefined && value !== false;

// The rows of one day, chosen by what the server offers for it.
export const CycleDayLogs = memo(function CycleDayLogs({
  selectedDay,
  cycleId,
  contraceptionMethod,
  logDay,
  withoutNoteLogging = false,
  contraceptionPromptLast = false,
  flowProps,
}: CycleDayLogsProps) {
  const day = selectedDay?.dateString;
  // Hooks have to run on every render, even without a selected day, hence the '' key here and the
  // early return only after the callbacks.
  const log = useCurrentDayLogs(day ?? '') ?? NO_LOG;
  const pending = useAppSelector((state) => pendingFieldsSelector(state, day));

  // A null option means the selection was cleared and is sent on as a null value, not dropped. The
  // day check is needed because this callback is also created when no day is selected.
  const onFlow = useCallback(
    (flow: PickerOption<FlowCode> | null) =>
      day && logDay(day, { field: 'menstruation_flow', value: flow?.code ?? null }),
    [day, logDay],
  );
  const onPill = useCallback(
    (pill: PickerOption<PillCode> | null) =>
      day && logDay(day, { field: 'pill_intake', value: pill?.code ?? null }),
    [day, logDay],
  );
  const onSpotting = useCallback(
    (code: SpottingCode | null) => day && logDay(day, { field: 'spotting', value: code }),
    [day, logDay],
  );

  if (!selectedDay || !day) return null;
  const state = selectedDay.state ?? {};

  // These rows receive no values and handlers that do nothing. The temperature, cervix and note
  // rows and the contraception prompt are left out.
  if (state.log_disabled === true) {
    return (
      <DisabledDayLogs>
        <MenstruationFlow onChangeFlow={inert} />
        <PillIntake onChangePillState={inert} />
        <Spotting onChangeSpotting={inert} />
        <SymptomsLogging selectedDay={selectedDay} />
      </DisabledDayLogs>
    );
  }

  const hasCycle = given(cycleId) && cycleId !== '';
  // Tells a field cleared locally from one never touched. With a local log of { menstruationFlow:
  // null } and 'mild' from the server, the row gets null and shows nothing selected; without the
  // key it gets undefined and 'mild' stands. A plain null check would bring the cleared value
  // back.
  const has = (field: keyof LocalDayLog) => Object.prototype.hasOwnProperty.call(log, field);
  // Pending fields carry the server's names (pill_intake) and the local log its own (pillIntake),
  // so the two lookups for a row differ. A disabled spotting row is dropped, whereas disabled flow
  // and pill rows stay and are passed the flag. The cervix row has no offer of its own and follows
  // the temperature reading.
  return (
    <Animated.View layout={LinearTransition.duration(300)} style={styles.column} testID="cycle-day-logs">
      {!contraceptionMethod && !contraceptionPromptLast && <AddContraceptive />}
      <MenstruationFlow
        value={state.menstruation_flow?.value}
        disabled={state.menstruation_flow?.disabled === true}
        loggedFlow={has('menstruationFlow') ? log.menstruationFlow : undefined}
        pending={pending.includes('menstruation_flow')}
        onChangeFlow={onFlow}
        {...flowProps}
      />
      {given(state.pill) && hasCycle && (
        <PillIntake
          value={state.pill?.value}
          disabled={state.pill?.disabled === true}
          loggedPill={has('pillIntake') ? log.pillIntake : undefined}
          pending={pending.includes('pill_intake')}
          onChangePillState={onPill}
        />
      )}
      {given(state.spotting) && state.spotting?.disabled !== true && (
        <Spotting
          value={state.spotting?.value}
          loggedValue={has('spotting') ? log.spotting : undefined}
          pending={pending.includes('spotting')}
          onChangeSpotting={onSpotting}
        />
      )}
      {given(state.temperature_reading) && hasCycle && (
        <TemperatureReading
          day={day}
          value={state.temperature_reading?.value}
          unit={state.temperature_reading?.unit}
          disabled={state.temperature_reading?.disabled === true}
          loggedTemperature={has('temperatureReading') ? log.temperatureReading : undefined}
          pending={pending.includes('temperature_reading')}
        />
      )}
      {given(state.temperature_reading) && hasCycle && (
        <CervixLogging
          day={day}
          values={state.cervix?.values}
          disabled={state.cervix?.disabled === true}
          loggedCervix={has('cervix') ? log.cervix : undefined}
          pending={pending.includes('cervix')}
        />
      )}
      <SymptomsLogging selectedDay={selectedDay} />
      {!withoutNoteLogging && <DayNoteLogging day={day} loggedValue={state.note} />}
      {!contraceptionMethod && contraceptionPromptLast && <AddContraceptive />}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  column: { gap: scale(15) },
});
