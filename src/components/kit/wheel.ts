export type WheelItem = { label: string; value: string };

export const VISIBLE_ROWS = 9;
// Empty rows above the first item and below the last, so any item can stand in the centre row.
export const INSET_ROWS = (VISIBLE_ROWS - 1) / 2;

// Index of the item to centre first; values are compared in their text form only on the default's side.
export const defaultIndex = (items: WheelItem[], defaultValue: unknown) => {
  if (defaultValue === undefined || defaultValue === null) return 0;
  const index = items.findIndex((item) => item.value === String(defaultValue));
  return index === -1 ? 0 : index;
};

// The item that stands in the centre row once the list has come to rest, if any.
export const restingItem = (offset: number, itemHeight: number, items: WheelItem[]): WheelItem | undefined =>
  itemHeight > 0 ? items[Math.round(offset / itemHeight)] : undefined;

export const snapOffsets = (count: number, itemHeight: number) =>
  Array.from({ length: count }, (_, index) => index * itemHeight);

// Row looks by distance in rows from the centre row; linear between stops and flat beyond the last.
export const SCALE_STOPS = { distance: [0, 4], value: [1, 0.8] };
export const OPACITY_STOPS = { distance: [0, 1, 4], value: [1, 0.5, 0.1] };

type Stops = { distance: number[]; value: number[] };

const along = ({ distance, value }: Stops, d: number) => {
  const x = Math.abs(d);
  if (x >= distance[distance.length - 1]) return value[value.length - 1];
  const i = distance.findIndex((stop, k) => x >= stop && x <= distance[k + 1]);
  const t = (x - distance[i]) / (distance[i + 1] - distance[i]);
  return value[i] + t * (value[i + 1] - value[i]);
};

export const rowLook = (distance: number) => ({
  scale: along(SCALE_STOPS, distance),
  opacity: along(OPACITY_STOPS, distance),
});

// The same stops laid out symmetrically around a row, as offsets of the list, for the animated values.
export const rowInterpolation = (stops: Stops, index: number, itemHeight: number) => {
  const before = stops.distance
    .slice(1)
    .reverse()
    .map((d) => (index - d) * itemHeight);
  const after = stops.distance.map((d) => (index + d) * itemHeight);
  const values = [...stops.value.slice(1).reverse(), ...stops.value];
  return { inputRange: [...before, ...after], outputRange: values };
};

// How many rows a slider key moves from `index` among `count` rows; null for a key the wheel does not take.
export const stepForKey = (key: string, index: number, count: number): number | null => {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return 1;
    case 'ArrowDown':
    case 'ArrowLeft':
      return -1;
    case 'PageUp':
      return 10;
    case 'PageDown':
      return -10;
    case 'Home':
      return -index;
    case 'End':
      return count - 1 - index;
    default:
      return null;
  }
};

// The slider's value: the number itself where every item is one, else the row's place; the text is the row's
// label, unit included ("28 days").
export const sliderValue = (items: WheelItem[], index: number, translate: (key: string) => string) => {
  const numbers = items.map((item) => Number(item.value));
  const numeric =
    items.length > 0 &&
    items.every((item) => String(item.value).trim() !== '' && Number.isFinite(Number(item.value)));
  const at = items[index];
  return {
    min: numeric ? Math.min(...numbers) : 1,
    max: numeric ? Math.max(...numbers) : items.length,
    now: numeric ? numbers[index] : index + 1,
    text: at ? translate(at.label) : '',
  };
};
