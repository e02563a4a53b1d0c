import { config } from '@/core/config';

import { afterFirstFrame } from './firstFrame';

type Reporter = typeof import('./reporter');
type Report = { error: unknown; context?: Record<string, unknown> } | { warning: string };

// Reports made before the reporter has loaded wait here; past this many, the oldest go.
const QUEUE_LIMIT = 50;

let reporter: Reporter | undefined;
// Undefined while reporting is off (no address): reports are dropped, not kept.
let waiting: Report[] | undefined;

const deliver = (to: Reporter, report: Report) => {
  if ('warning' in report) to.sendWarning(report.warning);
  else to.sendException(report.error, report.context);
};

const send = (report: Report) => {
  if (reporter) deliver(reporter, report);
  else if (waiting) {
    waiting.push(report);
    if (waiting.length > QUEUE_LIMIT) waiting.shift();
  }
};

let loading: Promise<void> | undefined;

// Loads and starts the error reporter once the first screen is drawn; an empty address keeps it out entirely.
// Settles when it is running (or could not load).
export const initErrorReporting = (): Promise<void> => {
  if (!config.sentryDsn) return Promise.resolve();
  loading ??= new Promise<void>((done) => {
    waiting = [];
    afterFirstFrame(() => {
      import('./reporter')
        .then((loaded) => {
          loaded.startReporter({ dsn: config.sentryDsn, environment: config.appEnv, enabled: true });
          reporter = loaded;
          for (const report of waiting?.splice(0) ?? []) deliver(loaded, report);
        })
        .catch((error: unknown) => console.warn('The error reporter could not load', error))
        .finally(done);
    });
  });
  return loading;
};

// Sends an exception to the error reporter (and shows it in development). Never throws.
export const reportError = (error: unknown, context?: Record<string, unknown>): void => {
  try {
    if (__DEV__) console.warn('[reported]', error);
    send(context ? { error, context } : { error });
  } catch {
    // reporting must never break the caller
  }
};

export const reportWarning = (message: string): void => {
  try {
    send({ warning: message });
  } catch {
    // reporting must never break the caller
  }
};
