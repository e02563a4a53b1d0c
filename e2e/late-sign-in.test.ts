/*
 * Checks, in English and French, that a login answer arriving late cannot replace the session of
 * the account signed in after it. Alice's login reaches the server, but a route handler holds its
 * answer while the form is closed and Chloe signs in. Once that answer is released, the server's
 * request log shows which token the later requests carried, and the profile shows whose account is
 * on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { expectAccessible, receivedRequests, resetServer, sharedBrowser, waitForPosts } from './browser';
import { logInByEmail, openSignInChoices, phoneFor, reachTabs, screenshot, WAIT } from './flows';

const browser = sharedBrowser();

const DAY_LOGS = '/menstrual-cycle/logs';

const texts = {
  en: { withEmail: 'Login with email', close: 'Close', heavy: 'Heavy flow', light: 'Light flow' },
  fr: { withEmail: 'Se connecter avec email', close: 'Fermer', heavy: 'Flux élevé', light: 'Flux léger' },
} as const;

for (const language of ['en', 'fr'] as const) {
  const t = texts[language];
  test(`${language}: a login answered after she closed the form and signed in with her other account changes nothing`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openSignInChoices(browser(), language, phoneFor(language));
    // The first login's answer comes from the server at once and is held here until released.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route handler is set up.
    const released = new Promise<void>((done) => (release = done));
    let reached: () => void = () => undefined;
    const firstSent = new Promise<void>((done) => (reached = done));
    let logins = 0;
    await page.route('**/api/auth/login', async (route: Route) => {
      logins += 1;
      // The count goes up before the first await, so Chloe's login passes straight through while
      // Alice's is still held.
      if (logins > 1) return route.continue();
      const response = await route.fetch();
      // Signalled only after the server has answered, so Alice's login is the first one there and
      // Chloe's the second, which the `token-2-` checks rely on.
      reached();
      await released;
      await route.fulfill({ response });
    });

    await logInByEmail(page, 'alice@example.com', 'Password1!', language);
    await firstSent;
    await page.getByRole('button', { name: t.close }).click(WAIT);
    await page.getByText(t.withEmail).waitFor(WAIT);
    await logInByEmail(page, 'chloe@example.com', 'Password2!', language);
    await reachTabs(page);
    await page.getByTestId('cycle-logs').waitFor(WAIT);
    await page.getByRole('radio', { name: t.heavy }).click(WAIT);
    await waitForPosts(DAY_LOGS, 1);

    release();
    // An ignored answer leaves nothing to wait for, so a fixed pause gives it time to take effect
    // if it is going to.
    await page.waitForTimeout(1500);

    // Still her second account: its token on every request since, its name and address on the profile.
    assert.equal(await page.getByRole('radio', { name: t.heavy }).getAttribute('aria-checked'), 'true');
    // The second choice forces a request after the release: one post comes from before the late
    // answer, one from after it.
    await page.getByRole('radio', { name: t.light }).click(WAIT);
    await waitForPosts(DAY_LOGS, 2);
    const requests = await receivedRequests();
    const secondLogin = requests.find(
      (r) => r.path === '/auth/login' && (r.body as { email?: string })?.email === 'chloe@example.com',
    );
    assert.ok(secondLogin, 'the second login reached the server');
    const posts = requests.filter((r) => r.method === 'POST' && r.path === DAY_LOGS);
    assert.equal(posts.length, 2);
    for (const post of posts) assert.match(post.headers.authorization ?? '', /^Bearer token-2-/);
    // Starts at Chloe's login, and leaves out requests sent without a token.
    const signedInSince = requests
      .slice(requests.indexOf(secondLogin))
      .filter((r) => r.headers.authorization);
    for (const request of signedInSince) {
      assert.match(request.headers.authorization, /^Bearer token-2-/, `${request.method} ${request.path}`);
    }
    await screenshot(page, `late-sign-in-home-${language}`);
    await expectAccessible(page, 'the home after a late login answer');
    await page.getByTestId('header-avatar').first().click(WAIT);
    await page.getByText('@Chloe').waitFor(WAIT);
    await page.getByText('chloe@example.com').first().waitFor(WAIT);
    // `count` does not wait, so these checks follow the waits that prove the profile is drawn.
    assert.equal(await page.getByText('@Alice').count(), 0);
    assert.equal(await page.getByText('alice@example.com').count(), 0);
    await screenshot(page, `late-sign-in-profile-${language}`);
    await expectAccessible(page, 'the profile after a late login answer');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
