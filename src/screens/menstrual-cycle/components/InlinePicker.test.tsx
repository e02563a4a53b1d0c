/*
 * Checks the touch areas of the option buttons against the gap between them, using the styles and
 * hitSlop actually rendered under a mocked small screen.
 */
import { render, screen } from '@testing-library/react-native';
import { type Insets, StyleSheet } from 'react-native';

import { ThemeProvider } from '@/components/theme';

import { FlowOptions } from '../dayLogs';
import { InlinePicker } from './InlinePicker';

// Sizes as on a phone 320 points wide, the smallest the app is laid out for.
jest.mock('react-native-size-matters', () => ({
  ...jest.requireActual('react-native-size-matters'),
  // A size of 35 becomes 35 + (32 − 35) × 0.5 = 33.5. A button that wide needs 5.25 more on each
  // side to reach 44, and so a gap of at least 10.5.
  moderateScale: (size: number, factor = 0.5) => size + ((320 / 350) * size - size) * factor,
}));

test('on a small phone each option takes a 44-point touch, and the touches of neighbours do not overlap', () => {
  render(
    <ThemeProvider>
      <InlinePicker
        label="menstrualCycle.menstruationFlow.title"
        options={FlowOptions}
        onPressOption={jest.fn()}
      />
    </ThemeProvider>,
  );
  const radios = screen.getAllByRole('radio');
  expect(radios).toHaveLength(FlowOptions.length);
  const gap = Number(
    StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' }).props.style).gap,
  );
  for (const radio of radios) {
    const { width, height } = StyleSheet.flatten(radio.props.style);
    const reach = radio.props.hitSlop as Insets | number;
    const side = typeof reach === 'number' ? reach : (reach.left ?? 0);
    expect(Number(width) + 2 * side).toBeGreaterThanOrEqual(44);
    expect(Number(height) + 2 * side).toBeGreaterThanOrEqual(44);
    // Neighbours both reach into the same gap, so twice one side must fit in it.
    expect(2 * side).toBeLessThanOrEqual(gap);
  }
});
