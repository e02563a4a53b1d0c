import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';

// The app's icon as a drawing: a blue tile holding a yellow bloom; drawn at the size it is given.
export const TarvikIcon = ({ width = 40, height = 40, ...props }: SvgProps) => {
  const tile = useSvgId('tarvikTile');
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Defs>
        <LinearGradient id={tile} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7C93FF" />
          <Stop offset="1" stopColor="#355BFB" />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={38} height={38} rx={10} fill={`url(#${tile})`} />
      <Path d="M20 8c3 4 3 8 0 12-3-4-3-8 0-12Z" fill="#FFE291" />
      <Path d="M32 20c-4 3-8 3-12 0 4-3 8-3 12 0Z" fill="#FFD36B" />
      <Path d="M20 32c-3-4-3-8 0-12 3 4 3 8 0 12Z" fill="#FFE291" />
      <Path d="M8 20c4-3 8-3 12 0-4 3-8 3-12 0Z" fill="#FFD36B" />
      <Circle cx={20} cy={20} r={3.2} fill="#FFFFFF" />
    </Svg>
  );
};
