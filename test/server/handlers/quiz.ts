/*
 * Mock quiz endpoints serving a fixed catalogue in the caller's language, as single quizzes, pages
 * or groups by topic. Playing a quiz stores its score per user in db.quizPlays, and the quiz
 * records read it back to show whether it was played. Routes that need a user are wrapped in
 * signedIn, which answers 401 before their own code runs. The topics a user picks decide what the
 * user categories route returns.
 */
import { http, HttpResponse } from 'msw';

import { db, publicUser, StandInUser, userForToken } from '../db';
import { API, bearerToken, ok, refuse } from '../envelope';
import {
  categorySubTitles,
  categoryTitles,
  Lang,
  quizPicture,
  StandInQuiz,
  standInQuizzes,
} from '../quizData';

/**
 * Built once and shared by all requests. Order matters as well as ids: the quiz of the day is
 * taken by position 16, while the popular list finds its quizzes by id.
 */
const quizzes = standInQuizzes();
const LEVELS = ['simple', 'medium', 'expert'];
/**
 * The level route has this fixed page size and reads no perPage parameter.
 */
const LEVEL_PAGE = 5;

/**
 * "fr-CA" gives French; a missing header or any other first language gives English.
 */
const langOf = (request: Request): Lang =>
  (request.headers.get('accept-language') ?? '').toLowerCase().startsWith('fr') ? 'fr' : 'en';

const unauthenticated = () => refuse(401, { message: 'Unauthenticated.' });

/**
 * Creates the user's map on first use and returns the stored map itself, so what the play handler
 * sets in it is kept.
 */
const playsOf = (user: StandInUser) => {
  if (!db.quizPlays.has(user.id)) db.quizPlays.set(user.id, new Map());
  return db.quizPlays.get(user.id)!;
};

// A quiz as the app reads it; the pictures are our own drawings served beside the API.
const record = (quiz: StandInQuiz, lang: Lang, user: StandInUser, origin: string) => {
  // Undefined means never played. A score of 0 still counts as played, hence the test against
  // undefined rather than for a truthy score.
  const score = playsOf(user).get(quiz.id);
  // The questions all share one drawing, the one after the cover's: a quiz with picture 3 uses (3
  // + 1) % 4 = 0 for them.
  return {
    id: quiz.id,
    title: quiz.title[lang],
    description: quiz.description[lang],
    image: `${origin}/api/pictures/quiz-${quiz.picture}.svg`,
    category: { id: quiz.categoryId, title: categoryTitles[quiz.categoryId][lang] },
    level: { id: quiz.level },
    duration: quiz.duration,
    points: quiz.points,
    is_played: score !== undefined,
    score: score ?? 0,
    questions: quiz.questions.map((question) => ({
      id: question.id,
      text: question.text[lang],
      image: `${origin}/api/pictures/quiz-${(quiz.picture + 1) % 4}.svg`,
      explanation: question.explanation[lang],
      answers: question.answers.map((answer, index) => ({
        index,
        name: answer[lang],
        isCorrect: index === question.correct,
      })),
    })),
  };
};

const originOf = (request: Request) => {
  const url = new URL(request.url);
  return url.origin;
};

const paged = (list: unknown[], page: number, perPage: number) => {
  // Pages start at 1. With 12 entries and 5 per page, page 2 starts at index 5 and has more to
  // come (10 < 12), while page 3 holds the last two. A page past the end gives an empty list.
  const start = (page - 1) * perPage;
  return {
    status: true,
    message: 'OK',
    data: list.slice(start, start + perPage),
    pagination: { page, perPage, total: list.length, hasMorePages: start + perPage < list.length },
  };
};

