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
