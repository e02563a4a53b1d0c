/*
 * Renders a masked number field whose mask, validity rule and text clean-up come from the date or
 * time field built on it. The text belongs to the caller: typing passes through `nextText` to
 * `onChangeValue`, and the result shows once it returns as `value`. Only focus is kept here;
 * together with the text, its validity and `hasError` it decides the error look on each render.
 */
import { useState } from 'react';
import {
  NativeSyntheticEvent,
  StyleProp,
  StyleSheet,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import MaskInput, { Mask } from 'react-native-mask-input';

import { Icons } from '@/components/icons';
import { fonts, scale, useTheme, vscale } from '@/components/theme';

import { noFocusRing } from './focusRing';
import { isInErrorState } from './maskedInput';

/**
 * The event's payload is left unknown, as the handlers here only pass it on.
 */
type FocusEvent = NativeSyntheticEvent<unknown>;

/**
 * These four are taken out of the native props because the field declares its own or, for
 * `onChangeText`, wires it itself.
 */
export type MaskedFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
  value?: string;
  /**
   * The caller's own verdict, weighed by `isInErrorState` along with the field's validity check.
   */
  hasError?: boolean;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  // The caller's own looks for the selected (focused or valid) and the error states, over the defaults.
  selectedStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<ViewStyle>;
  // A check mark at the right end, while the caller says so; the error mark can be left out.
  checkMark?: boolean;
  /**
   * Leaves out the icon alone; the error border and text colour still apply.
   */
  errorMark?: boolean;
  align?: 'center' | 'left';
};

/**
 * What the wrapping field supplies to tell the variants apart, kept out of the props meant for
 * screens.
 */
type Variant = {
  mask: Mask;
  /**
   * Gets the newly masked text and the value from before the edit, which is undefined if the
   * caller gave none; what it returns is what the caller receives.
   */
  nextText: (masked: string, value: string | undefined) => string;
  /**
   * Also runs on the empty string when there is no value, so it must accept that input.
   */
  isValid: (text: string) => boolean;
  onChangeValue?: (text: string) => void;
  /**
   * Used only outside the error state, where the error colour takes over; white when not given.
   */
  textColor?: string;
  // The date field lets its error border win over the caller's frame style; the time field the reverse.
  callerStyleFirst: boolean;
  verticalInset: boolean;
};

// The shared body of the date and time fields: a masked number-pad field that shows its error look
// only once the user has left it holding something.
export const MaskedField = ({
  value,
  hasError = false,
  placeholder = '',
  containerStyle,
  inputStyle,
  onFocus,
  onBlur,
  selectedStyle,
  errorStyle,
  checkMark = false,
  errorMark = true,
  align = 'center',
  mask,
  nextText,
  isValid,
  onChangeValue,
  textColor,
  callerStyleFirst,
  verticalInset,
  ...rest
}: MaskedFieldProps & Variant) => {
  const { palette } = useTheme();
  // Kept here because both the error check and the selected border depend on it.
  const [focused, setFocused] = useState(false);
  // An undefined value becomes an empty string, so the input stays controlled. The same text
  // decides the font and hides the caret while it is empty.
  const text = value ?? '';
  const valid = isValid(text);
  const error = isInErrorState({ text, valid, hasError, focused });
  const white = palette.common.white;

  // Error comes first, so a focused or valid field in error still gets the error border. The
  // caller's style follows the default in each pair and can override it. With neither state, null
  // leaves the frame's thinner light purple border.
  const stateStyle = error
    ? [{ borderWidth: scale(1.5), borderColor: palette.inputError }, errorStyle]
    : valid || focused
      ? [{ borderWidth: scale(1.5), borderColor: white }, selectedStyle]
      : null;

  return (
    <View
      testID="masked-field-frame"
      style={[
        styles.frame,
        { borderColor: palette.lightPurple },
        ...(callerStyleFirst ? [containerStyle, stateStyle] : [stateStyle, containerStyle]),
      ]}
    >
      <MaskInput
        mask={mask}
        value={text}
        onChangeText={(masked) => onChangeValue?.(nextText(masked, value))}
        placeholder={placeholder}
        placeholderTextColor={palette.lightPurple}
        keyboardType="number-pad"
        returnKeyType="done"
        caretHidden={!text}
        cursorColor={palette.tertiary}
        selectionColor={palette.tertiary}
        allowFontScaling={false}
        onFocus={(event) => {
          // The field's own state is updated before the caller's handler runs. Both handlers are
          // taken out of `rest`, so the later spread cannot replace this wrapper.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          // Leaving the field is what allows an error look held back during typing to appear.
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.text,
          { textAlign: align },
          align === 'left' && styles.left,
          noFocusRing,
          verticalInset && styles.inset,
          {
            fontFamily: text ? fonts.medium : fonts.regular,
            color: error ? palette.inputError : (textColor ?? white),
          },
          inputStyle,
        ]}
        {...rest}
      />
      {error && errorMark && (
        <View testID="field-error-mark" pointerEvents="none" style={styles.errorMark}>
          <Icons.ErrorIcon />
        </View>
      )}
      {checkMark && !error && (
        <View testID="field-check-mark" pointerEvents="none" style={styles.mark}>
          <Icons.Check />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: scale(50),
    flexDirection: 'row',
    borderWidth: scale(1),
    borderRadius: scale(15),
  },
  text: { flex: 1, textAlign: 'center', fontSize: scale(14) },
  inset: { paddingVertical: vscale(10) },
  left: { paddingLeft: scale(20) },
  mark: { position: 'absolute', right: scale(12), top: 0, bottom: 0, justifyContent: 'center' },
  errorMark: {
    position: 'absolute',
    right: scale(10),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    transform: [{ translateY: -scale(4) }],
  },
});
