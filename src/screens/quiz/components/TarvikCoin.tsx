/*
 * Draws the coin as vector shapes in a 60 by 60 box that width and height scale.
 */
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';

/** The Tarvik coin, drawn at any size. */
export const TarvikCoin = ({ width = 60, height = 60 }: { width?: number; height?: number }) => {
  // The gradient's definition and the fill that refers to it must use this same id. The face spans
  // 2.5 to 54.5 from top to bottom over a rim of 2 to 58, which leaves a thicker edge below.
  const id = useSvgId('coin');
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 60 60"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Defs>
        <RadialGradient id={id} cx="0.35" cy="0.3" r="0.8">
          <Stop offset="0" stopColor="#FFEBB2" />
          <Stop offset="0.6" stopColor="#FFE291" />
          <Stop offset="1" stopColor="#FFB045" />
        </RadialGradient>
      </Defs>
      <Circle cx={30} cy={30} r={28} fill="#FFB045" />
      <Circle cx={30} cy={28.5} r={26} fill={`url(#${id})`} />
      <Circle cx={30} cy={28.5} r={20} fill="none" stroke="#FFFFFF" strokeOpacity={0.6} strokeWidth={2} />
      <Path d="M20 20h20M30 20v19" stroke="#4B6AF9" strokeWidth={5.5} strokeLinecap="round" />
    </Svg>
  );
};
