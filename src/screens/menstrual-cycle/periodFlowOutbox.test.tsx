/*
 * Runs the day-log queue against a mock server to follow batches of period days from logging to
 * delivery. The tests make chosen requests fail, wait in real time for the queue to act, then
 * compare three places: the store's shown days and pending marks, the requests received, and the
 * server's saved logs.
 */
import { act, screen } from '@testing-library/react-native';

import { localeStorage } from '@/core/storage';
import { answerWith, db, invalid, networkDown, server } from '@test/server/node';

import { shiftDayKey, todayKey } from './dayKeys';
import { signedIn, withOutboxes } from './testing/outboxHarness';

const today = todayKey();
const first = shiftDayKey(today, -3);
const second = shiftDayKey(today, -14);

/**
 * Waits in real time inside act, so state updates made by the queue meanwhile are applied before
 * the next check.
 */
const settle = (ms = 80) => act(() => new Promise((done) => setTimeout(done, ms)));
const flowPosts = () => db.requests.filter((r) => r.path === '/logs/period-flow').map((r) => r.body);
/**
 * Holds both kinds of change: a flow that is set and a null that clears one.
 */
const BATCH = [
  { day: first, intensity: 'heavy' as const },
  { day: second, intensity: null },
];

const open = withOutboxes();

describe('period days in the day-log queue', () => {
  test('a batch queued offline shows at once, survives a restart and goes as one request', async () => {
    const before = await signedIn();
    const outbox = open(before);
    await settle();
    // Without the once option this failure stays in force until the handlers are reset below.
    answerWith('post', '/logs/period-flow', networkDown);
    outbox.logPeriodFlows(BATCH);
    expect(before.getState().menstrualCycle.loggedDays?.[first]?.menstruationFlow?.code).toBe('heavy');
    // Null, not undefined: the cleared flow is shown as a known absence while it waits.
    expect(before.getState().menstrualCycle.loggedDays?.[second]?.menstruationFlow).toBeNull();
    expect(before.getState().menstrualCycle.pending).toEqual({
      [first]: ['menstruation_flow'],
      [second]: ['menstruation_flow'],
    });
    await settle();
    // The first queue is stopped before the restart is played out with a second store, so whatever
    // arrives later comes from the entries kept in storage.
    outbox.stop();

    server.resetHandlers();
    localeStorage.releaseOwner();
    const after = await signedIn();
    open(after);
    await settle(300);
    expect(after.getState().menstrualCycle.loggedDays?.[first]?.menstruationFlow?.code).toBe('heavy');
    expect(flowPosts().slice(-1)).toEqual([BATCH]);
    // Failed attempts are recorded too, so the count may vary; the set proves that every attempt
    // carried the whole, unchanged batch.
    expect(new Set(flowPosts().map((body) => JSON.stringify(body)))).toEqual(
      new Set([JSON.stringify(BATCH)]),
    );
    expect(after.getState().menstrualCycle.pending).toBeUndefined();
    expect(db.dayLogs.get(1)?.get(first)).toEqual({ menstruation_flow: 'heavy' });
  });

  test('a later flow of one of the days takes that day out of the waiting batch', async () => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    // Only the first attempt fails, which leaves the batch waiting when the next change is logged.
    answerWith('post', '/logs/period-flow', networkDown, { once: true });
    outbox.logPeriodFlows(BATCH);
    await settle();
    outbox.log(second, { field: 'menstruation_flow', value: 'mild' });
    await settle();
    outbox.retryNow();
    await settle(300);
    // The batch shrinks to its other day, so a late delivery can't overwrite the mild flow with
    // the older null.
    expect(flowPosts().slice(-1)).toEqual([[{ day: first, intensity: 'heavy' }]]);
    expect(db.dayLogs.get(1)?.get(second)).toEqual({ menstruation_flow: 'mild' });
  });

  test('a period edit after a waiting flow change of the same day ends with the edit on the server', async () => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    // Single-day changes and period batches go to different paths; failing only this one puts the
    // mild flow in the queue.
    answerWith('post', '/menstrual-cycle/logs', networkDown);
    outbox.log(first, { field: 'menstruation_flow', value: 'mild' });
    await settle();
    server.resetHandlers();
    const attempt = outbox.sendPeriodFlows([{ day: first, intensity: 'heavy' }]);
    // The queue waits out its delay: the edit waits with it, in place of the older change.
    expect(await attempt).toBe('queued');
    outbox.retryNow();
    await settle(300);
    // If the older change were sent after the edit, mild would stand here instead.
    expect(db.dayLogs.get(1)?.get(first)).toEqual({ menstruation_flow: 'heavy' });
    expect(store.getState().menstrualCycle.pending).toBeUndefined();
  });

  test.each([
    ['saved', null],
    ['refused', invalid({ message: 'Those days are closed.' })],
  ] as const)('the first attempt of an edit tells it was %s', async (outcome, fault) => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    if (fault) answerWith('post', '/logs/period-flow', fault, { once: true });
    // Declared outside act so that the outcome can be read after the updates have settled.
    let attempt: string | undefined;
    await act(async () => {
      attempt = await outbox.sendPeriodFlows(BATCH);
    });
    expect(attempt).toBe(outcome);
  });

  test('a refused batch puts each day back and tells it once', async () => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    answerWith('post', '/logs/period-flow', invalid({ message: 'Those days are closed.' }), { once: true });
    outbox.logPeriodFlows(BATCH);
    await settle(200);
    const days = store.getState().menstrualCycle.loggedDays ?? {};
    // Checks for the key itself, because a null flow would mean cleared, whereas a refusal has to
    // restore a day with no flow entry.
    expect('menstruationFlow' in (days[first] ?? {})).toBe(false);
    expect('menstruationFlow' in (days[second] ?? {})).toBe(false);
    expect(store.getState().menstrualCycle.pending).toBeUndefined();
    // The batch covers two days, yet its message may appear only once.
    expect(screen.getAllByText('Those days are closed.')).toHaveLength(1);
  });
});
