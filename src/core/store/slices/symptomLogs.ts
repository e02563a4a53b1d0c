import { createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';

import type { DayKey } from './menstrualCycle';

import { signedOut } from './signedOut';

// Day -> symptom id -> pain level.
// A null level records that the user cleared it.
export type SymptomLevels = Record<DayKey, Record<string, number | null>>;

export type SymptomLogsState = { logs?: SymptomLevels };

export type SymptomLogsRoot = { symptomLogs: SymptomLogsState };

const initialState: SymptomLogsState = {};

const symptomLogs = createSlice({
  name: 'symptomLogs',
  initialState,
  reducers: {
    updateLoggedSymptoms(
      state,
      { payload }: PayloadAction<{ day: DayKey; symptomId: string | number; level: number | null }>,
    ) {
      const logs = state.logs ?? {};
      logs[payload.day] = { ...logs[payload.day], [String(payload.symptomId)]: payload.level };
      state.logs = logs;
    },
    resetLoggedDays(state) {
      delete state.logs;
    },
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const updateLoggedSymptoms = symptomLogs.actions.updateLoggedSymptoms;
export const resetLoggedDays = symptomLogs.actions.resetLoggedDays;

export const symptomLogsSliceState = (state: SymptomLogsRoot) => state.symptomLogs;

export const symptomsByDaySelector = createSelector(
  [(state: SymptomLogsRoot) => state.symptomLogs.logs, (_state: SymptomLogsRoot, day: DayKey) => day],
  (logs, day) => logs?.[day],
);

export default symptomLogs.reducer;
