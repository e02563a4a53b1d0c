/*
 * Checks two things about opening the app: that it survives unreadable values in local storage,
 * and that the server sends its script with the right compression and cache headers. The first
 * test needs the browser; the second uses plain `fetch`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launch, openApp, resetServer } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
});
after(() => browser.close());

test('a damaged stored value does not keep the app from opening', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // Neither value parses as JSON. They are written after a first good start and survive the
  // reload, which is the start under test.
  await page.evaluate(() => {
    localStorage.setItem('termsAccepted', '{broken');
    localStorage.setItem('USER_NICKNAME', 'not json');
  });
  await page.reload();
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the server sends the compressed copies made at export, and hashed files for a year', async () => {
  const page = await fetch(`${baseUrl}/`, { headers: { 'accept-encoding': 'gzip' } });
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  // The script's address is read from the page, so the test does not depend on the hash in its
  // name.
  const script = /<script[^>]*src="([^"]+)"/.exec(await page.text())?.[1];
  assert.ok(script, 'the page names its bundle');
  const fetched = async (encoding: string) => {
    const answer = await fetch(`${baseUrl}${script}`, { headers: { 'accept-encoding': encoding } });
    await answer.arrayBuffer();
    return answer.headers;
  };
  // fetch takes the encoding off, so only the headers are compared
  for (const [accepted, sent] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ] as const) {
    // `get` gives null for an absent header, which is how the `identity` case shows that the
    // script came uncompressed. The max-age of 31536000 seconds is 365 days.
    const headers = await fetched(accepted);
    assert.equal(headers.get('content-encoding'), sent, accepted);
    assert.equal(headers.get('cache-control'), 'public, max-age=31536000, immutable');
  }
});
