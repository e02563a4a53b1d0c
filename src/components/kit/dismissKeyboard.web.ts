import { Keyboard, type GestureResponderEvent } from 'react-native';

const FIELDS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

// In the browser a click on a field also presses what holds it: closing the keyboard then would take the focus
// away from the field just clicked.
export const dismissKeyboardOnPress = (event?: GestureResponderEvent) => {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? event?.target;
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  if (typeof tag === 'string' && FIELDS.has(tag.toUpperCase())) return;
  Keyboard.dismiss();
};
