/*
 * Walks the cycle set-up in a browser for methods that ask further questions or show tips: ring,
 * symptothermia, pill and diaphragm. The start helper resets the server, signs in and stops at the
 * choice of method; a test then answers that method's own screens, and throughLengths carries it
 * from 4/6 past 6/6 to the summary. The ring and symptothermia tests submit and compare the
 * recorded post with what was typed, while the pill and diaphragm test reads the screens only.
 * Page errors gathered along the way must be none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, receivedRequests, resetServer, typeIn } from './browser';
import { button, openSignedIn, type Language } from './cycleFlows';
import { reachTabs, WAIT } from './flows';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const T = {
  en: {
    add: 'Add contraceptive',
    regular: 'Yes, it’s regular',
    next: 'Next',
    continue: 'Continue',
    forgot: 'I forgot',
    setReminder: 'Set reminder',
    validate: 'Validate',
    ring: 'Ring',
    ringWeeks: 'Ring of 3 weeks',
    inserted: '01 March 2024',
  },
  fr: {
    add: 'Oui',
    regular: 'Oui, il est régulier',
    next: 'Suivant',
    continue: 'Continuer',
    forgot: "J'ai oublié",
    setReminder: 'Configurer le rappel',
    validate: 'Valider',
    ring: 'Anneau',
    ringWeeks: 'Anneau de 3 semaines',
    inserted: '01 mars 2024',
  },
};

/**
 * Leaves the page on the choice of method. The reset comes first because setupBody accepts exactly
 * one post, so one left from the test before would fail it.
 */
const start = async (language: Language, width: number) => {
  await resetServer();
  const opened = await openSignedIn(browser, language, width, 'cycle-details');
  const { page } = opened;
  await button(page, T[language].add).click(WAIT);
  await page.getByRole('radio', { name: T[language].regular }).click(WAIT);
  await button(page, T[language].next).click();
  return opened;
};

/**
 * The name must match whole, since Playwright otherwise accepts a radio whose name merely contains
 * it, in either case. The last match is taken because screens already passed can stay mounted
 * underneath.
 */
const pick = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).last().click(WAIT);

// Lengths on their defaults, no dates: the summary follows.
const throughLengths = async (page: Page, language: Language) => {
  // The counter is awaited before each Next: button takes the last match in the page, so an early
  // click could land on the step being left.
  await page.getByText('4/6').last().waitFor(WAIT);
  await page.waitForTimeout(500);
  await button(page, T[language].next).click();
  await page.getByText('5/6').last().waitFor(WAIT);
  await page.waitForTimeout(500);
  await button(page, T[language].next).click();
  await page.getByText('6/6').last().waitFor(WAIT);
  await button(page, T[language].next).click();
};

/**
 * Fails when there is no set-up post or more than one, so a double submission shows up too. Call
 * it after reachTabs, once the flow has been submitted.
 */
const setupBody = async () => {
  const posts = (await receivedRequests()).filter((r) => r.path === '/menstrual-cycle/onboarding');
  assert.equal(posts.length, 1);
  return posts[0].body as { contraception_method: unknown; reminder?: unknown };
};

/**
 * Digits go in as day, month, year in both languages: 01032024 is posted as 2024-03-01. The field
 * is emptied first so that a second date replaces the first instead of adding to it.
 */
const typeDate = async (page: Page, digits: string) => {
  const field = page.getByTestId('device-date').last();
  await typeIn(field, '');
  await field.pressSequentially(digits);
};

