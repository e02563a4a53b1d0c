/*
 * Runs the quiz endpoints through a real store against a mock server and checks both the requests
 * sent and what the cache then holds. The first group covers paths, bodies and tag invalidation;
 * the second covers how pages of one list are merged, skipped or started again. Each test builds
 * its own store, while the server's request log is read through `db`.
 */
import { http, HttpResponse } from 'msw';

import { authApi } from '@/core/api/authApi';
import { requestQuery } from '@/core/api/requestQuery';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { API } from '@test/server/envelope';
import { db, server, TEST_TOKEN } from '@test/server/node';

import { quizApi } from './quizApi';

/**
 * A new store per call starts with an empty cache, so no answer held by another test can stand in
 * for a request.
 */
const signedInStore = () => {
  const store = createStore();
  store.dispatch(setCredentials({ isAuthenticated: true, token: TEST_TOKEN }));
  return store;
};

const lastRequest = () => db.requests[db.requests.length - 1];

describe('the endpoint table', () => {
  // Rows with an undefined argument pin the defaults: category 1, page 1, five per page. The odd
  // ids prove the encoding: 'a/b?c' must stay one path segment, and '../x' must not climb out of
  // its path. A level without a category sends no `category_id` at all.
  test.each([
    ['getQuizOfTheDay', undefined, 'GET', '/quizz/oftheday'],
    ['getMostPopularQuiz', undefined, 'GET', '/quizz/popular'],
    ['getQuizByCategory', undefined, 'GET', '/quizz/category/1?page=1&perPage=5'],
    [
      'getQuizByCategory',
      { categoryId: 'a/b?c', page: 2, perPage: 3 },
      'GET',
      '/quizz/category/a%2Fb%3Fc?page=2&perPage=3',
    ],
    ['getQuizByUserTopics', undefined, 'GET', '/quizz/user/categories'],
    ['getQuizByLevel', { level: 'simple' }, 'GET', '/quizz/level/simple?page=1'],
    [
      'getQuizByLevel',
      { level: 'medium', categoryId: 3, page: 2 },
      'GET',
      '/quizz/level/medium?category_id=3&page=2',
    ],
    ['getQuizByLevel', { level: '../x' }, 'GET', '/quizz/level/..%2Fx?page=1'],
    ['getQuizSettings', undefined, 'GET', '/settings'],
  ] as const)('%s(%j) sends %s %s', async (name, arg, method, path) => {
    const store = signedInStore();
    // The endpoints take different argument types, so a name picked from the table has no single
    // callable signature without this cast.
    const endpoint = quizApi.endpoints[name] as unknown as { initiate: (arg: unknown) => never };
    await store.dispatch(endpoint.initiate(arg));
    expect(lastRequest()).toMatchObject({ method, path });
  });

  test('the submissions send their bodies and invalidate their tags', async () => {
    const store = signedInStore();
    // The subscription is kept open on purpose: invalidating a tag refetches only queries still in
    // use.
    const profile = store.dispatch(authApi.endpoints.retrieveUserData.initiate());
    await profile;
    // The `extra` field shows that the picks are posted as given, not trimmed to known fields.
    const answers = { 1050: { index: 1, name: 'B', isCorrect: true, extra: 'kept' } };
    await store.dispatch(quizApi.endpoints.submitQuiz.initiate({ quizId: 105, answers }));
    expect(db.requests.find((r) => r.path === '/quizz/105/play')).toMatchObject({
      method: 'POST',
      body: answers,
    });
    await store.dispatch(quizApi.endpoints.submitUserTopics.initiate({ categories: [4, 1] }));
    expect(db.requests.find((r) => r.path === '/categories/pick')?.body).toEqual({ categories: [4, 1] });
    // "User" was invalidated: the profile in use is fetched again.
    await new Promise((done) => setTimeout(done, 50));
    // One fetch from the start plus at least one refetch. Two submissions invalidate the tag, so
    // the exact number is left open.
    expect(db.requests.filter((r) => r.path === '/user/profile').length).toBeGreaterThanOrEqual(2);
    profile.unsubscribe();
  });

  test('the settings keep the answer’s data alone', async () => {
    const store = signedInStore();
    const { data } = await store.dispatch(quizApi.endpoints.getQuizSettings.initiate());
    expect(data?.categories?.[0]).toEqual({ id: 1, quiz_count: 12 });
  });
});

