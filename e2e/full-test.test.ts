/*
 * Checks the way into the full test and its first step, in English and French. A signed-out
 * visitor is led from the teaser to the sign-up choices. A signed-in user fills in step 1, whose
 * stored form is compared, then reloads and must be offered to continue at step 2. The tests share
 * one browser, but each opens its own context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launch, openWith, resetServer, typeIn } from './browser';
import { identity, reachTabs, throughOnboarding, WAIT } from './flows';
import { fullTestFromJourney, onTop, riskAfterShortTest } from './fullTestFlows';

/**
 * Assigned in `before`, so it can be read inside a test's body but not while the tests are being
 * registered.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
});
after(() => browser.close());

// Each screen pictured is also checked for what a screen reader needs.
const shot = async (page: Page, name: string) => {
  // There is no pause here, unlike the callers' own waits: where a card or screen slides in, the
  // caller waits before asking for the picture.
  await page.screenshot({ path: `e2e/artifacts/full-test-${name}.png` });
  await expectAccessible(page, name);
};

// English runs on a 390-point-wide phone, French on a 320-point one; sizes are taken at start-up.
const narrow = async (page: Page, language: 'en' | 'fr') => {
  if (language === 'en') return;
  await page.setViewportSize({ width: 320, height: 640 });
  await page.reload();
};

/**
 * Both languages carry the same keys, which lets one test body serve for either. Most texts are
 * matched exactly, so a changed label shows up as a timeout.
 */
const texts = {
  en: {
    loginWithEmail: 'Login with email',
    email: 'Your email',
    password: 'Your password',
    login: 'Login',
    start: 'Start',
    fullTestLink: 'Full medical test',
    teaserStart: 'Start full medical test',
    signUp: 'Sign up with email',
    startTest: 'Start the test',
    firstSection: '1 - Birthdate',
    continue: 'Continue',
    birthdate: "What's your date of birth?",
    weight: 'Tell us your weight (kg)?',
    height: 'Tell us your height (cm)?',
    whatsRhesus: 'What’s a rhesus ?',
    gotIt: 'Got it',
    negative: 'Negative',
    next: 'Next',
    step2: 'Medical history & antecedents',
    welcomeBack: 'You left the full medical test',
    continueTest: 'Continue to the full medical test',
  },
  fr: {
    loginWithEmail: 'Se connecter avec email',
    email: 'Votre email',
    password: 'Votre mot de passe',
    login: 'Connexion',
    start: 'Démarrer',
    fullTestLink: 'Test endométriose',
    teaserStart: 'Faire le test endométriose',
    signUp: "S'inscrire avec email",
    startTest: 'Commencer le test',
    firstSection: '1 - Date de naissance',
    continue: 'Continuer',
    birthdate: 'Pouvons-nous connaître votre date de naissance ?',
    weight: 'Indiquez-nous votre poids (kg) ?',
    height: 'Indiquez-nous votre taille (cm) ?',
    whatsRhesus: "Qu'est-ce qu'un rhésus ?",
    gotIt: "D'accord",
    negative: 'Négatif',
    next: 'Suivant',
    step2: 'Historique médical',
    welcomeBack: 'Vous avez quitté le test endométriose',
    continueTest: 'Continuer vers le test endométriose',
  },
} as const;

// Registers two tests per language, four in all.
for (const language of ['en', 'fr'] as const) {
  const words = texts[language];

  test(`${language}: signed out, the teaser leads to the sign-up choices`, async () => {
    const { page, context, pageErrors } = await openWith(browser, {
      termsAccepted: true,
      ...identity,
      i18nextLng: language,
    });
    await narrow(page, language);
    await throughOnboarding(page, words.start);
    await page.getByText(words.fullTestLink, { exact: true }).click(WAIT);
    await page.getByText(words.teaserStart, { exact: true }).waitFor(WAIT);
    // The text can be found while the screen is still moving, hence the pause before the picture.
    await page.waitForTimeout(600);
    await shot(page, `${language}-teaser`);
    await page.getByText(words.teaserStart, { exact: true }).click();
    await page.getByText(words.signUp, { exact: true }).waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${language}: step 1 to the step-2 preview, then "Welcome back" after a reload`, async () => {
    await resetServer();
    // Comes after the reset, so that the prepared risk status is what the journey tab reads when
    // it offers the full test.
    await riskAfterShortTest();
    const { page, context, pageErrors } = await openWith(browser, {
      termsAccepted: true,
      onboardingCompleted: true,
      i18nextLng: language,
    });
    // Goes from the sign-in choices to the full test's introduction. It is a function because the
    // reload further down brings the sign-in back and the same path is walked again.
    const login = async () => {
      await page.getByText(words.loginWithEmail).click(WAIT);
      await typeIn(page.getByPlaceholder(words.email), 'alice@example.com', WAIT);
      await typeIn(page.getByPlaceholder(words.password), 'Password1!');
      await page.getByRole('button', { name: words.login, exact: true }).click();
      await reachTabs(page);
      await fullTestFromJourney(page, language);
    };
    // Has to precede the login: in French it reloads the page, and a reload means signing in
    // again.
    await narrow(page, language);
    await login();
    await onTop(page, words.startTest).waitFor(WAIT);
    await shot(page, `${language}-introduction`);
    await onTop(page, words.startTest).click();
    await onTop(page, words.firstSection).waitFor(WAIT);
    await shot(page, `${language}-preview-1`);
    await onTop(page, words.continue).click();

    // Typed as bare digits; the field adds the slashes, so '12051990' is stored as '12/05/1990'.
    await page.getByLabel(words.birthdate).pressSequentially('12051990', WAIT);
    await typeIn(page.getByLabel(words.weight), '60', WAIT);
    await typeIn(page.getByLabel(words.height), '165', WAIT);
    // The explanation card is opened and closed before a rhesus is chosen, with the three measures
    // already typed; they must still be there in the stored data.
    await onTop(page, words.whatsRhesus).click(WAIT);
    await onTop(page, words.gotIt).waitFor(WAIT);
    await page.waitForTimeout(400);
    await shot(page, `${language}-rhesus-card`);
    await onTop(page, words.gotIt).click();
    await page.getByRole('radio', { name: words.negative }).click(WAIT);
    await page.waitForTimeout(700);
    await shot(page, `${language}-step-1`);
    await page.getByRole('button', { name: words.next, exact: true }).click(WAIT);
    await onTop(page, words.step2).waitFor(WAIT);
    await page.waitForTimeout(400);
    await shot(page, `${language}-preview-2`);

    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('fullTest-data@1'))) ?? 'null');
    // Reaching the preview is enough to store step 2 as the unfinished one, and `lastQuestionId`
    // is null as none of its questions was answered. Measures stay strings, while the negative
    // choice becomes id 1 with state true. The comparison is strict, so an added field fails it.
    assert.deepEqual(stored, {
      basicInfos: {
        birthdate: '12/05/1990',
        weight: '60',
        height: '165',
        negative_rhesus: { id: 1, state: true },
      },
      unfinishedStep: 2,
      finished: false,
      lastQuestionId: null,
      userId: 1,
    });

    await page.reload();
    await login();
    // The same button that led to the first preview must now lead to the "Welcome back" screen,
    // because a step is stored as unfinished.
    await onTop(page, words.startTest).click(WAIT);
    await onTop(page, words.welcomeBack).waitFor(WAIT);
    await shot(page, `${language}-welcome-back`);
    await onTop(page, words.continueTest).click();
    // Continuing goes to the preview of step 2, without asking for step 1 again.
    await onTop(page, words.step2).waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
