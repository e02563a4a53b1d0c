/*
 * Drives the short test's submission with real stores against a mock server, at two levels: the
 * bare mutation and the `submitMwbResults` thunk around it. A case that needs a special reply
 * installs it first, then builds a signed-in store, dispatches, and looks at the requests recorded
 * in `db`, the stored user or the toast. Probe queries play the part of other cached data, so a
 * second request to one shows that its tag was invalidated. The exact request counts hold only if
 * the record is empty when a test starts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import FlashMessage from 'react-native-flash-message';

import { requestQuery } from '@/core/api/requestQuery';
import { localeStorage } from '@/core/storage';
import { createStore } from '@/core/store';
import { setCredentials, setUserProfile } from '@/core/store/slices/auth';
import { setResponses } from '@/core/store/slices/wellbeingTest';
import { ok } from '@test/server/envelope';
import {
  answerWith,
  db,
  invalid,
  makeUser,
  networkDown,
  server,
  serverError,
  TEST_TOKEN,
} from '@test/server/node';

import { submitMwbResults } from './submitMwbResults';
import { wellbeingTestApi } from './wellbeingTestApi';

// One query per tag the submission marks stale, to see which are fetched again.
const probes = requestQuery.injectEndpoints({
  // Quiz is the control: the submission does not invalidate it, so its probe shows that the
  // refetch is selective.
  endpoints: (build) => ({
    userProbe: build.query<unknown, void>({ query: () => '/probe/User', providesTags: ['User'] }),
    journeyProbe: build.query<unknown, void>({
      query: () => '/probe/MedicalJourney',
      providesTags: ['MedicalJourney'],
    }),
    stepProbe: build.query<unknown, void>({
      query: () => '/probe/JourneyStep',
      providesTags: ['JourneyStep'],
    }),
    quizProbe: build.query<unknown, void>({ query: () => '/probe/Quiz', providesTags: ['Quiz'] }),
  }),
});

/**
 * Option numbers by question number. Question 1 with option 3 is sent as painful_period
 * 'moderate', question 4 with option 1 as mood_change_during_period 'rare'.
 */
const WORKED_EXAMPLE = { '1': '3', '2': '2', '3': '2', '4': '1', '5': '2', '6': '3' };

const stores: ReturnType<typeof createStore>[] = [];
// `splice(0)` empties the list while handing back its stores, so none is reset twice. The reset
// drops cached queries and their subscriptions before the next test.
afterEach(() => stores.splice(0).forEach((store) => store.dispatch(requestQuery.util.resetApiState())));

/**
 * The default answers are complete, so a test that is not about the answers gets a submission that
 * is really sent.
 */
const signedInStore = (answers: Record<string, string> = WORKED_EXAMPLE) => {
  const store = createStore();
  stores.push(store);
  void localeStorage.storeToken(TEST_TOKEN);
  store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true }));
  store.dispatch(setResponses(answers));
  return store;
};

/**
 * Takes the path without the `/api` prefix that the handlers carry.
 */
const sent = (path: string) => db.requests.filter((request) => request.path === path);

beforeEach(() => {
  // One handler answers all four probes. It is added before each test because handlers from
  // `server.use` last only until the server's handlers are reset.
  server.use(http.get('*/api/probe/:tag', ({ params }) => ok({ tag: params.tag })));
});

describe('submitWellbeingTest', () => {
  // Invalidation refetches only queries that have a subscriber, so the probes must stay subscribed
  // during the submission. Waiting for the first answers brings each probe to one request
  // beforehand.
  const subscribeProbes = async (store: ReturnType<typeof createStore>) => {
    const subscriptions = [
      probes.endpoints.userProbe,
      probes.endpoints.journeyProbe,
      probes.endpoints.stepProbe,
      probes.endpoints.quizProbe,
    ].map((endpoint) => store.dispatch(endpoint.initiate()));
    await Promise.all(subscriptions);
    return subscriptions;
  };

  test.each([
    ['succeeds', () => undefined],
    ['is refused', () => answerWith('post', '/wellbeing-test', serverError)],
  ])(
    'posts the result as JSON and, when it %s, fetches the profile and journey again',
    async (_case, arrange) => {
      arrange();
      const store = signedInStore();
      const subscriptions = await subscribeProbes(store);
      const body = { answers: { painful_period: 'moderate' }, status: 'risk' as const };

      // Not unwrapped: a refused mutation resolves with an error instead of throwing, so this line
      // serves both cases.
      await store.dispatch(wellbeingTestApi.endpoints.submitWellbeingTest.initiate(body));

      expect(sent('/wellbeing-test')).toEqual([expect.objectContaining({ method: 'POST' })]);
      // A refusal answers before the stand-in has read the body, so only the accepted request shows it.
      if (_case === 'succeeds') expect(sent('/wellbeing-test')[0].body).toEqual(body);
      expect(sent('/wellbeing-test')[0].headers['content-type']).toContain('application/json');
      // Two requests are the first load plus one refetch. The refetch starts once the mutation has
      // settled, hence the wait; a fixed tag list is invalidated by a refusal too.
      await waitFor(() => {
        expect(sent('/probe/User')).toHaveLength(2);
        expect(sent('/probe/MedicalJourney')).toHaveLength(2);
        expect(sent('/probe/JourneyStep')).toHaveLength(2);
      });
      expect(sent('/probe/Quiz')).toHaveLength(1);
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    },
  );
});

