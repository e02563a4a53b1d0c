import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { DialogFocusProps } from './DialogFocus';

const FOCUSABLE =
  '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled]), select, textarea';

// The dialogs open now, the last one on top: only it answers the keys.
const openDialogs: HTMLElement[] = [];

const reachable = (box: HTMLElement) =>
  Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );

/** The frame of a pop-up or sheet drawn inside the page: focus moves in when it opens, Tab stays inside, Escape
 * closes it, and focus goes back to the control that opened it. */
export function DialogFocus({ onClose, label, children, style, testID }: DialogFocusProps) {
  const box = useRef<View>(null);
  // Taken while drawing: by the time effects run, what lies behind may be inert and the opener already blurred.
  const [opener] = useState(() => document.activeElement as HTMLElement | null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    openDialogs.push(node);
    (reachable(node)[0] ?? node).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== node) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        close.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = reachable(node);
      if (!controls.length) {
        event.preventDefault();
        return;
      }
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const last = controls.length - 1;
      if (event.shiftKey && at <= 0) {
        event.preventDefault();
        controls[last].focus();
      } else if (!event.shiftKey && (at === -1 || at === last)) {
        event.preventDefault();
        controls[0].focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openDialogs.splice(openDialogs.indexOf(node), 1);
      // After the closing is drawn: what lay behind may only now leave its inert state.
      setTimeout(() => {
        if (opener && opener.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
      }, 0);
    };
  }, [opener]);

  return (
    <View ref={box} style={style} testID={testID} role="dialog" aria-modal aria-label={label} tabIndex={-1}>
      {children}
    </View>
  );
}
