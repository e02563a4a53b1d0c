import { setupServer } from 'msw/node';

import { resetDb } from './db';
import { Fault, faultHandler, Method } from './faults';
import { handlers } from './handlers';
import { recordRequest } from './record';

export const server = setupServer(...handlers);

server.events.on('request:start', ({ request }) => {
  void recordRequest(request);
});

// Makes one endpoint answer with a fault for the rest of the test (or once).
export const answerWith = (method: Method, path: string, fault: Fault, { once = false } = {}) =>
  server.use(faultHandler(method, path, fault, once));

afterEach(() => resetDb());

export * from './db';
export * from './faults';
