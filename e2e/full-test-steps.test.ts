/*
 * Runs the later steps of the full test in a browser, starting from a saved state instead of
 * answering the earlier steps. Each test resets the server, opens a page with that state, signs in
 * and resumes, then answers through the shared helpers. Three of the tests read the answers back
 * from local storage; where the consent is involved, they are read before it is given. Each test
 * ends by requiring that no page error was collected, then closes its context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, openWith, resetServer, sharedBrowser, typeIn } from './browser';
import { reachTabs, WAIT } from './flows';
import {
  onTop,
  pick,
  question,
  resumeFromJourney,
  resumeSavedTest,
  savedTest,
  throughPains,
} from './fullTestFlows';

const browser = sharedBrowser();

/**
 * Lets the screen settle for 600 ms before the picture. The accessibility check follows on the
 * same state, so taking a shot can also fail a test.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `e2e/artifacts/full-test-steps-${name}.png` });
  await expectAccessible(page, name);
};

/**
 * Labels are matched exactly, so spelling and even the kind of apostrophe count: the French
 * `accept` has a curly one, while `gotIt` and `never` have straight ones.
 */
const words = {
  en: {
    continue: 'Continue',
    gotIt: 'Got it',
    step4: 'Additional information',
    step5: 'Menstrual cycle',
    yes: 'Yes',
    no: 'No',
    never: 'I never had period',
    discover: 'Discover my results',
    accept: 'I accept the processing of my data.',
    saveQuit: 'Yes, save & quit',
  },
  fr: {
    continue: 'Continuer',
    gotIt: "D'accord",
    step4: 'Informations complémentaires',
    step5: 'Cycle menstruel',
    yes: 'Oui',
    no: 'Non',
    never: "Je n'ai jamais mes règles",
    discover: 'Découvrir mes résultats',
    accept: 'J’accepte le traitement de mes données.',
    saveQuit: 'Oui, sauvegarder et quitter',
  },
} as const;
type Language = keyof typeof words;

test('en: step 3 by faces and the scale, both sides, to the step-4 preview', async () => {
  await resetServer();
  const { page, context, pageErrors } = await openWith(browser(), savedTest('en', 3));
  await resumeSavedTest(page, 'en');
  // The explanation of the iliac fossa, from its question's link.
  await throughPains(page, words.en.step4, (name) => shot(page, `en-${name}`));
  const answers = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('fullTest-answers@1'))) ?? 'null',
  );
  // '15' was rated by its face and the next one by scrolling the scale; both ways must store the
  // same string. On a 390-wide page the wheel moves 8 × 390 × 0.16 = 499.2 pixels, which must land
  // on graduation 8.
  assert.equal(answers['15'], '8');
  assert.equal(answers.pain_outside_period, '8');
  assert.equal(answers['25'], 'both_sides');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

/**
 * Expects the button that reveals the results to be on top, and leaves the page on the loading
 * screen. The answers are handed back to the caller to compare, since they can't be relied on in
 * storage afterwards.
 */
const consentAndLoad = async (page: Page, language: Language) => {
  const w = words[language];
  await onTop(page, w.discover).click(WAIT);
  await onTop(page, w.accept).waitFor(WAIT);
  await shot(page, `${language}-consent`);
  // Cached when the result is asked for; the result screen clears the cache once the score has come.
  const answers = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('fullTest-answers@1'))) ?? 'null',
  );
  await onTop(page, w.accept).click();
  // Screens lower in the stack can hold a button of the same name, so only the visible one is
  // pressed.
  await page.getByRole('button', { name: w.continue, exact: true }).locator('visible=true').click();
  await page.getByTestId('screen-LoadingFullTestResults').waitFor(WAIT);
  return answers;
};

