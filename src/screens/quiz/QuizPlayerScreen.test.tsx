/*
 * Plays quizzes through the real navigation and checks what a pick shows and when, how quitting
 * and resuming behave, and what is handed on at the end. `play` opens the player on fake timers
 * and `advance` moves that clock, so the reveal at 500 ms and the end of the celebration at 1,600
 * ms are tested to the millisecond. Cases that end in another route or a request switch back to
 * real timers before they wait for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '@/core/navigation/testing';
import type { QuizQuestionRecord, QuizRecord } from '@/data/quiz';

import { enableAnalytics, openRoute, renderOnLearnTab, requestsTo, sentEvents } from './quizTesting';

beforeAll(enableAnalytics);
// `play` installs fake timers, which would otherwise leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * `correct` holds the indices of the right answers, so a question can be built with none or with
 * several. The id is part of each text, which makes 'Beta 11' and 'Beta 12' distinct.
 */
const question = (
  id: number,
  correct: number[],
  extra: Partial<QuizQuestionRecord> = {},
): QuizQuestionRecord => ({
  id,
  text: `Question ${id}?`,
  explanation: `Because of ${id}.`,
  answers: ['Alpha', 'Beta', 'Gamma'].map((name, index) => ({
    index,
    name: `${name} ${id}`,
    isCorrect: correct.includes(index),
  })),
  ...extra,
});

const quiz = (questions: QuizQuestionRecord[] | undefined): QuizRecord => ({
  id: 42,
  title: 'Cycle and mood',
  category: { id: 1, title: 'Menstrual Cycle' },
  duration: 2,
  points: 30,
  questions,
});

/**
 * By default the right answers are Beta 11, Alpha 12 and Gamma 13. Passing `undefined` brings
 * these defaults too, so a quiz without questions needs an explicit empty array.
 */
const play = async (
  questions: QuizQuestionRecord[] | undefined = [question(11, [1]), question(12, [0]), question(13, [2])],
) => {
  await renderOnLearnTab();
  // Faked only after the tab has rendered, so its loading runs in real time. The microtask and
  // immediate queues stay real so that promises still settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await openRoute('QuizPlayer', { quiz: quiz(questions) });
};

