/*
 * Renders the loading bar, countdown, page indicator and risk gauge and reads the results from the
 * drawn elements. Time is faked, so the timed widgets advance just as far as a test tells them,
 * and each step runs inside act so that the state updates it causes are drawn before the next
 * check. The sizing and gauge cases repeat numbers from the pure layout functions, to show that
 * the widgets really pass them on to what is drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, ViewStyle } from 'react-native';

import Svg, { LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { palette, wp } from '@/components/theme';
import { renderWithTheme } from '@test/renderWithTheme';

import { CountDownTimer } from './CountDownTimer';
import { LoadingBar } from './LoadingBar';
import { createPagerOffset } from './pagerOffset';
import { Paginator } from './Paginator';
import { ScoreRiskPercentage } from './ScoreRiskPercentage';

// Fake timers must be in place before a widget mounts, or its timers would run on the real clock
// and could not be advanced or counted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingBar', () => {
  test('tells its screen once, when it is full', () => {
    const setTimerComplete = jest.fn();
    renderWithTheme(
      <LoadingBar
        color="#FFE291"
        unfilledColor="rgba(255,226,145,0.25)"
        setTimerComplete={setTimerComplete}
      />,
    );
    act(() => jest.advanceTimersByTime(1420));
    expect(setTimerComplete).not.toHaveBeenCalled();
    // The bar is still silent at 1420 ms and has reported by 1430 ms; the further 3000 ms show
    // that it does not report again.
    act(() => jest.advanceTimersByTime(10));
    act(() => jest.advanceTimersByTime(3000));
    expect(setTimerComplete).toHaveBeenCalledTimes(1);
    expect(setTimerComplete).toHaveBeenCalledWith(true);
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(100);
  });
});

describe('CountDownTimer', () => {
  test('counts down from 60 to 00:00 and stays there', () => {
    renderWithTheme(<CountDownTimer until={60} />);
    expect(screen.getByText('01:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:59')).toBeTruthy();
    // With the first second this makes 60,000 ms, the whole count. The extra five seconds below
    // would reveal a display that runs past zero.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('00:00')).toBeTruthy();
    // At zero nothing may stay scheduled, so a finished countdown costs no more wake-ups.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a later change of the start has no effect', () => {
    const { rerender } = renderWithTheme(<CountDownTimer until={60} />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<CountDownTimer until={10} />);
    // Two seconds off the first start of 60 gives 00:58; a timer that took up the new start would
    // show 00:10 or less.
    expect(screen.getByText('00:58')).toBeTruthy();
  });

  test('its timers stop when it goes away', () => {
    const { unmount } = renderWithTheme(<CountDownTimer until={60} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Paginator', () => {
  // A pager's offset as the scroll handler leaves it.
  const offset = (x: number) => createPagerOffset(x);
  // Dashes come back in drawing order, and flattening merges their style lists so that a width or
  // colour can be read directly.
  const dashes = () =>
    screen.getAllByTestId('paginator-dash').map((d) => StyleSheet.flatten(d.props.style) as ViewStyle);

  // Eight default slots are wider than wp(88) and shrink to an eighth of it, three quarters dash
  // and one quarter gap. Three slots fit and keep the default dash; their gap is left unchecked.
  test.each([
    [8, (wp(88) / 8) * 0.75, (wp(88) / 8) * 0.25],
    [3, wp(11.8), undefined],
  ])('%p pages get dashes %p wide', (count, dash, separator) => {
    renderWithTheme(
      <Paginator data={Array.from({ length: count }, (_, i) => ({ id: i }))} scrollX={offset(0)} />,
    );
    expect(dashes()).toHaveLength(count);
    expect(dashes()[0].width).toBeCloseTo(dash);
    if (separator !== undefined) expect(dashes()[0].marginRight).toBeCloseTo(separator);
  });

  test('a pager scrolled by one and a half screens puts the indicator halfway between the second and third dash', () => {
    renderWithTheme(
      <Paginator data={[1, 2, 3, 4]} scrollX={offset(wp(100) * 1.5)} dashWidth={40} separator={10} />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('paginator-indicator').props.style) as ViewStyle;
    // One page of scrolling moves the indicator by one slot, 40 + 10 = 50, so one and a half pages
    // give 75.
    expect((style.transform as { translateX: number }[])[0].translateX).toBeCloseTo(75);
  });

  test('unanswered questions are dimmed', () => {
    const data = [1, 2, 3, 4, 5].map((id) => ({ id }));
    // Answers are looked up by the id of a page, so ids 1 and 2 keep full white and the other
    // three are dimmed.
    renderWithTheme(<Paginator data={data} scrollX={offset(0)} questionsResponses={{ 1: 'a', 2: 'b' }} />);
    expect(dashes().map((d) => d.backgroundColor)).toEqual([
      palette.common.white,
      palette.common.white,
      'rgba(255,255,255,0.5)',
      'rgba(255,255,255,0.5)',
      'rgba(255,255,255,0.5)',
    ]);
  });
});

describe('ScoreRiskPercentage', () => {
  // The SVG parts are found by component type, and the test id picks the score arc out from any
  // other path in the drawing.
  const drawn = () => ({
    arc: screen.UNSAFE_getAllByType(Path).find((path) => path.props.testID === 'score-arc')!.props,
    number: screen.UNSAFE_getByType(SvgText).props,
    stops: screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor),
  });

  // The offset is -313 + 3.13 * percentage, so 70 gives -313 + 219.1 = -93.9. The risk is passed
  // separately and selects nothing but the gradient colours; the percentage alone decides offset,
  // position and size.
  test.each([
    [50, 'moderate', -156.5, 28.7, 75, ['#ffc369', '#e0ddff', '#f9f8ff']],
    [100, 'very-high', 0, 28.7, 57, ['#ff7462', '#e0ddff', '#f9f8ff']],
    [7, 'low', -291.09, 56.7, 75, ['#f9f8ff', '#dedbff']],
    [70, 'high', -93.9, 28.7, 75, ['#FF9445', '#e0ddff', '#f9f8ff']],
  ] as const)(
    '%p %% at %p risk: dash offset %p, number at x %p in size %p',
    (percentage, risk, offset, x, size, stops) => {
      renderWithTheme(<ScoreRiskPercentage percentage={percentage} risk={risk} />);
      const { arc, number, stops: colours } = drawn();
      expect(arc.strokeDashoffset).toBeCloseTo(offset);
      // One dash as long as the arc, followed by a gap longer than it, means a single stretch is
      // drawn. The offset slides that stretch: at -313 it lies wholly beyond the arc, at 0 it
      // covers it.
      expect(arc.strokeDasharray).toBe('313 1000');
      expect(number.children).toBe(String(percentage));
      expect(number.x).toBeCloseTo(x);
      expect(number.fontSize).toBe(size);
      expect(colours).toEqual(stops);
    },
  );

  test('two gauges on one page each stroke their arc with their own gradient', () => {
    renderWithTheme(
      <>
        <ScoreRiskPercentage percentage={20} risk="low" />
        <ScoreRiskPercentage percentage={90} risk="very-high" />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
    const strokes = screen
      .UNSAFE_getAllByType(Path)
      .filter((path) => path.props.testID === 'score-arc')
      .map((path) => path.props.stroke);
    // Ids are shared across a browser page, so two gradients with the same id would leave both
    // arcs with the colours of one gauge.
    expect(new Set(ids).size).toBe(2);
    expect(strokes).toEqual(ids.map((id) => `url(#${id})`));
  });

  test('the number is lettered in the semi-bold family of the theme', () => {
    renderWithTheme(<ScoreRiskPercentage percentage={42} risk="high" />);
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
      fontWeight: '600',
    });
  });

  test('a caller size replaces the default one', () => {
    renderWithTheme(<ScoreRiskPercentage percentage={40} risk="moderate" width={80} height={70} />);
    const root = screen.UNSAFE_getByType(Svg).props;
    // The viewBox stays as it is while the outer size changes, so the drawing scales to the new
    // size instead of being cropped.
    expect([root.width, root.height, root.viewBox]).toEqual([80, 70, '0 0 167 137.998']);
  });
});
