import { parseTypedDate } from './validators';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// "DD/MM/YYYY" as the server's "YYYY-MM-DD". A day that does not exist (30/02) gives nothing rather than
// rolling over into another day.
export const convertToSupportedDateFormat = (value?: string | null): string | undefined => {
  const date = parseTypedDate(value);
  if (!date) return undefined;
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
};
