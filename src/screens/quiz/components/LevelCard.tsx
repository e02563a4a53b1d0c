/*
 * Draws one quiz level as a pressable tile with an icon, a name and two chips over a vertical
 * gradient. The caller supplies the icon as a finished element and the two gradient ends as
 * colours, so the tile knows nothing about particular levels.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GradientView, useTextLookup } from '@/components/kit';
import { Text } from '@/components/Text';
import { createGradient, hp, scale } from '@/components/theme';

import { CountChip, DurationChip } from './Chip';

export type LevelCardProps = {
  name: string;
  /**
   * Compared by reference in memo: an element built anew on each parent render makes the tile
   * render again too.
   */
  icon: ReactNode;
  total_quizzes?: number;
  total_time?: number;
  gradientStart: string;
  gradientEnd: string;
  onPress?: () => void;
};

/** A quiz level on its own gradient. */
export const LevelCard = memo(function LevelCard(props: LevelCardProps) {
  const { name, icon, total_quizzes, total_time, gradientStart, gradientEnd, onPress } = props;
  // The name passes through this lookup before it is shown, unlike the titles on quiz cards, which
  // are drawn as received.
  const t = useTextLookup();
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <GradientView gradient={createGradient([gradientStart, gradientEnd], 'vertical')} style={styles.card}>
        {icon}
        <Text variant="descriptionText">{t(name)}</Text>
        <CountChip count={total_quizzes} tone="coloured" />
        <DurationChip minutes={total_time} tone="coloured" />
      </GradientView>
    </Pressable>
  );
});

/**
 * Width and height are fixed, so a longer name or an extra line has to fit within the same tile.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(103),
    height: hp(19),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
    gap: 5,
  },
});
