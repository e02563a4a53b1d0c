import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { moderateScale } from 'react-native-size-matters';

// The "I don't know" choice, drawn like the plus and minus choices beside it: a ring with a question mark.
export const DontKnow = (props: SvgProps) => (
  <Svg width={moderateScale(60)} height={moderateScale(60)} viewBox="0 0 24 24" fill="none" {...props}>
    <Circle cx={12} cy={12} r={10} stroke="#FFFFFF" strokeWidth={1.5} />
    <Path
      d="M9.3 9.4a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.3-2.7 4"
      stroke="#FFFFFF"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={17.3} r={1.2} fill="#FFFFFF" />
  </Svg>
);
