import { HttpResponse } from 'msw';

// The server's envelope: success {status, message, data}; refusals {message} or {errors}.
export const API = '*/api';

export const ok = <T>(data: T, message = 'OK', init?: ResponseInit) =>
  HttpResponse.json({ status: true, message, data }, init);

export const refuse = (status: number, body: Record<string, unknown>) => HttpResponse.json(body, { status });

export const bearerToken = (request: Request): string | null => {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
};

export type Body = Record<string, unknown>;

// A request's JSON body as a record; anything else reads as an empty one.
export const readBody = async (request: Request): Promise<Body> => {
  try {
    const body = await request.json();
    return body && typeof body === 'object' ? (body as Body) : {};
  } catch {
    return {};
  }
};
