import dayjs from 'dayjs';

import type { TextKey } from '@/translations';

import { dayKeyToDate, shiftDayKey, todayKey } from '../dayKeys';
import type { DayKey } from '../types';

const capitalise = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

// The strip's weekday: short, without its first ".", capitalised ("Lun", "Mon").
export const shortWeekday = (day: DayKey) => {
  const date = dayKeyToDate(day);
  if (!date) return '';
  const name = dayjs(date).format('ddd').replace('.', '');
  return name.charAt(0).toUpperCase() + name.slice(1);
};

// "Today", "Yesterday" and "Tomorrow" stand before the date on those days.
export const relativeDayKey = (day: DayKey, today: DayKey = todayKey()): TextKey | undefined => {
  if (day === today) return 'dates.today';
  if (day === shiftDayKey(today, -1)) return 'dates.yesterday';
  if (day === shiftDayKey(today, 1)) return 'dates.tomorrow';
  return undefined;
};

// The heading: the day-name part, then the month and day in the language's order; each word capitalised.
export const dayHeading = (day: DayKey, language: string, dayName?: string) => {
  const date = dayKeyToDate(day);
  if (!date) return day;
  const when = dayjs(date);
  const namePart = dayName ?? when.format('dddd, ');
  return capitalise(`${namePart}${when.format(language === 'fr' ? 'D MMMM' : 'MMMM D')}`);
};
