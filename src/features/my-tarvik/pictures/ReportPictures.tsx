/*
 * Draws the report's icons and three round care-reason pictures, and groups them in two objects.
 * The reason pictures share Disc, which holds both the gradient and the circle, so they add only a
 * white shape on top. DoctorAppointment is reused from the journey pictures, so a change there
 * shows here as well.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';

import { DoctorAppointment } from './JourneyPictures';

// The medical report pages' pictures and the three care reasons.

type Sized = SvgProps & { size?: number; color?: string };

/**
 * The letters are stroked lines and need no font. The fold's points 34,2 and 46,14 are the ends of
 * the sheet's cut corner, and the red label starts 6 units left of the sheet.
 */
export const Pdf = ({ size = 56, ...props }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 56 56" fill="none" {...props}>
    <Path d="M12 6a4 4 0 014-4h18l12 12v36a4 4 0 01-4 4H16a4 4 0 01-4-4z" fill="#FFFFFF" />
    <Path d="M34 2v9a3 3 0 003 3h9" fill="#CCD2F8" />
    <Rect x={6} y={26} width={30} height={14} rx={3} fill="#FF5D66" />
    <Path
      d="M11 37v-8h2.6a2.2 2.2 0 010 4.4H11M18.5 37v-8h2a3.5 3.5 0 010 7h-2zM27 37v-8h4.5M27 33h3.5"
      stroke="#FFFFFF"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Both strokes take the caller's color; the default is white, so it needs a darker background to
 * be seen.
 */
export const Download = ({ size = 20, color = '#FFFFFF', ...props }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
    <Path
      d="M10 3v9.5M6 9l4 4 4-4"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M3.5 13.5v1.5a2 2 0 002 2h9a2 2 0 002-2v-1.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);

export const CheckIcons = ({ size = 18, ...props }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" {...props}>
    <Circle cx={9} cy={9} r={9} fill="#79D060" />
    <Path
      d="M5 9.3l2.6 2.6L13 6.5"
      stroke="#FFFFFF"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Made for an 80-unit viewBox, which its circle fills from edge to edge. It must come first in the
 * picture, or it would hide the shapes drawn before it.
 */
const Disc = ({ id, from, to }: { id: string; from: string; to: string }) => (
  <>
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
    <Circle cx={40} cy={40} r={40} fill={`url(#${id})`} />
  </>
);

export const Pain = ({ size = 80, ...props }: Sized) => {
  const id = useSvgId('painDisc');
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none" {...props}>
      <Disc id={id} from="#FFA99F" to="#FF5D66" />
      <Path d="M44 14L28 42h11l-5 24 18-32H40z" fill="#FFFFFF" />
    </Svg>
  );
};

/**
 * One path holds both leaves, which leave the stem at y 40 and y 34; the second point is also the
 * stem's top.
 */
export const Fertility = ({ size = 80, ...props }: Sized) => {
  const id = useSvgId('fertilityDisc');
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none" {...props}>
      <Disc id={id} from="#9DF2B8" to="#79D060" />
      <Path d="M40 62V34" stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" />
      <Path
        d="M40 40c-10 0-16-6-16-16 10 0 16 6 16 16zM40 34c0-9 5-15 15-15 0 9-6 15-15 15z"
        fill="#FFFFFF"
      />
    </Svg>
  );
};

/**
 * The red arc has no fill of its own and stays a line because the root's fill is none.
 */
export const Hemorrhages = ({ size = 80, ...props }: Sized) => {
  const id = useSvgId('hemorrhagesDisc');
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none" {...props}>
      <Disc id={id} from="#A3B4F4" to="#4B6AF9" />
      <Path d="M40 16c9 12 15 20 15 28a15 15 0 01-30 0c0-8 6-16 15-28z" fill="#FFFFFF" />
      <Path d="M33 46a7 7 0 007 7" stroke="#FF5D66" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
};

export const MedicalReportPictures = { DoctorAppointment, Pdf, Download, CheckIcons };
/**
 * The keys begin with a capital while the ids in CareReasonsList are lower case, so an id such as
 * pain is not itself a key here.
 */
export const CareReasonPictures = { Pain, Fertility, Hemorrhages };
