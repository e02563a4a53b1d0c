import type { findNodeHandle } from 'react-native';

import { focusIsLost } from './domFocus';

export type FocusTarget = Parameters<typeof findNodeHandle>[0];

/** Moves focus to `target` when the control she used went away or stopped answering (focus would fall to the page
 * otherwise); a text or a box takes it without becoming a Tab stop. */
export const moveFocusTo = (target: FocusTarget | null | undefined) => {
  const node = target as unknown as HTMLElement | null | undefined;
  if (!node || typeof node.focus !== 'function' || !focusIsLost()) return;
  if (!node.hasAttribute('tabindex') && !node.matches('a[href], button, input, select, textarea')) {
    node.setAttribute('tabindex', '-1');
  }
  node.focus();
};
