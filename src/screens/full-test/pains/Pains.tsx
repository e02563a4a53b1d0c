/*
 * Asks the pain questions one page at a time and moves on as soon as an answer arrives. The pager
 * draws a page for the current item; the widget on it hands back a value, which is recorded under
 * the question's id before the code chooses between the next page and the preview of step 4. Each
 * page reads its own stored answer from the redux store, so answers travel up through a callback
 * but come back down through a selector.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '@/components';
import { scale } from '@/components/theme';
import { useFullTest } from '@/core/hooks';
import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store';
import { changeUnfinishedStep, ResponseByIdSelector } from '@/core/store/slices/fullTest';
import { type FullTestQuestion, painQuestions } from '@/data/fullTest';
import { ClarificationLine } from '@/screens/wellbeing-test';
import { useLocales } from '@/translations';

import { StepPager, useStepPager } from '../components/StepPager';
import { useRecordAnswer } from '../components/useRecordAnswer';
import type { FullTestRoutes } from '../routes';
import { EvaScale, IliacFossa } from '../widgets';

type Props = NativeStackScreenProps<FullTestRoutes, 'Pains'>;

type PageProps = Pick<FullTestQuestion, 'id' | 'question' | 'template' | 'clarification'> & {
  chooseResponse: (id: string, answer: string) => void;
};

/**
 * memo compares props shallowly, so the parent's redraw skips this page as long as chooseResponse
 * keeps its identity; Pains wraps it in useCallback for that. A change to the stored answer still
 * redraws the page, through useSelector.
 */
export const PainQuestion = memo(function PainQuestion({
  id,
  question,
  template,
  clarification,
  chooseResponse,
}: PageProps) {
  const { t } = useLocales();
  const stored = useSelector((state: RootState) => ResponseByIdSelector(state, id));
  // Binds the question's id, so either widget has just a value to report. Any template other than
  // 'eva_scale' gets the body map.
  const answer = (value: string) => chooseResponse(id, value);
  return (
    <View style={styles.page} testID={`question-${id}`}>
      <View style={styles.heading}>
        <Text variant="headingText">{t(question)}</Text>
        <ClarificationLine clarification={clarification} />
      </View>
      <View style={styles.gap} />
      {template === 'eva_scale' ? (
        <EvaScale key={id} selectedResponse={stored} onChooseResponse={answer} />
      ) : (
        <IliacFossa key={id} selectedResponse={stored} onChooseResponse={answer} />
      )}
    </View>
  );
});

// No pain in the iliac fossa: the body map has nothing to ask.
const endsStep = (question: FullTestQuestion | undefined, answer: string, last: boolean) =>
  !question || last || (question.code === 'iliac_fossa_pain' && Number(answer) === 0);

export function Pains({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const responses = useFullTest((test) => test.responses);
  const control = useStepPager(painQuestions, route.params?.initialQuestion);
  // Taken out of control so that chooseResponse depends on this function alone and not on the
  // whole control object.
  const { moveTo } = control;
  const record = useRecordAnswer();

  // Step 3 moves at once, on each widget's next arrow.
  const chooseResponse = useCallback(
    (questionId: string, answer: string) => {
      record(questionId, answer);
      // An id that is not in painQuestions gives -1, and painQuestions[-1] is undefined, which
      // endsStep treats as the end of the step; without that, moveTo(0) would send her back to the
      // first page.
      const index = painQuestions.findIndex((question) => question.id === questionId);
      // Answers are strings, so endsStep converts them: '0' on the iliac_fossa_pain question ends
      // the step even with pages left, while '4' there goes on to the next page unless it is the
      // last.
      if (endsStep(painQuestions[index], answer, index === painQuestions.length - 1)) {
        // Set before the preview is pushed, so that leaving from the preview already resumes at
        // step 4 and not at the pains again.
        dispatch(changeUnfinishedStep({ stepId: 4 }));
        navigation.push('PreviewScreen', { stepId: 4 });
      } else {
        moveTo(index + 1);
      }
    },
    [dispatch, moveTo, navigation, record],
  );

  return (
    <StepPager
      control={control}
      questions={painQuestions}
      responses={responses}
      stepId={3}
      renderPage={(item) => (
        <PainQuestion
          id={item.id}
          question={item.question}
          template={item.template}
          clarification={item.clarification}
          chooseResponse={chooseResponse}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  heading: { width: '100%', paddingHorizontal: scale(22), gap: scale(10) },
  gap: { height: scale(40) },
});
