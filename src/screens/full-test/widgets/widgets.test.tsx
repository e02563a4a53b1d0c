/*
 * Checks the answer widgets by rendering them inside the theme and pressing, scrolling or typing
 * as a user would, then looking at what the callback received. The pure helpers for selection,
 * layout and scale offsets are tested directly with tables of values. Drag tests run on fake
 * timers, because the scale settles only some time after the last scroll event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/components/theme';

import { EvaScale, IliacFossa, NumberInput } from './index';
import { bodyMapLayout, type Box } from './IliacFossa';
import { readoutOffset, STEP, valueAt } from './EvaScale';
import { nextIliacSelection } from './iliac';

/**
 * Returns the render result, so a test can unmount the tree and mount another.
 */
const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

describe('the body map', () => {
  // A side press flips only that side: from both, left leaves right. The middle and "don't know"
  // codes count as neither side, so a side pressed after them stands alone. The const assertion
  // keeps the literal types that the target parameter requires.
  test.each([
    ['', 'left', 'left-iliac-fossa'],
    ['', 'right', 'right-iliac-fossa'],
    ['', 'middle', 'hypogastric'],
    ['left-iliac-fossa', 'left', ''],
    ['left-iliac-fossa', 'right', 'both_sides'],
    ['left-iliac-fossa', 'middle', 'hypogastric'],
    ['right-iliac-fossa', 'left', 'both_sides'],
    ['right-iliac-fossa', 'right', ''],
    ['both_sides', 'left', 'right-iliac-fossa'],
    ['both_sides', 'right', 'left-iliac-fossa'],
    ['both_sides', 'middle', 'hypogastric'],
    ['hypogastric', 'left', 'left-iliac-fossa'],
    ['hypogastric', 'middle', 'hypogastric'],
    ['dont-know', 'left', 'left-iliac-fossa'],
    ['dont-know', 'right', 'right-iliac-fossa'],
    ['dont-know', 'middle', 'hypogastric'],
  ] as const)('%p, then %s gives %p', (current, target, next) => {
    expect(nextIliacSelection(current, target)).toBe(next);
  });

  test('the next arrow is disabled while nothing is chosen, also over a stored answer', () => {
    const chosen = jest.fn();
    inTheme(<IliacFossa selectedResponse="left-iliac-fossa" onChooseResponse={chosen} />);
    // Pressing the stored side again toggles it off, leaving the empty selection.
    fireEvent.press(screen.getByTestId('iliac-left'));
    expect(screen.getByTestId('iliac-next').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('iliac-next'));
    fireEvent.press(screen.getByText("I don't know where my pain is located"));
    fireEvent.press(screen.getByTestId('iliac-next'));
    // Comparing the full call list also proves that the earlier press on the disabled arrow
    // reported nothing.
    expect(chosen.mock.calls).toEqual([['dont-know']]);
  });

  test('both sides light both points', () => {
    const chosen = jest.fn();
    inTheme(<IliacFossa onChooseResponse={chosen} />);
    fireEvent.press(screen.getByTestId('iliac-left'));
    fireEvent.press(screen.getByTestId('iliac-right'));
    // The right point alone could be lit by a right-only answer; the code reported below shows
    // that the left one was kept as well.
    expect(screen.getByTestId('iliac-right').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('iliac-next'));
    expect(chosen).toHaveBeenLastCalledWith('both_sides');
  });

  // Strict comparisons, so boxes that merely touch at an edge do not count as overlapping.
  const overlap = (a: Box, b: Box) =>
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height;
  // Strict as well: a point on the border is not held.
  const holds = (box: Box, { x, y }: { x: number; y: number }) =>
    x > box.left && x < box.left + box.width && y > box.top && y < box.top + box.height;

  // Rooms the pains step leaves the picture: small and common phones, a short window, a tablet.
  test.each([
    ['a 320-point phone', { width: 280, height: 250 }],
    ['a 320-point phone, short', { width: 280, height: 120 }],
    ['a 390-point phone', { width: 350, height: 460 }],
    ['a tablet', { width: 700, height: 1100 }],
  ])(
    'on %s the three targets are 44 points or more, apart, over their points and in the picture',
    (_, room) => {
      const layout = bodyMapLayout(room);
      const targets = [layout.targets.left, layout.targets.middle, layout.targets.right];
      // The lower and upper bounds are in the drawing's own coordinates, so a target cut by the
      // crop would fail here.
      for (const box of targets) {
        expect(box.width).toBeGreaterThanOrEqual(44);
        expect(box.height).toBeGreaterThanOrEqual(44);
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.top).toBeGreaterThanOrEqual(0);
        expect(box.left + box.width).toBeLessThanOrEqual(layout.width);
        expect(box.top + box.height).toBeLessThanOrEqual(layout.height);
      }
      // Neighbours are enough: the boxes share one size and the middle one lies between the other
      // two.
      expect(overlap(targets[0], targets[1]) || overlap(targets[1], targets[2])).toBe(false);
      for (const target of ['left', 'middle', 'right'] as const)
        expect(holds(layout.targets[target], layout.points[target])).toBe(true);
      // Only the width is held to the room; the height may exceed it when the room is lower than
      // two targets.
      expect(layout.width).toBeLessThanOrEqual(room.width);
    },
  );

  test('the whole body is drawn where it fits with its points far enough apart', () => {
    // The scale here is 1100 / 646.465, about 1.70, above the 1.28 the points need, so nothing is
    // cropped.
    expect(bodyMapLayout({ width: 700, height: 1100 }).band).toEqual({
      x: 0,
      y: 0,
      width: 200.903,
      height: 646.465,
    });
    // At 1.28 points per unit, 250 points of height show about 196 units, from roughly 171 to 367,
    // which takes in the points at 266.8 and 270.8.
    const phone = bodyMapLayout({ width: 280, height: 250 }).band;
    expect(phone.height).toBeLessThan(646.465 / 2);
    expect(phone.y).toBeLessThan(266.8);
    expect(phone.y + phone.height).toBeGreaterThan(270.8);
  });

  test('the targets follow the room the page leaves the picture', () => {
    inTheme(<IliacFossa onChooseResponse={jest.fn()} />);
    // No native layout runs under Jest, so the measurement is sent by hand; until then the widget
    // uses its starting room.
    fireEvent(screen.getByTestId('iliac-room'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 250 } },
    });
    const expected = bodyMapLayout({ width: 280, height: 250 }).targets.right;
    // A partial match, since the flattened style also carries the position and radius.
    expect(StyleSheet.flatten(screen.getByTestId('iliac-right').props.style)).toMatchObject(expected);
  });
});

