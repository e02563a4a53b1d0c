/*
 * Draws six small SVG pictures and gathers them in one object, so a caller can use a picture
 * directly or pick it by name. The pictures share the frame helper for their size and Soft for
 * their shading. An id from useSvgId names a gradient in Defs, and the same id must appear in the
 * url(#...) fill that uses it. Shapes are painted in the order written, so later ones cover
 * earlier ones.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';

// The stage pictures of the journey's pop-ups, drawn on a 48-unit square.

type Props = SvgProps & { size?: number };

/**
 * The viewBox stays at 48 units whatever the size, so coordinates never change: at size 96 a unit
 * is drawn two points wide. An undefined size becomes 48 here, which is why the pictures pass
 * theirs on without a default.
 */
const frame = (size = 48) => ({ width: size, height: size, viewBox: '0 0 48 48' });

/**
 * Shades from top to bottom of the shape it fills, because x1 equals x2 and the range runs over
 * the shape's own box.
 */
const Soft = ({ id, from, to }: { id: string; from: string; to: string }) => (
  <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
    <Stop offset="0" stopColor={from} />
    <Stop offset="1" stopColor={to} />
  </LinearGradient>
);

/**
 * The order matters: the hair goes behind the face and the fringe after it, on top. The collar has
 * a stroke and no fill of its own, so it relies on the root's fill of none; a fill passed in props
 * replaces that and would flood such open lines.
 */
