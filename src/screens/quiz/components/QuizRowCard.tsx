/*
 * Draws a quiz as a wide row with the picture on the left and texts and chips on the right. The
 * content is built once as body and then placed in one of two frames: a gradient for a played
 * quiz, a flat tint for the others. The same is_played flag picks the chips' tone and adds the
 * coin chip, so frame and chips change together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GradientView } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, createGradient, hp, palette, scale } from '@/components/theme';
import { hexToRgba } from '@/core/helpers/colors';
import type { QuizRecord } from '@/data/quiz';

import { ChipRow, CoinChip, DurationChip, LevelChip } from './Chip';
import { RemotePicture } from './RemotePicture';

export type QuizRowCardProps = QuizRecord & { onPress?: () => void };

/**
 * Built once at module level, since it depends on no prop. Both ends have an opacity of 0.25, the
 * same as the flat tint of an unplayed row.
 */
const PLAYED = createGradient([hexToRgba('#8096FF', 0.25), hexToRgba('#2C51FF', 0.25)], 'vertical');

/** A quiz in a vertical list; a played quiz is tinted and shows the coins it earned. */
export const QuizRowCard = memo(function QuizRowCard(props: QuizRowCardProps) {
  const { image, title, description, category, level, duration, is_played, score, onPress } = props;
  // A missing is_played counts as not played and gives the light tone.
  const tone = is_played ? 'played' : 'light';
  // The coin chip depends on is_played and not on the score: a played quiz with a score of 0 still
  // shows its 0, and an unplayed one with a score of 20 shows no coins.
  const body = (
    <>
      <GradientView gradient={palette.gradients.card} style={styles.picture}>
        {image ? (
          <RemotePicture source={{ uri: image }} contentFit="fill" style={StyleSheet.absoluteFill} />
        ) : null}
      </GradientView>
      <View style={styles.column}>
        <View>
          <Text variant="captionText" color={baseColors.blue[300]} numberOfLines={1}>
            {category?.title}
          </Text>
          <Text variant="descriptionText" color={baseColors.blue[900]} numberOfLines={2}>
            {title}
          </Text>
          {description ? (
            <Text variant="captionText" color={baseColors.smokyPurple} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
        <ChipRow>
          <DurationChip minutes={duration} tone={tone} />
          <LevelChip level={level} tone={tone} />
          {is_played ? <CoinChip score={score} tone={tone} /> : null}
        </ChipRow>
      </View>
    </>
  );
  // The test id carries the quiz id, for example quiz-row-7.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`quiz-row-${props.id}`}>
      {is_played ? (
        <GradientView testID="played-look" gradient={PLAYED} style={styles.card}>
          {body}
        </GradientView>
      ) : (
        <View style={[styles.card, styles.unplayed]}>{body}</View>
      )}
    </Pressable>
  );
});

/**
 * The picture has no height of its own; it stretches to the height of the row, so it grows with a
 * long text column.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    // At least 16.5 % of the screen high: a long title and description on a small phone lengthen the row.
    minHeight: hp(16.5),
    borderRadius: scale(10),
    flexDirection: 'row',
    overflow: 'hidden',
  },
  unplayed: { backgroundColor: hexToRgba(baseColors.lightPurple, 0.25) },
  picture: { width: '38%', alignSelf: 'stretch', borderRadius: scale(10), overflow: 'hidden' },
  column: {
    flex: 1,
    marginLeft: 10,
    paddingVertical: scale(8),
    paddingRight: scale(8),
    justifyContent: 'space-between',
  },
});