for (const [language, width] of [
  ['en', 390],
  ['fr', 320],
] as const) {
  test(`ring dates, in ${language}`, async () => {
    const { page, context, errors, shot } = await start(language, width);
    await pick(page, T[language].ring);
    await button(page, T[language].continue).click();
    await typeDate(page, '01032024');
    await shot('ring-insertion');
    await button(page, T[language].next).click();
    // 29 February 2024 exists, in a leap year, but is the day before the insertion, and no removal
    // time is typed yet; in this state the reminder can't be set.
    await typeDate(page, '29022024');
    assert.equal(await button(page, T[language].setReminder).isDisabled(), true);
    await page.getByTestId('removal-time-left').last().pressSequentially('08');
    // The second hour digit moves on to the minutes.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'removal-time-right',
    );
    // From 1 March to 22 March is 21 days, which the summary shows as a ring of 3 weeks.
    await typeDate(page, '22032024');
    await shot('ring-removal');
    await button(page, T[language].setReminder).click();
    await throughLengths(page, language);
    await page.getByText(T[language].ringWeeks).waitFor(WAIT);
    await page.getByText(T[language].inserted).waitFor(WAIT);
    await shot('ring-summary');
    await button(page, T[language].validate).click();
    await reachTabs(page);
    assert.deepEqual((await setupBody()).contraception_method, {
      method: 'ring',
      additional_data: { insertion_date: '2024-03-01', removal_date: '2024-03-22' },
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('symptothermia with its reminder, in fr', async () => {
  const { page, context, errors, shot } = await start('fr', 390);
  await pick(page, 'Symptothermie');
  await button(page, 'Continuer').click();
  await page.getByTestId('temperature-left').last().pressSequentially('36');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'temperature-right',
  );
  // 36 on the left and 5 on the right are joined as 36.5, both in the summary and in the post.
  await page.getByTestId('temperature-right').last().pressSequentially('5');
  await shot('temperature');
  await button(page, 'Suivant').click();
  // The answers fill vaginal_mucus_observation, cervical_mucus_amount, cervical_position,
  // cervical_firmness and cervical_opening, in this order. The last three labels differ, but each
  // is posted as high.
  for (const [index, answer] of [
    "Blanc d'oeuf",
    'Abondante',
    'En haut',
    'Ferme',
    'Entièrement ouverte',
  ].entries()) {
    await page.waitForTimeout(600);
    // Not remembering opens a popup; once it is closed, the same question is still there to be
    // answered.
    if (index === 0) {
      await page.getByText('Je ne me souviens pas').last().click();
      await shot('cervical-popup');
      await button(page, 'Continuer').click();
    }
    await pick(page, answer);
    if (index === 2) await shot('cervical-position');
    await button(page, 'Suivant').click();
  }
  await page.getByTestId('reminder-time-left').last().pressSequentially('7');
  await page.getByTestId('reminder-time-right').last().pressSequentially('05');
  await page.getByText('Pm', { exact: true }).last().click();
  await page.getByText('Personnaliser la notification').last().click();
  await typeIn(page.getByLabel('Titre', { exact: true }), 'Ma température');
  await page.getByRole('checkbox', { name: '1h après' }).click();
  await page.getByRole('checkbox', { name: 'À l’heure du rappel' }).click();
  await shot('notification');
  await button(page, 'Sauvegarder').click();
  await shot('reminder');
  await button(page, 'Configurer le rappel').click();
  await throughLengths(page, 'fr');
  await page.getByText('36.5 °C').waitFor(WAIT);
  await shot('sympto-summary');
  await button(page, 'Valider').click();
  await reachTabs(page);
  const body = await setupBody();
  assert.deepEqual(body.contraception_method, {
    method: 'sympto_thermia',
    additional_data: {
      temperature_reading: '36.5',
      temperature_unit: 'celsius',
      vaginal_mucus_observation: 'egg_white',
      cervical_mucus_amount: 'abundant',
      cervical_position: 'high',
      cervical_firmness: 'high',
      cervical_opening: 'high',
    },
  });
  // The time is sent as typed, 7 and 05 with pm beside it, neither padded nor turned into 19:05.
  // Alert times are compared in order, here that of the two clicks.
  assert.deepEqual(body.reminder, {
    time: { hours: '7', minutes: '05' },
    time_convention: 'pm',
    title: 'Ma température',
    body: '',
    alert_times: ['hour_after', 'at_time'],
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('pills with a typed name, then the diaphragm tips, in en', async () => {
  const { page, context, errors, shot } = await start('en', 320);
  await pick(page, 'Pill');
  await button(page, 'Continue').click();
  await page
    .getByRole('radio', { name: /^21 Active, 7 Placebo/ })
    .first()
    .click(WAIT);
  await typeIn(page.getByLabel('Pill name').last(), 'Lumina');
  await shot('pill-regimen');
  await button(page, 'Next').click();
  await throughLengths(page, 'en');
  await page.getByText('Lumina', { exact: true }).waitFor(WAIT);
  // Playwright folds runs of spaces before comparing, so the two spaces here also match a single
  // one.
  await page.getByText('21 Active  - 7 Placebo').waitFor(WAIT);
  await shot('pill-summary');
  // Back to the method choice through the summary's edit mode, for the diaphragm.
  await page.getByText('Edit', { exact: true }).click();
  await page
    .getByRole('button', { name: /^Method of contraception/ })
    .first()
    .click();
  await pick(page, 'Diaphragm');
  await button(page, 'Continue').click();
  for (const title of ['Preparation & Fitting', 'Proper Use', 'Maintenance & Care']) {
    await page.getByText(title).waitFor(WAIT);
    if (title === 'Proper Use') await shot('diaphragm-tips');
    await button(page, 'Next').click();
  }
  // The new method leads on to the lengths again. The test ends here with nothing submitted, so
  // there is no post to check.
  await page.getByText('4/6').last().waitFor(WAIT);
  await context.close();
  assert.deepEqual(errors, []);
});
