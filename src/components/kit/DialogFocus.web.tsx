import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { DialogFocusProps } from './DialogFocus';
import { checkDialogName } from './dialogName';
import { firstReachable, focusIsLost, reachable } from './domFocus';
// How long focus may be handed back after a close: what lay behind leaves its inert state a few frames later
// when a pop-up route closes.
const GIVE_BACK_TRIES = 20;

type OpenDialog = { node: HTMLElement; opener: HTMLElement | null };

// The dialogs open now, the last one on top: only it answers the keys.
const openDialogs: OpenDialog[] = [];

// The control that last had focus: an opener that turned inert (and so lost focus) before its dialog drew is
// still known.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => (lastFocused = event.target as HTMLElement), true);
}

// The control a dialog opening now gives focus back to: one inside a dialog it replaces gives way to that
// dialog's own opener.
const takeOpener = (): HTMLElement | null => {
  const active = document.activeElement as HTMLElement | null;
  const control = active && active !== document.body ? active : lastFocused;
  if (!control || !control.isConnected) return null;
  const replaced = openDialogs.find((dialog) => dialog.node.contains(control));
  return replaced ? replaced.opener : control;
};

// To the opener; to the page's first control when there is none (a pop-up that opened by itself) or it is gone.
const giveBack = (opener: HTMLElement | null, tries = GIVE_BACK_TRIES) => {
  if (!focusIsLost()) return;
  const target = opener && opener.isConnected ? opener : firstReachable(document.body);
  target?.focus();
  if (focusIsLost() && tries > 1) requestAnimationFrame(() => giveBack(opener, tries - 1));
};

/** The one frame of every pop-up and sheet drawn inside the page: a modal dialog named by its text; focus moves
 * in when it opens, Tab stays inside, Escape closes it, and focus goes back to the control that opened it. */
export function DialogFocus({ onClose, label, children, style, pointerEvents, testID }: DialogFocusProps) {
  checkDialogName(label);
  const box = useRef<View>(null);
  // Taken while drawing: by the time effects run, what lies behind may be inert and the opener already blurred.
  const [opener] = useState(takeOpener);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    const entry = { node, opener };
    openDialogs.push(entry);
    (firstReachable(node) ?? node).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== entry) return;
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
      openDialogs.splice(openDialogs.indexOf(entry), 1);
      // After the closing is drawn: what lay behind may only now leave its inert state. A dialog opened in its
      // place keeps the focus it took.
      setTimeout(() => giveBack(opener), 0);
    };
  }, [opener]);

  return (
    <View
      ref={box}
      style={style}
      testID={testID}
      pointerEvents={pointerEvents}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
    >
      {children}
    </View>
  );
}
