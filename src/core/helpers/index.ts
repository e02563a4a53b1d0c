// Minimal colour helper; the full helpers module replaces this file.
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

export const hexToRgba = (color: string, alpha?: number): string => {
  if (typeof color !== 'string' || !HEX.test(color)) return color;
  let digits = color.slice(1);
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return typeof alpha === 'number' && alpha >= 0 ? `rgba(${r},${g},${b},${alpha})` : `rgb(${r},${g},${b})`;
};

// Minimal validators until the helpers module lands; a day that does not exist is refused.
const daysIn = (month: number, year: number) => new Date(year, month, 0).getDate();

export const isValidDate = (text: string): boolean => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  return year >= 1900 && year <= 2099 && month >= 1 && month <= 12 && day >= 1 && day <= daysIn(month, year);
};

export const isValidTime = (text: string): boolean => /^([01]\d|2[0-3]):[0-5]\d$/.test(text ?? '');
