/*
 * Checks the kit's text fields, scroll view and divider through the props and styles that reach
 * the native components. The field tests render one control and read it with field and fieldStyle,
 * which look for the testID 'field', so the components have to pass that testID on to the text
 * field itself. The area tests also follow the frame around the field through focus and blur.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';

import { Text } from '../Text';
import { hp } from '../theme';
import { Divider, Input, OverScrollView, TextAreaInput } from '.';

/**
 * Looks the field up at each call, so a test that asks again after an event gets the current props
 * and not those of an earlier render.
 */
const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('Input', () => {
  test('defaults: 100 characters, "done" key, centred text, white hint, tertiary caret, no font scaling', () => {
    renderWithTheme(<Input testID="field" value="" placeholder="Nickname" />);
    // Only the listed props are compared; others may be present. The test passes none of these, so
    // the values are the component's own defaults.
    expect(field().props).toMatchObject({
      maxLength: 100,
      returnKeyType: 'done',
      textAlign: 'center',
      placeholderTextColor: '#FFFFFF',
      cursorColor: '#FFE291',
      allowFontScaling: false,
    });
    expect(fieldStyle()).toMatchObject({ color: '#FFE291', fontFamily: 'Poppins-Regular' });
  });

  // 0 counts as no limit given and falls back to 100, so a caller can't use it to make a field
  // that accepts nothing.
  test.each([
    [undefined, 100],
    [0, 100],
    [12, 12],
  ])('maxLength %p accepts %d characters', (maxLength, limit) => {
    renderWithTheme(<Input testID="field" maxLength={maxLength} />);
    expect(field().props.maxLength).toBe(limit);
  });

  // The caret is hidden only while the value is empty and showCaret is false: 'abc' brings it back
  // without the flag.
  test.each([
    ['', false, true],
    ['', true, false],
    ['abc', false, false],
  ])('value %p with showCaret %p hides the caret: %p', (value, showCaret, hidden) => {
    renderWithTheme(<Input testID="field" value={value} showCaret={showCaret} />);
    expect(field().props.caretHidden).toBe(hidden);
  });

  // Only a left icon sets the inset. As the padding is horizontal, it then applies to both sides,
  // and a right icon adds nothing to it.
  test.each([
    ['no icon', {}, undefined],
    ['right icon only', { showRightIcon: true, rightIcon: <Text>R</Text> }, undefined],
    ['left icon', { showLeftIcon: true, leftIcon: <Text>L</Text> }, '12%'],
    [
      'both icons',
      { showLeftIcon: true, leftIcon: <Text>L</Text>, showRightIcon: true, rightIcon: <Text>R</Text> },
      '12%',
    ],
  ])('%s: text inset %p', (_name, props, inset) => {
    renderWithTheme(<Input testID="field" {...props} />);
    expect(fieldStyle().paddingHorizontal).toBe(inset);
  });

  // Both props are needed: leftIcon alone, without showLeftIcon, draws nothing.
  test('an icon given without its flag is not shown', () => {
    renderWithTheme(<Input testID="field" leftIcon={<Text>L</Text>} />);
    expect(screen.queryByText('L')).toBeNull();
  });

  test('hands its reference to the field and reports every change', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    renderWithTheme(<Input testID="field" ref={ref} onChangeText={onChangeText} />);
    // createRef starts with null, so a value here means that the reference reached a mounted
    // field.
    expect(ref.current).toBeTruthy();
    fireEvent.changeText(field(), 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
  });

  test('other props override the defaults', () => {
    // align is the control's own prop and ends up as the field's textAlign, while returnKeyType
    // goes through under its own name.
    renderWithTheme(<Input testID="field" returnKeyType="next" align="left" />);
    expect(field().props).toMatchObject({ returnKeyType: 'next', textAlign: 'left' });
  });
});

describe('TextAreaInput', () => {
  // The counter is the value's length over the limit: "twelve chars" has 6 + 1 + 5 = 12
  // characters, so it shows "12/100". An empty value still shows a counter.
  test.each([
    [100, '', '0/100'],
    [100, 'twelve chars', '12/100'],
  ])('maxLength %d and value %p show %s', (maxLength, value, counter) => {
    renderWithTheme(<TextAreaInput testID="field" maxLength={maxLength} value={value} />);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  test('without maxLength: no counter, still 100 characters, several lines', () => {
    renderWithTheme(<TextAreaInput testID="field" value="note" />);
    // The four characters of "note" would show as "4/100"; the pattern catches any count before
    // "/100".
    expect(screen.queryByText(/\/100/)).toBeNull();
    expect(field().props).toMatchObject({ maxLength: 100, multiline: true });
    expect(fieldStyle()).toMatchObject({ textAlign: 'left', color: '#FFE291' });
  });

  test('focus turns the frame tertiary and then tells the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<TextAreaInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    // A function again, because the frame's style changes with each event below.
    const frame = () => StyleSheet.flatten(screen.getByTestId('field-frame').props.style);
    expect(frame().borderColor).toBe('#E0DDFF');
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(frame()).toMatchObject({ borderColor: '#FFE291', backgroundColor: 'rgba(255,255,255,0.15)' });
    // The caller's handler must run although the area uses the same event for its frame: passing
    // onFocus adds to the built-in behaviour and does not replace it.
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(frame().borderColor).toBe('#E0DDFF');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('a caller frame style is laid over the area frame, which keeps its size, border and focus look', () => {
    renderWithTheme(<TextAreaInput testID="field" containerStyle={{ marginTop: 7 }} />);
    const frame = () => StyleSheet.flatten(screen.getByTestId('field-frame').props.style);
    // hp(34) is worked out by the same theme helper, so the check does not depend on the size of
    // the test screen.
    expect(frame()).toMatchObject({ marginTop: 7, height: hp(34), borderColor: '#E0DDFF', width: '100%' });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // The margin is checked again after focus, since a focus style that replaced the whole frame
    // style would lose it.
    expect(frame()).toMatchObject({ marginTop: 7, borderColor: '#FFE291' });
  });
});

describe('OverScrollView', () => {
  // The vertical indicator is off by default and can be turned on by the caller; doing so leaves
  // the horizontal one off.
  test.each([
    [{}, false, false],
    [{ showsVerticalScrollIndicator: true }, true, false],
  ])('indicators with %p', (props, vertical, horizontal) => {
    renderWithTheme(
      <OverScrollView {...props}>
        <Text>Body</Text>
      </OverScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    // With 'handled', a tap on a button inside works at once while the keyboard is open; with
    // React Native's default, the first tap would only close the keyboard.
    expect(scroll).toMatchObject({
      showsVerticalScrollIndicator: vertical,
      showsHorizontalScrollIndicator: horizontal,
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
    });
    // flexGrow 1 lets short content fill the height of the view, while longer content can still
    // grow and scroll.
    expect(StyleSheet.flatten(scroll.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
    });
  });

  // The reference travels in an ordinary prop, refScroll, and must reach the ScrollView inside.
  test('gives its scroll view to refScroll', () => {
    const ref = createRef<ScrollView>();
    renderWithTheme(<OverScrollView refScroll={ref} />);
    expect(ref.current).toBeTruthy();
  });
});

// The flag swaps the side that takes the full length: width for a horizontal line, height for a
// vertical one. The thickness is not checked here.
test.each([
  [false, { width: '100%', backgroundColor: '#EAE5FF' }],
  [true, { height: '100%', backgroundColor: '#EAE5FF' }],
])('Divider vertical %p', (vertical, style) => {
  renderWithTheme(<Divider vertical={vertical} />);
  expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toMatchObject(style);
});
