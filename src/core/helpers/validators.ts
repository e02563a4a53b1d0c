// Validators of typed input. Each gives false for an empty or absent value before applying its rule.

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const isEmail = (value?: string | null): boolean =>
  text(value) && /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/i.test(value);

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (month: number, year: number) => {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
};

// "DD/MM/YYYY" of a day that exists, years 1900 to 2099, as numbers; otherwise null.
export const parseTypedDate = (
  value?: string | null,
): { day: number; month: number; year: number } | null => {
  if (!text(value)) return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  if (year < 1900 || year > 2099 || month < 1 || month > 12) return null;
  if (day < 1 || day > daysInMonth(month, year)) return null;
  return { day, month, year };
};

// With inPast, the day must be today or earlier (local calendar day).
// `inPast`: today or earlier; `inFuture`: strictly after today (local calendar days).
export const isValidDate = (
  value?: string | null,
  { inPast = false, inFuture = false }: { inPast?: boolean; inFuture?: boolean } = {},
): boolean => {
  const date = parseTypedDate(value);
  if (!date) return false;
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const day = new Date(date.year, date.month - 1, date.day).getTime();
  if (inPast && day > today) return false;
  if (inFuture && day <= today) return false;
  return true;
};

// `inFuture`: a time of today later than the current minute.
export const isValidTime = (
  value?: string | null,
  { inFuture = false }: { inFuture?: boolean } = {},
): boolean => {
  if (!text(value) || !/^([01]\d|2[0-3]):[0-5]\d$/.test(value)) return false;
  if (!inFuture) return true;
  const now = new Date();
  const [hours, minutes] = value.split(':').map(Number);
  return hours * 60 + minutes > now.getHours() * 60 + now.getMinutes();
};

export const isNumber = (value?: string | null): boolean => text(value) && /^[0-9]+$/.test(value);

export const hasNumber = (value?: string | null): boolean => text(value) && /[0-9]/.test(value);

// Any of the 32 printable ASCII characters that are neither letters, digits nor the blank.
export const hasSymbol = (value?: string | null): boolean => text(value) && /[!-/:-@[-`{-~]/.test(value);

// A plain record: an object that is not a list.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isArray = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;
