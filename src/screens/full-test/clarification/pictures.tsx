import { memo, type ComponentType, type ReactNode } from 'react';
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
import { moderateScale } from 'react-native-size-matters';

import { useSvgId } from '@/components/pictures/svgId';

const LINE = '#ffe291';

// The frame the explanation pictures share: a translucent disc, brighter at its lower left, under yellow
// line art 2 units wide with round ends.
const framed = (name: string, art: ReactNode, miter = false): ComponentType<SvgProps> => {
  const Picture = (props: SvgProps) => {
    const disc = useSvgId('clarificationDisc');
    return (
      <Svg width={moderateScale(100)} height={moderateScale(100)} viewBox="0 0 100 100" {...props}>
        <Defs>
          <LinearGradient id={disc} x1={-0.146} y1={1.169} x2={1} y2={0}>
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.502} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.251} />
          </LinearGradient>
        </Defs>
        <Rect width={100} height={100} rx={50} fill={`url(#${disc})`} opacity={0.75} />
        <G
          fill="none"
          stroke={LINE}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={miter ? 10 : undefined}
        >
          {art}
        </G>
      </Svg>
    );
  };
  Picture.displayName = name;
  return memo(Picture);
};

// A blood drop with a plus and a minus: the rhesus factor.
export const Rhesus = framed(
  'Rhesus',
  <>
    <Path d="M46 18 C46 18 26 42 26 56 A20 20 0 0 0 66 56 C66 42 46 18 46 18 Z" />
    <Path d="M36 58 A10 10 0 0 0 44 68" />
    <Path d="M72 26 V38 M66 32 H78" />
    <Path d="M68 72 H80" />
  </>,
);

// A mother holding a baby.
export const ChildbirthPregnancies = framed(
  'ChildbirthPregnancies',
  <>
    <Circle cx={42} cy={26} r={8} />
    <Path d="M30 84 C30 66 28 50 42 44 C54 40 62 50 60 62" />
    <Path d="M34 58 C42 66 56 66 66 58" />
    <Circle cx={68} cy={52} r={6} />
    <Path d="M62 58 C58 66 62 72 70 70 C76 68 78 60 74 56" />
    <Path d="M54 84 C54 76 50 70 44 68" />
  </>,
);

// A tube holding the egg outside the womb.
export const EctopicPregnancy = framed(
  'EctopicPregnancy',
  <>
    <Path d="M36 40 C36 32 64 32 64 40 L60 62 C58 70 42 70 40 62 Z" />
    <Path d="M46 68 V80 M54 68 V80" />
    <Path d="M36 40 C28 34 22 36 18 44" />
    <Path d="M64 40 C72 34 78 36 82 44" />
    <Circle cx={26} cy={36} r={5} />
    <Path d="M22 30 L18 24 M30 30 L34 24" />
  </>,
);

// A dish with cells and a pipette: assisted reproduction.
export const Amp = framed(
  'Amp',
  <>
    <Ellipse cx={44} cy={66} rx={24} ry={9} />
    <Path d="M20 66 V70 C20 76 68 76 68 70 V66" />
    <Circle cx={38} cy={64} r={4} />
    <Circle cx={50} cy={66} r={3} />
    <Path d="M78 18 L58 50" />
    <Path d="M74 16 L82 21" />
    <Path d="M58 50 L55 56" />
  </>,
);

// An ovary carrying a cyst.
export const OvarianCyst = framed(
  'OvarianCyst',
  <>
    <Ellipse cx={46} cy={56} rx={22} ry={16} />
    <Circle cx={58} cy={50} r={9} />
    <Circle cx={36} cy={60} r={3} />
    <Circle cx={44} cy={64} r={2} />
    <Path d="M24 50 C16 40 18 28 30 24 C40 22 46 28 48 34" />
  </>,
);

// The bowel with a pain mark.
export const Defecating = framed(
  'Defecating',
  <>
    <Path d="M30 30 H70 C76 30 78 36 74 40 H34 C28 40 28 50 34 50 H66 C72 50 72 60 66 60 H38 C32 60 32 70 38 70 H50 V82" />
    <Path d="M74 66 L80 62 L78 70 L84 68" />
  </>,
);

// A leg with the nerve's path from the back.
export const SciaticPain = framed(
  'SciaticPain',
  <>
    <Path d="M40 16 C36 30 34 42 38 54 C42 66 40 76 36 86" />
    <Path d="M58 16 C58 30 62 42 58 54 C56 62 58 74 62 86" />
    <Path d="M46 22 C48 36 46 48 50 58 C52 66 50 76 48 86" strokeDasharray="3 4" />
    <Path d="M66 40 L72 36 L70 44 L76 42" />
  </>,
);

