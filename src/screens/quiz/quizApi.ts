import { requestQuery, type RequestError } from '@/core/api/requestQuery';
import type { ResponseEnvelope } from '@/core/api/types';
import { readableList, unreadableAnswer } from '@/core/api/answers';
import { withParsedUser } from '@/core/api/userProfile';
import { isRecord } from '@/core/helpers/validators';
import {
  uniqueQuizzes,
  type CategoryListArg,
  type LevelListArg,
  type PickedAnswers,
  type QuizPage,
  type QuizRecord,
  type QuizSettingsRecord,
  type QuizSubmissionResult,
  type QuizTopicGroup,
} from '@/data/quiz';

import { quiz, readQuizList, readQuizOfTheDay, readQuizSettings, readTopicGroups } from './answers';

// Ids and levels come from server records and route parameters: encoded, they can only name one path segment.
const segment = (value: unknown) => encodeURIComponent(String(value));

type PagedArg = { page?: number; hasMorePages?: boolean };
type QueryState = { requestQuery: { queries: Record<string, { data?: unknown } | undefined> } };

// One cache entry per list, whatever page was asked last.
export const categoryListKey = (arg: CategoryListArg | undefined) =>
  `getQuizByCategory(${String(arg?.categoryId ?? 1)})`;
export const levelListKey = (arg: LevelListArg) =>
  `getQuizByLevel(${String(arg.level)},${arg.categoryId === undefined || arg.categoryId === null ? '' : String(arg.categoryId)})`;

const heldPage = (state: unknown, key: string): number | undefined => {
  const data = (state as QueryState).requestQuery.queries[key]?.data;
  const page = isRecord(data) && isRecord(data.pagination) ? data.pagination.page : undefined;
  return typeof page === 'number' ? page : undefined;
};

/**
 * The page a request really asks for. A refetch (tags, reconnect, retry) always starts again at page 1, even
 * when the latest ask was a next page that failed. A request for the page after the held one advances the list; any other
 * request of a list that holds pages (a tag invalidated, the connection back) starts it again at page 1, so the
 * held pages are replaced in the language of now instead of the last page being appended twice.
 */
export const pageToAsk = (arg: PagedArg | undefined, held: number | undefined) => {
  const asked = arg?.page ?? 1;
  if (held === undefined) return asked;
  return asked === held + 1 ? asked : 1;
};

// A next page goes out only for an argument that says more pages exist and asks past the held one.
const advances = ({
  currentArg,
  endpointState,
}: {
  currentArg?: PagedArg;
  endpointState?: { data?: unknown };
}) => {
  if (!currentArg?.hasMorePages) return false;
  const data = endpointState?.data;
  const held = isRecord(data) && isRecord(data.pagination) ? Number(data.pagination.page) : 0;
  return (currentArg.page ?? 1) > held;
};

/** Page 1 replaces what is held; a later page is appended; each quiz once, at its first place. */
export const mergePage = (held: QuizPage, incoming: QuizPage): QuizPage => {
  const fresh = Array.isArray(incoming.data) ? incoming.data : [];
  const first = (incoming.pagination?.page ?? 1) <= 1;
  const kept = first || !Array.isArray(held.data) ? [] : held.data;
  return { ...incoming, data: uniqueQuizzes(kept, fresh) };
};

// A page of quizzes, or undefined when the answer is no true envelope with a list of quizzes that reads.
const asPage = (body: unknown): QuizPage | undefined => {
  if (!isRecord(body) || body.status !== true) return undefined;
  const data = readableList(quiz)(body.data);
  if (!data) return undefined;
  const pagination = isRecord(body.pagination) ? body.pagination : {};
  return {
    status: true,
    message: typeof body.message === 'string' ? body.message : '',
    data: uniqueQuizzes(data),
    pagination: {
      page: typeof pagination.page === 'number' ? pagination.page : 1,
      hasMorePages: pagination.hasMorePages === true,
    },
  };
};

