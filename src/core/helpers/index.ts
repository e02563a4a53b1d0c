// Minimal colour helper; the full helpers module replaces this file.
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

export const hexToRgba = (color: string, alpha?: number): string => {
  if (typeof color !== 'string' || !HEX.test(color)) return color;
  let digits = color.slice(1);
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return typeof alpha === 'number' && alpha >= 0 ? `rgba(${r},${g},${b},${alpha})` : `rgb(${r},${g},${b})`;
};
