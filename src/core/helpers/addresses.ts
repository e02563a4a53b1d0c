import { config } from '@/core/config';

// An address the app may open outside itself: https with a host, nothing else (no http, javascript:,
// intent:, file: or tel:), and no blanks that a browser would trim or split on.
export const isHttpsAddress = (text?: unknown): text is string =>
  typeof text === 'string' && /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(text);

const LOOPBACK_HTTP = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?([/?#]\S*)?$/i;

// An address the server sent that may be opened: https, or, in development builds only, plain http to this
// machine, where the stand-in API serves its files.
export const isOpenableAddress = (
  text?: unknown,
  development = config.appEnv === 'development',
): text is string =>
  isHttpsAddress(text) || (development && typeof text === 'string' && LOOPBACK_HTTP.test(text));
