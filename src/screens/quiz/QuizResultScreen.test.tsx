/*
 * Drives the result screen against a mocked server: each test hands over fixed picks, opens the
 * route and looks at the request, the coins row, the balance in the store and the analytics
 * events. The cases cover success, refusals, failures with a retry, an answer that comes after
 * sign-out, and the ways out of the screen. The local user starts with 5 coins, so an untouched
 * balance can be told from a renewed one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getNavigator } from '@/core/navigation/NavigationService';
import { currentRoute } from '@/core/navigation/testing';
import { signOut } from '@/core/account';
import { API } from '@test/server/envelope';
import {
  answerWith,
  db,
  invalid,
  malformed,
  networkDown,
  neverAnswers,
  server,
  serverError,
  nonSuccessRows,
} from '@test/server/node';

import { handOverPlay } from './player/playHandover';
import {
  enableAnalytics,
  firstUser,
  openRoute,
  renderOnLearnTab,
  requestsTo,
  sentEvents,
} from './quizTesting';

beforeAll(enableAnalytics);

// Quiz 105 of the stand-in: question 1050 is answered right (index 0), 1051 wrong, 1052 right.
const PICKS = {
  1050: { index: 4, name: 'The condom', isCorrect: true },
  1051: { index: 2, name: 'Insulin', isCorrect: false },
  1052: { index: 1, name: 'No, it is worth a consultation', isCorrect: true },
};
/**
 * These fields travel in the route params and come back in the expected FINISH_QUIZ event, where
 * points appears as coins_to_earn and the category as its title.
 */
const QUIZ_DATA = {
  title: 'Cycle and mood',
  category: { id: 1, title: 'Menstrual Cycle' },
  duration: 2,
  points: 30,
};
const PATH = '/quizz/105/play';

/**
 * Hands the picks over anew on each call, because a finished play is released and its id cannot
 * serve a second test. Returns the rendered view so that tests can reach the store.
 */
const openResult = async () => {
  const view = await renderOnLearnTab(firstUser({ earned_coins: 5 }));
  await openRoute('QuizResult', { quizId: 105, playId: handOverPlay(PICKS), quizData: QUIZ_DATA });
  await screen.findByTestId('quiz-result');
  return view;
};

// The text after the coin in the earnings row.
const coinsRow = () => within(screen.getByTestId('coins-earned')).getByText(/^X\d*$/);
/**
 * Uses a query, which gives null when there is no button, so that tests can assert its absence.
 */
const retry = () => screen.queryByRole('button', { name: 'Try again' });

test('the picks go out once; a success shows the coins, renews the balance and sends the event', async () => {
  const { store } = await openResult();
  // Waits for a digit after the X: the row shows a bare X before any result and a spinner during
  // the request, and neither matches.
  await waitFor(() => expect(coinsRow()).toHaveTextContent(/^X\d+$/));
  expect(requestsTo(PATH, 'POST')).toHaveLength(1);
  expect(requestsTo(PATH, 'POST')[0].body).toEqual(PICKS);
  // Read after the answer, when the server's record already includes this play.
  const earned = db.users.get(1)!.earned_coins;
  expect(coinsRow()).toHaveTextContent(`X${earned}`);
  expect(store.getState().auth.user?.earned_coins).toBe(earned);
  expect(sentEvents()).toEqual([
    {
      name: 'FINISH_QUIZ',
      properties: {
        id: 105,
        title: 'Cycle and mood',
        category: 'Menstrual Cycle',
        duration: 2,
        coins_to_earn: 30,
        coins_earned: earned,
      },
    },
  ]);
  expect(retry()).toBeNull();
});

// The user's total is 5 while points_earned is 0, so X0 shows that the row displays what this play
// earned and not the balance.
test('a success earning nothing shows X0 and still sends the event', async () => {
  server.use(
    http.post(`${API}${PATH}`, () =>
      HttpResponse.json({
        status: true,
        data: { user: { ...firstUser(), earned_coins: 5 }, points_earned: 0 },
      }),
    ),
  );
  await openResult();
  await waitFor(() => expect(coinsRow()).toHaveTextContent('X0'));
  expect(sentEvents()[0].properties).toMatchObject({ coins_to_earn: 30, coins_earned: 0 });
});

