/*
 * Makes the server answer the version request with a record that demands 99.0.0, then opens the
 * app and checks that the request arrived, that the root was drawn and that no error was
 * collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launch, openApp, receivedRequests, resetServer } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
});
after(() => browser.close());

test('the version record is asked at launch, and an outdated record never blocks the web app', async () => {
  // Set before the app opens, because the version is asked at launch. With both versions at
  // 99.0.0, a lower installed version would count as outdated.
  await fetch(`${baseUrl}/__control/fault`, {
    method: 'POST',
    body: JSON.stringify({
      method: 'get',
      path: '/app-version-info',
      fault: {
        kind: 'status',
        status: 200,
        body: {
          status: true,
          message: 'OK',
          data: { web: { latestVersion: '99.0.0', minimumSupportedVersion: '99.0.0' } },
        },
      },
    }),
  });
  const { page, errors, context } = await openApp(browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // Read only once the root is visible; a look straight after opening could come before the
  // request is recorded.
  const requests = await receivedRequests();
  assert.ok(requests.some((r) => r.method === 'GET' && r.path === '/app-version-info'));
  // A browser reports no installed version: there is nothing to compare, and the app is drawn.
  assert.deepEqual(errors, []);
  await context.close();
  await resetServer();
});
