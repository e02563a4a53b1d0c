/*
 * Exercises the tracking home against a mock server, from the first fetch to choosing days in the
 * strip. Most tests open the whole navigator through `openHome`, wait for the strip and then send
 * presses or scroll events; the skeleton test draws `CurrentCycle` alone. Faults are set up before
 * the screen opens, because the first fetch starts with it. Waits by the clock are used where
 * nothing new appears that a query could wait for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { renderNavigator } from '@/core/navigation/testing';
import { API, ok } from '@test/server/envelope';
import { answerWith, malformed, server, serverError } from '@test/server/node';

import { shiftDayKey, todayKey } from '../dayKeys';
import { stripOffset } from '../strip';
import { renderInApp, signedInStore } from '../testing/renderTracking';
import { CurrentCycle } from './CurrentCycle';
import { dayHeading } from './dayNames';

const today = todayKey();
/**
 * The wait runs inside `act`, so state changes made by timers and answers during it are applied
 * before the next check.
 */
const settle = (ms = 80) => act(() => new Promise((done) => setTimeout(done, ms)));

const openHome = async () => {
  const view = await renderNavigator({}, signedInStore());
  return view;
};

describe('the tracking home', () => {
  test('shows the skeleton while the first answer is on its way, then the strip', async () => {
    // A slow first answer: the handler waits to be let go, then lets the normal one answer.
    let letGo = () => undefined as void;
    // A promise runs its function at once, so `letGo` already holds the resolver when the handler
    // is first called.
    const held = new Promise<void>((done) => (letGo = done));
    server.use(http.get(`${API}/menstrual-cycle`, () => held, { once: true }));
    renderInApp(<CurrentCycle />);
    // Gives the request time to start while it is still held, so the loader is seen during a real
    // wait.
    await settle();
    expect(screen.getByTestId('cycle-logs-loader')).toBeTruthy();
    letGo();
    expect(await screen.findByTestId('cycle-logs')).toBeTruthy();
    expect(screen.queryByTestId('cycle-logs-loader')).toBeNull();
  });

  test('centres the strip on today with its heading, label and panel', async () => {
    await openHome();
    expect(await screen.findByTestId('cycle-logs')).toBeTruthy();
    expect(screen.getByTestId(`day-${today}`)).toBeSelected();
    // `dayHeading` gets an empty day name here and the test adds "Today, " itself, so the prefix
    // is checked apart from the date.
    expect(screen.getByRole('header', { name: `Today, ${dayHeading(today, 'en', '')}` })).toBeTruthy();
    expect(screen.getByText(/^Cycle day 15$/)).toBeTruthy();
    expect(screen.getByTestId('cycle-day-logs')).toBeTruthy();
  }, 20000);

  test('pressing the selected day opens its metrics and closes them; another day closes them', async () => {
    await openHome();
    await screen.findByTestId('cycle-logs');
    fireEvent.press(screen.getByTestId(`day-${today}`));
    const metrics = await screen.findByTestId('key-metrics');
    expect(within(metrics).getByText('Key metrics')).toBeTruthy();
    expect(within(metrics).getByText('92%')).toBeTruthy();
    expect(within(metrics).getByText('Probability of fertility')).toBeTruthy();
    // It leaves in 300 ms, showing its figures until it has gone.
    fireEvent.press(screen.getByTestId(`day-${today}`));
    // Checked straight after the press with no wait, so it fails if the panel is removed at once
    // instead of closing gradually.
    expect(within(screen.getByTestId('key-metrics')).getByText('92%')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('key-metrics')).toBeNull(), { timeout: 5000 });
    fireEvent.press(screen.getByTestId(`day-${today}`));
    await screen.findByTestId('key-metrics');
    const yesterday = shiftDayKey(today, -1);
    fireEvent.press(screen.getByTestId(`day-${yesterday}`));
    // The selection has already moved to yesterday, yet the closing panel must still show today's
    // 92%, not blank or changed figures.
    expect(within(screen.getByTestId('key-metrics')).getByText('92%')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('key-metrics')).toBeNull(), { timeout: 5000 });
    expect(
      screen.getByRole('header', { name: `Yesterday, ${dayHeading(yesterday, 'en', '')}` }),
    ).toBeTruthy();
  });

  test('a day after today shows the closed-day card', async () => {
    await openHome();
    await screen.findByTestId('cycle-logs');
    // The press selects the day at once through `pressDay`, so the card can be checked without
    // waiting for the scroll.
    fireEvent.press(screen.getByTestId(`day-${shiftDayKey(today, 1)}`));
    expect(screen.getByText('Tomorrow’s Unknowns')).toBeTruthy();
    expect(screen.getByText('We’re Here to Help!')).toBeTruthy();
  });

  test('a failed first fetch says so with a retry, which brings the strip', async () => {
    // With `once` the fault answers a single request, so the retry reaches the normal handler and
    // succeeds.
    answerWith('get', '/menstrual-cycle', serverError, { once: true });
    await openHome();
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('cycle-logs')).toBeTruthy();
  });

  test('an answer without data shows nothing in the cycle’s place', async () => {
    // Null data in a successful envelope is the server's way of saying there is no cycle; the
    // failure message must stay away.
    server.use(http.get(`${API}/menstrual-cycle`, () => ok(null)));
    await openHome();
    // Absence cannot be awaited, so the test waits a fixed time. The loader check that follows
    // proves the answer has come, as the other two would also pass during loading.
    await settle(200);
    expect(screen.queryByTestId('cycle-logs-loader')).toBeNull();
    expect(screen.queryByTestId('cycle-logs')).toBeNull();
    expect(screen.queryByTestId('cycle-failure')).toBeNull();
  });

  // The two faults reach the message by different routes: the first makes the query fail, while
  // the second succeeds but holds the number 3 where a day's record belongs, so `cycleOf` turns it
  // down.
  test.each([
    ['a body that is not JSON', () => answerWith('get', '/menstrual-cycle', malformed)],
    [
      'days that are not records',
      () => server.use(http.get(`${API}/menstrual-cycle`, () => ok({ cycle_id: 1, cycle_data: { x: 3 } }))),
    ],
  ])('%s leaves the tab standing with the failure message', async (_name, fault) => {
    // Set up before the screen opens and without `once`, so repeated requests would meet the same
    // fault.
    fault();
    await openHome();
    expect(await screen.findByTestId('cycle-failure')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  describe('the strip chooses only what she chooses', () => {
    const strip = () => screen.getByTestId('days-strip');
    // The strip's offset that centres the day `days` after today.
    const scrollTo = async (days: number) => {
      // Worked out from the cells on screen with the strip's own `stripOffset`, so the test holds
      // whatever the cell width or the number of days.
      const x = stripOffset(stripItems(), shiftDayKey(today, days));
      fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });
      // Longer than the strip's 160 ms of rest, so `settle` has run before the caller checks the
      // selection.
      await settle(250);
    };
    // The pattern lets in date cells and leaves out ids such as "day-details". `slice(4)` drops
    // "day-", turning "day-2024-03-07" into "2024-03-07"; the cells come in screen order, which
    // the offsets depend on.
    const stripItems = () =>
      screen.getAllByTestId(/^day-\d{4}-\d{2}-\d{2}$/).map((cell) => cell.props.testID.slice(4));

    test.each<[string, () => void]>([
      [
        'focus moving onto the days and the scroll it brings',
        () => fireEvent(screen.getByTestId(`day-${shiftDayKey(today, 2)}`), 'focus'),
      ],
      ['a scroll with no touch, drag or wheel before it', () => undefined],
      [
        'a press that the focus follows',
        () => {
          // The order is part of the case: the pointer goes down first and the focus follows.
          fireEvent(strip(), 'pointerDown');
          fireEvent(strip(), 'focus');
        },
      ],
    ])('%s selects nothing', async (_name, before) => {
      await openHome();
      await screen.findByTestId('cycle-logs');
      before();
      // The strip rests on a real day other than today, so a scroll wrongly taken as hers would
      // change the selection and fail the checks below.
      await scrollTo(2);
      expect(screen.getByTestId(`day-${today}`)).toBeSelected();
      expect(screen.getByTestId(`day-${shiftDayKey(today, 2)}`)).not.toBeSelected();
      expect(screen.getByTestId('cycle-day-logs')).toBeTruthy();
    });

    test.each(['scrollBeginDrag', 'touchStart', 'wheel'])(
      'a scroll after %s selects the day it rests on',
      async (gesture) => {
        await openHome();
        await screen.findByTestId('cycle-logs');
        // The gesture comes before the scroll, since the strip asks about it only when the scroll
        // has come to rest.
        fireEvent(strip(), gesture);
        await scrollTo(-2);
        expect(screen.getByTestId(`day-${shiftDayKey(today, -2)}`)).toBeSelected();
        // The gesture ended with its rest: the next scroll, not hers, leaves the day chosen.
        await scrollTo(-3);
        // The selection stays at two days ago although the strip now rests at three: one gesture
        // allows one choice.
        expect(screen.getByTestId(`day-${shiftDayKey(today, -2)}`)).toBeSelected();
      },
    );
  });
});
