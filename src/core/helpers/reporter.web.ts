import {
  browserTracingIntegration,
  captureException,
  captureMessage,
  init,
} from '@sentry/react';

import { reporterOptions, type ReporterStart } from './reporterOptions';

// The error reporter of the web build: the browser SDK with performance tracing, without session replay and
// feedback, which the app never uses and which weigh most of the phone SDK's web bundle. Each function is
// imported by name so that the shaken build leaves the rest of the SDK out.

export const startReporter = (start: ReporterStart): void => {
  init({ ...reporterOptions(start), integrations: [browserTracingIntegration()] });
};

export const sendException = (error: unknown, extra?: Record<string, unknown>): void => {
  captureException(error, extra ? { extra } : undefined);
};

export const sendWarning = (message: string): void => {
  captureMessage(message, 'warning');
};
