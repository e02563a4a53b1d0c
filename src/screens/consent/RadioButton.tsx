import { StyleSheet } from 'react-native';

import { KeyPressable } from '@/components/kit';
import { Text } from '@/components';
import { Icons } from '@/components/icons';
import { scale } from '@/components/theme';

export type RadioButtonProps = {
  label: string;
  value: boolean;
  color?: string;
  /** Called on every press; the owner toggles `value`. */
  onChangeValue: () => void;
};

// The whole row is one press target, so the label ticks the item like its mark.
export const RadioButton = ({ label, value, color, onChangeValue }: RadioButtonProps) => {
  const Mark = value ? Icons.CheckedRadio : Icons.Radio;
  return (
    <KeyPressable
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      onPress={onChangeValue}
      style={styles.row}
    >
      <Mark width={scale(20)} height={scale(20)} color={color} />
      <Text variant="labelText" style={styles.label}>
        {label}
      </Text>
    </KeyPressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10), width: '100%' },
  label: { flex: 1, textDecorationLine: 'underline', lineHeight: scale(21) },
});
