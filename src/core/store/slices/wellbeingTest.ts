/*
 * Stores the answers of the well-being test together with the status reached from them. The two
 * parts change independently: replacing the answers keeps the status, and setting the status keeps
 * the answers, so a fresh start needs resetWellbeingTestData. A sign-out does the same reset.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import type { WellbeingStatus } from '@/core/api/types';

import { signedOut } from './signedOut';

export type { WellbeingStatus };

// Question id -> chosen option id, both texts ("1", "2", ...).
export type WellbeingResponses = Record<string, string>;

export type WellbeingTestState = {
  responses: WellbeingResponses;
  results: { status: WellbeingStatus | null };
};

const initialState: WellbeingTestState = {
  responses: {},
  results: { status: null },
};

const wellbeingTest = createSlice({
  name: 'wellbeingTest',
  initialState,
  reducers: {
    updateResponses(state, { payload }: PayloadAction<{ questionId: string; responseId: string }>) {
      // Writes through Immer's draft, so one answer changes and the rest stay; answering a
      // question again overwrites its earlier option.
      state.responses[payload.questionId] = payload.responseId;
    },
    setResponses(state, { payload }: PayloadAction<WellbeingResponses>) {
      // Replaces the map instead of merging, so questions absent from the payload lose their
      // answers.
      state.responses = payload;
    },
    setWellbeingTestResults(state, { payload }: PayloadAction<{ status: WellbeingStatus | null }>) {
      state.results = { status: payload.status };
    },
    resetWellbeingTestData: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const updateResponses = wellbeingTest.actions.updateResponses;
export const setResponses = wellbeingTest.actions.setResponses;
export const setWellbeingTestResults = wellbeingTest.actions.setWellbeingTestResults;
export const resetWellbeingTestData = wellbeingTest.actions.resetWellbeingTestData;

export const wellbeingTestState = (state: { wellbeingTest: WellbeingTestState }) => state.wellbeingTest;

export default wellbeingTest.reducer;
