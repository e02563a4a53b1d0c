/*
 * Draws the two header icons as SVG. Each viewBox has the same numbers as the unscaled width and
 * height, so the shapes are placed in design units and grow with scale. The caller's props are
 * spread last and so win over the size and fill set here.
 */
import dayjs from 'dayjs';
import Svg, { Circle, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { scale } from '@/components/theme';

/**
 * Shared by the page outline, its two binding strokes and the day number, which is always two
 * digits: the fifth reads 05.
 */
const BLUE = '#4b6af9';

// A calendar page outline with today's day of the month inside it.
export const CalendarIcon = (props: SvgProps) => (
  <Svg width={scale(21.333)} height={scale(23.667)} viewBox="0 0 21.333 23.667" fill="none" {...props}>
    <Rect
      x={0.75}
      y={3.084}
      width={19.83}
      height={19.83}
      rx={2.2}
      stroke={BLUE}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M6 0.75V5.417M15.334 0.75V5.417"
      stroke={BLUE}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <SvgText x={5.167} y={16.917} fontSize={10} fontWeight="500" fill={BLUE}>
      {dayjs().format('DD')}
    </SvgText>
  </Svg>
);

// A drop over a small disc: white on the red ground of period mode, red otherwise.
export const PeriodIcon = ({ isSelected = false, ...props }: SvgProps & { isSelected?: boolean }) => {
  // While selected, ink both fills and outlines the drop; otherwise it only outlines it and the
  // body has a lighter red.
  const ink = isSelected ? '#FFFFFF' : '#DE6764';
  return (
    <Svg width={scale(18)} height={scale(22)} viewBox="0 0 18 22" fill="none" {...props}>
      <Path
        d="M9 1.2C9 1.2 2 9.1 2 13.6C2 17.5 5.1 20.6 9 20.6C12.9 20.6 16 17.5 16 13.6C16 9.1 9 1.2 9 1.2Z"
        fill={isSelected ? ink : '#FC938E'}
        stroke={ink}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={6.6} cy={14.4} r={1.6} fill={isSelected ? '#FF908B' : '#FFFFFF'} />
    </Svg>
  );
};
