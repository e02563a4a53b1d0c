/*
 * Draws a pressable picture tile with its title and reports the tile's id when pressed. It holds
 * no selection of its own: the parent passes in whether the tile is picked or blocked and decides
 * what a press changes. The picked state shows in three places that move together, the gradient
 * with its check, the title's font and colour, and the checked state given to screen readers.
 */
import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { GradientView, KeyPressable, useTextLookup } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, palette, scale } from '@/components/theme';

import { RemotePicture } from '../components/RemotePicture';

/**
 * The tile is memoised, so selectTopic and an object cardImage should keep their identity between
 * renders; a fresh function each time would redraw every tile.
 */
export type TopicProps = {
  id: number;
  title: string;
  cardImage: ImageSourcePropType | string;
  selectTopic: (id: number) => void;
  isSelected: boolean;
  disabledTopic: boolean;
};

/** One category tile of the topic picker. */
export const Topic = memo(function Topic({
  id,
  title,
  cardImage,
  selectTopic,
  isSelected,
  disabledTopic,
}: TopicProps) {
  const t = useTextLookup();
  // A string is taken as a picture address and wrapped as a source; anything else is already a
  // source and passes unchanged.
  const source = typeof cardImage === 'string' ? { uri: cardImage } : cardImage;
  return (
    <KeyPressable
      style={styles.cell}
      onPress={() => selectTopic(id)}
      disabled={disabledTopic}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled: disabledTopic }}
      aria-checked={isSelected}
      testID={`topic-${id}`}
    >
      <View style={styles.tile}>
        <RemotePicture source={source} style={StyleSheet.absoluteFill} contentFit="cover" />
        {isSelected ? (
          <GradientView gradient={palette.gradients.pickedTopic} style={styles.picked}>
            <View style={styles.check}>{IconsMap.WhiteCheckRounded}</View>
          </GradientView>
        ) : null}
      </View>
      <Text
        variant="descriptionText"
        align="center"
        font={isSelected ? 'semiBold' : 'regular'}
        color={isSelected ? 'tertiary' : baseColors.white[0]}
        style={styles.title}
      >
        {t(title)}
      </Text>
    </KeyPressable>
  );
});

/**
 * Cells of 50% put two tiles on a row when the parent wraps. The tile's hidden overflow clips the
 * absolutely filled picture to the rounded corners, and the picked layer repeats the same radius
 * so its border follows them.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', alignItems: 'center', marginBottom: scale(18) },
  tile: { width: scale(140), height: scale(100), borderRadius: scale(14), overflow: 'hidden' },
  picked: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderColor: baseColors.tertiary,
    borderRadius: scale(14),
  },
  check: { position: 'absolute', top: 6, right: 6 },
  title: { marginTop: 10, maxWidth: scale(135), textTransform: 'capitalize' },
});
