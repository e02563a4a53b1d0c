/*
 * Builds a fixed catalogue of vector portraits from a table of looks and finds one by its stored
 * id. Each table entry is turned into a drawing function that keeps its look, so a caller passes
 * only display options such as size, selection and darkness. The table's order defines the ids,
 * and the lookup accepts them as numbers or as text. Everything is computed at module load except
 * the drawing itself, which happens when an entry's svg function is called.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { AvatarDrawingProps } from '@/components/kit';
import { scale } from '@/components/theme';

/**
 * Passed on so that users of the catalogue can import the drawing options from the same place.
 */
export type { AvatarDrawingProps };

/**
 * svg is a function to call, not a finished element, and it works without arguments. The id is a
 * number; findAvatar converts a stored "3" to 3 before comparing.
 */
export type AvatarEntry = { id: number; svg: (props?: AvatarDrawingProps) => ReactElement };

/**
 * A new name needs its own case in backHair, or nothing is drawn behind the head; fringe would
 * give it the common shape.
 */
type HairStyle = 'long' | 'bob' | 'bun' | 'curls' | 'ponytail';

type Look = {
  hairStyle: HairStyle;
  skin: string;
  hair: string;
  top: string;
  /**
   * Fill of the background circle in the normal drawing.
   */
  backdrop: string;
  /**
   * Takes the backdrop's place when dark is set.
   */
  deepBackdrop: string;
};

/**
 * Passed through scale at drawing time, and used for width and height separately, so giving one of
 * them leaves the other at this default.
 */
const DEFAULT_SIZE = 110;
/**
 * Shared by the eyes, the mouth and the faint rim of the dark variant.
 */
const INK = '#20154B';
const CHEEK = '#FF9397';
/**
 * Colour of the selection ring when the caller names none.
 */
const DEFAULT_SELECTED = '#FFE291';

/**
 * The position sets the id: the first look is 1 and the ninth is 9. Inserting, removing or
 * reordering looks would make an id that is already stored show another portrait, so new looks
 * belong at the end.
 */
const LOOKS: Look[] = [
  {
    hairStyle: 'long',
    skin: '#F6D2B8',
    hair: '#5B3A29',
    top: '#FFE291',
    backdrop: '#CCD2F8',
    deepBackdrop: '#4B6AF9',
  },
  {
    hairStyle: 'bob',
    skin: '#E8B894',
    hair: '#1F1A17',
    top: '#9DF2B8',
    backdrop: '#FBC3BC',
    deepBackdrop: '#FF7C6C',
  },
  {
    hairStyle: 'bun',
    skin: '#C68E6A',
    hair: '#2B1D14',
    top: '#FF908B',
    backdrop: '#E2FFEB',
    deepBackdrop: '#91D9A8',
  },
  {
    hairStyle: 'curls',
    skin: '#8D5A3B',
    hair: '#140E0A',
    top: '#7EDBFF',
    backdrop: '#FFEBB2',
    deepBackdrop: '#FFB045',
  },
  {
    hairStyle: 'ponytail',
    skin: '#F3D7C4',
    hair: '#C8742F',
    top: '#A3B4F4',
    backdrop: '#E0DDFF',
    deepBackdrop: '#8096FF',
  },
  {
    hairStyle: 'long',
    skin: '#F1C9A5',
    hair: '#E3B55B',
    top: '#FF9397',
    backdrop: '#DEDBFF',
    deepBackdrop: '#A2A5DE',
  },
  {
    hairStyle: 'curls',
    skin: '#D9A27E',
    hair: '#7A3E2A',
    top: '#FFE291',
    backdrop: '#CCD2F8',
    deepBackdrop: '#708DF4',
  },
  {
    hairStyle: 'bun',
    skin: '#A86E4D',
    hair: '#3B2417',
    top: '#E0DDFF',
    backdrop: '#FBC3BC',
    deepBackdrop: '#FF908B',
  },
  {
    hairStyle: 'bob',
    skin: '#F8DCC8',
    hair: '#9C5FB5',
    top: '#9DF2B8',
    backdrop: '#FFEBB2',
    deepBackdrop: '#FFB045',
  },
];

