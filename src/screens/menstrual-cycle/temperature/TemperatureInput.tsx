/*
 * Shows a temperature as two boxes, degrees and fraction, above a °C/°F choice. The reading
 * belongs to the parent: what is typed goes through `typedReading` and out by
 * `onChangeTemperature`, and reaches the boxes again as the `temperature` prop. Only the focus is
 * kept here, because it decides when a wrong reading may turn the frame to the error colour.
 * `tone` switches colours, separator and label between the sheet and the page, while the handling
 * of input is the same for both.
 */
import { type ComponentType, type Ref, useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { KeyPressable } from '@/components/kit';
import { Text } from '@/components';
import { noFocusRing } from '@/components/kit/focusRing';
import { baseColors, scale, useTheme } from '@/components/theme';
import { useLocales } from '@/translations';

import { darkText } from '../colours';
import { readingProblem, typedReading, type ReadingForm } from './reading';

export type Unit = 'celsius' | 'fahrenheit';

export type TemperatureInputProps = {
  temperature: ReadingForm;
  unit: Unit;
  /**
   * Decided by the parent and used for colours only; the message under the boxes comes from
   * `readingProblem`.
   */
  isValidValue: boolean;
  /**
   * Gets only the parts that changed, so the parent has to merge them into its reading. One call
   * may carry both: '37,2' pasted into the fraction box gives 37 and 2.
   */
  onChangeTemperature: (part: Partial<ReadingForm>) => void;
  /**
   * Only the unit is reported; the digits are not converted. 36 and 5 stay as they are when °F is
   * chosen.
   */
  onChangeUnit: (unit: Unit) => void;
  onCloseKeyboard: () => void;
  // "sheet": white on the blue panel, ":" between the parts; "page": dark on white, "." between them.
  tone?: 'sheet' | 'page';
  // The sheet's own field, through which a focused field makes the sheet follow the keyboard.
  Field?: ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;
};

/**
 * Colour of the unit that is not chosen, by tone.
 */
const OFF_UNIT = { sheet: '#A3B4F4', page: '#706F91' };

// Two fields of at most two digits, and the unit switch.
export const TemperatureInput = ({
  temperature,
  unit,
  isValidValue,
  onChangeTemperature,
  onChangeUnit,
  onCloseKeyboard,
  tone = 'sheet',
  Field = TextInput,
}: TemperatureInputProps) => {
  const { t } = useLocales();
  const { palette } = useTheme();
  // Lets the first box hand the focus to the second, either while typing or at the return key.
  const fraction = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Tells an empty reading from a wrong one: both can be invalid, but only the second is shown as
  // an error.
  const typed = temperature.value !== '' || temperature.fraction !== '';
  const page = tone === 'page';
  let frame;
  if (page) {
    // The error colour waits until the focus has left, so a half-typed reading is not marked while
    // she is still typing.
    frame =
      !isValidValue && typed && !focused
        ? { borderColor: palette.error }
        : { borderColor: baseColors.purple[200] };
  } else {
    // The order matters: a valid or focused reading gets the highlighted frame first, then a typed
    // and invalid one the error border, and what remains, an empty unfocused one, plain white.
    frame =
      isValidValue || focused
        ? { borderColor: palette.tertiary, backgroundColor: 'rgba(255,255,255,0.15)' }
        : typed
          ? { borderColor: palette.error }
          : { borderColor: baseColors.white[0] };
  }
  const ink = page ? darkText : baseColors.white[0];
  // Props common to both boxes. They are spread first, so a prop written after them on a box would
  // win. Both boxes share the one `focused` flag as well.
  const field = {
    // Room for a pasted reading ("36.55"); what each box keeps is decided as she types.
    maxLength: 5,
    placeholder: '--',
    placeholderTextColor: page ? '#706F91' : 'rgba(255,255,255,0.7)',
    keyboardType: 'number-pad' as const,
    returnKeyType: 'done' as const,
    caretHidden: false,
    // On the sheet the frame shows the focus; the page keeps the browser's ring.
    style: [styles.field, page ? undefined : noFocusRing, { color: ink }],
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  // Also the last part of a translation key, so each problem that `readingProblem` can return
  // needs a text under `menstrualCycle.temperature`.
  const problem = readingProblem(temperature);
  // The first box carries this label as it is and the second adds ' 2', which keeps the two apart
  // for a screen reader.
  const label = page ? t('menstrualCycle.temperature.title') : t('menstrualCycle.temperature.logTitle');
  return (
    <View style={styles.root}>
      <View style={[styles.frame, frame]} testID="temperature-frame">
        <Field
          {...field}
          accessibilityLabel={label}
          value={temperature.value}
          onChangeText={(text) => {
            // Inside this handler the name hides the outer `typed` flag.
            const typed = typedReading('value', text);
            onChangeTemperature(typed.part);
            // Moves the caret on when the text belongs to the next box: for the keys 3, point, 6,
            // the 6 has to land in the fraction to give 3.6.
            if (typed.toFraction) fraction.current?.focus();
          }}
          onSubmitEditing={() => fraction.current?.focus()}
          testID="temperature-whole"
        />
        <Text variant="subTitle2" color={page ? ink : isValidValue ? 'tertiary' : 'common.white'}>
          {page ? '.' : ':'}
        </Text>
        <Field
          {...field}
          ref={fraction}
          accessibilityLabel={`${label} 2`}
          value={temperature.fraction}
          onChangeText={(text) => onChangeTemperature(typedReading('fraction', text).part)}
          // The return key only closes the keyboard; nothing is written before Save or Submit.
          onSubmitEditing={onCloseKeyboard}
          testID="temperature-fraction"
        />
      </View>
      {problem ? (
        <Text
          variant="captionText"
          color={page ? palette.error : baseColors.white[0]}
          align="center"
          accessibilityLiveRegion="polite"
          testID="temperature-problem"
        >
          {t(`menstrualCycle.temperature.${problem}`)}
        </Text>
      ) : null}
      <View style={styles.units} accessibilityRole="radiogroup">
        {(['celsius', 'fahrenheit'] as const).map((option) => {
          const chosen = unit === option;
          // Colour of the chosen unit. On the page it is underlined too, so the choice does not
          // rest on colour alone there.
          const on = page ? baseColors.smokyPurple : baseColors.white[0];
          return (
            <KeyPressable
              key={option}
              role="radio"
              aria-checked={chosen}
              aria-label={option === 'celsius' ? '°C' : '°F'}
              hitSlop={scale(15)}
              onPress={() => onChangeUnit(option)}
            >
              <Text
                variant="subheadingText"
                color={chosen ? on : OFF_UNIT[tone]}
                style={page && chosen ? styles.chosen : undefined}
              >
                {option === 'celsius' ? '°C' : '°F'}
              </Text>
            </KeyPressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * `field` sets no colour, since the ink depends on the tone and is added where the boxes' shared
 * props are built.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: scale(12), marginTop: scale(6) },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    borderWidth: 1.5,
    borderRadius: scale(30),
    paddingHorizontal: scale(22),
    paddingVertical: scale(6),
  },
  field: {
    width: scale(56),
    textAlign: 'center',
    fontSize: scale(30),
    paddingVertical: scale(4),
  },
  units: { flexDirection: 'row', gap: scale(30) },
  chosen: { textDecorationLine: 'underline' },
});
