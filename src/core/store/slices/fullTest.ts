import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Placeholder with the action start-up restores; the full test's slice replaces it.
export type FullTestCache = {
  basicInfos?: Record<string, unknown>;
  unfinishedStep?: number | null;
  finished?: boolean;
};

export type FullTestState = {
  basicInfos: Record<string, unknown>;
  responses: Record<string, unknown>;
  unfinishedStep: number | null;
  finished: boolean;
};

const initialState: FullTestState = { basicInfos: {}, responses: {}, unfinishedStep: null, finished: false };

const fullTest = createSlice({
  name: 'fullTest',
  initialState,
  reducers: {
    loadCachedData(
      state,
      { payload }: PayloadAction<{ data?: FullTestCache | null; answers?: Record<string, unknown> | null }>,
    ) {
      if (payload.data) {
        state.basicInfos = payload.data.basicInfos ?? initialState.basicInfos;
        state.unfinishedStep = payload.data.unfinishedStep || null;
        state.finished = payload.data.finished ?? false;
      }
      if (payload.answers) state.responses = payload.answers;
    },
  },
});

export const { loadCachedData } = fullTest.actions;
export const fullTestReducer = fullTest.reducer;
