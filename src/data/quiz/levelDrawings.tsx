/*
 * Draws a quiz level as three bars, either bare or on a round gradient badge. Both drawings take
 * the number of filled bars from one rank table, so they cannot disagree about a level. In each, a
 * bar's top rises by as much as its height grows, which keeps the feet level: at y 13 in the bare
 * bars and y 31 in the badge.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';

import type { LevelId } from './types';

/**
 * Sizes scale a 14 by 14 drawing. With nothing given, the bars are white and the unfilled ones 40
 * percent white.
 */
export type LevelIconProps = {
  filledColor?: string;
  unfilledColor?: string;
  width?: number;
  height?: number;
};

/**
 * A bar is filled when its index is below this rank: medium is 2, so bars 0 and 1 are filled and
 * bar 2 stays pale.
 */
const FILLED: Record<LevelId, number> = { simple: 1, medium: 2, expert: 3 };

/** Three rising bars, as many filled as the level's rank. */
export const LevelBars = ({
  level,
  filledColor = '#FFFFFF',
  unfilledColor = 'rgba(255,255,255,0.4)',
  width = 14,
  height = 14,
}: LevelIconProps & { level: LevelId }) => (
  <Svg width={width} height={height} viewBox="0 0 14 14">
    {[0, 1, 2].map((bar) => (
      <Rect
        key={bar}
        x={1 + bar * 4.5}
        y={9 - bar * 4}
        width={3}
        height={4 + bar * 4}
        rx={1.2}
        fill={bar < FILLED[level] ? filledColor : unfilledColor}
      />
    ))}
  </Svg>
);

/**
 * Light colour first, then dark: the gradient runs in that order from the upper left to the lower
 * right.
 */
const BADGE: Record<LevelId, [string, string]> = {
  simple: ['#C9CCD8', '#82879C'],
  medium: ['#FFE0B8', '#F5B369'],
  expert: ['#A9B9FA', '#4B6AF9'],
};

/** The round level badge: the level's bars on a disc of its colours. */
export const LevelBadge = ({ level, size = 44 }: { level: LevelId; size?: number }) => {
  // Gradient ids are shared across a web page, so each badge needs its own or it could pick up
  // another level's colours.
  const id = useSvgId('levelBadge');
  const [light, dark] = BADGE[level];
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" accessibilityElementsHidden>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={light} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
      </Defs>
      <Circle cx={22} cy={22} r={21} fill={`url(#${id})`} />
      <Circle cx={22} cy={22} r={16.5} fill="none" stroke="#FFFFFF" strokeOpacity={0.55} strokeWidth={1.5} />
      {[0, 1, 2].map((bar) => (
        <Rect
          key={bar}
          x={13 + bar * 6.5}
          y={25 - bar * 5}
          width={4.5}
          height={6 + bar * 5}
          rx={1.8}
          fill="#FFFFFF"
          fillOpacity={bar < FILLED[level] ? 1 : 0.35}
        />
      ))}
    </Svg>
  );
};
