/*
 * Draws the journey screen's pictures in plain SVG shapes. Peoples builds its group from three
 * Person figures that differ in place, colours and scale, over a soft glow. The two round marks
 * need no gradient and so call no hook, while Peoples and Caution take an id from useSvgId for
 * theirs.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';

// The journey screen's pictures: the first-step banner's group of women, the question card's answers and the
// recommendation's caution sign.

type Sized = SvgProps & { size?: number };

/**
 * The figure is drawn around x 0 with its base at y 150. The vertical shift keeps that base in
 * place when it shrinks: at scale 0.82 it is 150 - 123 = 27, and 27 + 150 × 0.82 is 150 again.
 */
const Person = ({
  x,
  skin,
  hair,
  top,
  scale = 1,
}: {
  x: number;
  skin: string;
  hair: string;
  top: string;
  scale?: number;
}) => (
  <G transform={`translate(${x} ${150 - 150 * scale}) scale(${scale})`}>
    <Path d="M-34 150c0-34 15-54 34-54s34 20 34 54z" fill={top} />
    <Path d="M-24 62c0-22 11-36 24-36s24 14 24 36c0 16-6 26-10 30h-28c-4-4-10-14-10-30z" fill={hair} />
    <Ellipse cx={0} cy={62} rx={17} ry={20} fill={skin} />
    <Path d="M-18 56c4-12 12-18 18-18s14 6 18 18c-8-4-13-9-18-9s-10 5-18 9z" fill={hair} />
    <Path d="M-7 70c4 4 10 4 14 0" stroke="#B5594B" strokeWidth={2} strokeLinecap="round" fill="none" />
  </G>
);

/**
 * Width and height are set separately, and the drawing keeps its 220 to 150 proportions inside
 * them: 440 by 150 leaves it at its usual scale, centred.
 */
export const Peoples = ({ width = 220, height = 150, ...props }: SvgProps) => {
  // The glow's ellipse reaches from y 60 to 180, beyond the picture's bottom at 150, so its
  // strongest white of 0.35 is never reached; at the bottom edge it is about 0.26.
  const glow = useSvgId('peoplesGlow');
  return (
    <Svg width={width} height={height} viewBox="0 0 220 150" fill="none" {...props}>
      <Defs>
        <LinearGradient id={glow} x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.35} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={110} cy={120} rx={108} ry={60} fill={`url(#${glow})`} />
      <Person x={45} skin="#8D5A3B" hair="#2B1B14" top="#FCA824" scale={0.82} />
      <Person x={175} skin="#F2C6A8" hair="#C4723A" top="#79D060" scale={0.82} />
      <Person x={110} skin="#F6D2B8" hair="#5B3A2E" top="#FF5D66" />
    </Svg>
  );
};

/**
 * Radius 18.5 plus half the stroke of 2 gives 19.5, inside the 20 available and equal to the disc
 * of CheckFilled, so both marks look the same size.
 */
export const CloseOutlined = ({ size = 40, ...props }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" {...props}>
    <Circle cx={20} cy={20} r={18.5} stroke="#FFFFFF" strokeWidth={2} />
    <Path d="M14 14l12 12M26 14L14 26" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
);

export const CheckFilled = ({ size = 40, ...props }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" {...props}>
    <Circle cx={20} cy={20} r={19.5} fill="#FFFFFF" />
    <Path
      d="M12.5 20.5l5 5 10-11"
      stroke="#4B6AF9"
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The bar and the dot are centred on x 24, the triangle's axis.
 */
export const Caution = ({ size = 48, ...props }: Sized) => {
  const fill = useSvgId('cautionFill');
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" {...props}>
      <Defs>
        <LinearGradient id={fill} x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#FFD491" />
          <Stop offset="1" stopColor="#FCA824" />
        </LinearGradient>
      </Defs>
      <Path
        d="M21 7.5a3.5 3.5 0 016 0l17 30a3.5 3.5 0 01-3 5.2H7a3.5 3.5 0 01-3-5.2z"
        fill={`url(#${fill})`}
      />
      <Rect x={22} y={17} width={4} height={14} rx={2} fill="#FFFFFF" />
      <Circle cx={24} cy={36.5} r={2.4} fill="#FFFFFF" />
    </Svg>
  );
};

export const JourneyScreenPictures = { Peoples, CloseOutlined, CheckFilled, Caution };
