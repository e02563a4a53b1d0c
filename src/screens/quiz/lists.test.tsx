/*
 * Runs the quiz lists, the levels and the categories through the rendered app against a mock
 * server. A test usually sets any fault first, renders on the learn tab, opens a route, then
 * checks both the rows on screen and the requests the server received. The request log is what
 * shows that paging asked once, asked the right page or asked nothing. levelHeading alone is
 * tested as a plain function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { requestQuery } from '@/core/api/requestQuery';
import { currentRoute } from '@/core/navigation/testing';
import { API } from '@test/server/envelope';
import {
  answerWith,
  neverAnswers,
  server,
  serverError,
  unreadableLists,
  type Fault,
} from '@test/server/node';

import { levelHeading } from './lists/levelHeading';
import { openRoute, renderOnLearnTab, requestsTo } from './quizTesting';

/**
 * Gives the number of requests under a prefix, not the paths themselves.
 */
const paths = (prefix: string) => requestsTo(prefix).length;
/**
 * Keeps what follows the question mark, in the order asked: /quizz/category/1?page=2&perPage=5
 * gives page=2&perPage=5.
 */
const categoryPages = (id: string) =>
  requestsTo(`/quizz/category/${id}`).map((request) => request.path.split('?')[1]);
/**
 * Fires the list's end event by hand, as no real layout happens in a test; the async act lets the
 * request's first effects settle.
 */
const endReached = (testID: string) =>
  act(async () => void fireEvent(screen.getByTestId(testID), 'onEndReached'));
/**
 * The query form gives an empty array when no row is drawn, so it can be polled inside waitFor.
 */
const rows = () => screen.queryAllByTestId(/^quiz-row-/).map((row) => row.props.testID);

/**
 * Returns the rendered view because some tests need its store to invalidate tags.
 */
const openList = async (category: object) => {
  const view = await renderOnLearnTab();
  await openRoute('QuizList', { category });
  return view;
};

