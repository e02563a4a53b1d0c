/*
 * Checks the choice of two topics at two levels: the pick rules as plain functions, then the
 * screen inside a signed-in app with a test server answering its requests. The screen tests share
 * one way in, press tiles and buttons by id or role, and compare what was sent, what the store
 * holds and where navigation ended. A planned failure is set before the app is rendered, so the
 * first choice sent already meets it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getNavigator } from '@/core/navigation/NavigationService';
import { expectPath } from '@/core/navigation/testing';
import {
  answerWith,
  db,
  invalid,
  malformed,
  networkDown,
  serverError,
  nonSuccessRows,
} from '@test/server/node';

import { isTopicDisabled, togglePick } from './topics/picks';
import { firstUser, renderSignedIn, requestsTo } from './quizTesting';

// A third pick changes nothing: 1 on top of [2, 5] gives [2, 5] back. Pressing a held topic
// releases it, which is the way to swap one.
test.each([
  [[], 3, [3]],
  [[3], 3, []],
  [[2, 5], 1, [2, 5]],
  [[2, 5], 5, [2]],
])('togglePick(%j, %d) = %j', (held, id, next) => {
  expect(togglePick(held, id)).toEqual(next);
});

// Held topics stay pressable at the limit, as they could not be released otherwise; with one pick
// left open nothing is blocked.
test('with 2 and 5 picked, 1, 3 and 4 cannot be pressed', () => {
  expect([1, 2, 3, 4, 5].filter((id) => isTopicDisabled([2, 5], id))).toEqual([1, 3, 4]);
  expect([1, 2, 3, 4, 5].filter((id) => isTopicDisabled([2], id))).toEqual([]);
});

/**
 * The user signs in with no categories, so going to Learn brings up the picker. The cast only gets
 * the nested route past the navigator's types.
 */
const openPicker = async () => {
  const view = await renderSignedIn(firstUser({ categories: [] }));
  await act(
    async () => void getNavigator()?.navigate(...(['TabBar', { screen: 'Learn' }] as never as [never])),
  );
  await screen.findByTestId('user-interests');
  return view;
};
const tile = (id: number) => screen.getByTestId(`topic-${id}`);
const done = () => screen.getByRole('button', { name: 'Done' });

test('Done only with two picks; 4 then 1 sends them in that order, fetches the profile and opens Learn', async () => {
  const { store } = await openPicker();
  expect(done()).toBeDisabled();
  fireEvent.press(tile(4));
  expect(done()).toBeDisabled();
  fireEvent.press(tile(1));
  expect(tile(3)).toBeDisabled();
  expect(tile(4)).toBeChecked();
  fireEvent.press(done());
  await expectPath('AppStack', 'TabBar', 'Learn');
  // The order is that of the presses, not of the ids or of the tiles on screen.
  expect(requestsTo('/categories/pick', 'POST')[0].body).toEqual({ categories: [4, 1] });
  expect(store.getState().settings.topicsPicked).toEqual([4, 1]);
  await waitFor(() => expect(store.getState().auth.user?.categories).toEqual([4, 1]));
  expect(requestsTo('/user/profile').length).toBeGreaterThan(0);
});

describe('a failed choice keeps the picks and says so', () => {
  test.each([
    ['a refusal with a message', invalid({ message: 'Pick two topics.' }), 'Pick two topics.'],
    ['a 500', serverError, 'Server Error'],
    ['a dropped connection', networkDown, 'Something went wrong, please try again later'],
    ['a body that is not JSON', malformed, 'Something went wrong, please try again later'],
    ...nonSuccessRows('Something went wrong, please try again later'),
    [
      'status false',
      { kind: 'status', status: 200, body: { status: false, message: 'Not now.' } } as const,
      'Not now.',
    ],
  ])('%s', async (_case, fault, message) => {
    answerWith('post', '/categories/pick', fault);
    const { store } = await openPicker();
    fireEvent.press(tile(2));
    fireEvent.press(tile(5));
    fireEvent.press(done());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(done()).not.toBeDisabled());
    expect(tile(2)).toBeChecked();
    expect(tile(5)).toBeChecked();
    // The picks enter the store before the request goes out, so a failure leaves them there.
    expect(store.getState().settings.topicsPicked).toEqual([2, 5]);
    // The server's own record is untouched by the failed choice.
    expect(db.users.get(1)!.categories).toEqual([1, 4]);
  });
});

test('Back stores and sends nothing', async () => {
  const { store } = await openPicker();
  fireEvent.press(tile(2));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(screen.queryByTestId('user-interests')).toBeNull());
  expect(store.getState().settings.topicsPicked).toEqual([]);
  expect(requestsTo('/categories/pick', 'POST')).toHaveLength(0);
});
