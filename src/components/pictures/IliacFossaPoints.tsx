/*
 * Draws a body outline with three marked points on the lower belly, lighting those that match the
 * selection and showing the others as rings. The outline is computed once, when the module loads,
 * from half a silhouette mirrored about a middle line. On render, an optional band becomes the
 * viewBox, and a gradient mask fades the body at cut edges. The points are drawn after the body
 * and outside its mask, so they keep full strength.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { scale } from '../theme/sizing';
import { useSvgId } from './svgId';

export type IliacPoint =
  'left-iliac-fossa' | 'right-iliac-fossa' | 'both_sides' | 'hypogastric' | 'dont-know';

export type Band = { x: number; y: number; width: number; height: number };

export type IliacFossaPointsProps = SvgProps & {
  /**
   * The string & {} part admits any text while editors still suggest the known values. Text that
   * matches no point, "dont-know" included, leaves three rings.
   */
  selectedPoint?: IliacPoint | (string & {}) | null;
  // Only this part of the drawing, in its own units; the body fades out where the band cuts it.
  band?: Band;
};

const WIDTH = 200.903;
const HEIGHT = 646.465;
/**
 * The mirror axis, about half of WIDTH. Offsets in the tables below are added to it and subtracted
 * from it.
 */
const MID = 100.45;
const LIGHT = '#FFEBB2';

// Right half of the outline, top of the head to the crotch, as offsets from the middle line.
const HALF: [number, number][] = [
  [0, 2],
  [14, 5],
  [24, 18],
  [27, 38],
  [24, 58],
  [16, 72],
  [12, 82],
  [12, 94],
  [30, 104],
  [52, 112],
  [62, 126],
  [66, 160],
  [70, 210],
  [74, 260],
  [78, 300],
  [84, 320],
  [86, 345],
  [80, 362],
  [72, 358],
  [70, 335],
  [68, 312],
  [62, 265],
  [56, 215],
  [50, 172],
  [46, 200],
  [40, 235],
  [48, 280],
  [52, 320],
  [50, 380],
  [44, 450],
  [42, 520],
  [34, 600],
  [40, 630],
  [30, 642],
  [16, 640],
  [18, 600],
  [14, 520],
  [12, 450],
  [8, 380],
  [0, 330],
];

/**
 * Two decimals keep the path string short.
 */
const round = (n: number) => Math.round(n * 100) / 100;

// A closed Catmull-Rom curve through the points, written as cubic Bézier segments.
const smoothClosedPath = (points: [number, number][]) => {
  const n = points.length;
  // Wraps around both ends: -1 gives the last point and n the first, so the curve has no seam. An
  // index below -n would still come out negative.
  const at = (i: number) => points[(i + n) % n];
  let d = `M${round(points[0][0])} ${round(points[0][1])}`;
  // One segment runs from each point to the next, and the last returns to the start, which is why
  // the closing Z adds no visible line.
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // Each control point lies a sixth of the way along the line joining its point's two
    // neighbours. Adjoining segments thus share a tangent and meet without a corner.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p2[0])} ${round(p2[1])}`;
  }
  return `${d}Z`;
};

/**
 * Down the right side, then back up the left: [14, 5] gives x 114.45 and 86.45. The slice leaves
 * out the first and last points, which lie on the middle line and would otherwise appear twice, so
 * 40 points become 78. The reversal keeps the walk continuous; without it the outline would cross
 * itself.
 */
const OUTLINE = smoothClosedPath([
  ...HALF.map(([dx, y]): [number, number] => [MID + dx, y]),
  ...HALF.slice(1, -1)
    .reverse()
    .map(([dx, y]): [number, number] => [MID - dx, y]),
]);

// Details: [dx, y, rx, ry], each drawn on both sides unless it sits on the middle line.
const PAIRED: [number, number, number, number][] = [
  [9, 34, 2.6, 1.6], // eyes
  [9, 28, 4, 0.9], // brows
  [26, 40, 1.6, 4], // ears
  [20, 102, 9, 1], // collarbones
  [22, 150, 2, 2], // chest
  [64, 180, 2.2, 3.5], // elbows
  [44, 288, 4, 1], // hips
  [28, 450, 5, 3], // knees
  [30, 602, 2.5, 1.5], // ankles
  [26, 638, 5, 1.3], // toes
  [85, 330, 1.4, 5], // thumbs
];
/**
 * Drawn once each, with y alone as the key, so two entries here must not share a y.
 */
