/** What the player asks of the celebration: back to its first frame before it is removed. */
export type CongratsHandle = { reset: () => void };

type Keyframe = { t: number; s: number[] };
type Animatable = { a: 0 | 1; k: number[] | number | Keyframe[] };
export type LottieShape = { ty: string; s?: Animatable; c?: Animatable; it?: LottieShape[] };
export type LottieLayer = {
  ks: { o: Animatable; r: Animatable; p: Animatable };
  shapes: LottieShape[];
};
export type LottieFile = { fr: number; op: number; w: number; h: number; layers: LottieLayer[] };

/** An animated or fixed property as (frames, values) pairs for one component of the value. */
export const track = (property: Animatable, component = 0): { frames: number[]; values: number[] } => {
  if (property.a === 1 && Array.isArray(property.k)) {
    const keys = property.k as Keyframe[];
    return { frames: keys.map((key) => key.t), values: keys.map((key) => key.s[component]) };
  }
  const value = Array.isArray(property.k) ? (property.k as number[])[component] : (property.k as number);
  return { frames: [0, 1], values: [value, value] };
};

/** The piece a layer draws: its size, colour and whether it is round. */
export const pieceOf = (layer: LottieLayer) => {
  const items = layer.shapes.flatMap((shape) => shape.it ?? [shape]);
  const body = items.find((item) => item.ty === 'rc' || item.ty === 'el');
  const fill = items.find((item) => item.ty === 'fl');
  const size = (body?.s?.k as number[] | undefined) ?? [10, 10];
  const [r, g, b] = ((fill?.c?.k as number[] | undefined) ?? [1, 1, 1]).map((n) => Math.round(n * 255));
  return { width: size[0], height: size[1], round: body?.ty === 'el', color: `rgb(${r},${g},${b})` };
};
