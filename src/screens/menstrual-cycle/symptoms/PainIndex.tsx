/*
 * Draws one pain level as a round radio button. It holds no state: the parent passes the chosen
 * level and decides what a press means, including a press on the level already chosen.
 */
import { StyleSheet, View } from 'react-native';

import { KeyPressable } from '@/components/kit';
import { Text } from '@/components';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { baseColors, createGradient, palette, scale } from '@/components/theme';

import { linkBlue, mutedText } from '../colours';

export type PainIndexProps = {
  value: number;
  /**
   * Null and undefined both mean that no level is chosen; 0 is a real choice.
   */
  selectedValue?: number | null;
  onPress: () => void;
  testID?: string;
};

/**
 * Size before scaling; half of it as the radius, 12.5, makes the box a circle.
 */
const SIZE = 25;
const SELECTED = createGradient([baseColors.white[100], baseColors.white[200]], 'vertical');

// One level's round button: the selected one ringed, the others greyed while a level is chosen.
export const PainIndex = ({ value, selectedValue, onPress, testID }: PainIndexProps) => {
  // Strict comparison, so the chosen level must arrive as a number: '4' would not match 4.
  const selected = selectedValue === value;
  // Tested against null and undefined rather than for falsiness, since a chosen 0 must still grey
  // the other levels.
  const none = selectedValue === null || selectedValue === undefined;
  const color = selected ? linkBlue : none ? palette.smokyPurple : mutedText;
  const number = (
    <Text variant="captionText" color={color} style={styles.number}>
      {value}
    </Text>
  );
  return (
    <KeyPressable
      role="radio"
      aria-label={String(value)}
      aria-checked={selected}
      onPress={onPress}
      hitSlop={2}
      testID={testID}
      style={styles.target}
    >
      {selected ? (
        <GradientView gradient={SELECTED} style={[styles.circle, styles.ring]}>
          {number}
        </GradientView>
      ) : (
        <View style={styles.circle}>{number}</View>
      )}
    </KeyPressable>
  );
};

const styles = StyleSheet.create({
  // At least 24 across even where the drawn circle is smaller.
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: scale(SIZE),
    height: scale(SIZE),
    borderRadius: scale(SIZE / 2),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  ring: { borderColor: baseColors.blue[700] },
  number: { fontSize: scale(11), lineHeight: scale(14) },
});