describe('the quiz list of a category', () => {
  // Row 105 arrives with page 1 and row 110 with page 2; the third page is the last one, after
  // which reaching the end must stay silent.
  test('pages of five as the end is reached, one request at a time, none once the server says no more', async () => {
    await openList({ id: 1, title: 'Menstrual Cycle' });
    await screen.findByTestId('quiz-row-105');
    expect(categoryPages('1')).toEqual(['page=1&perPage=5']);
    // Reached twice while the page is on its way: one request.
    await act(async () => {
      // Nothing is awaited between the two events, so the second can meet a handler that has not
      // yet seen the fetch begin. The asking ref in usePaging is what turns it away then.
      fireEvent(screen.getByTestId('quiz-list'), 'onEndReached');
      fireEvent(screen.getByTestId('quiz-list'), 'onEndReached');
    });
    expect(await screen.findByTestId('quiz-row-110')).toBeOnTheScreen();
    expect(categoryPages('1')).toEqual(['page=1&perPage=5', 'page=2&perPage=5']);
    await endReached('quiz-list');
    await waitFor(() => expect(categoryPages('1')).toHaveLength(3));
    // The end event is ignored while a fetch runs, so the test waits for the disc to go. Otherwise
    // the next event could be refused for that reason and prove nothing about the last page.
    await waitFor(() => expect(screen.queryByTestId('fetch-indicator')).toBeNull());
    await endReached('quiz-list');
    expect(categoryPages('1')).toHaveLength(3);
    expect(screen.queryByTestId('fetch-indicator')).toBeNull();
    // The list's title as passed, and the categories below it.
    expect(screen.getAllByText('Menstrual Cycle').length).toBeGreaterThan(0);
    expect(screen.getByText('Explore by categories')).toBeOnTheScreen();
  });

  // Page 1 brings five rows and page 2 two more. The refetch returns the list to page 1, so the
  // count drops from 7 to 5.
  test('the most popular list asks its paged address; a refetch shows each quiz once', async () => {
    const { store } = await openList({
      id: 'MOST_POPULAR',
      title: 'Most popular',
      subTitle: 'Discover the most popular quizzes',
    });
    await screen.findByTestId('quiz-row-105');
    expect(categoryPages('MOST_POPULAR')).toEqual(['page=1&perPage=5']);
    await endReached('quiz-list');
    await waitFor(() => expect(rows()).toHaveLength(7));
    await act(async () => void store.dispatch(requestQuery.util.invalidateTags(['Quiz'])));
    // Two pages and one refetch make three: the refetch asks once, not once per page held.
    await waitFor(() => expect(categoryPages('MOST_POPULAR')).toHaveLength(3));
    await waitFor(() => expect(rows()).toHaveLength(5));
    // A set drops duplicates, so a repeated row would make it smaller than the list.
    expect(new Set(rows()).size).toBe(rows().length);
    expect(screen.getByText('Discover the most popular quizzes')).toBeOnTheScreen();
  });

  const scrollTo = (y: number, { content = 2000, visible = 800 } = {}) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('quiz-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: content },
          layoutMeasurement: { width: 390, height: visible },
        },
      }),
    );

  // Leaves a list with page 1 shown, page 2 failed and the scroll at rest at 1190. The fault is
  // set after page 1 has come, so its single use falls on page 2.
  const failSecondPage = async () => {
    await openList({ id: 1, title: 'Menstrual Cycle' });
    await screen.findByTestId('quiz-row-105');
    await scrollTo(1000);
    answerWith('get', '/quizz/category/1', serverError, { once: true });
    await endReached('quiz-list');
    await screen.findByTestId('next-page-failed');
    // The tail of the scroll that reached the end is not a new scroll.
    await scrollTo(1190);
    expect(categoryPages('1')).toEqual(['page=1&perPage=5', 'page=2&perPage=5']);
    // Waits past the 400 ms that usePaging counts as the tail of the old scroll; until then a
    // scroll only moves the offset that later ones are compared with.
    await act(() => new Promise((done) => setTimeout(done, 450)));
  };

  // With a content height of 2000 and 800 visible, the end counts as near within 0.8 × 800 = 640,
  // that is from an offset of 560 on. The scroll to 1190 repeats the resting offset and is no
  // move; 100 is 1100 from the end, too far; 1150 is 50 from it and has moved by 40, so it asks.
  test('after a failed page the footer’s change asks nothing; the user’s next scroll near the end does', async () => {
    await failSecondPage();
    // The footer changing size fires the end event again, and so does a layout without a scroll.
    await endReached('quiz-list');
    await scrollTo(1190);
    expect(categoryPages('1')).toHaveLength(2);
    // Scrolled but still far from the end: nothing yet.
    await scrollTo(100);
    expect(categoryPages('1')).toHaveLength(2);
    await scrollTo(1150);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Page 2 is asked again, not page 3: the next page is counted from the latest one that
    // arrived.
    expect(categoryPages('1')).toEqual(['page=1&perPage=5', 'page=2&perPage=5', 'page=2&perPage=5']);
    expect(screen.queryByTestId('next-page-failed')).toBeNull();
    // Back to the usual step: the end reached asks the page after.
    await endReached('quiz-list');
    await waitFor(() => expect(categoryPages('1')).toHaveLength(4));
    expect(categoryPages('1')[3]).toBe('page=3&perPage=5');
  });

  // The button calls the ask step directly, so neither the time since the failure nor the scroll
  // offset matters.
  test('a list too short to scroll goes on from its retry row after a failed page', async () => {
    await failSecondPage();
    fireEvent.press(
      within(screen.getByTestId('next-page-failed')).getByRole('button', { name: 'Try again' }),
    );
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(categoryPages('1')[2]).toBe('page=2&perPage=5');
  });

  // Here page 3 is the one that fails. The requests run 1, 2, 3, 1, 2: the refetch brings new
  // data, which ends the failure, and paging counts on from that data.
  test('a refetch after a failed page starts again at page 1, and the next page after it is page 2', async () => {
    const { store } = await openList({ id: 1, title: 'Menstrual Cycle' });
    await screen.findByTestId('quiz-row-105');
    await endReached('quiz-list');
    await waitFor(() => expect(rows()).toHaveLength(10));
    answerWith('get', '/quizz/category/1', serverError, { once: true });
    await endReached('quiz-list');
    await screen.findByTestId('next-page-failed');
    await act(async () => void store.dispatch(requestQuery.util.invalidateTags(['Quiz'])));
    await waitFor(() => expect(categoryPages('1')).toHaveLength(4));
    expect(categoryPages('1')[3]).toBe('page=1&perPage=5');
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.queryByTestId('next-page-failed')).toBeNull();
    await endReached('quiz-list');
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(categoryPages('1')[4]).toBe('page=2&perPage=5');
  });

  // Answers that arrive but cannot be read as a list must end in the same retry as a 500.
  test.each<[string, Fault]>([['a 500', serverError], ...unreadableLists()])(
    'a first page that failed (%s) keeps the bar and offers a retry',
    async (_name, fault) => {
      // Set before the list opens, since the first request goes out on mount; used once, so the
      // retry gets the normal answer.
      answerWith('get', '/quizz/category/3', fault, { once: true });
      await openList({ id: 3, title: 'Contraception' });
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('quiz-row-115')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    },
  );
});

