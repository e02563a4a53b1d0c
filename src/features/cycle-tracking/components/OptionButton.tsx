/*
 * Draws one answer as a full pill whose look depends only on `selected`. The caller owns the
 * choice: a press calls `onPress`, and the colours change once `selected` comes back true.
 */
import { StyleSheet } from 'react-native';

import { KeyPressable } from '@/components/kit';
import { Text } from '@/components';
import { scale, useTheme, vscale, wp } from '@/components/theme';

/**
 * While `selected` is true the press is disabled, so `onPress` cannot serve to take an answer
 * back; another option has to be chosen.
 */
export type OptionButtonProps = { label: string; selected: boolean; onPress: () => void };

// A wide answer button; the chosen one cannot be pressed again.
export const OptionButton = ({ label, selected, onPress }: OptionButtonProps) => {
  const { palette } = useTheme();
  return (
    <KeyPressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ disabled: selected }}
      disabled={selected}
      onPress={onPress}
      style={[
        styles.button,
        selected
          ? { borderColor: palette.tertiary, backgroundColor: 'rgba(255,226,145,0.2)' }
          : { borderColor: 'transparent', backgroundColor: 'rgba(255,255,255,0.12)' },
      ]}
    >
      <Text
        variant="descriptionText"
        align="center"
        color={selected ? 'tertiary' : 'common.white'}
        font={selected ? 'semiBold' : 'medium'}
      >
        {label}
      </Text>
    </KeyPressable>
  );
};

/**
 * The border is 1.5 wide in both states, transparent when not chosen, so choosing an answer does
 * not shift its text. `minHeight` lets a long label grow the button.
 */
const styles = StyleSheet.create({
  button: {
    width: wp(88),
    minHeight: vscale(54),
    borderRadius: scale(27),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: vscale(10),
    marginBottom: vscale(14),
  },
});
