/*
 * Draws the tab icons as SVG from one shared set of props. `frame` gives them the same square and
 * grid, and `color` paints the outlines. When `isActive` is set, the main shape is filled with
 * `color` and the details inside it switch to `BAR`. The folder works differently: its two forms
 * are separate components, and neither reads `isActive`. The test ids name the form drawn, which
 * lets tests tell a focused icon from a plain one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette, scale } from '@/components/theme';

// The tab bar's own pictures, drawn on a 24-unit grid. A focused tab fills its shape.
export type TabIconProps = { isActive?: boolean; color?: string; size?: number };

/**
 * Used only when the caller passes no colour; the tab bar passes one in both states.
 */
const WHITE = palette.common.white;
// Details inside a filled shape take the bar's colour, so they read as cut out.
// The bar's blue, the palette's blue 700: its small labels read at 4.5:1 (white 6.2:1, yellow 4.9:1). The active
// icons cut their lines out in it.
export const BAR = palette.blue[700];

/**
 * A missing size falls back to `scale(22)`, while an explicit 0 is kept. The view box stays at 24
 * units, so line widths grow with the icon: at a side of 48, a stroke of 1.8 is drawn 3.6 wide.
 */
const frame = (size: number | undefined) => {
  const side = size ?? scale(22);
  return { width: side, height: side, viewBox: '0 0 24 24' };
};

/**
 * A drop with a short curved line inside. The outline closes on its own start, since the last
 * curve rises 11.9 from 14.4 to 2.5. The inner line must change colour when the drop is filled, or
 * it would vanish into the fill.
 */
export function Tracking({ isActive = false, color = WHITE, size }: TabIconProps) {
  return (
    <Svg {...frame(size)} testID={isActive ? 'icon-Tracking-active' : 'icon-Tracking'}>
      <Path
        d="M12 2.5C9 6.4 5.5 10.4 5.5 14.4a6.5 6.5 0 0 0 13 0c0-4-3.5-8-6.5-11.9Z"
        fill={isActive ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M9 14.6a3 3 0 0 0 3 3"
        fill="none"
        stroke={isActive ? BAR : color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function Calendar({ isActive = false, color = WHITE, size }: TabIconProps) {
  // Colours the parts that lie inside the page, the rule and the five dots. The two binding
  // strokes keep `color` because they stick out above the page's top edge at 4.5.
  const dot = isActive ? BAR : color;
  return (
    <Svg {...frame(size)} testID={isActive ? 'icon-Calendar-active' : 'icon-Calendar'}>
      <Rect
        x={3}
        y={4.5}
        width={18}
        height={16.5}
        rx={3}
        fill={isActive ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
      />
      <Path d="M8 2.5v4M16 2.5v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M3.5 9.5h17" stroke={dot} strokeWidth={1.4} />
      <Circle cx={8} cy={13.5} r={1.1} fill={dot} />
      <Circle cx={12} cy={13.5} r={1.1} fill={dot} />
      <Circle cx={16} cy={13.5} r={1.1} fill={dot} />
      <Circle cx={8} cy={17.3} r={1.1} fill={dot} />
      <Circle cx={12} cy={17.3} r={1.1} fill={dot} />
    </Svg>
  );
}

/**
 * A bulb with two base lines. The bulb ends at y 17 and the base lines sit at 20 and 22.2, outside
 * the fill, so they keep `color` in both forms; only the line inside the bulb switches.
 */
export function Learn({ isActive = false, color = WHITE, size }: TabIconProps) {
  return (
    <Svg {...frame(size)} testID={isActive ? 'icon-Learn-active' : 'icon-Learn'}>
      <Path
        d="M12 3a6.3 6.3 0 0 0-3.8 11.3c.7.5 1.1 1.3 1.1 2.1v.6h5.4v-.6c0-.8.4-1.6 1.1-2.1A6.3 6.3 0 0 0 12 3Z"
        fill={isActive ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9.5 20h5M10.5 22.2h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M12 7v3.2l1.8 1.4"
        fill="none"
        stroke={isActive ? BAR : color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The unfocused form only: `isActive` is accepted by the type but has no effect here.
 */
export function Folder({ color = WHITE, size }: TabIconProps) {
  return (
    <Svg {...frame(size)} testID="icon-Folder">
      <Path
        d="M3 6.5A2 2 0 0 1 5 4.5h4.2l2 2.3H19a2 2 0 0 1 2 2v9.7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M3.5 10h17" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * The focused partner of `Folder`. The front is filled whatever `isActive` says, and it comes
 * after the back so that it is painted over it.
 */
export function FolderOpen({ color = WHITE, size }: TabIconProps) {
  return (
    <Svg {...frame(size)} testID="icon-FolderOpen">
      <Path
        d="M3 18V6.5a2 2 0 0 1 2-2h4.2l2 2.3H17a2 2 0 0 1 2 2V10"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M3 18.5 6 11.3a1.6 1.6 0 0 1 1.5-1h13.2a1 1 0 0 1 .9 1.4l-2.9 7.3a1.6 1.6 0 0 1-1.5 1H4.2a1 1 0 0 1-1.2-1.5Z"
        fill={color}
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A heart with a pulse line across it. The line runs from x 6.5 to 17.5, centred on 12 and inside
 * the heart's span of 4 to 20, so it can be cut out of the filled form.
 */
export function MyTarvik({ isActive = false, color = WHITE, size }: TabIconProps) {
  return (
    <Svg {...frame(size)} testID={isActive ? 'icon-MyTarvik-active' : 'icon-MyTarvik'}>
      <Path
        d="M12 20.5s-8-4.6-8-10.5a4.3 4.3 0 0 1 8-2.2 4.3 4.3 0 0 1 8 2.2c0 5.9-8 10.5-8 10.5Z"
        fill={isActive ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M6.5 11.5h3l1.3-2.3 2 4.6 1.4-2.3h3.3"
        fill="none"
        stroke={isActive ? BAR : color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
