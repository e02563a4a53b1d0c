/*
 * Drives the app in a real browser to prove that cervix choices made for two days on one visit
 * reach the server as two separate day logs. The test runs once in English and once in French on
 * one browser, started before the first and closed after the last, while resetServer and a new
 * page context give each run its own start. Control goes from login to the day panel, through the
 * cervix and temperature pages, then to the posted bodies and back to the panel's row. Labels come
 * from texts, so a reworded translation must be changed there too.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible, launch, localDayKey, openWith, resetServer, waitForPosts } from './browser';
import { logInByEmail, phoneFor, reachTabs, screenshot, WAIT } from './flows';

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync('e2e/artifacts', { recursive: true });
});
after(() => browser.close());

const texts = {
  en: {
    add: 'Add',
    cervix: 'Cervix',
    temperature: 'Temperature',
    light: 'Light',
    high: 'High',
    abundant: 'Abundant',
    previous: 'Previous day',
    next: 'Next day',
    submit: 'Submit',
    row: 'Cervix tracking: Light, High',
  },
  fr: {
    add: 'Ajouter',
    cervix: "Col de l'utérus",
    temperature: 'Température',
    light: 'Légère',
    high: 'En haut',
    abundant: 'Abondante',
    previous: 'Jour précédent',
    next: 'Jour suivant',
    submit: 'Soumettre',
    row: "Col de l'utérus: Légère, En haut",
  },
} as const;

for (const language of ['en', 'fr'] as const) {
  test(`${language}: the cervix page sends today's and yesterday's choices as two day logs`, async () => {
    const t = texts[language];
    await resetServer();
    const { page, context, pageErrors } = await openWith(
      browser,
      { termsAccepted: true, onboardingCompleted: true, i18nextLng: language },
      '/',
      phoneFor(language),
    );
    await logInByEmail(page, 'alice@example.com', 'Password1!', language);
    await reachTabs(page);
    await page.getByTestId('cycle-logs').waitFor(WAIT);
    const today = localDayKey();
    // setDate rolls over month ends: on 1 March the day becomes 0, which JavaScript reads as the
    // last day of February.
    const before = new Date();
    before.setDate(before.getDate() - 1);
    const yesterday = localDayKey(before);

    // The day panel's cervix row opens the day-logs screen on its cervix page.
    await page.getByTestId('cervix-row').getByRole('button', { name: t.add }).click();
    await page.getByTestId('cervix-page').waitFor(WAIT);
    assert.equal(await page.getByRole('tab', { name: t.cervix }).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('button', { name: t.next }).getAttribute('aria-disabled'), 'true');
    await page.getByRole('radio', { name: t.light }).click();
    await page.getByRole('radio', { name: t.high }).click();
    await screenshot(page, `day-logs-cervix-${language}`);
    await expectAccessible(page, 'the cervix page');

    // Each day keeps its own choices: after stepping back, the option picked for today must show
    // unchecked, or one day's answer would leak into the other's log.
    await page.getByRole('button', { name: t.previous }).click();
    assert.equal(await page.getByRole('radio', { name: t.light }).getAttribute('aria-checked'), 'false');
    await page.getByRole('radio', { name: t.abundant }).click();

    // The temperature tab: yesterday's reading is there; nothing is sent from it here.
    await page.getByRole('tab', { name: t.temperature }).click();
    await page.getByTestId('temperature-page').waitFor(WAIT);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="temperature-whole"]') as HTMLInputElement | null)?.value ===
        '37',
    );
    await screenshot(page, `day-logs-temperature-${language}`);
    await expectAccessible(page, 'the temperature page');

    await page.getByRole('tab', { name: t.cervix }).click();
    await page.waitForTimeout(400);
    await page.getByTestId('cervix-page').getByRole('button', { name: t.submit }).click();
    await page.getByTestId('cycle-logs').waitFor(WAIT);
    // The comparison is strict on order and keys: today comes first although yesterday was edited
    // last, and yesterday's log has no cervical_position key because no position was picked for
    // it.
    assert.deepEqual(await waitForPosts('/menstrual-cycle/logs', 2), [
      { day: today, cervix: { cervical_mucus_amount: 'light', cervical_position: 'high' } },
      { day: yesterday, cervix: { cervical_mucus_amount: 'abundant' } },
    ]);
    await page.getByTestId('cervix-row').getByRole('button', { name: t.row }).waitFor(WAIT);
    // Wheel events go to whatever lies under the pointer, so hovering the row first makes the
    // panel scroll.
    await page.getByTestId('cervix-row').hover();
    await page.mouse.wheel(0, 180);
    await page.waitForTimeout(400);
    await page.screenshot({
      path: `e2e/artifacts/day-logs-row-${language}-${page.viewportSize()!.width}.png`,
    });
    await expectAccessible(page, 'the day panel with the cervix row');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
