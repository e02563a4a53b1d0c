import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, resetServer } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
});
after(() => browser.close());

test('a damaged stored value does not keep the app from opening', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await page.evaluate(() => {
    localStorage.setItem('termsAccepted', '{broken');
    localStorage.setItem('USER_NICKNAME', 'not json');
  });
  await page.reload();
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
