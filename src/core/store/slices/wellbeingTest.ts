import { createSlice, Dispatch, PayloadAction } from '@reduxjs/toolkit';

import type { WellbeingStatus } from '@/core/api/types';
import { localeStorage } from '@/core/storage';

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
      state.responses[payload.questionId] = payload.responseId;
    },
    setResponses(state, { payload }: PayloadAction<WellbeingResponses>) {
      state.responses = payload;
    },
    setWellbeingTestResults(state, { payload }: PayloadAction<{ status: WellbeingStatus | null }>) {
      state.results = { status: payload.status };
    },
    resetWellbeingTestData: () => initialState,
  },
});

export const { updateResponses, setResponses, setWellbeingTestResults, resetWellbeingTestData } =
  wellbeingTest.actions;

export const wellbeingTestState = (state: { wellbeingTest: WellbeingTestState }) => state.wellbeingTest;

const isStatus = (value: unknown): value is WellbeingStatus => value === 'fine' || value === 'risk';

const isAnswers = (value: unknown): value is WellbeingResponses =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Start-up restore: a stored result brings back its answers, so a later sign-up can still send them.
// Only the two known results count; anything else stored there restores nothing. Storage failures
// reach the caller.
export const restoreWellbeingTest = async (dispatch: Dispatch): Promise<void> => {
  const status = await localeStorage.getItem('wellbeingTest-result');
  if (!isStatus(status)) return;
  const responses = await localeStorage.getItem('wellbeingTest-responses');
  if (isAnswers(responses)) dispatch(setResponses(responses));
  dispatch(setWellbeingTestResults({ status }));
};

export default wellbeingTest.reducer;