// A page that does not read is a failure the list tells.
const pageOf = (result: { data?: unknown; error?: unknown }): { data: QuizPage } | { error: RequestError } => {
  if (result.error) return { error: result.error as RequestError };
  const page = asPage(result.data);
  return page ? { data: page } : unreadableAnswer(result.data);
};

export const quizApi = requestQuery.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getQuizOfTheDay: build.query<ResponseEnvelope<QuizRecord | null>, void>({
      query: () => '/quizz/oftheday',
      transformResponse: readQuizOfTheDay,
      providesTags: ['Quiz', 'QuizOfTheDay'],
    }),
    getMostPopularQuiz: build.query<ResponseEnvelope<QuizRecord[] | null>, void>({
      query: () => '/quizz/popular',
      transformResponse: readQuizList,
      providesTags: ['Quiz', 'MostPopularQuiz'],
    }),
    getQuizByCategory: build.query<QuizPage, CategoryListArg | undefined>({
      queryFn: async (arg, api, extraOptions, baseQuery) => {
        const page = api.forced ? 1 : pageToAsk(arg, heldPage(api.getState(), categoryListKey(arg)));
        const result = await baseQuery({
          url: `/quizz/category/${segment(arg?.categoryId ?? 1)}`,
          params: { page, perPage: arg?.perPage ?? 5 },
        });
        return pageOf(result);
      },
      serializeQueryArgs: ({ queryArgs }) => categoryListKey(queryArgs),
      merge: (held, incoming) => mergePage(held, incoming),
      forceRefetch: advances,
      providesTags: ['Quiz', 'QuizByCategory'],
    }),
    getQuizByUserTopics: build.query<ResponseEnvelope<QuizTopicGroup[] | null>, void>({
      query: () => '/quizz/user/categories',
      transformResponse: readTopicGroups,
      providesTags: ['Quiz', 'QuizByUserTopics'],
    }),
    getQuizByLevel: build.query<QuizPage, LevelListArg>({
      queryFn: async (arg, api, extraOptions, baseQuery) => {
        const page = api.forced ? 1 : pageToAsk(arg, heldPage(api.getState(), levelListKey(arg)));
        const result = await baseQuery({
          url: `/quizz/level/${segment(arg.level)}`,
          params: { category_id: arg.categoryId ?? undefined, page },
        });
        return pageOf(result);
      },
      serializeQueryArgs: ({ queryArgs }) => levelListKey(queryArgs),
      merge: (held, incoming) => mergePage(held, incoming),
      forceRefetch: advances,
      providesTags: ['Quiz', 'QuizByLevel'],
    }),
    submitQuiz: build.mutation<QuizSubmissionResult, { quizId: number | string; answers: PickedAnswers }>({
      query: ({ quizId, answers }) => ({
        url: `/quizz/${segment(quizId)}/play`,
        method: 'POST',
        body: answers,
      }),
      transformResponse: withParsedUser,
      invalidatesTags: ['User'],
    }),
    submitUserTopics: build.mutation<ResponseEnvelope, { categories: number[] }>({
      query: (body) => ({ url: '/categories/pick', method: 'POST', body }),
      invalidatesTags: ['User', 'QuizByUserTopics'],
    }),
    getQuizSettings: build.query<QuizSettingsRecord | undefined, void>({
      query: () => '/settings',
      transformResponse: readQuizSettings,
      providesTags: ['Quiz', 'QuizSettings'],
    }),
  }),
});

export const useGetQuizOfTheDayQuery = quizApi.useGetQuizOfTheDayQuery;
export const useGetMostPopularQuizQuery = quizApi.useGetMostPopularQuizQuery;
export const useGetQuizByCategoryQuery = quizApi.useGetQuizByCategoryQuery;
export const useGetQuizByUserTopicsQuery = quizApi.useGetQuizByUserTopicsQuery;
export const useGetQuizByLevelQuery = quizApi.useGetQuizByLevelQuery;
export const useSubmitQuizMutation = quizApi.useSubmitQuizMutation;
export const useSubmitUserTopicsMutation = quizApi.useSubmitUserTopicsMutation;
export const useGetQuizSettingsQuery = quizApi.useGetQuizSettingsQuery;
