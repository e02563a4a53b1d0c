import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import { baseUrl, launch, resetServer } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
});
after(() => browser.close());

// A fresh context (empty storage) whose key-value storage holds `stored` before the app's code runs.
const openWith = async (stored: Record<string, unknown>, path = '/') => {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  // The storage manager keeps JSON texts under plain keys; on the web that is localStorage.
  await context.addInitScript(
    (entries: [string, string][]) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl}${path}`);
  return { page, context, errors };
};

test('a fresh start shows the consent route', async () => {
  const { page, context, errors } = await openWith({});
  await page.getByText('Data is yours.', { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('Welcome', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the terms accepted before, the welcome route shows', async () => {
  const { page, context, errors } = await openWith({ termsAccepted: true });
  await page.getByText('Start', { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('Data is yours.', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with onboarding completed as well, the sign-in stack shows its first route', async () => {
  const { page, context } = await openWith({ termsAccepted: true, onboardingCompleted: true });
  await page.getByText('Log in to your Tarvik account').waitFor({ timeout: 30000 });
  await context.close();
});

test('the verification link opens the verification route', async () => {
  const { page, context, errors } = await openWith({ termsAccepted: true }, '/verify-account?token=abc123');
  // The stand-in server knows no such token: the verification screen says so.
  await page.getByText('This verification link is invalid or has expired.').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
