import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { config } from '@/core/config';

import { scrubReport } from './reportFilter';

// Starts the error reporter; an empty address keeps it off.
export const initErrorReporting = (): void => {
  Sentry.init({
    dsn: config.sentryDsn || undefined,
    environment: config.appEnv,
    enabled: Boolean(config.sentryDsn),
    enableAutoPerformanceTracing: true,
    tracesSampleRate: 1.0,
    debug: false,
    sendDefaultPii: false,
    // Nothing leaves the phone before its secrets are removed.
    beforeSend: (event) => scrubReport(event),
    beforeSendTransaction: (event) => scrubReport(event),
    beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
  });
};

// Sends an exception to the error reporter (and shows it in development). Never throws.
export const reportError = (error: unknown, context?: Record<string, unknown>): void => {
  try {
    if (__DEV__) console.warn('[reported]', error);
    Sentry.captureException(error, context ? { extra: context } : undefined);
  } catch {
    // reporting must never break the caller
  }
};

// Instruments the root view for the reporter.
export const wrapRoot = <P extends object>(component: ComponentType<P>): ComponentType<P> =>
  Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
