import { scrubReport } from './reportFilter';

export type ReporterStart = { dsn?: string; environment: string; enabled: boolean };

// What both builds' reporters start with: tracing of every start-up, no debug output, no personal data, and
// nothing sent before its secrets are removed.
export const reporterOptions = ({ dsn, environment, enabled }: ReporterStart) => ({
  dsn,
  environment,
  enabled,
  tracesSampleRate: 1.0,
  debug: false,
  sendDefaultPii: false,
  beforeSend: <T extends object>(event: T) => scrubReport(event),
  beforeSendTransaction: <T extends object>(event: T) => scrubReport(event),
  beforeBreadcrumb: <T extends object>(breadcrumb: T) => scrubReport(breadcrumb),
});
