import { View, type ViewStyle } from 'react-native';

import type { SelectionDiscProps } from './SelectionDisc';

// The browser grows and shrinks the disc itself (a transition), so its frames never re-render the answer.
const GROW = {
  transitionProperty: 'transform',
  transitionDuration: '200ms',
  transitionTimingFunction: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
} as ViewStyle;

export const SelectionDisc = ({ visible, style }: SelectionDiscProps) => (
  <View pointerEvents="none" style={[style, GROW, { transform: [{ scale: visible ? 1 : 0 }] }]} />
);
