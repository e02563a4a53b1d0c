/*
 * Checks what happens when screens are opened with a day they can't use: malformed, too early or
 * still to come. A table tests isCalendarDay alone; the other tests start the whole navigator, go
 * to a screen with a chosen parameter and look at the heading, the requests or the path that
 * results.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getNavigator } from '@/core/navigation/NavigationService';
import { expectPath, renderNavigator, run } from '@/core/navigation/testing';
import { db } from '@test/server/node';

import { isCalendarDay, shiftDayKey, todayKey } from './dayKeys';
import { dayHeading } from './home/dayNames';
import { outboxFor } from './outbox';
import { signedInStore } from './testing/renderTracking';

// The rows cover the leap day in a leap year and a common one, days and months out of range,
// missing zeros, a trailing time, and values that aren't strings.
test.each<[unknown, boolean]>([
  ['2027-03-01', true],
  ['2028-02-29', true],
  ['2027-02-29', false],
  ['2027-02-31', false],
  ['2027-13-01', false],
  ['2027-00-10', false],
  ['2027-3-1', false],
  ['2027-03-01T00:00', false],
  [20270301, false],
  [null, false],
  [{ day: '2027-03-01' }, false],
])('%p is a calendar day: %p', (value, expected) => {
  expect(isCalendarDay(value)).toBe(expected);
});

/**
 * Collects the stores opened by a test so that their outboxes can be stopped after it.
 */
const stores: ReturnType<typeof signedInStore>[] = [];
afterEach(() => {
  // splice(0) hands over the stores and empties the list in one step, so none is stopped again
  // after the next test.
  for (const store of stores.splice(0)) outboxFor(store).stop();
});

/**
 * Takes unknown because the tests pass values such as 42; it returns the heading of the day
 * details for the caller to check.
 */
const openDayLogs = async (selectedDay: unknown) => {
  const store = signedInStore();
  stores.push(store);
  await renderNavigator({}, store);
  await screen.findByTestId('cycle-logs', {}, { timeout: 8000 });
  // The casts get past the typed route parameters, which would otherwise refuse such values at
  // compile time.
  await run(() => getNavigator()?.navigate(...(['DayLogs', { selectedDay }] as never as [never])));
  await screen.findByTestId('day-logs-screen', {}, { timeout: 8000 });
  return within(screen.getByTestId('day-details')).getByRole('header');
};

/**
 * For a today of 2027-03-15, the line below goes from 2027-03-01 back to 2027-02-28 and keeps its
 * month, giving 2027-02-01.
 */
const today = todayKey();
// The stand-in holds the days of the month before today's to the month after it.
const firstHeld = `${shiftDayKey(`${today.slice(0, 8)}01`, -1).slice(0, 8)}01`;

// The last two rows lie one day outside the range at either end, so a limit that is off by one
// shows up.
test.each<[unknown, string]>([
  ['2027-02-31', 'not a day'],
  ['yesterday', 'not a day'],
  [42, 'not a day'],
  ['1900-01-01', 'before the cycle'],
  [shiftDayKey(firstHeld, -1), 'before the cycle'],
  [shiftDayKey(today, 1), 'in the future'],
])('the day logs opened on %p (%s) show today', async (day) => {
  const header = await openDayLogs(day);
  await waitFor(() => expect(header).toHaveTextContent(dayHeading(today, 'en', 'Today, ')));
  // Today is the last day that can be shown, so there is no next day to go to.
  expect(screen.getByRole('button', { name: 'Next day' })).toBeDisabled();
});

// Shows that the replacement day is also the one written to, not just the one in the heading.
test('a change made on the day logs opened on 1900-01-01 is logged for today', async () => {
  const header = await openDayLogs('1900-01-01');
  await waitFor(() => expect(header).toHaveTextContent(dayHeading(today, 'en', 'Today, ')));
  fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
  fireEvent.press(within(screen.getByTestId('cervix-page')).getByRole('button', { name: 'Submit' }));
  await waitFor(() =>
    expect(db.requests.filter((r) => r.path === '/menstrual-cycle/logs').map((r) => r.body)).toEqual([
      { day: today, cervix: { cervical_mucus_amount: 'light' } },
    ]),
  );
});

// The second row is the very edge of the range, the counterpart of the day before it that is
// turned away above.
test.each([
  ['a day of the cycle', shiftDayKey(today, -3)],
  ['the first day the calendar holds', firstHeld],
])('the day logs opened on %s show that day', async (_name, day) => {
  const header = await openDayLogs(day);
  // Still that day once the server's days are in.
  await waitFor(() => expect(screen.queryByLabelText('Loading your cycle')).toBeNull());
  // No day name is passed, so the expected heading starts with the weekday; both days lie too far
  // back for "Today" or "Yesterday".
  expect(header).toHaveTextContent(dayHeading(day, 'en'));
});

// Unlike the day logs, this sheet doesn't fall back to today: it closes and leads back to Home.
test.each([
  ['a day still to come', shiftDayKey(today, 1)],
  ['a key that names no day', '2027-02-31'],
])('the temperature sheet opened on %s closes and logs nothing', async (_name, day) => {
  const store = signedInStore();
  stores.push(store);
  await renderNavigator({}, store);
  await screen.findByTestId('cycle-logs', {}, { timeout: 8000 });
  await run(() => getNavigator()?.navigate(...(['TemperatureLogging', { day }] as never as [never])));
  await waitFor(() => expect(screen.queryByTestId('temperature-logging')).toBeNull());
  await expectPath('AppStack', 'TabBar', 'Home');
  // Looks under the requested key, so an entry made for the refused day would be caught.
  expect(store.getState().menstrualCycle.loggedDays?.[day]).toBeUndefined();
});
