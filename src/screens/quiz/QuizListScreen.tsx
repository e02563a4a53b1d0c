/*
 * Shows the quizzes of one category as a paged list, with the title above them and the other
 * categories below. One of three bodies is chosen: loader, failure with retry, or list. The frame
 * lies outside that choice, so the title and the back button are there in each case.
 */
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, hp, scale } from '@/components/theme';

import { ExploreByCategories } from './home/sections';
import { ListFrame } from './lists/ListBar';
import { ListLoader } from './lists/ListLoader';
import { PagedQuizList } from './lists/PagedQuizList';
import { useCategoryList } from './lists/usePagedList';
import { useQuizNavigation, useQuizRoute } from './navigation';

/** The quizzes of one category (or the most popular ones), page by page. */
export function QuizListScreen() {
  const navigation = useQuizNavigation();
  const { params } = useQuizRoute<'QuizList'>();
  // Without a category in the params the screen lists category 1 under an empty title.
  const category = params?.category ?? { id: 1, title: '' };
  const list = useCategoryList(category.id);
  const goBack = () => navigation.goBack();

  // Data is tested only after loading is over, so the failure view does not flash up during the
  // first request.
  let body;
  if (list.isLoading) body = <ListLoader />;
  else if (!list.data) body = <LoadFailed testID="list-failed" onRetry={() => void list.refetch()} />;
  else {
    // The heading and the category section are the list's own header and footer, so they scroll
    // with the rows and are absent while loading or after a failure.
    body = (
      <PagedQuizList
        testID="quiz-list"
        data={list.data.data}
        isFetching={list.isFetching}
        onEndReached={list.onEndReached}
        onScroll={list.onScroll}
        nextFailed={list.nextFailed}
        retryNext={list.retryNext}
        gap={20}
        header={
          <View style={styles.header}>
            <Text variant="headingText" color={baseColors.smokyPurple}>
              {category.title}
            </Text>
            {category.subTitle ? (
              <Text variant="bodyText" color={baseColors.smokyPurple}>
                {category.subTitle}
              </Text>
            ) : null}
          </View>
        }
        footer={
          <View style={styles.more}>
            <ExploreByCategories />
          </View>
        }
      />
    );
  }
  return (
    <ListFrame title={category.title} goBack={goBack}>
      <View style={styles.fill}>{body}</View>
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginBottom: 12 },
  // Across the whole screen, out of the rows' side margins.
  more: { marginTop: hp(5), alignSelf: 'stretch', marginHorizontal: -scale(22) },
});