export const MidwifeAvatar = ({ size, ...props }: Props) => {
  const skin = useSvgId('midwifeSkin');
  const coat = useSvgId('midwifeCoat');
  return (
    <Svg {...frame(size)} fill="none" {...props}>
      <Defs>
        <Soft id={skin} from="#FFD9C2" to="#F4B89A" />
        <Soft id={coat} from="#8096FF" to="#4B6AF9" />
      </Defs>
      <Path d="M10 46c0-9 6-15 14-15s14 6 14 15z" fill={`url(#${coat})`} />
      <Path d="M20 31l4 6 4-6" stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M13 20c0-8 5-14 11-14s11 6 11 14c0 6-2 9-3 10H16c-1-1-3-4-3-10z" fill="#5B3A2E" />
      <Circle cx={24} cy={20} r={8} fill={`url(#${skin})`} />
      <Path d="M16 16c2-4 5-6 8-6s6 2 8 6c-3-1-6-3-8-3s-5 2-8 3z" fill="#5B3A2E" />
      <Rect x={27} y={38} width={7} height={7} rx={1.5} fill="#FFFFFF" />
      <Path d="M30.5 39.5v4M28.5 41.5h4" stroke="#FF5D66" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
};

/**
 * The three circles share the centre 24,22, so they must move together. The bar comes after them
 * and crosses the dark opening, which spans y 13 to 31.
 */
export const Scanner = ({ size, ...props }: Props) => {
  const body = useSvgId('scannerBody');
  return (
    <Svg {...frame(size)} fill="none" {...props}>
      <Defs>
        <Soft id={body} from="#EFEDFF" to="#CCD2F8" />
      </Defs>
      <Circle cx={24} cy={22} r={17} fill={`url(#${body})`} />
      <Circle cx={24} cy={22} r={9} fill="#20154B" />
      <Circle cx={24} cy={22} r={6} fill="#4B6AF9" opacity={0.35} />
      <Path d="M5 40h38" stroke="#A3B4F4" strokeWidth={3} strokeLinecap="round" />
      <Rect x={14} y={24} width={26} height={5} rx={2.5} fill="#8096FF" />
      <Circle cx={35} cy={11} r={1.6} fill="#79D060" />
    </Svg>
  );
};

/**
 * The tube runs down from 30,22, turns through a half circle of radius 7 and ends at 44,27, under
 * the edge of the red circle centred on 44,25.
 */
export const DoctorAppointment = ({ size, ...props }: Props) => {
  const board = useSvgId('doctorBoard');
  return (
    <Svg {...frame(size)} fill="none" {...props}>
      <Defs>
        <Soft id={board} from="#FFFFFF" to="#EFEDFF" />
      </Defs>
      <Rect
        x={9}
        y={7}
        width={24}
        height={32}
        rx={4}
        fill={`url(#${board})`}
        stroke="#A3B4F4"
        strokeWidth={1.5}
      />
      <Rect x={16} y={4} width={10} height={6} rx={2} fill="#4B6AF9" />
      <Path d="M14 17h14M14 22h14M14 27h8" stroke="#A3B4F4" strokeWidth={2} strokeLinecap="round" />
      <Path d="M30 22v8a7 7 0 0014 0v-3" stroke="#2C51FF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={44} cy={25} r={2.6} fill="#FF5D66" />
      <Circle cx={30} cy={21} r={1.6} fill="#2C51FF" />
    </Svg>
  );
};

/**
 * The red header repeats the page's corner radius of 6; change both or the corners no longer
 * coincide. Columns are 9 units apart (15, 24, 33), and the ticked disc fills the third one midway
 * between the rows at 26 and 34.
 */
export const Calendar = ({ size, ...props }: Props) => {
  const page = useSvgId('calendarPage');
  return (
    <Svg {...frame(size)} fill="none" {...props}>
      <Defs>
        <Soft id={page} from="#FFFFFF" to="#EFEDFF" />
      </Defs>
      <Rect x={6} y={9} width={36} height={33} rx={6} fill={`url(#${page})`} />
      <Path d="M6 15a6 6 0 016-6h24a6 6 0 016 6v4H6z" fill="#FF5D66" />
      <Path d="M16 5v8M32 5v8" stroke="#20154B" strokeWidth={2.4} strokeLinecap="round" />
      <G fill="#A3B4F4">
        <Circle cx={15} cy={26} r={2} />
        <Circle cx={24} cy={26} r={2} />
        <Circle cx={15} cy={34} r={2} />
        <Circle cx={24} cy={34} r={2} />
      </G>
      <Circle cx={33} cy={30} r={5} fill="#4B6AF9" />
      <Path
        d="M30.8 30l1.6 1.6 3-3.2"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};

/**
 * The tick's first stroke is relative and its last point absolute, so moving the start alone would
 * bend it.
 */
export const Accepted = ({ size, ...props }: Props) => {
  const disc = useSvgId('acceptedDisc');
  return (
    <Svg {...frame(size)} fill="none" {...props}>
      <Defs>
        <Soft id={disc} from="#9DF2B8" to="#79D060" />
      </Defs>
      <Path
        d="M24 4l5 3.6 6.1-.3 1.9 5.8 5 3.6-1.9 5.8 1.9 5.8-5 3.6-1.9 5.8-6.1-.3L24 44l-5-3.6-6.1.3-1.9-5.8-5-3.6L8 25.5l-1.9-5.8 5-3.6L13 10.3l6.1.3z"
        fill={`url(#${disc})`}
      />
      <Path
        d="M16 24.5l5.5 5.5L33 18.5"
        stroke="#FFFFFF"
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};

/**
 * The front sheet's cut corner runs from 26,9 to 34,17. The fold line starts and ends on these
 * same points, so the two paths must change together.
 */
export const MedicalDocuments = ({ size, ...props }: Props) => {
  const sheet = useSvgId('documentsSheet');
  return (
    <Svg {...frame(size)} fill="none" {...props}>
      <Defs>
        <Soft id={sheet} from="#FFFFFF" to="#EFEDFF" />
      </Defs>
      <Rect x={15} y={5} width={26} height={33} rx={4} fill="#CCD2F8" />
      <Path
        d="M7 13a4 4 0 014-4h15l8 8v22a4 4 0 01-4 4H11a4 4 0 01-4-4z"
        fill={`url(#${sheet})`}
        stroke="#A3B4F4"
        strokeWidth={1.5}
      />
      <Path d="M26 9v6a2 2 0 002 2h6" stroke="#A3B4F4" strokeWidth={1.5} />
      <Path d="M20.5 22v10M15.5 27h10" stroke="#FF5D66" strokeWidth={3} strokeLinecap="round" />
      <Path d="M13 37h15" stroke="#A3B4F4" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
};

export const JourneyPictures = {
  MidwifeAvatar,
  Scanner,
  DoctorAppointment,
  Calendar,
  Accepted,
  MedicalDocuments,
};

/**
 * Follows the object's keys, so adding or renaming a picture there changes the accepted names too.
 */
export type JourneyPictureName = keyof typeof JourneyPictures;
