import { useCallback, useEffect, useRef } from 'react';

// Only the latest sign-in attempt may sign anyone in: a later attempt, a completed sign-in or leaving the
// screen that started it ends an attempt.
let latest = 0;

export type SignInAttempt = {
  isCurrent: () => boolean;
  // The request's outcome while the attempt is current. One that comes after it ended never arrives, so nothing
  // signs in, tells or navigates for an attempt she has left behind.
  outcomeOf: <T>(request: PromiseLike<T>) => Promise<T>;
};

const neverSettles = <T>() => new Promise<T>(() => undefined);

export const startSignInAttempt = (): SignInAttempt => {
  latest += 1;
  const attempt = latest;
  const isCurrent = () => attempt === latest;
  return {
    isCurrent,
    outcomeOf: (request) =>
      Promise.resolve(request).then(
        (value) => (isCurrent() ? value : neverSettles()),
        (error: unknown) => (isCurrent() ? Promise.reject(error) : neverSettles()),
      ),
  };
};

/** A sign-in screen's attempts: each call starts one, replacing any other; leaving the screen ends its own. */
export const useSignInAttempt = (): (() => SignInAttempt) => {
  const own = useRef<SignInAttempt | null>(null);
  useEffect(
    () => () => {
      if (own.current?.isCurrent()) latest += 1;
    },
    [],
  );
  return useCallback(() => (own.current = startSignInAttempt()), []);
};
