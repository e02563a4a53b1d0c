import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export const ADVANCE_DELAY = 350;

// At most one pending advance: a newer answer replaces it, and leaving the screen drops it,
// so quick repeated taps move the pager (or open the next screen) once.
export const usePendingAdvance = () => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const schedule = useCallback(
    (advance: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        advance();
      }, ADVANCE_DELAY);
    },
    [cancel],
  );

  useFocusEffect(useCallback(() => cancel, [cancel]));
  useEffect(() => cancel, [cancel]);

  return { schedule, cancel };
};
