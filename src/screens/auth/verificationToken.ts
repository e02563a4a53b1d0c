// Verification links carry a short opaque token; anything else (slashes, dots only, query text) is refused
// before a request is built from it.
const TOKEN_SHAPE = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]{3,511}$/;

export const isPlausibleToken = (token: unknown): token is string =>
  typeof token === 'string' && TOKEN_SHAPE.test(token);