// The last column tells whether the retry appears. The 500, the dropped connection and the
// unreadable body offer it; a refusal, or a 200 with status false, is a final answer and does not.
// The exact match on X would reject a row such as X5.
describe('without a success the row shows X alone and the balance stays', () => {
  test.each([
    ['a refusal with a message', invalid({ message: 'This quiz is closed.' }), 'This quiz is closed.', false],
    ['a 500', serverError, 'Server Error', true],
    ['a dropped connection', networkDown, 'Something went wrong, please try again later', true],
    ['a body that is not JSON', malformed, 'Something went wrong, please try again later', true],
    [
      'status false',
      { kind: 'status', status: 200, body: { status: false, message: 'Already counted.' } } as const,
      'Already counted.',
      false,
    ],
  ])('%s', async (_case, fault, toast, retried) => {
    answerWith('post', PATH, fault);
    const { store } = await openResult();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(coinsRow()).toHaveTextContent('X', { exact: true });
    expect(store.getState().auth.user?.earned_coins).toBe(5);
    expect(sentEvents()).toEqual([]);
    expect(Boolean(retry())).toBe(retried);
  });

  test.each(nonSuccessRows('Something went wrong, please try again later'))(
    '%s is told, and the balance stays',
    async (_case, fault, toast) => {
      answerWith('post', PATH, fault);
      const { store } = await openResult();
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(coinsRow()).toHaveTextContent('X', { exact: true });
      expect(store.getState().auth.user?.earned_coins).toBe(5);
    },
  );

  // Only the first request meets the 500; the second reaches the regular handler. Equal bodies
  // prove that a failed attempt leaves the handed-over picks in place.
  test('the retry sends the same picks again', async () => {
    answerWith('post', PATH, serverError, { once: true });
    const { store } = await openResult();
    await waitFor(() => expect(retry()).not.toBeNull());
    fireEvent.press(retry()!);
    await waitFor(() => expect(coinsRow()).toHaveTextContent(/^X\d+$/));
    const sent = requestsTo(PATH, 'POST');
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual(sent[0].body);
    expect(store.getState().auth.user?.earned_coins).toBe(db.users.get(1)!.earned_coins);
  });
});

test('an answer arriving after sign-out changes nothing', async () => {
  // The request handler swaps this no-op for the function that resolves its response, so the test
  // decides when the answer arrives. It must be called only after the request has come in, which
  // the loading check below shows.
  let answer: () => void = () => undefined;
  server.use(
    http.post(
      `${API}${PATH}`,
      () =>
        new Promise((done) => {
          answer = () =>
            done(
              HttpResponse.json({
                status: true,
                data: { user: firstUser({ earned_coins: 99 }), points_earned: 10 },
              }),
            );
        }),
    ),
  );
  const { store } = await openResult();
  expect(screen.getByTestId('coins-loading')).toBeOnTheScreen();
  await act(() => store.dispatch(signOut('logout')));
  await act(async () => answer());
  // Gives the late answer 50 ms of real time to do its work; without the pause the checks could
  // pass simply by running too early.
  await new Promise((done) => setTimeout(done, 50));
  expect(store.getState().auth.user).toBeNull();
  expect(sentEvents()).toEqual([]);
});

test.each(['Continue', 'Close'])(
  '%s goes back to the Learn tab already open, while the answer is pending',
  async (button) => {
    answerWith('post', PATH, neverAnswers);
    await openResult();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Learn'));
    // Describes just enough of the navigation state to walk from the root to the names inside its
    // first route.
    type Tree = { routes: { name: string; state?: Tree }[] };
    const root = getNavigator()?.getRootState() as Tree | undefined;
    const routes = root?.routes[0]?.state?.routes.map((route) => route.name);
    // A single TabBar shows both that the result left the stack and that no second tab tree was
    // added on top of the first.
    expect(routes).toEqual(['TabBar']);
  },
);

// The category object from quizData is passed whole as the list's params, not just its id.
test('See related quiz replaces the result by the list of its category', async () => {
  await openResult();
  fireEvent.press(screen.getByRole('button', { name: 'See related quiz' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('QuizList'));
  expect(currentRoute()?.params).toEqual({ category: { id: 1, title: 'Menstrual Cycle' } });
});
