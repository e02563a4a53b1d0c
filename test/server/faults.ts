import { http, HttpResponse } from 'msw';

import { API } from './envelope';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

// What a test can make one endpoint answer instead of its normal reply.
export type Fault =
  | { kind: 'status'; status: number; body?: Record<string, unknown> }
  | { kind: 'network' }
  | { kind: 'hang' }
  | { kind: 'malformed' };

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
