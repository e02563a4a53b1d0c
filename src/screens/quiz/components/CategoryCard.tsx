/*
 * Draws a quiz category as one pressable card in layers: the picture at the back, a purple
 * gradient over it, and the texts and chips on top. The gradient holds an opacity of 0.55 over the
 * left 65% of the width and fades to nothing at the right edge. Without a usable picture that
 * layer is skipped and the rest is drawn as usual. Titles pass through a text lookup before they
 * are shown.
 */
import { memo } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { GradientView, useTextLookup } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, hp, scale, wp } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import type { QuizCategory } from '@/data/quiz';

import { ChipRow, CountChip, DurationChip } from './Chip';
import { pillGradient } from './pill';
import { RemotePicture } from './RemotePicture';

/**
 * The category's own fields are spread straight into the card, so a list can hand over an entry as
 * it is and add the press handler.
 */
export type CategoryCardProps = QuizCategory & { onPress?: () => void };

/** A local picture as it is; an address beginning with "http" loaded from there. */
export const pictureSource = (image: unknown): ImageSourcePropType | undefined => {
  if (typeof image === 'string') return image.startsWith('http') ? { uri: image } : undefined;
  // What is no text is taken for a bundled picture and is passed through unchecked; null becomes
  // undefined so that the caller has one empty case to test.
  return (image as ImageSourcePropType | undefined) ?? undefined;
};

// Grounds the white texts on the left of the picture, whatever its colours.
const SCRIM = {
  colors: [0.55, 0.55, 0].map((alpha) => hexToRgba(baseColors.purple[500], alpha)),
  locations: [0, 0.65, 1],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

/** A quiz category on its picture; the whole card is the press target. */
export const CategoryCard = memo(function CategoryCard(props: CategoryCardProps) {
  const { image, title, subTitle, quiz_count, duration, titleColor, buttonText, onPress } = props;
  const t = useTextLookup();
  const source = pictureSource(image);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.card}
      testID={`category-card-${props.id}`}
    >
      {source ? (
        <RemotePicture
          testID="category-picture"
          source={source}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <GradientView gradient={SCRIM} style={StyleSheet.absoluteFill} />
      <View style={styles.inner}>
        <View>
          <Text variant="headingText" color={titleColor || '#FFFFFF'} numberOfLines={1}>
            {t(title)}
          </Text>
          {subTitle ? (
            <Text variant="captionText" numberOfLines={2} style={styles.subTitle}>
              {t(subTitle)}
            </Text>
          ) : null}
        </View>
        <ChipRow>
          <GradientView gradient={pillGradient} style={styles.label}>
            {/* The light pills' blue: a category's own colour may be too light for its label. */}
            <Text variant="captionText" color={baseColors.blue[300]} numberOfLines={1}>
              {buttonText || t('quiz.explore')}
            </Text>
          </GradientView>
          <CountChip count={quiz_count} tone="coloured" />
          <DurationChip minutes={duration} tone="coloured" />
        </ChipRow>
      </View>
    </Pressable>
  );
});

/**
 * The hidden overflow clips the picture and gradient, which fill the card, to its rounded corners.
 * The subtitle's 65% is taken of the inner box, which keeps it over the even part of the gradient:
 * on a card 360 wide it ends at 13 + 0.65 × 334, about 230, just before the fade starts at 234.
 */
const styles = StyleSheet.create({
  card: { width: wp(88), height: hp(19), borderRadius: scale(10), overflow: 'hidden' },
  inner: { flex: 1, margin: 13, justifyContent: 'space-between' },
  subTitle: { maxWidth: '65%' },
  label: {
    height: 30,
    minWidth: wp(22),
    paddingHorizontal: scale(12),
    borderRadius: 50,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
