/*
 * Holds the small vector pictures of the cycle screens, drawn in code. Shared shapes such as the
 * drop, the capsule and the spots are placed inside an Svg by the pictures that use them, and
 * option pictures are looked up by name through one table. The coordinates belong to each
 * picture's viewBox, so the size props scale a picture without touching its paths.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';

import type { OptionPictureName, PillBadgeName } from './dayLogs';

type Size = { size?: number };

/**
 * The tip is at (12, 3) and the round end is a half circle of radius 6 about (12, 14.2), so the
 * drop spans 6 to 18 across and 3 to 20.2 down.
 */
const DROP = 'M12 3C12 3 6 10.2 6 14.2A6 6 0 0 0 18 14.2C18 10.2 12 3 12 3Z';

// A drop of blood scaled and placed inside a 24-unit frame.
const Drop = ({
  x = 0,
  y = 0,
  scale = 1,
  fill = '#FFFFFF',
}: {
  /**
   * The offsets are in frame units and aren't scaled: the transform shrinks the drop first and
   * then moves it.
   */
  x?: number;
  y?: number;
  scale?: number;
  /**
   * White by default, and the flow pictures keep it, so they need a coloured ground to be seen.
   */
  fill?: string;
}) => <Path d={DROP} fill={fill} transform={`translate(${x} ${y}) scale(${scale})`} />;

/**
 * The slash is about 14.1 units long and the ring 14 across, so its ends just meet the ring.
 */
