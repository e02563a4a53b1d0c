import { useMemo, useRef } from 'react';

// A scroll the browser makes to bring a focused control into view, or one the app makes itself, is not her
// choice: a list that chooses by where it comes to rest counts only a rest that a touch, a drag or a wheel led to.
export const useScrollGesture = () => {
  const moved = useRef(false);
  return useMemo(() => {
    const mark = () => {
      moved.current = true;
    };
    // Focus arriving inside (a click's, or Tab's) starts no gesture: the scroll it brings is the browser's.
    const clear = () => {
      moved.current = false;
    };
    return {
      // Spread over the scroll view.
      handlers: {
        onTouchStart: mark,
        onScrollBeginDrag: mark,
        onWheel: mark,
        onPointerDown: mark,
        onFocus: clear,
      } as object,
      // Whether the rest now reached followed her gesture; asking ends the gesture.
      take: () => {
        const was = moved.current;
        moved.current = false;
        return was;
      },
    };
  }, []);
};
