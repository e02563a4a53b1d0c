import { createAsyncThunk, createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';

import { isRecord, localeStorage } from '@/core/storage';

import { signedOut } from './signedOut';

export type NegativeRhesus = { id: number; state: boolean | 'dont-know' };

export type BasicInfos = {
  birthdate?: string;
  weight?: string;
  height?: string;
  negative_rhesus?: NegativeRhesus;
};

// Answer key -> answer text; numbered keys iterate first, by value, then the others in insertion order.
export type FullTestResponses = Record<string, string>;

export type FullTestState = {
  basicInfos: BasicInfos;
  responses: FullTestResponses;
  unfinishedStep: number | null;
  finished: boolean;
};

// What "fullTest-data" holds: the slice without its responses.
export type FullTestCache = Partial<Omit<FullTestState, 'responses'>>;

export type FullTestRoot = { fullTest: FullTestState };

const initialState: FullTestState = {
  basicInfos: {},
  responses: {},
  unfinishedStep: null,
  finished: false,
};

const fullTest = createSlice({
  name: 'fullTest',
  initialState,
  reducers: {
    updateResponses(state, { payload }: PayloadAction<{ questionId: string; response: string }>) {
      state.responses[payload.questionId] = payload.response;
    },
    updateBasicInfos(
      state,
      { payload }: PayloadAction<{ field: keyof BasicInfos; value: BasicInfos[keyof BasicInfos] }>,
    ) {
      (state.basicInfos as Record<string, unknown>)[payload.field] = payload.value;
    },
    changeUnfinishedStep(state, { payload }: PayloadAction<{ stepId: number | null }>) {
      state.unfinishedStep = payload.stepId;
    },
    finishFullTestQuestions(state, { payload }: PayloadAction<{ isFinished: boolean }>) {
      state.finished = payload.isFinished;
      state.unfinishedStep = null;
    },
    // Start-up restore of what the test cached; stored values come from the phone and are checked
    // for their shape, so a damaged cache restores nothing rather than breaking the test screens.
    loadCachedData(state, { payload }: PayloadAction<{ data?: unknown; answers?: unknown }>) {
      const { data, answers } = payload;
      if (isRecord(data)) {
        state.basicInfos = isRecord(data.basicInfos) ? (data.basicInfos as BasicInfos) : {};
        state.unfinishedStep =
          typeof data.unfinishedStep === 'number' && data.unfinishedStep !== 0 ? data.unfinishedStep : null;
        state.finished = data.finished === true;
      }
      if (isRecord(answers)) {
        state.responses = answers as FullTestResponses;
      }
    },
    resetFullTestData: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const {
  updateResponses,
  updateBasicInfos,
  changeUnfinishedStep,
  finishFullTestQuestions,
  loadCachedData,
  resetFullTestData,
} = fullTest.actions;

export const fullTestState = (state: FullTestRoot) => state.fullTest;

export const ResponseByIdSelector = createSelector(
  [
    (state: FullTestRoot) => state.fullTest.responses,
    (_state: FullTestRoot, questionId: string) => questionId,
  ],
  (responses, questionId): string | undefined => responses[questionId],
);

// Both caches are written whole; a storage failure rejects the action and leaves the slice as it is.
export const updateCachedAnswers = createAsyncThunk<FullTestResponses, void, { state: FullTestRoot }>(
  'fullTest/updateCachedAnswers',
  async (_arg, { getState }) => {
    const { responses } = getState().fullTest;
    await localeStorage.setItem('fullTest-answers', responses);
    return responses;
  },
);

export const cacheFullTestData = createAsyncThunk<FullTestCache, void, { state: FullTestRoot }>(
  'fullTest/cacheFullTestData',
  async (_arg, { getState }) => {
    const { basicInfos, unfinishedStep, finished } = getState().fullTest;
    const data: FullTestCache = { basicInfos, unfinishedStep, finished };
    await localeStorage.setItem('fullTest-data', data);
    return data;
  },
);

export default fullTest.reducer;
