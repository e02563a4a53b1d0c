import { useEffect, useRef } from 'react';

import type { WheelRestHandlers, WheelRestOptions } from './wheelScroll';

export const USE_NATIVE_DRIVER = false;

// Browsers report neither momentum nor snapping: a pause in the scroll events counts as a rest, and
// a rest between rows first settles the wheel on the nearest one.
const REST_DELAY_MS = 120;

export const useWheelRest = ({
  itemHeight,
  count,
  onRest,
  scrollToOffset,
}: WheelRestOptions): WheelRestHandlers => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const rest = (offset: number) => {
    const index = Math.min(Math.max(Math.round(offset / itemHeight), 0), Math.max(count - 1, 0));
    const target = index * itemHeight;
    if (Math.abs(offset - target) >= 1) scrollToOffset(target);
    else onRest(offset);
  };

  return {
    onScrollSample: (event) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        rest(offset);
      }, REST_DELAY_MS);
    },
  };
};
