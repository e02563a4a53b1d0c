/*
 * Walks the French first-use screens in Chromium, from consent to the tabs, and runs the axe-core
 * check at each stop. Consent and the sign-in path get separate contexts, because each needs
 * different stored values before the app starts. Within the second context the steps build on one
 * another: the account made in the form is the one whose verification link is then fetched and
 * opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, expectAccessible, launch, openWith, resetServer, typeIn } from './browser';
import { identity, reachTabs, WAIT } from './flows';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
});
after(() => browser.close());

// The English screens are checked by the flows that visit them; these are the French ones those flows skip.
test('in French, consent, the sign-in and sign-up screens, verification and the tabs have no serious finding', async () => {
  // Only the language is stored, not accepted terms. The box is ticked before the check, so the
  // screen is examined in its ticked state.
  const consent = await openWith(browser, { i18nextLng: 'fr' });
  await consent.page.getByRole('checkbox').first().waitFor(WAIT);
  await consent.page.getByRole('checkbox').first().click();
  await expectAccessible(consent.page, 'consent (fr)');
  await consent.context.close();

  const { page, context, pageErrors } = await openWith(browser, {
    termsAccepted: true,
    onboardingCompleted: true,
    i18nextLng: 'fr',
    ...identity,
  });
  await page.getByText('Se connecter avec email').waitFor(WAIT);
  await expectAccessible(page, 'login choices (fr)');
  await page.getByText('Se connecter avec email').click();
  await page.getByPlaceholder('Votre email').waitFor(WAIT);
  await expectAccessible(page, 'login form (fr)');

  // The stored values are seeded once per context, so loading the root again keeps whatever the
  // app has written since.
  await page.goto(baseUrl);
  await page.getByText("S'inscrire", { exact: true }).click(WAIT);
  await page.getByText("S'inscrire avec email").waitFor(WAIT);
  await expectAccessible(page, 'sign-up choices (fr)');
  await page.getByText("S'inscrire avec email").click();
  await typeIn(page.getByPlaceholder('Votre email'), 'lea@example.com', WAIT);
  await typeIn(page.getByPlaceholder('Votre mot de passe'), 'Secret-pass1');
  await typeIn(page.getByPlaceholder('Confirmez le mot de passe'), 'Secret-pass1');
  await expectAccessible(page, 'sign-up form (fr)');
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  await page.getByRole('dialog').waitFor(WAIT);
  await expectAccessible(page, 'mail card (fr)');

  // The control endpoint answers with a path only, so the base address goes in front. Waiting for
  // the mail card first lets the registration go through.
  const link = await (await fetch(`${baseUrl}/__control/verification-link?email=lea@example.com`)).json();
  await page.goto(`${baseUrl}${link.path}`);
  await page.getByText('Votre compte a été activé').waitFor(WAIT);
  await expectAccessible(page, 'verification (fr)');
  await page.getByText("Continuer sur l'app").click();
  await reachTabs(page);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
