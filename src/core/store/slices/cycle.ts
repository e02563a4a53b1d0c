/*
 * Collects the answers about the user's cycle: its type, lengths, period dates, situation, method
 * and reminder, plus the flag for editing mode. Most setters overwrite their field, and undefined
 * clears an optional one. The two lengths ignore empty input, and the period dates are merged.
 * `signedOut` and the local reset both restore the initial state.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from './signedOut';

export type CycleType = 'regular' | 'irregular' | 'no_period';

// A day of the month calendar, as the calendar hands it over.
export type PeriodDay = {
  dateString: string;
  year?: number;
  month?: number;
  day?: number;
  timestamp?: number;
};

export type PeriodDates = { start: PeriodDay | null; end: PeriodDay | null };

export type ReminderTime = { hours: string; minutes: string };

export type CycleReminder = {
  time: ReminderTime;
  time_convention: 'am' | 'pm';
  title: string;
  body: string;
  alert_times: string[];
};

/**
 * Lengths are kept as strings, so a caller must convert them before doing arithmetic.
 */
export type CycleState = {
  cycleType?: CycleType;
  cycleLength?: string;
  periodLength?: string;
  periodDates: PeriodDates;
  contraceptionMethod?: string;
  situation?: string;
  editingMode: boolean;
  reminder?: CycleReminder;
};

/**
 * `periodDates` exists from the start with both ends null, so readers can take `start` or `end`
 * without checking the object first.
 */
const initialState: CycleState = {
  periodDates: { start: null, end: null },
  editingMode: false,
};

const cycle = createSlice({
  name: 'cycle',
  initialState,
  reducers: {
    setCycleType(state, { payload }: PayloadAction<CycleType | undefined>) {
      state.cycleType = payload;
    },
    setSituation(state, { payload }: PayloadAction<string | undefined>) {
      state.situation = payload;
    },
    setContraceptionMethod(state, { payload }: PayloadAction<string | undefined>) {
      state.contraceptionMethod = payload;
    },
    // Replaces the reminder whole: a caller changing only the time must pass the title, body and
    // alert times again, and undefined removes the reminder.
    setReminderData(state, { payload }: PayloadAction<CycleReminder | undefined>) {
      state.reminder = payload;
    },
    setEditingMode(state, { payload }: PayloadAction<boolean>) {
      state.editingMode = payload;
    },
    // An emptied field keeps the length chosen before.
    setCycleLength(state, { payload }: PayloadAction<string | undefined>) {
      if (payload) state.cycleLength = payload;
    },
    // Follows the same rule as the cycle length: after '5', a payload of '' or undefined leaves
    // '5'. Only a reset or sign-out empties it.
    setPeriodLength(state, { payload }: PayloadAction<string | undefined>) {
      if (payload) state.periodLength = payload;
    },
    // `{ end: day }` keeps the start already chosen, and `{ start: null }` clears the start alone.
    // An explicit null is needed to clear an end, since a key left out changes nothing.
    setPeriodDates(state, { payload }: PayloadAction<Partial<PeriodDates>>) {
      state.periodDates = { ...state.periodDates, ...payload };
    },
    resetCycleData: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const setCycleType = cycle.actions.setCycleType;
export const setSituation = cycle.actions.setSituation;
export const setContraceptionMethod = cycle.actions.setContraceptionMethod;
export const setReminderData = cycle.actions.setReminderData;
export const setEditingMode = cycle.actions.setEditingMode;
export const setCycleLength = cycle.actions.setCycleLength;
export const setPeriodLength = cycle.actions.setPeriodLength;
export const setPeriodDates = cycle.actions.setPeriodDates;
export const resetCycleData = cycle.actions.resetCycleData;

export const cycleState = (state: { cycle: CycleState }) => state.cycle;

export default cycle.reducer;
