import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { SelectItem } from './selectInput';

export type SelectPickerProps = {
  items: SelectItem[];
  value?: SelectItem['value'];
  onValueChange?: (value: SelectItem['value']) => void;
  disabled?: boolean;
  icon?: ComponentType;
  itemColor?: string;
  doneText: string;
  label: string;
  /** The field's name for a screen reader; the label above is its value. */
  name?: string;
  textStyle: StyleProp<TextStyle>;
};
