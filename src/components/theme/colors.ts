import { hexToRgba } from '@/core/helpers';

export type Point = { x: number; y: number };

/** A linear-gradient record, handed whole to the gradient view. */
export type Gradient = {
  colors: string[];
  start?: Point;
  end?: Point;
  locations?: number[];
};

export type GradientDirection = 'vertical' | 'horizontal' | 'custom' | (string & {});

export const createGradient = (colors: string[], direction: GradientDirection): Gradient => {
  if (direction === 'vertical') return { colors, start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
  if (direction === 'horizontal') return { colors, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
  return { colors };
};

const white = {
  0: '#FFFFFF',
  50: '#F8F7FF',
  100: '#F9F8FF',
  200: '#DEDBFF',
  300: '#FFFCF2',
  400: '#EFEDFF',
  500: '#F7F7F7',
  600: '#F2F0FF',
  700: '#F9F9F9',
} as const;

// Blue 50, 150 and 700 are deeper than the lighter #8096FF, #2C51FF and #4B6AF9 they replace: white, the yellow and
// the pale lilacs read at 4.5:1 over the blue 50 to 150 sheets and pills, and blue 700 labels on the light pills.
const blue = {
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
} as const;

const red = {
  0: '#FBC3BC',
  100: '#FFA99F',
  150: '#FF9397',
  200: '#FF908B',
  300: '#FF7C6C',
  400: '#d9534f',
} as const;

const green = { 0: '#E2FFEB', 100: '#9DF2B8', 200: '#91D9A8' } as const;

const yellow = { 0: '#FFE291', 100: '#FFEBB2', 200: '#FFB045' } as const;

const purple = {
  0: '#EAE6FF',
  50: '#E0DDFF',
  100: '#CCD2F8',
  200: '#A3B4F4',
  300: '#A2A5DE',
  400: '#4C4D65',
  500: '#20154B',
} as const;

/** The base colour table: six scales and seventeen named colours. */
export const baseColors = {
  white,
  blue,
  red,
  green,
  yellow,
  purple,
  primary: '#355BFB',
  secondary: purple[300],
  tertiary: yellow[0],
  black: '#000000',
  skyBlue: '#7EDBFF',
  lightPurple: purple[50],
  smokyPurple: purple[400],
  grey: '#9E9E9E',
  lightGrey: '#82879C',
  info: '#5bc0de',
  success: '#5cb85c',
  warning: yellow[200],
  error: red[400],
  inputError: red[150],
  risk: red[300],
  background: '#ffffff',
  transparentBlue: 'rgba(32,21,75,0.75)',
} as const;

const vertical = (first: string, last: string) => createGradient([first, last], 'vertical');

// Texts over the screen and pop-up gradients read at 4.5:1 at both ends (white 5.6:1 or more, the yellow 4.8:1 on
// the screens); the lighter ends #A2A5DE and #8FA2FA they replace gave white only 2.3:1.
const SCREEN_LIGHT = '#5559AE';
const SCREEN_DEEP = '#2B4DE8';
const MODAL_LIGHT = '#495DCC';
// The same for the button and card gradient and the bottom pop-up's card (white, the yellow and the pale lilacs
// 4.5:1 or more); the lighter ends #8FA2FA and #8096FF they replace gave white 2.4 and 2.7:1.
const CARD_LIGHT = blue[50];
const POPUP_DEEP = blue[150];

const gradients = {
  background: {
    colors: [SCREEN_LIGHT, SCREEN_DEEP],
    start: { x: 1, y: 0.25 },
    end: { x: 0, y: 0.5 },
  },
  page: vertical(hexToRgba(blue[100], 0.45), hexToRgba(blue[200], 0.45)),
  app: vertical(white[0], white[300]),
  topPage: vertical(hexToRgba(blue[100], 0.25), hexToRgba(blue[200], 0.25)),
  white: vertical(white[100], white[200]),
  blue: vertical(CARD_LIGHT, SCREEN_DEEP),
  screen: vertical(blue[100], blue[200]),
  pickedTopic: vertical(blue[400], blue[500]),
  modal: { colors: [MODAL_LIGHT, SCREEN_DEEP], start: { x: 0.8, y: 0 }, end: { x: 0.5, y: 0.7 } },
  card: vertical(white[50], white[400]),
  success: vertical(hexToRgba(green[0], 0.7), hexToRgba(green[100], 0.9)),
  wrong: vertical(hexToRgba(red[0], 0.7), hexToRgba(red[0], 0.9)),
  bottomPopup: vertical(CARD_LIGHT, POPUP_DEEP),
} satisfies Record<string, Gradient>;

export type GradientName = keyof typeof gradients;

/** The theme's one colour set, built from the base table. */
export const palette = {
  ...baseColors,
  mode: 'light' as const,
  common: { black: '#000000', white: white[0] },
  gradients: gradients as Record<GradientName, Gradient>,
  text: { primary: white[0], secondary: blue[300], tertiary: yellow[0] },
  background: { primary: white[0], transparentModal: baseColors.transparentBlue },
};

export type Palette = typeof palette;
