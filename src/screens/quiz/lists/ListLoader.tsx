/*
 * Stands in for a list until its first page arrives; with heading false the rows are drawn alone.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@/components/theme';

import { QuizRowListLoader, SkeletonGroup, SkeletonPlaceholder } from '../components/placeholders';

/** Heading lines and four rows, fading, while a list's first page loads. */
export const ListLoader = ({ heading = true }: { heading?: boolean }) => (
  <View style={styles.box}>
    <SkeletonGroup>
      {heading ? (
        <>
          <SkeletonPlaceholder width={40} height={25} />
          <View style={{ height: 4 }} />
          <SkeletonPlaceholder width={50} height={15} />
          <View style={{ height: 19 }} />
        </>
      ) : null}
      {[0, 1, 2, 3].map((at) => (
        <View key={at} style={styles.row}>
          <QuizRowListLoader />
        </View>
      ))}
    </SkeletonGroup>
  </View>
);

/**
 * The padding is that of PagedQuizList's content, 20 above and scale(22) at the sides, so the real
 * rows start along the same edges.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: scale(22), paddingTop: 20 },
  row: { marginBottom: 20 },
});
