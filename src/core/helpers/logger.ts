import { reportError, reportWarning } from './reportError';

// Levelled logging: the console in development, the error reporter in production.
// Never hand it a token, a password or health answers.
export const logger = {
  debug: (...args: unknown[]) => {
    if (__DEV__) console.debug(...args);
  },
  info: (...args: unknown[]) => {
    if (__DEV__) console.info(...args);
  },
  warn: (message: string, detail?: unknown) => {
    if (__DEV__) console.warn(message, ...(detail === undefined ? [] : [detail]));
    else reportWarning(message);
  },
  error: (error: unknown, context?: Record<string, unknown>) => reportError(error, context),
};
