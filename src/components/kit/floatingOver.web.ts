import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

// Room kept between a focused control and the box floating over it.
const MARGIN = 12;

// The boxes drawn over scrolled content now (the tab bar, a panel over the months).
const covers = new Set<HTMLElement>();

const scrolls = (element: HTMLElement, axis: 'x' | 'y') => {
  const overflow = getComputedStyle(element)[axis === 'y' ? 'overflowY' : 'overflowX'];
  const room =
    axis === 'y' ? element.scrollHeight - element.clientHeight : element.scrollWidth - element.clientWidth;
  return room > 1 && overflow !== 'visible';
};

const scroller = (from: HTMLElement, axis: 'x' | 'y') => {
  for (let node = from.parentElement; node; node = node.parentElement) if (scrolls(node, axis)) return node;
  return null;
};

// A card of a horizontal list comes fully into its list's view.
const intoRow = (target: HTMLElement) => {
  const row = scroller(target, 'x');
  if (!row) return;
  const box = target.getBoundingClientRect();
  const view = row.getBoundingClientRect();
  if (box.left < view.left) row.scrollBy({ left: box.left - view.left - MARGIN });
  else if (box.right > view.right) row.scrollBy({ left: box.right - view.right + MARGIN });
};

// A control under a floating box is scrolled up above it.
const clearOfCovers = (target: HTMLElement) => {
  const box = target.getBoundingClientRect();
  let overlap = 0;
  for (const cover of covers) {
    if (cover.contains(target) || cover.closest('[inert]') || !cover.getClientRects().length) continue;
    const over = cover.getBoundingClientRect();
    const across = box.left < over.right && box.right > over.left;
    if (across && box.bottom > over.top && box.top < over.bottom) {
      overlap = Math.max(overlap, box.bottom - over.top + MARGIN);
    }
  }
  if (overlap > 0) scroller(target, 'y')?.scrollBy({ top: overlap });
};

// Focus moved by the keyboard (or by the app after a key): a pressed control stays where she pressed it, so the
// press itself lands where she aimed.
const byKeyboard = (target: HTMLElement) => {
  try {
    return target.matches(':focus-visible');
  } catch {
    return false;
  }
};

const onFocusIn = (event: FocusEvent) => {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target === document.body || !byKeyboard(target)) return;
  intoRow(target);
  clearOfCovers(target);
};

if (typeof document !== 'undefined') document.addEventListener('focusin', onFocusIn);

/** Marks a box that floats over scrolled content (the tab bar, a panel): a control that takes focus under it is
 * scrolled clear of it, and a card taking focus in a horizontal list is scrolled into the list's view. */
export const useFloatingOver = (box: RefObject<View | null>) => {
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    covers.add(node);
    return () => void covers.delete(node);
  }, [box]);
};
