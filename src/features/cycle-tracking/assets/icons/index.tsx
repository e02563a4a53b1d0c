/*
 * Gathers the cycle set-up's icons: one drawn as an SVG component, the others bundled PNG files.
 * Plus is rendered as an element, while the PNG entries are sources to hand to an Image.
 */
import type { ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Returns its argument unchanged; it only gives the untyped result of require the image source
 * type. Paths stay literal because the bundler resolves them at build time.
 */
const picture = (source: ImageSourcePropType) => source;

// The see-more tile's picture.
export const Plus = (props: SvgProps) => (
  <Svg width={55} height={55} viewBox="0 0 55 55" fill="none" {...props}>
    <Circle cx={27.5} cy={27.5} r={25} fill="rgba(255,255,255,0.2)" stroke="#FFFFFF" strokeWidth={2} />
    <Path d="M27.5 16v23M16 27.5h23" stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" />
  </Svg>
);

// The set-up's icon set: the see-more drawing and the marks of the cycle timeline legend.
export const CycleTrackingIcons = {
  Plus,
  LoggedPeriod: picture(require('./LoggedPeriod.png')),
  NextPeriod: picture(require('./NextPeriod.png')),
  Insertion: picture(require('./Insertion.png')),
  Removal: picture(require('./Removal.png')),
  FertilityPeriod: picture(require('./FertilityPeriod.png')),
  OvulationRounded: picture(require('./OvulationRounded.png')),
  Ovulation: picture(require('./Ovulation.png')),
};
