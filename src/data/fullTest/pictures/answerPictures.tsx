/*
 * Draws the icons for the answers that aren't counts, each on a 103 by 103 box with a Badge behind
 * and the sign on top. Order in the markup is paint order, so the Badge has to come first. The
 * shared stroke settings are spread into several outlines and then adjusted per shape.
 */
import { Circle, Path } from 'react-native-svg';

import { Badge, drawnPicture } from '@/data/wellbeingTest/pictures';

/**
 * Also fills the dot of the question mark, so the dot matches its curve.
 */
const INK = '#20154B';
/**
 * Properties written after the spread win: the thumb narrows the line to 3, the cross turns it
 * white at 7, and the question mark keeps the 4-wide ink. The const assertions keep 'round' a
 * literal type instead of string.
 */
const stroke = {
  stroke: INK,
  strokeWidth: 4,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

// A thumb up over a yellow disc.
const Yes = drawnPicture(
  'Yes',
  103,
  103,
  <>
    <Badge id="answerYes" light="upperRight" />
    <Circle cx={51.5} cy={51.5} r={28} fill="#ffe291" />
    <Path d="M38 50 H45 V72 H38 Z" fill="#FFFFFF" {...stroke} strokeWidth={3} />
    <Path
      d="M45 52 L53 36 C55 32 61 33 60 38 L58 47 H67 C71 47 73 50 72 54 L69 67 C68 70 66 72 63 72 H45 Z"
      fill="#FFFFFF"
      {...stroke}
      strokeWidth={3}
    />
  </>,
);

// A cross over a lilac disc.
const No = drawnPicture(
  'No',
  103,
  103,
  <>
    <Badge id="answerNo" light="upperRight" />
    <Circle cx={51.5} cy={51.5} r={28} fill="#b9b3ff" />
    <Path d="M40 40 L63 63 M63 40 L40 63" fill="none" {...stroke} stroke="#FFFFFF" strokeWidth={7} />
  </>,
);

// A question mark in a speech bubble.
const DontKnow = drawnPicture(
  'DontKnow',
  103,
  103,
  <>
    <Badge id="answerDontKnow" light="upperRight" />
    <Path
      d="M26 46 C26 32 37 24 51.5 24 C66 24 77 32 77 46 C77 60 66 68 51.5 68 C48 68 45 67.5 42 66.6 L30 75 L33 63 C28.5 58.8 26 53 26 46 Z"
      fill="#FFFFFF"
    />
    <Path
      d="M44 40 C44 35 48 32 52 32 C56.5 32 59.5 35 59.5 39 C59.5 45 52 45 52 51"
      fill="none"
      {...stroke}
    />
    <Circle cx={52} cy={59} r={2.8} fill={INK} />
  </>,
);

// A woman's profile with a round belly.
const Pregnant = drawnPicture(
  'Pregnant',
  103,
  103,
  <>
    <Badge id="answerPregnant" light="upperRight" />
    <Circle cx={47} cy={26} r={8} fill="#ffe291" />
    <Path
      d="M42 36 C36 44 37 54 40 62 L36 84 H46 L48 70 L52 84 H61 L58 66 C70 64 73 52 66 45 C62 41 56 42 54 38 Z"
      fill="#FFFFFF"
    />
    <Path d="M56 48 C63 48 66 55 62 60" fill="none" stroke="#ff9a8c" strokeWidth={3} strokeLinecap="round" />
  </>,
);

export const answerPictures = { Yes, No, DontKnow, Pregnant } as const;
