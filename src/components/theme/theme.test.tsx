/*
 * Pins the theme's colours, gradients, text styles, context hook and touch reach to expected
 * values, so a changed shade fails here until its row changes too. Colours are compared with fixed
 * strings, while font sizes go through scale on both sides because they depend on the screen. A
 * second kind of check measures the contrast between text colours and the stops they lie on, so a
 * new shade has to be legible as well as match its row. The hook is rendered both with and without
 * its provider.
 */
import { renderHook } from '@testing-library/react-native';

import { contrastRatio as contrast, stopCombinations } from '@test/contrast';

import {
  baseColors,
  createGradient,
  fonts,
  fontSizes,
  palette,
  scale,
  ThemeProvider,
  touchReach,
  typography,
  useTheme,
} from '.';

describe('palette', () => {
  // Each row is checked twice: the palette entry against the shade it points to, and that shade
  // against a literal. The first catches an alias moved to another shade, the second a shade whose
  // colour changed.
  test.each([
    ['secondary', baseColors.purple[300], '#A2A5DE'],
    ['tertiary', baseColors.yellow[0], '#FFE291'],
    ['lightPurple', baseColors.purple[50], '#E0DDFF'],
    ['smokyPurple', baseColors.purple[400], '#4C4D65'],
    ['warning', baseColors.yellow[200], '#FFB045'],
    ['error', baseColors.red[400], '#d9534f'],
    ['inputError', baseColors.red[150], '#FF9397'],
    ['risk', baseColors.red[300], '#FF7C6C'],
  ] as const)('alias %s equals its shade', (name, shade, value) => {
    expect(palette[name]).toBe(shade);
    expect(shade).toBe(value);
  });

  test.each([
    ['primary', '#355BFB'],
    ['black', '#000000'],
    ['skyBlue', '#7EDBFF'],
    ['grey', '#9E9E9E'],
    ['lightGrey', '#82879C'],
    ['info', '#5bc0de'],
    ['success', '#5cb85c'],
    ['transparentBlue', 'rgba(32,21,75,0.75)'],
  ] as const)('named colour %s is %s', (name, value) => {
    expect(palette[name]).toBe(value);
  });

  test('scales hold every shade', () => {
    expect(baseColors.white).toEqual({
      0: '#FFFFFF',
      50: '#F8F7FF',
      100: '#F9F8FF',
      200: '#DEDBFF',
      300: '#FFFCF2',
      400: '#EFEDFF',
      500: '#F7F7F7',
      600: '#F2F0FF',
      700: '#F9F9F9',
    });
    expect(baseColors.blue).toEqual({
      0: '#708DF4',
      50: '#4256C4',
      100: '#1245FE',
      150: '#2447EB',
      200: '#00339D',
      300: '#1E49D5',
      400: 'rgba(143,162,250,0.5)',
      500: 'rgba(75,106,249,0.5)',
      600: '#8FA2FA',
      700: '#3351DE',
      800: '#202F8C',
      900: '#1C1D2F',
    });
    expect(baseColors.red).toEqual({
      0: '#FBC3BC',
      100: '#FFA99F',
      150: '#FF9397',
      200: '#FF908B',
      300: '#FF7C6C',
      400: '#d9534f',
    });
    expect(baseColors.green).toEqual({ 0: '#E2FFEB', 100: '#9DF2B8', 200: '#91D9A8' });
    expect(baseColors.yellow).toEqual({ 0: '#FFE291', 100: '#FFEBB2', 200: '#FFB045' });
    expect(baseColors.purple).toEqual({
      0: '#EAE6FF',
      50: '#E0DDFF',
      100: '#CCD2F8',
      200: '#A3B4F4',
      300: '#A2A5DE',
      400: '#4C4D65',
      500: '#20154B',
    });
    // Identity, not equality: the spread into the palette copies only the reference, so both names
    // lead to one scale object.
    expect(palette.white).toBe(baseColors.white);
  });

  test('groups: common, text and background', () => {
    expect(palette.mode).toBe('light');
    expect(palette.common).toEqual({ black: '#000000', white: '#FFFFFF' });
    expect(palette.text).toEqual({ primary: '#FFFFFF', secondary: '#1E49D5', tertiary: '#FFE291' });
    expect(palette.background).toEqual({ primary: '#FFFFFF', transparentModal: 'rgba(32,21,75,0.75)' });
    // The palette spreads the base table first and then sets its own background, so the plain
    // '#ffffff' string gives way to this group; the base table, checked next, still holds the
    // string.
    expect((palette.background as Record<string, string>).white).toBeUndefined();
    expect(baseColors.background).toBe('#ffffff');
  });
});

