// Slot sizes of the page indicator: slots shrink evenly to fit when the given sizes would overflow.
export const paginatorSlots = (
  count: number,
  paginatorWidth: number,
  dashWidth: number,
  separator: number,
) => {
  if (count > 0 && (dashWidth + separator) * count > paginatorWidth) {
    const slot = paginatorWidth / count;
    return { dashWidth: (slot * 3) / 4, separator: slot / 4 };
  }
  return { dashWidth, separator };
};

export type RiskDegree = 'low' | 'moderate' | 'high' | 'very-high';

export const ARC_LENGTH = 313;

// The arc never draws past its ends, whatever score arrives; the number shows it unchanged.
const arcShare = (percentage: number) =>
  Number.isFinite(percentage) ? Math.min(Math.max(percentage, 0), 100) : 0;

// Where the gauge draws its score arc and number for a percentage.
export const gaugeLayout = (percentage: number) => {
  const oneDigit = percentage < 10;
  return {
    dashOffset: -ARC_LENGTH + 3.13 * arcShare(percentage),
    fontSize: percentage === 100 ? 57 : 75,
    numberX: 77 + (oneDigit ? -20.3 : -48.3),
    percentShift: oneDigit ? -18 : 0,
  };
};

type Stop = { offset: number; color: string };
export type ArcGradient = { x1: number; y1: number; x2: number; y2: number; stops: Stop[] };

export const RISK_GRADIENTS: Record<RiskDegree, ArcGradient> = {
  low: {
    x1: -0.115,
    y1: 0.923,
    x2: 0.314,
    y2: 0.239,
    stops: [
      { offset: 0, color: '#f9f8ff' },
      { offset: 1, color: '#dedbff' },
    ],
  },
  moderate: {
    x1: 0.838,
    y1: -0.105,
    x2: -0.645,
    y2: 0.747,
    stops: [
      { offset: 0.319, color: '#ffc369' },
      { offset: 0.619, color: '#e0ddff' },
      { offset: 1, color: '#f9f8ff' },
    ],
  },
  high: {
    x1: 0.838,
    y1: -0.105,
    x2: -0.645,
    y2: 0.747,
    stops: [
      { offset: 0.219, color: '#FF9445' },
      { offset: 0.719, color: '#e0ddff' },
      { offset: 1, color: '#f9f8ff' },
    ],
  },
  'very-high': {
    x1: 0.92,
    y1: 0.201,
    x2: 0,
    y2: 1,
    stops: [
      { offset: 0, color: '#ff7462' },
      { offset: 0.795, color: '#e0ddff' },
      { offset: 1, color: '#f9f8ff' },
    ],
  },
};

const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

export const formatCountdown = (seconds: number) => {
  const left = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(left / 60))}:${twoDigits(left % 60)}`;
};
