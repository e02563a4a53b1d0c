import type { TextStyle } from 'react-native';

// Phones draw no ring around a focused text field.
export const noFocusRing: TextStyle = {};
