/*
 * Draws the count icons as yellow dots on a 103 by 103 box, with a plus sign added for the '+3'
 * answer.
 */
import { Circle, G, Path } from 'react-native-svg';

import { Badge, drawnPicture } from '@/data/wellbeingTest/pictures';

const DOT = '#ffe291';

// Dots arranged as on a die, so the count reads without a number.
const dots = (points: [number, number][]) =>
  points.map(([cx, cy]) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={9.5} fill={DOT} />);

const drawCount = (name: string, points: [number, number][], plus = false) =>
  drawnPicture(
    name,
    103,
    103,
    <>
      <Badge id={`count${name}`} light="upperRight" />
      <G>{dots(points)}</G>
      {plus ? (
        <Path d="M74 24 V42 M65 33 H83" stroke="#FFFFFF" strokeWidth={4.5} strokeLinecap="round" />
      ) : null}
    </>,
  );

const One = drawCount('One', [[51.5, 51.5]]);
const Two = drawCount('Two', [
  [38, 51.5],
  [65, 51.5],
]);
const Three = drawCount('Three', [
  [34, 62],
  [51.5, 38],
  [69, 62],
]);
/**
 * The dots sit further left than in Three, the rightmost at x 62 instead of 69, which leaves the
 * upper right corner to the plus, drawn from x 65 to 83 and y 24 to 42.
 */
const PlusThree = drawCount(
  'PlusThree',
  [
    [32, 60],
    [48, 38],
    [62, 62],
  ],
  true,
);

export const countPictures = { One, Two, Three, PlusThree } as const;
