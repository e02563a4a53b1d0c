/*
 * Draws one answer of a question in three stages: open, picked, and revealed once showResult is
 * set. The parent holds the pick and passes it to the rows; each row compares it with its own
 * index to choose colours, lock and mark.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { chosenButton, GradientView } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, palette } from '@/components/theme';
import type { QuizAnswerRecord } from '@/data/quiz';
import { useLocales } from '@/translations';

import { answerMark } from '../rules';

type AnswerProps = Pick<QuizAnswerRecord, 'index' | 'name' | 'isCorrect'> & {
  pickedAnswer?: QuizAnswerRecord;
  /**
   * The row is memoised on its props, so a new function on each draw of the parent would draw the
   * row again.
   */
  onSelectAnswer: () => void;
  showResult: boolean;
};

export const AnswerIcon = ({
  answer,
  pickedAnswer,
  revealed,
}: {
  answer: AnswerProps;
  pickedAnswer?: QuizAnswerRecord;
  revealed: boolean;
}) => {
  const mark = answerMark(answer, pickedAnswer, revealed);
  // No mark means no view at all, and the name then takes the full width.
  if (!mark) return null;
  // Told in the answer's own name: a label inside the button would go unheard.
  return (
    <View testID={`mark-${mark}`}>{mark === 'correct' ? IconsMap.CorrectAnswer : IconsMap.WrongAnswer}</View>
  );
};

/**
 * Lets a plain row use the same GradientView as a coloured one, so a pick changes colours and not
 * the tree.
 */
const transparent = { colors: ['transparent', 'transparent'] };

/** One answer row; once the question has a pick, no row can be pressed again. */
export const Answer = memo(function Answer(props: AnswerProps) {
  const { t } = useLocales();
  const { index, name, pickedAnswer, onSelectAnswer, showResult } = props;
  // Without a pick this compares undefined with the index, so no row is picked.
  const picked = pickedAnswer?.index === index;
  const pickWasRight = pickedAnswer?.isCorrect === true;
  let gradient = transparent;
  let ink: string = baseColors.white[0];
  let border: string = 'rgba(255,255,255,0.5)';
  // Picked but not revealed is white with blue ink, giving nothing away; the next branch turns it
  // to success or wrong. A row that was not picked stays transparent even when revealed.
  if (picked && !showResult) {
    gradient = palette.gradients.white;
    ink = baseColors.blue[300];
  } else if (picked) {
    gradient = pickWasRight ? palette.gradients.success : palette.gradients.wrong;
    border = pickWasRight ? baseColors.green[200] : baseColors.red[100];
  }
  // Locks on the pick itself, before the result is shown, so the choice cannot change in between.
  const locked = Boolean(pickedAnswer);
  // The same call as in AnswerIcon with the same values, so the spoken name and the icon agree.
  const mark = answerMark(props, pickedAnswer, showResult);
  const markName = mark ? t(mark === 'correct' ? 'quiz.a11y.correct' : 'quiz.a11y.wrong') : null;
  return (
    <Pressable
      onPress={onSelectAnswer}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={markName ? `${name}, ${markName}` : name}
      {...chosenButton(picked, { disabled: locked })}
      testID={`answer-${index}`}
    >
      <GradientView gradient={gradient} style={[styles.row, { borderColor: border }]}>
        <Text variant="descriptionText" color={ink} style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <AnswerIcon answer={props} pickedAnswer={pickedAnswer} revealed={showResult} />
      </GradientView>
    </Pressable>
  );
});

/**
 * The height is fixed at 50, which the name's two-line limit has to fit; its flex pushes the mark
 * to the right end.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    borderRadius: 50,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    gap: 8,
  },
  name: { flex: 1 },
});
