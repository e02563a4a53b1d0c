import type { HiddenBehindProps } from './HiddenBehind';

/** The web's modal already holds focus and is announced as modal; an inert page behind it would blur the control
 * it gives focus back to. */
export function HiddenBehind({ children }: HiddenBehindProps) {
  return <>{children}</>;
}
