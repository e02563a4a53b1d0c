import type { TextStyle } from 'react-native';

// The field's own frame shows the focus; the browser's square ring around the bare field would be a second one.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
