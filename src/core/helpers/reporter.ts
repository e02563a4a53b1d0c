import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubReport } from './reportFilter';

// The error reporter of the phone builds, with its native integrations. The web build has its own
// (reporter.web.ts), without the phone SDK's session replay and feedback widgets.

export type ReporterStart = { dsn?: string; environment: string; enabled: boolean };

export const startReporter = ({ dsn, environment, enabled }: ReporterStart): void => {
  Sentry.init({
    dsn,
    environment,
    enabled,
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

export const sendException = (error: unknown, extra?: Record<string, unknown>): void => {
  Sentry.captureException(error, extra ? { extra } : undefined);
};

export const sendWarning = (message: string): void => {
  Sentry.captureMessage(message, 'warning');
};

export const wrapWithReporter = <P extends object>(component: ComponentType<P>): ComponentType<P> =>
  Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
