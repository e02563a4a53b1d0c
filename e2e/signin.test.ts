/*
 * Walks a browser through registration and e-mail login, checking both what the screens show and
 * what the server received. The browser is launched once and shared, while the server is reset
 * before each test, so a test must not count on a user or request left by another. Registration
 * starts from a browser that has only accepted the terms; the login tests start with the
 * onboarding marked as done too. Each test closes its own context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  baseUrl,
  expectAccessible,
  launch,
  openWith,
  receivedRequests,
  resetServer,
  typeIn,
} from './browser';
import { reachTabs, signUpByEmail, submitEmailLogin, WAIT } from './flows';

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(() => resetServer());
after(() => browser.close());

test('a new user registers by e-mail, opens the verification link and lands on the signed-in tabs', async () => {
  const { page, context, pageErrors: errors } = await openWith(browser, { termsAccepted: true });
  await page.getByTestId('welcome-start').click(WAIT);
  await typeIn(page.getByPlaceholder('Your pseudo'), 'Bea', WAIT);
  await page.getByPlaceholder('Your pseudo').blur();
  await page.getByTestId('avatar-5').click(WAIT);
  await page.getByTestId('region-be').click(WAIT);
  await page.getByTestId('identification-next').click(WAIT);
  await page.getByTestId('welcome-aboard-next').click(WAIT);

  // The next start after the onboarding opens the sign-in screens.
  await page.goto(baseUrl);
  await page.getByText('Sign up', { exact: true }).click(WAIT);
  await signUpByEmail(page, 'New.User@Example.com', 'Secret-pass1');

  const registration = (await receivedRequests()).find((request) => request.path === '/auth/register');
  assert.deepEqual(registration?.body, {
    email: 'new.user@example.com',
    password: 'Secret-pass1',
    locale: 'en',
    mwb_test: null,
    nickname: 'Bea',
    avatar: 5,
    region: 'be',
  });

  const link = await (
    await fetch(`${baseUrl}/__control/verification-link?email=new.user@example.com`)
  ).json();
  // Counted before the link is opened, so that the comparison below sees only the entries that the
  // link adds to this tab.
  const entriesBefore = await page.evaluate(() => window.history.length);
  await page.goto(`${baseUrl}${link.path}`);
  await page.getByText('Your account has been activated').waitFor(WAIT);
  await page.getByText('Bea,').waitFor(WAIT);
  // The token is read, then its address replaced: one entry more (the link's), none holding the token.
  assert.match(link.path, /token=/);
  // Path and query are joined, so a token left in the query fails the check as surely as a wrong
  // path would.
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/verify-account');
  // Pushing the tokenless address instead of replacing the entry would give two more entries here,
  // and going back would return to the token.
  assert.equal(await page.evaluate(() => window.history.length), entriesBefore + 1);
  await expectAccessible(page, 'verification');
  await page.getByText('Go to app').click();
  await reachTabs(page);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The starting point of the login tests: with terms and onboarding both marked as done, the app
 * opens on the sign-in choices.
 */
const loginChoices = () => openWith(browser, { termsAccepted: true, onboardingCompleted: true });

test('a user logs in by e-mail and reaches the tabs', async () => {
  const { page, context, pageErrors: errors } = await loginChoices();
  await submitEmailLogin(page, 'alice@example.com', 'Password1!');
  await reachTabs(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong password shows the server message', async () => {
  const { page, context } = await loginChoices();
  await submitEmailLogin(page, 'alice@example.com', 'not-the-password');
  await page.getByText('These credentials do not match our records.').waitFor(WAIT);
  await expectAccessible(page, 'login form with a refusal');
  // `count()` looks once and does not wait. The refusal has to be awaited first, or zero could
  // merely mean that the answer had not come yet.
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  await context.close();
});

test('a focused field shows its focus by its own outline, without the browser ring', async () => {
  const { page, context } = await loginChoices();
  await page.getByText('Login with email').click(WAIT);
  const password = page.getByPlaceholder('Your password');
  await password.focus(WAIT);
  // Runs inside the page: `closest` climbs from the input to the frame drawn around it. Computed
  // colours come back in `rgb(...)` form, so the expected value must be written that way and not
  // in hexadecimal. A missing frame makes `getComputedStyle` throw, which fails the test.
  const look = await password.evaluate((field: HTMLElement) => {
    const frame = field.closest('[data-testid="login-password-frame"]') as HTMLElement;
    return { ring: getComputedStyle(field).outlineStyle, frame: getComputedStyle(frame).borderColor };
  });
  assert.deepEqual(look, { ring: 'none', frame: 'rgb(255, 226, 145)' });
  await context.close();
});
