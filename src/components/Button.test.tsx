/*
 * Renders the button under the theme and checks what its user meets: label, fill, opacity, spinner
 * and whether a press arrives. Fill and opacity sit on the outer gradient, so they are read from
 * its props, while labels and presses go through screen queries.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';

import { Button } from './Button';
import { Text } from './Text';
import { createGradient } from './theme';

/**
 * Looked up at each call because every test renders its own tree; the query throws unless exactly
 * one gradient is drawn.
 */
const box = () => screen.UNSAFE_getByType(LinearGradient).props;
const boxStyle = () => StyleSheet.flatten(box().style);

describe('Button', () => {
  test('default: white-to-lavender pill with a blue 700 label that presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button text="Go" onPress={onPress} />);
    const label = StyleSheet.flatten(screen.getByText('Go').props.style);
    expect(label).toMatchObject({ color: '#3351DE', textAlign: 'center', fontFamily: 'Poppins-Medium' });
    expect(box().colors).toEqual(['#F9F8FF', '#DEDBFF']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle().opacity).toBe(1);
  });

  // Both states block the press but look different: loading swaps the label for the spinner at
  // full opacity, disabled keeps the label and dims it. Together they give a dimmed spinner.
  test.each([
    ['loading', { isLoading: true }, { spinner: true, label: false, opacity: 1 }],
    ['disabled', { disabled: true }, { spinner: false, label: true, opacity: 0.5 }],
    ['both', { isLoading: true, disabled: true }, { spinner: true, label: false, opacity: 0.5 }],
  ])('%s', (_name, props, expected) => {
    const onPress = jest.fn();
    renderWithTheme(<Button text="Send" onPress={onPress} {...props} />);
    expect(screen.queryByTestId('button-loading') !== null).toBe(expected.spinner);
    expect(screen.queryByText('Send') !== null).toBe(expected.label);
    expect(boxStyle().opacity).toBe(expected.opacity);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Text comes in by three ways at once here, which shows that children win over both others.
  test('children replace the text and its props', () => {
    renderWithTheme(
      <Button text="Ignored" textProps={{ children: 'Also ignored' }}>
        <Text>Inside</Text>
      </Button>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByText('Also ignored')).toBeNull();
  });

  test('textProps are laid over the label, and a gradient replaces the fill', () => {
    renderWithTheme(
      <Button
        text="Blue"
        gradient={createGradient(['#8096FF', '#2C51FF'], 'vertical')}
        textProps={{ color: 'common.white' }}
      />,
    );
    // The palette path resolves to white and replaces the button's own blue, since textProps are
    // spread after it.
    expect(StyleSheet.flatten(screen.getByText('Blue').props.style).color).toBe('#FFFFFF');
    expect(box().colors).toEqual(['#8096FF', '#2C51FF']);
  });
});
