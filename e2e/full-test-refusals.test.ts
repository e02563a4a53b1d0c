import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, openWith, resetServer, sharedBrowser } from './browser';
import { logInByEmail, reachTabs, WAIT } from './flows';
import { onTop } from './fullTestFlows';
import { setJourney } from './journey';

const browser = sharedBrowser();

const TEXTS = {
  en: {
    card: 'Take the full test',
    startTest: 'Start the test',
    continue: 'Continue',
    birthdate: "What's your date of birth?",
    weight: 'Tell us your weight (kg)?',
    impossible: 'This date does not exist: type it as DD/MM/YYYY, between 1900 and 2099.',
    weightWhy: 'Your weight in whole kilograms, digits only, at least 5.',
  },
  fr: {
    card: 'Passez le test complet',
    startTest: 'Commencer le test',
    continue: 'Continuer',
    birthdate: 'Pouvons-nous connaître votre date de naissance ?',
    weight: 'Indiquez-nous votre poids (kg) ?',
    impossible: 'Cette date n’existe pas : saisissez-la au format JJ/MM/AAAA, entre 1900 et 2099.',
    weightWhy: 'Votre poids en kilos entiers, uniquement des chiffres, au moins 5.',
  },
} as const;

// A click into the field, then the keys a person presses.
const typeInto = async (page: Page, label: string, keys: string) => {
  await page.getByLabel(label, { exact: true }).click(WAIT);
  await page.keyboard.type(keys, { delay: 30 });
};

for (const [language, width] of [
  ['en', 390],
  ['fr', 320],
  ['en', 320],
  ['fr', 390],
] as const) {
  test(`${language} at ${width}: a wrong birth date and "61.5" each say why under their field`, async () => {
    const t = TEXTS[language];
    await resetServer();
    await setJourney('mwb_test_completed');
    const { page, context, pageErrors } = await openWith(
      browser(),
      { termsAccepted: true, onboardingCompleted: true, i18nextLng: language },
      '/',
      { viewport: { width, height: width === 320 ? 640 : 844 } },
    );
    await logInByEmail(page, 'alice@example.com', 'Password1!', language);
    await reachTabs(page);
    await page.getByRole('tab', { name: 'My Tarvik' }).click(WAIT);
    await onTop(page, t.card).click(WAIT);
    await onTop(page, t.startTest).click(WAIT);
    await onTop(page, t.continue).click(WAIT);

    await typeInto(page, t.birthdate, '31021990');
    await page.getByTestId('birthdate-refusal').waitFor({ state: 'detached', ...WAIT });
    await page.keyboard.press('Tab');
    const dateWhy = page.getByTestId('birthdate-refusal');
    await dateWhy.waitFor(WAIT);
    assert.equal(await dateWhy.textContent(), t.impossible);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/refusal-birthdate-${language}-${width}.png` });
    await expectAccessible(page, `the birth-date refusal (${language}, ${width})`);

    // A real date, then a weight with a decimal part: the field keeps "61." and says why once left.
    await page.getByLabel(t.birthdate, { exact: true }).click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('12051990', { delay: 30 });
    await typeInto(page, t.weight, '61.5');
    await page.getByLabel(t.birthdate, { exact: true }).click();
    const weightWhy = page.getByTestId('weight-refusal');
    await weightWhy.waitFor(WAIT);
    assert.equal(await weightWhy.textContent(), t.weightWhy);
    assert.equal(await page.getByTestId('birthdate-refusal').count(), 0);
    await page.getByTestId('weight-refusal').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/refusal-weight-${language}-${width}.png` });
    await expectAccessible(page, `the weight refusal (${language}, ${width})`);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
