import { useEffect, useState } from 'react';

/** Section ids to the wait before they are created; 0 means the next turn of the event loop. */
export const LATE_SECTIONS: Record<number, number> = { 2: 0, 4: 2500, 5: 3000 };

// Readiness lasts for the app's run: each wait runs at most once, and only the first home waits.
const ready = new Set<number>();
const waits = new Map<number, Promise<void>>();

const waitFor = (id: number) => {
  let wait = waits.get(id);
  if (!wait) {
    wait = new Promise<void>((done) =>
      setTimeout(() => {
        ready.add(id);
        done();
      }, LATE_SECTIONS[id]),
    );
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
