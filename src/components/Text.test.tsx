/*
 * Renders the text component under the theme and checks the style that results once its list of
 * styles is flattened, so the tests pin down which source wins for each key. Colours, fonts,
 * spacing and the disabled state are each set through props and compared with the final values.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';

import { Text } from './Text';
import { scale } from './theme';

/**
 * Finds the element by its words, so each test draws a text that occurs once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  test('without props draws headingText in white, left, at full opacity, unscaled by the system', () => {
    renderWithTheme(<Text>Hello</Text>);
    expect(styleOf('Hello')).toMatchObject({
      fontFamily: 'Poppins-Medium',
      fontSize: scale(20),
      color: '#FFFFFF',
      textAlign: 'left',
      opacity: 1,
    });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  // The rows cover literals, paths and plain names. In 'text.secondary.extra' the third part is
  // ignored, and the last three rows, which the palette cannot resolve to a colour text, leave the
  // colour unset.
  test.each([
    ['rgba(32,21,75,0.75)', 'rgba(32,21,75,0.75)'],
    ['#DDD8FF', '#DDD8FF'],
    ['rgb(1,2,3)', 'rgb(1,2,3)'],
    ['common.white', '#FFFFFF'],
    ['blue.700', '#3351DE'],
    ['text.secondary.extra', '#1E49D5'],
    ['tertiary', '#FFE291'],
    ['smokyPurple', '#4C4D65'],
    ['inputError', '#FF9397'],
    ['white', undefined],
    ['nothing', undefined],
    ['common.nothing', undefined],
  ])('colour %s resolves to %s', (color, expected) => {
    renderWithTheme(<Text color={color}>Coloured</Text>);
    expect(styleOf('Coloured').color).toBe(expected);
  });

  test('font replaces only the family of the variant', () => {
    renderWithTheme(
      <Text variant="labelText" font="semiBold">
        Label
      </Text>,
    );
    expect(styleOf('Label')).toMatchObject({ fontFamily: 'Poppins-SemiBold', fontSize: scale(15) });
  });

  // Styles merge key by key: the caller takes family and colour, while the line height of body2
  // stays.
  test('the caller style wins over variant, font and colour', () => {
    renderWithTheme(
      <Text variant="body2" font="medium" color="tertiary" style={{ fontFamily: 'Mine', color: '#123456' }}>
        Styled
      </Text>,
    );
    expect(styleOf('Styled')).toMatchObject({ fontFamily: 'Mine', color: '#123456', lineHeight: scale(19) });
  });

  test('spacing and alignment become margins, paddings and textAlign', () => {
    renderWithTheme(
      <Text align="center" spacing={{ mt: 4, ph: 7 }}>
        Spaced
      </Text>,
    );
    expect(styleOf('Spaced')).toMatchObject({ marginTop: 4, paddingHorizontal: 7, textAlign: 'center' });
  });

  // The last two columns are the expected opacity and the number of calls after one press.
  test.each([
    [false, 1, 1],
    [true, 0.5, 0],
  ])('disabled %s: opacity %d, presses fired %d', async (disabled, opacity, presses) => {
    const onPress = jest.fn();
    renderWithTheme(
      <Text disabled={disabled} onPress={onPress}>
        Press me
      </Text>,
    );
    await userEvent.setup().press(screen.getByText('Press me'));
    expect(styleOf('Press me').opacity).toBe(opacity);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
