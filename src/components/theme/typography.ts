/*
 * Builds the app's text styles once, when the module loads: a variant names a font and a size by
 * key, and the helper looks both up and returns a finished style. The sizes therefore have to be
 * defined before the variants that read them.
 */
import type { TextStyle } from 'react-native';

import { fontFamilies } from './fontFamilies';
import { scale } from './sizing';

/** Font-family table; its keys are also the values of `Text`'s `font` prop. */
export const fonts = fontFamilies;

export type FontName = keyof typeof fonts;

// Resolved once at start; the sizes stay fixed for the run.
export const fontSizes = {
  mini: scale(12),
  light: scale(14),
  small: scale(15),
  regular: scale(17),
  medium: scale(20),
  large: scale(22),
  xlarge: scale(25),
  xxlarge: scale(30),
  xxxlarge: scale(35),
} as const;

export type FontSize = keyof typeof fontSizes;

/**
 * Without a line height the key is left out altogether; caption2 gets scale(12) as its size and
 * scale(17) as its line height.
 */
const variant = (font: FontName, size: FontSize, lineHeight?: number): TextStyle => ({
  fontFamily: fonts[font],
  fontSize: fontSizes[size],
  fontStyle: 'normal',
  ...(lineHeight === undefined ? {} : { lineHeight: scale(lineHeight) }),
});

/**
 * satisfies checks each style yet keeps the exact keys, which TextVariant is derived from.
 */
export const typography = {
  titleText: variant('medium', 'xxlarge'),
  subTitleText: variant('medium', 'xlarge'),
  subTitle2: variant('semiBold', 'large'),
  headingText: variant('medium', 'medium'),
  subheadingText: variant('medium', 'regular'),
  subHeading2: variant('ubuntuMedium', 'regular', 25),
  labelText: variant('regular', 'small'),
  label2: variant('ubuntuRegular', 'small', 23),
  bodyText: variant('regular', 'light'),
  body2: variant('ubuntuRegular', 'light', 19),
  descriptionText: variant('medium', 'small'),
  captionText: variant('regular', 'mini'),
  caption2: variant('ubuntuRegular', 'mini', 17),
} satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof typography;
export type Typography = Record<TextVariant, TextStyle>;