describe('the pain scale', () => {
  // A function, so each use finds the element as it is after the latest render.
  const scaleOf = () => screen.getByTestId('eva-scale');
  // Collects the faces marked as selected; faces exist for even levels only, which is why a stored
  // 5 yields an empty list.
  const selectedFaces = () =>
    [0, 2, 4, 6, 8, 10].filter(
      (value) => screen.getByTestId(`eva-face-${value}`).props.accessibilityState?.selected,
    );

  test('next without touching it answers "0"', () => {
    const chosen = jest.fn();
    inTheme(<EvaScale onChooseResponse={chosen} />);
    fireEvent.press(screen.getByTestId('eva-next'));
    expect(chosen).toHaveBeenCalledWith('0');
  });

  test('a face press moves there and reports at once; the highlight stays on the stored answer', () => {
    const chosen = jest.fn();
    inTheme(<EvaScale selectedResponse="6" onChooseResponse={chosen} />);
    expect(selectedFaces()).toEqual([6]);
    fireEvent.press(screen.getByTestId('eva-face-4'));
    // No scroll event is sent between the two presses, so the 4 must come from the face press
    // itself and not from the scale's movement.
    fireEvent.press(screen.getByTestId('eva-next'));
    expect(chosen).toHaveBeenCalledWith('4');
    expect(selectedFaces()).toEqual([6]);
  });

  test('a stored "6" opens at 6, so next saves what she sees', () => {
    const chosen = jest.fn();
    inTheme(<EvaScale selectedResponse="6" onChooseResponse={chosen} />);
    // One step of offset stands for one level, so level 6 starts six steps in.
    expect(scaleOf().props.contentOffset).toEqual({ x: 6 * STEP, y: 0 });
    fireEvent.press(screen.getByTestId('eva-next'));
    expect(chosen).toHaveBeenCalledWith('6');
  });

  test('a stored odd level highlights no face', () => {
    inTheme(<EvaScale selectedResponse="5" onChooseResponse={jest.fn()} />);
    expect(selectedFaces()).toEqual([]);
  });

  test('a drag that comes to rest settles on the nearest step', () => {
    jest.useFakeTimers();
    const chosen = jest.fn();
    inTheme(<EvaScale onChooseResponse={chosen} />);
    // This event marks the scroll as the user's own; the test after this one leaves it out and
    // expects no settling.
    fireEvent(scaleOf(), 'scrollBeginDrag');
    fireEvent.scroll(scaleOf(), { nativeEvent: { contentOffset: { x: 7.4 * STEP, y: 0 } } });
    // Moves the clock past the settling delay, inside act so that the resulting state update is
    // rendered before the checks. The offset of 7.4 steps then reads 7.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('eva-told')).toHaveTextContent('7');
    fireEvent.press(screen.getByTestId('eva-next'));
    expect(chosen).toHaveBeenCalledWith('7');
    jest.useRealTimers();
  });

  test('a scroll that no drag began (Tab bringing a face into view) settles nothing', () => {
    jest.useFakeTimers();
    const chosen = jest.fn();
    inTheme(<EvaScale selectedResponse="2" onChooseResponse={chosen} />);
    fireEvent(screen.getByTestId('eva-face-8'), 'focus');
    fireEvent.scroll(scaleOf(), { nativeEvent: { contentOffset: { x: 8 * STEP, y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
    // An empty live text shows that no level was announced, and the stored 2 is still what next
    // reports although the offset stands at 8.
    expect(screen.getByTestId('eva-told')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('eva-next'));
    expect(chosen).toHaveBeenCalledWith('2');
    jest.useRealTimers();
  });

  test('a face press tells the level it chose, in a polite live text', () => {
    inTheme(<EvaScale onChooseResponse={jest.fn()} />);
    const told = screen.getByTestId('eva-told');
    // Empty at first, so opening the page announces nothing.
    expect(told).toHaveTextContent('');
    expect(told.props.accessibilityLiveRegion).toBe('polite');
    fireEvent.press(screen.getByTestId('eva-face-4'));
    expect(screen.getByTestId('eva-told')).toHaveTextContent('4 Moderate');
  });

  // Offsets round to the nearest step, a half going up, and are held to the scale: 12 steps read
  // 10 and a pull before the start reads 0.
  test.each([
    [0, 0],
    [STEP * 2.49, 2],
    [STEP * 2.5, 3],
    [STEP * 12, 10],
    [-STEP, 0],
  ])('offset %p reads %p', (offset, value) => expect(valueAt(offset)).toBe(value));

  // The readout moves 30 units up per step and lands on whole units: 0.51 steps give 15.3, so -15,
  // while 0.517 give 15.51, so -16.
  test.each([
    [0, 0],
    [STEP * 2, -60],
    [STEP * 0.51, -15],
    [STEP * 0.517, -16],
  ])('offset %p sets the readout to %p whole units', (offset, rows) =>
    expect(readoutOffset(offset)).toBe(rows),
  );

  test('the readout rolls by whole units as the scale moves', () => {
    inTheme(<EvaScale onChooseResponse={jest.fn()} />);
    fireEvent.scroll(scaleOf(), { nativeEvent: { contentOffset: { x: 1.333 * STEP, y: 0 } } });
    // 1.333 steps make 39.99 units, rounded to 40. The option lets the query find the readout even
    // when it is hidden from accessibility.
    expect(screen.getByTestId('eva-readout', { includeHiddenElements: true })).toHaveStyle({
      transform: [{ translateY: -40 }],
    });
  });
});

describe('the number field', () => {
  test('passes the text unchanged, digits or not', () => {
    const changed = jest.fn();
    inTheme(<NumberInput value="" onChange={changed} placeholder="Type number of days" />);
    // The letter is deliberate: a field that filtered its input would report "12" instead.
    fireEvent.changeText(screen.getByPlaceholderText('Type number of days'), '12a');
    expect(changed).toHaveBeenCalledWith('12a');
  });
});

describe('the select page', () => {
  // A plain require is untyped, so the cast restores the module's types for the JSX below.
  const { PickerInput } = require('./PickerInput') as typeof import('./PickerInput');
  const options = [
    { label: '1 day', value: '1' },
    { label: '2 days', value: '2' },
  ];

  test('the placeholder entry disables next; a stored answer enables it at once', () => {
    const chosen = jest.fn();
    const view = inTheme(
      <PickerInput
        id="33"
        question="fullTest.menstrual-cycle.question4"
        options={options}
        chooseResponse={chosen}
        placeholder="fullTest.menstrual-cycle.question4InputPlaceholder"
      />,
    );
    // Looked up afresh on each call, since the disabled state changes between checks.
    const next = () => screen.getByTestId('next-33');
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Type number of days' }));
    // The last argument is the position in the list: the placeholder entry is 0, so "2 days" is 2.
    fireEvent(screen.getByTestId('select-picker'), 'valueChange', '2', 2);
    fireEvent.press(next());
    expect(chosen).toHaveBeenCalledWith('33', '2');
    // Choosing the placeholder entry again sends an empty value, which must take the earlier
    // choice back.
    fireEvent(screen.getByTestId('select-picker'), 'valueChange', '', 0);
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    // The stored value is read only on mount, so a fresh tree is needed; leaving the first one up
    // would also make the test id match twice.
    view.unmount();
    inTheme(
      <PickerInput
        id="33"
        value="1"
        question="fullTest.menstrual-cycle.question4"
        options={options}
        chooseResponse={chosen}
      />,
    );
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
