// Serves the stand-in API (and, with --static DIR, the exported web app) on one localhost port.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { getResponse } from 'msw';

import { db, resetDb } from './db';
import { Fault, faultHandler, Method } from './faults';
import { handlers } from './handlers';
import { setJourney } from './journey';
import { inRequestLanguage } from './language';
import { recordRequest } from './record';

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const port = Number(option('--port') ?? process.env.PORT ?? 4173);
const host = '127.0.0.1';
const staticDir = option('--static') ? resolve(option('--static')!) : undefined;

let overrides: { method: Method; path: string; handler: ReturnType<typeof faultHandler> }[] = [];

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const readBody = (req: IncomingMessage) =>
  new Promise<Buffer>((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });

const sendJson = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
};

// Test control: reset the data, read what was received, or make an endpoint fail.
const control = async (req: IncomingMessage, res: ServerResponse, path: string) => {
  if (path === '/__control/reset') {
    resetDb();
    overrides = [];
    return sendJson(res, 200, { ok: true });
  }
  if (path === '/__control/requests') return sendJson(res, 200, db.requests);
  // No mail is sent: the browser tests open the verification link the server would have mailed.
  if (path === '/__control/verification-link') {
    const email = new URL(req.url ?? '', 'http://localhost').searchParams.get('email')?.toLowerCase();
    const user = [...db.users.values()].find((entry) => entry.email.toLowerCase() === email);
    const token = [...db.verifications].find(([, id]) => id === user?.id)?.[0];
    if (!token) return sendJson(res, 404, { message: 'No verification pending for this address' });
    return sendJson(res, 200, { path: `/verify-account?token=${encodeURIComponent(token)}` });
  }
  // Puts a user (by e-mail, else the first) at a journey status, with or without an appointment.
  if (path === '/__control/journey') {
    const { email, status, appointment } = JSON.parse((await readBody(req)).toString() || '{}') as {
      email?: string;
      status: string;
      appointment?: Record<string, unknown> | null;
    };
    const user = [...db.users.values()].find(
      (entry) => !email || entry.email.toLowerCase() === email.toLowerCase(),
    );
    if (!user) return sendJson(res, 404, { message: 'No such user' });
    setJourney(user.id, { status, appointment });
    return sendJson(res, 200, { ok: true });
  }
  // Changes fields of a user's record (by e-mail, else the first user).
  if (path === '/__control/user') {
    const { email, ...fields } = JSON.parse((await readBody(req)).toString() || '{}') as Record<
      string,
      unknown
    >;
    const user = [...db.users.values()].find(
      (entry) => !email || entry.email.toLowerCase() === String(email).toLowerCase(),
    );
    if (!user) return sendJson(res, 404, { message: 'No such user' });
    Object.assign(user, fields);
    return sendJson(res, 200, { ok: true });
  }
  if (path === '/__control/fault') {
    const {
      method,
      path: target,
      fault,
      once = false,
      query,
    } = JSON.parse((await readBody(req)).toString() || '{}') as {
      method: Method;
      path: string;
      fault: Fault;
      once?: boolean;
      query?: Record<string, string>;
    };
    // A fault given once answers the next matching request only; a retry then gets the normal reply.
    overrides.unshift({ method, path: target, handler: faultHandler(method, target, fault, once, query) });
    return sendJson(res, 200, { ok: true });
  }
  // Sets how many months the calendar answer holds before and after today's month.
  if (path === '/__control/calendar-span') {
    const { before, after } = JSON.parse((await readBody(req)).toString() || '{}') as {
      before?: unknown;
      after?: unknown;
    };
    const count = (value: unknown) => (Number.isInteger(value) && Number(value) >= 0 ? Number(value) : 1);
    db.calendarSpan = { before: Math.min(count(before), 240), after: Math.min(count(after), 240) };
    return sendJson(res, 200, { ok: true });
  }
  // Sets the instant the server takes as now, for a browser whose clock the test has set.
  if (path === '/__control/clock') {
    const { now } = JSON.parse((await readBody(req)).toString() || '{}') as { now?: string };
    db.clock = now;
    return sendJson(res, 200, { ok: true });
  }
  // Lifts the faults set on one endpoint: it answers normally again.
  if (path === '/__control/lift') {
    const { method, path: target } = JSON.parse((await readBody(req)).toString() || '{}') as {
      method: Method;
      path: string;
    };
    overrides = overrides.filter((entry) => entry.method !== method || entry.path !== target);
    return sendJson(res, 200, { ok: true });
  }
  return sendJson(res, 404, { message: 'Unknown control' });
};

const api = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
  }
  const request = new Request(url, {
    method: req.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
  await recordRequest(request);
  const answer = await getResponse([...overrides.map((entry) => entry.handler), ...handlers], request);
  if (!answer) return sendJson(res, 404, { message: `No stand-in for ${req.method} ${url.pathname}` });
  const response = await inRequestLanguage(answer, request);
  if (response.type === 'error') {
    req.socket.destroy();
    return;
  }
  const out: Record<string, string> = {};
  response.headers.forEach((value, key) => (out[key] = value));
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
};

// Exported file names that carry their content's hash never change meaning: browsers may keep them for a year.
const HASHED = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;

// The precompressed copy (made at export by scripts/compress.mjs) the browser accepts, brotli first.
const encodingFor = (file: string, acceptEncoding: string) => {
  const accepted = acceptEncoding.split(',').map((entry) => entry.trim().split(';')[0]);
  if (accepted.includes('br') && existsSync(`${file}.br`)) return { path: `${file}.br`, name: 'br' };
  if (accepted.includes('gzip') && existsSync(`${file}.gz`)) return { path: `${file}.gz`, name: 'gzip' };
  return undefined;
};

const serveStatic = (req: IncomingMessage, res: ServerResponse, pathname: string) => {
  const root = staticDir!;
  const wanted = normalize(join(root, decodeURIComponent(pathname)));
  const inside = wanted.startsWith(root) && existsSync(wanted) && statSync(wanted).isFile();
  // Unknown paths get the app, which routes them itself.
  const file = inside ? wanted : join(root, 'index.html');
  const encoded = encodingFor(file, String(req.headers['accept-encoding'] ?? ''));
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
    ...(encoded ? { 'content-encoding': encoded.name } : {}),
  });
  createReadStream(encoded?.path ?? file).pipe(res);
};

createServer((req, res) => {
  const url = new URL(req.url ?? '/', `http://${host}:${port}`);
  const handle = async () => {
    if (url.pathname.startsWith('/__control/')) return control(req, res, url.pathname);
    if (url.pathname.startsWith('/api/')) return api(req, res, url);
    if (staticDir) return serveStatic(req, res, url.pathname);
    return sendJson(res, 404, { message: 'Not found' });
  };
  handle().catch((error: unknown) => {
    console.error(error);
    if (!res.headersSent) sendJson(res, 500, { message: 'Stand-in API failure' });
  });
}).listen(port, host, () => {
  console.log(`Serving ${staticDir ? 'the web app and ' : ''}the stand-in API on http://${host}:${port}`);
});
