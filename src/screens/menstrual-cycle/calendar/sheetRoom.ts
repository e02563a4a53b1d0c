import { hp } from '@/components/theme';

// The sheets stop above the floating tab bar.
export const TAB_BAR_ROOM = hp(10.3) + 6;

// The day's panel: about half the window, but never taller than its sheet, which opens on half the height above
// the tab bar (its foot would be cut off).
export const dayPanelHeight = (windowHeight: number) =>
  Math.min(Math.max(windowHeight * 0.47, 300), (windowHeight - TAB_BAR_ROOM) / 2);
