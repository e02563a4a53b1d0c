import { StyleSheet, View } from 'react-native';

import { KeyPressable } from '@/components/kit';
import { Text } from '@/components';
import { scale, useTheme, vscale } from '@/components/theme';

// The two halves of the day; their words are the same in both languages.
export const HALVES_OF_DAY = [
  { value: 'am' as const, label: 'Am' },
  { value: 'pm' as const, label: 'Pm' },
];

export type ChoiceProps<T extends string> = {
  options: { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
  dimColor?: string;
};

// A row of pressable words of which one is chosen (am or pm, °C or °F).
export function Choice<T extends string>({ options, value, onChange, dimColor }: ChoiceProps<T>) {
  const { palette } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option) => (
        <KeyPressable
          key={option.value}
          accessibilityRole="radio"
          aria-checked={option.value === value}
          hitSlop={10}
          onPress={() => onChange(option.value)}
          style={styles.option}
        >
          <Text
            variant="subTitle2"
            font="semiBold"
            color={option.value === value ? palette.common.white : (dimColor ?? palette.purple[200])}
          >
            {option.label}
          </Text>
        </KeyPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: vscale(14) },
  option: { marginHorizontal: scale(16) },
});
