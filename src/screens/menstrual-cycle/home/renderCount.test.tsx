/*
 * Checks how much of the home screen one option press redraws. The day cell and the panel are
 * replaced by versions wrapped in a Profiler, whose commit ids gather in one shared array that the
 * test empties just before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator } from '@/core/navigation/testing';

import { todayKey } from '../dayKeys';
import { signedInStore } from '../testing/renderTracking';

// Each day cell and the panel are measured by React's Profiler; the ids of their commits land here.
const mockCommits: string[] = [];

/**
 * The mock prefix is needed: Jest rejects a jest.mock factory that refers to an outer variable
 * named otherwise.
 */
const mockMeasured = (modulePath: string, name: string, idOf: (props: Record<string, unknown>) => string) => {
  const actual = jest.requireActual(modulePath)[name];
  const { Profiler, createElement } = jest.requireActual('react');
  return {
    [name]: (props: Record<string, unknown>) =>
      createElement(
        Profiler,
        { id: idOf(props), onRender: (id: string) => mockCommits.push(id) },
        createElement(actual, props),
      ),
  };
};

jest.mock('./DaysListItem', () =>
  mockMeasured('./DaysListItem', 'DaysListItem', (props) => `cell-${props.item}`),
);
jest.mock('../components/CycleDayLogs', () =>
  mockMeasured('../components/CycleDayLogs', 'CycleDayLogs', () => 'panel'),
);

test('an option press redraws the panel once and, of the strip, that day’s cell only', async () => {
  await renderNavigator({}, signedInStore());
  await screen.findByTestId('cycle-logs');
  // Lets commits from loading finish first, so they aren't counted against the press.
  await act(() => new Promise((done) => setTimeout(done, 100)));
  // Emptied in place, because the onRender callbacks push to this very array.
  mockCommits.length = 0;
  fireEvent.press(screen.getByRole('radio', { name: 'Heavy flow' }));
  expect(mockCommits.filter((id) => id === 'panel')).toHaveLength(1);
  expect(mockCommits.filter((id) => id.startsWith('cell-'))).toEqual([`cell-${todayKey()}`]);
});
