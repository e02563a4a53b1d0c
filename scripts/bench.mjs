// Start-up benchmark: the app's web export side by side with three floor apps built from the project's own
// libraries, in headless Chromium. It prints figures and fails only when a build fails; it is not a test.
//
//   npm run bench                 (BENCH_PORT=4190: it serves on BENCH_PORT..BENCH_PORT+4, refusing a busy one)
//   BENCH_ONLY=tabs npm run bench (the app alone: only the first opens of the tabs and the full-test moves)
//
// - "app": the app's web export, talking only to the stand-in API that served it.
// - "floor": every module that `src/` imports at run time, each imported whole, one text drawn.
// - "named": the same modules, each imported by the names `src/` imports, one text drawn.
// - "lean": a React Navigation stack with tabs, the store with RTK Query and i18next, one translated text.
// Every build is served compressed (brotli/gzip made at export) by the stand-in's static server and measured
// from navigation to the first text drawn, RUNS times interleaved (the first dropped): on loopback with the CPU
// at 1x and slowed 4x, and on an emulated 10 Mbit/s, 40 ms link. Then the app's first open of the Calendar tab
// (3 and 25 months, and 99 months: about 3,000 days) and of the Quiz tab: time to the next frame after today's cell
// (the day's quiz) is drawn and React commits, at 1x and 4x; and moves between the full test's questions, entered as
// a user does. With each first text it notes Lighthouse-like figures: the first contentful paint, the start-up's
// longest task and its blocking time (task time past 50 ms, to the first text), and in one more visit (covered, not
// timed) the share of the first bundle's JavaScript that has not run by the first text. It also prints the first
// bundle's size (raw, gzip and brotli as served), the web fonts' and the Android bundle's.
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { compressFolder } from './compress.mjs';

const root = resolve(import.meta.dirname, '..');
const work = join(root, '.bench');
const RUNS = 7;
const TAB_RUNS = 5;
const firstPort = Number(process.env.BENCH_PORT ?? 4190);
const tabsOnly = process.env.BENCH_ONLY === 'tabs';
// Months of the calendar answer before today's month (one follows it): 3, 25 and 99 months (about 3,000 days).
const SPANS = [1, 23, 97];
// The app calls the server that served its page, never another.
const buildEnv = { ...process.env, EXPO_PUBLIC_API_URL: '/api', EXPO_PUBLIC_DEV_KIT: '' };

const run = (args, cwd = root) => {
  // The floors are built with the same environment as the app (export settings included).
  const result = spawnSync('npx', args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: buildEnv });
  if (result.status !== 0) {
    console.error(`bench: "${args.join(' ')}" failed in ${relative(root, cwd) || '.'}`);
    process.exit(result.status ?? 1);
  }
};

