import { createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from './signedOut';

// The local calendar day, "YYYY-MM-DD".
export type DayKey = string;

// A chosen entry of a logging option list (flow, pill intake), kept whole.
export type LoggedOption = { id: number | string; code?: string } & Record<string, unknown>;

// What the user changed on one day during this run; null records a cleared value.
export type LocalDayLog = {
  menstruationFlow?: LoggedOption | null;
  pillIntake?: LoggedOption | null;
  spotting?: string | null;
  temperatureReading?: { value: string; unit: string } | null;
  cervix?: Record<string, string> | null;
  note?: string | null;
};

// Fields of a day whose change waits to be sent, by the server's field name.
export type PendingFields = Record<DayKey, string[]>;

export type MenstrualCycleState = { loggedDays?: Record<DayKey, LocalDayLog>; pending?: PendingFields };

export type MenstrualCycleRoot = { menstrualCycle: MenstrualCycleState };

const initialState: MenstrualCycleState = {};

const menstrualCycle = createSlice({
  name: 'menstrualCycle',
  initialState,
  reducers: {
    setLoggedDays(state, { payload }: PayloadAction<{ day: DayKey; logs: Partial<LocalDayLog> }>) {
      const days = state.loggedDays ?? {};
      days[payload.day] = { ...days[payload.day], ...payload.logs };
      state.loggedDays = days;
    },
    setLoggedDaysFlow(state, { payload }: PayloadAction<Record<DayKey, LoggedOption | null>>) {
      const days = state.loggedDays ?? {};
      for (const [day, flow] of Object.entries(payload)) {
        days[day] = { ...days[day], menstruationFlow: flow };
      }
      state.loggedDays = days;
    },
    // Drops fields from a day's log, so the day shows the server's values for them again.
    removeLoggedFields(state, { payload }: PayloadAction<{ day: DayKey; fields: (keyof LocalDayLog)[] }>) {
      const entry = state.loggedDays?.[payload.day];
      if (!entry) return;
      for (const field of payload.fields) delete entry[field];
    },
    setPendingDayLogs(state, { payload }: PayloadAction<PendingFields>) {
      if (Object.keys(payload).length) state.pending = payload;
      else delete state.pending;
    },
    resetLoggedDays(state) {
      delete state.loggedDays;
      delete state.pending;
    },
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const setLoggedDays = menstrualCycle.actions.setLoggedDays;
export const setLoggedDaysFlow = menstrualCycle.actions.setLoggedDaysFlow;
export const removeLoggedFields = menstrualCycle.actions.removeLoggedFields;
export const setPendingDayLogs = menstrualCycle.actions.setPendingDayLogs;
export const resetLoggedDays = menstrualCycle.actions.resetLoggedDays;

export const menstrualCycleState = (state: MenstrualCycleRoot) => state.menstrualCycle;

const NO_DAY: LocalDayLog = {};

// Without a day: an empty record (the same one every time, so callers do not redraw for nothing).
export const dayLogsSelector = createSelector(
  [
    (state: MenstrualCycleRoot) => state.menstrualCycle.loggedDays,
    (_state: MenstrualCycleRoot, day?: DayKey) => day,
  ],
  (loggedDays, day): LocalDayLog | undefined => (day ? loggedDays?.[day] : NO_DAY),
);

const NO_FIELDS: string[] = [];

export const pendingFieldsSelector = (state: MenstrualCycleRoot, day?: DayKey): string[] =>
  (day && state.menstrualCycle.pending?.[day]) || NO_FIELDS;

export default menstrualCycle.reducer;
