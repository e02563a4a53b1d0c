/*
 * Runs the onboarding up to the first question on narrow screens, in English and French, and
 * measures that chips and answer circles stay inside the width and apart from each other. One test
 * is made for each entry of `flows`, which carries the language, the width and the texts to click.
 * A last test checks that the toast of a refused login is gone after a correct one. Screenshots
 * are written along the way, so their folder is made before the tests start.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launch, openWith, resetServer, typeIn } from './browser';
import { reachTabs, submitEmailLogin, WAIT } from './flows';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
  // With `recursive`, a folder that already exists is no error.
  mkdirSync('e2e/artifacts', { recursive: true });
});
after(() => browser.close());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/small-screens-${name}.png` });

// Boxes of the question's answer circles, in page pixels.
const circles = (page: Page, question: number) =>
  page
    .getByTestId(`question-${question}`)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().toJSON() as DOMRect));

/**
 * Two boxes overlap only if they cross on both axes, and by more than half a pixel, which leaves
 * room for fractional layout. With `a.right` at 100, a box starting at 99.6 counts as touching,
 * one starting at 99 as crossing.
 */
const overlap = (a: DOMRect, b: DOMRect) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/**
 * The texts must match the screen exactly, as they are looked up with `exact`. An empty `gotIt`
 * means that the flow skips that click.
 */
const flows = [
  {
    language: 'en',
    width: 320,
    start: 'Start',
    region: 'Other',
    begin: "Let's get started",
    gotIt: 'Got it',
  },
  { language: 'fr', width: 320, start: 'Démarrer', region: 'Autre', begin: 'Commençons', gotIt: "D'accord" },
  { language: 'fr', width: 390, start: 'Démarrer', region: 'France', begin: 'Commençons', gotIt: '' },
] as const;

for (const flow of flows) {
  test(`${flow.language} at ${flow.width} points: "Élodie", every region chip, question 1 without overlap`, async () => {
    const { page, context, pageErrors } = await openWith(
      browser,
      { termsAccepted: true, i18nextLng: flow.language },
      '/',
      { viewport: { width: flow.width, height: 700 } },
    );
    await page.getByText(flow.start, { exact: true }).click(WAIT);
    const field = page.getByTestId('nickname-input');
    await typeIn(field, 'Élodie', WAIT);
    await field.blur();
    await page.getByTestId('avatar-3').click(WAIT);

    // Every chip can be brought into the row's view and chosen; the chosen one ends fully inside the screen.
    for (const code of ['fr', 'be', 'na', 'other']) {
      const chip = page.getByTestId(`region-${code}`);
      await chip.scrollIntoViewIfNeeded(WAIT);
      // `boundingBox` gives null for an element that is not visible; the `box &&` turns that into
      // a failed assertion whose message prints null.
      const box = await chip.boundingBox();
      assert.ok(
        box && box.x >= -0.5 && box.x + box.width <= flow.width + 0.5,
        `${code} inside: ${JSON.stringify(box)}`,
      );
      await chip.click();
      assert.equal(await chip.getAttribute('aria-checked'), 'true');
    }
    // The loop leaves the last chip, `other`, chosen. This click sets the region by its visible
    // text, which in the 390-point flow moves the choice to France.
    await page.getByText(flow.region, { exact: true }).click();
    await shot(page, `${flow.language}-${flow.width}-identification`);
    await expectAccessible(page, 'identification');
    await page.getByTestId('identification-next').click(WAIT);
    if (flow.gotIt) await page.getByText(flow.gotIt, { exact: true }).click(WAIT);
    await page.getByText('Élodie', { exact: true }).waitFor(WAIT);
    await page.getByTestId('welcome-aboard-next').click(WAIT);

    await page.getByText(flow.begin, { exact: true }).click(WAIT);
    await page.getByTestId('question-1').waitFor(WAIT);
    // The boxes are read once, without retry, so the screen needs time to come to rest; positions
    // read during a transition would prove nothing.
    await page.waitForTimeout(700);
    const boxes = await circles(page, 1);
    assert.equal(boxes.length, 6);
    for (const [i, a] of boxes.entries()) {
      assert.ok(
        a.left >= -0.5 && a.right <= flow.width + 0.5,
        `answer ${i + 1} clipped: ${a.left}..${a.right}`,
      );
      // Comparing only with the boxes after this one tests each pair once: six circles give 15
      // pairs.
      for (const b of boxes.slice(i + 1)) assert.ok(!overlap(a, b), `answers overlap at ${a.left},${a.top}`);
    }
    await shot(page, `${flow.language}-${flow.width}-question-1`);

    assert.equal(await page.evaluate(() => document.documentElement.lang), flow.language);
    assert.equal(await page.title(), 'Tarvik');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

test('after a refused and then a correct login, no red toast stays over the tabs; the page keeps its name', async () => {
  const { page, context } = await openWith(browser, { termsAccepted: true, onboardingCompleted: true });
  await submitEmailLogin(page, 'alice@example.com', 'not-the-password');
  await page.getByText('These credentials do not match our records.').waitFor(WAIT);
  // The correct password goes into the same form on the same page, with no reload that would clear
  // the toast by itself.
  await typeIn(page.getByPlaceholder('Your password'), 'Password1!');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await reachTabs(page);
  // The count below looks once, so this pause sets the limit: the toast must be gone 800 ms after
  // the tabs are reached.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('These credentials do not match our records.').count(), 0);
  assert.equal(await page.title(), 'Tarvik');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  await shot(page, 'en-390-after-second-login');
  await context.close();
});
