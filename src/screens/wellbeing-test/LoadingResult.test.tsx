/*
 * Follows a finished short test through the loading screen: the result is posted at once for a
 * signed-in user, the discover button appears when the bar is full, and a press stores, tracks and
 * opens the result. Fake timers separate what happens on opening from what waits for the bar. The
 * test server's request log, the real store, the device storage and the analytics list serve as
 * evidence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { initTracker } from '@/core/analytics';
import { localeStorage } from '@/core/storage';
import { answerWith, db, serverError } from '@test/server/node';

import { renderWellbeingTest } from './renderWellbeingTest';

/**
 * The screen rates this set "risk" and the next one "fine"; the cases below rely on those two
 * results.
 */
const RISK = { '1': '3', '2': '2', '3': '2', '4': '1', '5': '2', '6': '3' };
const FINE = { '1': '1', '2': '1', '3': '1', '4': '1', '5': '1', '6': '1' };

type Sent = { name: string; properties?: Record<string, unknown> }[];
const analytics = () => require('@amplitude/analytics-react-native').__client.sent as Sent;

beforeAll(() => {
  config.analyticsKey = 'test-key';
  initTracker();
});
beforeEach(() => {
  analytics().splice(0);
  jest.useFakeTimers();
});
// Pending timers run inside act while the clock is still fake, so their state updates reach React
// and no leftover animation crosses into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const posted = () => db.requests.filter((request) => request.path === '/wellbeing-test');
/**
 * Lets pending promises finish without moving the clock, so whatever is seen after it did not need
 * the loading bar.
 */
const settle = () => act(async () => undefined);
/**
 * Moves the clock far enough for the bar to finish and the discover button to appear.
 */
const fillBar = () =>
  act(async () => {
    jest.advanceTimersByTime(1500);
  });

describe('score calculation', () => {
  test('a signed-in user’s result is posted as the screen opens, before the discover button', async () => {
    renderWellbeingTest({ routes: [{ name: 'LoadingResult' }], signedIn: true, answers: RISK });
    await settle();
    // The post is already there while the button is still missing, which proves that it does not
    // wait for a press.
    expect(posted()).toHaveLength(1);
    expect(screen.queryByText('Discover my results')).toBeNull();
    expect(screen.getByText('Marie Claire!')).toBeTruthy();
  });

  test('a signed-out user’s result is not posted', async () => {
    renderWellbeingTest({ routes: [{ name: 'LoadingResult' }], answers: RISK });
    await fillBar();
    expect(screen.getByText('Discover my results')).toBeTruthy();
    expect(posted()).toHaveLength(0);
  });

  // The submission and the local result are independent: after a server error the button still
  // comes and leads to the result.
  test('a failed submission shows its toast and the screen goes on', async () => {
    answerWith('post', '/wellbeing-test', serverError);
    renderWellbeingTest({ routes: [{ name: 'LoadingResult' }], signedIn: true, answers: FINE });
    await settle();
    expect(await screen.findByText('Server Error')).toBeTruthy();
    await fillBar();
    fireEvent.press(screen.getByText('Discover my results'));
    await settle();
    expect(screen.getByText('looks fine')).toBeTruthy();
  });

  test('discovering stores the status and the answers, sends the event and opens the result', async () => {
    const { store } = renderWellbeingTest({ routes: [{ name: 'LoadingResult' }], answers: RISK });
    await fillBar();

    fireEvent.press(screen.getByText('Discover my results'));
    await settle();

    expect(store.getState().wellbeingTest.results).toEqual({ status: 'risk' });
    expect(await localeStorage.getItem('wellbeingTest-result')).toBe('risk');
    expect(await localeStorage.getItem('wellbeingTest-responses')).toEqual(RISK);
    // Comparing the whole list also proves that nothing else was sent.
    expect(analytics()).toEqual([
      expect.objectContaining({ name: 'END_PRE_TEST', properties: { mwb_status: 'risk' } }),
    ]);
    expect(screen.getByText('is at risk')).toBeTruthy();
  });

  // Status and answers are written one after the other, so each write gets its own failing case.
  test.each([
    ['the status', 1],
    ['the answers', 2],
  ])('when storing %s fails, the sequence stops and the button stays', async (_case, failingWrite) => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWellbeingTest({ routes: [{ name: 'LoadingResult' }], answers: RISK });
    await fillBar();
    // With failingWrite 1 the loop does not run and the first write rejects; with 2 it queues one
    // success, so the second write rejects. They are queued after the bar has filled, so an
    // earlier write cannot use one up.
    for (let write = 1; write < failingWrite; write++) setItem.mockImplementationOnce(async () => undefined);
    setItem.mockRejectedValueOnce(new Error('disk full'));

    fireEvent.press(screen.getByText('Discover my results'));
    await settle();

    expect(analytics()).toEqual([]);
    expect(screen.queryByText('is at risk')).toBeNull();
    expect(screen.getByText('Discover my results')).toBeTruthy();
    setItem.mockRestore();
  });
});
