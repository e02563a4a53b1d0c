/*
 * Takes the six-question test through a browser and checks the advice on screen, what the page
 * keeps in localStorage and what the server received. Signed-out runs come from a table of four
 * flows and end at the sign-up choices with nothing posted to "/wellbeing-test". Two further tests
 * follow the answers out: inside the registration for a new account, or as one submission of their
 * own for a signed-in user. The tests share one browser, but each resets the server first and
 * closes its own context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openWith, receivedRequests, resetServer } from './browser';
import {
  answerSixQuestions,
  identity,
  reachTabs,
  signUpByEmail,
  submitEmailLogin,
  throughOnboarding,
  WAIT,
} from './flows';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
});
after(() => browser.close());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/wellbeing-test-${name}.png` });

// A signed-out user who accepted the terms and chose her identity, on the welcome screen.
const openWelcome = (language: 'en' | 'fr') =>
  openWith(browser, { termsAccepted: true, ...identity, i18nextLng: language });

/**
 * Gives the raw strings, or null for a key that was never written, so two readings can be compared
 * without parsing.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    result: localStorage.getItem('wellbeingTest-result'),
    responses: localStorage.getItem('wellbeingTest-responses'),
  }));

/**
 * Answers are option positions counted from 0, in question order. In the first flow, 2 for period
 * pain is "moderate" and 1 for pain during intercourse is "mild", as sentAnswers spells out. The
 * texts must match the screen exactly, typographic apostrophes included, because toResult looks
 * them up with exact matching.
 */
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
    signUpChoice: 'Sign up with email',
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
    signUpChoice: 'Sign up with email',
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
    signUpChoice: "S'inscrire avec email",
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
    signUpChoice: "S'inscrire avec email",
  },
] as const;

/**
 * The table is "as const", so language stays 'en' or 'fr', as openWelcome requires, instead of
 * widening to string.
 */
type Flow = (typeof flows)[number];

// From the welcome screen to the result with its advice cards: onboarding, the introduction, the six questions and
// the discover button; with `shots`, screenshots of the introduction, a question and the result.
const toResult = async (page: Page, flow: Flow, shots = false) => {
  await throughOnboarding(page, flow.start);
  await page.getByText(flow.begin, { exact: true }).waitFor(WAIT);
  // The fixed pauses are spent only when pictures are wanted; the sign-up test goes through
  // without them. Both flows of a language write the same introduction picture, so the later run
  // replaces the earlier one.
  if (shots) {
    await page.waitForTimeout(700);
    await shot(page, `${flow.language}-introduction`);
  }
  await page.getByText(flow.begin, { exact: true }).click();

  await answerSixQuestions(page, flow.answers, {
    onSecond: async () => {
      // Each language has one "risk" flow, so its question picture is written once.
      if (shots && flow.status === 'risk') await shot(page, `${flow.language}-question`);
    },
  });

  await page.getByText(flow.discover, { exact: true }).click(WAIT);
  await page.getByText(flow.line, { exact: true }).waitFor(WAIT);
  // Waiting for each card in turn makes a missing one fail here, under its own text.
  for (const card of flow.cards) await page.getByText(card, { exact: true }).waitFor(WAIT);
  if (shots) {
    await page.waitForTimeout(2200);
    await shot(page, `${flow.language}-${flow.status}`);
  }
};

const requestsTo = async (path: string) =>
  (await receivedRequests()).filter((request) => request.path === path);

for (const flow of flows) {
  test(`signed out (${flow.language}): onboarding, the six questions, "${flow.status}", then the sign-up choices`, async () => {
    await resetServer();
    const { page, context, errors } = await openWelcome(flow.language);
    await toResult(page, flow, true);

    const kept = await stored(page);
    // The result is stored as JSON, so the expected string includes the quotes: "risk", not risk.
    assert.equal(kept.result, JSON.stringify(flow.status));
    // With no stored responses the fallback object has 0 keys, and the test fails on the count
    // rather than on reading null.
    assert.equal(Object.keys(JSON.parse(kept.responses ?? '{}')).length, 6);
    // Signed out, the result waits for the sign-up.
    assert.deepEqual(await requestsTo('/wellbeing-test'), []);

    await page.getByText(flow.fullTest, { exact: true }).click();
    await page.getByText(flow.signUpChoice).waitFor(WAIT);
    // Going on to the sign-up choices must leave both entries exactly as they were: the strings
    // are compared, not their parsed values.
    assert.deepEqual(await stored(page), kept);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// The answers of the first flow, as the server receives them.
const sentAnswers = {
  answers: {
    painful_period: 'moderate',
    pain_during_intercourse: 'mild',
    maximum_menstrual_bleeding: 'medium',
    mood_change_during_period: 'rare',
    tired_during_period: 'little',
    digestive_disorders: 'regular',
  },
  status: 'risk',
};

test('signed out: a "risk" result with its three cards, then an e-mail sign-up that carries the answers', async () => {
  await resetServer();
  // The first flow is the one whose answers sentAnswers lists; another flow here would need
  // another expected body.
  const flow = flows[0];
  const { page, context, errors } = await openWelcome('en');
  await toResult(page, flow);
  // toResult waits for the cards the table lists, so this length is what makes it three cards
  // seen.
  assert.equal(flow.cards.length, 3);

  await page.getByText(flow.fullTest, { exact: true }).click();
  // The address is typed with capitals and expected in lower case in the request below.
  await signUpByEmail(page, 'Marie@Example.com', 'Secret-pass1');

  const registrations = await requestsTo('/auth/register');
  assert.equal(registrations.length, 1);
  // The strict comparison also fails on an extra field. The answers travel under mwb_test, next to
  // the nickname, avatar and region of the identity chosen before sign-up.
  assert.deepEqual(registrations[0].body, {
    email: 'marie@example.com',
    password: 'Secret-pass1',
    locale: 'en',
    mwb_test: sentAnswers,
    nickname: 'marie claire',
    avatar: 5,
    region: 'fr',
  });
  // The registration already carried the answers, so they must not be sent a second time on their
  // own.
  assert.deepEqual(await requestsTo('/wellbeing-test'), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed in: the result reaches "/wellbeing-test" once, even after a double tap on the last answer', async () => {
  await resetServer();
  const { page, context, errors } = await openWith(browser, {
    termsAccepted: true,
    onboardingCompleted: true,
  });
  await submitEmailLogin(page, 'alice@example.com', 'Password1!');
  await reachTabs(page);

  // The care journey's way in: the first-step banner of the journey tab, straight to the questions.
  await page.getByRole('tab', { name: 'My Tarvik' }).click(WAIT);
  await page.getByRole('button', { name: 'Start the 1st step' }).click(WAIT);
  // The second tap is what could send the result twice; the count of submissions below must still
  // be 1.
  await answerSixQuestions(page, flows[0].answers, { doubleTapLast: true });
  await page.getByText('Discover my results', { exact: true }).click(WAIT);
  await page.getByText('is at risk', { exact: true }).waitFor(WAIT);
  await page.getByText('Go to app', { exact: true }).click(WAIT);
  // The requests are read only once the user is back on the tabs, after the whole path through the
  // result.
  await reachTabs(page);

  const submissions = await requestsTo('/wellbeing-test');
  assert.equal(submissions.length, 1);
  assert.deepEqual(submissions[0].body, sentAnswers);
  // A missing header becomes an empty string and fails the match.
  assert.match(submissions[0].headers.authorization ?? '', /^Bearer /);
  assert.deepEqual(errors, []);
  await context.close();
});
