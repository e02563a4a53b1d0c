/*
 * Holds the header's backdrop colours and finds the set for a type and degree. The table is built
 * once at load by two small helpers that turn hex colours and opacities into gradient fills. Each
 * row pairs a background with a foreground drawn over it, plus a border colour.
 */
import { hexToRgba } from '@/core/helpers';

/**
 * When `locations` is present it needs one entry per colour, in the same order.
 */
type Fill = {
  colors: string[];
  locations?: number[];
  start: { x: number; y: number };
  end: { x: number; y: number };
};
export type JourneyGradient = { border: string; background: Fill; foreground: Fill };

/**
 * Points are fractions of the box: DOWN runs along its middle from top to bottom, DIAGONAL from
 * near the top right corner to the bottom left.
 */
const DOWN = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
const DIAGONAL = { start: { x: 0.9, y: 0 }, end: { x: 0, y: 1 } };

/**
 * Each tuple is hex, opacity, position. down(['#F5F4FF', 0.5, 0.3], ['#FFD491', 0.5, 0.9]) stays
 * on the first colour for the top 30% of the height, blends until 90% and keeps the second below
 * that.
 */
const down = (from: [string, number, number], to: [string, number, number]): Fill => ({
  colors: [hexToRgba(from[0], from[1]), hexToRgba(to[0], to[1])],
  locations: [from[2], to[2]],
  ...DOWN,
});
/**
 * Without locations the two colours are spread evenly, from one end to the other.
 */
const diagonal = (from: [string, number], to: [string, number]): Fill => ({
  colors: [hexToRgba(from[0], from[1]), hexToRgba(to[0], to[1])],
  ...DIAGONAL,
});
/**
 * One object shared by three rows, so treat it as read-only: a change made through one row would
 * show in the others.
 */
const LILAC = diagonal(['#D7D3FF', 0.75], ['#EAE6FF', 0.75]);

/**
 * The foreground is mostly translucent and lets the background tint it. The 'risk' row is the
 * exception: both its foreground colours have opacity 1 and cover the lilac beneath.
 */
export const JourneyGradients: Record<string, Record<string, JourneyGradient>> = {
  mwb_test: {
    fine: {
      border: hexToRgba('#CCC7F8', 0.5),
      background: LILAC,
      foreground: down(['#F5F4FF', 0.75, 0.35], ['#C0BAF5', 0.75, 1]),
    },
    risk: {
      border: hexToRgba('#FC8992', 0.5),
      background: LILAC,
      foreground: down(['#F5F4FF', 1, 0.35], ['#FC8891', 1, 1]),
    },
  },
  endo_test: {
    low: {
      border: hexToRgba('#CCC7F8', 0.5),
      background: LILAC,
      foreground: down(['#F5F4FF', 0.75, 0.35], ['#9BE48F', 0.75, 1]),
    },
    moderate: {
      border: hexToRgba('#F9D59F', 0.5),
      background: down(['#F5F4FF', 0.5, 0.3], ['#FFD491', 0.5, 0.9]),
      foreground: down(['#F5F4FF', 0.25, 0.4], ['#FCA824', 0.25, 1]),
    },
    high: {
      border: hexToRgba('#FF862C', 0.5),
      background: down(['#F5F4FF', 0.5, 0.3], ['#FFC091', 0.5, 0.9]),
      foreground: down(['#F5F4FF', 0.25, 0.4], ['#FF862C', 0.25, 1]),
    },
    'very-high': {
      border: hexToRgba('#FAA597', 0.5),
      background: down(['#F5F4FF', 0.5, 0.3], ['#FFC091', 0.5, 0.9]),
      foreground: down(['#F5F4FF', 0.25, 0.4], ['#FA0000', 0.25, 1]),
    },
  },
  informative: {
    default: {
      border: hexToRgba('#8B9FFF', 0.5),
      background: down(['#F5F4FF', 0.5, 0.3], ['#2C51FF', 0.5, 0.9]),
      foreground: down(['#F5F4FF', 0.25, 0.45], ['#8096FF', 0.25, 1]),
    },
  },
};

// The backdrop of a header type and degree; nothing for a type or degree without a row.
export const gradientEntry = (type: unknown, degree?: unknown): JourneyGradient | undefined => {
  // The degree is ignored for this type, so it may be missing or unknown.
  if (type === 'informative') return JourneyGradients.informative.default;
  if (type !== 'mwb_test' && type !== 'endo_test') return undefined;
  const rows = JourneyGradients[type];
  // hasOwn keeps inherited names out: 'toString' gives undefined, not a function. Degrees belong
  // to their type, so 'endo_test' with 'fine' finds nothing either.
  return typeof degree === 'string' && Object.hasOwn(rows, degree) ? rows[degree] : undefined;
};
