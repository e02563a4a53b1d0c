/*
 * Checks on a real store and the test server that `askAhead` sends one calendar request, that its
 * unsubscribed answer outlives the usual retention, and that a query already answered or failed is
 * left alone.
 */
import { calendarApi } from '@/features/cycle-tracking/api/calendarApi';
import { signedInStore } from '@/screens/menstrual-cycle/testing/renderTracking';
import { answerWith, db, serverError } from '@test/server/node';

import { ASKED_AHEAD_KEPT_S, askAhead } from './askAhead';

const calendar = calendarApi.endpoints.calendar;
const requests = () => db.requests.filter((request) => request.path === '/logs/calendar');
const settle = () => new Promise((done) => setTimeout(done, 50));

afterEach(() => jest.useRealTimers());

test('an answer asked ahead is kept unused for the screen that will show it, then let go', async () => {
  // These three stay real so the request's own asynchronous work can proceed while timers are
  // driven by hand.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const store = signedInStore();
  const state = () => calendar.select()(store.getState());
  store.dispatch(askAhead(calendar));
  // Steps of 10 ms, at most 1 s of fake time, until the answer is in.
  for (let i = 0; i < 100 && !state().isSuccess; i++) await jest.advanceTimersByTimeAsync(10);
  expect(requests()).toHaveLength(1);
  expect(state().data?.months.length).toBeGreaterThan(0);
  // Longer than an unused answer is kept otherwise.
  await jest.advanceTimersByTimeAsync(90_000);
  expect(state().isSuccess).toBe(true);
  // Now 90 + 300 s have passed, beyond the 300 s retention, so the entry is gone.
  await jest.advanceTimersByTimeAsync(ASKED_AHEAD_KEPT_S * 1000);
  expect(state().isUninitialized).toBe(true);
});

test.each([
  ['answered', false],
  ['failed', true],
])('what was asked already (%s) is not asked again', async (_case, fails) => {
  if (fails) answerWith('get', '/logs/calendar', serverError, { once: true });
  const store = signedInStore();
  await store.dispatch(calendar.initiate(undefined, { subscribe: false }));
  expect(calendar.select()(store.getState()).isError).toBe(fails);
  store.dispatch(askAhead(calendar));
  // Leaves time for an unwanted second request to show up.
  await settle();
  expect(requests()).toHaveLength(1);
});
