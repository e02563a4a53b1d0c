import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { type Insets, StyleSheet } from 'react-native';

import { HeaderRightIcons } from './HeaderRightIcons';

// Sizes as on a phone 320 points wide, the smallest the app is laid out for.
jest.mock('react-native-size-matters', () => ({
  ...jest.requireActual('react-native-size-matters'),
  moderateScale: (size: number, factor = 0.5) => size + ((320 / 350) * size - size) * factor,
}));

// What a phone's touch takes: the drawn button and its reach around it.
const touchSize = (testID: string) => {
  const button = screen.getByTestId(testID);
  const drawn = StyleSheet.flatten(button.findByType(LinearGradient).props.style);
  const slop = (button.props.hitSlop ?? 0) as Insets | number;
  const reach = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  return {
    width: Number(drawn.width) + (reach.left ?? 0) + (reach.right ?? 0),
    height: Number(drawn.height) + (reach.top ?? 0) + (reach.bottom ?? 0),
  };
};

test.each(['calendar-period-button', 'calendar-today-button'])(
  '%s takes a touch of 44 points or more',
  (id) => {
    render(
      <HeaderRightIcons
        loggingPeriodMode={false}
        onPressPeriodIcon={jest.fn()}
        onPressCalendarIcon={jest.fn()}
      />,
    );
    const { width, height } = touchSize(id);
    expect(width).toBeGreaterThanOrEqual(44);
    expect(height).toBeGreaterThanOrEqual(44);
  },
);