const MIDDLE: [number, number, number, number][] = [
  [0, 44, 1.3, 3.5], // nose
  [0, 56, 5, 1.2], // mouth
  [0, 238, 1.8, 2.4], // navel
];

// Where the band cuts the body, its lines fade out over this share of the band's height.
const FADE = 0.14;

export const IliacFossaPoints = ({ selectedPoint, band, ...props }: IliacFossaPointsProps) => {
  const glow = useSvgId('iliacGlow');
  const fade = useSvgId('iliacFade');
  const mask = useSvgId('iliacMask');
  // Without a band the frame is the whole drawing, neither edge counts as cut, and no mask is
  // made.
  const frame = band ?? { x: 0, y: 0, width: WIDTH, height: HEIGHT };
  const cutTop = frame.y > 0;
  // A band at y 170 with height 200 ends at 370, short of HEIGHT, so both edges are cut. Each fade
  // then covers 0.14 × 200 = 28 units: 170 to 198 and 342 to 370. An edge that is not cut keeps
  // opacity 1 at its end stop.
  const cutBottom = frame.y + frame.height < HEIGHT;
  const faded = cutTop || cutBottom;
  const left = selectedPoint === 'left-iliac-fossa' || selectedPoint === 'both_sides';
  const right = selectedPoint === 'right-iliac-fossa' || selectedPoint === 'both_sides';
  const middle = selectedPoint === 'hypogastric';
  // The testID suffix tells the two states apart, and the tests read it. The glow comes first so
  // that the solid disc lies on top of it.
  const point = (id: string, cx: number, cy: number, lit: boolean, radius: number) =>
    lit ? (
      <G key={id} testID={`${id}-lit`}>
        <Circle cx={cx} cy={cy} r={27.5} fill={`url(#${glow})`} opacity={0.5} />
        <Circle cx={cx} cy={cy} r={radius} fill={LIGHT} />
      </G>
    ) : (
      <Circle
        key={id}
        testID={`${id}-ring`}
        cx={cx}
        cy={cy}
        r={8}
        stroke={LIGHT}
        strokeWidth={2}
        fill="none"
      />
    );

  // Width and height default to the whole body's size even when a band is given, so a caller
  // showing a band passes its own size to match.
  return (
    <Svg
      width={scale(WIDTH)}
      height={scale(HEIGHT)}
      viewBox={`${frame.x} ${frame.y} ${frame.width} ${frame.height}`}
      fill="none"
      {...props}
    >
      <Defs>
        <RadialGradient id={glow} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={LIGHT} stopOpacity={0.851} />
          <Stop offset="1" stopColor={LIGHT} stopOpacity={0} />
        </RadialGradient>
        {faded ? (
          <LinearGradient
            id={fade}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={frame.y}
            x2={0}
            y2={frame.y + frame.height}
          >
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={cutTop ? 0 : 1} />
            <Stop offset={String(FADE)} stopColor="#FFFFFF" stopOpacity={1} />
            <Stop offset={String(1 - FADE)} stopColor="#FFFFFF" stopOpacity={1} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={cutBottom ? 0 : 1} />
          </LinearGradient>
        ) : null}
        {faded ? (
          <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={WIDTH} height={HEIGHT}>
            <Rect x={0} y={frame.y} width={WIDTH} height={frame.height} fill={`url(#${fade})`} />
          </Mask>
        ) : null}
      </Defs>
      <G transform="translate(0.5 0.5)" opacity={0.75} mask={faded ? `url(#${mask})` : undefined}>
        <Path
          d={OUTLINE}
          stroke="#FFFFFF"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {PAIRED.flatMap(([dx, y, rx, ry]) => [
          <Ellipse key={`l${dx}-${y}`} cx={MID - dx} cy={y} rx={rx} ry={ry} fill="#FFFFFF" />,
          <Ellipse key={`r${dx}-${y}`} cx={MID + dx} cy={y} rx={rx} ry={ry} fill="#FFFFFF" />,
        ])}
        {MIDDLE.map(([dx, y, rx, ry]) => (
          <Ellipse key={`m${y}`} cx={MID + dx} cy={y} rx={rx} ry={ry} fill="#FFFFFF" />
        ))}
      </G>
      {point('left-iliac-fossa', 63.822, 266.778, left, 8.5)}
      {point('right-iliac-fossa', 136.822, 266.778, right, 8)}
      {point('hypogastric', 99.822, 270.778, middle, 8.5)}
    </Svg>
  );
};

export default IliacFossaPoints;
