import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import {
  expectAccessible,
  openWith,
  receivedRequests,
  resetServer,
  sharedBrowser,
  waitForPosts,
} from './browser';
import { logInByEmail, PHONES, reachTabs, screenshot, submitEmailLogin, WAIT } from './flows';

const browser = sharedBrowser();

const DAY_LOGS = '/menstrual-cycle/logs';

test('en: a login answered after she closed the form and signed in with her other account changes nothing', async () => {
  await resetServer();
  const { page, context, pageErrors } = await openWith(
    browser(),
    { termsAccepted: true, onboardingCompleted: true, i18nextLng: 'en' },
    '/',
    PHONES[390],
  );
  // The first login's answer comes from the server at once and is held here until released.
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  let reached: () => void = () => undefined;
  const firstSent = new Promise<void>((done) => (reached = done));
  let logins = 0;
  await page.route('**/api/auth/login', async (route: Route) => {
    logins += 1;
    if (logins > 1) return route.continue();
    const response = await route.fetch();
    reached();
    await released;
    await route.fulfill({ response });
  });

  await submitEmailLogin(page, 'alice@example.com', 'Password1!');
  await firstSent;
  await page.getByRole('button', { name: 'Close' }).click(WAIT);
  await page.getByText('Login with email').waitFor(WAIT);
  await logInByEmail(page, 'chloe@example.com', 'Password2!');
  await reachTabs(page);
  await page.getByTestId('cycle-logs').waitFor(WAIT);
  await page.getByRole('radio', { name: 'Heavy flow' }).click(WAIT);
  await waitForPosts(DAY_LOGS, 1);

  release();
  await page.waitForTimeout(1500);

  // Still her second account: its token on every request since, its name and address on the profile.
  assert.equal(await page.getByRole('radio', { name: 'Heavy flow' }).getAttribute('aria-checked'), 'true');
  await page.getByRole('radio', { name: 'Light flow' }).click(WAIT);
  await waitForPosts(DAY_LOGS, 2);
  const requests = await receivedRequests();
  const chloeToken = requests.find(
    (r) => r.path === '/auth/login' && (r.body as { email?: string })?.email === 'chloe@example.com',
  );
  assert.ok(chloeToken, 'the second login reached the server');
  const posts = requests.filter((r) => r.method === 'POST' && r.path === DAY_LOGS);
  assert.equal(posts.length, 2);
  for (const post of posts) assert.match(post.headers.authorization ?? '', /^Bearer token-2-/);
  const signedInSince = requests.slice(requests.indexOf(chloeToken)).filter((r) => r.headers.authorization);
  for (const request of signedInSince) {
    assert.match(request.headers.authorization, /^Bearer token-2-/, `${request.method} ${request.path}`);
  }
  await page.getByTestId('header-avatar').first().click(WAIT);
  await page.getByText('@Chloe').waitFor(WAIT);
  await page.getByText('chloe@example.com').first().waitFor(WAIT);
  assert.equal(await page.getByText('@Alice').count(), 0);
  assert.equal(await page.getByText('alice@example.com').count(), 0);
  await screenshot(page, 'late-sign-in-profile');
  await expectAccessible(page, 'the home after a late login answer');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
