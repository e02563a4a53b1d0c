// Builds the web app once, then runs the browser test files in shards, each shard against its own stand-in
// server (own store, own clock) on E2E_PORT, E2E_PORT+1, …
//   npm run e2e                      every file, E2E_SHARDS shards (4 by default)
//   npm run e2e -- e2e/a.test.ts …   only the files named (1 shard unless E2E_SHARDS says otherwise)
// E2E_SKIP_BUILD=1 reuses the last build in dist/.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';

import { compressFolder } from './compress.mjs';

const firstPort = Number(process.env.E2E_PORT ?? 4173);
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `e2e/${f}`);
const shardCount = Math.max(
  1,
  Math.min(files.length, Number(process.env.E2E_SHARDS ?? (named.length ? 1 : 4))),
);
const ports = Array.from({ length: shardCount }, (_, i) => firstPort + i);
const originOf = (port) => `http://127.0.0.1:${port}`;
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

// The app calls the server that served its page: one build serves every shard.
// The browser tests also open the development kit page.
const buildEnv = { ...process.env, EXPO_PUBLIC_API_URL: '/api', EXPO_PUBLIC_DEV_KIT: '1' };

const answers = async (port) => {
  try {
    await fetch(`${originOf(port)}/__control/requests`, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
};

// A port that already answers may be another checkout's server: never share it.
for (const port of ports) {
  if (await answers(port)) {
    console.error(
      `Port ${port} already answers (another server, perhaps another checkout's). ` +
        `Stop it or choose other ports with E2E_PORT (this run takes ${ports.join(', ')}).`,
    );
    process.exit(1);
  }
}

const started = Date.now();
if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: 'inherit',
    env: buildEnv,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  compressFolder('dist');
  console.log(`Web build: ${seconds(started)}`);
}

const servers = ports.map((port) =>
  spawn('npx', ['tsx', 'test/server/http.ts', '--static', 'dist', '--port', String(port)], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: process.env,
    detached: true,
  }),
);
const stopServers = () => {
  for (const server of servers) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(130);
  });
}

const waitForServer = async (port) => {
  for (let i = 0; i < 150; i++) {
    if (await answers(port)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The stand-in server on port ${port} did not start`);
};

// Runs one file against one shard's server; its output is printed whole when it ends.
const runFile = (file, port, shard) =>
  new Promise((done) => {
    const since = Date.now();
    const child = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=1', file], {
      env: { ...process.env, E2E_BASE_URL: originOf(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const passed = code === 0;
      console.log(
        `\n━━ ${file} (shard ${shard + 1}, port ${port}, ${seconds(since)}): ${passed ? 'passed' : 'FAILED'}`,
      );
      process.stdout.write(output);
      done({ file, passed, time: Date.now() - since });
    });
  });

let code = 1;
try {
  await Promise.all(ports.map(waitForServer));
  // Largest files first, so that the longest ones do not start last.
  const queue = [...files].sort((a, b) => statSync(b).size - statSync(a).size);
  const results = [];
  const testsStarted = Date.now();
  await Promise.all(
    ports.map(async (port, shard) => {
      for (let file = queue.shift(); file; file = queue.shift())
        results.push(await runFile(file, port, shard));
    }),
  );
  const failed = results.filter((r) => !r.passed).map((r) => r.file);
  console.log(
    `\nBrowser tests: ${results.length - failed.length} of ${results.length} files passed in ${shardCount} ` +
      `shard(s), ${seconds(testsStarted)} (${seconds(started)} in all).`,
  );
  if (failed.length) console.log(`Failed:\n${failed.map((f) => `  ${f}`).join('\n')}`);
  code = failed.length ? 1 : 0;
} catch (error) {
  console.error(error);
} finally {
  stopServers();
}
process.exit(code);
