import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { WellbeingStatus } from '@/core/api/types';

// Placeholder with the actions start-up restores; the short test's slice replaces it.
export type WellbeingTestState = {
  responses: Record<string, string>;
  results: { status: WellbeingStatus | null };
};

const initialState: WellbeingTestState = { responses: {}, results: { status: null } };

const wellbeingTest = createSlice({
  name: 'wellbeingTest',
  initialState,
  reducers: {
    setResponses(state, { payload }: PayloadAction<Record<string, string>>) {
      state.responses = payload;
    },
    setWellbeingTestResults(state, { payload }: PayloadAction<{ status: WellbeingStatus }>) {
      state.results = { status: payload.status };
    },
  },
});

export const { setResponses, setWellbeingTestResults } = wellbeingTest.actions;
export const wellbeingTestReducer = wellbeingTest.reducer;
