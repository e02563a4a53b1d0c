import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, ViewStyle } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';

import { WheelItem } from './wheel';
import { WheelPicker } from './WheelPicker';

const H = 40;
const days: WheelItem[] = Array.from({ length: 300 }, (_, i) => ({ label: `${i + 1}`, value: `${i + 1}` }));

const list = () => screen.getByTestId('wheel-list');
const restAt = (rows: number) =>
  fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: rows * H } } });

const renderWheel = (props: Partial<Parameters<typeof WheelPicker>[0]> = {}) => {
  const onValueChange = jest.fn();
  const view = renderWithTheme(
    <WheelPicker label="Day" items={days} itemHeight={H} onValueChange={onValueChange} {...props} />,
  );
  return { onValueChange, ...view };
};

describe('the first display', () => {
  test.each<[string, string | number | undefined, number]>([
    ['the text "28"', '28', 27],
    ['the number 28', 28, 27],
    ['a value that matches no item', 'none', 0],
    ['no default', undefined, 0],
  ])('%s centres row %p and reports nothing', (_name, defaultValue, index) => {
    const { onValueChange, unmount } = renderWheel({ defaultValue });
    expect(list().props.contentOffset).toEqual({ x: 0, y: index * H });
    unmount();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('the box is nine rows high with a four-row inset at each end', () => {
    renderWheel();
    expect(list().props.contentContainerStyle).toEqual({ paddingVertical: 4 * H });
    expect(list().props.snapToOffsets.slice(0, 3)).toEqual([0, H, 2 * H]);
    expect(list().props.snapToOffsets).toHaveLength(300);
  });
});

describe('coming to rest', () => {
  test.each([
    [2, '3'],
    [2.4, '3'],
    [2.6, '4'],
    [299, '300'],
  ])('at %p rows reports %p', (rows, value) => {
    const { onValueChange } = renderWheel();
    restAt(rows);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(value);
  });

  test('past the last row reports nothing', () => {
    const { onValueChange } = renderWheel();
    restAt(300);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('a release without momentum right on a row ends the scroll there', () => {
    const { onValueChange } = renderWheel();
    fireEvent(list(), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 5 * H }, velocity: { x: 0, y: 0 } },
    });
    expect(onValueChange).toHaveBeenCalledWith('6');
  });

  test('numeric item values are reported as text', () => {
    const items = [
      { label: 'one', value: 1 },
      { label: 'two', value: 2 },
    ] as unknown as WheelItem[];
    const { onValueChange } = renderWheel({ items });
    restAt(1);
    expect(onValueChange).toHaveBeenCalledWith('2');
  });
});

describe('the look of the rows', () => {
  test.each([
    [0, 1, 1],
    [1, 0.95, 0.5],
    [4, 0.8, 0.1],
    [7, 0.8, 0.1],
  ])(
    'with the first item centred, the row %p rows away is drawn at scale %p and opacity %p',
    (distance, scale, opacity) => {
      renderWheel();
      const style = StyleSheet.flatten(screen.getAllByTestId('wheel-row')[distance].props.style) as ViewStyle;
      expect(style.opacity).toBeCloseTo(opacity);
      expect((style.transform as { scale: number }[])[0].scale).toBeCloseTo(scale);
    },
  );
});

describe('pressing a row', () => {
  test('reports its value at once and the rest that follows is not reported again', () => {
    const { onValueChange } = renderWheel({ defaultValue: '10' });
    fireEvent.press(screen.getByText('12'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('12');
    restAt(11);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    restAt(12);
    expect(onValueChange).toHaveBeenLastCalledWith('13');
  });

  test('rows show their translated label', () => {
    renderWheel({ items: [{ label: 'common.yes', value: 'y' }] });
    expect(screen.getByText('Yes')).toBeTruthy();
  });
});
