/*
 * Checks that a user record from the server is brought to a known shape, first by calling the
 * parser directly and then through the endpoints whose answers carry the record. The direct cases
 * lay a few altered fields over one good record and compare the result with that same record. The
 * endpoint cases register a mocked HTTP answer, dispatch the request through a fresh signed-in
 * store and dig the record out of what the caller receives. The answer has to be registered before
 * the request starts, and the stores used are emptied after each test.
 */
import { http, HttpResponse } from 'msw';

import { profileApi } from '@/features/profile/profileApi';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { fullTestApi } from '@/screens/full-test/fullTestApi';
import { quizApi } from '@/screens/quiz/quizApi';
import { wellbeingTestApi } from '@/screens/wellbeing-test/wellbeingTestApi';
import { makeUser, publicUser, server, TEST_TOKEN } from '@test/server/node';

import { authApi } from './authApi';
import { requestQuery } from './requestQuery';
import { parseUserProfile } from './userProfile';

/**
 * The good record the cases start from; they spread it into copies and never change it. Its first
 * name and its topics are filled, so a parser that wrongly fell back to null or [] for them would
 * show up.
 */
const record = publicUser(makeUser({ first_name: 'Alice', categories: [1, 4] }));

describe('the user record parser', () => {
  test('a whole record reads as it came', () => {
    expect(parseUserProfile(record)).toEqual(record);
  });

  // `id` is the one required field without a fallback, so a bad one makes the whole record
  // unreadable instead of being emptied. The text '1' is not converted to 1.
  test.each<[string, unknown]>([
    ['an id written as a text', { ...record, id: '1' }],
    ['no id', { ...record, id: undefined }],
    ['a null id', { ...record, id: null }],
    ['an id that is a record', { ...record, id: { value: 1 } }],
    ['a list', [record]],
    ['a text', 'Alice'],
    ['null', null],
  ])('%s reads as no record', (_name, value) => {
    expect(parseUserProfile(value)).toBeNull();
  });

  // Each row holds the fields laid over the good record, then the values expected for them. The
  // empty value depends on the field: a bad `private_email` becomes null, while the other two
  // flags become false. Nested records are emptied field by field, so a score of '40' turns to
  // null and the test dates beside it stay.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a nickname sent as a record', { nickname: { text: 'Alice' } }, { nickname: '' }],
    [
      'an e-mail, region and locale sent as numbers',
      { email: 5, region: 1, locale: 2 },
      { email: '', region: '', locale: '' },
    ],
    ['names sent as lists', { first_name: ['A'], last_name: {} }, { first_name: null, last_name: null }],
    [
      'an avatar and coins sent as texts',
      { avatar: '5', earned_coins: '10' },
      { avatar: 0, earned_coins: 0 },
    ],
    ['coins out of their range', { earned_coins: -1000000000000 }, { earned_coins: 0 }],
    [
      'flags sent as texts',
      { is_oauth_user: 'true', private_email: 'no', appointment_cta_visibility: 1 },
      { is_oauth_user: false, private_email: null, appointment_cta_visibility: false },
    ],
    ['topics that are no list', { categories: '1,4' }, { categories: [] }],
    [
      'a short test of the wrong kinds',
      { well_being_test: { status: 'maybe', last_test_date: 20270101 } },
      { well_being_test: { status: null, last_test_date: null } },
    ],
    [
      'a score written as a text',
      { full_test_results: { ...record.full_test_results, risk_percentage: '40', results_pdf: 3 } },
      { full_test_results: { ...record.full_test_results, risk_percentage: null, results_pdf: null } },
    ],
    [
      'a cycle set-up of the wrong kinds',
      { menstrual_cycle: { type: 1, contraception_method: [] } },
      { menstrual_cycle: { type: null, contraception_method: null } },
    ],
    ['a cycle set-up held as null', { menstrual_cycle: null }, { menstrual_cycle: null }],
  ])('%s: the field takes its empty value, the rest stays', (_name, fields, expected) => {
    // Both sides spread the same record, so a change to any neighbouring field fails the case too.
    expect(parseUserProfile({ ...record, ...fields })).toEqual({ ...record, ...expected });
  });

  test.each(['well_being_test', 'full_test_results', 'menstrual_cycle'] as const)(
    'a %s that is absent or no record stays absent',
    (field) => {
      // Takes the field out of a copy; the shared record keeps it for the next case.
      const { [field]: _left, ...without } = record;
      // `toEqual` would accept a key that is present but undefined; `toHaveProperty` tells it from
      // a missing one.
      expect(parseUserProfile(without)).not.toHaveProperty(field);
      expect(parseUserProfile({ ...record, [field]: 'done' })).not.toHaveProperty(field);
    },
  );

  test('fields the app does not read are left out', () => {
    expect(parseUserProfile({ ...record, password: 'secret', token: 'x' })).toEqual(record);
  });
});

