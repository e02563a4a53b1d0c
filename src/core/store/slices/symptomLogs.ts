/*
 * Holds two maps by day: the pain levels logged in the app, and the ids whose levels wait to be
 * sent. They are updated separately: logging a level does not queue its id, so whoever dispatches
 * it passes the complete new queue to setPendingSymptoms as well. Both maps are absent, not empty,
 * at the start, after resetLoggedDays and after a sign-out, so readers go through optional access.
 */
import { createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';

import type { DayKey } from './menstrualCycle';

import { signedOut } from './signedOut';

// Day -> symptom id -> pain level.
// A null level records that the user cleared it.
export type SymptomLevels = Record<DayKey, Record<string, number | null>>;

// Day -> ids of the symptoms whose level waits to be sent.
export type PendingSymptoms = Record<DayKey, string[]>;

export type SymptomLogsState = { logs?: SymptomLevels; pending?: PendingSymptoms };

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
      // The day's entry is copied before the new level goes in, so its other symptoms stay: { '3':
      // 2 } with id 5 at null becomes { '3': 2, '5': null }.
      logs[payload.day] = { ...logs[payload.day], [String(payload.symptomId)]: payload.level };
      state.logs = logs;
    },
    // Drops a symptom's level of a day, so the day shows the server's level again.
    removeLoggedSymptom(state, { payload }: PayloadAction<{ day: DayKey; symptomId: string | number }>) {
      const entry = state.logs?.[payload.day];
      if (entry) delete entry[String(payload.symptomId)];
    },
    setPendingSymptoms(state, { payload }: PayloadAction<PendingSymptoms>) {
      // The payload replaces the whole queue; days missing from it are dropped.
      if (Object.keys(payload).length) state.pending = payload;
      else delete state.pending;
    },
    resetLoggedDays(state) {
      delete state.logs;
      delete state.pending;
    },
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const updateLoggedSymptoms = symptomLogs.actions.updateLoggedSymptoms;
export const removeLoggedSymptom = symptomLogs.actions.removeLoggedSymptom;
export const setPendingSymptoms = symptomLogs.actions.setPendingSymptoms;
export const resetLoggedDays = symptomLogs.actions.resetLoggedDays;

export const symptomLogsSliceState = (state: SymptomLogsRoot) => state.symptomLogs;

export const symptomsByDaySelector = createSelector(
  [(state: SymptomLogsRoot) => state.symptomLogs.logs, (_state: SymptomLogsRoot, day: DayKey) => day],
  (logs, day) => logs?.[day],
);

export default symptomLogs.reducer;

/**
 * One shared array, so a selector result for a day with nothing pending keeps its identity and
 * causes no extra render.
 */
const NO_SYMPTOMS: string[] = [];

export const pendingSymptomsSelector = (state: SymptomLogsRoot, day?: DayKey): string[] =>
  (day && state.symptomLogs.pending?.[day]) || NO_SYMPTOMS;
