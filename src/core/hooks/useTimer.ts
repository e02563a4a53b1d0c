import { useEffect, useState } from 'react';

const TICK_MS = 10;
const STEP = 0.007;

// Runs a progress value from 0 to exactly 1 in about 1.43 s, then stops.
export const useTimer = () => {
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    let sum = 0;
    const timer = setInterval(() => {
      sum += STEP;
      if (sum > 1) {
        clearInterval(timer);
        setProgress(1);
      } else {
        setProgress(sum);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return progress;
};
