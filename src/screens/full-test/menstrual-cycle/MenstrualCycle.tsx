/*
 * Runs step 5 of the full test, from the first question to the consent that opens the results. The
 * question list is derived from the stored responses and handed to the pager, which holds the
 * current page, while each question's template picks the widget that shows it. Every widget
 * reports through `chooseResponse`, which stores the answer at once and moves the page later
 * through `schedule`. The discover button appears when the last question is answered or when
 * "never" is chosen on question "30", and it leads to the consent modal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { baseColors, scale } from '@/components/theme';
import { useModals } from '@/components/modals';
import { useFullTest, usePendingAdvance } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { removeResponse, updateCachedAnswers } from '@/core/store/slices/fullTest';
import { type SelectOption, visibleMenstrualQuestions } from '@/data/fullTest';
import type { AnswerOption } from '@/data/wellbeingTest';
import { FullTestConsent } from '@/screens/consent/FullTestConsent';
import { useEntrance } from '@/screens/wellbeing-test/components/motion';
import { Question } from '@/screens/wellbeing-test';
import { useLocales } from '@/translations';

import { StepPager, useStepPager } from '../components/StepPager';
import { useRecordAnswer } from '../components/useRecordAnswer';
import type { FullTestRoutes } from '../routes';
import { PickerInput } from '../widgets';
import { InputResponse, NEVER } from './InputResponse';

type Props = NativeStackScreenProps<FullTestRoutes, 'MenstrualCycle'>;

/**
 * A component of its own so that `useEntrance` starts with its mounting, which happens each time
 * the button appears.
 */
const DiscoverButton = ({ onPress }: { onPress: () => void }) => {
  const { t } = useLocales();
  const rise = useEntrance(80);
  return (
    <Animated.View style={[styles.discover, { transform: [{ translateY: rise }] }]}>
      <Button
        text={t('wellbeingTest.discoverResult')}
        onPress={onPress}
        textProps={{ color: baseColors.blue[300] }}
        containerStyle={styles.discoverButton}
      />
    </Animated.View>
  );
};

export function MenstrualCycle({ navigation, route }: Props) {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const { showModal } = useModals();
  const responses = useFullTest((test) => test.responses);
  const contraception = responses['36'];
  const hormonal = responses['37'];
  // Only "36" and "37" change which questions are asked and which methods are offered.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const questions = useMemo(() => visibleMenstrualQuestions(responses), [contraception, hormonal]);
  // The pager gets the current list, so a page is an index into a list whose length can change
  // between 10 and 12.
  const control = useStepPager(questions, route.params?.initialQuestion);
  const { moveTo, page } = control;
  const { schedule } = usePendingAdvance();
  const record = useRecordAnswer();
  // Starts from the stored answer, so a resumed test with "never" shows the button straight away.
  // After that `InputResponse` keeps it up to date; the choice itself is not stored until the
  // button is pressed.
  const [neverTyped, setNeverTyped] = useState(responses['30'] === NEVER);

  // Stores the answer immediately and leaves the page change to the scheduled callback, so the
  // choice can be seen before the page moves.
  const chooseResponse = useCallback(
    (questionId: string, answer: string) => {
      // A method chosen from the other kind's list would read as another method: it is asked again.
      if (questionId === '37' && responses['37'] !== undefined && responses['37'] !== answer) {
        // With "2" stored for "37", an answer of "1" clears "38"; a first answer or a repeated "2"
        // leaves it alone.
        dispatch(removeResponse({ questionId: '38' }));
      }
      record(questionId, answer);
      // The callback looks the question up in the list shown at the press. A yes to "36" may grow
      // the list from 10 to 12 meanwhile, but the questions added or removed come after "36", so
      // its index plus one is right in both lists.
      const asked = questions;
      schedule(() => {
        const index = asked.findIndex((question) => question.id === questionId);
        // No move for a question not in the list, for the last one, which has no next page, or for
        // "never", which ends the test on its own page.
        const stays =
          index === -1 ||
          index === asked.length - 1 ||
          (asked[index].code === 'last_period_first_day' && answer === NEVER);
        if (!stays) moveTo(index + 1);
      });
    },
    [dispatch, moveTo, questions, record, responses, schedule],
  );

  // The consent is asked at every press; the test counts as finished only once its score arrives.
  const discoverResult = () => {
    // Choosing "never" hides the next arrow, so this press is what stores it. It must come before
    // the answers are cached; the advance it schedules stays on the page.
    if (neverTyped && questions[page]?.id === '30') chooseResponse('30', NEVER);
    // Not awaited, and a rejection is swallowed, so the consent opens even when caching fails.
    dispatch(updateCachedAnswers()).catch(() => undefined);
    showModal({
      content: <FullTestConsent onAccept={() => navigation.push('LoadingFullTestResults')} />,
      style: styles.consent,
      label: t('consents.popups.fullTest.title'),
    });
  };

  // Clamped because the list can shrink under the page: with 10 questions, page 11 reads entry 9.
  const current = questions[Math.min(page, questions.length - 1)];
  // Compared with `undefined` so that an empty string would still count as an answer.
  const onLastAnswered = page === questions.length - 1 && responses[current?.id] !== undefined;
  // `neverTyped` stays set when the page changes, so the button is also tied to question "30"
  // being shown.
  const onNever = current?.id === '30' && neverTyped;

  return (
    <StepPager
      control={control}
      questions={questions}
      responses={responses}
      stepId={5}
      renderPage={(item) => {
        // Dates and numbers share one typed page; its `onNeverChosen` is what shows or hides the
        // discover button while she types.
        if (item.template === 'date_input' || item.template === 'number_input') {
          return (
            <InputResponse
              id={item.id}
              code={item.code}
              question={item.question}
              template={item.template}
              placeholder={item.placeholder}
              maxLength={item.maxLength}
              clarification={item.clarification}
              value={responses[item.id]}
              chooseResponse={chooseResponse}
              onNeverChosen={setNeverTyped}
            />
          );
        }
        if (item.template === 'select') {
          return (
            <PickerInput
              id={item.id}
              value={responses[item.id]}
              question={item.question}
              options={item.options as SelectOption[]}
              placeholder={item.placeholder}
              clarification={item.clarification}
              chooseResponse={chooseResponse}
            />
          );
        }
        return (
          <Question
            id={item.id}
            question={item.question}
            options={item.options as AnswerOption[]}
            clarification={item.clarification}
            chooseResponse={chooseResponse}
            selectedResponse={responses[item.id]}
          />
        );
      }}
    >
      {onLastAnswered || onNever ? (
        <DiscoverButton onPress={discoverResult} />
      ) : (
        <View style={styles.reserve} />
      )}
    </StepPager>
  );
}

/**
 * `discover` is positioned absolutely and `reserve` has no height, so swapping one for the other
 * adds no height to the layout.
 */
const styles = StyleSheet.create({
  discover: { position: 'absolute', left: scale(22), right: scale(22), bottom: scale(44) },
  discoverButton: { width: '100%', height: scale(50) },
  reserve: { height: 0 },
  consent: { justifyContent: 'flex-end', margin: 0 },
});
