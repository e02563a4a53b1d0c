/*
 * Draws a paged list of quizzes and reports its scrolling, while the paging itself is left to the
 * caller: onEndReached, onScroll and retryNext match what usePaging returns. The footer shows how
 * the next page is doing, above whatever footer the caller adds.
 */
import { type ReactElement, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { GradientView, LoadFailed } from '@/components/kit';
import { baseColors, createGradient, scale } from '@/components/theme';
import { hexToRgba } from '@/core/helpers/colors';
import type { QuizRecord } from '@/data/quiz';

import { openPreview } from '../components/openPreview';
import { QuizRowCard } from '../components/QuizRowCard';
import { useQuizNavigation } from '../navigation';

/**
 * Built once at module load, as its colours do not depend on props.
 */
const DISC = createGradient(
  [hexToRgba(baseColors.blue[600], 0.1), hexToRgba(baseColors.blue[700], 0.2)],
  'vertical',
);

/** The spinning disc under the last row while a list is being fetched. */
export const FetchIndicator = () => (
  <GradientView gradient={DISC} style={styles.disc} testID="fetch-indicator">
    <ActivityIndicator size="small" color={baseColors.blue[700]} />
  </GradientView>
);

type Props = {
  /**
   * Rows of all the pages so far; ids must be unique, since they become the row keys.
   */
  data: QuizRecord[];
  /**
   * Wins over nextFailed in the footer, so the disc and the retry row are never shown together.
   */
  isFetching: boolean;
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  // A next page failed: a row to ask for it again.
  nextFailed: boolean;
  /**
   * Asks without any scroll check, which a list too short to scroll depends on.
   */
  retryNext: () => void;
  header?: ReactElement;
  footer?: ReactElement;
  gap: number;
  testID?: string;
};

const keyOf = (quiz: QuizRecord) => String(quiz.id);

/** Quiz rows page by page; a row opens its preview. */
export const PagedQuizList = ({
  data,
  isFetching,
  onEndReached,
  onScroll,
  nextFailed,
  retryNext,
  header,
  footer,
  gap,
  testID,
}: Props) => {
  const navigation = useQuizNavigation();
  // Kept stable so that a change in the footer does not hand the list a new row renderer.
  const renderItem: ListRenderItem<QuizRecord> = useCallback(
    ({ item }) => <QuizRowCard {...item} onPress={() => openPreview(navigation, item)} />,
    [navigation],
  );
  // The end threshold of 0.8 is the same as END_THRESHOLD in usePagedList, which judges scrolls
  // after a failed page; change both together. Scroll events come at most about every 100 ms,
  // enough for that check.
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View style={styles.footer}>
          {isFetching ? <FetchIndicator /> : null}
          {nextFailed && !isFetching ? <LoadFailed testID="next-page-failed" onRetry={retryNext} /> : null}
          {footer}
        </View>
      }
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingVertical: 20, paddingHorizontal: scale(22) },
  footer: { alignItems: 'center' },
  disc: {
    width: 45,
    height: 45,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
});
