import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, receivedRequests, resetServer } from './browser';

const WAIT = { timeout: 30000 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(() => resetServer());
after(() => browser.close());

// A fresh context whose key-value storage holds the given flags before the app starts.
const openWith = async (flags: Record<string, unknown>) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript(
    (entries: [string, string][]) => {
      // Only on the first load: the app's own writes must survive a reload.
      if (window.localStorage.getItem('__seeded')) return;
      window.localStorage.setItem('__seeded', '1');
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    Object.entries(flags).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl);
  return { page, context, errors };
};

const reachTabs = (page: Page) => page.getByTestId('tab-bar').waitFor(WAIT);

test('a new user registers by e-mail, opens the verification link and lands on the signed-in tabs', async () => {
  const { page, context, errors } = await openWith({ termsAccepted: true });
  await page.getByTestId('welcome-start').click(WAIT);
  await page.getByPlaceholder('Your pseudo').fill('Bea', WAIT);
  await page.getByPlaceholder('Your pseudo').blur();
  await page.getByTestId('avatar-5').click(WAIT);
  await page.getByTestId('region-be').click(WAIT);
  await page.getByTestId('identification-next').click(WAIT);
  await page.getByTestId('welcome-aboard-next').click(WAIT);

  // The next start after the onboarding opens the sign-in screens.
  await page.goto(baseUrl);
  await page.getByText('Sign up', { exact: true }).click(WAIT);
  await page.getByText('Sign up with email').click(WAIT);
  await page.getByPlaceholder('Your email').fill('New.User@Example.com', WAIT);
  await page.getByPlaceholder('Your password').fill('Secret-pass1', WAIT);
  await page.getByPlaceholder('Confirm password').fill('Secret-pass1');
  await page.getByRole('button', { name: 'Create my account' }).click(WAIT);
  await page.getByText('Resend me a link').waitFor(WAIT);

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
  await page.goto(`${baseUrl}${link.path}`);
  await page.getByText('Your account has been activated').waitFor(WAIT);
  await page.getByText('Bea,').waitFor(WAIT);
  await page.getByText('Go to app').click();
  await reachTabs(page);
  assert.deepEqual(errors, []);
  await context.close();
});

const openLogin = async () => {
  const opened = await openWith({ termsAccepted: true, onboardingCompleted: true });
  await opened.page.getByText('Login with email').click(WAIT);
  return opened;
};

test('a user logs in by e-mail and reaches the tabs', async () => {
  const { page, context, errors } = await openLogin();
  await page.getByPlaceholder('Your email').fill('alice@example.com', WAIT);
  await page.getByPlaceholder('Your password').fill('Password1!');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await reachTabs(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong password shows the server message', async () => {
  const { page, context } = await openLogin();
  await page.getByPlaceholder('Your email').fill('alice@example.com', WAIT);
  await page.getByPlaceholder('Your password').fill('not-the-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('These credentials do not match our records.').waitFor(WAIT);
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  await context.close();
});

test('a focused field shows its focus by its own outline, without the browser ring', async () => {
  const { page, context } = await openLogin();
  const password = page.getByPlaceholder('Your password');
  await password.focus(WAIT);
  const look = await password.evaluate((field) => {
    const frame = field.closest('[data-testid="login-password-frame"]') as HTMLElement;
    return { ring: getComputedStyle(field).outlineStyle, frame: getComputedStyle(frame).borderColor };
  });
  assert.deepEqual(look, { ring: 'none', frame: 'rgb(255, 226, 145)' });
  await context.close();
});
