// Builds the web app, serves it with the stand-in API, and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const port = process.env.E2E_PORT ?? '4173';
const baseUrl = `http://127.0.0.1:${port}`;
// The browser tests also open the development kit page.
const env = {
  ...process.env,
  EXPO_PUBLIC_API_URL: `${baseUrl}/api`,
  E2E_BASE_URL: baseUrl,
  EXPO_PUBLIC_DEV_KIT: '1',
};

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn('npx', ['tsx', 'test/server/http.ts', '--static', 'dist', '--port', port], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env,
  detached: true,
});

const waitForServer = async () => {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`${baseUrl}/__control/requests`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('The web server did not start');
};

let code = 1;
try {
  await waitForServer();
  // `npm run e2e -- e2e/a.test.ts …` runs only the files named.
  const named = process.argv.slice(2);
  const files = named.length
    ? named
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => `e2e/${f}`);
  const run = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env,
  });
  code = run.status ?? 1;
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.exit(code);
