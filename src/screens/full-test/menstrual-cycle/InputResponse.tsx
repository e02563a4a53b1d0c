import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { DateInput, KeyPressable } from '@/components/kit';
import { hp, scale, useTheme } from '@/components/theme';
import { isNumber, isValidDate } from '@/core/helpers';
import type { FullTestQuestion } from '@/data/fullTest';
import { ClarificationLine } from '@/screens/wellbeing-test';
import { useLocales } from '@/translations';

import { NextArrow } from '../components/NextArrow';
import { NumberInput } from '../widgets';

export const NEVER = 'never';

type Props = Pick<
  FullTestQuestion,
  'id' | 'code' | 'question' | 'template' | 'placeholder' | 'maxLength' | 'clarification'
> & {
  value?: string;
  chooseResponse: (id: string, answer: string) => void;
  // Shown instead of the next arrow once she never had a period: the test ends there.
  onNeverChosen: (never: boolean) => void;
};

export const isValidTypedAnswer = (template: string | undefined, text: string) =>
  template === 'date_input' ? isValidDate(text, { inPast: true }) : isNumber(text);

// The typed answer page: a date (with "I never had period" for the last period) or a number.
export const InputResponse = memo(function InputResponse({
  id,
  code,
  question,
  template,
  placeholder,
  maxLength,
  clarification,
  value,
  chooseResponse,
  onNeverChosen,
}: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const [text, setText] = useState(value ?? '');
  const never = text === NEVER;
  const withNever = code === 'last_period_first_day';
  const valid = never || isValidTypedAnswer(template, text);

  const change = (next: string) => {
    setText(next);
    if (withNever) onNeverChosen(next === NEVER);
  };

  return (
    <View style={styles.page} testID={`question-${id}`}>
      <Text variant="headingText">{t(question)}</Text>
      <ClarificationLine clarification={clarification} />
      <View style={styles.gap} />
      {template === 'date_input' ? (
        <DateInput
          accessibilityLabel={t(question)}
          value={never ? '' : text}
          hasError={!!text && !never && !valid}
          placeholder={t('common.dateFormat')}
          onChangeDate={change}
          textColor={palette.tertiary}
        />
      ) : (
        <NumberInput
          value={text}
          onChange={change}
          maxLength={maxLength}
          placeholder={placeholder ? t(placeholder) : undefined}
        />
      )}
      {withNever ? (
        <KeyPressable
          accessibilityRole="radio"
          accessibilityState={{ checked: never }}
          aria-checked={never}
          hitSlop={10}
          onPress={() => change(NEVER)}
          style={styles.never}
        >
          {never ? <View style={[styles.dot, { backgroundColor: '#FFE291' }]} /> : IconsMap.Radio}
          <Text variant="labelText" color={never ? 'tertiary' : 'common.white'}>
            {t('fullTest.menstrual-cycle.neverHadPeriod')}
          </Text>
        </KeyPressable>
      ) : null}
      {never && withNever ? null : (
        <View style={styles.next}>
          <NextArrow enabled={valid} testID={`next-${id}`} onPress={() => chooseResponse(id, text)} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // Tall enough for the next arrow to sit near the bottom of the screen.
  page: { flex: 1, minHeight: hp(68), paddingHorizontal: scale(22), gap: scale(10) },
  gap: { height: scale(30) },
  never: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginTop: hp(5.1) },
  dot: { width: scale(17), height: scale(17), borderRadius: scale(8.5) },
  next: { marginTop: 'auto', alignItems: 'center', paddingBottom: scale(40) },
});
