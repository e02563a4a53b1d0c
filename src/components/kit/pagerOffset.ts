// A pager's horizontal offset, which its page indicator follows without a React render.
export type PagerOffset = {
  readonly value: number;
  set: (x: number) => void;
  subscribe: (listener: (x: number) => void) => () => void;
};

export const createPagerOffset = (start = 0): PagerOffset => {
  let value = start;
  const listeners = new Set<(x: number) => void>();
  return {
    get value() {
      return value;
    },
    set(x) {
      value = x;
      listeners.forEach((listener) => listener(x));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
};
