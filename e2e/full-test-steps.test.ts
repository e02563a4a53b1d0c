import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launch, openWith, resetServer } from './browser';
import { navigateFrom, reachTabs, WAIT } from './flows';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `e2e/artifacts/full-test-steps-${name}.png` });
  await expectAccessible(page, name);
};
const onTop = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

const words = {
  en: {
    loginWithEmail: 'Login with email',
    email: 'Your email',
    password: 'Your password',
    login: 'Login',
    startTest: 'Start the test',
    continueTest: 'Continue to the full medical test',
    continue: 'Continue',
    gotIt: 'Got it',
    step4: 'Additional information',
  },
  fr: {
    loginWithEmail: 'Se connecter avec email',
    email: 'Votre email',
    password: 'Votre mot de passe',
    login: 'Connexion',
    startTest: 'Commencer le test',
    continueTest: 'Continuer vers le test endométriose',
    continue: 'Continuer',
    gotIt: "D'accord",
    step4: 'Informations complémentaires',
  },
} as const;
type Language = keyof typeof words;

const seededAt = (language: Language, step: number, answers: Record<string, string> = {}) => ({
  termsAccepted: true,
  onboardingCompleted: true,
  i18nextLng: language,
  'fullTest-data': {
    basicInfos: {
      birthdate: '12/05/1990',
      weight: '60',
      height: '165',
      negative_rhesus: { id: 2, state: false },
    },
    unfinishedStep: step,
    finished: false,
    lastQuestionId: null,
    userId: 1,
  },
  'fullTest-answers': answers,
});

const intoStep = async (page: Page, language: Language) => {
  const w = words[language];
  await page.getByText(w.loginWithEmail).click(WAIT);
  await page.getByPlaceholder(w.email).fill('alice@example.com', WAIT);
  await page.getByPlaceholder(w.password).fill('Password1!');
  await page.getByRole('button', { name: w.login, exact: true }).click();
  await reachTabs(page);
  await navigateFrom(page, 'screen-Home', 'FullTestStack', { screen: 'Introduction' });
  await onTop(page, w.startTest).click(WAIT);
  await onTop(page, w.continueTest).click(WAIT);
  await onTop(page, w.continue).click(WAIT);
};

const question = (page: Page, id: string) => page.getByTestId(`question-${id}`);

// Presses the face of `level` on question `id`, then its next arrow.
const rateByFace = async (page: Page, id: string, level: number) => {
  await question(page, id).getByTestId(`eva-face-${level}`).click(WAIT);
  await page.waitForTimeout(500);
  await question(page, id).getByTestId('eva-next').click();
  await page.waitForTimeout(600);
};

// Drags the scale of question `id` by `steps` graduations, then presses next.
const rateByScale = async (page: Page, id: string, steps: number) => {
  const scale = question(page, id).getByTestId('eva-scale');
  await scale.evaluate((node, by) => node.scrollBy({ left: by }), steps * 390 * 0.16);
  await page.waitForTimeout(700);
  await question(page, id).getByTestId('eva-next').click();
  await page.waitForTimeout(600);
};

export const throughPains = async (page: Page, language: Language) => {
  await rateByFace(page, '15', 8);
  await shot(page, `${language}-scale`);
  await rateByScale(page, 'pain_outside_period', 8);
  for (const id of ['16', '17', '18', '19', '20', '21', '22', '23', '24']) await rateByFace(page, id, 8);
  await question(page, '25').getByTestId('iliac-left').click(WAIT);
  await question(page, '25').getByTestId('iliac-right').click();
  await shot(page, `${language}-body-map`);
  await question(page, '25').getByTestId('iliac-next').click();
  await onTop(page, words[language].step4).waitFor(WAIT);
};

test('en: step 3 by faces and the scale, both sides, to the step-4 preview', async () => {
  await resetServer();
  const { page, context, pageErrors } = await openWith(browser, seededAt('en', 3));
  await intoStep(page, 'en');
  // The explanation of the iliac fossa, from its question's link.
  await throughPains(page, 'en');
  const answers = JSON.parse((await page.evaluate(() => localStorage.getItem('fullTest-answers'))) ?? 'null');
  assert.equal(answers['15'], '8');
  assert.equal(answers.pain_outside_period, '8');
  assert.equal(answers['25'], 'both_sides');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('fr: the body-map explanation card', async () => {
  await resetServer();
  const { page, context, pageErrors } = await openWith(browser, seededAt('fr', 3));
  await page.setViewportSize({ width: 320, height: 640 });
  await page.reload();
  await intoStep(page, 'fr');
  await navigateFrom(page, 'question-15', 'IliacFossaModal');
  await onTop(page, words.fr.gotIt).waitFor(WAIT);
  await shot(page, 'fr-iliac-card');
  await onTop(page, words.fr.gotIt).click();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
