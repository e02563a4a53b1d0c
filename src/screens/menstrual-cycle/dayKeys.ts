import type { DayKey } from './types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

// The local calendar day of an instant, as the phone's clock reads it.
export const toDayKey = (date: Date): DayKey =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const todayKey = () => toDayKey(new Date());

// Moves by calendar days: counted on the UTC calendar, where no day is 23 or 25 hours long.
export const shiftDayKey = (key: DayKey, days: number): DayKey => {
  const match = KEY.exec(key);
  if (!match) return key;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days));
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
};

// A key of a day that exists on the calendar ("2027-02-31" is none); anything else is not one.
export const isCalendarDay = (value: unknown): value is DayKey => {
  if (typeof value !== 'string') return false;
  const match = KEY.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

// Keys of the same form sort as their days do.
export const isFutureDay = (key: DayKey, now: Date = new Date()) => key > toDayKey(now);

// The day's parts for the date library, built as a local noon so no zone moves it to another day.
export const dayKeyToDate = (key: DayKey): Date | undefined => {
  const match = KEY.exec(key);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
};
