/*
 * Counts how often the calendar's parts draw after a single press, to catch a change that makes
 * the whole grid redraw. The mocks wrap the real components in a Profiler that adds an id to one
 * shared list. Each case opens the calendar, waits for it to go quiet, empties the list, presses
 * once and compares the counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderNavigator } from '@/core/navigation/testing';
import { answerWith, neverAnswers } from '@test/server/node';

import { shiftDayKey, todayKey } from '../dayKeys';
import { layOutMonths } from '../testing/monthsList';
import { signedInStore } from '../testing/renderTracking';

// Months, weeks, cells and the panel are measured by React's Profiler; the ids of their commits land here.
const mockCommits: string[] = [];

/**
 * Jest lets a mock factory use outside variables only if their names begin with mock. The memo
 * around the Profiler keeps a parent's draw with equal props from being counted, so an entry means
 * changed props, or state or context read inside.
 */
const mockMeasured = (modulePath: string, name: string, idOf: (props: Record<string, unknown>) => string) => {
  const actual = jest.requireActual(modulePath)[name];
  const { Profiler, createElement, memo } = jest.requireActual('react');
  return {
    [name]: memo((props: Record<string, unknown>) =>
      createElement(
        Profiler,
        { id: idOf(props), onRender: (id: string) => mockCommits.push(id) },
        createElement(actual, props),
      ),
    ),
  };
};

// The module's other exports are kept, as only the component is to be replaced.
jest.mock('./CalendarDay', () => ({
  ...jest.requireActual('./CalendarDay'),
  ...mockMeasured('./CalendarDay', 'CalendarDay', (props) => `cell-${props.dateString}`),
}));
// A week can begin with blank cells, so its id comes from the first cell with a date.
jest.mock('./Week', () =>
  mockMeasured(
    './Week',
    'Week',
    (props) => `week-${(props.days as { dateString: string }[]).find((d) => d.dateString)?.dateString}`,
  ),
);
jest.mock('./CalendarMonth', () =>
  mockMeasured('./CalendarMonth', 'CalendarMonth', (props) => `month-${props.date}`),
);
jest.mock('../components/CycleDayLogs', () =>
  mockMeasured('../components/CycleDayLogs', 'CycleDayLogs', () => 'panel'),
);

const today = todayKey();
const settle = (ms = 150) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * An id that did not draw is missing rather than 0, so an exact match also proves that nothing
 * else drew.
 */
const count = (prefix: string) => {
  const seen: Record<string, number> = {};
  for (const id of mockCommits.filter((entry) => entry.startsWith(prefix))) seen[id] = (seen[id] ?? 0) + 1;
  return seen;
};

const openCalendar = async () => {
  await renderNavigator({}, signedInStore());
  fireEvent.press(await screen.findByRole('tab', { name: 'Calendar' }));
  await screen.findByTestId(`calendar-day-${today}`);
  await layOutMonths();
  await settle(300);
};

test('selecting a day redraws each month and week at most once and, of the cells, the two whose ring moves', async () => {
  await openCalendar();
  // Four days back is neither today nor a future day, which Week would disable.
  const day = shiftDayKey(today, -4);
  // Emptied in place, because the mocks push to this same array.
  mockCommits.length = 0;
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  await settle();
  expect(Object.values(count('month-')).every((n) => n <= 1)).toBe(true);
  expect(Object.values(count('week-')).every((n) => n <= 1)).toBe(true);
  // With nothing selected the ring is on today, so today loses it and the pressed day gains it.
  expect(count('cell-')).toEqual({ [`cell-${today}`]: 1, [`cell-${day}`]: 1 });
}, 30000);

test('a flow chosen in the sheet redraws that day’s cell once and the panel once', async () => {
  await openCalendar();
  const day = shiftDayKey(today, -4);
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  const sheet = await screen.findByTestId('daily-entries');
  // Lets the draws caused by selecting the day and opening the sheet finish before counting
  // starts.
  await settle();
  // The post waits, so what is measured is the change itself, not the months fetched again.
  answerWith('post', '/menstrual-cycle/logs', neverAnswers, { once: true });
  mockCommits.length = 0;
  fireEvent.press(within(sheet).getByRole('radio', { name: 'Heavy flow' }));
  await settle();
  expect(count('cell-')).toEqual({ [`cell-${day}`]: 1 });
  expect(count('panel')).toEqual({ panel: 1 });
}, 30000);