describe('the paged cache', () => {
  // The argument passes through the same key function as the requests, so `{ categoryId: 1 }`
  // finds the entry whatever page was asked last.
  const ids = (store: ReturnType<typeof signedInStore>, arg: object = { categoryId: 1 }) =>
    quizApi.endpoints.getQuizByCategory
      .select(arg)(store.getState())
      .data?.data.map((quiz) => quiz.id);
  const pageRequests = () =>
    db.requests.filter((r) => r.path.startsWith('/quizz/category/1')).map((r) => r.path);

  test('one entry per list: page 2 is appended, nothing is asked without hasMorePages', async () => {
    const store = signedInStore();
    const first = store.dispatch(quizApi.endpoints.getQuizByCategory.initiate({ categoryId: 1 }));
    await first;
    // Opening the list again while held sends nothing.
    await store.dispatch(quizApi.endpoints.getQuizByCategory.initiate({ categoryId: 1, page: 2 }));
    // Without `hasMorePages` the argument may not advance the list, so the held page 1 answers and
    // the log still has one request.
    expect(pageRequests()).toEqual(['/quizz/category/1?page=1&perPage=5']);
    // Now the list may advance: page 2 is past the held 1 and equals 1 + 1, so it is asked for as
    // it stands and appended.
    await store.dispatch(
      quizApi.endpoints.getQuizByCategory.initiate({ categoryId: 1, page: 2, hasMorePages: true }),
    );
    expect(ids(store)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    // Three different argument objects, one cache key.
    expect(Object.keys(store.getState().requestQuery.queries)).toEqual(['getQuizByCategory(1)']);
    first.unsubscribe();
  });

  test('a duplicate id is kept once, and a "Quiz" invalidation asks for page 1 and shows it alone', async () => {
    // The handler reads this variable at request time, so reassigning it later changes what the
    // server would answer for page 2.
    let page2 = [
      { id: 105, title: 'again' },
      { id: 201, title: 'new' },
    ];
    server.use(
      http.get(`${API}/quizz/category/7`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        const data = page === 1 ? [{ id: 101 }, { id: 105 }] : page2;
        return HttpResponse.json({ status: true, data, pagination: { page, hasMorePages: page === 1 } });
      }),
    );
    const store = signedInStore();
    const arg = { categoryId: 7 };
    // Held until the end, since an entry without a subscriber would not be refetched on
    // invalidation.
    const held = store.dispatch(quizApi.endpoints.getQuizByCategory.initiate(arg));
    await held;
    await store.dispatch(
      quizApi.endpoints.getQuizByCategory.initiate({ ...arg, page: 2, hasMorePages: true }),
    );
    // The repeated 105 keeps its first place and only 201 is added.
    expect(ids(store, arg)).toEqual([101, 105, 201]);
    page2 = [];
    store.dispatch(requestQuery.util.invalidateTags(['Quiz']));
    // Dispatching the invalidation doesn't return the refetch's promise, so the test waits for it
    // by time.
    await new Promise((done) => setTimeout(done, 100));
    // The last argument named page 2, yet the refetch goes out as page 1, and its answer replaces
    // the held three quizzes with two.
    expect(db.requests.filter((r) => r.path.startsWith('/quizz/category/7')).map((r) => r.path)).toEqual([
      '/quizz/category/7?page=1&perPage=5',
      '/quizz/category/7?page=2&perPage=5',
      '/quizz/category/7?page=1&perPage=5',
    ]);
    expect(ids(store, arg)).toEqual([101, 105]);
    held.unsubscribe();
  });

  test('page 2 of a list that holds nothing shows page 2 alone', async () => {
    const store = signedInStore();
    // With no held page there is nothing to advance from or restart, so the page asked for is sent
    // unchanged and its answer becomes the whole entry.
    await store.dispatch(quizApi.endpoints.getQuizByCategory.initiate({ categoryId: 1, page: 2 }));
    expect(ids(store)).toEqual([106, 107, 108, 109, 110]);
  });
});
