// Work nobody waits for runs when the app has a moment: at the platform's idle callback (at the latest after
// `latestMs`), or after a short wait where there is none. Returns what cancels it.
const FALLBACK_MS = 300;

export const whenIdle = (task: () => void, latestMs = 2000): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: latestMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, FALLBACK_MS);
  return () => clearTimeout(timer);
};
