/*
 * Works out what the field shows from the value and the items, then leaves the choosing to the
 * platform's picker. Nothing is stored here: a choice goes out through onValueChange, and the
 * field changes once the caller passes the new value back in.
 */
import type { ComponentType } from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { scale, useTheme } from '@/components/theme';
import { useLocales } from '@/translations';

import { doneText, hasChoice, SelectItem, selectItems } from './selectInput';
import { SelectPicker } from './SelectPicker';

/**
 * The iOS picker does not read itemColor. The style props are applied last, so inputStyle can
 * override the alignment and colour of the text, and containerStyle the frame.
 */
export type SelectInputProps = {
  value?: SelectItem['value'];
  items: SelectItem[];
  placeholder?: string;
  onValueChange?: (value: SelectItem['value']) => void;
  align?: 'left' | 'center' | 'right';
  disabled?: boolean;
  icon?: ComponentType;
  itemColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// A framed field that opens the system list picker; the caller holds the chosen value.
export const SelectInput = ({
  value,
  items,
  placeholder,
  onValueChange,
  align = 'center',
  disabled,
  icon,
  itemColor,
  inputStyle,
  containerStyle,
}: SelectInputProps) => {
  const { palette, typography } = useTheme();
  const { t } = useLocales();
  const chosen = items.find((item) => item.value === value);
  // Items are matched by strict equality, so the number 2 does not find the value '2'. With no
  // match the placeholder is shown, and without one an empty text.
  const label = chosen?.label ?? placeholder ?? '';

  return (
    <View style={[styles.frame, { borderColor: palette.common.white }, containerStyle]}>
      <SelectPicker
        items={selectItems(items, placeholder)}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        icon={icon}
        itemColor={itemColor}
        doneText={doneText(t)}
        label={label}
        name={placeholder}
        textStyle={[
          typography.labelText,
          { textAlign: align, color: hasChoice(value) ? palette.tertiary : palette.lightPurple },
          inputStyle,
        ]}
      />
    </View>
  );
};

/**
 * The height is fixed here because the picker inside stretches to fill the frame.
 */
const styles = StyleSheet.create({
  frame: {
    height: scale(50),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: scale(1.5),
    borderRadius: scale(15),
  },
});