describe('gradients', () => {
  // Top centre to bottom centre, the points createGradient gives for 'vertical'; background and
  // modal set their own slanted points instead.
  const v = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
  test.each([
    ['background', { colors: ['#5559AE', '#2B4DE8'], start: { x: 1, y: 0.25 }, end: { x: 0, y: 0.5 } }],
    ['page', { colors: ['rgba(18,69,254,0.45)', 'rgba(0,51,157,0.45)'], ...v }],
    ['app', { colors: ['#FFFFFF', '#FFFCF2'], ...v }],
    ['topPage', { colors: ['rgba(18,69,254,0.25)', 'rgba(0,51,157,0.25)'], ...v }],
    ['white', { colors: ['#F9F8FF', '#DEDBFF'], ...v }],
    ['blue', { colors: ['#4256C4', '#2B4DE8'], ...v }],
    ['screen', { colors: ['#1245FE', '#00339D'], ...v }],
    ['pickedTopic', { colors: ['rgba(143,162,250,0.5)', 'rgba(75,106,249,0.5)'], ...v }],
    ['modal', { colors: ['#495DCC', '#2B4DE8'], start: { x: 0.8, y: 0 }, end: { x: 0.5, y: 0.7 } }],
    ['card', { colors: ['#F8F7FF', '#EFEDFF'], ...v }],
    ['success', { colors: ['rgba(226,255,235,0.7)', 'rgba(157,242,184,0.9)'], ...v }],
    ['wrong', { colors: ['rgba(251,195,188,0.7)', 'rgba(251,195,188,0.9)'], ...v }],
    ['bottomPopup', { colors: ['#4256C4', '#2447EB'], ...v }],
  ] as const)('%s', (name, gradient) => {
    expect(palette.gradients[name]).toEqual(gradient);
  });

  test.each([
    ['background', '#FFFFFF', 4.5],
    ['modal', '#FFFFFF', 4.5],
    // Over the pop-ups the yellow is for headings: large text needs 3:1.
    ['background', '#FFE291', 4.5],
    ['modal', '#FFE291', 3],
    ['blue', '#FFFFFF', 4.5],
    ['blue', '#FFE291', 4.5],
    ['blue', '#E0DDFF', 4.5],
    ['bottomPopup', '#FFFFFF', 4.5],
    ['bottomPopup', '#FFE291', 4.5],
    ['bottomPopup', '#DDD8FF', 4.5],
  ] as const)('text over the %s gradient in %s reads at %d:1 at both ends', (name, text, ratio) => {
    for (const colour of palette.gradients[name].colors)
      expect(contrast(text, colour)).toBeGreaterThanOrEqual(ratio);
  });

  // The sheets and pills that screens fill from blue 50 to blue 150, and the light pills' blue 700 labels.
  test.each([
    ['#FFFFFF', 4.5],
    ['#FFE291', 4.5],
    ['#E0DDFF', 4.5],
    ['#DDD8FF', 4.5],
  ])('%s over blue 50 and blue 150 reads at %d:1', (text, ratio) => {
    for (const colour of [baseColors.blue[50], baseColors.blue[150]])
      expect(contrast(text, colour)).toBeGreaterThanOrEqual(ratio);
  });

  // The first two rows set blue labels on the white gradient, #F9F8FF to #DEDBFF; the third turns
  // it round and sets white text on solid blue 700.
  test.each([
    ['the light pills', baseColors.blue[700], palette.gradients.white.colors],
    ['the light pills', baseColors.blue[300], palette.gradients.white.colors],
    ['blue 700', '#FFFFFF', [baseColors.blue[700]]],
  ])('over %s, %s reads at 4.5:1', (_name, text, colours) => {
    for (const colour of stopCombinations(colours))
      expect(contrast(text, colour)).toBeGreaterThanOrEqual(4.5);
  });

  // A new gradient fails this count, a reminder to give it a row in the table above as well.
  test('there are exactly thirteen', () => {
    expect(Object.keys(palette.gradients)).toHaveLength(13);
  });

  // The direction type accepts any string, and a name other than the two known ones gives a
  // gradient with colours only, leaving start and end out; 'diagonal' stands for such a name.
  test.each([
    ['vertical', { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }],
    ['horizontal', { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }],
    ['custom', {}],
    ['diagonal', {}],
  ])('createGradient %s', (direction, points) => {
    expect(createGradient(['#8096FF', 'transparent'], direction)).toEqual({
      colors: ['#8096FF', 'transparent'],
      ...points,
    });
  });
});