test('en: steps 4 and 5 with a hormonal method, the consent, then the loading route', async () => {
  await resetServer();
  const { page, context, pageErrors } = await openWith(browser(), savedTest('en', 4));
  const w = words.en;
  await resumeSavedTest(page, 'en');
  await pick(page, '26', w.yes);
  await shot(page, 'en-step-4');
  // Save & quit in step 4, then resume: the question after "26".
  await page.getByTestId('pager-close').click();
  await onTop(page, w.saveQuit).click(WAIT);
  await reachTabs(page);
  await resumeFromJourney(page, 'en');
  // Resuming on '27' shows that the answer to '26' was kept when quitting; starting the step over
  // would show '26' and time out here.
  await question(page, '27').locator('visible=true').waitFor(WAIT);
  for (const id of ['27', '28', '29']) await pick(page, id, w.no);
  await typeIn(question(page, 'other_pain_symptoms').locator('textarea'), 'Cramps at night');
  await shot(page, 'en-text-box');
  // Free text has no option whose press moves the pager on, so the question's own button does it.
  await question(page, 'other_pain_symptoms').getByRole('button', { name: 'Next' }).click();
  await onTop(page, w.step5).waitFor(WAIT);
  await onTop(page, w.continue).click();

  // Only digits are typed, key by key, and the field puts in the separators: '01122026' is stored
  // as '01/12/2026'.
  await question(page, '30')
    .getByLabel(/first day/i)
    .pressSequentially('01122026', WAIT);
  await question(page, '30').getByTestId('next-30').click();
  // `pick` has this pause built in; after a date or a select the test must itself give the pager
  // time to move on.
  await page.waitForTimeout(700);
  await pick(page, '31', w.yes);
  await question(page, '32').locator('select').selectOption('28');
  await shot(page, 'en-select');
  await question(page, '32').getByTestId('next-32').click();
  await page.waitForTimeout(700);
  await question(page, '33').locator('select').selectOption('5');
  await question(page, '33').getByTestId('next-33').click();
  await page.waitForTimeout(700);
  await question(page, '34').locator('select').selectOption('4');
  await question(page, '34').getByTestId('next-34').click();
  await page.waitForTimeout(700);
  await pick(page, '35', 'Sometimes');
  await pick(page, '36', w.yes);
  await pick(page, '37', w.yes);
  // The list of methods is reached by answering yes to '37'; waiting for one of them makes sure
  // the picture shows the list.
  await question(page, '38').getByRole('button', { name: 'Pill', exact: true }).waitFor(WAIT);
  await shot(page, 'en-hormonal-methods');
  await pick(page, '38', 'Pill');
  for (const id of ['39', '40', '41']) await pick(page, id, w.no);
  await shot(page, 'en-discover');
  const answers = await consentAndLoad(page, 'en');
  // The saved test began with no answers, so the whole map is compared: an extra or missing key
  // fails too. Choices are stored as codes, not labels: yes is '2', no is '1', 'Sometimes' is '3'.
  // Selects keep the chosen value, such as '28'.
  assert.deepEqual(answers, {
    '26': '2',
    '27': '1',
    '28': '1',
    '29': '1',
    '30': '01/12/2026',
    '31': '2',
    '32': '28',
    '33': '5',
    '34': '4',
    '35': '3',
    '36': '2',
    '37': '2',
    '38': '1',
    '39': '1',
    '40': '1',
    '41': '1',
    other_pain_symptoms: 'Cramps at night',
  });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('fr: "I never had period" finishes the test from its first question', async () => {
  await resetServer();
  const { page, context, pageErrors } = await openWith(browser(), savedTest('fr', 5));
  await page.setViewportSize({ width: 320, height: 640 });
  // The reload makes the app start again at the new width, and must come before signing in.
  await page.reload();
  await resumeSavedTest(page, 'fr');
  await onTop(page, words.fr.never).click(WAIT);
  await onTop(page, words.fr.discover).waitFor(WAIT);
  await shot(page, 'fr-never');
  const answers = await consentAndLoad(page, 'fr');
  // The choice is stored under the date question's own id, in place of a date, and no later
  // question is asked before the results are offered.
  assert.equal(answers['30'], 'never');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('fr: the body-map explanation card', async () => {
  await resetServer();
  // Rated up to the question before the iliac fossa's, so that the step resumes on it.
  const rated = Object.fromEntries(
    ['15', 'pain_outside_period', '16', '17', '18', '19', '20', '21', '22', '23'].map((id) => [id, '8']),
  );
  // The ratings alone don't set the place: the last argument names '23' as the last question
  // answered, so '24' comes up first.
  const { page, context, pageErrors } = await openWith(browser(), savedTest('fr', 3, rated, '23'));
  await page.setViewportSize({ width: 320, height: 640 });
  await page.reload();
  await resumeSavedTest(page, 'fr');
  await question(page, '24').getByText("Qu'est-ce que la fosse iliaque ?").click(WAIT);
  await onTop(page, words.fr.gotIt).waitFor(WAIT);
  await shot(page, 'fr-iliac-card');
  await onTop(page, words.fr.gotIt).click();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
