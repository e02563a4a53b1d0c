/**
 * The category page's top bar fades in as the sheet rises: transparent with the sheet's top edge at 25 % of the
 * screen height (the 75 % snap point) or lower, opaque from 11.5 % up (the 89 % snap point passes it).
 */
export const topBarOpacity = (position: number, screenHeight: number) => {
  'worklet';
  const low = screenHeight * 0.25;
  const high = screenHeight * 0.115;
  const opacity = (low - position) / (low - high);
  return Math.min(1, Math.max(0, opacity));
};
