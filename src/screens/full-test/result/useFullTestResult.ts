import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logger } from '@/core/helpers/logger';
import { eventTracking, events } from '@/core/analytics';
import type { RequestError } from '@/core/api/types';
import { failureMessage, unsuccessfulBody } from '@/core/helpers/failure';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setUserProfile } from '@/core/store/slices/auth';
import { finishFullTestQuestions } from '@/core/store/slices/fullTest';
import { buildFullTestSubmission } from '@/data/fullTest';
import { t } from '@/translations/i18n';

import { fullTestApi, type SubmitFullTestAnswer } from '../fullTestApi';

export type FullTestResult = {
  score: number | null;
  failure: string | null;
  sending: boolean;
  submit: () => void;
};

// A refusal says why in its own words; a server fault, no answer or an unreadable one does not.
const refusalMessage = (error: RequestError) =>
  typeof error.status === 'number' && error.status >= 400 && error.status < 500
    ? failureMessage(error.data)
    : t('common.unknownError');

/**
 * Sends the finished test to the score service, once per `submit()`. While a document upload is under
 * way the send waits for it, and the body is built from the answers as they are when it goes.
 */
export const useFullTestResult = (): FullTestResult => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const uploading = useAppSelector((state) => state.fullTest.uploadingKeys.length > 0);
  // Each press of submit asks for one send; `sentFor` is the last request that went out.
  const [request, setRequest] = useState(0);
  const sentFor = useRef(0);
  const [sending, setSending] = useState(false);
  const [score, setScore] = useState<number | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleAnswer = useCallback(
    (answer: SubmitFullTestAnswer | undefined) => {
      if (!answer || answer.status !== true) {
        setFailure(failureMessage(unsuccessfulBody(answer)));
        return;
      }
      const user = answer.data?.user;
      if (user) {
        dispatch(setUserProfile({ user }));
        const results = user.full_test_results;
        if (results) {
          eventTracking(events.END_FULL_TEST, {
            full_score: results.risk_percentage,
            diagnosis_date: results.last_diagnosis_date_iso,
          });
        } else {
          logger.warn('The full test answer holds a user without results');
        }
      }
      const percentage = answer.data?.data?.risk_percentage;
      if (typeof percentage === 'number' && Number.isFinite(percentage)) {
        dispatch(finishFullTestQuestions({ isFinished: true }));
        setScore(percentage);
      } else {
        setFailure(t('common.unknownError'));
      }
    },
    [dispatch],
  );

  const send = useCallback(async () => {
    const { basicInfos, responses } = store.getState().fullTest;
    const result = await dispatch(
      fullTestApi.endpoints.submitFullTest.initiate(buildFullTestSubmission(basicInfos, responses)),
    );
    // Once the screen has gone, a late answer is not used.
    if (!mounted.current) return;
    setSending(false);
    if ('error' in result && result.error) {
      logger.warn('The full test was not scored', result.error);
      setFailure(refusalMessage(result.error as RequestError));
      return;
    }
    try {
      handleAnswer(result.data);
    } catch (error) {
      logger.warn('The full test answer could not be read', error);
      setFailure(t('common.unknownError'));
    }
  }, [dispatch, handleAnswer, store]);

  useEffect(() => {
    if (request === sentFor.current || uploading) return;
    sentFor.current = request;
    void send();
  }, [request, send, uploading]);

  const submit = useCallback(() => {
    setFailure(null);
    setSending(true);
    setRequest((count) => count + 1);
  }, []);

  return { score, failure, sending, submit };
};
