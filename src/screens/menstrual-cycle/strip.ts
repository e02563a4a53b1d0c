import type { DayKey } from './types';

// Every element of the strip (the two calendar tiles and the day cells) is 56 units wide with 4 between.
export const STRIP_STEP = 60;
export const CELL_WIDTH = 56;

// The scroll offset that puts a day in the middle; the leading tile when the day is not in the strip.
export const stripOffset = (items: readonly DayKey[], day: DayKey) => {
  const at = items.indexOf(day);
  return at < 0 ? 0 : (at + 1) * STRIP_STEP;
};

// The day resting in the middle at an offset, or nothing when a tile rests there.
export const stripDayAt = (items: readonly DayKey[], offset: number): DayKey | undefined => {
  const position = Math.round(offset / STRIP_STEP) - 1;
  return position >= 0 ? items[position] : undefined;
};

// The resting offsets: one per element, so one always lies in the middle.
export const stripSnapOffsets = (count: number) =>
  Array.from({ length: count + 2 }, (_, index) => index * STRIP_STEP);
