// Start-up benchmark: the app's web export side by side with two floor apps built from the project's own
// libraries, in headless Chromium. It prints figures and fails only when a build fails; it is not a test.
//
//   npm run bench
//
// - "app": the app's web export, as `npm run web` builds it.
// - "floor": every module that `src/` imports at run time, each imported, one text drawn.
// - "lean": React Navigation stack and tabs, RTK Query, i18next, react-native-svg and dayjs, one text drawn.
// Each is measured from navigation to the first text drawn, RUNS times interleaved (the first dropped),
// plain and with the CPU slowed 4x. It also prints the size of the Android bundle.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const work = join(root, '.bench');
const RUNS = 7;

const run = (args, cwd = root) => {
  // The floors are built with the same environment as the app (export settings included).
  const result = spawnSync('npx', args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: process.env });
  if (result.status !== 0) {
    console.error(`bench: "${args.join(' ')}" failed in ${relative(root, cwd) || '.'}`);
    process.exit(result.status ?? 1);
  }
};

// The modules the app's own web code imports at run time: bare specifiers of src/, tests and test helpers left
// out, and so are phone-only files (`.native`, `.ios`, `.android`, or a file with a `.web` twin).
const runtimeImports = () => {
  const found = new Set();
  const walk = (dir) => {
    const names = new Set(readdirSync(dir));
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      const webTwin = entry.name.replace(/\.(tsx?)$/, '.web.$1');
      if (entry.isDirectory()) walk(path);
      else if (
        /\.(ts|tsx)$/.test(entry.name) &&
        !/\.test\.|Testing\.tsx$|testing\.tsx$|\.d\.ts$|\.(native|ios|android)\.tsx?$/.test(entry.name) &&
        !names.has(webTwin)
      ) {
        const text = readFileSync(path, 'utf8');
        // Test helpers that are not named as tests: they reach the test libraries or the stand-in API.
        if (/from ['"](@testing-library\/|@test\/|msw)/.test(text)) continue;
        for (const match of text.matchAll(
          /(?:^|\n)\s*import\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g,
        )) {
          found.add(match[1]);
        }
        for (const match of text.matchAll(/require\(\s*['"]([^'"]+)['"]\s*\)/g)) found.add(match[1]);
      }
    }
  };
  walk(join(root, 'src'));
  return [...found]
    .filter((name) => !name.startsWith('.') && !name.startsWith('@/') && !name.startsWith('@test/'))
    .sort();
};

const LEAN = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  '@reduxjs/toolkit/query/react',
  'react-redux',
  'i18next',
  'react-i18next',
  'react-native-svg',
  'dayjs',
];

// A project beside the app that shares its node_modules: imports each module and draws one text.
const floorProject = (name, modules) => {
  const dir = join(work, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const imports = modules.map((module, i) => `import * as m${i} from '${module}';`).join('\n');
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';
${imports}
// Every module stays in the bundle: each is referenced.
const used = [${modules.map((_m, i) => `m${i}`).join(', ')}];
const App = () => createElement(Text, null, 'floor ' + used.length);
registerRootComponent(App);
`,
  );
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: `bench-${name}`, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(join(dir, 'babel.config.js'), `module.exports = { presets: ['babel-preset-expo'] };\n`);
  // The app's export settings (tree shaking) apply to the floors alike.
  if (existsSync(join(root, '.env'))) copyFileSync(join(root, '.env'), join(dir, '.env'));
  return dir;
};

const exportWeb = (cwd, out) =>
  run(['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], cwd);

const bundleOf = (dist, platformDir) => {
  const dir = join(dist, '_expo', 'static', 'js', platformDir);
  const files = readdirSync(dir).filter((file) => /\.(js|hbc)$/.test(file));
  const bytes = files.map((file) => readFileSync(join(dir, file)));
  const raw = bytes.reduce((sum, b) => sum + b.length, 0);
  const gzip = bytes.reduce((sum, b) => sum + gzipSync(b).length, 0);
  return { raw, gzip };
};

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

// Serves a built folder on loopback; unknown paths get its index.html.
const serve = (dir) =>
  new Promise((done) => {
    const server = createServer((req, res) => {
      const wanted = join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
      const file =
        wanted.startsWith(dir) && existsSync(wanted) && statSync(wanted).isFile()
          ? wanted
          : join(dir, 'index.html');
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    });
    server.listen(0, '127.0.0.1', () => done(server));
  });

// Milliseconds from navigation to the first text node drawn by the app.
const firstText = async (browser, url, slowdown) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(() => {
    const seen = () => {
      const root = document.getElementById('root');
      if (root && root.innerText.trim()) {
        window.__firstText = performance.now();
        return true;
      }
      return false;
    };
    const watch = () => {
      if (!seen()) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
  const ms = await page.evaluate(() => window.__firstText);
  await context.close();
  return ms;
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

mkdirSync(work, { recursive: true });
const apps = {
  app: { dir: root },
  floor: { dir: floorProject('floor', runtimeImports()) },
  lean: { dir: floorProject('lean', LEAN) },
};
for (const [name, app] of Object.entries(apps)) {
  app.dist = join(work, `dist-${name}`);
  console.log(`bench: building ${name}…`);
  exportWeb(app.dir, app.dist);
  app.size = bundleOf(app.dist, 'web');
}
console.log('bench: building the Android bundle…');
const androidDist = join(work, 'dist-android');
run(['expo', 'export', '--platform', 'android', '--output-dir', androidDist, '--clear']);
const android = bundleOf(androidDist, 'android');

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
const times = {};
try {
  for (const app of Object.values(apps)) app.server = await serve(app.dist);
  for (const slowdown of [1, 4]) {
    for (const name of Object.keys(apps)) times[`${name}@${slowdown}`] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const [name, app] of Object.entries(apps)) {
        const ms = await firstText(browser, `http://127.0.0.1:${app.server.address().port}/`, slowdown);
        if (i > 0) times[`${name}@${slowdown}`].push(ms);
      }
    }
  }
} finally {
  await browser.close();
  for (const app of Object.values(apps)) app.server?.close();
}

const kb = (n) => `${n.toLocaleString('en-US')} B`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
console.log('\nWeb bundle (raw / gzip):');
for (const [name, app] of Object.entries(apps))
  console.log(`  ${name.padEnd(6)} ${kb(app.size.raw).padStart(13)} / ${kb(app.size.gzip).padStart(13)}`);
console.log(
  `  app/floor gzip ${ratio(apps.app.size.gzip, apps.floor.size.gzip)}, app/lean gzip ${ratio(apps.app.size.gzip, apps.lean.size.gzip)}`,
);
console.log(`Android bundle: ${kb(android.raw)} raw / ${kb(android.gzip)} gzip`);
for (const slowdown of [1, 4]) {
  const m = Object.fromEntries(Object.keys(apps).map((name) => [name, median(times[`${name}@${slowdown}`])]));
  console.log(`\nFirst text drawn, median of ${RUNS - 1}, CPU ${slowdown}x:`);
  for (const [name, value] of Object.entries(m))
    console.log(`  ${name.padEnd(6)} ${value.toFixed(0).padStart(6)} ms`);
  console.log(`  app/floor ${ratio(m.app, m.floor)}, app/lean ${ratio(m.app, m.lean)}`);
}
