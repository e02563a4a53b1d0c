// The body-map answer codes; the empty selection is "".
export type IliacSelection =
  '' | 'left-iliac-fossa' | 'right-iliac-fossa' | 'both_sides' | 'hypogastric' | 'dont-know';
export type IliacTarget = 'left' | 'right' | 'middle';

// The two sides toggle independently and combine into both; the middle point replaces any other choice.
export const nextIliacSelection = (current: string, target: IliacTarget): IliacSelection => {
  if (target === 'middle') return 'hypogastric';
  const left = current === 'left-iliac-fossa' || current === 'both_sides';
  const right = current === 'right-iliac-fossa' || current === 'both_sides';
  const nextLeft = target === 'left' ? !left : left;
  const nextRight = target === 'right' ? !right : right;
  if (nextLeft && nextRight) return 'both_sides';
  if (nextLeft) return 'left-iliac-fossa';
  if (nextRight) return 'right-iliac-fossa';
  return '';
};
