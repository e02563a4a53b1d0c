import type { View } from 'react-native';

// Moves a drawn view sideways without a React render.
export const slideTo = (view: View | null, x: number): void =>
  view?.setNativeProps?.({ style: { transform: [{ translateX: x }] } });
