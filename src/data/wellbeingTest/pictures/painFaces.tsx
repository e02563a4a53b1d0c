/*
 * Draws the six pain answers as faces that share a badge, a round head and a highlight, and differ
 * in skin, eyes, brows, mouth and tears. Each row of data goes through drawFace, which picks the
 * eyes with Eyes and adds the optional parts, and painFaces collects the components in order of
 * growing pain.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { Badge } from './badge';
import { drawnPicture } from './drawnPicture';

const INK = '#20154B';
const line = { stroke: INK, strokeWidth: 3.2, strokeLinecap: 'round' as const, fill: 'none' };

type Face = {
  key: string;
  skin: string;
  eyes: 'smile' | 'dots' | 'squint' | 'shut';
  /**
   * One path may hold both brows, with a second M that lifts the pen between them.
   */
  brows?: string;
  /**
   * Ignored when openMouth is set, since the ellipse is drawn instead.
   */
  mouth: string;
  tears?: boolean;
  openMouth?: boolean;
};

/**
 * The cases cover the whole union; a new kind needs its own case here, or nothing is returned for
 * it.
 */
const Eyes = ({ kind }: { kind: Face['eyes'] }) => {
  switch (kind) {
    case 'smile':
      return (
        <>
          <Path d="M36 45 Q41 39 46 45" {...line} />
          <Path d="M57 45 Q62 39 67 45" {...line} />
        </>
      );
    case 'dots':
      return (
        <>
          <Circle cx={41} cy={44} r={3.4} fill={INK} />
          <Circle cx={62} cy={44} r={3.4} fill={INK} />
        </>
      );
    case 'squint':
      return (
        <>
          <Path d="M36 40 L45 45 L36 49" {...line} />
          <Path d="M67 40 L58 45 L67 49" {...line} />
        </>
      );
    // The control point lies below the ends (50 against 45), so the lids bow down; in 'smile' it
    // lies above them (39) and they arch up.
    case 'shut':
      return (
        <>
          <Path d="M35 45 Q41 50 47 45" {...line} />
          <Path d="M56 45 Q62 50 68 45" {...line} />
        </>
      );
  }
};

// Six faces from calm to unbearable pain, skins warming from teal to red.
const drawFace = ({ key, skin, eyes, brows, mouth, tears, openMouth }: Face) =>
  drawnPicture(
    key,
    103,
    103,
    <>
      <Badge id={`pain${key}Badge`} light="upperRight" />
      <Circle cx={51.5} cy={52} r={31} fill={skin} />
      <Circle cx={44} cy={38} r={9} fill="#FFFFFF" opacity={0.25} />
      <Eyes kind={eyes} />
      {brows ? <Path d={brows} {...line} /> : null}
      {openMouth ? <Ellipse cx={51.5} cy={67} rx={8} ry={6} fill={INK} /> : <Path d={mouth} {...line} />}
      {tears ? (
        <>
          <Path d="M37 52 Q34 58 37 61 Q40 58 37 52 Z" fill="#8fd3ff" />
          <Path d="M66 52 Q63 58 66 61 Q69 58 66 52 Z" fill="#8fd3ff" />
        </>
      ) : null}
    </>,
  );

/**
 * The mouth's control point at 75 is below its ends at 60, which makes a smile. Severe reverses
 * this with 60 against 69 and gets a frown.
 */
export const NoPain = drawFace({
  key: 'NoPain',
  skin: '#97ddd7',
  eyes: 'smile',
  mouth: 'M37 60 Q51.5 75 66 60',
});
export const Mild = drawFace({ key: 'Mild', skin: '#c6e6a3', eyes: 'dots', mouth: 'M39 62 Q51.5 70 64 62' });
export const Moderate = drawFace({ key: 'Moderate', skin: '#ffe291', eyes: 'dots', mouth: 'M40 65 L63 65' });
/**
 * The inner brow ends are the lower ones here (38 against 35); in Unbearable they are the higher
 * ones (34 against 38).
 */
export const Severe = drawFace({
  key: 'Severe',
  skin: '#fbd1a2',
  eyes: 'dots',
  brows: 'M35 35 L46 38 M68 35 L57 38',
  mouth: 'M40 69 Q51.5 60 63 69',
});
export const Hurt = drawFace({
  key: 'Hurt',
  skin: '#ff908b',
  eyes: 'squint',
  mouth: 'M38 71 Q51.5 57 65 71',
});
export const Unbearable = drawFace({
  key: 'Unbearable',
  skin: '#ff5a45',
  eyes: 'shut',
  brows: 'M34 38 L46 34 M69 38 L57 34',
  mouth: '',
  openMouth: true,
  tears: true,
});

/**
 * The order matters as well as the names: the picture tests compare these values, position by
 * position, with the options of the pain questions.
 */
export const painFaces = { NoPain, Mild, Moderate, Severe, Hurt, Unbearable } as const;
