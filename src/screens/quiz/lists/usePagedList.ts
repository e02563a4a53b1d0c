import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppDispatch } from '@/core/store';
import type { CategoryListArg, LevelListArg, QuizPage } from '@/data/quiz';

import { quizApi, useGetQuizByCategoryQuery, useGetQuizByLevelQuery } from '../quizApi';

type Query = {
  data?: QuizPage;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The end counts as reached within this many visible heights of it, as the list's own threshold.
export const END_THRESHOLD = 0.8;
const GESTURE_TAIL_MS = 400;

/**
 * The next-page step: at the list's end, the page after the latest one, only while the server says there are
 * more and nothing of the list is being fetched. After a failed page the footer's change of size does not ask
 * again: the user's next scroll that ends near the end does (scroll events come on the web and on phones), or
 * the retry row, which is the only way on for a list too short to scroll.
 */
const usePaging = (query: Query, askNext: (page: number) => Promise<unknown>) => {
  const asking = useRef(false);
  // The list as it stood when a page failed: any new answer (a later page, a refetch) ends the failure.
  const [failedOn, setFailedOn] = useState<QuizPage | undefined | null>(null);
  const failed = failedOn !== null && failedOn === query.data;
  const offset = useRef(0);
  const offsetAtFailure = useRef(0);
  const failedAt = useRef(0);
  const pagination = query.data?.pagination;
  const canAsk = !!pagination?.hasMorePages && !query.isFetching;

  const ask = useCallback(() => {
    if (!pagination?.hasMorePages || query.isFetching || asking.current) return;
    asking.current = true;
    setFailedOn(null);
    const held = query.data;
    void askNext(pagination.page + 1).then((result) => {
      asking.current = false;
      if (result && typeof result === 'object' && 'error' in result && result.error) {
        offsetAtFailure.current = offset.current;
        failedAt.current = Date.now();
        setFailedOn(held);
      }
    });
  }, [askNext, pagination, query.data, query.isFetching]);

  const onEndReached = useCallback(() => {
    if (!failed) ask();
  }, [ask, failed]);

  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      offset.current = contentOffset.y;
      if (!failed) return;
      // The tail of the scroll that reached the failed page is not a new one.
      if (Date.now() - failedAt.current < GESTURE_TAIL_MS) {
        offsetAtFailure.current = contentOffset.y;
        return;
      }
      if (Math.abs(contentOffset.y - offsetAtFailure.current) < 1) return;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd <= END_THRESHOLD * layoutMeasurement.height) ask();
    },
    [ask, failed],
  );

  return { onEndReached, onScroll, retryNext: ask, nextFailed: failed && canAsk };
};

export const useCategoryList = (categoryId: CategoryListArg['categoryId']) => {
  const dispatch = useAppDispatch();
  const query = useGetQuizByCategoryQuery({ categoryId });
  const askNext = useCallback(
    // Held for the run, so every page asked for stays in the cache.
    (page: number) =>
      dispatch(quizApi.endpoints.getQuizByCategory.initiate({ categoryId, page, hasMorePages: true })),
    [categoryId, dispatch],
  );
  return { ...query, ...usePaging(query, askNext) };
};

export const useLevelList = (level: LevelListArg['level']) => {
  const dispatch = useAppDispatch();
  const query = useGetQuizByLevelQuery({ level });
  const askNext = useCallback(
    (page: number) =>
      dispatch(quizApi.endpoints.getQuizByLevel.initiate({ level, page, hasMorePages: true })),
    [level, dispatch],
  );
  return { ...query, ...usePaging(query, askNext) };
};
