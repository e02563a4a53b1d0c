import { screen, within } from '@testing-library/react-native';

import { getNavigator } from '@/core/navigation/NavigationService';
import { renderNavigator, run } from '@/core/navigation/testing';

import { isCalendarDay, shiftDayKey, todayKey } from './dayKeys';
import { dayHeading } from './home/dayNames';
import { outboxFor } from './outbox';
import { signedInStore } from './testing/renderTracking';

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

const stores: ReturnType<typeof signedInStore>[] = [];
afterEach(() => {
  for (const store of stores.splice(0)) outboxFor(store).stop();
});

const openDayLogs = async (selectedDay: unknown) => {
  const store = signedInStore();
  stores.push(store);
  await renderNavigator({}, store);
  await screen.findByTestId('cycle-logs', {}, { timeout: 8000 });
  await run(() => getNavigator()?.navigate(...(['DayLogs', { selectedDay }] as never as [never])));
  await screen.findByTestId('day-logs-screen', {}, { timeout: 8000 });
  return within(screen.getByTestId('day-details')).getByRole('header');
};

test.each([['2027-02-31'], ['yesterday'], [42]])('the day logs opened on %p show today', async (day) => {
  expect(await openDayLogs(day)).toHaveTextContent(dayHeading(todayKey(), 'en', 'Today, '));
});

test('the day logs opened on a real day show that day', async () => {
  const day = shiftDayKey(todayKey(), -3);
  expect(await openDayLogs(day)).toHaveTextContent(dayHeading(day, 'en'));
});
