import { getResponse, http } from 'msw';
import { setupServer } from 'msw/node';

import { resetDb } from './db';
import { Fault, faultHandler, Method } from './faults';
import { API } from './envelope';
import { handlers } from './handlers';
import { inRequestLanguage } from './language';
import { recordRequest } from './record';

// Every answer passes through the language step, as the server answers in the request's language.
const inLanguage = http.all(`${API}/*`, async ({ request }) => {
  const response = await getResponse(handlers, request);
  return response && inRequestLanguage(response, request);
});

export const server = setupServer(inLanguage);

server.events.on('request:start', ({ request }) => {
  void recordRequest(request);
});

// Makes one endpoint answer with a fault for the rest of the test (or once).
export const answerWith = (method: Method, path: string, fault: Fault, { once = false } = {}) =>
  server.use(faultHandler(method, path, fault, once));

afterEach(() => resetDb());

export * from './db';
export * from './faults';