describe('submitMwbResults', () => {
  // Incomplete answers give the thunk no body to send, so it returns before any request, even when
  // the one answer given is the severest.
  test.each([
    ['five answers', { '1': '1', '2': '1', '3': '1', '4': '1', '5': '1' }],
    ['a single severe answer', { '1': '6' }],
    ['no answers', {}],
  ])('sends nothing and shows nothing for %s', async (_case, answers) => {
    // With `autoHide` off a toast would still be on screen when the test looks for it.
    render(<FlashMessage autoHide={false} />);
    const store = signedInStore(answers);
    await act(() => store.dispatch(submitMwbResults()));
    expect(sent('/wellbeing-test')).toEqual([]);
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('sends the formatted answers and replaces the user record with the one in the answer', async () => {
    const store = signedInStore();
    // 'Before' differs from the 'Alice' in the server's answer, so the replacement can be seen.
    store.dispatch(setUserProfile({ user: { ...makeUser(), nickname: 'Before' } as never }));

    await store.dispatch(submitMwbResults());

    expect(sent('/wellbeing-test')[0].body).toEqual({
      status: 'risk',
      answers: {
        painful_period: 'moderate',
        pain_during_intercourse: 'mild',
        maximum_menstrual_bleeding: 'medium',
        mood_change_during_period: 'rare',
        tired_during_period: 'little',
        digestive_disorders: 'regular',
      },
    });
    expect(store.getState().auth.user).toMatchObject({
      nickname: 'Alice',
      well_being_test: { status: 'risk' },
    });
  });

  // The thunk only checks that the user is truthy, which a text or a list would pass; these cases
  // rely on `withParsedUser` dropping them earlier.
  test.each([
    ['a text', 'Alice'],
    ['a list', [{ nickname: 'Alice' }]],
    ['nothing', null],
  ])('a success whose user is %s keeps the user record', async (_case, user) => {
    server.use(
      http.post('*/api/wellbeing-test', () =>
        HttpResponse.json({ status: true, message: '', data: { user } }),
      ),
    );
    const store = signedInStore();
    const before = { ...makeUser(), nickname: 'Before' } as never;
    store.dispatch(setUserProfile({ user: before }));

    await store.dispatch(submitMwbResults());

    // Shows that the record was kept after a real request, not because the thunk returned early.
    expect(sent('/wellbeing-test')).toHaveLength(1);
    expect(store.getState().auth.user).toEqual(before);
  });

  // Refused and lost requests throw in `unwrap` and reach the thunk's catch, while the reply with
  // `status: false` arrives normally and is stopped by the `status !== true` check.
  test.each([
    [
      'a refusal with a message shows that message',
      () => answerWith('post', '/wellbeing-test', invalid({ message: 'Test already taken today' })),
      'Test already taken today',
    ],
    [
      'field errors show their messages on separate lines',
      () =>
        answerWith(
          'post',
          '/wellbeing-test',
          invalid({ errors: { status: ['The status is invalid.'], answers: ['The answers are required.'] } }),
        ),
      'The status is invalid.\nThe answers are required.',
    ],
    [
      'an answer that does not report success shows the generic text',
      () =>
        server.use(
          http.post('*/api/wellbeing-test', () =>
            HttpResponse.json({ status: false, message: '', data: null }),
          ),
        ),
      'Something went wrong, please try again later',
    ],
    [
      'a refusal whose message is not a text shows the generic text',
      () => answerWith('post', '/wellbeing-test', invalid({ message: { text: 'Invalid' } })),
      'Something went wrong, please try again later',
    ],
    [
      'a lost connection shows the generic text',
      () => answerWith('post', '/wellbeing-test', networkDown),
      'Something went wrong, please try again later',
    ],
  ])('%s and keeps the user record', async (_case, arrange, message) => {
    arrange();
    render(<FlashMessage autoHide={false} />);
    const store = signedInStore();
    const before = { ...makeUser(), nickname: 'Before' } as never;
    store.dispatch(setUserProfile({ user: before }));

    const action = await act(() => store.dispatch(submitMwbResults()));
    // Fulfilled even after a failure, because the thunk handles the error itself: a caller cannot
    // learn from the action type whether the answers arrived.
    expect(action.type).toBe('wellbeingTest/submitMwbResults/fulfilled');

    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(store.getState().auth.user).toEqual(before);
  });
});
