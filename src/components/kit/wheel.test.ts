/*
 * Pins the arithmetic of the wheel picker: which item starts in the centre, which one a resting
 * offset means, and how a row fades and shrinks with distance. Item values run from "1" upwards,
 * so a value sits at the index one below it.
 */
import { defaultIndex, restingItem, rowInterpolation, rowLook, OPACITY_STOPS, WheelItem } from './wheel';

const days: WheelItem[] = Array.from({ length: 300 }, (_, i) => ({ label: `${i + 1}`, value: `${i + 1}` }));

describe('the item centred first', () => {
  test.each<[string, unknown, number]>([
    ['the text "28"', '28', 27],
    ['the number 28', 28, 27],
    ['a value that matches no item', '301', 0],
    ['no default', undefined, 0],
  ])('%s', (_name, value, index) => {
    expect(defaultIndex(days, value)).toBe(index);
  });
});

describe('the item at a resting offset', () => {
  const h = 40;
  // 2.5 rows is a tie and rounds up to index 3, the item "4".
  test.each([
    [0, '1'],
    [2.4 * h, '3'],
    [2.6 * h, '4'],
    [2.5 * h, '4'],
    [299 * h, '300'],
  ])('offset %p reports %p', (offset, value) => {
    expect(restingItem(offset, h, days)?.value).toBe(value);
  });

  test.each([[-1 * h], [300 * h]])('offset %p past the ends reports nothing', (offset) => {
    expect(restingItem(offset, h, days)).toBeUndefined();
  });

  test('a wheel of one item rests on it', () => {
    expect(restingItem(0.3 * h, h, [{ label: 'only', value: 'x' }])?.value).toBe('x');
  });
});

describe('the look of a row by distance', () => {
  // Distance 2 lies a third of the way from stop 1 to stop 4, so opacity falls by a third of 0.4;
  // past 4 it stays flat.
  test.each([
    [0, 1, 1],
    [1, 0.95, 0.5],
    [-1, 0.95, 0.5],
    [2, 0.9, 0.5 - 0.4 / 3],
    [4, 0.8, 0.1],
    [6, 0.8, 0.1],
  ])('distance %p: scale %p, opacity %p', (distance, scale, opacity) => {
    const look = rowLook(distance);
    expect(look.scale).toBeCloseTo(scale);
    expect(look.opacity).toBeCloseTo(opacity);
  });

  test('the animated opacity follows the same stops around its row', () => {
    // Row 3 rests at 30; stops 1 and 4 rows away land at 20 and 40, then -10 and 70, with the
    // centre listed once.
    expect(rowInterpolation(OPACITY_STOPS, 3, 10)).toEqual({
      inputRange: [-10, 20, 30, 40, 70],
      outputRange: [0.1, 0.5, 1, 0.5, 0.1],
    });
  });
});