const None = ({ size = 22 }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={7} stroke="#82879C" strokeWidth={1.8} />
    <Path d="M7 17L17 7" stroke="#82879C" strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

/**
 * The offsets follow from the scale: the drop's middle, 12, lands at 12 × 0.6 + 4.8 = 12, the
 * centre of the frame. Changing the scale alone would push it off centre.
 */
const FlowMild = ({ size = 22 }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Drop x={4.8} y={4.2} scale={0.6} />
  </Svg>
);

/**
 * At scale 0.55 each drop is 6.6 wide; the offsets put their middles at 6 and 16.6, which leaves a
 * gap of 4 between them.
 */
const FlowModerate = ({ size = 22 }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Drop x={-0.6} y={4.8} scale={0.55} />
    <Drop x={10} y={4.8} scale={0.55} />
  </Svg>
);

/**
 * One drop above two. The negative y doesn't cut off the top drop, since its tip lies at 3 × 0.52
 * − 0.8 = 0.76, still inside the frame. It ends near 9.7, just above the lower tips at 10.16.
 */
const FlowHeavy = ({ size = 22 }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Drop x={5.6} y={-0.8} scale={0.52} />
    <Drop x={-0.4} y={8.6} scale={0.52} />
    <Drop x={11.6} y={8.6} scale={0.52} />
  </Svg>
);

// A capsule split in two colours, tilted.
const Capsule = ({ left, right }: { left: string; right: string }) => (
  <G transform="rotate(-45 12 12)">
    <Path d="M12 7.5H16.5A4.5 4.5 0 0 1 16.5 16.5H12Z" fill={right} />
    <Path d="M12 7.5H7.5A4.5 4.5 0 0 0 7.5 16.5H12Z" fill={left} />
    <Rect x={3} y={7.5} width={18} height={9} rx={4.5} stroke="#4C4D65" strokeWidth={1.2} fill="none" />
  </G>
);

/**
 * The capsule brings no Svg of its own, so the frame has to be supplied here.
 */
const PillTaken = ({ size = 20 }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Capsule left="#FFFFFF" right="#4B6AF9" />
  </Svg>
);

// The pill under a small moon: taken the morning after.
const PillMorningAfter = ({ size = 29 }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={14} r={5.5} fill="#FFFFFF" stroke="#4C4D65" strokeWidth={1.1} />
    <Path d="M8.6 17.4L15.4 10.6" stroke="#4C4D65" strokeWidth={1.1} strokeLinecap="round" />
    <Path d="M16.8 3.6A3 3 0 1 0 19.9 7.6A2.4 2.4 0 1 1 16.8 3.6Z" fill="#4B6AF9" />
  </Svg>
);

/**
 * Returns bare circles in a fragment, which only draw inside an Svg with a 24-unit frame.
 */
const Spots = ({ fill }: { fill: string }) => (
  <>
    <Circle cx={9} cy={9} r={3} fill={fill} />
    <Circle cx={15.5} cy={13} r={2.2} fill={fill} />
    <Circle cx={10} cy={16.5} r={1.6} fill={fill} />
  </>
);

const SpottingRed = ({ size = 22 }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Spots fill="#FFFFFF" />
  </Svg>
);

/**
 * Differs from the red one only in its off-white fill; the spots are the same, so the ground
 * behind has to carry the main difference.
 */
const SpottingBrown = ({ size = 22 }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Spots fill="#FFF4EC" />
  </Svg>
);

/**
 * The Record type ties this table to the names: adding one to OptionPictureName without a picture
 * here fails the type check.
 */
const OPTION_PICTURES: Record<OptionPictureName, (props: Size) => React.JSX.Element> = {
  None,
  FlowMild,
  FlowModerate,
  FlowHeavy,
  PillTaken,
  PillMorningAfter,
  SpottingRed,
  SpottingBrown,
};

export const OptionPicture = ({ name, size }: { name: OptionPictureName; size?: number }) => {
  // The capital letter matters, because JSX reads a lower-case tag as a built-in element and not
  // as this variable.
  const Picture = OPTION_PICTURES[name];
  // An omitted size is passed on as undefined, which lets each picture's own default apply, such
  // as 29 for the morning-after pill and 20 for the taken one.
  return <Picture size={size} />;
};

// Badges of the day cells: the pill's state on a small disc.
export const PillBadgePicture = ({ name, size = 11 }: { name: PillBadgeName; size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    {name === 'TakenRounded' && (
      <>
        <Circle cx={12} cy={12} r={11} fill="#B7F972" />
        <Path
          d="M7 12.4l3.2 3.2 6.6-6.8"
          stroke="#1C1D2F"
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
      </>
    )}
    {name === 'NotTakenRounded' && (
      <>
        <Circle cx={12} cy={12} r={11} fill="#E4E9F1" />
        <Path d="M8 8l8 8M16 8l-8 8" stroke="#82879C" strokeWidth={2.4} strokeLinecap="round" />
      </>
    )}
    {name === 'MorningAfter' && (
      <>
        <Circle cx={12} cy={12} r={11} fill="#E8E5FF" />
        <Path d="M13.5 5A7 7 0 1 0 19 14.5A5.5 5.5 0 1 1 13.5 5Z" fill="#4B6AF9" />
      </>
    )}
  </Svg>
);

// The soft band behind the day strip.
export const SelectorMask = ({ width, height = 70 }: { width: number; height?: number }) => {
  // The gradient and the fill that refers to it must share this id, or the band loses its colour.
  const id = useSvgId('selectorMask');
  // The band's sides begin at 0.35 of the height and the curve's control point lies above the
  // frame. The curve reaches only halfway to that point: at height 70 the sides start at 24.5, the
  // control is at −17.5 and the crest at 3.5, so nothing is cut off.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F2F0FF" stopOpacity={1} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        d={`M0 ${height * 0.35}Q${width / 2} ${-height * 0.25} ${width} ${height * 0.35}V${height}H0Z`}
        fill={`url(#${id})`}
      />
    </Svg>
  );
};

// Points from the panel up at the selected day.
export const CaretUp = ({
  color = '#E0DDFF',
  width = 28,
  height = 12,
}: {
  color?: string;
  /**
   * The viewBox stays 28 by 12, so a width and height in another ratio leave empty room around the
   * caret instead of stretching it.
   */
  width?: number;
  height?: number;
}) => (
  <Svg width={width} height={height} viewBox="0 0 28 12">
    <Path d="M0 12L11.6 1.2A3.5 3.5 0 0 1 16.4 1.2L28 12Z" fill={color} />
  </Svg>
);

// The strip's end tiles: a small calendar page.
export const CalendarLink = ({ size = 30 }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={3.5} y={5} width={17} height={15} rx={3} stroke="#4B6AF9" strokeWidth={1.6} />
    <Path d="M3.5 9.5H20.5M8 3V6.5M16 3V6.5" stroke="#4B6AF9" strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={8.5} cy={13.5} r={1.1} fill="#4B6AF9" />
    <Circle cx={12} cy={13.5} r={1.1} fill="#4B6AF9" />
    <Circle cx={15.5} cy={13.5} r={1.1} fill="#FF908B" />
    <Circle cx={8.5} cy={17} r={1.1} fill="#4B6AF9" />
    <Circle cx={12} cy={17} r={1.1} fill="#4B6AF9" />
  </Svg>
);

// The key-metrics card's small pill.
export const PillIntakePicture = ({ size = 26 }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Capsule left="#FFE291" right="#4B6AF9" />
  </Svg>
);

// The contraception card's badge: a pill blister under a shield.
export const ContraceptivePicture = ({ size = 38 }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
    <Path d="M20 4L33 9V19C33 27 27.5 33 20 36C12.5 33 7 27 7 19V9Z" fill="#8096FF" />
    <Rect x={13} y={13} width={14} height={12} rx={3} fill="#FFFFFF" />
    {[16.5, 23.5].map((x) =>
      [16.5, 21.5].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.8} fill="#FFE291" />),
    )}
  </Svg>
);

// The clock mark of a change waiting to be sent.
export const PendingClock = ({ size = 14, color = '#4C4D65' }: Size & { color?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="#FFFFFF" />
    <Path d="M12 7V12L15 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

// The temperature row's information mark.
export const InfoIcon = ({ size = 16, color = '#5F6379' }: Size & { color?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
    <Path d="M12 11V16.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={7.8} r={1.2} fill={color} />
  </Svg>
);

/**
 * The stroke is 3 units in a 24-unit frame, so at the default size of 12 it is drawn 1.5 wide. The
 * default white needs a darker ground.
 */
export const SmallAdd = ({ size = 12, color = '#FFFFFF' }: Size & { color?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M12 5V19M5 12H19" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

// The day-logs header's arrows: "left" for the day before, "right" for the day after.
export const Chevron = ({
  direction,
  size = 24,
  color = '#4C4D65',
}: Size & { direction: 'left' | 'right'; color?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d={direction === 'left' ? 'M15 5L8 12L15 19' : 'M9 5L16 12L9 19'}
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
