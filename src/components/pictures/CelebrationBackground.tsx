/*
 * Scatters a fixed set of rounded, rotated confetti pieces over a background that fills its
 * parent. The placement table names a size and a fill for each piece; rendering looks the size up
 * and turns gradient names into references to the two gradients defined in the same Svg. Nothing
 * is random, so the picture is the same on each render.
 */
import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from './svgId';

/**
 * In viewBox units, like the piece positions, so pieces scale along with the drawing.
 */
const SIZES = {
  small: { width: 6.628, height: 11.245, rx: 3.314 },
  middle: { width: 9.454, height: 16.038, rx: 4.727 },
  large: { width: 11.456, height: 19.433, rx: 5 },
} as const;

/**
 * x and y are the top left corner before rotation, and angle is in degrees. The fill is a plain
 * colour, or "gradient:warm" or "gradient:dawn", which the component resolves.
 */
type Piece = { x: number; y: number; angle: number; size: keyof typeof SIZES; fill: string };

// Confetti near the four edges; the middle stays free for the content laid over it.
const PIECES: Piece[] = [
  { x: 22, y: 30, angle: -35, size: 'small', fill: '#ffc849' },
  { x: 96, y: 14, angle: 50, size: 'small', fill: '#ffd4de' },
  { x: 188, y: 26, angle: 20, size: 'large', fill: 'gradient:warm' },
  { x: 290, y: 40, angle: -60, size: 'small', fill: '#ffd4de' },
  { x: 306, y: 150, angle: 35, size: 'middle', fill: '#ffc849' },
  { x: 12, y: 180, angle: 70, size: 'small', fill: 'gradient:dawn' },
  { x: 300, y: 300, angle: -20, size: 'small', fill: '#ffc849' },
  { x: 20, y: 330, angle: -50, size: 'large', fill: '#fea419' },
  { x: 296, y: 430, angle: 60, size: 'small', fill: '#ffd4de' },
  { x: 40, y: 470, angle: 25, size: 'small', fill: '#ffd4de' },
  { x: 120, y: 520, angle: -70, size: 'small', fill: '#ffc849' },
  { x: 220, y: 510, angle: 40, size: 'large', fill: '#ffc849' },
  { x: 270, y: 528, angle: -30, size: 'small', fill: '#ffd4de' },
];

export const CelebrationBackground = (props: SvgProps) => {
  const warm = useSvgId('confettiWarm');
  const dawn = useSvgId('confettiDawn');
  // Any other string passes through as a colour, so a new gradient name needs a branch here as
  // well as its definition below.
  const paint = (fill: string) =>
    fill === 'gradient:warm' ? `url(#${warm})` : fill === 'gradient:dawn' ? `url(#${dawn})` : fill;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 328.13 547.141" fill="none" {...props}>
      <Defs>
        <LinearGradient id={warm} x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#ffe291" />
          <Stop offset="1" stopColor="#fcd677" />
        </LinearGradient>
        <LinearGradient id={dawn} x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#ff9445" />
          <Stop offset="1" stopColor="#e0ddff" />
        </LinearGradient>
      </Defs>
      {PIECES.map(({ x, y, angle, size, fill }) => {
        // The size is needed to turn a piece about its own centre. The first one, small at 22, 30,
        // turns by -35 degrees about 25.314, 35.6225; without that centre it would swing around
        // the drawing's origin. Keys are built from x and y, so two pieces must not share a
        // position.
        const { width, height, rx } = SIZES[size];
        return (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={width}
            height={height}
            rx={rx}
            fill={paint(fill)}
            transform={`rotate(${angle} ${x + width / 2} ${y + height / 2})`}
          />
        );
      })}
    </Svg>
  );
};

export default CelebrationBackground;
