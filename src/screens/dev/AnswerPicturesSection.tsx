/*
 * Draws the full test's answer pictures in three titled groups, each a wrapping grid of pictures
 * with their names beneath. The cells come from the entries of the picture tables, so a picture
 * added to one of them appears here without a change.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { baseColors, scale, vscale } from '@/components/theme';
import { answerPictures, contraceptionPictures, countPictures } from '@/data/fullTest';

/**
 * The const assertion keeps each row a pair of title and table, so the destructuring below gets
 * the right type for both. Titles also serve as React keys and must stay distinct.
 */
const groups = [
  ['Answers', answerPictures],
  ['Counts', countPictures],
  ['Contraception methods', contraceptionPictures],
] as const;

// The full test's answer pictures on the blue of its screens.
export const AnswerPicturesSection = () => (
  <View testID="kit-answer-pictures" style={styles.section}>
    {groups.map(([title, pictures]) => (
      <View key={title} style={styles.group}>
        <Text variant="subheadingText">{title}</Text>
        <View style={styles.grid}>
          {Object.entries(pictures).map(([name, Picture]) => (
            <View key={name} testID={`kit-answer-${name}`} style={styles.cell}>
              <Picture width={scale(72)} height={scale(72)} />
              <Text variant="captionText" align="center">
                {name}
              </Text>
            </View>
          ))}
        </View>
      </View>
    ))}
  </View>
);

/**
 * A cell is 80 wide for a picture of 72, leaving 4 on either side before scaling.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: baseColors.blue[700], padding: scale(12), gap: vscale(12) },
  group: { gap: vscale(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  cell: { width: scale(80), alignItems: 'center', gap: scale(4) },
});
