/*
 * Draws the logo as vectors from two shared pieces, a lettered name and a round mark, which the
 * exported pictures place in their own Svg frames and colours. Caller props are spread last, so a
 * given width or height replaces the default while the viewBox keeps the proportions.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { baseColors } from '../theme/colors';

/**
 * Drawn for a 90 by 36 box. The stroked shapes set no fill and rely on the parent Svg's "none";
 * without it the open path would be filled in.
 */
const Lettering = ({ color }: { color: string }) => (
  <>
    <Path
      d="M6 6V26Q6 30 10 30M2 14H11M28.5 14.5V30M37 14.5V30M37 21Q38 14.5 45 14.5M49 14.5L55.5 30L62 14.5M67 14.5V30M74 4V30M84 14.5L75 23L85 30"
      stroke={color}
      strokeWidth={4.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={21} cy={22.3} r={7.5} stroke={color} strokeWidth={4.5} />
    <Circle cx={67} cy={7} r={2.8} fill={color} />
  </>
);

/**
 * Fills a 36 by 36 box. The combined logo therefore shifts the lettering by 44, the mark plus a
 * gap of 8, and is 44 + 90 = 134 wide.
 */
const Mark = ({ color }: { color: string }) => (
  <>
    <Path
      d="M18 2C27 2 34 9 34 18C34 27 27 34 18 34C9 34 2 27 2 18C2 9 9 2 18 2Z"
      stroke={color}
      strokeWidth={2.4}
    />
    <Path d="M11 13H25M18 13V27" stroke={color} strokeWidth={3.6} strokeLinecap="round" />
  </>
);

/** The product name, lettered. */
export const TarvikName = (props: SvgProps) => (
  <Svg width={90} height={36} viewBox="0 0 90 36" fill="none" {...props}>
    <Lettering color={baseColors.white[0]} />
  </Svg>
);

/** The logo mark in yellow. */
export const YellowTarvik = (props: SvgProps) => (
  <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
    <Mark color={baseColors.tertiary} />
  </Svg>
);

/** Mark and name in white, for dark grounds. */
export const WhiteTarvikLogo = (props: SvgProps) => (
  <Svg width={134} height={36} viewBox="0 0 134 36" fill="none" {...props}>
    <Mark color={baseColors.white[0]} />
    <G transform="translate(44 0)">
      <Lettering color={baseColors.white[0]} />
    </G>
  </Svg>
);

export const BrandLogos = { TarvikName, YellowTarvik, WhiteTarvikLogo };
