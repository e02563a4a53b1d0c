import type { CalendarDate } from '@/components/kit';

export type { CalendarDate };

export type MonthWeek = { id: number; days: CalendarDate[] };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// The local calendar day, built from its numbers and never through UTC.
export const dayKeyOf = (year: number, month: number, day: number) =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

const fromLocalDay = (year: number, month: number, day: number): CalendarDate => ({
  year,
  month,
  day,
  dateString: dayKeyOf(year, month, day),
  timestamp: new Date(year, month - 1, day).getTime(),
});

const blankCell = (): CalendarDate => {
  const today = new Date();
  return { year: today.getFullYear(), month: today.getMonth() + 1, day: 0, dateString: '', timestamp: 0 };
};

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

// One cell of the month grid: a day key "YYYY-MM-DD" or a date value read as a local day; nothing gives a blank.
export const convertToDateData = (date?: string | Date | null): CalendarDate => {
  if (!date) return blankCell();
  if (date instanceof Date) {
    if (Number.isNaN(date.getTime())) return blankCell();
    return fromLocalDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }
  const parts = DAY_KEY.exec(date);
  if (!parts) return blankCell();
  // Through a local date, so an impossible day such as 30 February never yields a key that does not exist.
  return convertToDateData(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
};

// A month as rows of seven cells, blanks before the 1st and after the last day; weekStart 0 is Sunday, 1 Monday.
export const generateMonthWeeks = (year: number, monthIndex: number, weekStart: number): MonthWeek[] => {
  const first = new Date(year, monthIndex, 1);
  const days = new Date(year, monthIndex + 1, 0).getDate();
  const leading = (first.getDay() - weekStart + 7) % 7;
  const cells: CalendarDate[] = [];
  for (let i = 0; i < leading; i += 1) cells.push(blankCell());
  for (let day = 1; day <= days; day += 1) {
    cells.push(fromLocalDay(first.getFullYear(), first.getMonth() + 1, day));
  }
  while (cells.length % 7 !== 0) cells.push(blankCell());
  const weeks: MonthWeek[] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push({ id: weeks.length + 1, days: cells.slice(i, i + 7) });
  return weeks;
};
