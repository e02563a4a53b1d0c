import { useCallback, useRef } from 'react';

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

/**
 * The next-page step: at the list's end, the page after the latest one, only while the server says there are
 * more and nothing of the list is being fetched. After a failed page the list waits for the user to scroll
 * again, so the footer shrinking when the indicator goes away does not ask for it at once.
 */
const usePaging = (query: Query, askNext: (page: number) => Promise<unknown>) => {
  const asking = useRef(false);
  const waitForScroll = useRef(false);
  const onEndReached = useCallback(() => {
    const pagination = query.data?.pagination;
    if (!pagination?.hasMorePages || query.isFetching || asking.current || waitForScroll.current) return;
    asking.current = true;
    void askNext(pagination.page + 1).then((result) => {
      asking.current = false;
      if (result && typeof result === 'object' && 'error' in result && result.error)
        waitForScroll.current = true;
    });
  }, [askNext, query.data?.pagination, query.isFetching]);
  const onScrollBeginDrag = useCallback(() => {
    waitForScroll.current = false;
  }, []);
  return { onEndReached, onScrollBeginDrag };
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
