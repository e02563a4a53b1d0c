// Work the first screen does not need waits until that screen is drawn. Should drawing never come (a start-up
// that fails before it), the work runs anyway after a while, so an error reporter still loads.
type Task = () => void;

const FIRST_FRAME_LATEST_MS = 5000;

let drawn = false;
const waiting: Task[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

const run = (task: Task) => {
  try {
    task();
  } catch (error) {
    console.warn('A task after the first frame failed', error);
  }
};

// The first frame is on screen: what waited for it runs now.
export const firstFrameDrawn = (): void => {
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  drawn = true;
  for (const task of waiting.splice(0)) run(task);
};

// Called once the root has its layout: the frame holding it is painted at the next animation frame.
export const markFirstFrame = (): void => {
  if (drawn) return;
  requestAnimationFrame(() => setTimeout(firstFrameDrawn, 0));
};

export const afterFirstFrame = (task: Task): void => {
  if (drawn) {
    setTimeout(() => run(task), 0);
    return;
  }
  waiting.push(task);
  fallback ??= setTimeout(firstFrameDrawn, FIRST_FRAME_LATEST_MS);
};
