/*
 * Checks the controls that choose something: radio rows, the switch, avatars and the intro slider.
 * Radio rows and the switch only report a press or a flip, and their look has to wait until the
 * caller passes new props. The slider keeps its own position, which its button and scroll events
 * move. Colours are compared as exact values, so changing one of them in the theme breaks these
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';

import { Button } from '../Button';
import { Text } from '../Text';
import { wp } from '../theme';
import { Avatar, type AvatarDrawingProps, IntroSlider, RadioGroup, SwitchButton } from '.';

/**
 * The tests find the rows by these very strings, so the labels must come out unchanged on screen.
 */
const ITEMS = [
  { id: 1, label: 'contactUs.topic.app' },
  { id: 2, label: 'contactUs.topic.data' },
];

/**
 * A function, so each call reads the rings as they are after the last press. The colours come in
 * row order, and flatten merges a style given as a list.
 */
const rings = () =>
  screen.getAllByTestId('radio-ring').map((ring) => StyleSheet.flatten(ring.props.style).borderColor);

describe('RadioGroup', () => {
  test('a selected id that matches no row leaves every ring empty; a press only reports the row', () => {
    const onPressItem = jest.fn();
    renderWithTheme(<RadioGroup items={ITEMS} selectedItemId={3} onPressItem={onPressItem} />);
    expect(rings()).toEqual(['#9F9EBA', '#9F9EBA']);
    fireEvent.press(screen.getByText('contactUs.topic.data'));
    // The callback gets the whole item, not just its id.
    expect(onPressItem).toHaveBeenCalledWith(ITEMS[1]);
    expect(rings()).toEqual(['#9F9EBA', '#9F9EBA']);
  });

  test('the ring follows the id the caller passes back, compared strictly', () => {
    // Plays the caller: it keeps the id and passes it back. It starts with the string '1', and the
    // cast only quiets the type checker, so '1' is compared with the number 1 and no ring is
    // filled. The press stores the item's own numeric id, and the first ring takes the selected
    // colour.
    const Holder = () => {
      const [id, setId] = useState<number | string>('1');
      return (
        <RadioGroup items={ITEMS} selectedItemId={id as number} onPressItem={(item) => setId(item.id)} />
      );
    };
    renderWithTheme(<Holder />);
    expect(rings()).toEqual(['#9F9EBA', '#9F9EBA']);
    fireEvent.press(screen.getByText('contactUs.topic.app'));
    expect(rings()).toEqual(['#3351DE', '#9F9EBA']);
  });
});

describe('SwitchButton', () => {
  test('shows the value it is given and reports a flip without changing by itself', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<SwitchButton label="Reminders" selected onChange={onChange} />);
    // Reads the props anew at each call; a value kept from the first render would not show the
    // rerender below.
    const props = () => screen.UNSAFE_getByType(Switch).props;
    expect(props()).toMatchObject({
      value: true,
      trackColor: { false: '#E1E1E1', true: '#31D158' },
      thumbColor: '#FFFFFF',
    });
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith(false);
    // The flip to false was reported, but selected is still true, so the switch must go on showing
    // true.
    expect(props().value).toBe(true);
    rerender(<SwitchButton label="Reminders" selected={false} onChange={onChange} />);
    expect(props().value).toBe(false);
  });
});

describe('Avatar', () => {
  // Writes the props it receives as text, so the test can read what Avatar hands to its drawing.
  // The width 80 comes from iconStyle; the test passes no colour, so #FFE291 is supplied by Avatar
  // itself.
  const drawing = ({ isSelected, selectedColor, width }: AvatarDrawingProps) => (
    <Text>{`drawn ${isSelected ? 'selected' : 'plain'} ${selectedColor} ${width}`}</Text>
  );

  test.each([
    [true, 'drawn selected #FFE291 80', true],
    [false, 'drawn plain #FFE291 80', false],
  ])('isSelected %p', (isSelected, text, marked) => {
    const selectAvatar = jest.fn();
    renderWithTheme(
      <Avatar
        id={4}
        label="Avatar 4"
        svg={drawing}
        isSelected={isSelected}
        selectAvatar={selectAvatar}
        iconStyle={{ width: 80 }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // queryByTestId gives null for a missing mark where getByTestId would throw, so one line
    // serves both rows of the table.
    expect(screen.queryByTestId('avatar-selected-mark') !== null).toBe(marked);
    fireEvent.press(screen.getByTestId('avatar-4'));
    // The id is used twice: it ends the testID "avatar-4" and is what the callback receives.
    expect(selectAvatar).toHaveBeenCalledWith(4);
  });
});

describe('IntroSlider', () => {
  const slides = [1, 2, 3].map((id) => ({
    id,
    title: `slide.${id}.title`,
    description: `slide.${id}.text`,
    image: 1,
  }));
  const Last = () => <Button text="Start" />;

  test('shows the next button on the first two slides and the last-slide button on the third', () => {
    renderWithTheme(<IntroSlider items={slides} LastSlideButton={Last} />);
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    // One press leads from the first to the second of three slides, so the last-slide button must
    // not be there yet.
    expect(screen.queryByText('Start')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  test('starts on defaultSlide and follows a swipe', () => {
    // defaultSlide counts from 0: 2 is the third and last slide.
    renderWithTheme(<IntroSlider items={slides} defaultSlide={2} LastSlideButton={Last} />);
    expect(screen.getByText('Start')).toBeTruthy();
    // The pattern matches both "slide-dot" and "slide-dot-current", so the list shows the whole
    // row of dots in order and where the current one stands.
    const dots = () => screen.getAllByTestId(/slide-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['slide-dot', 'slide-dot', 'slide-dot-current']);
    // The pager itself is placed on that slide, also where the platform ignores a starting offset.
    expect(screen.UNSAFE_getByType(ScrollView).instance.scrollTo).toHaveBeenCalledWith({
      x: wp(100) * 2,
      animated: false,
    });
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // Slides are wp(100) wide, so an offset of wp(100) * n puts slide n in view.
    const swipeTo = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    swipeTo(0);
    expect(dots()).toEqual(['slide-dot-current', 'slide-dot', 'slide-dot']);
    expect(screen.getByText('Next')).toBeTruthy();
    // Past the middle of a slide, the next one is the current one.
    swipeTo(wp(100) * 1.6);
    // An offset of 1.6 widths lies beyond 1.5, so the current index is 2 and not 1.
    expect(dots()).toEqual(['slide-dot', 'slide-dot', 'slide-dot-current']);
    expect(screen.getByText('Start')).toBeTruthy();
  });
});
