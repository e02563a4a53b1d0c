/*
 * Draws the short test's small clipboard icon as inline vector shapes, memoised because its
 * picture depends on nothing but its props.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { scale } from '@/components/theme';

// The short test's pictogram: a clipboard of ticked answers.
export const TestPictogram = memo(function TestPictogram(props: SvgProps) {
  // The props are spread last, so a caller can override the size; the shapes keep their 44-unit
  // coordinates and scale with it.
  return (
    <Svg width={scale(44)} height={scale(44)} viewBox="0 0 44 44" {...props}>
      <Rect x={8} y={6} width={28} height={34} rx={5} fill="#FFE291" />
      <Rect x={15} y={3} width={14} height={7} rx={3} fill="#FFFFFF" />
      <Path
        d="M13 18 l3 3 5-5 M13 29 l3 3 5-5"
        stroke="#1E49D5"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M24 19 h7 M24 30 h7" stroke="#1E49D5" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
});
