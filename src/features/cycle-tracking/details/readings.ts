import { isNumber, isValidDate } from '@/core/helpers';
import { parseTypedDate } from '@/core/helpers/validators';

export type Reading = { value: string; fraction: string };

// A reading is a whole part of digits and an optional fraction of digits; no range applies.
export const isValidReading = ({ value, fraction }: Reading) =>
  isNumber(value) && (!fraction || isNumber(fraction));

// The reading as typed, joined by a point in every language and never converted.
export const readingText = ({ value, fraction }: Reading) => (fraction ? `${value}.${fraction}` : value);

// A reading held as text, back into its two fields.
export const splitReading = (text?: string): Reading => {
  if (!text) return { value: '', fraction: '' };
  const at = text.indexOf('.');
  return at < 0 ? { value: text, fraction: '' } : { value: text.slice(0, at), fraction: text.slice(at + 1) };
};

// Hours 0 to 12 and minutes 0 to 59, as one or two digits each.
// On the 12-hour clock (am or pm chosen beside it) 0 to 12 hours; on the 24-hour clock 0 to 23.
export const isValidReminderTime = (hours: string, minutes: string, clock: 12 | 24 = 12) =>
  isNumber(hours) &&
  isNumber(minutes) &&
  (clock === 12 ? Number(hours) <= 12 : Number(hours) < 24) &&
  Number(minutes) < 60;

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

// The ring is worn three weeks.
export const RING_WEEKS_IN_DAYS = 21;

const pad = (n: number) => String(n).padStart(2, '0');

// The removal date offered for a typed insertion date: three weeks later, as "DD/MM/YYYY"; empty without one.
export const suggestedRemovalDate = (insertion?: string) => {
  const date = parseTypedDate(insertion);
  if (!date) return '';
  const removal = new Date(date.year, date.month - 1, date.day + RING_WEEKS_IN_DAYS);
  return `${pad(removal.getDate())}/${pad(removal.getMonth() + 1)}/${removal.getFullYear()}`;
};
