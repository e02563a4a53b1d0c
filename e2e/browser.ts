// Opens the web app in Debian's Chromium through playwright-core.

import { Browser, BrowserContextOptions, chromium, ConsoleMessage, Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';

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

export const resetServer = () => fetch(`${baseUrl}/__control/reset`, { method: 'POST' });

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