// A womb with tubes and ovaries, a pain mark above each side.
export const PelvicPain = framed(
  'PelvicPain',
  <>
    <Path d="M34 36 C34 31 42 28 50 28 C58 28 66 31 66 36 C66 48 60 60 55 66 L55 84 C55 88 45 88 45 84 L45 66 C40 60 34 48 34 36 Z" />
    <Path d="M42 38 H58 L52 50 C51 52 49 52 48 50 Z" />
    <Path d="M34 36 C28 36 24 42 22 50" />
    <Path d="M66 36 C72 36 76 42 78 50" />
    <Ellipse cx={21.5} cy={58} rx={5.5} ry={7} />
    <Ellipse cx={78.5} cy={58} rx={5.5} ry={7} />
    <Path d="M17 20 L21 24 L23 20 L27 26" />
    <Path d="M73 20 L77 24 L79 20 L83 26" />
  </>,
);

// A drop below the bowel's end.
export const RectalBleeding = framed(
  'RectalBleeding',
  <>
    <Path d="M26 30 H74 C80 30 80 40 74 40 H36 C30 40 30 50 36 50 H56 V60" />
    <Path d="M56 66 C56 66 48 74 48 79 A8 8 0 0 0 64 79 C64 74 56 66 56 66 Z" />
  </>,
);

// A specimen cup with a drop of blood by its lid.
export const UrinaryBleeding = framed(
  'UrinaryBleeding',
  <>
    <Rect x={19} y={21} width={50} height={14} rx={4} />
    <Path d="M25 21 V35 M31 21 V35 M37 21 V35 M43 21 V35 M49 21 V35 M55 21 V35 M61 21 V35 M66 21 V35" />
    <Path d="M22 35 L25 78 C25 82 28 85 32 85 H56 C60 85 63 82 63 78 L66 35" />
    <Rect x={28} y={48} width={16} height={14} rx={2} />
    <Path d="M31 53 H41 M31 58 H38" />
    <Path d="M48 56 H60" />
    <Path d="M73 15 C73 15 65 26 65 32 A8 8 0 0 0 81 32 C81 26 73 15 73 15 Z" />
    <Path d="M69 32 A4 4 0 0 0 72 36" />
  </>,
  true,
);

// A blister of twelve pills taken without a break, the frame open at its lower-left corner.
export const OngoingPill = framed(
  'OngoingPill',
  <>
    <Path d="M30 70 L22 62 C19 59 19 54 22 51 L46 27 C49 24 54 24 57 27 L78 48 C81 51 81 56 78 59 L54 83 C51 86 46 86 43 83 L36 76" />
    <Path d="M30 46 L54 22" />
    <Circle cx={32} cy={52} r={3} />
    <Circle cx={38} cy={46} r={3} />
    <Circle cx={44} cy={40} r={3} />
    <Circle cx={50} cy={34} r={3} />
    <Circle cx={40} cy={60} r={3} />
    <Circle cx={46} cy={54} r={3} />
    <Circle cx={52} cy={48} r={3} />
    <Circle cx={58} cy={42} r={3} />
    <Circle cx={48} cy={68} r={3} />
    <Circle cx={54} cy={62} r={3} />
    <Circle cx={60} cy={56} r={3} />
    <Circle cx={66} cy={50} r={3} />
  </>,
  true,
);

// The id of a clarification picks its picture; an unknown id, or none, shows no picture.
export const clarificationPictures: { id: string; icon: ComponentType<SvgProps> }[] = [
  { id: 'rhesus', icon: Rhesus },
  { id: 'childbirth_pregnancies', icon: ChildbirthPregnancies },
  { id: 'ectopic_pregnancy', icon: EctopicPregnancy },
  { id: 'amp', icon: Amp },
  { id: 'ovarian_cyst', icon: OvarianCyst },
  { id: 'defecating_pain', icon: Defecating },
  { id: 'sciatic_pain', icon: SciaticPain },
  { id: 'pelvic_pain', icon: PelvicPain },
  { id: 'rectal_bleeding', icon: RectalBleeding },
  { id: 'urinary_bleeding', icon: UrinaryBleeding },
  { id: 'ongoing_pill', icon: OngoingPill },
];

export const clarificationPicture = (id: unknown) =>
  id === undefined || id === null
    ? undefined
    : clarificationPictures.find((row) => row.id === String(id))?.icon;
