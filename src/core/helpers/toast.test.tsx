/*
 * Checks `showToast` through a mounted `FlashMessage` host, looking at what is on screen instead
 * of at the options passed on. Time is faked, so a toast's life is measured by stepping the clock
 * and looking for its text after each step. Each test mounts its own host before showing anything,
 * because the host is what draws the message.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { showToast, TOAST_COLORS } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Shows a toast and tells how long it stays on screen, to the second.
const secondsShown = (message: string) => {
  // The text is looked for before each one-second step, so the count is the number of steps until
  // it is gone. The limit of 20 ends the loop for a toast that never hides, and the comparison
  // then fails instead of hanging.
  render(<FlashMessage />);
  act(() => showToast({ message, type: 'danger' }));
  let seconds = 0;
  while (screen.queryByText(message.trim()) && seconds < 20) {
    act(() => jest.advanceTimersByTime(1000));
    seconds += 1;
  }
  return seconds;
};

describe('showToast', () => {
  // The limit is strict and counts trimmed text: 100 characters stay 5 seconds and 101 stay 8,
  // while 2 + 100 + 2 characters with blanks still count as 100.
  test.each([
    ['exactly 100 characters', 5, 'a'.repeat(100)],
    ['101 characters', 8, 'a'.repeat(101)],
    ['100 characters with blanks around them', 5, `  ${'a'.repeat(100)}  `],
    ['a short text', 5, 'Saved'],
  ])('%s stays %i seconds', (_name, seconds, message) => {
    // the last second covers the hide animation
    expect(secondsShown(message)).toBe(seconds + 1);
  });

  test.each(['danger', 'success'] as const)('a %s toast is drawn dark enough for its white text', (type) => {
    render(<FlashMessage />);
    act(() => showToast({ message: 'Shown', type }));
    // Only host elements have a string type; their style may be nested arrays, so it is flattened
    // before the background is read.
    const colours = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter(Boolean);
    expect(colours).toContain(TOAST_COLORS[type]);
  });

  test('a new toast replaces the one shown', () => {
    render(<FlashMessage />);
    act(() => showToast({ message: 'First', type: 'danger' }));
    act(() => showToast({ message: 'Second', type: 'success' }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  test("the caller's duration wins", () => {
    render(<FlashMessage />);
    // The caller's options are spread after the defaults, so 1000 ms replaces 5000 ms; at 1500 ms
    // a default toast would still be showing.
    act(() => showToast({ message: 'Quick', type: 'success', duration: 1000 }));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Quick')).toBeNull();
  });
});
