import * as Sentry from '@sentry/react-native';

import { reporterOptions, type ReporterStart } from './reporterOptions';

// The error reporter of the phone builds, with its native integrations. The web build has its own
// (reporter.web.ts), without the phone SDK's session replay and feedback widgets.

export type { ReporterStart };

export const startReporter = (start: ReporterStart): void => {
  Sentry.init({ ...reporterOptions(start), enableAutoPerformanceTracing: true });
};

export const sendException = (error: unknown, extra?: Record<string, unknown>): void => {
  Sentry.captureException(error, extra ? { extra } : undefined);
};

export const sendWarning = (message: string): void => {
  Sentry.captureMessage(message, 'warning');
};
