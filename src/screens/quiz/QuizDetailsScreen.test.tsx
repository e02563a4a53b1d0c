/*
 * Tests the category details page against a mocked server: the fading top bar, the level switch,
 * the start button, the header and the retry after a failed list. Most cases open the page through
 * `openCategory` and then count requests or read the current route. Handlers that replace the
 * server's answer are installed before the page opens, because opening it sends the list request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentRoute } from '@/core/navigation/testing';
import { categories, type QuizCategory } from '@/data/quiz';
import { API } from '@test/server/envelope';
import { answerWith, server, serverError, unreadableLists, type Fault } from '@test/server/node';

import { topBarOpacity } from './details/topBar';
import { openRoute, renderOnLearnTab, requestsTo } from './quizTesting';

// With a height of 1000 the bar is clear at 250 and below it on the screen, and solid from 115
// upwards. Half way between, (250 - 182.5) / (250 - 115) gives 0.5.
test.each([
  [250, 0],
  [300, 0],
  [182.5, 0.5],
  [115, 1],
  [110, 1],
])('topBarOpacity(%d, 1000) = %d', (position, opacity) => {
  expect(topBarOpacity(position, 1000)).toBeCloseTo(opacity);
});

const openCategory = async (category: Partial<QuizCategory> = categories[0]) => {
  await renderOnLearnTab();
  await openRoute('QuizDetails', { category });
  await screen.findByTestId('quiz-details');
};
/**
 * A function, because the button has to be looked up after the page has been drawn.
 */
const start = () => screen.getByRole('button', { name: 'Let’s start' });

test('a level switch shows a cached list without a request; the heading lower-cases its label', async () => {
  await openCategory();
  await screen.findByTestId('category-level-list-simple');
  expect(screen.getByText('Test your knowledge through beginner level')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('level-pill-medium'));
  await screen.findByTestId('category-level-list-medium');
  fireEvent.press(screen.getByTestId('level-pill-simple'));
  expect(screen.getByTestId('category-level-list-simple')).toBeOnTheScreen();
  // Going back to the first level adds nothing: the one request is the first page, sent when the
  // page opened.
  expect(requestsTo('/quizz/level/simple').map((r) => r.path)).toEqual([
    '/quizz/level/simple?category_id=1&page=1',
  ]);
});

test('the start button on a cached list opens the first quiz’s preview without a request', async () => {
  await openCategory();
  await screen.findByTestId('category-level-list-simple');
  fireEvent.press(start());
  await waitFor(() => expect(currentRoute()?.name).toBe('QuizPreview'));
  expect((currentRoute()?.params as { quiz: { id: number } }).quiz.id).toBe(101);
  // The single request is the list's own; the press took the quiz from the cache.
  expect(requestsTo('/quizz/level/simple')).toHaveLength(1);
});

test('the start button during the list’s request waits for it and sends none of its own', async () => {
  // Replaced by the promise's resolver once the request reaches the handler. Until `answer` is
  // called the list stays in flight, so the press falls within the request.
  let answer: () => void = () => undefined;
  server.use(
    http.get(`${API}/quizz/level/simple`, async () => {
      await new Promise<void>((done) => (answer = done));
      return HttpResponse.json({
        status: true,
        data: [{ id: 7, title: 'First', category: { id: 1, title: 'C' } }],
        pagination: { page: 1, hasMorePages: false },
      });
    }),
  );
  await openCategory();
  fireEvent.press(start());
  answer();
  await waitFor(() => expect(currentRoute()?.name).toBe('QuizPreview'));
  expect(requestsTo('/quizz/level/simple')).toHaveLength(1);
});

// The page shows category 1. The second case answers with a quiz of category 2, which must not be
// opened from here.
test.each([
  ['an empty list', []],
  ['a list headed by another category’s quiz', [{ id: 8, title: 'Other', category: { id: 2, title: 'W' } }]],
])('the start button on %s does nothing', async (_case, data) => {
  server.use(
    http.get(`${API}/quizz/level/simple`, () =>
      HttpResponse.json({ status: true, data, pagination: { page: 1, hasMorePages: false } }),
    ),
  );
  await openCategory();
  await screen.findByTestId('category-level-list-simple');
  fireEvent.press(start());
  // A real pause leaves time for a navigation to happen, so finding the same route afterwards
  // means something.
  await new Promise((done) => setTimeout(done, 100));
  expect(currentRoute()?.name).toBe('QuizDetails');
});

test('an http picture heads the page; chips at 0 are hidden; no description, no block', async () => {
  await openCategory({
    ...categories[1],
    image: 'https://example.com/c.png',
    quiz_count: 0,
    duration: 0,
    description: undefined,
  });
  const page = within(screen.getByTestId('quiz-details'));
  // The picture may be hidden from accessibility, and such elements are left out of queries by
  // default.
  const pictures = page.getAllByTestId('remote-picture', { includeHiddenElements: true });
  expect(pictures[0].props.source).toEqual([{ uri: 'https://example.com/c.png' }]);
  const chips = within(page.getByTestId('details-chips'));
  expect(chips.queryByTestId('chip-count')).toBeNull();
  expect(chips.queryByTestId('chip-duration')).toBeNull();
  // The list is awaited first, so the missing heading is not merely one that has yet to be drawn.
  await screen.findByTestId('category-level-list-simple');
  expect(screen.queryByText('Description')).toBeNull();
});

test.each<[string, Fault]>([['a 500', serverError], ...unreadableLists()])(
  'a level list answered with %s offers a retry that brings it',
  async (_name, fault) => {
    // The fault answers one request only, so the retry gets the server's normal list.
    answerWith('get', '/quizz/level/simple', fault, { once: true });
    await openCategory();
    const failed = await screen.findByTestId('list-failed');
    fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('category-level-list-simple')).toBeOnTheScreen();
  },
);
