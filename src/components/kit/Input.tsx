/*
 * Renders a framed single text field with optional icons laid over its two ends. The caller owns
 * the value: the field holds no state and passes `value` and `onChangeText` straight through.
 * Props not named here reach the TextInput after the defaults, so they override them.
 */
import type { ReactNode, Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { baseColors, palette, scale, typography, wp } from '../theme';
import { fieldEllipsis } from './fieldEllipsis';
import { noFocusRing } from './focusRing';

/**
 * Applied through `||`, so a caller cannot ask for a limit of 0: 0 gives 100, while 20 stays 20.
 */
export const DEFAULT_MAX_LENGTH = 100;

/**
 * `containerStyle` reaches the frame and `inputStyle` the field. A plain `style` would arrive with
 * the remaining props and replace the field's whole style list, `inputStyle` included.
 */
export type InputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  align?: 'left' | 'center' | 'right';
  /**
   * Matters only while the field is empty: the caret is hidden then unless this is true, and it
   * shows as soon as there is a value.
   */
  showCaret?: boolean;
  /**
   * An icon needs its flag as well as its node; without the flag the node is not rendered. The
   * left flag also insets the text on both sides, which the right flag does not.
   */
  showLeftIcon?: boolean;
  leftIcon?: ReactNode;
  showRightIcon?: boolean;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

export const Input = ({
  ref,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = baseColors.white[0],
  align = 'center',
  maxLength,
  showCaret = false,
  cursorColor = palette.tertiary,
  returnKeyType = 'done',
  showLeftIcon = false,
  leftIcon,
  showRightIcon = false,
  rightIcon,
  containerStyle,
  inputStyle,
  ...rest
}: InputProps) => (
  <View testID={rest.testID ? `${rest.testID}-frame` : undefined} style={[styles.frame, containerStyle]}>
    <TextInput
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={placeholderTextColor}
      textAlign={align}
      // A missing limit and a limit of 0 both mean the default.
      maxLength={maxLength || DEFAULT_MAX_LENGTH}
      caretHidden={!showCaret && !value}
      cursorColor={cursorColor}
      selectionColor={cursorColor ?? undefined}
      returnKeyType={returnKeyType}
      allowFontScaling={false}
      style={[
        styles.field,
        noFocusRing,
        fieldEllipsis,
        { textAlign: align },
        showLeftIcon && styles.inset,
        inputStyle,
      ]}
      {...rest}
    />
    {showLeftIcon && (
      <View testID="input-left-icon" style={[styles.slot, styles.left]}>
        {leftIcon}
      </View>
    )}
    {showRightIcon && (
      <View testID="input-right-icon" style={[styles.slot, styles.right]}>
        {rightIcon}
      </View>
    )}
  </View>
);

/**
 * The icon slots are positioned absolutely, so they take no room from the field; `inset` is what
 * keeps the text from running under the left one.
 */
const styles = StyleSheet.create({
  frame: {
    width: wp(88),
    height: scale(50),
    borderWidth: scale(1.5),
    borderColor: baseColors.white[0],
    borderRadius: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  field: {
    ...typography.labelText,
    fontSize: scale(16),
    flex: 1,
    // A web field is as wide as its own size otherwise, wider than a narrow frame.
    minWidth: 0,
    height: '100%',
    color: palette.tertiary,
    marginHorizontal: scale(3),
  },
  inset: { paddingHorizontal: '12%' },
  slot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '15%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
});
