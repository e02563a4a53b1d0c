/*
 * Paints a vertical gradient on a large ellipse whose centre lies above the frame, so just its
 * lower part shows. The ellipse ends at -27 + 252 = 225, exactly the bottom of the viewBox.
 */
import Svg, { Defs, Ellipse, LinearGradient, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from './svgId';

export type EllipsedGradientBackgroundProps = SvgProps & {
  startColor?: string;
  endColor?: string;
  startOpacity?: number;
  endOpacity?: number;
};

/** The soft glow behind introduction and result content: an ellipse overflowing the frame's top. */
export const EllipsedGradientBackground = ({
  width = '100%',
  height = '100%',
  startColor = '#fff',
  endColor = '#fff',
  startOpacity = 0,
  endOpacity = 0.251,
  ...props
}: EllipsedGradientBackgroundProps) => {
  // The gradient spans the whole ellipse, from -279 to 225, so the frame's top edge is already
  // about 55% along it. By default the glow there is roughly 0.07 opaque after the ellipse's 0.5,
  // growing to about 0.13 at the bottom.
  const fill = useSvgId('ellipseGlow');
  return (
    <Svg width={width} height={height} viewBox="0 0 329 225" fill="none" {...props}>
      <Defs>
        <LinearGradient id={fill} x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor={startColor} stopOpacity={startOpacity} />
          <Stop offset="1" stopColor={endColor} stopOpacity={endOpacity} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={164.5} cy={-27} rx={252.5} ry={252} opacity={0.5} fill={`url(#${fill})`} />
    </Svg>
  );
};

export default EllipsedGradientBackground;
