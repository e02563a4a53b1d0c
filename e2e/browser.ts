// Opens the web app in Debian's Chromium through playwright-core.

import { Browser, chromium, ConsoleMessage, Page } from 'playwright-core';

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

export const receivedRequests = async (): Promise<{ method: string; path: string; body: unknown }[]> =>
  (await fetch(`${baseUrl}/__control/requests`)).json();

// Opens a page in a fresh context (empty storage) and collects its console errors.
export const openApp = async (browser: Browser, path = '/') => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl}${path}`);
  return { page, context, errors };
};
