import type { TextStyle } from 'react-native';

// A phone's one-line field clips a text too long for it.
export const fieldEllipsis: TextStyle = {};
