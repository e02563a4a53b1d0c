// Web addresses the app may open or call. Plain http is readable and changeable by anyone on the way, so
// only https with a host is allowed (no http, javascript:, intent:, file: or tel:, no user part before the
// host, no blanks that a browser would trim or split on), except the phone's own loopback in development
// (the stand-in API).

const HTTPS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const LOOPBACK_HTTP = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;

export const isHttpsAddress = (text?: unknown): text is string =>
  typeof text === 'string' && HTTPS.test(text);

export const isLoopbackHttpAddress = (text: unknown): text is string =>
  typeof text === 'string' && LOOPBACK_HTTP.test(text);

// `appEnv` is the build's environment name ("development", "staging", "production", ...).
export const isAllowedAddress = (text: unknown, appEnv: string): text is string =>
  isHttpsAddress(text) || (appEnv === 'development' && isLoopbackHttpAddress(text));

// A path-only address ("/api") names the page's own server: it is joined to the page's origin. Anything else
// ("//host", "/\host", full addresses) is kept as written; either way the rules above still decide.
export const sameOriginAddress = (address: string, pageOrigin: string | undefined): string =>
  pageOrigin && /^\/(?![/\\])/.test(address) ? `${pageOrigin}${address}` : address;