// The modules the app's own web code imports at run time, with the names it takes from each: imports from
// src/, tests and test helpers left out, and so are phone-only files (`.native`, `.ios`, `.android`, or a file
// with a `.web` twin). `import type` and `type` names are left out; a `require` or `import()` takes it whole.
const runtimeImports = () => {
  const found = new Map();
  const entry = (name) => {
    if (!found.has(name)) found.set(name, { names: new Set(), whole: false, default: false });
    return found.get(name);
  };
  const walk = (dir) => {
    const names = new Set(readdirSync(dir));
    for (const item of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, item.name);
      const webTwin = item.name.replace(/\.(tsx?)$/, '.web.$1');
      if (item.isDirectory()) walk(path);
      else if (
        /\.(ts|tsx)$/.test(item.name) &&
        !/\.test\.|Testing\.tsx?$|testing\.tsx?$|\.d\.ts$|\.(native|ios|android)\.tsx?$/.test(item.name) &&
        !names.has(webTwin)
      ) {
        const text = readFileSync(path, 'utf8');
        // Test helpers that are not named as tests: they reach the test libraries or the stand-in API.
        if (/from ['"](@testing-library\/|@test\/|msw)/.test(text)) continue;
        for (const match of text.matchAll(
          /(?:^|\n)\s*import\s+(?!type\b)(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/g,
        )) {
          const [, clause = '', module] = match;
          const it = entry(module);
          if (!clause) continue;
          if (/\*\s+as\s/.test(clause)) it.whole = true;
          const braces = /\{([^}]*)\}/.exec(clause)?.[1];
          if (/^\s*[A-Za-z_$][\w$]*\s*(,|$)/.test(clause)) it.default = true;
          for (const part of (braces ?? '').split(',')) {
            const named = part.trim();
            if (!named || named.startsWith('type ')) continue;
            const imported = named.split(/\s+as\s+/)[0].trim();
            if (imported === 'default') it.default = true;
            else it.names.add(imported);
          }
        }
        for (const match of text.matchAll(/(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g))
          entry(match[1]).whole = true;
      }
    }
  };
  walk(join(root, 'src'));
  return new Map(
    [...found]
      .filter(([name]) => !name.startsWith('.') && !name.startsWith('@/') && !name.startsWith('@test/'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
};

// Every module imported whole.
const wholeSource = (imports) => {
  const modules = [...imports.keys()];
  return {
    head: modules.map((module, i) => `import * as m${i} from '${module}';`).join('\n'),
    used: modules.map((_m, i) => `m${i}`),
  };
};

// Each module imported by the names src/ takes; a module taken whole (or for its side effects) stays whole.
const namedSource = (imports) => {
  const head = [];
  const used = [];
  [...imports].forEach(([module, it], i) => {
    if (it.whole || (!it.default && it.names.size === 0)) {
      head.push(`import * as m${i} from '${module}';`);
      used.push(`m${i}`);
      return;
    }
    const names = [...it.names].map((name, j) => `${name} as m${i}_${j}`);
    const parts = [it.default ? `m${i}` : '', names.length ? `{ ${names.join(', ')} }` : '']
      .filter(Boolean)
      .join(', ');
    head.push(`import ${parts} from '${module}';`);
    if (it.default) used.push(`m${i}`);
    names.forEach((_n, j) => used.push(`m${i}_${j}`));
  });
  return { head: head.join('\n'), used };
};

const floorIndex = ({ head, used }) => `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';
${head}
// Every module stays in the bundle: each is referenced.
const used = [${used.join(', ')}];
const App = () => createElement(Text, null, 'floor ' + used.length);
registerRootComponent(App);
`;

// What every screen of the app stands on: a stack holding tabs, the store with a request API, one translated text.
const LEAN_INDEX = `import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { Provider } from 'react-redux';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

const api = createApi({
  baseQuery: fetchBaseQuery({ baseUrl: '/api' }),
  endpoints: (build) => ({ version: build.query({ query: () => '/app-version-info' }) }),
});
const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  middleware: (defaults) => defaults().concat(api.middleware),
});
i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: { hello: 'Lean floor' } } } });
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Hello = () => h(Text, null, useTranslation().t('hello'));
const TabsScreen = () =>
  h(Tabs.Navigator, { tabBar: () => null, screenOptions: { headerShown: false } }, h(Tabs.Screen, { name: 'One', component: Hello }));
const App = () =>
  h(Provider, { store },
    h(NavigationContainer, null,
      h(Stack.Navigator, { screenOptions: { headerShown: false } }, h(Stack.Screen, { name: 'Tabs', component: TabsScreen }))));
registerRootComponent(App);
`;

// A project beside the app that shares its node_modules.
const floorProject = (name, index) => {
  const dir = join(work, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.js'), index);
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

// Brotli as served: the copy the export's compression step wrote beside the file, where there is one.
const sizeOf = (files) => {
  const bytes = files.map((file) => readFileSync(file));
  const sum = (list) => list.reduce((total, b) => total + b.length, 0);
  return {
    raw: sum(bytes),
    gzip: sum(bytes.map((b) => gzipSync(b, { level: 9 }))),
    brotli: sum(files.map((file, i) => (existsSync(`${file}.br`) ? readFileSync(`${file}.br`) : bytes[i]))),
  };
};

// The font files the web export ships.
const fontsOf = (dist) => {
  const found = [];
  const walk = (dir) => {
    for (const item of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, item.name);
      if (item.isDirectory()) walk(path);
      else if (/\.(ttf|otf|woff2?)$/.test(item.name)) found.push(path);
    }
  };
  walk(dist);
  return { count: found.length, ...sizeOf(found) };
};

const bundlesOf = (dist, platformDir) => {
  const dir = join(dist, '_expo', 'static', 'js', platformDir);
  return readdirSync(dir)
    .filter((file) => /\.(js|hbc)$/.test(file))
    .map((file) => join(dir, file));
};

// The scripts the page loads before anything runs, as its index.html names them.
const firstBundleOf = (dist) => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map((match) => join(dist, match[1]));
};

const answers = async (port) => {
  try {
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
};

// The stand-in's static server (with its API) on a port of the bench's own.
const serve = async (dir, port) => {
  const server = spawn('npx', ['tsx', 'test/server/http.ts', '--static', dir, '--port', String(port)], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  for (let i = 0; i < 200 && !(await answers(port)); i++) await new Promise((done) => setTimeout(done, 100));
  return { url: `http://127.0.0.1:${port}`, stop: () => process.kill(-server.pid, 'SIGTERM') };
};

const LINK = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };

// Counts React's commits through the hook its developer tools use.
const countCommits = () => {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    isDisabled: false,
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot() {
      window.__commits++;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
};

// Milliseconds from navigation to the first text node drawn by the app, with the first contentful paint and the
// long tasks until then: the longest, and their blocking time (each one's time past 50 ms).
const firstText = async (browser, url, { slowdown, link }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', LINK);
  }
  await page.addInitScript(watchFirstText);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 120000 });
  const figures = await page.evaluate(startupFigures);
  await context.close();
  return figures;
};

// In the page before its scripts: notes the first text drawn and every long task.
const watchFirstText = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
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
};

const startupFigures = () => {
  const until = window.__firstText;
  const tasks = window.__longTasks.filter((task) => task.startTime < until);
  return {
    ms: until,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? until,
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
  };
};

// The share of the first bundle's JavaScript that has not run by the first text (a function never called counts
// as unused, as in the browser's coverage panel), in one visit on loopback at 1x.
const unusedAtFirstText = async (browser, url, firstScripts) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.addInitScript(watchFirstText);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 120000 });
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  await context.close();
  let total = 0;
  let unused = 0;
  for (const script of result) {
    const name = new URL(script.url || 'about:blank').pathname.replace(/^\//, '');
    const size = firstScripts.get(name);
    if (size === undefined) continue;
    // Ranges come outer first; an inner range's count overrides its outer one's.
    const ran = new Uint8Array(size);
    for (const fn of script.functions)
      for (const range of fn.ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
    total += size;
    unused += ran.reduce((sum, byte) => sum + (byte ? 0 : 1), 0);
  }
  return total ? unused / total : undefined;
};

// Presses a tab and waits for `selector`, then one more frame: milliseconds and React commits from the press.
const openTab = (page, label, selector) =>
  page.evaluate(
    async ({ label, selector }) => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find(
        (element) => element.getAttribute('aria-label') === label,
      );
      const before = window.__commits;
      const start = performance.now();
      tab.click();
      await new Promise((done) => {
        const look = () => (document.querySelector(selector) ? done() : requestAnimationFrame(look));
        look();
      });
      await new Promise((done) => requestAnimationFrame(() => done()));
      return { ms: performance.now() - start, commits: window.__commits - before };
    },
    { label, selector },
  );

// A fresh page signed in on the tabs, React's commits counted from its start.
const signedIn = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    if (!localStorage.getItem('__seeded')) {
      localStorage.setItem('__seeded', '1');
      localStorage.setItem('termsAccepted', 'true');
      localStorage.setItem('onboardingCompleted', 'true');
      localStorage.setItem('i18nextLng', '"en"');
    }
  });
  await context.addInitScript(countCommits);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Login with email').click({ timeout: 120000 });
  await page.getByPlaceholder('Your email').fill('alice@example.com');
  await page.getByPlaceholder('Your password').fill('Password1!');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 120000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
};

