/*
 * Follows the symptoms from the home card through their management to the statistics, in both
 * languages, comparing the logged posts with what was clicked. The first tests reset the server,
 * because they count posts from zero: each wait names the total expected so far, not the number of
 * new posts. They pass through consent, an offline change and a batched selection in that order,
 * each step building on the state left by the one before. The last test repeats the screens at 320
 * points.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, localDayKey, postsTo, resetServer, sharedBrowser, waitForPosts } from './browser';
import { openSignedIn, WAIT } from './flows';

const browser = sharedBrowser();

/**
 * Looked up by role and name or by visible text, so these must follow the app's wording in each
 * language, down to the curly apostrophe in the French consent.
 */
const texts = {
  en: {
    accept: 'I accept the processing of my data.',
    continue: 'Continue',
    personalize: 'Personalize my symptoms',
    management: 'Symptoms management',
    headache: 'Headache',
    bloating: 'Bloating',
    back: 'Back',
    stats: 'My statistics',
    noData: 'No data available',
    addSymptom: 'Log a symptom',
  },
  fr: {
    accept: 'J’accepte le traitement de mes données.',
    continue: 'Continuer',
    personalize: 'Personnaliser mes symptômes',
    management: 'Gestion des symptômes',
    headache: 'Maux de tête',
    bloating: 'Ballonnements',
    back: 'Retour',
    stats: 'Mes statistiques',
    noData: 'Aucune donnée disponible',
    addSymptom: 'Noter un symptôme',
  },
} as const;

/**
 * The half second lets the screen come to rest before the picture is taken.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/symptoms-${name}.png` });
};

/**
 * Waits before scrolling and hands the card back, so that a caller can go on searching inside it,
 * as the `pain-row-5` check does.
 */
const showCard = async (page: Page) => {
  const card = page.getByTestId('symptoms-logging');
  await card.waitFor(WAIT);
  await card.scrollIntoViewIfNeeded();
  return card;
};

for (const language of ['en', 'fr'] as const) {
  test(`${language}: pain levels with the consent, offline too; two switches make one batch; the statistics`, async () => {
    const t = texts[language];
    await resetServer();
    const { page, context, pageErrors } = await openSignedIn(browser(), language);
    await page.getByTestId('cycle-logs').waitFor(WAIT);
    // The posts are compared with this key, taken once, so a run that passes midnight would
    // compare against the wrong day.
    const today = localDayKey();
    await showCard(page);

    // The first level asks the consent, then goes.
    await page.getByTestId('pain-1-5').click();
    await page.getByRole('checkbox', { name: t.accept }).click(WAIT);
    await page.getByRole('button', { name: t.continue }).click();
    // The level is clicked once only: the post must follow from the consent by itself, with the
    // choice made before it. `pain-1-5` is symptom 1 at level 5, hence the body.
    assert.deepEqual(await waitForPosts('/symptoms/log', 1), [{ day: today, symptom_id: 1, pain_level: 5 }]);
    assert.equal(await page.getByTestId('pain-1-5').getAttribute('aria-checked'), 'true');
    await shot(page, language === 'en' ? 'card-390' : 'card-fr');
    await expectAccessible(page, `the symptoms card (${language})`);

    // Offline: marked pending, and sent once the connection is back.
    await context.setOffline(true);
    // The connection is cut before the click, so the pending mark has to come from the app's own
    // state, with no answer from the server.
    await page.getByTestId('pain-2-3').click();
    await page.getByTestId('pain-pending-2').waitFor(WAIT);
    await shot(page, `pending-${language}`);
    await context.setOffline(false);
    await page.getByTestId('pain-pending-2').waitFor({ state: 'detached', ...WAIT });
    // Two is the running total, and `slice(-1)` keeps the newest post: `pain-2-3` gives symptom 2
    // at level 3, still under the day on which it was clicked.
    assert.deepEqual((await waitForPosts('/symptoms/log', 2)).slice(-1), [
      { day: today, symptom_id: 2, pain_level: 3 },
    ]);

    // Two switches, one batch.
    await page.getByRole('button', { name: t.personalize }).click();
    await page.getByText(t.management).waitFor(WAIT);
    await page.getByTestId('symptoms-category-1').waitFor(WAIT);
    await shot(page, language === 'en' ? 'management-390' : 'management-fr');
    await expectAccessible(page, `symptoms management (${language})`);
    // The two clicks follow each other with no wait between them, so that they fall into one
    // batch. A pause or a screenshot here could split them into two posts.
    await page.getByTestId('symptoms-category-1').getByRole('switch', { name: t.headache }).click();
    await page.getByTestId('symptoms-category-2').getByRole('switch', { name: t.bloating }).click();
    // One body holds both ids, as strings, whereas the log posts above carry `symptom_id` as a
    // number.
    assert.deepEqual(await waitForPosts('/symptoms/loggable', 1), [{ symptom_ids: ['3', '5'] }]);
    // The wait above can end as soon as one post is in. A second one sent late would be missed
    // without this pause and the fresh count after it.
    await page.waitForTimeout(2500);
    assert.equal((await postsTo('/symptoms/loggable')).length, 1);
    // The switch must now be found in the selected list, not in the category where it was clicked.
    await page.getByTestId('selected-symptoms').getByRole('switch', { name: t.bloating }).waitFor(WAIT);
    await page.getByRole('button', { name: t.back }).click();
    // Back on the home, the card is looked up again and must have gained a row for symptom 5, one
    // of the two ids just sent.
    await (await showCard(page)).getByTestId('pain-row-5').waitFor(WAIT);

    // The statistics, from the home's button, and back to the Home tab.
    await page.getByTestId('analytics-link').click();
    await page.getByText(t.noData).waitFor(WAIT);
    assert.ok(await page.getByText(t.stats).isVisible());
    await shot(page, language === 'en' ? 'stats-390' : 'stats-fr');
    await expectAccessible(page, `the statistics (${language})`);
    // This button has to lead out of the statistics to the home, which the day logs below
    // identify.
    await page.getByRole('button', { name: t.addSymptom }).click();
    await page.getByTestId('cycle-logs').waitFor(WAIT);

    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

// Sizes follow the width the app starts at: the narrow screens get a page opened at 320 points.
test('en at 320 points: the card, the management and the statistics fit', async () => {
  const t = texts.en;
  const { page, context, pageErrors } = await openSignedIn(browser(), 'en', {
    viewport: { width: 320, height: 700 },
  });
  await page.getByTestId('cycle-logs').waitFor(WAIT);
  await showCard(page);
  // Nothing is measured in this test: the three shots show how the screens fit, while the waits,
  // the accessibility checks and the page errors decide whether it passes.
  await shot(page, 'card-320');
  await expectAccessible(page, 'the symptoms card at 320');
  await page.getByRole('button', { name: t.personalize }).click();
  await page.getByTestId('symptoms-category-1').waitFor(WAIT);
  await shot(page, 'management-320');
  await expectAccessible(page, 'symptoms management at 320');
  await page.getByRole('button', { name: t.back }).click();
  // The link sits on the home, so the management screen has to be left first.
  await page.getByTestId('analytics-link').click();
  await page.getByText(t.noData).waitFor(WAIT);
  await shot(page, 'stats-320');
  await expectAccessible(page, 'the statistics at 320');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
