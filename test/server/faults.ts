import { http, HttpResponse } from 'msw';

import { API } from './envelope';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

// What a test can make one endpoint answer instead of its normal reply.
export type Fault =
  | { kind: 'status'; status: number; body?: Record<string, unknown> }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'network' }
  | { kind: 'hang' };

export const unauthorized: Fault = { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } };
export const serverError: Fault = { kind: 'status', status: 500, body: { message: 'Server Error' } };
export const networkDown: Fault = { kind: 'network' };
export const neverAnswers: Fault = { kind: 'hang' };
export const invalid = (body: Record<string, unknown>): Fault => ({ kind: 'status', status: 422, body });
// A success whose body is not JSON.
export const plainOk: Fault = { kind: 'text', status: 200, text: 'OK' };

export const faultHandler = (method: Method, path: string, fault: Fault, once = false) =>
  http[method](
    `${API}${path}`,
    () => {
      if (fault.kind === 'network') return HttpResponse.error();
      if (fault.kind === 'hang') return new Promise<never>(() => undefined);
      if (fault.kind === 'text') {
        return new HttpResponse(fault.text, { status: fault.status, headers: { 'content-type': 'text/html' } });
      }
      return HttpResponse.json(fault.body ?? {}, { status: fault.status });
    },
    { once },
  );
