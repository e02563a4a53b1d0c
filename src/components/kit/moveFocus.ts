import { AccessibilityInfo, findNodeHandle } from 'react-native';

// Anything drawn whose screen-reader focus can be moved: a view, a text, a pressable.
export type FocusTarget = Parameters<typeof findNodeHandle>[0];

/** Moves the screen reader to `target`, after the control she used went away or stopped answering. */
export const moveFocusTo = (target: FocusTarget | null | undefined) => {
  const node = target ? findNodeHandle(target) : null;
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
};
