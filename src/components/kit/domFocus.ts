// Focus in the browser's page, for the web files of the kit and the navigation.

const FOCUSABLE =
  '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled]), select, textarea';

// The controls of `box` that Tab reaches now: drawn and not inert.
export const reachable = (box: HTMLElement) =>
  Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );

export const firstReachable = (box: HTMLElement): HTMLElement | null => reachable(box)[0] ?? null;

// Focus on the page itself, on a control gone or one the keyboard no longer reaches: focus in name only.
export const focusIsLost = () => {
  const now = document.activeElement as HTMLElement | null;
  return (
    !now ||
    now === document.body ||
    !now.isConnected ||
    now.closest('[inert]') !== null ||
    now.getAttribute('aria-disabled') === 'true'
  );
};
