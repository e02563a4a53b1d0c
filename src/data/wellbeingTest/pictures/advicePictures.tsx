/*
 * Builds the four pictures of the advice cards and gathers them in one table keyed by name. Each
 * is a set of SVG shapes handed to drawnPicture with its name and box size, so all coordinates are
 * in 72 by 72 units. The shapes share a faint white disc as background, which comes first because
 * SVG paints in order and anything before it would be veiled.
 */
import { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';

import { drawnPicture } from './drawnPicture';

// Advice card pictures on a 72 x 72 box.
export const Body = drawnPicture(
  'Body',
  72,
  72,
  <>
    <Circle cx={36} cy={36} r={34} fill="#FFFFFF" opacity={0.18} />
    <Circle cx={36} cy={17} r={7} fill="#ffe291" />
    <Path
      d="M36 25 C28 25 25 31 24 38 L21 56 H30 L31 66 H41 L42 56 H51 L48 38 C47 31 44 25 36 25 Z"
      fill="#ffe291"
    />
    <Path
      d="M36 47 C33 44 29 42 29 38.5 C29 36 31 34.5 33 34.5 C34.5 34.5 35.5 35.5 36 36.5 C36.5 35.5 37.5 34.5 39 34.5 C41 34.5 43 36 43 38.5 C43 42 39 44 36 47 Z"
      fill="#ff7c6c"
    />
  </>,
);

/**
 * The small yellow dots must stay last, or the shapes they sit on would cover them: three lie on
 * the large path, and the one at 13, 22 on the left ellipse centred at 16, 22.
 */
export const Endo = drawnPicture(
  'Endo',
  72,
  72,
  <>
    <Circle cx={36} cy={36} r={34} fill="#FFFFFF" opacity={0.18} />
    <Path
      d="M22 24 C26 30 30 30 36 30 C42 30 46 30 50 24"
      stroke="#ff908b"
      strokeWidth={4}
      fill="none"
      strokeLinecap="round"
    />
    <Ellipse cx={16} cy={22} rx={7} ry={5.5} fill="#ff908b" />
    <Ellipse cx={56} cy={22} rx={7} ry={5.5} fill="#ff908b" />
    <Path
      d="M24 28 C24 44 30 50 32 54 L32 63 H40 L40 54 C42 50 48 44 48 28 C44 32 28 32 24 28 Z"
      fill="#ff7c6c"
    />
    <Circle cx={33} cy={40} r={2.2} fill="#ffe291" />
    <Circle cx={41} cy={36} r={1.8} fill="#ffe291" />
    <Circle cx={38} cy={46} r={1.5} fill="#ffe291" />
    <Circle cx={13} cy={22} r={1.6} fill="#ffe291" />
  </>,
);

// A star filled from a gradient of its own drawing.
const Star = () => {
  // The hook is why the star is a component of its own. The shapes given to drawnPicture are
  // created once, as the module loads, where no hook may run; Star runs while rendering, so each
  // drawing gets its own gradient id.
  const fill = useSvgId('adviceStarFill');
  return (
    <>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fff1c4" />
          <Stop offset="1" stopColor="#ffc55a" />
        </LinearGradient>
      </Defs>
      <Path
        d="M36 12 L42.6 27.4 L59 28.8 L46.6 39.8 L50.4 56 L36 47.4 L21.6 56 L25.4 39.8 L13 28.8 L29.4 27.4 Z"
        fill={`url(#${fill})`}
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </>
  );
};

/**
 * The star leaves the corners free for two four-pointed sparkles, centred at 58, 15.5 and 14, 54.
 * Moving the star or changing its size means checking that they still clear it.
 */
export const StarIcon = drawnPicture(
  'StarIcon',
  72,
  72,
  <>
    <Circle cx={36} cy={36} r={34} fill="#FFFFFF" opacity={0.18} />
    <Star />
    <Path d="M58 10 L59.5 14 L63.5 15.5 L59.5 17 L58 21 L56.5 17 L52.5 15.5 L56.5 14 Z" fill="#FFFFFF" />
    <Path d="M14 50 L15 53 L18 54 L15 55 L14 58 L13 55 L10 54 L13 53 Z" fill="#FFFFFF" />
  </>,
);

// The product's mark: a crescent holding a drop.
export const Tarvik = drawnPicture(
  'Tarvik',
  72,
  72,
  <>
    <Circle cx={36} cy={36} r={34} fill="#FFFFFF" opacity={0.18} />
    <Path d="M46 14 A24 24 0 1 0 58 50 A19 19 0 1 1 46 14 Z" fill="#ffe291" />
    <Path d="M40 24 C40 24 31 35 31 41 A9 9 0 0 0 49 41 C49 35 40 24 40 24 Z" fill="#FFFFFF" />
  </>,
);

/**
 * Add a new picture here as well, or it cannot be found by name. as const makes the entries
 * read-only for the type checker; it does not freeze the object at run time.
 */
export const advicePictures = { Body, Endo, Tarvik, StarIcon } as const;
