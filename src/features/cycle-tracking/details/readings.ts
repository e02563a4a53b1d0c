import { isNumber, isValidDate } from '@/core/helpers';
import { parseTypedDate } from '@/core/helpers/validators';

export type Reading = { value: string; fraction: string };

// A reading is a whole part of digits and an optional fraction of digits; no range applies.
export const isValidReading = ({ value, fraction }: Reading) =>
  isNumber(value) && (!fraction || isNumber(fraction));

// The reading as typed, joined by a point in every language and never converted.
export const readingText = ({ value, fraction }: Reading) => (fraction ? `${value}.${fraction}` : value);

// Hours 0 to 12 and minutes 0 to 59, as one or two digits each.
export const isValidReminderTime = (hours: string, minutes: string) =>
  isNumber(hours) && isNumber(minutes) && Number(hours) <= 12 && Number(minutes) < 60;

export const toggleAlertTime = (alertTimes: string[], id: string) =>
  alertTimes.includes(id) ? alertTimes.filter((alert) => alert !== id) : [...alertTimes, id];

const dayNumber = (typed: string) => {
  const date = parseTypedDate(typed);
  return date ? date.year * 10000 + date.month * 100 + date.day : undefined;
};

// A device cannot have been inserted in the future.
export const isValidInsertionDate = (text: string) => isValidDate(text, { inPast: true });

// A removal lies on or after the insertion stored, and may lie ahead: it is a reminder.
export const isValidRemovalDate = (text: string, insertion?: string) => {
  if (!isValidDate(text)) return false;
  const since = insertion ? dayNumber(insertion) : undefined;
  return since === undefined || (dayNumber(text) ?? 0) >= since;
};
