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

// The tasks in order, each in an idle moment of its own. Returns what cancels those not run yet.
export const eachWhenIdle = (tasks: readonly (() => void)[]): (() => void) => {
  let cancel = () => {};
  const from = (at: number) => {
    if (at >= tasks.length) return;
    cancel = whenIdle(() => {
      tasks[at]();
      from(at + 1);
    });
  };
  from(0);
  return () => cancel();
};
