// An address the app may open outside itself: https with a host, nothing else (no http, javascript:,
// intent:, file: or tel:), and no blanks that a browser would trim or split on.
export const isHttpsAddress = (text?: unknown): text is string =>
  typeof text === 'string' && /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(text);
