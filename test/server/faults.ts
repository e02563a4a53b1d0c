import { http, HttpResponse } from 'msw';

import { API } from './envelope';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

// What a test can make one endpoint answer instead of its normal reply.
export type Fault =
  | { kind: 'status'; status: number; body?: Record<string, unknown> }
  | { kind: 'network' }
  | { kind: 'hang' }
  | { kind: 'malformed' }
  // A body sent as written: "null", JSON cut short, an empty 500.
  | { kind: 'raw'; status: number; text: string };

export const unauthorized: Fault = { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } };
export const serverError: Fault = { kind: 'status', status: 500, body: { message: 'Server Error' } };
export const networkDown: Fault = { kind: 'network' };
export const neverAnswers: Fault = { kind: 'hang' };
// A 200 whose body is not JSON, as a proxy's error page would be.
export const malformed: Fault = { kind: 'malformed' };
// An answer that came but says no, with its own message.
export const unsuccessful = (message = 'The request could not be completed.'): Fault => ({
  kind: 'status',
  status: 200,
  body: { status: false, message, data: null },
});
export const invalid = (body: Record<string, unknown>): Fault => ({ kind: 'status', status: 422, body });
// An answer that arrives but says the change was not made.
export const notDone: Fault = { kind: 'status', status: 200, body: { status: false, message: 'Not saved' } };

// With `query`, only requests whose search holds those values get the fault (say page 2 of a list);
// the others pass on to the normal reply.
export const faultHandler = (
  method: Method,
  path: string,
  fault: Fault,
  once = false,
  query?: Record<string, string>,
) => {
  let spent = false;
  return http[method](
    `${API}${path}`,
    ({ request }) => {
      if (query) {
        const search = new URL(request.url).searchParams;
        if (Object.entries(query).some(([key, value]) => search.get(key) !== value)) return undefined;
        if (once && spent) return undefined;
        spent = true;
      }
      if (fault.kind === 'network') return HttpResponse.error();
      if (fault.kind === 'hang') return new Promise<never>(() => undefined);
      if (fault.kind === 'raw') {
        return new HttpResponse(fault.text, {
          status: fault.status,
          headers: { 'content-type': 'application/json' },
        });
      }
      if (fault.kind === 'malformed') {
        return new HttpResponse('<html>Bad gateway</html>', {
          status: 200,
          headers: { 'content-type': 'text/html' },
        });
      }
      return HttpResponse.json(fault.body ?? {}, { status: fault.status });
    },
    { once: once && !query },
  );
};

// Answers that come with status 200 but hold no list that reads, for a list whose entries the server sends where
// `place` puts them (say { categories: entries } under `data`): each must show the failed-load message.
export const unreadableLists = (
  place: (entries: unknown) => unknown = (entries) => entries,
): [string, Fault][] => {
  const data = (value: unknown): Fault => ({
    kind: 'status',
    status: 200,
    body: { status: true, message: 'OK', data: value },
  });
  return [
    ['null', { kind: 'raw', status: 200, text: 'null' }],
    ['an empty object', { kind: 'status', status: 200, body: {} }],
    ['no data', data(null)],
    ['cut JSON', { kind: 'raw', status: 200, text: '{"status":true,"message":"OK","data":[{"id":1,' }],
    ['a record for the list', data(place({ id: 1, title: 'One' }))],
    ['entries of wrong types', data(place([null, 7, 'x', {}, { id: {}, title: 12345, name: ['x'] }]))],
  ];
};

// Answers to a change that are no success envelope: each must be told as a failure (the generic message).
export const nonSuccessAnswers: [string, Fault][] = [
  ['a portal page', malformed],
  ['a 500 without a body', { kind: 'raw', status: 500, text: '' }],
  ['null', { kind: 'raw', status: 200, text: 'null' }],
  ['an empty object', { kind: 'status', status: 200, body: {} }],
  ['cut JSON', { kind: 'raw', status: 200, text: '{"status":true,"mess' }],
  ['an envelope without its status', { kind: 'status', status: 200, body: { message: 'OK', data: null } }],
];

// The rows of a change's failure table for `nonSuccessAnswers`, each told with `message`.
export const nonSuccessRows = (message: string): [string, Fault, string][] =>
  nonSuccessAnswers.map(([name, fault]) => [name, fault, message]);
