import type { findNodeHandle } from 'react-native';

export type FocusTarget = Parameters<typeof findNodeHandle>[0];

// A control the keyboard no longer reaches keeps focus in name only.
const focusIsLost = () => {
  const now = document.activeElement as HTMLElement | null;
  return (
    !now ||
    now === document.body ||
    !now.isConnected ||
    now.closest('[inert]') !== null ||
    now.getAttribute('aria-disabled') === 'true' ||
    now.getAttribute('tabindex') === '-1'
  );
};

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
