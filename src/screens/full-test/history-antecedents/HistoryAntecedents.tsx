/*
 * Shows the history questions as a pager and routes each answer. A press is recorded at once,
 * while the move is handed to `schedule`, where a later press replaces it. When it runs, it opens
 * a sub-screen, moves to the next question, or closes the step with the step 3 preview.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useFullTest, usePendingAdvance } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { changeUnfinishedStep } from '@/core/store/slices/fullTest';
import { visibleHistoryQuestions } from '@/data/fullTest';
import type { AnswerOption } from '@/data/wellbeingTest';
import { Question } from '@/screens/wellbeing-test';

import { StepPager, useStepPager } from '../components/StepPager';
import { useRecordAnswer } from '../components/useRecordAnswer';
import type { FullTestRoutes } from '../routes';

type Props = NativeStackScreenProps<FullTestRoutes, 'HistoryAntecedents'>;

export function HistoryAntecedents({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const responses = useFullTest((test) => test.responses);
  const pregnant = responses['2'];
  // Only the answer to "2" changes which questions are asked.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const questions = useMemo(() => visibleHistoryQuestions(responses), [pregnant]);
  const control = useStepPager(questions, route.params?.initialQuestion);
  const { moveTo } = control;
  const { schedule } = usePendingAdvance();
  const record = useRecordAnswer();

  const chooseResponse = useCallback(
    (questionId: string, optionId: string) => {
      // Recorded outside the delay, so the chosen option shows as selected straight away and is
      // kept even if the move is dropped.
      record(questionId, optionId);
      // The list as it was at the press decides where the pager goes.
      const asked = questions;
      schedule(() => {
        const index = asked.findIndex((question) => question.id === questionId);
        // A question no longer in the list counts as last; `question` is then undefined, hence the
        // optional chaining below.
        const last = index === -1 || index === asked.length - 1;
        const question = asked[index];
        // Option `'1'` means no or none, so it opens nothing: on `'9'`, option `'2'` opens
        // `SurgicalHistory` while `'1'` just moves on.
        if (question?.hasAdditionalReports && question.routeName && Number(optionId) > 1) {
          // The pager moves before the push, so coming back lands on the next question. On the
          // last question it stays, and the sub-screen ends the step.
          if (!last) moveTo(index + 1);
          navigation.push(question.routeName, { fieldId: question.code, data: question.additionalRouteData });
        } else if (last) {
          dispatch(changeUnfinishedStep({ stepId: 3 }));
          navigation.push('PreviewScreen', { stepId: 3 });
        } else {
          moveTo(index + 1);
        }
      });
    },
    [dispatch, moveTo, navigation, questions, record, schedule],
  );

  return (
    <StepPager
      control={control}
      questions={questions}
      responses={responses}
      stepId={2}
      renderPage={(item) => (
        <Question
          id={item.id}
          question={item.question}
          options={item.options as AnswerOption[]}
          clarification={item.clarification}
          chooseResponse={chooseResponse}
          selectedResponse={responses[item.id]}
        />
      )}
    />
  );
}
