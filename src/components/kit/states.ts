import type { AccessibilityState } from 'react-native';

type StateProps = { accessibilityState: AccessibilityState };

// A button that shows the chosen one of a set: "selected" for the phone's reader; the browser's has no selected
// state on a button, so it is told as pressed there.
export const chosenButton = (chosen: boolean, extra: AccessibilityState = {}): StateProps =>
  ({ accessibilityState: { ...extra, selected: chosen }, 'aria-pressed': chosen }) as StateProps;

// The browser marks today's cell as the current date (the phone's reader hears it in the cell's name).
export const currentDate = (isCurrent: boolean) =>
  (isCurrent ? { 'aria-current': 'date' } : {}) as Record<string, never>;

// The chosen tab of a tab list: "selected" for both readers (the browser's is not told by the state object).
export const chosenTab = (chosen: boolean, extra: AccessibilityState = {}): StateProps =>
  ({
    accessibilityState: { ...extra, selected: chosen },
    'aria-selected': chosen,
    ...(extra.disabled ? { 'aria-disabled': true } : {}),
  }) as StateProps;
