import type { Middleware } from '@reduxjs/toolkit';

// The sign-in session requests belong to; `signOut` ends it before it clears anything.
let current = 0;

export const currentSession = (): number => current;

let ending: { promise: Promise<void>; resolve: () => void } | null = null;

export const endSession = (): void => {
  current += 1;
  ending?.resolve();
  ending = null;
};

// Resolves when the session of this instant ends: for work that must go on without an answer its session will
// never hear (start-up waiting for the profile).
export const untilSessionEnds = (): Promise<void> => {
  if (!ending) {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    ending = { promise, resolve };
  }
  return ending.promise;
};

type StartedRequest = PromiseLike<unknown> & {
  requestId: string;
  unwrap: () => PromiseLike<unknown>;
} & Record<string, unknown>;

// What a query's or a mutation's `initiate` gives back. The inner thunk's own promise has neither `refetch` nor
// `reset`, and is left alone: RTK Query waits on it.
const isStartedRequest = (value: unknown): value is StartedRequest =>
  typeof value === 'object' &&
  value !== null &&
  'requestId' in value &&
  'unwrap' in value &&
  ('refetch' in value || 'reset' in value);

// One per request, so nothing keeps the callers' continuations once the request is gone.
const neverSettles = <T>() => new Promise<T>(() => undefined);

/**
 * Binds the caller of every request to the session it was sent in. An answer, a failure or an abort that comes
 * after that session ended never reaches the caller: no handler writes, tells, navigates or counts anything for a
 * session that is over. It goes before the thunk middleware, which hands the request promises back.
 */
export const sessionBoundary: Middleware = () => (next) => (action) => {
  const started = next(action);
  if (typeof action !== 'function' || !isStartedRequest(started)) return started;
  const session = current;
  const within = <T>(promise: PromiseLike<T>): Promise<T> =>
    Promise.resolve(promise).then(
      (value) => (session === current ? value : neverSettles<T>()),
      (error: unknown) => (session === current ? Promise.reject(error) : neverSettles<T>()),
    );
  const bound = within(started);
  // Its methods and fields stay RTK Query's own, read through to the original.
  for (const key of Object.keys(started)) {
    if (key === 'unwrap') continue;
    Object.defineProperty(bound, key, {
      enumerable: true,
      get: () => started[key],
      set: (value: unknown) => {
        started[key] = value;
      },
    });
  }
  Object.defineProperty(bound, 'unwrap', { enumerable: true, value: () => within(started.unwrap()) });
  return bound;
};
