/*
 * A multiline answer box that keeps its draft in local state, with an optional character counter
 * and an arrow button. Typing changes only the draft; the parent receives it through `onPressNext`
 * when the arrow is pressed. Focus is tracked separately and affects nothing but the border and
 * background colours.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { Input } from '@/components/kit';
import { hexToRgba } from '@/core/helpers';
import { hp, scale, useTheme, vscale } from '@/components/theme';
import { type TextKey, useLocales } from '@/translations';

export type TextAreaProps = {
  value?: string;
  /**
   * Gets the draft as typed: it is not trimmed, and an empty box still calls this with ''.
   */
  onPressNext: (text: string) => void;
  placeholder?: TextKey;
  /**
   * Also switches the counter on: with 200 and a 12-character draft it reads 12/200, and with no
   * limit or 0 no counter is drawn.
   */
  maxLength?: number;
};

// Free-text answer; the starting text is read once, when the box is made.
export const TextArea = ({ value, onPressNext, placeholder, maxLength }: TextAreaProps) => {
  const { palette } = useTheme();
  const { t } = useLocales();
  // A later change of `value` does not reach the draft, so a parent reusing this box for another
  // question needs to give it a new `key`.
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);

  return (
    <View style={styles.root}>
      <Input
        value={text}
        onChangeText={setText}
        multiline
        maxLength={maxLength}
        autoCapitalize="none"
        align="left"
        placeholder={placeholder ? t(placeholder) : ''}
        placeholderTextColor={palette.lightPurple}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        containerStyle={[
          styles.box,
          { borderColor: focused ? palette.tertiary : palette.lightPurple },
          focused && { backgroundColor: hexToRgba('#FFFFFF', 0.15) },
        ]}
        inputStyle={styles.input}
      />
      {maxLength ? (
        <Text variant="bodyText" color="lightPurple" align="right" style={styles.counter}>
          {`${text.length}/${maxLength}`}
        </Text>
      ) : null}
      {/* The arrow stands at the bottom when there is room, else right under the box: never over it. */}
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.next')}
        testID="text-area-next"
        onPress={() => onPressNext(text)}
        style={styles.next}
      >
        {IconsMap.RoundedNextArrow}
      </Pressable>
    </View>
  );
};

/**
 * The root's `flex: 1` gives `gap` spare height to grow into; without it the arrow would keep only
 * the minimum distance.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  box: {
    width: '100%',
    height: hp(34),
    borderWidth: 1,
    borderRadius: 15,
  },
  input: {
    textAlign: 'left',
    textAlignVertical: 'top',
    fontSize: scale(17),
    lineHeight: scale(25),
    paddingHorizontal: scale(15),
    paddingVertical: vscale(15),
    height: '100%',
  },
  counter: { marginTop: scale(15), fontSize: scale(14), lineHeight: scale(19) },
  gap: { flexGrow: 1, minHeight: scale(10) },
  next: { marginBottom: scale(15), alignSelf: 'center' },
});
