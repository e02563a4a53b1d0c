import type { ReactElement, ReactNode } from 'react';
import Svg, { Path, type NumberProp, type SvgProps } from 'react-native-svg';

export type IconProps = SvgProps & {
  color?: string;
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
};

export type IconComponent = ((props: IconProps) => ReactElement) & { displayName?: string };

type Defaults = { width: number; height: number; color: string; viewBox?: string };

/**
 * Builds a catalogue icon: the drawing's own size, frame and colour apply unless the caller gives
 * them; every other prop goes to the drawing's root.
 */
export const makeIcon = (
  name: string,
  defaults: Defaults,
  draw: (color: string, props: IconProps) => ReactNode,
): IconComponent => {
  const Icon = (props: IconProps) => {
    const { color, width, height, viewBox, children, ...rest } = props;
    const frame = viewBox ?? defaults.viewBox ?? `0 0 ${defaults.width} ${defaults.height}`;
    return (
      <Svg
        width={width ?? defaults.width}
        height={height ?? defaults.height}
        viewBox={frame}
        fill="none"
        {...rest}
      >
        {draw(color ?? defaults.color, props)}
        {children}
      </Svg>
    );
  };
  Icon.displayName = name;
  return Icon;
};

/** A round-capped stroke, the line style most icons share. */
export const Line = ({ d, color, width = 1.8 }: { d: string; color: string; width?: number }) => (
  <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
);

const polar = (cx: number, cy: number, r: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)].map((n) => Math.round(n * 1000) / 1000);
};

/** Path of a circular arc, clockwise from `from` to `to` degrees (0 = three o'clock). */
export const arc = (cx: number, cy: number, r: number, from: number, to: number) => {
  const [x0, y0] = polar(cx, cy, r, from);
  const [x1, y1] = polar(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `M${x0} ${y0}A${r} ${r} 0 ${large} 1 ${x1} ${y1}`;
};
