/*
 * Draws two chevrons and an error mark, offered as components in `Icons` and, for the chevrons, as
 * element-returning functions in `IconsMap`. Caller props are spread after the defaults, so a
 * given size wins.
 */
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

// Minimal stand-in until the icon catalogue lands.
const Chevron = ({ flip, ...props }: SvgProps & { flip?: boolean }) => (
  <Svg width={10} height={16} viewBox="0 0 10 16" fill="none" {...props}>
    <Path
      d={flip ? 'M2 2l6 6-6 6' : 'M8 2L2 8l6 6'}
      stroke={props.color ?? '#FFFFFF'}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

const ErrorIcon = (props: SvgProps) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
    <Circle cx={8} cy={8} r={7} stroke={props.color ?? '#FF9397'} strokeWidth={1.5} />
    <Path d="M8 4v5M8 11.5v.5" stroke={props.color ?? '#FF9397'} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

export const Icons = {
  ChevronLeft: (props: SvgProps) => <Chevron {...props} />,
  // `flip` selects the path that points right, from (2,2) through (8,8) to (2,14).
  ChevronRight: (props: SvgProps) => <Chevron flip {...props} />,
  ErrorIcon,
};

export const IconsMap = {
  // Spreading undefined adds nothing, so a call without props keeps the defaults.
  ChevronLeft: (props?: SvgProps) => <Icons.ChevronLeft {...props} />,
  ChevronRight: (props?: SvgProps) => <Icons.ChevronRight {...props} />,
};