describe('typography', () => {
  test('fonts and sizes', () => {
    expect(fonts).toEqual({
      medium: 'Poppins-Medium',
      regular: 'Poppins-Regular',
      semiBold: 'Poppins-SemiBold',
      ubuntuMedium: 'Ubuntu-Medium',
      ubuntuRegular: 'Ubuntu-Regular',
    });
    // Expected sizes are computed with scale, not written as numbers, since the result depends on
    // the screen the test environment reports.
    expect(fontSizes).toEqual({
      mini: scale(12),
      light: scale(14),
      small: scale(15),
      regular: scale(17),
      medium: scale(20),
      large: scale(22),
      xlarge: scale(25),
      xxlarge: scale(30),
      xxxlarge: scale(35),
    });
  });

  test.each([
    ['titleText', 'Poppins-Medium', 30, undefined],
    ['subTitleText', 'Poppins-Medium', 25, undefined],
    ['subTitle2', 'Poppins-SemiBold', 22, undefined],
    ['headingText', 'Poppins-Medium', 20, undefined],
    ['subheadingText', 'Poppins-Medium', 17, undefined],
    ['subHeading2', 'Ubuntu-Medium', 17, 25],
    ['labelText', 'Poppins-Regular', 15, undefined],
    ['label2', 'Ubuntu-Regular', 15, 23],
    ['bodyText', 'Poppins-Regular', 14, undefined],
    ['body2', 'Ubuntu-Regular', 14, 19],
    ['descriptionText', 'Poppins-Medium', 15, undefined],
    ['captionText', 'Poppins-Regular', 12, undefined],
    ['caption2', 'Ubuntu-Regular', 12, 17],
  ] as const)('%s is %s at %d', (name, family, size, lineHeight) => {
    // A line height is expected only where the row has one: body2 must have scale(14) with
    // scale(19), while bodyText has the size alone.
    expect(typography[name]).toEqual({
      fontFamily: family,
      fontSize: scale(size),
      fontStyle: 'normal',
      ...(lineHeight ? { lineHeight: scale(lineHeight) } : {}),
    });
  });

  test('has the thirteen variants and no weights', () => {
    expect(Object.keys(typography)).toHaveLength(13);
    // The weight is carried by the family name, such as Poppins-SemiBold, so a style must not ask
    // for a weight on top.
    Object.values(typography).forEach((style) => expect(style).not.toHaveProperty('fontWeight'));
  });
});

describe('useTheme', () => {
  test('fails outside its provider', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow('Theme context must be use inside ThemeProvider');
  });

  test('gives the light theme inside it', () => {
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    expect(result.current.themeMode).toBe('light');
    // toBe asks for the very same objects, so the provider must pass the module's palette and
    // typography on without copying them.
    expect(result.current.palette).toBe(palette);
    expect(result.current.typography).toBe(typography);
  });
});

// Half of what is missing from 44 goes on each side: 35 lacks 9, which gives 4.5. At 56 the sum
// would be -6, and the floor of zero keeps a large control from getting a negative reach.
test.each([
  [24, 10],
  [35, 4.5],
  [44, 0],
  [56, 0],
])('a control %d points across needs a reach of %d on each side for a 44-point touch', (size, reach) => {
  expect(touchReach(size)).toBe(reach);
});
