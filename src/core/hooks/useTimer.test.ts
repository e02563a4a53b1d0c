/*
 * Steps a faked clock through `useTimer` to check its pace, its exact end at 1 and the release of
 * its interval.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each 10 ms tick adds 0.007, so 1420 ms gives 142 × 0.007 = 0.994. The comparison is approximate
// because repeated addition gathers rounding errors.
test.each([
  [0, 0],
  [10, 0.007],
  [1000, 0.7],
  [1420, 0.994],
])('after %p ms the progress is about %p', (ms, progress) => {
  const { result } = renderHook(() => useTimer());
  act(() => jest.advanceTimersByTime(ms));
  expect(result.current).toBeCloseTo(progress, 6);
  expect(result.current).toBeLessThan(1);
});

// Tick 143 would bring the sum to 1.001, which is replaced by exactly 1. The further 5000 ms would
// show any tick still running.
test('reaches exactly 1 on the 143rd tick, once, and stays there', () => {
  const seen: number[] = [];
  renderHook(() => {
    const progress = useTimer();
    seen.push(progress);
    return progress;
  });
  act(() => jest.advanceTimersByTime(1420));
  expect(seen).not.toContain(1);
  act(() => jest.advanceTimersByTime(10));
  act(() => jest.advanceTimersByTime(5000));
  expect(seen.filter((p) => p === 1)).toHaveLength(1);
  expect(seen[seen.length - 1]).toBe(1);
  expect(Math.max(...seen)).toBe(1);
  expect(jest.getTimerCount()).toBe(0);
});

test('stops ticking when its component goes away', () => {
  const { unmount } = renderHook(() => useTimer());
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
