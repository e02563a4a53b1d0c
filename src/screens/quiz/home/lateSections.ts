import { useEffect, useState } from 'react';

/** Section ids to the wait before they are created; 0 means once the home's first frame is drawn. */
export const LATE_SECTIONS: Record<number, number> = { 2: 0, 3: 0, 4: 2500, 5: 3000 };

// A frame is drawn once its animation-frame callbacks have run: a timer set from one runs after it.
const afterNextFrame = (done: () => void) => requestAnimationFrame(() => setTimeout(done, 0));

// Readiness lasts for the app's run: each wait runs at most once, and only the first home waits.
const ready = new Set<number>();
const waits = new Map<number, Promise<void>>();

const waitFor = (id: number) => {
  let wait = waits.get(id);
  if (!wait) {
    wait = new Promise<void>((done) => {
      const settle = () => {
        ready.add(id);
        done();
      };
      if (LATE_SECTIONS[id] === 0) afterNextFrame(settle);
      else setTimeout(settle, LATE_SECTIONS[id]);
    });
    waits.set(id, wait);
  }
  return wait;
};

export const useSectionReady = (id: number) => {
  const late = id in LATE_SECTIONS;
  const [isReady, setReady] = useState(() => !late || ready.has(id));
  useEffect(() => {
    if (isReady) return;
    void waitFor(id).then(() => setReady(true));
  }, [id, isReady]);
  return isReady;
};

/** For tests: a new run of the app. */
export const forgetReadySections = () => {
  ready.clear();
  waits.clear();
};
