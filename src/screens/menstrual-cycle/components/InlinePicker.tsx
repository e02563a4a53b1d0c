/*
 * Draws a titled card with a row of round radio buttons and reports presses to its owner. It keeps
 * no selection of its own: the owner passes value, gets the pressed option or null back, and must
 * pass the new value in for the row to change. Button size, touch reach and gap are worked out
 * once at module load, since each depends on the one before.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyPressable } from '@/components/kit';
import { Text } from '@/components';
import { useTextLookup } from '@/components/kit/useTextLookup';
import { baseColors, scale, touchReach } from '@/components/theme';

import type { PickerOption } from '../dayLogs';
import { OptionPicture } from '../pictures';
import { PendingMark } from './PendingMark';
import { rowCard } from './rowCard';

export type InlinePickerProps<O extends PickerOption> = {
  value?: O | null;
  /**
   * A translation key. It is the title until an option is selected, and stays the radio group's
   * spoken name afterwards.
   */
  label: string;
  options: readonly O[];
  disabled?: boolean;
  pending?: boolean;
  testID?: string;
  onPressOption: (option: O | null) => void;
};

const BUTTON = 35;
// A phone's touch reaches 44 points around each option; the gap leaves room for the reaches of two neighbours.
const REACH = touchReach(scale(BUTTON));
/**
 * If the reach were 5.25, neighbours would need 10.5 between them; a larger scaled 10 wins over
 * that.
 */
const GAP = Math.max(scale(10), 2 * REACH);

// One row of round option buttons; pressing the selected one clears it.
function InlinePickerBase<O extends PickerOption>({
  value,
  label,
  options,
  disabled = false,
  pending = false,
  testID,
  onPressOption,
}: InlinePickerProps<O>) {
  const lookup = useTextLookup();
  // Matched by id, so value need not be the same object as the entry in options. An id not found
  // there counts as no selection, and the title falls back to the label.
  const selected = value ? options.find((option) => option.id === value.id) : undefined;
  return (
    <View
      testID={testID}
      style={[styles.card, disabled && styles.disabled]}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <View style={styles.title}>
        <Text variant="descriptionText" color="smokyPurple" numberOfLines={2}>
          {lookup(selected ? selected.label : label)}
        </Text>
        {pending && <PendingMark testID={testID && `${testID}-pending`} />}
      </View>
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={lookup(label)}>
        {options.map((option) => {
          const isSelected = option.id === selected?.id;
          // The disabled flag is repeated on each button because pointerEvents on the card stops
          // touches only, not the keyboard or a screen reader. Unselected options fade only once
          // something is selected.
          return (
            <KeyPressable
              key={option.id}
              role="radio"
              aria-label={lookup(option.a11yLabel ?? option.label)}
              aria-checked={isSelected}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onPressOption(isSelected ? null : option)}
              hitSlop={REACH}
              style={[
                styles.option,
                { backgroundColor: option.color },
                isSelected && styles.selected,
                !!selected && !isSelected && styles.faded,
              ]}
            >
              <OptionPicture name={option.picture} size={scale(option.pictureSize ?? 22)} />
            </KeyPressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * memo would lose the type parameter O; the cast keeps onPressOption typed by the options passed
 * in.
 */
export const InlinePicker = memo(InlinePickerBase) as typeof InlinePickerBase;

const styles = StyleSheet.create({
  card: rowCard,
  disabled: { opacity: 0.5 },
  title: { flex: 1, gap: 2 },
  options: { flexDirection: 'row', gap: GAP },
  option: {
    width: scale(BUTTON),
    height: scale(BUTTON),
    borderRadius: scale(BUTTON / 2),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: baseColors.blue[700] },
  faded: { opacity: 0.75 },
});
