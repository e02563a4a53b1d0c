/*
 * Checks how the app behaves when the server refuses or never answers. Each test resets the
 * server, arms a fault for one route through the control endpoint, drives the page into it, then
 * looks at the screen, the request log or both. The log shows what the screen cannot: repeated
 * calls, or one person's data sent under another's registration. Faults are armed just before the
 * step they concern, so earlier requests get normal answers.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  expectAccessible,
  launch,
  openWith,
  receivedRequests,
  resetServer,
  typeIn,
} from './browser';
import { answerSixQuestions, identity, reachTabs, submitEmailLogin, WAIT } from './flows';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

/**
 * The path is the API route without its /api prefix and may hold a parameter such as :token.
 * Passing true for the last argument asks for the fault to apply to one request instead of staying
 * in place.
 */
const fault = (method: string, path: string, kind: object, once = false) =>
  fetch(`${baseUrl}/__control/fault`, {
    method: 'POST',
    body: JSON.stringify({ method, path, fault: kind, once }),
  });
const unauthorized = { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } };

const requestsTo = async (test: (path: string) => boolean) =>
  (await receivedRequests()).filter((request) => test(request.path));

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/boundary-${name}.png` });

// The address bar and the history hold route names only, never a parameter.
const assertPlainAddress = async (page: Page) => {
  // Only the query and the fragment are checked; the path itself may be any route.
  const address = new URL(page.url());
  assert.equal(address.search, '', `address ${page.url()}`);
  assert.equal(address.hash, '', `address ${page.url()}`);
};

test('a verification link answered 401 sends one request and shows its message with "Log in"', async () => {
  await resetServer();
  // The fault is left standing, so a repeated request would be refused as well and would show up
  // in the count below.
  await fault('get', '/auth/verify/:token', unauthorized);
  const { page, context } = await openWith(
    browser,
    { termsAccepted: true },
    '/verify-account?token=expired-1234',
  );
  await page.getByText('Unauthenticated.').waitFor(WAIT);
  await page.getByRole('button', { name: 'Log in' }).waitFor(WAIT);
  await expectAccessible(page, 'refused verification link');
  // A retry would come after the message is drawn, so the count waits a moment; taken at once, it
  // could miss a second request.
  await page.waitForTimeout(1500);
  assert.equal((await requestsTo((path) => path.startsWith('/auth/verify/'))).length, 1);
  await context.close();
});

test('a 401 at launch sends "/app-version-info" once', async () => {
  await resetServer();
  await fault('get', '/app-version-info', unauthorized);
  const { page, context } = await openWith(browser, { termsAccepted: true });
  // The start screen must still appear: the refused version check may not block the launch.
  await page.getByText('Start', { exact: true }).waitFor(WAIT);
  await page.waitForTimeout(1500);
  assert.equal((await requestsTo((path) => path === '/app-version-info')).length, 1);
  await context.close();
});

test('after a 401 during her short test, the next person signs up with her own details only', async () => {
  await resetServer();
  const { page, context, pageErrors } = await openWith(browser, {
    termsAccepted: true,
    onboardingCompleted: true,
    ...identity,
  });
  await submitEmailLogin(page, 'alice@example.com', 'Password1!');
  await reachTabs(page);
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'My Tarvik' }).click(WAIT);
  await page.getByText('Start the 1st step', { exact: true }).locator('visible=true').click(WAIT);
  // Armed only after the login and the tabs, so that her session is valid until the answers are
  // posted. It applies once, leaving the route normal for the next person.
  await fault('post', '/wellbeing-test', unauthorized, true);
  // The callback looks at the address while the questions are being answered, since a parameter
  // could show there and be gone by the end.
  await answerSixQuestions(page, [2, 1, 1, 0, 1, 2], { onSecond: () => assertPlainAddress(page) });

  // Her token was refused: the sign-in screens, nothing of hers left on the page.
  await page.getByText('Login with email').waitFor(WAIT);
  await assertPlainAddress(page);
  // The same page and context go on without a reload, so anything the app still holds in memory or
  // storage from the first person could leak into this sign-up.
  await page.getByText('Sign up', { exact: true }).click(WAIT);
  await page.getByText('Sign up with email').click(WAIT);
  await typeIn(page.getByPlaceholder('Your email'), 'second@example.com', WAIT);
  await typeIn(page.getByPlaceholder('Your password'), 'Secret-pass2');
  await typeIn(page.getByPlaceholder('Confirm password'), 'Secret-pass2');
  // Either label is accepted, as the button depends on whether the form expects a further step.
  await page.getByRole('button', { name: /Continue|Create my account/ }).click(WAIT);
  // Nothing chosen yet: the server asks for her identity, which she completes.
  await typeIn(page.getByPlaceholder('Your pseudo'), 'Second', WAIT);
  await page.getByPlaceholder('Your pseudo').blur();
  await page.getByTestId('avatar-2').click(WAIT);
  await page.getByTestId('region-be').click(WAIT);
  await page.getByRole('button', { name: 'Create my account' }).click(WAIT);
  await page.getByText('Resend me a link').waitFor(WAIT);
  await shot(page, 'second-person');

  const registrations = await requestsTo((path) => path === '/auth/register');
  // Without this, an empty list would let the loop below pass with nothing checked. More than one
  // registration is allowed, since the form may be sent before and after the identity is
  // completed.
  assert.ok(registrations.length >= 1);
  for (const { body } of registrations) {
    const sent = body as Record<string, unknown>;
    assert.equal(sent.email, 'second@example.com');
    // The first person's answers were refused by the server, so they may still be held on the
    // device; null shows they were not attached to this account.
    assert.equal(sent.mwb_test, null);
    assert.notEqual(sent.nickname, identity.USER_NICKNAME);
    assert.notEqual(sent.nickname, 'Alice');
  }
  // Only the last registration has to carry the new pseudo; an earlier one may have gone out
  // before she chose it.
  assert.deepEqual((registrations.at(-1)!.body as Record<string, unknown>).nickname, 'Second');
  await assertPlainAddress(page);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('with no answer, the login spinner stops at the time limit with the message', async () => {
  await resetServer();
  await fault('post', '/auth/login', { kind: 'hang' });
  const { page, context } = await openWith(browser, { termsAccepted: true, onboardingCompleted: true }, '/', {
    viewport: { width: 320, height: 700 },
  });
  // Timers set from now on (the request's time limit among them) follow this clock.
  await page.clock.install();
  await submitEmailLogin(page, 'alice@example.com', 'Password1!');
  // A real pause, so that the request is sent and its timer set before the clock is moved.
  await page.waitForTimeout(500);
  // The two jumps bracket the time limit: after 29 seconds the message must be absent, and after 2
  // more, 31 in all, it must come. A limit changed to 20 or 40 seconds would fail one side or the
  // other.
  await page.clock.fastForward(29_000);
  assert.equal(await page.getByText('Something went wrong, please try again later').count(), 0);
  await page.clock.fastForward(2_000);
  await page.getByText('Something went wrong, please try again later').waitFor(WAIT);
  // The button can be found by its name again, so she can retry.
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor(WAIT);
  await shot(page, 'login-time-limit-320');
  await expectAccessible(page, 'login after the time limit');
  // The failure must be reported once, not twice by different layers.
  assert.equal(await page.getByText('Something went wrong, please try again later').count(), 1);
  await context.close();
});
