import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, expectAccessible, openWith, receivedRequests, resetServer, sharedBrowser } from './browser';
import { logInByEmail, navigateFrom, reachTabs, WAIT } from './flows';
import { answer, fillMeasures, onTop, painsAt, pick, savedTest, throughPains } from './fullTestFlows';
import { setJourney } from './journey';

const browser = sharedBrowser();

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `e2e/artifacts/full-test-result-${name}.png` });
  await expectAccessible(page, name);
};

const fault = (method: string, path: string, body: object) =>
  fetch(`${baseUrl}/__control/fault`, {
    method: 'POST',
    body: JSON.stringify({ method, path, fault: body, once: true }),
  });

const words = {
  en: {
    card: 'Take the full test',
    startTest: 'Start the test',
    continueTest: 'Continue to the full medical test',
    continue: 'Continue',
    next: 'Next',
    no: 'No',
    never: 'I never had period',
    discover: 'Discover my results',
    accept: 'I accept the processing of my data.',
    advice: "See Dr.Tarvik's advice",
    send: 'Send my reply',
    toApp: 'Continue to the app',
    quizzes: 'See our quizzes',
    book: 'Book an appointment',
    closeReminder: 'Close reminder',
  },
  fr: {
    card: 'Passez le test complet',
    startTest: 'Commencer le test',
    continueTest: 'Continuer vers le test endométriose',
    continue: 'Continuer',
    next: 'Suivant',
    no: 'Non',
    never: "Je n'ai jamais mes règles",
    discover: 'Découvrir mes résultats',
    accept: 'J’accepte le traitement de mes données.',
    advice: 'Voir les conseils de Dr.Tarvik',
    send: 'Envoyer ma réponse',
    toApp: "Continuer vers l'app",
    quizzes: 'Voir nos quiz',
    book: 'Prendre rendez-vous',
    closeReminder: 'Fermer le rappel',
  },
} as const;
type Language = keyof typeof words;

// Signed in from the start, on the care-journey tab, then in by its "take the full test" card.
const intoTest = async (page: Page, language: Language) => {
  await logInByEmail(page, 'alice@example.com', 'Password1!', language);
  await reachTabs(page);
  await page.getByRole('tab', { name: 'My Tarvik' }).click(WAIT);
  await onTop(page, words[language].card).click(WAIT);
};

const consent = async (page: Page, language: Language) => {
  const w = words[language];
  await onTop(page, w.discover).click(WAIT);
  await onTop(page, w.accept).click(WAIT);
  await page.getByRole('button', { name: w.continue, exact: true }).locator('visible=true').click();
  await page.getByTestId('screen-LoadingFullTestResults').waitFor(WAIT);
};

// Both replies sent as their bars come; the closing panel follows.
const throughDialogue = async (page: Page, language: Language, midway?: () => Promise<void>) => {
  const send = page.getByRole('button', { name: words[language].send });
  await send.click(WAIT);
  // The doctor answers 600 ms later; her second reply's bar is announced once her lines have come.
  await page.waitForTimeout(800);
  await send.waitFor(WAIT);
  await midway?.();
  await send.click();
  await page.getByRole('button', { name: words[language].toApp }).waitFor(WAIT);
};

const submissions = async () => (await receivedRequests()).filter((r) => r.path === '/tarvikEndoScore');

const EXPECTED_BODY = {
  birthdate: '12/05/1990',
  weight: '60',
  height: '165',
  negative_rhesus: true,
  endometriosis_history: false,
  been_pregnant: false,
  primary_infertility: false,
  pma_usage: false,
  endometriosis_surgery: false,
  deep_endometriosis_surgery: false,
  endometriotic_ovarian_cyst_operation: false,
  non_endometriotic_ovarian_cyst_operation: false,
  had_ultrasound: false,
  had_mri: false,
  dysmenorrhea: '8',
  pain_outside_period: '8',
  painful_sex: '8',
  urinary_symptom: '8',
  dyspareunia: '8',
  gastrointestinal_symptom: '8',
  lower_back_pain: '8',
  right_shoulder_pain: '8',
  'sciatic pain': '8',
  pelvic_pain: '8',
  iliac_fossa_pain: '8',
  iliac_fossa_pain_point: 'both_sides',
  rectal_bleeding: false,
  urinary_bleeding: false,
  painfull_period_pill: false,
  analgesic_period_pain: false,
  other_pain_symptoms: '',
  last_period_first_day: 'never',
  version: 2,
};

