/*
 * Drives the wheel with made-up scroll, press, key and screen-reader events, and checks what the
 * caller is told and where the list stands. Nothing really scrolls here, so a test states the
 * offset at which the list came to rest. A drag must begin before that, or the wheel does not take
 * the rest as a choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, ViewStyle } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';

import { WheelItem } from './wheel';
import { WheelPicker } from './WheelPicker';

const H = 40;
/**
 * Values run one ahead of the row index: row 27 holds "28", and its offset is 27 * 40 = 1080.
 */
const days: WheelItem[] = Array.from({ length: 300 }, (_, i) => ({ label: `${i + 1}`, value: `${i + 1}` }));

const list = () => screen.getByTestId('wheel-list');
// A drag that comes to rest `rows` rows down.
const restAt = (rows: number) => {
  // Marks the scroll as the user's own; without it the rest below would be ignored.
  fireEvent(list(), 'scrollBeginDrag');
  fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: rows * H } } });
};

/**
 * The props are spread last, so a test can replace the items or the default. The mock handed back
 * hears the wheel only while a test passes no onValueChange of its own.
 */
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
    // Unmounting comes before the check, so a report made on the way out would be caught too.
    unmount();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('the box is nine rows high with a four-row inset at each end', () => {
    renderWheel();
    // The inset lets the first and last rows reach the centre: at offset 0 four empty rows stand
    // above row 0. There is one snap offset for each item.
    expect(list().props.contentContainerStyle).toEqual({ paddingVertical: 4 * H });
    expect(list().props.snapToOffsets.slice(0, 3)).toEqual([0, H, 2 * H]);
    expect(list().props.snapToOffsets).toHaveLength(300);
  });
});

describe('coming to rest', () => {
  // The offset is rounded to the nearest row: 2.4 rows is 96, which gives row 2 and "3", while 2.6
  // rows is 104, which gives row 3 and "4".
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
    // Row 300 is one past the last index, 299, so there is no item to report.
    restAt(300);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test.each([
    ['no drag at all', () => undefined],
    [
      'focus coming into the list after a press',
      () => {
        fireEvent(list(), 'pointerDown');
        fireEvent(list(), 'focus');
      },
    ],
  ])('a rest after %s (the browser scrolling a list it hides or shows) reports nothing', (_name, before) => {
    // The default stands on row 4, so a rest at offset 0 would report "1" if it were taken for a
    // choice.
    const { onValueChange } = renderWheel({ defaultValue: '5' });
    before();
    fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('adjustable').props['aria-valuenow']).toBe(5);
  });

  test('shown again, the list goes back to the chosen row without reporting it', () => {
    const { onValueChange } = renderWheel({ defaultValue: '28' });
    // The spy sits on the prototype because the wheel scrolls through its own ref. It is restored
    // at the end so that later tests get the real method back.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 9 * H } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 27 * H, animated: false });
    expect(onValueChange).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  // With no velocity no momentum end follows, so the end of the drag has to count as the rest
  // itself: 5 * 40 is row 5, the value "6".
  test('a release without momentum right on a row ends the scroll there', () => {
    const { onValueChange } = renderWheel();
    fireEvent(list(), 'scrollBeginDrag');
    fireEvent(list(), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 5 * H }, velocity: { x: 0, y: 0 } },
    });
    expect(onValueChange).toHaveBeenCalledWith('6');
  });

  // The cast gets numbers past the item type; the wheel turns each value into text before it
  // reports it.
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
  // Rows four and seven away look the same: the fading and shrinking stop at a floor instead of
  // running on.
  test.each([
    [0, 1, 1],
    [1, 0.95, 0.5],
    [4, 0.8, 0.1],
    [7, 0.8, 0.1],
  ])(
    'with the first item centred, the row %p rows away is drawn at scale %p and opacity %p',
    (distance, scale, opacity) => {
      renderWheel();
      // The wheel starts on row 0, so a row's index is also its distance from the centre.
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
    // Row 11 is the "12" just pressed, so this rest is silent. The next one, on row 12, shows that
    // the wheel still listens after a press.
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

describe('the slider', () => {
  const wheel = () => screen.getByRole('adjustable', { name: 'Day' });
  const key = (name: string) => fireEvent(wheel(), 'keyDown', { key: name, preventDefault: jest.fn() });
  const action = (actionName: string) =>
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });

  test('is the one focusable control, its rows are not', () => {
    renderWheel({ defaultValue: '28' });
    expect(wheel().props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    // Only host nodes have a string as their type; without this test a component and the view it
    // renders could both be counted.
    const focusable = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.focusable === true,
    );
    expect(focusable.map((node) => node.props.testID)).toEqual(['wheel']);
  });

  // Up means a higher value, although the list then moves on to a later row. From 28, PageUp adds
  // ten, and Home and End go to the first and last items.
  test.each<[string, string, () => void]>([
    ['ArrowUp', '29', () => key('ArrowUp')],
    ['ArrowRight', '29', () => key('ArrowRight')],
    ['ArrowDown', '27', () => key('ArrowDown')],
    ['ArrowLeft', '27', () => key('ArrowLeft')],
    ['PageUp', '38', () => key('PageUp')],
    ['Home', '1', () => key('Home')],
    ['End', '300', () => key('End')],
    ["the reader's increment", '29', () => action('increment')],
    ["the reader's decrement", '27', () => action('decrement')],
  ])('%s moves the value from 28 to %s, tells it and scrolls the list there', (_name, value, send) => {
    const { onValueChange } = renderWheel({ defaultValue: '28' });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    send();
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(value);
    expect(wheel().props['aria-valuenow']).toBe(Number(value));
    expect(wheel().props.accessibilityValue.text).toBe(value);
    // The jump is not animated, so no offset between two rows can be read as a choice.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: (Number(value) - 1) * H, animated: false });
    // The rest that the move brings is the value already told.
    restAt(Number(value) - 1);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });

  // The target is held between the first and last rows, so here it equals the current row and
  // nothing is told.
  test.each([
    ['1', 'ArrowDown'],
    ['300', 'ArrowUp'],
  ])('at %p, %p goes nowhere and tells nothing', (defaultValue, name) => {
    const { onValueChange } = renderWheel({ defaultValue });
    key(name);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('focus, Tab and other keys change nothing', () => {
    const { onValueChange } = renderWheel({ defaultValue: '28' });
    fireEvent(wheel(), 'focus');
    key('Tab');
    key('Enter');
    fireEvent(wheel(), 'blur');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(wheel().props['aria-valuenow']).toBe(28);
  });

  // The drag rests on row 39, the value "40", and the key goes on to "41"; counted from the
  // default it would have told "29".
  test('a key after a drag moves on from where the drag came to rest', () => {
    const { onValueChange } = renderWheel({ defaultValue: '28' });
    restAt(39);
    key('ArrowUp');
    expect(onValueChange.mock.calls).toEqual([['40'], ['41']]);
  });

  // Words have no number to tell, so the slider gives the row's place counted from 1, here 2 of 2,
  // with the translated label as its text.
  test('a wheel of words tells the row and its place', () => {
    renderWheel({
      items: [
        { label: 'common.no', value: 'n' },
        { label: 'common.yes', value: 'y' },
      ],
      defaultValue: 'y',
    });
    expect(wheel().props.accessibilityValue).toEqual({ min: 1, max: 2, now: 2, text: 'Yes' });
  });
});