// Hair drawn behind the head.
const backHair = ({ hairStyle, hair }: Look) => {
  // Coordinates are in the 100 by 100 view box, with the head centred at x 50. These shapes are
  // painted before the head, so whatever overlaps the face is hidden.
  switch (hairStyle) {
    case 'long':
      return <Path d="M31 46 C29 24 71 24 69 46 L72 80 C60 86 40 86 28 80 Z" fill={hair} />;
    case 'bob':
      return <Path d="M30 46 C28 22 72 22 70 46 L71 62 C64 66 36 66 29 62 Z" fill={hair} />;
    case 'bun':
      // The bun spans y 13 to 31 while the head's top is at 45 - 17 = 28, so its lower edge tucks
      // in behind the head and leaves no gap.
      return <Circle cx={50} cy={22} r={9} fill={hair} />;
    case 'curls':
      // Nine overlapping circles, mirrored around x 50: 34 pairs with 66, 42 with 58, 31 with 69
      // and 32 with 68. They inherit the group's fill, and the coordinate pairs make unique keys.
      return (
        <G fill={hair}>
          {[
            [34, 32],
            [42, 26],
            [50, 24],
            [58, 26],
            [66, 32],
            [31, 42],
            [69, 42],
            [32, 52],
            [68, 52],
          ].map(([cx, cy]) => (
            <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={7.5} />
          ))}
        </G>
      );
    // Hangs on the right side only; it starts at x 62 to 64, inside the head's edge at 66, so it
    // looks attached.
    case 'ponytail':
      return <Path d="M64 34 C80 34 82 56 74 68 C72 58 70 48 62 42 Z" fill={hair} />;
  }
};

// The fringe over the forehead.
const fringe = ({ hairStyle, hair }: Look) =>
  hairStyle === 'curls' ? (
    <Path d="M35 40 C37 30 63 30 65 40 C58 35 42 35 35 40 Z" fill={hair} />
  ) : (
    <Path d="M33.5 42 C33 28 67 28 66.5 42 C60 36 50 34 42 38 C39 39.5 36 41 33.5 42 Z" fill={hair} />
  );

/**
 * Returns a drawing function bound to one look. SVG paints in document order, so the sequence
 * matters: backdrop, back hair, shoulders, neck, head, fringe, face and last the ring. Moving the
 * back hair after the head would cover the face.
 */
const drawAvatar = (look: Look) => {
  // Each option has its own default and the whole argument defaults to an empty object, so draw()
  // works. The selection ring has radius 47.5 and stroke 3, so it covers 46 to 49: over the
  // backdrop's rim at 47 and still inside the view box, whose edge is at 50.
  const draw = ({
    width = scale(DEFAULT_SIZE),
    height = scale(DEFAULT_SIZE),
    isSelected = false,
    selectedColor = DEFAULT_SELECTED,
    dark = false,
  }: AvatarDrawingProps = {}) => (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none">
      <Circle
        cx={50}
        cy={50}
        r={47}
        fill={dark ? look.deepBackdrop : look.backdrop}
        stroke={dark ? INK : undefined}
        strokeOpacity={dark ? 0.15 : undefined}
        strokeWidth={dark ? 1 : undefined}
      />
      {backHair(look)}
      {/* Shoulders end on the backdrop's rim. */}
      <Path
        d="M19 85 C24 70 38 66 50 66 C62 66 76 70 81 85 C72 94 61 97 50 97 C39 97 28 94 19 85 Z"
        fill={look.top}
      />
      <Rect x={45} y={56} width={10} height={12} rx={4} fill={look.skin} />
      <Ellipse cx={50} cy={45} rx={16} ry={17} fill={look.skin} />
      {fringe(look)}
      <Circle cx={44} cy={46} r={1.9} fill={INK} />
      <Circle cx={56} cy={46} r={1.9} fill={INK} />
      <Circle cx={40.5} cy={52} r={2.4} fill={CHEEK} opacity={0.55} />
      <Circle cx={59.5} cy={52} r={2.4} fill={CHEEK} opacity={0.55} />
      <Path d="M45.5 53 Q50 57 54.5 53" stroke={INK} strokeWidth={1.8} strokeLinecap="round" />
      {isSelected ? (
        <Circle
          testID="avatar-drawing-selected"
          cx={50}
          cy={50}
          r={47.5}
          stroke={selectedColor}
          strokeWidth={3}
        />
      ) : null}
    </Svg>
  );
  return draw;
};

/** The nine avatars, ids 1 to 9 in order; 0, "" or null select none. */
export const AvatarCatalogue: AvatarEntry[] = LOOKS.map((look, index) => ({
  id: index + 1,
  svg: drawAvatar(look),
}));

// An id stored as a number or a text; anything else finds nothing.
export const findAvatar = (id: unknown): AvatarEntry | undefined =>
  id === null || id === undefined || id === ''
    ? undefined
    : AvatarCatalogue.find((entry) => entry.id === Number(id));
