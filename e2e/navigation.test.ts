import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openWith, resetServer } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
});
after(() => browser.close());

test('a fresh start shows the consent route', async () => {
  const { page, context, pageErrors: errors } = await openWith(browser, {});
  await page.getByText('Data is yours.', { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('Welcome', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the terms accepted before, the welcome route shows', async () => {
  const { page, context, pageErrors: errors } = await openWith(browser, { termsAccepted: true });
  await page.getByText('Start', { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('Data is yours.', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with onboarding completed as well, the sign-in stack shows its first route', async () => {
  const { page, context } = await openWith(browser, { termsAccepted: true, onboardingCompleted: true });
  await page.getByText('Log in to your Tarvik account').waitFor({ timeout: 30000 });
  await context.close();
});

test('the verification link opens the verification route', async () => {
  const {
    page,
    context,
    pageErrors: errors,
  } = await openWith(browser, { termsAccepted: true }, '/verify-account?token=abc123');
  // The stand-in server knows no such token: the verification screen says so.
  await page.getByText('This verification link is invalid or has expired.').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
