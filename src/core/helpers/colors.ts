const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

// "#abc" or "#aabbcc" as rgb()/rgba(); anything else comes back unchanged.
export const hexToRgba = (color: string, alpha?: number): string => {
  const match = HEX.exec(color);
  if (!match) return color;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return typeof alpha === 'number' && alpha >= 0 ? `rgba(${r},${g},${b},${alpha})` : `rgb(${r},${g},${b})`;
};
