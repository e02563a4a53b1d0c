import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';
import { setLastQuestionId, updateCachedAnswers, updateResponses } from '@/core/store/slices/fullTest';

// Every answer of a question screen: stored, remembered as where a resume continues, and cached.
export const useRecordAnswer = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    (questionId: string, response: string) => {
      dispatch(updateResponses({ questionId, response }));
      dispatch(setLastQuestionId({ questionId }));
      dispatch(updateCachedAnswers()).catch(() => undefined);
    },
    [dispatch],
  );
};
