// WCAG's relative luminance and contrast ratio, for tests that pin the colours texts are drawn in and over.

type Rgb = [number, number, number];

// "#RRGGBB", "#RGB", "rgb(r,g,b)", "rgba(r,g,b,a)" or "transparent": the channels and the alpha.
const parse = (colour: string): { rgb: Rgb; alpha: number } => {
  if (colour === 'transparent') return { rgb: [0, 0, 0], alpha: 0 };
  const numbers = colour
    .match(/rgba?\(([^)]+)\)/)?.[1]
    .split(',')
    .map(Number);
  if (numbers) return { rgb: [numbers[0], numbers[1], numbers[2]], alpha: numbers[3] ?? 1 };
  const hex = colour.length === 4 ? colour.replace(/[0-9a-f]/gi, (digit) => digit + digit) : colour;
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
  return { rgb, alpha: 1 };
};

const luminance = ([r, g, b]: Rgb) => {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};

const hex = (rgb: number[]) =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

// The colour a stack of layers shows, listed from the bottom (opaque) up; translucent layers blend over the rest.
export const composite = (...layers: string[]) => {
  let shown: number[] = [0, 0, 0];
  for (const layer of layers) {
    const { rgb, alpha } = parse(layer);
    shown = rgb.map((channel, i) => alpha * channel + (1 - alpha) * shown[i]);
  }
  return hex(shown);
};

// The contrast of a text colour over an opaque background (a translucent text is blended over it first).
export const contrastRatio = (text: string, background: string) => {
  const behind = parse(composite(background)).rgb;
  const shown = parse(composite(background, text)).rgb;
  const [high, low] = [luminance(shown), luminance(behind)].sort((a, b) => b - a);
  return (high + 0.05) / (low + 0.05);
};

// Every colour a stack of gradients can show where their stops meet: one stop of each layer, bottom first.
export const stopCombinations = (...layers: readonly (readonly string[])[]): string[] =>
  layers
    .reduce<string[][]>(
      (stacks, stops) => stacks.flatMap((stack) => stops.map((stop) => [...stack, stop])),
      [[]],
    )
    .map((stack) => composite(...stack));
