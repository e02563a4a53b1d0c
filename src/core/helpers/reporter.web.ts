import * as Sentry from '@sentry/react';
import type { ComponentType } from 'react';

import type { ReporterStart } from './reporter';
import { scrubReport } from './reportFilter';

// The error reporter of the web build: the browser SDK with performance tracing, without session replay and
// feedback, which the app never uses and which weigh most of the phone SDK's web bundle.

export const startReporter = ({ dsn, environment, enabled }: ReporterStart): void => {
  Sentry.init({
    dsn,
    environment,
    enabled,
    integrations: [Sentry.browserTracingIntegration()],
    tracesSampleRate: 1.0,
    debug: false,
    sendDefaultPii: false,
    // Nothing leaves the page before its secrets are removed.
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
  Sentry.withProfiler(component);
