/*
 * Checks which screen the app opens on for a given set of stored flags, then how the tab bar looks
 * and reacts once signed in. openWith starts a page with those flags in place, so a test begins at
 * its screen without walking through the earlier ones. The server is reset once, before the first
 * test, so whatever one test changes there is still present for the next.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible, launch, openWith, resetServer } from './browser';
import { reachTabs, submitEmailLogin } from './flows';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
});
after(() => browser.close());

test('a fresh start shows the consent route', async () => {
  const { page, context, pageErrors: errors } = await openWith(browser, {});
  await page.getByText('Data is yours.', { exact: true }).waitFor({ timeout: 30000 });
  // count() reads the page at once without waiting, so an absence check means something only after
  // the expected text has shown.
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
  // Path and query are compared together, so the token must have left the address:
  // /verify-account?token=abc123 has to end up as /verify-account.
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/verify-account');
  await expectAccessible(page, 'verification refused');
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed in, the floating tab bar draws the five tabs and switches on a press', async () => {
  const { page, context, errors } = await openWith(browser, {
    termsAccepted: true,
    onboardingCompleted: true,
  });
  await submitEmailLogin(page, 'alice@example.com', 'Password1!');
  await reachTabs(page);
  const bar = page.getByTestId('tab-bar');

  // A snapshot of label and selected state in document order. It does not follow the page, so it
  // is called again after the press.
  const tabs = () =>
    bar
      .getByRole('tab')
      .evaluateAll((buttons) =>
        buttons.map((button) => [button.getAttribute('aria-label'), button.getAttribute('aria-selected')]),
      );
  assert.deepEqual(await tabs(), [
    ['Tracking', 'true'],
    ['Calendar', 'false'],
    ['Quiz', 'false'],
    ['Medical', 'false'],
    ['My Tarvik', 'false'],
  ]);

  // Floating over the screen: 7% of the height high, centred, 3.3% of the height above the bottom edge.
  const box = await bar.boundingBox();
  // boundingBox gives null for an element that is not visible; this check also narrows the type
  // for the lines below.
  assert.ok(box);
  // On a screen 844 high, 7% is 59.08, so heights between about 57.6 and 60.6 pass. The bottom gap
  // is 27.85 by the same reckoning, and centring means equal left and right margins on a width of
  // 390.
  assert.ok(Math.abs(box.height - 844 * 0.07) < 1.5, `height ${box.height}`);
  assert.ok(Math.abs(844 - (box.y + box.height) - 844 * 0.033) < 1.5, `bottom gap ${box.y + box.height}`);
  assert.ok(Math.abs(box.x - (390 - box.x - box.width)) < 1, `centred at ${box.x}`);
  // The node cannot leave the page, so the two computed values are copied into a plain object.
  // Browsers report computed colours in rgb form, hence the expected string.
  const look = await bar.evaluate((node) => {
    const style = getComputedStyle(node);
    return { position: style.position, background: style.backgroundColor };
  });
  // The bar's own blue, deep enough for its labels.
  assert.deepEqual(look, { position: 'absolute', background: 'rgb(51, 81, 222)' });

  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/tab-bar-home.png' });
  await bar.getByRole('tab', { name: 'Medical' }).click();
  // The selected state can change a moment after the click, so the snapshot below waits for it.
  // The undefined fills the argument slot, since the options come third.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Medical"]')?.getAttribute('aria-selected') === 'true',
    undefined,
    { timeout: 30000 },
  );
  // Filtering the whole list also proves that the earlier tab was deselected.
  assert.deepEqual(
    (await tabs()).filter(([, selected]) => selected === 'true'),
    [['Medical', 'true']],
  );
  await page.screenshot({ path: 'e2e/artifacts/tab-bar-medical.png' });
  assert.deepEqual(errors, []);
  await context.close();
});
