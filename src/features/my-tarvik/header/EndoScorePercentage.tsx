/*
 * Draws the score gauge as an SVG: a pale track, the same arc again in the risk's gradient, and
 * the number with a percent sign made of paths. The score drives three things: how far the dash is
 * shifted along the arc, where the number and the sign stand, and the accessibility label. The
 * risk affects just the gradient.
 */
import Svg, { Defs, G, LinearGradient, Path, Stop, Text as SvgText, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';
import { fonts, scale, vscale } from '@/components/theme';

import { GAUGE_LENGTH, gaugeOffset, gaugeShifts } from '../journey/journeyRules';

// From the lower-right end, up the right side, over the top and down to the lower-left end.
const ARC =
  'M157.089 113.498A77.856 77.856 0 0 0 163.501 82.475C163.501 38.293 127.683 3.498 83.501 3.498C39.318 3.498 3.501 38.293 3.501 82.475A77.855 77.855 0 0 0 9.912 113.498';

/**
 * Keyed by the same degrees as the endo_test rows in gradients.ts. Coordinates are fractions of
 * the arc's bounding box. For 'low' the line runs from y 0.7 to 1 and turns lilac at 0.65 of that
 * way, so at 0.7 + 0.3 × 0.65 = 0.895 of the height; above 0.7 it stays green. Offsets also serve
 * as React keys, so they must differ within a row.
 */
const GRADIENTS: Record<
  string,
  { x1: number; y1: number; x2: number; y2: number; stops: [string, number][] }
> = {
  low: {
    x1: 0,
    y1: 0.7,
    x2: 0,
    y2: 1,
    stops: [
      ['#79D060', 0],
      ['#CFCBFF', 0.65],
      ['#CFCBFF', 1],
    ],
  },
  moderate: {
    x1: 0.126,
    y1: 0.27,
    x2: 0,
    y2: 1,
    stops: [
      ['#FFD491', 0],
      ['#CFCBFF', 0.519],
      ['#CFCBFF', 1],
    ],
  },
  high: {
    x1: 0.838,
    y1: -0.105,
    x2: -0.645,
    y2: 0.747,
    stops: [
      ['#FF9445', 0],
      ['#CFCBFF', 0.519],
      ['#CFCBFF', 1],
    ],
  },
  'very-high': {
    x1: 0.92,
    y1: 0.201,
    x2: 0,
    y2: 1,
    stops: [
      ['#ff7462', 0],
      ['#CFCBFF', 0.795],
      ['#CFCBFF', 1],
    ],
  },
};

/**
 * The number is printed as it comes, without rounding, so 62.5 would show all its digits. Other
 * SVG props are spread after the defaults and can replace the size or the label.
 */
export type EndoScorePercentageProps = SvgProps & { percentage: number; risk: string; color?: string };

// The risk gauge: the arc fills from its lower-left end, clockwise, up to the score; the number is the score received.
export const EndoScorePercentage = ({
  percentage,
  risk,
  color = '#4C4D65',
  ...props
}: EndoScorePercentageProps) => {
  // The gradient's id and the stroke's url(#…) must use this same value, or the coloured arc loses
  // its paint.
  const id = useSvgId('gauge');
  // A risk without a row gets the 'low' colours instead of failing on gradient.x1.
  const gradient = GRADIENTS[risk] ?? GRADIENTS.low;
  // The coloured arc is one dash followed by a gap of 1000, long enough that no second dash
  // appears. With an offset of 0 the dash begins where the path does, at the lower-right end; a
  // negative offset moves it on towards the lower-left end and leaves the start bare.
  const shifts = gaugeShifts(percentage);
  return (
    <Svg
      width={scale(112)}
      height={vscale(93)}
      viewBox="0 0 167 137.998"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel={`${percentage}%`}
      {...props}
    >
      <Defs>
        <LinearGradient id={id} x1={gradient.x1} y1={gradient.y1} x2={gradient.x2} y2={gradient.y2}>
          {gradient.stops.map(([stop, offset]) => (
            <Stop key={offset} offset={offset} stopColor={stop} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={ARC} stroke="#CFCBFF" strokeOpacity={0.5} strokeWidth={5} strokeLinecap="round" />
      <Path
        d={ARC}
        stroke={`url(#${id})`}
        strokeWidth={7}
        strokeLinecap="round"
        strokeDasharray={`${GAUGE_LENGTH} 1000`}
        strokeDashoffset={gaugeOffset(percentage)}
        testID="gauge-value"
      />
      <SvgText
        x={77 + shifts.number}
        y={111.998}
        fontSize={72}
        fontWeight="600"
        fontFamily={fonts.semiBold}
        fill={color}
      >
        {String(percentage)}
      </SvgText>
      <G transform={`translate(${shifts.percent} 0)`} fill="#4C4D65">
        <Path d="M129 91a4 4 0 110 8 4 4 0 010-8zM139 101a4 4 0 110 8 4 4 0 010-8z" />
        <Path d="M140.2 91.2l2 1.4-13.4 16.2-2-1.4z" />
      </G>
    </Svg>
  );
};
