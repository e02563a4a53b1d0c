import { isNumber } from '@/core/helpers/validators';

import type { TemperatureUnit } from '../types';

// The two fields of a reading: the whole part and the decimals, as typed.
export type ReadingForm = { value: string; fraction: string };

export const isValidReading = ({ value, fraction }: ReadingForm) =>
  isNumber(value) && (fraction === '' || isNumber(fraction));

// Why a reading cannot be saved, when it cannot.
export const readingProblem = ({ value, fraction }: ReadingForm): 'wholeMissing' | 'digitsOnly' | null => {
  if (isValidReading({ value, fraction })) return null;
  if (value === '' && fraction === '') return null;
  return value === '' && isNumber(fraction) ? 'wholeMissing' : 'digitsOnly';
};

export const readingText = ({ value, fraction }: ReadingForm) => (fraction ? `${value}.${fraction}` : value);

const SEPARATOR = /[.,]/;
const BOX = 2;

// What a keystroke or a paste into one box leaves in the two. A decimal point or comma, as people write it in
// either language, is not kept: what follows it goes to the tenths box, and the caret with it. The whole box keeps
// two characters and hands the rest on, as typing a third digit would.
export const typedReading = (
  box: keyof ReadingForm,
  text: string,
): { part: Partial<ReadingForm>; toFraction: boolean } => {
  const at = text.search(SEPARATOR);
  const before = at < 0 ? text : text.slice(0, at);
  const after = at < 0 ? '' : text.slice(at + 1);
  if (box === 'fraction') {
    // A whole reading pasted here fills both boxes.
    if (at > 0)
      return { part: { value: before.slice(0, BOX), fraction: after.slice(0, BOX) }, toFraction: false };
    return { part: { fraction: (at < 0 ? text : after).slice(0, BOX) }, toFraction: false };
  }
  const rest = at < 0 ? before.slice(BOX) : after;
  const part: Partial<ReadingForm> = { value: before.slice(0, BOX) };
  if (rest) part.fraction = rest.slice(0, BOX);
  return { part, toFraction: at >= 0 || before.length >= BOX };
};

export const readingForm = (reading?: string | null): ReadingForm => {
  if (!reading) return { value: '', fraction: '' };
  const at = reading.indexOf('.');
  return at < 0
    ? { value: reading, fraction: '' }
    : { value: reading.slice(0, at), fraction: reading.slice(at + 1) };
};

export const unitSymbol = (unit: TemperatureUnit) => (unit === 'fahrenheit' ? '°F' : '°C');

// 36.5 in celsius reads "36 : 5 °C"; 36 reads "36 °C".
export const temperatureChipText = ({ value, unit }: ShownReading) => {
  const { value: whole, fraction } = readingForm(value);
  return `${whole}${fraction ? ` : ${fraction}` : ''} ${unitSymbol(unit)}`;
};

type Source = { value?: unknown; unit?: unknown } | null | undefined;

export type ShownReading = { value: string; unit: TemperatureUnit };

const filled = (text: unknown) => (typeof text === 'string' && text !== '' ? text : undefined);

// The one reading a day shows, wherever it is shown: the local one when it holds a value, else the server's.
// The unit always comes with the value it was logged with ("celsius" unless that reading says "fahrenheit").
export const shownReading = (local: Source, server: Source): ShownReading | null => {
  const from = filled(local?.value) ? local : filled(server?.value) ? server : undefined;
  if (!from) return null;
  return { value: from.value as string, unit: from.unit === 'fahrenheit' ? 'fahrenheit' : 'celsius' };
};
