/*
 * Wraps the kit's input as a controlled field whose text belongs to the parent; the only state
 * kept here is focus, which together with the value decides the highlight.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconsMap } from '@/components/icons';
import { Input } from '@/components/kit';
import { scale, useTheme } from '@/components/theme';
import { isNumber } from '@/core/helpers';

type Props = { value?: string; onChange: (text: string) => void; placeholder?: string; maxLength?: number };

// Digits field; it hands every change over unchanged and filters nothing.
export const NumberInput = memo(function NumberInput({ value, onChange, placeholder, maxLength }: Props) {
  const { palette } = useTheme();
  const [focused, setFocused] = useState(false);
  // Derived from the prop on every render, so the check icon follows what the parent holds, not
  // what was last typed. The highlight also outlasts focus while this is true.
  const digits = isNumber(value);
  return (
    <Input
      value={value ?? ''}
      onChangeText={onChange}
      placeholder={value || placeholder}
      accessibilityLabel={placeholder}
      keyboardType="number-pad"
      autoCapitalize="none"
      maxLength={maxLength}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      showRightIcon={digits}
      rightIcon={IconsMap.check}
      containerStyle={[
        styles.field,
        (focused || digits) && { borderColor: palette.tertiary, backgroundColor: 'rgba(255,255,255,0.15)' },
      ]}
    />
  );
});

const styles = StyleSheet.create({ field: { width: '100%', height: scale(50) } });
