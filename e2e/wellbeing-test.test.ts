import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp, receivedRequests, resetServer } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
});
after(() => browser.close());

const TIMEOUT = { timeout: 30000 };
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/wellbeing-test-${name}.png` });

// A signed-out user who accepted the terms and chose her identity, on the welcome screen.
const openWelcome = async (language: 'en' | 'fr') => {
  const app = await openApp(browser);
  await app.page.evaluate((lang) => {
    localStorage.setItem('termsAccepted', 'true');
    localStorage.setItem('USER_NICKNAME', '"marie claire"');
    localStorage.setItem('USER_AVATAR', '5');
    localStorage.setItem('USER_REGION', '"fr"');
    localStorage.setItem('i18nextLng', JSON.stringify(lang));
  }, language);
  await app.page.reload();
  return app;
};

// Welcome, identification (kept choices), welcome aboard, then the short test's introduction.
const throughOnboarding = async (page: Page, start: string) => {
  await page.getByText(start, { exact: true }).click(TIMEOUT);
  await page.getByTestId('identification-next').click(TIMEOUT);
  await page.getByTestId('welcome-aboard-next').click(TIMEOUT);
};

// Answers question n with its option at `index` (0 = first), and waits for the pager to move on.
const answer = async (page: Page, question: number, index: number) => {
  await page.getByTestId(`question-${question}`).getByRole('button').nth(index).click(TIMEOUT);
};

const stored = (page: Page) =>
  page.evaluate(() => ({
    result: localStorage.getItem('wellbeingTest-result'),
    responses: localStorage.getItem('wellbeingTest-responses'),
  }));

const flows = [
  {
    language: 'en',
    start: 'Start',
    begin: "Let's get started",
    // Moderate period pain with mild pain during intercourse.
    answers: [2, 1, 1, 0, 1, 2],
    status: 'risk',
    line: 'is at risk',
    cards: ['First, don’t worry!', 'Endometriosis can be the cause.', 'For a medically-approved result'],
    discover: 'Discover my results',
    fullTest: 'Start full medical test',
    signup: 'Sign up with email',
  },
  {
    language: 'en',
    start: 'Start',
    begin: "Let's get started",
    answers: [0, 0, 0, 0, 0, 0],
    status: 'fine',
    line: 'looks fine',
    cards: ['Listen to your body', 'Tarvik is here to give you answers'],
    discover: 'Discover my results',
    fullTest: 'Start full medical test',
    signup: 'Sign up with email',
  },
  {
    language: 'fr',
    start: 'Démarrer',
    begin: 'Commençons',
    answers: [3, 0, 0, 0, 0, 0],
    status: 'risk',
    line: 'est à risque',
    cards: ['Rassurez-vous !', 'L’endométriose peut en être la cause'],
    discover: 'Découvrir mes résultats',
    fullTest: 'Faire le test endométriose',
    signup: "S'inscrire avec email",
  },
  {
    language: 'fr',
    start: 'Démarrer',
    begin: 'Commençons',
    answers: [0, 0, 0, 0, 0, 0],
    status: 'fine',
    line: 'semble satisfaisant.',
    cards: ['Écoutez votre corps'],
    discover: 'Découvrir mes résultats',
    fullTest: 'Faire le test endométriose',
    signup: "S'inscrire avec email",
  },
] as const;

for (const flow of flows) {
  test(`signed out (${flow.language}): onboarding, the six questions, "${flow.status}", then the sign-up choices`, async () => {
    await resetServer();
    const { page, context, errors } = await openWelcome(flow.language);
    await throughOnboarding(page, flow.start);
    await page.getByText(flow.begin, { exact: true }).waitFor(TIMEOUT);
    await page.waitForTimeout(700);
    await shot(page, `${flow.language}-introduction`);
    await page.getByText(flow.begin, { exact: true }).click();

    await answer(page, 1, flow.answers[0]);
    // The sympathy message follows the first answer.
    await page.getByTestId('consolation-next').click(TIMEOUT);
    await page.getByTestId('question-2').waitFor(TIMEOUT);
    await page.waitForTimeout(600);
    await answer(page, 2, flow.answers[1]);
    await page.waitForTimeout(600);
    if (flow.status === 'risk') await shot(page, `${flow.language}-question`);
    for (let question = 3; question <= 6; question++) {
      await answer(page, question, flow.answers[question - 1]);
      await page.waitForTimeout(600);
    }

    await page.getByText(flow.discover, { exact: true }).click(TIMEOUT);
    await page.getByText(flow.line, { exact: true }).waitFor(TIMEOUT);
    for (const card of flow.cards) await page.getByText(card, { exact: true }).waitFor(TIMEOUT);
    await page.waitForTimeout(2200);
    await shot(page, `${flow.language}-${flow.status}`);

    const kept = await stored(page);
    assert.equal(kept.result, JSON.stringify(flow.status));
    assert.equal(Object.keys(JSON.parse(kept.responses ?? '{}')).length, 6);
    // Signed out, the result waits for the sign-up.
    assert.deepEqual(
      (await receivedRequests()).filter((request) => request.path === '/wellbeing-test'),
      [],
    );

    await page.getByText(flow.fullTest, { exact: true }).click();
    await page
      .getByText('SignupProviders', { exact: true })
      .or(page.getByTestId('screen-SignupProviders'))
      // the sign-up choices screen itself, now that it has replaced its stand-in
      .or(page.getByText(flow.signup, { exact: true }))
      .first()
      .waitFor(TIMEOUT);
    assert.deepEqual(await stored(page), kept);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
