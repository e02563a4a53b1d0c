/*
 * Runs step 4 over a fixed list of questions, all shown with the same `Question` component inside
 * the pager. An answer goes through `chooseResponse`, which records it at once and schedules the
 * move to the next page. After the last question the callback marks step 5 as the unfinished one
 * and pushes its preview.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useFullTest, usePendingAdvance } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { changeUnfinishedStep } from '@/core/store/slices/fullTest';
import { otherInformationsQuestions } from '@/data/fullTest';
import type { AnswerOption } from '@/data/wellbeingTest';
import { Question } from '@/screens/wellbeing-test';

import { StepPager, useStepPager } from '../components/StepPager';
import { useRecordAnswer } from '../components/useRecordAnswer';
import type { FullTestRoutes } from '../routes';

type Props = NativeStackScreenProps<FullTestRoutes, 'OtherInformations'>;

export function OtherInformations({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const responses = useFullTest((test) => test.responses);
  const control = useStepPager(otherInformationsQuestions, route.params?.initialQuestion);
  const { moveTo } = control;
  const { schedule } = usePendingAdvance();
  const record = useRecordAnswer();

  const chooseResponse = useCallback(
    (questionId: string, answer: string) => {
      // Recorded outside the callback, so the answer is kept even if the pending advance is
      // dropped.
      record(questionId, answer);
      schedule(() => {
        const index = otherInformationsQuestions.findIndex((question) => question.id === questionId);
        // An id that is not in the list gives -1 and takes the other branch, ending the step just
        // as the last question does.
        if (index >= 0 && index < otherInformationsQuestions.length - 1) {
          moveTo(index + 1);
        } else {
          // Set before the push, so the store already points at step 5 when its preview mounts.
          dispatch(changeUnfinishedStep({ stepId: 5 }));
          navigation.push('PreviewScreen', { stepId: 5 });
        }
      });
    },
    [dispatch, moveTo, navigation, record, schedule],
  );

  // `options` may be undefined here: the free-text question is told apart by its template and uses
  // `maxLength` and `placeholder`.
  return (
    <StepPager
      control={control}
      questions={otherInformationsQuestions}
      responses={responses}
      stepId={4}
      renderPage={(item) => (
        <Question
          id={item.id}
          question={item.question}
          options={item.options as AnswerOption[] | undefined}
          template={item.template}
          maxLength={item.maxLength}
          placeholder={item.placeholder}
          clarification={item.clarification}
          chooseResponse={chooseResponse}
          selectedResponse={responses[item.id]}
        />
      )}
    />
  );
}
