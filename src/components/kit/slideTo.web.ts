import type { View } from 'react-native';

// Moves a drawn view sideways without a React render: in the browser the view is its element.
export const slideTo = (view: View | null, x: number): void => {
  const element = view as unknown as HTMLElement | null;
  if (element?.style) element.style.transform = `translateX(${x}px)`;
};
