/*
 * Draws the flow, pill and spotting rows of a day as inline pickers. Each row settles on one code,
 * the local answer before the passed value, turns it into a picker option through its selected
 * helper, and hands a press back through its callback. The flow row also reads the user's profile
 * and draws nothing for someone without periods.
 */
import { memo, useCallback } from 'react';

import { authApi } from '@/core/api/authApi';

import {
  FlowOptions,
  NoPeriodContraMethods,
  PillIntakeOptions,
  selectedFlow,
  selectedPill,
  selectedSpotting,
  SpottingOptions,
  type PickerOption,
} from '../dayLogs';
import type { FlowCode, PillCode, SpottingCode } from '../types';
import { InlinePicker } from './InlinePicker';

/**
 * Undefined and null differ here: undefined means there is no local answer, so the row falls back
 * to value, while null is a local answer of nothing and hides value.
 */
type Local<T> = T | null | undefined;
type RowCommon = { disabled?: boolean; pending?: boolean };

/**
 * Built once at module level, so each render passes the same array.
 */
const WITHOUT_NONE = FlowOptions.filter((option) => option.code !== 'no_flow');

// Her profile says whether she has periods to log at all.
export const useShowsFlow = () => {
  const { data } = authApi.useRetrieveUserDataQuery();
  // Until the query has data cycle is undefined, so the type test cannot hide the row.
  const cycle = data?.data?.menstrual_cycle;
  return !(cycle?.type === 'no_period' || NoPeriodContraMethods.includes(cycle?.contraception_method ?? ''));
};

export type MenstruationFlowProps = RowCommon & {
  loggedFlow?: Local<PickerOption<FlowCode> | { code?: string }>;
  value?: string | null;
  withoutNoneOption?: boolean;
  onChangeFlow: (flow: PickerOption<FlowCode> | null) => void;
};

export const MenstruationFlow = memo(function MenstruationFlow({
  loggedFlow,
  value,
  disabled,
  pending,
  withoutNoneOption = false,
  onChangeFlow,
}: MenstruationFlowProps) {
  const shows = useShowsFlow();
  if (!shows) return null;
  // With loggedFlow null and value 'light' the code is null, so a cleared choice stays cleared;
  // with loggedFlow undefined the code is 'light'.
  const code =
    loggedFlow !== undefined ? ((loggedFlow as { code?: string } | null)?.code ?? null) : (value ?? null);
  return (
    <InlinePicker
      testID="flow-row"
      label="menstrualCycle.menstruationFlow.title"
      value={selectedFlow(code)}
      options={withoutNoneOption ? WITHOUT_NONE : FlowOptions}
      disabled={disabled}
      pending={pending}
      onPressOption={onChangeFlow}
    />
  );
});

export type PillIntakeProps = RowCommon & {
  loggedPill?: Local<{ code?: string }>;
  value?: string | null;
  onChangePillState: (pill: PickerOption<PillCode> | null) => void;
};

export const PillIntake = memo(function PillIntake({
  loggedPill,
  value,
  disabled,
  pending,
  onChangePillState,
}: PillIntakeProps) {
  const code = loggedPill !== undefined ? (loggedPill?.code ?? null) : (value ?? null);
  return (
    <InlinePicker
      testID="pill-row"
      label="menstrualCycle.pillIntake.title"
      value={selectedPill(code)}
      options={PillIntakeOptions}
      disabled={disabled}
      pending={pending}
      onPressOption={onChangePillState}
    />
  );
});

export type SpottingProps = RowCommon & {
  loggedValue?: Local<string>;
  value?: string | null;
  onChangeSpotting: (code: SpottingCode | null) => void;
};

export const Spotting = memo(function Spotting({
  loggedValue,
  value,
  disabled,
  pending,
  onChangeSpotting,
}: SpottingProps) {
  const code = loggedValue !== undefined ? (loggedValue ?? null) : (value ?? null);
  // The picker gives a whole option, but this row's callback takes the bare code, unlike the flow
  // and pill rows; null passes through as a cleared choice.
  const onPress = useCallback(
    (option: PickerOption<SpottingCode> | null) => onChangeSpotting(option ? option.code : null),
    [onChangeSpotting],
  );
  return (
    <InlinePicker
      testID="spotting-row"
      label="menstrualCycle.spotting.title"
      value={selectedSpotting(code)}
      options={SpottingOptions}
      disabled={disabled}
      pending={pending}
      onPressOption={onPress}
    />
  );
});