test('en: the five steps, 80 % and "high", the dialogue, then the reminder from the next start', async () => {
  await resetServer();
  await setJourney('mwb_test_completed');
  const { page, context, pageErrors } = await openWith(browser(), {
    termsAccepted: true,
    onboardingCompleted: true,
    i18nextLng: 'en',
  });
  const w = words.en;
  await intoTest(page, 'en');

  await onTop(page, w.startTest).click(WAIT);
  await onTop(page, w.continue).click(WAIT);
  await fillMeasures(page, {
    birthdate: "What's your date of birth?",
    weight: 'Tell us your weight (kg)?',
    height: 'Tell us your height (cm)?',
    rhesus: 'Negative',
  });
  await page.getByRole('button', { name: w.next, exact: true }).click(WAIT);
  await onTop(page, 'Medical history & antecedents').waitFor(WAIT);
  await onTop(page, w.continue).click();
  // "No" (or none) everywhere: the pregnancy questions stay hidden.
  for (const id of ['1', '2', '3', '8', '9', '10', '11', '12', '13', '14']) await answer(page, id, 0);
  await onTop(page, 'Pain & symptoms').waitFor(WAIT);
  await onTop(page, w.continue).click();
  await throughPains(page, 'Additional information');
  await onTop(page, w.continue).click();
  for (const id of ['26', '27', '28', '29']) await pick(page, id, w.no);
  await page.getByTestId('question-other_pain_symptoms').getByRole('button', { name: 'Next' }).click(WAIT);
  await onTop(page, 'Menstrual cycle').waitFor(WAIT);
  await onTop(page, w.continue).click();
  await onTop(page, w.never).click(WAIT);
  await consent(page, 'en');
  await shot(page, 'en-loading');

  await onTop(page, 'is high*').waitFor(WAIT);
  await page.getByRole('button', { name: w.advice }).waitFor(WAIT);
  await shot(page, 'en-high');
  const sent = await submissions();
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, EXPECTED_BODY);
  assert.equal(await page.evaluate(() => localStorage.getItem('fullTest-answers@1')), 'false');
  assert.equal(await page.evaluate(() => localStorage.getItem('fullTest-data@1')), 'false');

  // The other degrees' looks, on the same screen.
  for (const [percentage, degree] of [
    [20, 'low'],
    [50, 'moderate'],
    [92, 'very high'],
  ] as const) {
    await navigateFrom(page, 'screen-EndoScoreRisk', 'EndoScoreRisk', { percentage });
    await onTop(page, `is ${degree}*`).waitFor(WAIT);
    await shot(page, `en-${degree.replace(' ', '-')}`);
  }
  await navigateFrom(page, 'screen-EndoScoreRisk', 'EndoScoreRisk', { percentage: 80 });
  await onTop(page, 'is high*').waitFor(WAIT);

  await page.getByRole('button', { name: w.advice }).click();
  await onTop(page, 'Hello Alice').waitFor(WAIT);
  await throughDialogue(page, 'en', async () => {
    await onTop(page, 'Was this advice helpful?').waitFor(WAIT);
    await shot(page, 'en-dialogue-midway');
  });
  await shot(page, 'en-dialogue-finished');
  await page.getByRole('button', { name: w.toApp }).click();
  await page.getByRole('tab', { name: 'My Tarvik', selected: true }).waitFor(WAIT);
  await expectAccessible(page, 'care journey after the dialogue');

  // The next start: the reminder at 80 in the high degree's colour, until closed.
  await page.reload();
  await logInByEmail(page, 'alice@example.com', 'Password1!', 'en');
  await page.getByRole('button', { name: w.book }).waitFor(WAIT);
  const degree = page.getByTestId('reminder-degree');
  assert.equal(await degree.textContent(), 'High');
  assert.equal(await degree.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 207, 172)');
  await shot(page, 'en-reminder');
  await page.getByRole('button', { name: w.closeReminder }).click();
  await page.getByRole('button', { name: w.book }).waitFor({ state: 'detached', ...WAIT });
  await page.reload();
  await logInByEmail(page, 'alice@example.com', 'Password1!', 'en');
  await reachTabs(page);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByRole('button', { name: w.book }).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('showAppointmentReminder')), 'false');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('fr: a test left at step 5, a refusal, a retry, a moderate result and the French dialogue', async () => {
  await resetServer();
  await setJourney('mwb_test_completed');
  const pains = painsAt('5');
  const { page, context, pageErrors } = await openWith(
    browser(),
    savedTest('fr', 5, { '1': '1', '2': '1', '3': '1', ...pains, '25': 'both_sides', '26': '1' }),
    '/',
    { viewport: { width: 320, height: 640 } },
  );
  const w = words.fr;
  await fault('post', '/tarvikEndoScore', {
    kind: 'status',
    status: 422,
    body: { message: 'Le questionnaire envoyé est incomplet.' },
  });
  await intoTest(page, 'fr');
  await onTop(page, w.startTest).click(WAIT);
  await onTop(page, w.continueTest).click(WAIT);
  await onTop(page, w.continue).click(WAIT);
  await onTop(page, w.never).click(WAIT);
  await consent(page, 'fr');

  await onTop(page, 'Le questionnaire envoyé est incomplet.').waitFor(WAIT);
  await page.getByRole('button', { name: "Retour à l'app" }).waitFor(WAIT);
  await shot(page, 'fr-failure-320');
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('fullTest-data@1'))) ?? 'null');
  assert.equal(stored.unfinishedStep, 5);
  assert.equal(stored.finished, false);

  await page.getByRole('button', { name: 'Réessayer' }).click();
  await onTop(page, 'est modéré*').waitFor(WAIT);
  await page.getByRole('button', { name: w.advice }).waitFor(WAIT);
  await shot(page, 'fr-moderate-320');
  assert.equal((await submissions()).length, 2);

  await page.getByRole('button', { name: w.advice }).click();
  await onTop(page, 'Bonjour Alice').waitFor(WAIT);
  await throughDialogue(page, 'fr', async () => {
    await onTop(page, 'Ces conseils vous ont-ils été utiles ?').waitFor(WAIT);
    await shot(page, 'fr-dialogue-midway-320');
  });
  await shot(page, 'fr-dialogue-finished-320');
  await page.getByRole('link', { name: w.quizzes }).click();
  await page.getByRole('tab', { name: 'Quiz', selected: true }).waitFor(WAIT);
  await expectAccessible(page, 'quizzes after the dialogue');

  // The French reminder at the next start.
  await page.reload();
  await logInByEmail(page, 'alice@example.com', 'Password1!', 'fr');
  await page.getByRole('button', { name: w.book }).waitFor(WAIT);
  assert.equal(await page.getByTestId('reminder-degree').textContent(), 'Modéré');
  await shot(page, 'fr-reminder-320');
  await page.getByRole('button', { name: w.closeReminder }).click();
  await page.getByRole('button', { name: w.book }).waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