// Signed in on the tabs in a fresh page, then the first open of Calendar and of Learn.
const tabOpens = async (browser, url, slowdown, monthsBefore) => {
  await fetch(`${url}/__control/reset`, { method: 'POST' });
  await fetch(`${url}/__control/calendar-span`, {
    method: 'POST',
    body: JSON.stringify({ before: monthsBefore, after: 1 }),
  });
  const { context, page, cdp } = await signedIn(browser, url);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  const calendar = await openTab(page, 'Calendar', `[data-testid="calendar-day-${today}"]`);
  await page.waitForTimeout(1000);
  const months = await page.locator('[data-testid^="calendar-month-"]').count();
  const learn = await openTab(page, 'Quiz', '[data-testid="quiz-banner"]');
  await context.close();
  return { calendar, learn, months };
};

const STEP = { timeout: 60000 };
const onTop = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

// The question page in place on screen (its left edge at the screen's), by its question id.
const questionShown = (page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-testid^="question-"]')].find((node) => {
      const box = node.getBoundingClientRect();
      return node.dataset.testid !== 'question-pager' && box.width > 0 && Math.abs(box.left) < 1;
    });
    return shown?.dataset.testid;
  });

// Presses the first answer of the question on screen and follows the pager to the next question, until React has
// been quiet for 600 ms: from the click, the time to the next frame and the longest frame on the way, and commits.
const moveOn = async (page) => {
  const from = await questionShown(page);
  await page.evaluate(() => {
    const move = { frames: [], before: window.__commits };
    window.__move = move;
    addEventListener('click', (event) => (move.click = event.timeStamp), { capture: true, once: true });
    const tick = () => {
      move.frames.push(performance.now());
      if (!move.done) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByTestId(from).getByRole('button').first().click();
  return page.evaluate(async (from) => {
    const move = window.__move;
    const moved = () =>
      [...document.querySelectorAll('[data-testid^="question-"]')].some((node) => {
        const box = node.getBoundingClientRect();
        const id = node.dataset.testid;
        return id !== 'question-pager' && id !== from && box.width > 0 && Math.abs(box.left) < 1;
      });
    await new Promise((done) => {
      const look = () => (moved() ? done() : setTimeout(look, 10));
      look();
    });
    let seen = window.__commits;
    let quietSince = performance.now();
    await new Promise((done) => {
      const look = () => {
        if (window.__commits !== seen) {
          seen = window.__commits;
          quietSince = performance.now();
        }
        if (performance.now() - quietSince > 600) done();
        else setTimeout(look, 20);
      };
      look();
    });
    move.done = true;
    const after = move.frames.filter((at) => at >= move.click);
    let longest = 0;
    for (let i = 1; i < move.frames.length; i++)
      if (move.frames[i] >= move.click) longest = Math.max(longest, move.frames[i] - move.frames[i - 1]);
    return { ms: after[0] - move.click, longest, commits: window.__commits - move.before };
  }, from);
};

// Signed in with the full test to take, entered as she does (the journey tab's card, step 1 typed), then
// `count` moves between the questions of step 2.
const fullTestMoves = async (browser, url, slowdown, count) => {
  await fetch(`${url}/__control/reset`, { method: 'POST' });
  await fetch(`${url}/__control/journey`, {
    method: 'POST',
    body: JSON.stringify({ status: 'mwb_test_completed' }),
  });
  const { context, page, cdp } = await signedIn(browser, url);
  await page.getByRole('tab', { name: 'My Tarvik' }).click();
  await page.getByTestId('step-alert').click(STEP);
  await onTop(page, 'Start the test').click(STEP);
  await onTop(page, 'Continue').click(STEP);
  for (const [label, text] of [
    ["What's your date of birth?", '12051990'],
    ['Tell us your weight (kg)?', '60'],
    ['Tell us your height (cm)?', '165'],
  ]) {
    await page.getByLabel(label).click(STEP);
    await page.keyboard.type(text);
  }
  await page.getByRole('radio', { name: 'Negative' }).click(STEP);
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'Next', exact: true }).click(STEP);
  await onTop(page, 'Continue').click(STEP);
  await page.getByTestId('question-1').waitFor(STEP);
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const moves = [];
  for (let i = 0; i < count; i++) moves.push(await moveOn(page));
  await context.close();
  return moves;
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ports = Array.from({ length: 4 }, (_, i) => firstPort + i);
for (const port of ports) {
  if (await answers(port)) {
    console.error(`bench: port ${port} already answers; choose other ports with BENCH_PORT`);
    process.exit(1);
  }
}

mkdirSync(work, { recursive: true });
const imports = runtimeImports();
const apps = tabsOnly
  ? { app: { dir: root } }
  : {
      app: { dir: root },
      floor: { dir: floorProject('floor', floorIndex(wholeSource(imports))) },
      named: { dir: floorProject('named', floorIndex(namedSource(imports))) },
      lean: { dir: floorProject('lean', LEAN_INDEX) },
    };
for (const [name, app] of Object.entries(apps)) {
  app.dist = join(work, `dist-${name}`);
  console.log(`bench: building ${name}…`);
  exportWeb(app.dir, app.dist);
  compressFolder(app.dist);
  app.size = sizeOf(bundlesOf(app.dist, 'web'));
  app.first = sizeOf(firstBundleOf(app.dist));
  app.fonts = fontsOf(app.dist);
}
let android;
if (!tabsOnly) {
  console.log('bench: building the Android bundle…');
  const androidDist = join(work, 'dist-android');
  run(['expo', 'export', '--platform', 'android', '--output-dir', androidDist, '--clear']);
  android = sizeOf(bundlesOf(androidDist, 'android'));
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
const MODES = [
  { key: 'loopback, CPU 1x', slowdown: 1, link: false },
  { key: 'loopback, CPU 4x', slowdown: 4, link: false },
  { key: '10 Mbit/s 40 ms link, CPU 1x', slowdown: 1, link: true },
];
const times = {};
const tabs = {};
const moves = {};
try {
  const names = Object.keys(apps);
  for (const [i, name] of names.entries()) apps[name].server = await serve(apps[name].dist, ports[i]);
  if (!tabsOnly) {
    for (const app of Object.values(apps)) {
      const scripts = new Map(
        firstBundleOf(app.dist).map((file) => [relative(app.dist, file), readFileSync(file, 'utf8').length]),
      );
      app.unused = await unusedAtFirstText(browser, `${app.server.url}/`, scripts);
    }
  }
  for (const mode of tabsOnly ? [] : MODES) {
    for (const name of names) times[`${name}@${mode.key}`] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const name of names) {
        const figures = await firstText(browser, `${apps[name].server.url}/`, mode);
        if (i > 0) times[`${name}@${mode.key}`].push(figures);
      }
    }
  }
  console.log('bench: opening the tabs…');
  for (const slowdown of [1, 4]) {
    for (const monthsBefore of SPANS) {
      const key = `${slowdown}x, ${monthsBefore + 2} months`;
      tabs[key] = [];
      for (let i = 0; i < TAB_RUNS; i++)
        tabs[key].push(await tabOpens(browser, apps.app.server.url, slowdown, monthsBefore));
    }
  }
  console.log('bench: moving through the full test…');
  for (const slowdown of [1, 4])
    moves[`${slowdown}x`] = await fullTestMoves(browser, apps.app.server.url, slowdown, TAB_RUNS);
} finally {
  await browser.close();
  for (const app of Object.values(apps)) app.server?.stop();
}

const kb = (n) => `${n.toLocaleString('en-US')} B`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
if (!tabsOnly) {
  console.log(
    '\nWeb bundles, all files (raw / gzip) and the first bundle the page loads (raw / gzip / brotli as served):',
  );
  for (const [name, app] of Object.entries(apps))
    console.log(
      `  ${name.padEnd(6)} ${kb(app.size.raw).padStart(13)} / ${kb(app.size.gzip).padStart(13)}   first ${kb(app.first.raw).padStart(13)} / ${kb(app.first.gzip).padStart(13)} / ${kb(app.first.brotli).padStart(13)}`,
    );
  for (const kind of ['gzip', 'brotli'])
    console.log(
      `  first bundle ${kind}: app/floor ${ratio(apps.app.first[kind], apps.floor.first[kind])}, app/named ${ratio(apps.app.first[kind], apps.named.first[kind])}, app/lean ${ratio(apps.app.first[kind], apps.lean.first[kind])}`,
    );
  console.log('First bundle JavaScript not run by the first text (loopback, CPU 1x, one covered visit):');
  for (const [name, app] of Object.entries(apps))
    console.log(
      `  ${name.padEnd(6)} ${app.unused === undefined ? '-' : `${(app.unused * 100).toFixed(0)} %`}`,
    );
  console.log(
    `Web fonts of the app: ${apps.app.fonts.count} files, ${kb(apps.app.fonts.raw)} (the page's font faces fetch them as texts ask)`,
  );
  console.log(`Android bundle: ${kb(android.raw)} raw / ${kb(android.gzip)} gzip`);
  for (const mode of MODES) {
    const of = (name, field) => median(times[`${name}@${mode.key}`].map((entry) => entry[field]));
    const m = Object.fromEntries(Object.keys(apps).map((name) => [name, of(name, 'ms')]));
    console.log(
      `\nFirst text drawn, median of ${RUNS - 1}, ${mode.key} (first contentful paint; longest task and blocking time to the first text):`,
    );
    for (const [name, value] of Object.entries(m))
      console.log(
        `  ${name.padEnd(6)} ${value.toFixed(0).padStart(6)} ms   FCP ${of(name, 'fcp').toFixed(0).padStart(6)} ms   longest task ${of(name, 'longest').toFixed(0).padStart(5)} ms   blocking ${of(name, 'blocking').toFixed(0).padStart(5)} ms`,
      );
    console.log(
      `  app/floor ${ratio(m.app, m.floor)}, app/named ${ratio(m.app, m.named)}, app/lean ${ratio(m.app, m.lean)}`,
    );
  }
}
console.log(
  `\nFirst open of a tab, median of ${TAB_RUNS} (time to the next frame after today's cell or the day's quiz is drawn, React commits):`,
);
for (const [key, list] of Object.entries(tabs)) {
  const line = (tab) =>
    `${median(list.map((entry) => entry[tab].ms)).toFixed(0)} ms, ${median(list.map((entry) => entry[tab].commits))} commits`;
  console.log(
    `  ${key.padEnd(18)} Calendar ${line('calendar')} (${median(list.map((entry) => entry.months))} months drawn); Quiz ${line('learn')}`,
  );
}
for (const slowdown of [1, 4]) {
  const calendarAt = (months) =>
    median((tabs[`${slowdown}x, ${months} months`] ?? []).map((entry) => entry.calendar.ms));
  console.log(
    `  Calendar at ${slowdown}x, 25 months against 3: ${(calendarAt(25) / calendarAt(3)).toFixed(2)}x`,
  );
}
console.log(
  `\nA full-test move to the next question, median of ${TAB_RUNS} (from the press: time to the next frame, the longest frame until the next question is in place, React commits):`,
);
for (const [key, list] of Object.entries(moves)) {
  const of = (field) => median(list.map((entry) => entry[field]));
  console.log(
    `  ${key.padEnd(4)} ${of('ms').toFixed(0)} ms, longest frame ${of('longest').toFixed(0)} ms, ${of('commits')} commits`,
  );
}
