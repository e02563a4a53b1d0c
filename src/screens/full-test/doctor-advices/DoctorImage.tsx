/*
 * Draws the doctor's avatar as a vector picture, a stack of plain shapes over a warm gradient, all
 * cut to a circle by one clip path. It takes no props and keeps no state.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';
import { scale } from '@/components/theme';

// Dr. Tarvik's portrait: dark hair in a bun, white coat over a blue top, a stethoscope; round, 50 units.
export const DoctorImage = () => {
  // The ids come from a hook because the chat shows one portrait per doctor turn, so several can
  // be mounted together. Each id is used twice, in Defs and in a url(#…) reference, and the two
  // must match.
  const clip = useSvgId('doctorClip');
  const glow = useSvgId('doctorGlow');
  // Coordinates are on a 100 by 100 grid shown at half that size, so a radius of 2 is drawn as
  // scale(1). Later shapes cover earlier ones: the back hair comes before the face, the fringe
  // after it, and the coat over the neck. Reordering them changes the picture.
  return (
    <Svg width={scale(50)} height={scale(50)} viewBox="0 0 100 100" testID="doctor-image">
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={50} cy={50} r={50} />
        </ClipPath>
        <LinearGradient id={glow} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE291" />
          <Stop offset="1" stopColor="#FFB05F" />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Rect width={100} height={100} fill={`url(#${glow})`} />
        <Circle cx={50} cy={17} r={11} fill="#3B2A2F" />
        <Path d="M27 46c0-17 10-27 23-27s23 10 23 27v16H27z" fill="#3B2A2F" />
        <Rect x={43} y={56} width={14} height={14} rx={5} fill="#E7A987" />
        <Ellipse cx={50} cy={43} rx={17} ry={20} fill="#F2BE9C" />
        <Path d="M33 40c3-12 11-17 20-17 7 0 13 4 15 12-9-1-17-4-22-9-3 6-7 11-13 14z" fill="#3B2A2F" />
        <Circle cx={43} cy={45} r={2} fill="#2A1E22" />
        <Circle cx={57} cy={45} r={2} fill="#2A1E22" />
        <Path d="M44 54q6 5 12 0" stroke="#B5564F" strokeWidth={2} strokeLinecap="round" fill="none" />
        <Circle cx={38} cy={51} r={3} fill="#F49C8C" opacity={0.5} />
        <Circle cx={62} cy={51} r={3} fill="#F49C8C" opacity={0.5} />
        <Path d="M14 100c2-20 14-30 36-30s34 10 36 30z" fill="#FFFFFF" />
        <Path d="M41 70l9 14 9-14z" fill="#4B6AF9" />
        <Path d="M41 70l-6 30h6l9-16zM59 70l6 30h-6l-9-16z" fill="#DEDBFF" />
        <Path
          d="M38 74c-4 10-4 16 2 19M62 74c4 10 4 16-2 19"
          stroke="#4C4D65"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={60} cy={94} r={3.5} fill="#A2A5DE" stroke="#4C4D65" strokeWidth={1.5} />
      </G>
    </Svg>
  );
};
