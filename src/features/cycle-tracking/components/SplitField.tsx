/*
 * Edits a pair of short texts as if they were one value. Both texts and the verdict `valid` belong
 * to the caller; only the focused side is state here, used for the frame's colour. Each change is
 * first reported upward and then compared with the previous text, still held in the props, to
 * decide whether the focus should jump to the other field.
 */
import { useRef, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, type TextInput, View } from 'react-native';

import { Text } from '@/components';
import { Input } from '@/components/kit';
import { scale, useTheme, vscale, wp } from '@/components/theme';

export type SplitFieldProps = {
  left: string;
  right: string;
  onChangeLeft: (text: string) => void;
  onChangeRight: (text: string) => void;
  /**
   * The caller's judgement of the pair as a whole; no check on the digits is made here.
   */
  valid: boolean;
  leftLabel: string;
  rightLabel: string;
  keyboardType?: KeyboardTypeOptions;
  // The focus returns to the left field when the right one is emptied.
  backOnEmpty?: boolean;
  /**
   * Set on the frame and, with a suffix, on the fields: "time" gives "time-left" and "time-right".
   */
  testID?: string;
};

// Two short fields in one pill, "left : right"; the second digit on the left moves the focus on.
export const SplitField = ({
  left,
  right,
  onChangeLeft,
  onChangeRight,
  valid,
  leftLabel,
  rightLabel,
  keyboardType = 'number-pad',
  backOnEmpty = false,
  testID,
}: SplitFieldProps) => {
  const { palette } = useTheme();
  const [focused, setFocused] = useState<'left' | 'right' | null>(null);
  const leftRef = useRef<TextInput>(null);
  const rightRef = useRef<TextInput>(null);
  const typed = !!left || !!right;
  // The error colour waits until the user has left the field: "7" with `valid` false is drawn as
  // active while focused and as an error after the blur. An untouched pair stays white.
  const frame =
    valid || focused
      ? { borderColor: palette.tertiary, backgroundColor: 'rgba(255,255,255,0.15)' }
      : typed
        ? { borderColor: palette.error }
        : { borderColor: palette.common.white };

  // `left` is still the old text here. Going from "1" to "12" moves the focus on; from "12" to
  // "1", or from "12" to "13", it stays.
  const changeLeft = (text: string) => {
    onChangeLeft(text);
    if (text.length === 2 && left.length < 2) rightRef.current?.focus();
  };
  // Jumps back only when there was text to clear: "5" to "" moves the focus, an already empty
  // field does not.
  const changeRight = (text: string) => {
    onChangeRight(text);
    if (backOnEmpty && !text && right) leftRef.current?.focus();
  };

  // Called as a function so that each `Input` keeps its identity between renders; as a component
  // declared here it would remount on each key press and lose focus. The blur clears the state
  // only if its own side still holds it, so a blur arriving after the other field's focus does no
  // harm.
  const field = (side: 'left' | 'right') => (
    <Input
      ref={side === 'left' ? leftRef : rightRef}
      value={side === 'left' ? left : right}
      onChangeText={side === 'left' ? changeLeft : changeRight}
      onSubmitEditing={side === 'left' ? () => rightRef.current?.focus() : undefined}
      onFocus={() => setFocused(side)}
      onBlur={() => setFocused((now) => (now === side ? null : now))}
      accessibilityLabel={side === 'left' ? leftLabel : rightLabel}
      placeholder="--"
      maxLength={2}
      keyboardType={keyboardType}
      returnKeyType={side === 'left' ? 'next' : 'done'}
      showCaret
      containerStyle={styles.field}
      inputStyle={styles.text}
      testID={testID ? `${testID}-${side}` : undefined}
    />
  );

  return (
    <View style={[styles.frame, frame]} testID={testID}>
      {field('left')}
      <Text variant="titleText" color={valid ? 'tertiary' : 'common.white'}>
        :
      </Text>
      {field('right')}
    </View>
  );
};

/**
 * The radius is half the height, which gives round ends. The fields drop their own border and
 * background so that the frame alone is seen.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: wp(60),
    height: vscale(64),
    borderRadius: vscale(32),
    borderWidth: 1.5,
  },
  field: { width: scale(70), height: vscale(56), borderWidth: 0, backgroundColor: 'transparent' },
  text: { fontSize: scale(28) },
});