const positive = (value: string | null, fallback: number) => {
  // An absent parameter arrives as null, which Number turns into 0, so it takes the fallback just
  // as "abc", "-1" and "2.5" do.
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

// The most played first: here, a fixed pick across the categories.
const popular = () =>
  [105, 117, 101, 115, 120, 102, 118].map((id) => quizzes.find((quiz) => quiz.id === id)!);

type Answer = ReturnType<typeof refuse>;
type Resolver = (info: { request: Request; params: Record<string, unknown> }) => Answer | Promise<Answer>;
/**
 * Wraps a handler that needs a user: the token is resolved first, and the inner function runs only
 * with a user found.
 */
const signedIn =
  (
    resolve: (
      user: StandInUser,
      request: Request,
      params: Record<string, string>,
    ) => Answer | Promise<Answer>,
  ): Resolver =>
  ({ request, params }) => {
    const user = userForToken(bearerToken(request));
    if (!user) return unauthenticated();
    return resolve(user, request, params as Record<string, string>);
  };

export const quizHandlers = [
  http.get(`${API}/pictures/:name`, ({ params }) => {
    // Takes one digit, so "quiz-2.svg" draws picture 2 and any other shape of name gets a 404.
    const match = /^quiz-(\d)\.svg$/.exec(String(params.name));
    if (!match) return refuse(404, { message: 'No such picture.' });
    return new HttpResponse(quizPicture(Number(match[1])), { headers: { 'content-type': 'image/svg+xml' } });
  }),

  http.get(
    `${API}/quizz/oftheday`,
    signedIn((user, request) => ok(record(quizzes[16], langOf(request), user, originOf(request)))),
  ),

  http.get(
    `${API}/quizz/popular`,
    signedIn((user, request) =>
      ok(popular().map((quiz) => record(quiz, langOf(request), user, originOf(request)))),
    ),
  ),

  http.get(
    `${API}/quizz/category/:id`,
    signedIn((user, request, params) => {
      const url = new URL(request.url);
      // MOST_POPULAR stands in the id's place as a category of its own. An unknown id isn't
      // refused; it gives an empty page.
      const list =
        params.id === 'MOST_POPULAR'
          ? popular()
          : quizzes.filter((quiz) => String(quiz.categoryId) === params.id);
      const page = positive(url.searchParams.get('page'), 1);
      const perPage = positive(url.searchParams.get('perPage'), 5);
      const lang = langOf(request);
      // paged builds the whole envelope, with pagination beside data, so the answer goes out
      // without ok.
      return HttpResponse.json(
        paged(
          list.map((quiz) => record(quiz, lang, user, originOf(request))),
          page,
          perPage,
        ),
      );
    }),
  ),

  http.get(
    `${API}/quizz/level/:level`,
    signedIn((user, request, params) => {
      if (!LEVELS.includes(params.level)) return refuse(404, { message: 'Unknown level.' });
      const url = new URL(request.url);
      const category = url.searchParams.get('category_id');
      // Without category_id the level's quizzes from all categories are listed.
      const list = quizzes.filter(
        (quiz) => quiz.level === params.level && (category === null || String(quiz.categoryId) === category),
      );
      const lang = langOf(request);
      const page = positive(url.searchParams.get('page'), 1);
      return HttpResponse.json(
        paged(
          list.map((quiz) => record(quiz, lang, user, originOf(request))),
          page,
          LEVEL_PAGE,
        ),
      );
    }),
  ),

  http.get(
    `${API}/quizz/user/categories`,
    signedIn((user, request) => {
      const lang = langOf(request);
      // Each picked topic comes with at most five quizzes; an id without titles gets empty texts
      // instead of failing.
      return ok(
        user.categories.map((id) => ({
          id,
          title: categoryTitles[id]?.[lang] ?? '',
          subTitle: categorySubTitles[id]?.[lang] ?? '',
          quizzes: quizzes
            .filter((quiz) => quiz.categoryId === id)
            .slice(0, 5)
            .map((quiz) => record(quiz, lang, user, originOf(request))),
        })),
      );
    }),
  ),

  http.get(
    `${API}/settings`,
    signedIn(() =>
      ok({
        categories: [1, 2, 3, 4, 5].map((id) => ({
          id,
          quiz_count: quizzes.filter((quiz) => quiz.categoryId === id).length,
        })),
        levels: LEVELS.map((id) => ({
          id,
          total_quizzes: quizzes.filter((quiz) => quiz.level === id).length,
        })),
      }),
    ),
  ),

  // Scored from the question ids and answer indexes sent, against the server's own key.
  http.post(
    `${API}/quizz/:id/play`,
    signedIn(async (user, request, params) => {
      const quiz = quizzes.find((entry) => String(entry.id) === params.id);
      if (!quiz) return refuse(404, { message: 'This quiz does not exist.' });
      const body = (await request.json().catch(() => null)) as Record<string, { index?: unknown }> | null;
      if (!body || typeof body !== 'object') return refuse(422, { message: 'The answers are missing.' });
      // The body is keyed by question id, as in {"12": {"index": 1}}. An unanswered question
      // counts as wrong, and so does an index sent as text, because the comparison is strict.
      const right = quiz.questions.filter(
        (question) => body[String(question.id)]?.index === question.correct,
      ).length;
      const plays = playsOf(user);
      // Must be read before the score is stored below, or each play would look like a repeat.
      const first = !plays.has(quiz.id);
      // A share of the points, rounded: 2 right out of 3 in a 50-point quiz earns 33. Repeats earn
      // 0.
      const earned = first ? Math.round((quiz.points * right) / quiz.questions.length) : 0;
      if (first) {
        // Stored even when 0, so a failed first play can't be repeated for coins, and the first
        // score stays.
        plays.set(quiz.id, earned);
        user.earned_coins += earned;
      }
      return ok({ user: publicUser(user), points_earned: earned }, 'Quiz played');
    }),
  ),

  http.post(
    `${API}/categories/pick`,
    signedIn(async (user, request) => {
      const body = (await request.json().catch(() => null)) as { categories?: unknown } | null;
      const picked = Array.isArray(body?.categories) ? body.categories : [];
      // The Set catches the same topic sent twice, such as [2, 2]. Ids must be whole numbers from
      // 1 to 5, not texts.
      const valid =
        picked.length === 2 &&
        new Set(picked).size === 2 &&
        picked.every((id) => Number.isInteger(id) && Number(id) >= 1 && Number(id) <= 5);
      if (!valid) return refuse(422, { message: 'Pick exactly two different topics.' });
      // Replaces the earlier pair rather than adding to it.
      user.categories = picked as number[];
      return ok(publicUser(user), 'Topics saved');
    }),
  ),
];
