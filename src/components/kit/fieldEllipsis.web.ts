import type { TextStyle } from 'react-native';

// A browser's field ends a text too long for it with an ellipsis while it has no focus.
export const fieldEllipsis = { textOverflow: 'ellipsis' } as unknown as TextStyle;
