import { isNumber } from '@/core/helpers/validators';

import type { TemperatureUnit } from '../types';

// The two fields of a reading: the whole part and the decimals, as typed.
export type ReadingForm = { value: string; fraction: string };

export const isValidReading = ({ value, fraction }: ReadingForm) =>
  isNumber(value) && (fraction === '' || isNumber(fraction));

export const readingText = ({ value, fraction }: ReadingForm) => (fraction ? `${value}.${fraction}` : value);

export const readingForm = (reading?: string | null): ReadingForm => {
  if (!reading) return { value: '', fraction: '' };
  const at = reading.indexOf('.');
  return at < 0
    ? { value: reading, fraction: '' }
    : { value: reading.slice(0, at), fraction: reading.slice(at + 1) };
};

// 36.5 in celsius reads "36 : 5 °C"; 36 reads "36 °C".
export const temperatureChipText = (value: string, unit?: TemperatureUnit | string | null) => {
  const { value: whole, fraction } = readingForm(value);
  return `${whole}${fraction ? ` : ${fraction}` : ''} ${unit === 'celsius' ? '°C' : '°F'}`;
};

type Source = { value?: string | null; unit?: string | null } | null | undefined;

const filled = (text: unknown) => (typeof text === 'string' && text !== '' ? text : undefined);

// The reading a day shows: the local one when it holds a value, else the server's; the unit always comes with
// the value it was logged with.
export const shownReading = (local: Source, server: Source) => {
  const from = filled(local?.value) ? local : filled(server?.value) ? server : undefined;
  return { value: filled(from?.value), unit: filled(from?.unit) };
};
