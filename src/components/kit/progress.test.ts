/*
 * Pins the arithmetic behind the page indicator, the risk gauge and the countdown without
 * rendering anything. The sizes are worked out from a 400-wide screen, and values off the normal
 * range are included because the functions must still return something drawable.
 */
import { formatCountdown, gaugeLayout, paginatorSlots } from './progress';

describe('page indicator slots', () => {
  const screen = 400;
  const width = 0.88 * screen;

  // Eight slots of 47.2 + 10 need 457.6 but 352 is there, so a slot becomes 44, split into 33 of
  // dash and 11 of gap.
  test('eight pages with the default sizes shrink to slots of 11 % of the screen', () => {
    const { dashWidth, separator } = paginatorSlots(8, width, 0.118 * screen, 10);
    expect(dashWidth).toBeCloseTo(0.0825 * screen);
    expect(separator).toBeCloseTo(0.0275 * screen);
  });

  test.each([
    [5, 0.118 * screen, 10],
    [3, 50, 20],
    [1, 0.118 * screen, 10],
  ])('%p pages that fit keep dash %p and separator %p', (count, dash, separator) => {
    expect(paginatorSlots(count, width, dash, separator)).toEqual({ dashWidth: dash, separator });
  });

  // (20 + 5) * 4 is exactly 100, and the sizes shrink only when the sum is greater than the width.
  test('exactly filling the width still fits', () => {
    expect(paginatorSlots(4, 100, 20, 5)).toEqual({ dashWidth: 20, separator: 5 });
  });
});

describe('the risk gauge layout', () => {
  // NaN is not below 10, so it takes the two-digit layout with an empty arc, while -5 takes the
  // one-digit layout. The smaller font belongs to exactly 100, so 120 keeps 75.
  test.each([
    [0, -313, 75, 56.7, -18],
    [7, -313 + 21.91, 75, 56.7, -18],
    [10, -313 + 31.3, 75, 28.7, 0],
    [50, -156.5, 75, 28.7, 0],
    [100, 0, 57, 28.7, 0],
    // a score outside 0 to 100 keeps the arc within its ends
    [120, 0, 75, 28.7, 0],
    [-5, -313, 75, 56.7, -18],
    [NaN, -313, 75, 28.7, 0],
  ])(
    '%p %%: dash offset %p, font %p, number at x %p, percent sign moved %p',
    (percentage, offset, font, x, shift) => {
      const layout = gaugeLayout(percentage);
      expect(layout.dashOffset).toBeCloseTo(offset);
      expect(layout.fontSize).toBe(font);
      expect(layout.numberX).toBeCloseTo(x);
      expect(layout.percentShift).toBe(shift);
    },
  );
});

describe('the countdown display', () => {
  test.each([
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
    [600, '10:00'],
    [-3, '00:00'],
  ])('%p seconds show %p', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});
