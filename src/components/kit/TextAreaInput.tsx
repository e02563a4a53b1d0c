/*
 * Turns the kit's input into a tall field of several lines, with a frame that lights up while it
 * has the focus and a character count below when a limit is set. The text stays with the caller;
 * only the focus is remembered here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { fonts, hp, palette, scale, typography, vscale } from '../theme';
import { Input, type InputProps } from './Input';

export type TextAreaInputProps = InputProps;

/**
 * The rest is spread last on the input, so a caller can override the defaults such as align. The
 * handlers and styles are taken out first: left in the rest, a caller's onFocus would replace the
 * one that lights the frame.
 */
export const TextAreaInput = ({
  value,
  onChangeText,
  maxLength,
  onFocus,
  onBlur,
  inputStyle,
  containerStyle,
  ...rest
}: TextAreaInputProps) => {
  const [focused, setFocused] = useState(false);
  // The counter reads "5/200" for "hello" with a limit of 200, and starts from 0 while there is no
  // value. The double negation matters: a limit of 0 would otherwise be rendered as a bare number
  // outside a text.
  return (
    <View style={styles.root}>
      <Input
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        multiline
        align="left"
        textAlignVertical="top"
        placeholderTextColor={palette.lightPurple}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        // A caller's frame style goes over the area's own frame instead of replacing it.
        containerStyle={[styles.frame, focused && styles.focused, containerStyle]}
        inputStyle={[styles.text, inputStyle]}
        {...rest}
      />
      {!!maxLength && (
        <Text variant="labelText" color="lightPurple" align="right" style={styles.counter}>
          {`${value?.length ?? 0}/${maxLength}`}
        </Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { width: '100%' },
  frame: {
    width: '100%',
    height: hp(34),
    borderWidth: scale(1),
    borderColor: palette.lightPurple,
    borderRadius: scale(15),
    alignItems: 'flex-start',
  },
  focused: { borderColor: palette.tertiary, backgroundColor: 'rgba(255,255,255,0.15)' },
  text: {
    textAlign: 'left',
    textAlignVertical: 'top',
    color: palette.tertiary,
    fontFamily: fonts.regular,
    fontSize: scale(17),
    lineHeight: scale(26),
    paddingTop: vscale(15),
    paddingBottom: vscale(15),
    paddingHorizontal: scale(15),
    marginHorizontal: 0,
  },
  counter: { ...typography.labelText, fontSize: scale(14), lineHeight: scale(19), marginTop: vscale(15) },
});