// Every answer that carries the record gives it parsed, at the endpoint.
const stores: ReturnType<typeof createStore>[] = [];
// `splice(0)` hands over the stores and empties the list in one step, so no store is reset again
// after a later test. Nothing here unsubscribes its queries, so the reset is what clears their
// cache.
afterEach(() => {
  for (const store of stores.splice(0)) store.dispatch(requestQuery.util.resetApiState());
});
/**
 * A new store for each call, so no case can be served an answer cached by an earlier one.
 */
const signedIn = () => {
  const store = createStore();
  stores.push(store);
  store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true }));
  return store;
};

type Store = ReturnType<typeof createStore>;
type Edge = [
  string,
  'get' | 'post' | 'patch',
  string,
  (store: Store) => PromiseLike<{ data?: unknown }>,
  'data' | 'data.user',
];

/**
 * The path must match the address the endpoint calls, with its arguments filled in: quiz 3 gives
 * '/quizz/3/play', while ':token' matches the 'abc' passed to the verification. The last entry
 * says whether the record is `data` itself or sits under `data.user`.
 */
const edges: Edge[] = [
  [
    'the profile',
    'get',
    '/user/profile',
    (s) => s.dispatch(authApi.endpoints.retrieveUserData.initiate()),
    'data',
  ],
  [
    'the e-mail login',
    'post',
    '/auth/login',
    (s) => s.dispatch(authApi.endpoints.login.initiate({ email: 'a@b.co', password: 'x' })),
    'data.user',
  ],
  [
    'the provider login',
    'post',
    '/oauth/login/google',
    (s) =>
      s.dispatch(
        authApi.endpoints.loginWithOauth.initiate({ provider: 'google', body: { access_token: 't' } }),
      ),
    'data.user',
  ],
  [
    'the provider sign-up',
    'post',
    '/oauth/signup/apple',
    (s) =>
      s.dispatch(
        authApi.endpoints.signupWithOauth.initiate({
          provider: 'apple',
          body: { access_token: 't', locale: 'en', mwb_test: null, nickname: 'A', avatar: 1, region: 'fr' },
        }),
      ),
    'data.user',
  ],
  [
    'the e-mail verification',
    'get',
    '/auth/verify/:token',
    (s) => s.dispatch(authApi.endpoints.checkEmailWithToken.initiate('abc')),
    'data.user',
  ],
  [
    'the full-test score',
    'post',
    '/tarvikEndoScore',
    (s) => s.dispatch(fullTestApi.endpoints.submitFullTest.initiate({ version: 1 })),
    'data.user',
  ],
  [
    'the short-test submission',
    'post',
    '/wellbeing-test',
    (s) =>
      s.dispatch(wellbeingTestApi.endpoints.submitWellbeingTest.initiate({ answers: {}, status: 'fine' })),
    'data.user',
  ],
  [
    'a quiz play',
    'post',
    '/quizz/3/play',
    (s) => s.dispatch(quizApi.endpoints.submitQuiz.initiate({ quizId: 3, answers: {} })),
    'data.user',
  ],
  [
    'the profile save',
    'patch',
    '/user/profile/edit',
    (s) => s.dispatch(profileApi.endpoints.updateProfile.initiate({ nickname: 'B' })),
    'data',
  ],
];

/**
 * The leading `*` matches whatever host the API address has, but its path must end in '/api'.
 */
const answerCarrying = (method: Edge[1], path: string, where: Edge[4], user: unknown) => {
  const data = where === 'data' ? user : { user, access_token: 'token-9', points_earned: 2 };
  server.use(http[method](`*/api${path}`, () => HttpResponse.json({ status: true, message: 'OK', data })));
};

/**
 * The outer `data` is RTK Query's result, the inner one the server's envelope. A failed request
 * gives undefined here, not null, so it cannot pass for a record that was read and refused.
 */
const userOf = (answer: { data?: unknown }, where: Edge[4]) => {
  const data = (answer.data as { data?: unknown } | undefined)?.data;
  return where === 'data' ? data : (data as { user?: unknown } | undefined)?.user;
};

describe('answers that carry the user record', () => {
  test.each(edges)(
    '%s: a record without a numeric id reads as none',
    async (_name, method, path, start, where) => {
      answerCarrying(method, path, where, { ...record, id: '1' });
      expect(userOf(await start(signedIn()), where)).toBeNull();
    },
  );

  // The id stays numeric, so the record survives and only the three altered fields fall back.
  test.each(edges)('%s: fields of the wrong kind are emptied', async (_name, method, path, start, where) => {
    answerCarrying(method, path, where, {
      ...record,
      nickname: { first: 'A' },
      email: ['x'],
      is_oauth_user: 'yes',
    });
    expect(userOf(await start(signedIn()), where)).toEqual({
      ...record,
      nickname: '',
      email: '',
      is_oauth_user: false,
    });
  });
});
