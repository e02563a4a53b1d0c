/*
 * Exercises the quiz home inside the signed-in app, with server answers mocked and the clock under
 * the test's control. It checks when each section is created and requested, how sections look
 * while loading, after a failure and after a retry, and where the topic check and the links lead.
 * Most tests sign in, open the home with openHome, move the clock with advance past the wait they
 * need, and only then look at the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getNavigator } from '@/core/navigation/NavigationService';
import { currentRoute, expectPath } from '@/core/navigation/testing';
import { setUserProfile } from '@/core/store/slices/auth';
import { setTopicsPicked } from '@/core/store/slices/settings';
import { API } from '@test/server/envelope';
import { answerWith, networkDown, server, serverError, unreadableLists } from '@test/server/node';

import { forgetReadySections } from './home/lateSections';
import { firstUser, openLearnTab, renderSignedIn, requestsTo } from './quizTesting';

// Which sections are ready is remembered across homes within a run, as the first test shows.
// Without this reset, a test would find all sections at once or not depending on what ran before
// it.
beforeEach(() => forgetReadySections());
// Restores the real clock even when a test fails halfway, so the next sign-in does not run on a
// frozen one.
afterEach(() => jest.useRealTimers());

// The navigator settles on real timers; the home's waits run on fake ones from the tab's opening.
const openHome = async () => {
  // Must come before the tab opens, or the home's waits would be set on the real clock and advance
  // could not reach them. The three functions left real let promises and mocked responses progress
  // without moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await openLearnTab();
};

/**
 * The async variant lets promise callbacks run between timers, so a request started by one timer
 * can be answered within the same step; act applies the resulting state updates.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

test('late sections: the most popular and the categories after the first frame, the topics at 2500 ms, the levels at 3000 ms, once per run', async () => {
  const { unmount } = await renderSignedIn();
  await openHome();
  // The press draws the day's quiz alone.
  expect(requestsTo('/quizz/oftheday')).toHaveLength(1);
  expect(requestsTo('/settings')).toHaveLength(0);
  expect(requestsTo('/quizz/popular')).toHaveLength(0);
  expect(screen.queryByText('Explore by categories')).toBeNull();
  await advance(10);
  expect(requestsTo('/settings')).toHaveLength(1);
  expect(requestsTo('/quizz/popular')).toHaveLength(1);
  expect(await screen.findByText('Most popular')).toBeOnTheScreen();
  expect(screen.getByText('Explore by categories')).toBeOnTheScreen();
  // Counting the steps, the clock stands at 2410 ms here, just short of the topics. The next step
  // makes it 2610, past 2500 but not 3000, and the one after that 3110, when the levels appear.
  await advance(2400);
  expect(requestsTo('/quizz/user/categories')).toHaveLength(0);
  await advance(200);
  expect(requestsTo('/quizz/user/categories')).toHaveLength(1);
  expect(await screen.findByText('Hormones at work')).toBeOnTheScreen();
  expect(screen.queryByText('Explore by level')).toBeNull();
  await advance(500);
  expect(await screen.findByText('Explore by level')).toBeOnTheScreen();
  expect(screen.getByText('9 Quiz')).toBeOnTheScreen();
  // The first home is removed and the real clock restored before signing in again, since the
  // navigator needs real timers to settle. No reset of the ready sections happens in between,
  // which is the point of the second half.
  unmount();
  jest.useRealTimers();

  // A home created later in the same run creates every section at once.
  await renderSignedIn();
  await openHome();
  await advance(10);
  expect(await screen.findByText('Explore by level')).toBeOnTheScreen();
});

test('the coin badge follows the user record', async () => {
  const { store } = await renderSignedIn(firstUser({ earned_coins: 40 }));
  await openHome();
  expect(screen.getByLabelText('40 Tarvik coins')).toBeOnTheScreen();
  // Changes the record in the store without any request, so the new number can only come from the
  // badge reading the store.
  act(() => void store.dispatch(setUserProfile({ user: firstUser({ earned_coins: 60 }) })));
  expect(screen.getByLabelText('60 Tarvik coins')).toHaveTextContent('60');
});

// The columns are the topics on the user record, those picked in this run, and whether the
// interests screen is expected. Either source of topics is enough to stay on Learn; only the row
// with both empty is redirected.
describe('the topic check', () => {
  test.each([
    ['no topics anywhere', [], [], true],
    ['topics on the record', [1, 4], [], false],
    ['topics picked in this run', [], [2, 3], false],
  ])('%s', async (_case, categories, picked, pushed) => {
    const { store } = await renderSignedIn(firstUser({ categories }));
    if (picked.length) store.dispatch(setTopicsPicked(picked));
    if (pushed) {
      // The redirected case navigates by hand instead of calling openHome, and so stays on real
      // timers. The casts only satisfy the type of navigate; at run time it receives the tab name
      // and its params.
      await act(
        async () => void getNavigator()?.navigate(...(['TabBar', { screen: 'Learn' }] as never as [never])),
      );
      return expectPath('AppStack', 'UserInterests');
    }
    await openHome();
    await advance(10);
    expect(currentRoute()?.name).toBe('Learn');
  });
});

describe('sections without an answer', () => {
  test('failed: each server section says so with a retry, the local categories stay', async () => {
    answerWith('get', '/quizz/oftheday', serverError);
    answerWith('get', '/quizz/popular', networkDown);
    answerWith('get', '/quizz/user/categories', serverError);
    answerWith('get', '/settings', serverError);
    await renderSignedIn();
    await openHome();
    // 3100 ms is past the last wait of 3000, so every section exists and has sent its request
    // before the failures are checked.
    await advance(3100);
    await waitFor(() => expect(screen.queryAllByTestId('skeleton-group')).toHaveLength(0));
    for (const section of ['quiz-of-the-day-failed', 'most-popular-failed', 'quiz-topics-failed']) {
      expect(screen.getByTestId(section)).toHaveTextContent(/Something went wrong.*Try again/);
    }
    // These texts still appear although /settings answers with an error, so they come from data
    // held in the app.
    expect(screen.getByText('Women Health')).toBeOnTheScreen();
    expect(screen.getAllByText('15 Quiz').length).toBeGreaterThan(0);

    // Once the server answers again, "Try again" brings the section.
    server.resetHandlers();
    // The press and the 50 ms share one act, so the new request, its answer and the redraw are
    // finished before the checks.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('quiz-of-the-day-failed')).getByText('Try again'));
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(await screen.findByTestId('quiz-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-of-the-day-failed')).toBeNull();
  });

  // An object or a string where a list is expected counts as a failure with a retry. Null for the
  // quiz of the day is a valid answer meaning there is none, so neither the banner nor the failed
  // notice is drawn.
  test('data of the wrong form is a failure told; a day without a quiz draws nothing', async () => {
    server.use(
      http.get(`${API}/quizz/popular`, () => HttpResponse.json({ status: true, data: { id: 1 } })),
      http.get(`${API}/quizz/oftheday`, () => HttpResponse.json({ status: true, data: null })),
      http.get(`${API}/quizz/user/categories`, () => HttpResponse.json({ status: true, data: 'none' })),
    );
    await renderSignedIn();
    await openHome();
    await advance(3100);
    expect(await screen.findByText('Explore by level')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryAllByTestId('skeleton-group')).toHaveLength(0));
    expect(screen.getByTestId('most-popular-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-topics-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-banner')).toBeNull();
    expect(screen.queryByTestId('quiz-of-the-day-failed')).toBeNull();
  });

  // Only the two list sections get the fault; the quiz of the day keeps its normal answer. The
  // rows are built when the file loads, before any hook runs.
  test.each(unreadableLists())(
    '%s: the most popular and the topics say so with a retry',
    async (_name, fault) => {
      answerWith('get', '/quizz/popular', fault);
      answerWith('get', '/quizz/user/categories', fault);
      await renderSignedIn();
      await openHome();
      await advance(3100);
      expect(await screen.findByText('Explore by level')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryAllByTestId('skeleton-group')).toHaveLength(0));
      for (const section of ['most-popular-failed', 'quiz-topics-failed']) {
        expect(
          within(screen.getByTestId(section)).getByRole('button', { name: 'Try again' }),
        ).toBeOnTheScreen();
      }
    },
  );

  // The number 42 as uri must cost the banner only its picture: the title is still expected.
  test('a quiz of the day whose picture is not an address is drawn without it', async () => {
    server.use(
      http.get(`${API}/quizz/oftheday`, () =>
        HttpResponse.json({
          status: true,
          message: 'OK',
          data: { id: 3, title: 'Cycle basics', image: { uri: 42 }, category: { id: 1, title: 'Cycle' } },
        }),
      ),
    );
    await renderSignedIn();
    await openHome();
    await advance(50);
    expect(await screen.findByTestId('quiz-banner')).toHaveTextContent(/Cycle basics/);
  });

  test('while loading, each section shows its shapes', async () => {
    // The promise never settles, which holds every GET below /quizz in the loading state. The
    // pattern does not cover /settings, which is answered as usual.
    server.use(http.get(`${API}/quizz/*`, () => new Promise<never>(() => undefined)));
    await renderSignedIn();
    await openHome();
    await advance(3100);
    // The quiz of the day, the most popular and the two topic groups.
    expect(screen.getAllByTestId('skeleton-group')).toHaveLength(4);
  });
});

test('see all and cards lead to their screens', async () => {
  await renderSignedIn();
  await openHome();
  // The most popular section is created only after the first frame, so its link does not exist
  // until the clock has moved.
  await advance(10);
  fireEvent.press(await screen.findByRole('button', { name: 'See all Most popular' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('QuizList'));
  // The link passes a made-up category with a text id, where the categories from the server in
  // these tests carry numbers; the list screen receives it in the same param.
  expect(currentRoute()?.params).toEqual({
    category: { id: 'MOST_POPULAR', title: 'Most popular', subTitle: 'Discover the most popular quizzes' },
  });
});
