/*
 * Checks which requests are sent ahead for the Calendar and Learn tabs, and when. The platform's
 * idle queue is replaced by the `idle` map, whose callbacks wait until `appIdle` runs them, so
 * each test decides what happens before and after the app goes idle. The measure is the number of
 * requests made to the two endpoints.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAuthRoute, requestsTo } from '@/screens/auth/authTesting';
import { todayKey } from '@/screens/menstrual-cycle/dayKeys';
import { answerWith, serverError } from '@test/server/node';

import { focusedPath } from '../testing';

const MONTHS = '/logs/calendar';
const DAY_QUIZ = '/quizz/oftheday';
const asked = () => [requestsTo(MONTHS).length, requestsTo(DAY_QUIZ).length];
/**
 * A real pause, so that a request sent slightly late is still counted before a test claims there
 * was none.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

// The platform's idle callbacks run when the test says the app is idle.
const idle = new Map<number, () => void>();
/**
 * Not reset between tests, so a late cancel from an earlier test cannot hit a newer callback's id.
 */
let lastId = 0;
beforeEach(() => {
  global.requestIdleCallback = (callback) => {
    idle.set(++lastId, () => callback({ didTimeout: false, timeRemaining: () => 50 }));
    return lastId;
  };
  global.cancelIdleCallback = (id) => void idle.delete(id);
});
afterEach(() => {
  idle.clear();
  delete (global as Partial<typeof global>).requestIdleCallback;
  delete (global as Partial<typeof global>).cancelIdleCallback;
});
const appIdle = async () => {
  await act(async () => {
    // The queue is copied and emptied first: a callback queued by a running one waits for the next
    // `appIdle` instead of joining this round.
    const waiting = [...idle.values()];
    idle.clear();
    for (const callback of waiting) callback();
  });
  await settle();
};

const signIn = async () => {
  await openAuthRoute('LoginWithEmail');
  fireEvent.changeText(screen.getByPlaceholderText('Your email'), 'alice@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'Password1!');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  // The first signed-in draw loads the tabs' screens, which can take seconds on a busy machine.
  await waitFor(() => expect(focusedPath()).toEqual(['AppStack', 'TabBar', 'Home']), { timeout: 10000 });
  await settle();
};

test('signed out, nothing is asked ahead', async () => {
  await openAuthRoute('LoginWithEmail');
  await appIdle();
  expect(asked()).toEqual([0, 0]);
});

test('once idle after sign-in the months and the day’s quiz are asked, and their tabs draw them at once', async () => {
  await signIn();
  // Signing in alone must ask nothing; the requests belong to the idle callbacks.
  expect(asked()).toEqual([0, 0]);
  await appIdle();
  await waitFor(() => expect(asked()).toEqual([1, 1]));

  fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
  // Today's cell is in the tab's first draw.
  expect(screen.getByTestId(`calendar-day-${todayKey()}`)).toBeTruthy();
  // There is no wait after the press, so the banner must be in the tab's first draw.
  fireEvent.press(screen.getByRole('tab', { name: 'Quiz' }));
  expect(screen.getByTestId('quiz-banner')).toBeTruthy();
  await appIdle();
  expect(asked()).toEqual([1, 1]);
}, 30000);

test('a tab opened before the app is idle asks alone, and its failure stays told', async () => {
  // Only the first request fails. A second one could succeed and wipe the failure from the screen,
  // which the count of one below rules out.
  answerWith('get', MONTHS, serverError, { once: true });
  await signIn();
  fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
  expect(await screen.findByTestId('calendar-failure')).toBeTruthy();
  await appIdle();
  expect(requestsTo(MONTHS)).toHaveLength(1);
  expect(screen.getByTestId('calendar-failure')).toBeTruthy();
}, 30000);
