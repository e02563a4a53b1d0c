import type { ComponentType } from 'react';

import { config } from '@/core/config';

import { sendException, startReporter, wrapWithReporter } from './reporter';

// Starts the error reporter; an empty address keeps it off.
export const initErrorReporting = (): void => {
  startReporter({
    dsn: config.sentryDsn || undefined,
    environment: config.appEnv,
    enabled: Boolean(config.sentryDsn),
  });
};

// Sends an exception to the error reporter (and shows it in development). Never throws.
export const reportError = (error: unknown, context?: Record<string, unknown>): void => {
  try {
    if (__DEV__) console.warn('[reported]', error);
    sendException(error, context);
  } catch {
    // reporting must never break the caller
  }
};

// Instruments the root view for the reporter.
export const wrapRoot = <P extends object>(component: ComponentType<P>): ComponentType<P> =>
  wrapWithReporter(component);
