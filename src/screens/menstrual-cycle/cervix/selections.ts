import { toggleCervixOption, type CervixMap } from '../logRules';
import type { DayKey } from '../types';

// The cervix page's choices, day by day, with the map each day started from and the order of first edits.
export type CervixSelections = {
  maps: Record<DayKey, CervixMap>;
  starts: Record<DayKey, CervixMap>;
  order: DayKey[];
};

export const NO_SELECTIONS: CervixSelections = { maps: {}, starts: {}, order: [] };

const isMap = (value: unknown): value is CervixMap =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// A day starts from its local map whenever it holds one (even empty), else the server's.
export const startMap = (local: unknown, server: unknown): CervixMap =>
  isMap(local) ? local : isMap(server) ? server : {};

export const shownMap = (selections: CervixSelections, day: DayKey, start: CervixMap): CervixMap =>
  selections.maps[day] ?? start;

export const pressOption = (
  selections: CervixSelections,
  day: DayKey,
  start: CervixMap,
  criterion: string,
  option: string,
): CervixSelections => {
  const held = Object.prototype.hasOwnProperty.call(selections.maps, day);
  const from = held ? selections.maps[day] : start;
  return {
    maps: { ...selections.maps, [day]: toggleCervixOption(from, criterion, option) },
    starts: held ? selections.starts : { ...selections.starts, [day]: start },
    order: held ? selections.order : [...selections.order, day],
  };
};

const sameMap = (a: CervixMap, b: CervixMap) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
};

// The days whose map differs from where it started, in the order they were first edited.
export const changedDays = (selections: CervixSelections): { day: DayKey; map: CervixMap }[] =>
  selections.order
    .filter((day) => !sameMap(selections.maps[day], selections.starts[day]))
    .map((day) => ({ day, map: selections.maps[day] }));

// After a submit the days that went out start again from what they hold; the refused ones keep their choices.
export const settleSelections = (selections: CervixSelections, kept: DayKey[]): CervixSelections => {
  const maps: Record<DayKey, CervixMap> = {};
  const starts: Record<DayKey, CervixMap> = {};
  const order = selections.order.filter((day) => kept.includes(day));
  for (const day of order) {
    maps[day] = selections.maps[day];
    starts[day] = selections.starts[day];
  }
  return { maps, starts, order };
};
