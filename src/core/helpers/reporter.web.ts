import * as Sentry from '@sentry/react';
import type { ComponentType } from 'react';

import { reporterOptions, type ReporterStart } from './reporterOptions';

// The error reporter of the web build: the browser SDK with performance tracing, without session replay and
// feedback, which the app never uses and which weigh most of the phone SDK's web bundle.

export const startReporter = (start: ReporterStart): void => {
  Sentry.init({ ...reporterOptions(start), integrations: [Sentry.browserTracingIntegration()] });
};

export const sendException = (error: unknown, extra?: Record<string, unknown>): void => {
  Sentry.captureException(error, extra ? { extra } : undefined);
};

export const sendWarning = (message: string): void => {
  Sentry.captureMessage(message, 'warning');
};

export const wrapWithReporter = <P extends object>(component: ComponentType<P>): ComponentType<P> =>
  Sentry.withProfiler(component);
