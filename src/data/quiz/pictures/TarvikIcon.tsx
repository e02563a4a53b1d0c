/*
 * Draws the app icon in a 40 by 40 box, with petal positions worked out once when the module
 * loads. Other SVG props are spread last, so a caller can override even the viewBox.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';

/**
 * Subtracting 90 puts the first petal at the top, because y grows downward: 0 degrees gives cx 20,
 * cy 13. Neighbouring centres lie about 8.2 apart, less than two radii of 5.5, so the petals
 * overlap into one bloom.
 */
const PETALS = [0, 72, 144, 216, 288].map((degrees) => {
  const a = ((degrees - 90) * Math.PI) / 180;
  return { cx: 20 + 7 * Math.cos(a), cy: 20 + 7 * Math.sin(a) };
});

// The app's icon as a drawing: a blue tile holding a yellow five-petal bloom; drawn at the size it is given.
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
      {PETALS.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={5.5} fill="#FFE291" />
      ))}
      <Circle cx={20} cy={20} r={4.5} fill="#FFFFFF" />
      <Circle cx={20} cy={20} r={2} fill="#FFB045" />
    </Svg>
  );
};
