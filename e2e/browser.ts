// Opens the web app in Debian's Chromium through playwright-core.

import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import axe from 'axe-core';
import { Browser, BrowserContextOptions, chromium, ConsoleMessage, Locator, Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { englishLeftovers } from '../test/untranslated';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

export const launch = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

// The browser all the tests of a file share: launched before them, with the screenshots' folder made, and closed
// after them. Gives a getter, as the browser exists only once the tests start.
export const sharedBrowser = () => {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
    mkdirSync('e2e/artifacts', { recursive: true });
  });
  after(() => browser?.close());
  return () => {
    if (!browser) throw new Error('The browser is launched before the tests only');
    return browser;
  };
};

export const resetServer = () => fetch(`${baseUrl}/__control/reset`, { method: 'POST' });

// The server's own "now" (the current cycle is built around its today), for tests that set the browser's clock.
export const setServerClock = (now: Date) =>
  fetch(`${baseUrl}/__control/clock`, { method: 'POST', body: JSON.stringify({ now: now.toISOString() }) });

export const receivedRequests = async (): Promise<
  { method: string; path: string; body: unknown; headers: Record<string, string> }[]
> => (await fetch(`${baseUrl}/__control/requests`)).json();

// Opens a page in a fresh context whose key-value storage holds `stored` (as the storage manager's JSON texts)
// before the app's code runs; seeded on the first load only, so the app's own writes survive a reload.
// `errors` collects the page's uncaught errors and console errors, `pageErrors` the uncaught ones alone.
export const openApp = async (
  browser: Browser,
  path = '/',
  stored: Record<string, unknown> = {},
  options: BrowserContextOptions = {},
) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    ...options,
  });
  await context.addInitScript(
    (entries: [string, string][]) => {
      if (!entries.length || window.localStorage.getItem('__seeded')) return;
      window.localStorage.setItem('__seeded', '1');
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]),
  );
  const page: Page = await context.newPage();
  const errors: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => {
    errors.push(error.message);
    pageErrors.push(error.message);
  });
  await page.goto(`${baseUrl}${path}`);
  return { page, context, errors, pageErrors };
};

// A fresh start with `stored` in the key-value storage, on the app's first route.
export const openWith = (
  browser: Browser,
  stored: Record<string, unknown>,
  path = '/',
  options: BrowserContextOptions = {},
) => openApp(browser, path, stored, options);

// Enters text in a field as a person does: a click into it, what it holds selected (so the keys replace it), then
// the keys, with no pause between them. Never sets the value from code.
export const typeIn = async (field: Locator, text: string, options: { timeout?: number } = {}) => {
  await field.click(options);
  await field.press('ControlOrMeta+A');
  if (text) await field.page().keyboard.type(text);
  else await field.press('Backspace');
};

// Runs axe-core on what the page shows now, with the target-size rule of WCAG 2.2 too, and gives the critical and
// serious violations. Nothing is excluded.
type AxeResult = {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: string[]; html: string }[];
  }[];
};

export const accessibilityViolations = async (page: Page) => {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const result = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document, options: object) => Promise<AxeResult> };
    };
    const found = await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'target-size': { enabled: true } },
    });
    return found.violations;
  });
  return result.filter(
    (violation) =>
      (violation.impact === 'critical' || violation.impact === 'serious') && violation.nodes.length > 0,
  );
};

// A finding made while something fades or slides in (a toast, a modal) is looked at again once it has settled.
export const expectAccessible = async (page: Page, name: string) => {
  if (!(await accessibilityViolations(page)).length) return;
  await page.waitForTimeout(1000);
  const violations = await accessibilityViolations(page);
  if (!violations.length) return;
  const lines = violations.flatMap((violation) => [
    `${violation.impact} ${violation.id}: ${violation.help}`,
    ...violation.nodes.slice(0, 5).map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
  ]);
  throw new Error(`Accessibility violations on ${name}:\n${lines.join('\n')}`);
};

// The phone's local day key ("YYYY-MM-DD") of an instant, as the app names days.
export const localDayKey = (date: Date = new Date()) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// The bodies the stand-in received as posts to `path`, in order.
export const postsTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

// Waits (up to 15 s) until `path` has received `count` posts, then gives them all.
export const waitForPosts = async (path: string, count: number) => {
  for (let i = 0; i < 100; i++) {
    const posts = await postsTo(path);
    if (posts.length >= count) return posts;
    await new Promise((done) => setTimeout(done, 150));
  }
  return postsTo(path);
};

// The English texts (of keys whose French differs) that a page drawn in French still shows.
export const englishTextsOn = async (page: Page) =>
  englishLeftovers((await page.locator('body').innerText()).split('\n'));
