/*
 * Draws the five mood answers as the same two-sided face over a curve that gets wavier as the mood
 * changes more often. Each row of data gives a swing count, a height and a colour; moodCurve turns
 * the first two into path data and drawMood wraps face and curve in a component.
 */
import { Circle, Path } from 'react-native-svg';

import { Badge } from './badge';
import { drawnPicture } from './drawnPicture';

const INK = '#20154B';
const line = { stroke: INK, strokeWidth: 2.8, strokeLinecap: 'round' as const, fill: 'none' };

// A mood curve under a two-sided face: the more swings, the more often the mood changes.
const moodCurve = (swings: number, height: number) => {
  const from = 18;
  const to = 85;
  const y = 84;
  // Without this case the step would be a division by zero and the loop would add nothing, leaving
  // a bare move that draws no line.
  if (swings === 0) return `M${from} ${y} L${to} ${y}`;
  // Each swing is one hump up and one down, so there are two steps per swing. One swing of height
  // 5 has steps of 33.5 and gives "M18 84 Q34.75 79 51.5 84 Q68.25 89 85 84".
  const step = (to - from) / (swings * 2);
  let d = `M${from} ${y}`;
  for (let i = 0; i < swings * 2; i++) {
    // SVG y grows downwards, so even steps bend up. The peak is a control point, and the curve
    // itself reaches only half of height.
    const peak = i % 2 === 0 ? y - height : y + height;
    d += ` Q${from + step * i + step / 2} ${peak} ${from + step * (i + 1)} ${y}`;
  }
  return d;
};

type Mood = { key: string; swings: number; height: number; curve: string };

/**
 * The two mouth strokes must meet at (51.5, 52), on the seam of the half faces: the left one
 * smiles, the right one turns down.
 */
const drawMood = ({ key, swings, height, curve }: Mood) =>
  drawnPicture(
    key,
    103,
    103,
    <>
      <Badge id={`mood${key}Badge`} light="upperRight" />
      <Path d="M51.5 16 A26 26 0 0 0 51.5 68 Z" fill="#ffe291" />
      <Path d="M51.5 16 A26 26 0 0 1 51.5 68 Z" fill="#b9b3ff" />
      <Circle cx={42} cy={37} r={3.2} fill={INK} />
      <Circle cx={61} cy={37} r={3.2} fill={INK} />
      <Path d="M38 49 Q44.5 57 51.5 52" {...line} />
      <Path d="M51.5 52 Q58 47 65 54" {...line} />
      <Path d={moodCurve(swings, height)} stroke={curve} strokeWidth={4} strokeLinecap="round" fill="none" />
    </>,
  );

export const Rare = drawMood({ key: 'Rare', swings: 0, height: 0, curve: '#508984' });
export const Little = drawMood({ key: 'Little', swings: 1, height: 5, curve: '#fcd677' });
export const Regular = drawMood({ key: 'Regular', swings: 2, height: 6, curve: '#ffc17c' });
export const Frequent = drawMood({ key: 'Frequent', swings: 3, height: 7, curve: '#ff7c76' });
export const VeryCommon = drawMood({ key: 'VeryCommon', swings: 4, height: 8, curve: '#e63c26' });

export const moodPictures = { Rare, Little, Regular, Frequent, VeryCommon } as const;
