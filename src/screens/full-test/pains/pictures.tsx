/*
 * Draws the pictures for the iliac fossa question: an outlined body with three numbered points,
 * and a transparent layer with the same points and their captions. Both use the same view box and
 * the same table of points, so the layer fits over the body without any measuring. Captions come
 * from the translations, are split in up to two rows and are centred by an estimate from their
 * length.
 */
import Svg, {
  ClipPath,
  Defs,
  G,
  Line,
  Path,
  Rect,
  Circle,
  Text as SvgText,
  TSpan,
  type SvgProps,
} from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';
import { fonts } from '@/components/theme';
import { useLocales, type TextKey } from '@/translations';

const LIGHT = '#FFEBB2';

// Shared geometry of the two pictures, in box units, so they line up when stacked.
const POINTS = [
  { number: '1', ring: [128.3, 317.3], label: [127, 302], line: [122, 323, 67, 422] },
  { number: '2', ring: [164.3, 321.3], label: [164, 305], line: [164.5, 329.5, 164.5, 422.5] },
  { number: '3', ring: [201.3, 317.3], label: [201, 302], line: [207, 323, 262, 422] },
] as const;

/**
 * Each anchor sits about 18 units below the end of the matching line in POINTS: the first line
 * ends at (67, 422) and its caption is anchored at (67, 440). Moving a line means moving its
 * anchor too. The satisfies clause checks the text keys while keeping the literal types.
 */
export const iliacLabels = {
  left: { number: 1, id: 'left_iliac_fossa', text: 'fullTest.pains.iliacFossa.leftIliac', anchor: [67, 440] },
  center: { number: 2, id: 'hypogastric', text: 'fullTest.pains.iliacFossa.hypogastric', anchor: [165, 440] },
  right: {
    number: 3,
    id: 'right_iliac_fossa',
    text: 'fullTest.pains.iliacFossa.rightIliac',
    anchor: [263, 440],
  },
} as const satisfies Record<
  string,
  { number: number; id: string; text: TextKey; anchor: readonly [number, number] }
>;

// Splits a label at its "/n" marker: the first part, and the second one (empty without a marker).
export const splitLabel = (text: string) => {
  // The marker is a slash followed by the letter n, two plain characters and not a line break,
  // hence the + 2. 'Left/niliac' gives at = 4, then 'Left' and 'iliac'. A second marker would stay
  // in the second part as text.
  const at = text.indexOf('/n');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 2)];
};

/**
 * The pictures stay aligned when stacked because both scale this box in the same way; passing a
 * different viewBox or preserveAspectRatio to one of them would shift its points. Props are spread
 * after the frame, so a caller can override any of it.
 */
const frame = {
  viewBox: '0 0 329 550',
  width: '100%',
  height: '100%',
  preserveAspectRatio: 'xMidYMid meet',
} as const;

/**
 * Lines start at the rim of the ring and not at its centre: point 2 has its centre at y 321.3 with
 * radius 8, so the rim is at 329.3 and the line begins at 329.5.
 */
const Marks = ({ color, width }: { color: string; width: number }) => (
  <>
    {POINTS.map(({ number, ring, label, line }) => (
      <G key={number}>
        <Circle cx={ring[0]} cy={ring[1]} r={8} stroke={color} strokeWidth={width} fill="none" />
        <SvgText
          x={label[0]}
          y={label[1]}
          fontSize={12}
          fontFamily={fonts.medium}
          fill="#FFFFFF"
          textAnchor="middle"
        >
          {number}
        </SvgText>
        <Line
          x1={line[0]}
          y1={line[1]}
          x2={line[2]}
          y2={line[3]}
          stroke={color}
          strokeWidth={width}
          strokeLinecap="round"
        />
      </G>
    ))}
  </>
);

// A front view from the shoulders to the knees, in white lines.
const OUTLINE =
  'M118 40 C118 62 112 74 92 82 C70 90 60 100 58 124 C56 160 62 190 72 214 C80 236 82 256 78 280 C72 312 62 340 64 376 C66 420 82 470 96 530 M211 40 C211 62 217 74 237 82 C259 90 269 100 271 124 C273 160 267 190 257 214 C249 236 247 256 251 280 C257 312 267 340 265 376 C263 420 247 470 233 530 M164.5 400 C160 440 150 490 146 530 M164.5 400 C169 440 179 490 183 530';
const DETAILS = [
  'M104 96 C120 104 138 104 150 98',
  'M225 96 C209 104 191 104 179 98',
  'M112 150 C122 170 146 172 156 154',
  'M217 150 C207 170 183 172 173 154',
  'M164.5 250 L164.5 256',
  'M110 360 C130 380 150 392 164.5 400 C179 392 199 380 219 360',
  'M104 500 C110 506 118 506 124 500',
  'M205 500 C211 506 219 506 225 500',
];

export const Body = (props: SvgProps) => {
  // The clip path's id and the url reference to it must match, so both take this one value. Marks
  // are drawn after the clipped group and outside it, which keeps them at full opacity while the
  // body is at 0.75.
  const clip = useSvgId('bodyClip');
  return (
    <Svg {...frame} {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={329} height={550} rx={15} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`} opacity={0.75}>
        <Path
          d={OUTLINE}
          stroke="#FFFFFF"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {DETAILS.map((d) => (
          <Path key={d} d={d} stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" fill="none" />
        ))}
      </G>
      <Marks color="#FFFFFF" width={1} />
    </Svg>
  );
};

export const IliacText = ({ position }: { position: string }) => {
  const { t } = useLocales();
  // Widened to string keys because position is any string; a name other than left, center or right
  // finds no row and draws nothing.
  const row = (iliacLabels as Record<string, (typeof iliacLabels)[keyof typeof iliacLabels]>)[position];
  if (!row) return null;
  // Each row starts left of the anchor by a guessed width per character, 3.3 units for the first
  // and 2.3 for the second. With 10 characters in each and x = 165, the rows start at 132 and 142,
  // the second 17 units lower. The number in front is not counted in the length.
  const [first, second] = splitLabel(t(row.text));
  const [x, y] = row.anchor;
  return (
    <SvgText fontSize={12} fontFamily={fonts.regular} fill="#FFFFFF">
      <TSpan x={x - 3.3 * first.length} y={y}>{`${row.number}. ${first}`}</TSpan>
      {second ? (
        <TSpan x={x - 2.3 * second.length} y={y + 17}>
          {second}
        </TSpan>
      ) : null}
    </SvgText>
  );
};

/**
 * Has no body of its own, so it can lie over Body; its thicker, coloured marks then cover the thin
 * white ones at the same places.
 */
export const IliacFossaPreview = (props: SvgProps) => (
  <Svg {...frame} {...props}>
    <IliacText position="left" />
    <IliacText position="center" />
    <IliacText position="right" />
    <Marks color={LIGHT} width={2} />
  </Svg>
);
// React's developer tools and rendered trees show this name in place of the constant's.
IliacFossaPreview.displayName = 'IliacFossaPoints';
