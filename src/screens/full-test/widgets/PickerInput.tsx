/*
 * Shows a question with a list and a next button, keeping the pick in local state until next is
 * pressed. Only then does the parent receive the question id together with the value, so changing
 * the list entry back and forth saves nothing.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { SelectInput } from '@/components/kit';
import { hp, scale } from '@/components/theme';
import type { SelectOption } from '@/core/helpers';
import type { Clarification } from '@/data/fullTest';
import { type TextKey, useLocales } from '@/translations';

import { ClarificationLine } from '@/screens/wellbeing-test';

type Props = {
  id: string;
  value?: string;
  question: TextKey;
  options?: SelectOption[];
  chooseResponse: (id: string, value: string) => void;
  /**
   * Translation key, turned into text before it reaches the list; without it the list gets
   * undefined.
   */
  placeholder?: TextKey;
  clarification?: TextKey | Clarification | null;
};

// A question answered from a list; its placeholder entry stands for no choice.
export const PickerInput = memo(function PickerInput({
  id,
  value,
  question,
  options = [],
  chooseResponse,
  placeholder,
  clarification = null,
}: Props) {
  const { t } = useLocales();
  // Seeded from the stored answer on mount, so next is enabled at once when there is one. An empty
  // string means no choice: the list's null or undefined is turned into it, and other values
  // become strings.
  const [choice, setChoice] = useState(value ?? '');
  return (
    <View style={styles.page} testID={`question-${id}`}>
      <Text variant="headingText">{t(question)}</Text>
      <ClarificationLine clarification={clarification} />
      <View style={styles.gap} />
      <SelectInput
        value={choice}
        items={options}
        placeholder={placeholder ? t(placeholder) : undefined}
        onValueChange={(next) => setChoice(String(next ?? ''))}
      />
      <View style={styles.next}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fullTest.a11y.next')}
          accessibilityState={{ disabled: !choice }}
          disabled={!choice}
          testID={`next-${id}`}
          onPress={() => chooseResponse(id, choice)}
          style={{ opacity: choice ? 1 : 0.5 }}
        >
          {IconsMap.RoundedNextArrow}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The automatic top margin on the next row takes up the spare height and pushes the arrow down.
 */
const styles = StyleSheet.create({
  // Tall enough for the next arrow to sit near the bottom of the screen.
  page: { flex: 1, minHeight: hp(68), paddingHorizontal: scale(22), gap: scale(10) },
  gap: { height: scale(30) },
  next: { marginTop: 'auto', alignItems: 'center', paddingBottom: scale(40) },
});
