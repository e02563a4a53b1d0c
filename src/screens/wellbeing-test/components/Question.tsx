/*
 * Draws one question page and passes the answer up together with the question's id. The template
 * decides between a free-text box and a three-column grid of pictures, and both report through the
 * same callback. The page keeps no answer itself: the selected one comes in as a prop. The
 * clarification under the heading becomes a link, a plain line or nothing, depending on which of
 * its fields are present.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { scale, wp } from '@/components/theme';
import type { AnswerOption } from '@/data/wellbeingTest';
import { type TextKey, useLocales } from '@/translations';

import { ClarficationText } from './ClarficationText';
import { Response } from './Response';
import { TextArea } from './TextArea';

/**
 * `label` and `modal` together make a link, `label` alone makes plain text, and without `label`
 * nothing is drawn. The other fields are used just as params of the opened route.
 */
export type Clarification = {
  id?: string;
  label?: TextKey;
  title?: TextKey;
  description?: TextKey;
  modal?: string;
};

/**
 * `selectedResponse` is an option id for picture answers but the text itself for 'textarea_input'.
 * `maxLength` and `placeholder` affect the text box, `options` the grid.
 */
export type QuestionProps = {
  id: string;
  question: TextKey;
  options?: AnswerOption[];
  template?: string;
  maxLength?: number;
  placeholder?: TextKey;
  chooseResponse: (questionId: string, answer: string) => void;
  selectedResponse?: string;
  clarification?: TextKey | Clarification | null;
};

// Only a record with a route needs the navigator, so the lookup lives here.
const ClarificationLink = ({ clarification }: { clarification: Clarification & { modal: string } }) => {
  // The route name comes from the record as a plain string, so the navigator is typed by the one
  // method needed here.
  const navigation = useNavigation<{ push: (route: string, params: object) => void }>();
  const { t } = useLocales();
  // The texts are translated at the press, so the opened screen receives finished strings; a
  // missing title or description becomes ''.
  const open = () =>
    navigation.push(clarification.modal, {
      id: clarification.id,
      title: clarification.title ? t(clarification.title) : '',
      explanation: clarification.description ? t(clarification.description) : '',
    });
  return <ClarficationText label={clarification.label} modal={clarification.modal} onPress={open} />;
};

// The line under a question heading: a plain text, or the lamp link of a clarification record.
export const ClarificationLine = ({ clarification }: { clarification: QuestionProps['clarification'] }) => {
  const { t } = useLocales();
  if (!clarification) return null;
  if (typeof clarification === 'string') return <Text variant="labelText">{t(clarification)}</Text>;
  if (clarification.modal && clarification.label) {
    // The check narrows the field but not the type of the whole record, so the record is rebuilt
    // with `modal` as a definite string.
    return <ClarificationLink clarification={{ ...clarification, modal: clarification.modal }} />;
  }
  return <ClarficationText label={clarification.label} />;
};

// One question page, one screen wide: heading, optional clarification, then the answers.
export const Question = memo(function Question({
  id,
  question,
  options = [],
  template,
  maxLength,
  placeholder,
  chooseResponse,
  selectedResponse,
  clarification = null,
}: QuestionProps) {
  const { t } = useLocales();
  // Adds the question id to the answer. Its identity holds while the parent's callback and the id
  // do, so the memoised Response items need not redraw for it.
  const choose = useCallback((answer: string) => chooseResponse(id, answer), [chooseResponse, id]);

  return (
    <View style={styles.page} testID={`question-${id}`}>
      <View style={styles.heading}>
        <Text variant="headingText">{t(question)}</Text>
        {clarification ? (
          <View style={styles.clarification}>
            <ClarificationLine clarification={clarification} />
          </View>
        ) : null}
      </View>
      <View style={styles.answers}>
        {template === 'textarea_input' ? (
          <TextArea
            value={selectedResponse}
            maxLength={maxLength}
            placeholder={placeholder}
            onPressNext={choose}
          />
        ) : (
          <FlatList
            data={options}
            keyExtractor={(option) => option.id}
            numColumns={3}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <Response
                id={item.id}
                icon={item.icon}
                name={item.name}
                chooseResponse={choose}
                isResponseSelected={selectedResponse === item.id}
              />
            )}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Response works out its circle size from the screen width less 2 * scale(18), the side margins of
 * `answers`; change both together or three circles may no longer fit in a row.
 */
const styles = StyleSheet.create({
  page: { width: wp(100), flex: 1 },
  heading: { marginHorizontal: scale(22) },
  clarification: { marginTop: scale(10) },
  answers: { flex: 1, marginTop: scale(40), marginHorizontal: scale(18) },
});
