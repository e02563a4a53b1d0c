import { createAsyncThunk, createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';

import { isRecord, localeStorage } from '@/core/storage';

import type { AuthState } from './auth';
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
  // The last question answered on a question screen, where a resume continues; null when none.
  lastQuestionId: string | null;
  // Whose test this is: a cache written for one account is never restored into another's.
  userId: number | null;
  // Document keys whose upload is under way; never stored.
  uploadingKeys: string[];
};

// What "fullTest-data" holds: the slice without its responses.
export type FullTestCache = Partial<Omit<FullTestState, 'responses'>>;

export type FullTestRoot = { fullTest: FullTestState; auth?: Pick<AuthState, 'user'> };

const initialState: FullTestState = {
  basicInfos: {},
  responses: {},
  unfinishedStep: null,
  finished: false,
  lastQuestionId: null,
  userId: null,
  uploadingKeys: [],
};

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
    const { fullTest: test, auth } = getState();
    const { basicInfos, unfinishedStep, finished, lastQuestionId } = test;
    // The signed-in account owns what is cached now; without one the cache keeps its former owner.
    const userId = auth?.user?.id ?? test.userId;
    const data: FullTestCache = { basicInfos, unfinishedStep, finished, lastQuestionId, userId };
    await localeStorage.setItem('fullTest-data', data);
    return data;
  },
);

const fullTest = createSlice({
  name: 'fullTest',
  initialState,
  reducers: {
    updateResponses(state, { payload }: PayloadAction<{ questionId: string; response: string }>) {
      state.responses[payload.questionId] = payload.response;
    },
    // An answer that no longer fits a changed earlier one (a method of the other kind) goes.
    removeResponse(state, { payload }: PayloadAction<{ questionId: string }>) {
      delete state.responses[payload.questionId];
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
    setLastQuestionId(state, { payload }: PayloadAction<{ questionId: string | null }>) {
      state.lastQuestionId = payload.questionId;
    },
    startUploading(state, { payload }: PayloadAction<{ key: string }>) {
      if (!state.uploadingKeys.includes(payload.key)) state.uploadingKeys.push(payload.key);
    },
    endUploading(state, { payload }: PayloadAction<{ key: string }>) {
      state.uploadingKeys = state.uploadingKeys.filter((key) => key !== payload.key);
    },
    // A new pass after a finished test: resumable again, answers kept selected.
    startNewPass(state) {
      state.finished = false;
      state.lastQuestionId = null;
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
        state.lastQuestionId =
          typeof data.lastQuestionId === 'string' && data.lastQuestionId ? data.lastQuestionId : null;
        state.userId = typeof data.userId === 'number' ? data.userId : null;
      }
      if (isRecord(answers)) {
        state.responses = answers as FullTestResponses;
      }
    },
    resetFullTestData: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder.addCase(cacheFullTestData.fulfilled, (state, { payload }) => {
      state.userId = payload.userId ?? null;
    });
  },
});

export const updateResponses = fullTest.actions.updateResponses;
export const removeResponse = fullTest.actions.removeResponse;
export const updateBasicInfos = fullTest.actions.updateBasicInfos;
export const changeUnfinishedStep = fullTest.actions.changeUnfinishedStep;
export const finishFullTestQuestions = fullTest.actions.finishFullTestQuestions;
export const setLastQuestionId = fullTest.actions.setLastQuestionId;
export const startNewPass = fullTest.actions.startNewPass;
export const startUploading = fullTest.actions.startUploading;
export const endUploading = fullTest.actions.endUploading;
export const loadCachedData = fullTest.actions.loadCachedData;
export const resetFullTestData = fullTest.actions.resetFullTestData;

export const fullTestState = (state: FullTestRoot) => state.fullTest;

export const ResponseByIdSelector = createSelector(
  [
    (state: FullTestRoot) => state.fullTest.responses,
    (_state: FullTestRoot, questionId: string) => questionId,
  ],
  (responses, questionId): string | undefined => responses[questionId],
);

export default fullTest.reducer;
