/*
 * Checks, in both languages and at two widths, that the journey tab shows a follow-up button in
 * the user's language once the diagnosis consultation is completed, and that pressing it leads to
 * a professional's name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, resetServer, sharedBrowser } from './browser';
import { WAIT } from './flows';
import { openJourneyTab, setJourney } from './journey';

const browser = sharedBrowser();

const FOLLOW_UP = { en: 'Book a follow-up appointment', fr: 'Prendre RDV de suivi' } as const;

// Four separate tests, so a label that fails only at 320 is reported under its own name and
// picture.
for (const [language, width] of [
  ['en', 390],
  ['en', 320],
  ['fr', 390],
  ['fr', 320],
] as const) {
  test(`${language} at ${width}: after the diagnosis the follow-up button speaks her language`, async () => {
    await resetServer();
    await setJourney('diagnostic_consultation_completed', null);
    const { page, context, pageErrors } = await openJourneyTab(browser(), language, width);
    const button = page.getByRole('button', { name: FOLLOW_UP[language], exact: true }).first();
    await button.waitFor(WAIT);
    await button.scrollIntoViewIfNeeded();
    // Lets the scrolling end before the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/journey-follow-up-${language}-${width}.png` });
    await expectAccessible(page, `the follow-up button (${language}, ${width})`);
    await button.click();
    await page.getByText('Dr Marc Petit').first().waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
