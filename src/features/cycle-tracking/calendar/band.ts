import type { CalendarDate } from '@/components/kit';

export type BandBox = { left: number; width: number };

const DAY = 86400000;

// Whole days between two day keys, counted on the calendar numbers alone.
const daysBetween = (from: string, to: string) => {
  const [a, b] = [from, to].map((key) => {
    const [year, month, day] = key.split('-').map(Number);
    return Date.UTC(year, month - 1, day);
  });
  return Math.round((b - a) / DAY);
};

// Where a period band lies in one week row, in cells of `cell` width; nothing when it misses the row.
export const periodBand = (
  days: CalendarDate[],
  periodStart: string,
  periodEnd: string,
  cell: number,
): BandBox | undefined => {
  const s = days.findIndex((day) => day.dateString === periodStart);
  const e = days.findIndex((day) => day.dateString === periodEnd);
  const first = days[0]?.dateString;
  const last = days[days.length - 1]?.dateString;
  const inside = !!first && !!last && first > periodStart && last < periodEnd;
  if (s < 0 && e < 0 && !inside) return undefined;
  const length = daysBetween(periodStart, periodEnd) + 1;
  const left = s >= 0 ? s * cell : e >= 0 ? -(length - e - 1) * cell : -cell;
  return { left, width: length * cell };
};
