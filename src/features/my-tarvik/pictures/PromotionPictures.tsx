/*
 * Draws a wide scene of two figures at a table and a round calendar icon. The scene takes a width
 * and a height and shades its background with a gradient, while the icon is square, takes one size
 * and uses flat colours. In both, props are spread last on the root, so a caller's value wins over
 * the one set here.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';

// The booking promotion's pictures: a consultation scene and the round icon of the journey tab's card.

export const ConsultationBanner = ({ width = 300, height = 180, ...props }: SvgProps) => {
  // The figures stand 60 units either side of the middle at 150, and their bodies end at y 118,
  // where the table top begins. The right one's hair is painted over the head, so a smaller face
  // circle follows to bring the face back in front.
  const sky = useSvgId('consultationSky');
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 180"
      preserveAspectRatio="xMidYMid meet"
      fill="none"
      {...props}
    >
      <Defs>
        <LinearGradient id={sky} x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#EAE6FF" />
          <Stop offset="1" stopColor="#CCD2F8" />
        </LinearGradient>
      </Defs>
      <Rect x={10} y={10} width={280} height={160} rx={22} fill={`url(#${sky})`} />
      <Rect x={40} y={118} width={220} height={10} rx={5} fill="#A3B4F4" />
      <Rect x={128} y={40} width={44} height={30} rx={5} fill="#FFFFFF" />
      <Path d="M150 47v16M142 55h16" stroke="#FF5D66" strokeWidth={4} strokeLinecap="round" />
      <Path d="M64 118c0-26 10-40 26-40s26 14 26 40z" fill="#4B6AF9" />
      <Circle cx={90} cy={62} r={14} fill="#F6D2B8" />
      <Path d="M76 60c0-12 6-19 14-19s14 7 14 19c-4-6-9-8-14-8s-10 2-14 8z" fill="#5B3A2E" />
      <Path d="M184 118c0-26 10-40 26-40s26 14 26 40z" fill="#FCA824" />
      <Circle cx={210} cy={62} r={14} fill="#8D5A3B" />
      <Path
        d="M195 64c0-14 7-22 15-22s15 8 15 22c0 6-2 10-3 12h-24c-1-2-3-6-3-12z"
        fill="#2B1B14"
        opacity={0.9}
      />
      <Circle cx={210} cy={64} r={12} fill="#8D5A3B" />
      <Path d="M116 100h22M162 100h22" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
};

/**
 * The disc's radius of 27.5 fills the 55-unit box exactly, so a stroke added to it would be cut at
 * the edges.
 */
export const AlertIcon = ({ size = 55, ...props }: SvgProps & { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 55 55" fill="none" {...props}>
    <Circle cx={27.5} cy={27.5} r={27.5} fill="#FFFFFF" opacity={0.95} />
    <Rect x={15} y={16} width={25} height={24} rx={5} fill="#EAE6FF" />
    <Path d="M15 22h25" stroke="#4B6AF9" strokeWidth={3} />
    <Path d="M21 13v6M34 13v6" stroke="#20154B" strokeWidth={2.4} strokeLinecap="round" />
    <Path
      d="M22.5 30.5l3.5 3.5 6.5-7"
      stroke="#4B6AF9"
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