/**
 * The async variant lets promises settle between timers, and `act` applies the state changes they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const row = (name: string) => screen.getByRole('button', { name });

test('a right pick: locked at once, revealed at 500 ms with the celebration until 1,600 ms, controls fading in', async () => {
  await play();
  expect(screen.getByText('1 of 3')).toBeOnTheScreen();
  fireEvent.press(row('Beta 11'));
  expect(row('Alpha 11')).toBeDisabled();
  expect(row('Beta 11')).toBeSelected();
  // One millisecond short of the reveal: the row is already locked and selected, but nothing tells
  // yet whether it is right.
  await advance(499);
  expect(screen.queryByTestId('mark-correct')).toBeNull();
  expect(screen.queryByTestId('congrats-animation')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('mark-correct')).toBeOnTheScreen();
  expect(screen.queryByTestId('mark-wrong')).toBeNull();
  // The mark is told with the answer it stands on.
  expect(row('Beta 11, Correct answer')).toBeSelected();
  expect(screen.getByTestId('congrats-animation')).toBeOnTheScreen();
  // 500 + 1099 = 1599 ms after the pick, the last moment of the celebration; one more millisecond
  // ends it.
  await advance(1099);
  expect(screen.getByTestId('congrats-animation')).toBeOnTheScreen();
  await advance(1);
  expect(screen.queryByTestId('congrats-animation')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
  expect(screen.getByText('2 of 3')).toBeOnTheScreen();
  // The lock belongs to the answered question, so the next one starts open.
  expect(row('Alpha 12')).not.toBeDisabled();
});

test('a wrong pick marks both rows without a celebration; the explanation names the right answer', async () => {
  await play();
  fireEvent.press(row('Gamma 11'));
  await advance(500);
  expect(screen.getByTestId('mark-wrong')).toBeOnTheScreen();
  expect(screen.getByTestId('mark-correct')).toBeOnTheScreen();
  expect(row('Gamma 11, Wrong answer')).toBeSelected();
  expect(row('Beta 11, Correct answer')).not.toBeSelected();
  // 1,700 ms after the pick, beyond any celebration, so it was never started rather than already
  // over.
  await advance(1200);
  expect(screen.queryByTestId('congrats-animation')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show the explanation' }));
  expect(screen.getByText('Correct answer:')).toBeOnTheScreen();
  expect(screen.getByText('Beta 11')).toBeOnTheScreen();
  expect(screen.getByText('Because of 11.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
  expect(screen.getByTestId('mark-wrong')).toBeOnTheScreen();
});

// `marks` is the number of rows marked correct, and `named` the answer the explanation gives,
// empty for none. Beta, index 1, is wrong in both cases. With two right answers both rows are
// marked, but the first, Alpha, is the one looked for in the explanation.
test.each([
  ['no correct answer', [], 0, ''],
  ['two correct answers', [0, 2], 2, 'Alpha 11'],
])('%s', async (_case, correct, marks, named) => {
  await play([question(11, correct)]);
  fireEvent.press(row('Beta 11'));
  await advance(1700);
  expect(screen.queryAllByTestId('mark-correct')).toHaveLength(marks);
  expect(screen.getByTestId('mark-wrong')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Show the explanation' }));
  if (named) expect(screen.getByText(named)).toBeOnTheScreen();
  else expect(screen.queryByText(/Alpha|Gamma/)).toBeNull();
});

test('quit and resume before the reveal: the reveal and the celebration still come at 500 ms', async () => {
  await play();
  fireEvent.press(row('Beta 11'));
  await advance(100);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await advance(50);
  expect(currentRoute()?.name).toBe('QuitQuiz');
  fireEvent.press(screen.getByRole('button', { name: 'Resume the quiz' }));
  await advance(50);
  expect(currentRoute()?.name).toBe('QuizPlayer');
  expect(screen.queryByTestId('mark-correct')).toBeNull();
  // 100 + 50 + 50 + 300 = 500 ms since the pick: the time spent in the dialog counts, so the
  // reveal is neither paused nor restarted.
  await advance(300);
  expect(screen.getByTestId('mark-correct')).toBeOnTheScreen();
  expect(screen.getByTestId('congrats-animation')).toBeOnTheScreen();
});

test('exit sends the quit event and returns to the screen under the play', async () => {
  await play();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await advance(50);
  fireEvent.press(screen.getByRole('button', { name: 'Exit the quiz' }));
  await advance(50);
  expect(currentRoute()?.name).toBe('Learn');
  // Comparing the whole array also proves that no other event was sent. The quiz's `points` appear
  // as `coins_to_earn`, and its category as the bare title.
  expect(sentEvents()).toEqual([
    {
      name: 'QUIT_QUIZ',
      properties: {
        id: 42,
        title: 'Cycle and mood',
        category: 'Menstrual Cycle',
        duration: 2,
        coins_to_earn: 30,
      },
    },
  ]);
});

test('the last next hands every pick, keyed by question id, to the result', async () => {
  // The picks are right, wrong, right: Gamma 12 misses because question 12 expects Alpha. Each
  // round waits 1,700 ms, past the reveal and the celebration, before pressing next.
  await play();
  for (const [id, name] of [
    [11, 'Beta 11'],
    [12, 'Gamma 12'],
    [13, 'Gamma 13'],
  ] as const) {
    expect(screen.getByText(`Question ${id}?`)).toBeOnTheScreen();
    fireEvent.press(row(name));
    await advance(1700);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
  }
  jest.useRealTimers();
  await waitFor(() => expect(currentRoute()?.name).toBe('QuizResult'));
  const params = currentRoute()?.params as { quizId: number; playId: string; quizData: object };
  expect(params.quizId).toBe(42);
  // The questions and the quiz's id are not part of `quizData`; the id travels separately as
  // `quizId`.
  expect(params.quizData).toEqual({
    title: 'Cycle and mood',
    category: { id: 1, title: 'Menstrual Cycle' },
    duration: 2,
    points: 30,
  });
  // The play is posted once the result route is open, so the request is awaited before its body is
  // read.
  await waitFor(() => expect(requestsTo('/quizz/42/play', 'POST')).toHaveLength(1));
  // Each pick is sent as the whole answer record, including whether it was right, under its
  // question's id.
  expect(requestsTo('/quizz/42/play', 'POST')[0].body).toEqual({
    11: { index: 1, name: 'Beta 11', isCorrect: true },
    12: { index: 2, name: 'Gamma 12', isCorrect: false },
    13: { index: 2, name: 'Gamma 13', isCorrect: true },
  });
});

test('a quiz without questions goes back instead of an empty screen', async () => {
  await play([]);
  jest.useRealTimers();
  // Going back removes the player and uncovers the Learn tab it was opened from.
  await waitFor(() => expect(currentRoute()?.name).toBe('Learn'));
});
