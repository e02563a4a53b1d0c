import { TEST_TOKEN } from './node';

const api = 'http://127.0.0.1:4173/api';

// A call to the stand-in as the signed-in app makes it, in a language: a GET, or a JSON POST when given a
// body, unless a method is named.
export const callStandIn = async (
  path: string,
  { body, lang = 'en', method }: { body?: unknown; lang?: string; method?: string } = {},
) => {
  const res = await fetch(`${api}${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: {
      authorization: `Bearer ${TEST_TOKEN}`,
      'accept-language': lang,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};
