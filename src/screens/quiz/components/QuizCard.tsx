/*
 * Draws a quiz as an upright card: picture, category, title, then the duration and level chips.
 * The whole card is one button. The gradient behind the picture is drawn in every case, so a quiz
 * without an image keeps the same layout and shows the plain gradient.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GradientView } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, hp, palette, scale, wp } from '@/components/theme';
import type { QuizRecord } from '@/data/quiz';

import { ChipRow, DurationChip, LevelChip } from './Chip';
import { RemotePicture } from './RemotePicture';

/**
 * The type admits all fields of the record, but the description, the score and the played state
 * have no effect on this card.
 */
export type QuizCardProps = QuizRecord & { onPress?: () => void };

/** A quiz in a section row. */
export const QuizCard = memo(function QuizCard({
  image,
  title,
  category,
  level,
  duration,
  onPress,
}: QuizCardProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card}>
      <GradientView gradient={palette.gradients.card} style={styles.picture}>
        {image ? (
          <RemotePicture source={{ uri: image }} contentFit="fill" style={StyleSheet.absoluteFill} />
        ) : null}
      </GradientView>
      <Text variant="captionText" color={baseColors.blue[300]} numberOfLines={1} spacing={{ mt: 5 }}>
        {category?.title}
      </Text>
      <Text variant="descriptionText" color={baseColors.blue[900]} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.bottom}>
        <ChipRow>
          <DurationChip minutes={duration} tone="light" />
          <LevelChip level={level} tone="light" />
        </ChipRow>
      </View>
    </Pressable>
  );
});

/**
 * The bottom block takes whatever height is left and sets its chips at the lower edge, so cards of
 * equal height line up their chips whether the title runs to one line or two.
 */
const styles = StyleSheet.create({
  card: { width: wp(43), minHeight: hp(30) },
  // 60 % of the card's designed height; a long title on a small phone lengthens the card instead of overlapping.
  picture: { width: '100%', height: hp(18), borderRadius: scale(10), overflow: 'hidden' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingTop: 6 },
});
