/*
 * Opens the preview dialog over the Learn tab with a quiz built from defaults plus a few
 * overrides, then checks which tiles, wording and button it draws. The first table also presses
 * the button and checks the next route and the analytics event; the second covers missing points,
 * the singular minute and an unknown level.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '@/core/navigation/testing';
import type { QuizRecord } from '@/data/quiz';

import { enableAnalytics, openRoute, renderOnLearnTab, sentEvents } from './quizTesting';

beforeAll(enableAnalytics);

const quiz = (fields: Partial<QuizRecord> = {}): QuizRecord => ({
  id: 9,
  title: 'The pill explained',
  category: { id: 3, title: 'Contraception' },
  level: { id: 'simple' },
  duration: 2,
  points: 30,
  is_played: false,
  score: 0,
  questions: [{ id: 91, text: 'Q?', answers: [{ index: 0, name: 'A', isCorrect: true }] }],
  ...fields,
});

const openPreview = async (fields: Partial<QuizRecord> = {}) => {
  await renderOnLearnTab();
  await openRoute('QuizPreview', { quiz: quiz(fields) });
  await screen.findByTestId('quiz-preview');
};

// Both rows share one expected event: a replay still reports the full 30 as coins_to_earn,
// although the screen shows the 20 scored. The event's category is the title alone, not the
// object.
test.each([
  ['worth 30, not played', {}, '30 Tarvik to earn', 'Play'],
  ['played with points 30 and score 20', { is_played: true, score: 20 }, '20 tarvik earned', 'Replay'],
] as [string, Partial<QuizRecord>, string, string][])('%s', async (_case, fields, coins, button) => {
  await openPreview(fields);
  expect(screen.getByText(coins)).toBeOnTheScreen();
  expect(Boolean(screen.queryByText('The first time you played'))).toBe(Boolean(fields.is_played));
  expect(screen.getByText('Beginner level')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(currentRoute()?.name).toBe('QuizPlayer'));
  expect(sentEvents()).toEqual([
    {
      name: 'START_QUIZ',
      properties: {
        id: 9,
        title: 'The pill explained',
        category: 'Contraception',
        duration: 2,
        coins_to_earn: 30,
      },
    },
  ]);
});

// The override of points with undefined really removes the default 30, because a spread copies
// undefined values too. Only the last row sets a level, and 'hard' has no tile, hence the
// expectation on !fields.level.
test.each([
  ['no points', { points: 0 }, false, '2 minutes'],
  ['points missing, played', { points: undefined, is_played: true }, false, '2 minutes'],
  ['1 minute, an unknown level', { duration: 1, level: { id: 'hard' } }, true, '1 minute'],
] as [string, Partial<QuizRecord>, boolean, string][])('%s', async (_case, fields, coinsTile, duration) => {
  await openPreview(fields);
  expect(Boolean(screen.queryByTestId('coins-tile'))).toBe(coinsTile);
  expect(screen.getByText(duration)).toBeOnTheScreen();
  expect(Boolean(screen.queryByTestId('level-tile'))).toBe(!fields.level);
});
