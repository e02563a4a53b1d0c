/*
 * Opens the app in a browser and passes if the root element appears within 30 seconds and the list
 * of collected errors is still empty.
 */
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

test('the app starts and renders its root without console errors', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
