import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/motion';

type Entrance = { duration?: number; delay?: number; start?: boolean };

// A value that runs from `from` to 0 once `start` holds, e.g. an offset for a slide-in or a rise.
export const useEntrance = (from: number, { duration = 500, delay = 0, start = true }: Entrance = {}) => {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    if (!start) return;
    const run = Animated.timing(value, {
      toValue: 0,
      duration,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [value, duration, delay, start]);
  return value;
};