describe('the levels screen', () => {
  test.each(unreadableLists())(
    'a level list answered with %s offers a retry that brings it',
    async (_name, fault) => {
      answerWith('get', '/quizz/level/expert', fault, { once: true });
      await renderOnLearnTab();
      await openRoute('QuizLevels', { levelId: 'expert' });
      const failed = await screen.findByTestId('list-failed');
      fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('level-list-expert')).toBeOnTheScreen();
    },
  );

  // Going back to the simple level finds its list at once, without waiting, and the count of one
  // request shows it came from the cache.
  test('without a level it shows the simple one; a switch mounts the level’s own list', async () => {
    await renderOnLearnTab();
    await openRoute('QuizLevels', {});
    await screen.findByTestId('level-list-simple');
    expect(screen.getByTestId('level-pill-simple')).toBeSelected();
    expect(requestsTo('/quizz/level/simple')[0].path).toBe('/quizz/level/simple?page=1');
    expect(screen.getByText('Test your knowledge through beginner level')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('level-pill-expert'));
    expect(await screen.findByTestId('level-list-expert')).toBeOnTheScreen();
    expect(screen.getByText('Expert level')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('level-pill-simple'));
    expect(screen.getByTestId('level-list-simple')).toBeOnTheScreen();
    expect(paths('/quizz/level/simple')).toBe(1);
  });

  test('a first page that failed keeps the selector and offers a retry', async () => {
    answerWith('get', '/quizz/level/medium', neverAnswers);
    // Not limited to one use, so the failure stays in place while the selector is checked.
    server.use(
      http.get(`${API}/quizz/level/medium`, () => HttpResponse.json({ message: 'Down' }, { status: 503 })),
    );
    await renderOnLearnTab();
    await openRoute('QuizLevels', { levelId: 'medium' });
    expect(await screen.findByTestId('list-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('level-pill-medium')).toBeSelected();
  });
});

// The label keeps its capital and only the line lower-cases it: Niveau expert ends the French line
// as niveau expert.
test.each([
  ['expert', 'fr', 'Niveau expert', 'Testez vos connaissances à travers niveau expert'],
  ['simple', 'en', 'Beginner level', 'Test your knowledge through beginner level'],
])('levelHeading(%s, %s)', (level, lang, label, line) => {
  const texts: Record<string, string> = {
    'quiz.expertLevel': 'Niveau expert',
    'quiz.simpleLevel': 'Beginner level',
    'quiz.testKnowledge':
      lang === 'fr' ? 'Testez vos connaissances à travers' : 'Test your knowledge through',
  };
  expect(levelHeading(level, ((key: string) => texts[key]) as never, lang)).toEqual({ label, line });
});

// The settings send an unknown id 9, a new title for 5 and a bare 2. The first is dropped, the
// second renames its card, and 2 keeps its place like the ids not sent at all.
test('the categories screen shows the five local cards in order whatever the settings hold', async () => {
  server.use(
    http.get(`${API}/settings`, () =>
      HttpResponse.json({
        status: true,
        data: { categories: [{ id: 9, title: 'Other' }, { id: 5, title: 'Fertilité+' }, { id: 2 }] },
      }),
    ),
  );
  await renderOnLearnTab();
  await openRoute('QuizCategories');
  const list = await screen.findByTestId('quiz-categories');
  // This title comes only from the settings, so finding it proves they were merged before the
  // cards are counted.
  expect(await within(list).findByText('Fertilité+')).toBeOnTheScreen();
  const cards = within(list)
    .getAllByTestId(/^category-card-/)
    .map((card) => card.props.testID);
  expect(cards).toEqual([1, 2, 3, 4, 5].map((id) => `category-card-${id}`));
  expect(within(list).queryByText('Other')).toBeNull();
  // Card 4 is absent from the settings answer and must still open its details.
  fireEvent.press(within(list).getByTestId('category-card-4'));
  await waitFor(() => expect(currentRoute()?.name).toBe('QuizDetails'));
});
