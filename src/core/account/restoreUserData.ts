import type { Dispatch } from '@reduxjs/toolkit';

import type { WellbeingStatus } from '@/core/api/types';
import { anyValue, isRecord, isSet, readStored } from '@/core/storage';
import { loadCachedData } from '@/core/store/slices/fullTest';
import { setTrackingConsent } from '@/core/store/slices/settings';
import { setResponses, setWellbeingTestResults } from '@/core/store/slices/wellbeingTest';

type CachedFullTest = Parameters<typeof loadCachedData>[0];
type WellbeingResponses = Parameters<typeof setResponses>[0];

const isStatus = (value: unknown): value is WellbeingStatus => value === 'fine' || value === 'risk';

/**
 * Puts the per-user stored values back into the store: at start-up, and at every sign-in once the
 * stored values are hers (`claimFor`). The storage manager hides another person's values, so this only
 * ever restores the signed-in user's or those typed while signed out. A feature with a per-user key to
 * restore adds its step here.
 */
export const restoreUserData = async (dispatch: Dispatch): Promise<void> => {
  const wellbeingResult = await readStored('wellbeingTest-result', isStatus);
  if (isSet(wellbeingResult)) {
    const responses = await readStored('wellbeingTest-responses', isRecord);
    if (isSet(responses)) dispatch(setResponses(responses as WellbeingResponses));
    dispatch(setWellbeingTestResults({ status: wellbeingResult as WellbeingStatus }));
  }

  const fullTestData = await readStored('fullTest-data', isRecord);
  const fullTestAnswers = await readStored('fullTest-answers', isRecord);
  if (isSet(fullTestData)) {
    dispatch(
      loadCachedData({
        data: fullTestData as CachedFullTest['data'],
        answers: (isSet(fullTestAnswers) ? fullTestAnswers : undefined) as CachedFullTest['answers'],
      }),
    );
  }

  dispatch(setTrackingConsent(isSet(await readStored('symptoms-tracking-consent', anyValue))));
};
