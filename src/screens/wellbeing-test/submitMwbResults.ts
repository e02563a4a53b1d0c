import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ErrorBody, RequestError } from '@/core/api/types';
import { getResponseMessage, showToast } from '@/core/helpers';
import { setUserProfile } from '@/core/store/slices/auth';
import type { WellbeingTestState } from '@/core/store/slices/wellbeingTest';
import { formatMwbTestResult } from '@/data/wellbeingTest';
import { t } from '@/translations';

import { wellbeingTestApi } from './wellbeingTestApi';

// The server's own words when its answer has them, else the generic text.
const showFailure = (body?: unknown) =>
  showToast({
    message: getResponseMessage(body as ErrorBody | undefined) || t('common.unknownError'),
    type: 'danger',
  });

// Sends a signed-in user's complete answers; never raises, a failure only shows a toast.
export const submitMwbResults = createAsyncThunk<
  void,
  void,
  { state: { wellbeingTest: WellbeingTestState } }
>('wellbeingTest/submitMwbResults', async (_, { getState, dispatch }) => {
  const body = formatMwbTestResult(getState().wellbeingTest.responses);
  if (!body) return;
  try {
    const answer = await dispatch(
      wellbeingTestApi.endpoints.submitWellbeingTest.initiate(body, { track: false }),
    ).unwrap();
    if (answer?.status !== true) return showFailure(answer);
    // Only a readable user record replaces the profile.
    const user = answer.data?.user;
    if (user) dispatch(setUserProfile({ user }));
  } catch (error) {
    showFailure((error as RequestError | undefined)?.data);
  }
});
