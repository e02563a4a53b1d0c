export type CalendarMonthIndex = { year: number; monthIndex: number };

const YEAR_MONTH = /^(\d{4})-(\d{2})/;

// The month a date falls in, read from its "YYYY-MM" text as a calendar month (never as a UTC instant), or from a
// date value in local time; null when neither reads.
export const calendarMonthOf = (date: unknown): CalendarMonthIndex | null => {
  if (date instanceof Date) {
    return Number.isNaN(date.getTime()) ? null : { year: date.getFullYear(), monthIndex: date.getMonth() };
  }
  if (typeof date !== 'string') return null;
  const parts = YEAR_MONTH.exec(date);
  if (!parts) return null;
  const monthIndex = Number(parts[2]) - 1;
  if (monthIndex < 0 || monthIndex > 11) return null;
  return { year: Number(parts[1]), monthIndex };
};
