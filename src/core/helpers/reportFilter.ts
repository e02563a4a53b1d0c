// What leaves the phone in an error report carries no secret: the verification and password-reset tokens
// in paths, token values in queries, bearer tokens, authorization headers, request bodies, e-mail addresses,
// and any text that quotes JSON (a parse error quotes the stored or received text, health answers included).

const REMOVED = '[removed]';

// A path segment after one of these holds a one-time token.
const TOKEN_PATHS =
  /(\/(?:auth\/verify|auth\/check-reset-password|auth\/reset-password|verify-account|reset-password))\/(?!resend\b)[^/?#\s"']+/gi;
const TOKEN_QUERY = /((?:^|[?&#])(?:[\w-]*token|code|password)=)[^&#\s"']*/gi;
const BEARER = /(bearer\s+)[\w.~+/=-]+/gi;
const EMAIL = /[\w.%+-]+@[\w-]+(?:\.[\w-]+)+/g;
// A quoted key before a colon, an object or array opening on a quote, or a JSON parse error in any
// engine's wording (upper case: "application/json" and "JSON.parse" as code are no quote).
const QUOTES_JSON = /"[^"\n]*"\s*:|[{[]\s*"|\bJSON\b(?!\.\w)/;

// Keys whose values are dropped whole, wherever they appear.
const SECRET_KEYS = new Set([
  'authorization',
  'cookie',
  'cookies',
  'set-cookie',
  'password',
  'token',
  'access_token',
  'body',
  'request_body',
  'requestbody',
]);

export const scrubText = (text: string): string =>
  QUOTES_JSON.test(text)
    ? REMOVED
    : text
        .replace(TOKEN_PATHS, `$1/${REMOVED}`)
        .replace(TOKEN_QUERY, `$1${REMOVED}`)
        .replace(BEARER, `$1${REMOVED}`)
        .replace(EMAIL, REMOVED);

const scrubValue = (value: unknown, depth: number): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (SECRET_KEYS.has(key.toLowerCase())) continue;
    copy[key] = scrubValue(inner, depth + 1);
  }
  return copy;
};

type WithRequest = { request?: Record<string, unknown> };

// For events, transactions and breadcrumbs alike. A request's body (`request.data`) is dropped too.
export const scrubReport = <T extends object>(report: T): T => {
  const scrubbed = scrubValue(report, 0) as T & WithRequest;
  if (scrubbed.request && typeof scrubbed.request === 'object') {
    const { data: _body, ...request } = scrubbed.request;
    scrubbed.request = request;
  }
  return scrubbed;
};
