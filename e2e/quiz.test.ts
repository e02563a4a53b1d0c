/*
 * Plays one quiz from sign-in to result in both languages, with one answer wrong on purpose, and
 * follows the coins from 0 to 20. The titles, questions and right answers come from the same data
 * module as the test server's quizzes, so the test looks for those texts instead of keeping
 * copies. Each run resets the server first, because both the starting balance and the count of one
 * recorded play depend on it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launch, openWith, receivedRequests, resetServer, typeIn } from './browser';
import { reachTabs, WAIT } from './flows';
import { standInQuizzes } from '../test/server/quizData';

const SHOTS = 'e2e/artifacts';

type Lang = 'en' | 'fr';
const texts = {
  en: {
    loginWithEmail: 'Login with email',
    email: 'Your email',
    password: 'Your password',
    login: 'Login',
    tab: 'Quiz',
    popular: 'Most popular',
    play: 'Play',
    explanation: 'Explanation',
    gotIt: 'Got it',
    done: 'Quiz completed',
    continue: 'Continue',
  },
  fr: {
    loginWithEmail: 'Se connecter avec email',
    email: 'Votre email',
    password: 'Votre mot de passe',
    login: 'Connexion',
    tab: 'Quiz',
    popular: 'Les plus populaires',
    play: 'Jouer',
    explanation: 'Explication',
    gotIt: "D'accord",
    done: 'Quiz terminé',
    continue: 'Continuer',
  },
};

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
after(() => browser.close());

// English on a 390-point-wide phone, French on a 320-point one.
// Every screen visited is looked at by axe-core, then pictured.
const shot = async (page: Page, name: string) => {
  // The celebration goes away without a press, so it is pictured without the accessibility check.
  // The match is on the end of the name, so renaming that picture would bring the check back.
  if (!name.endsWith('celebration')) await expectAccessible(page, name);
  await page.screenshot({ path: `${SHOTS}/quiz-${name}.png` });
};

// The most popular list starts with quiz 105; the stand-in's own key says which answers are right.
const firstPopular = standInQuizzes().find((quiz) => quiz.id === 105)!;

/**
 * Returns only once the tabs are reached, so the caller can use the tab bar straight away.
 */
const signIn = async (page: Page, lang: Lang) => {
  const words = texts[lang];
  await page.getByText(words.loginWithEmail).click(WAIT);
  await typeIn(page.getByPlaceholder(words.email), 'alice@example.com', WAIT);
  await typeIn(page.getByPlaceholder(words.password), 'Password1!');
  await page.getByRole('button', { name: words.login, exact: true }).click();
  await reachTabs(page);
};

for (const lang of ['en', 'fr'] as const) {
  test(`${lang}: a most popular quiz is played to its result and the badge shows the new balance`, async () => {
    await resetServer();
    const words = texts[lang];
    const { page, context, pageErrors } = await openWith(
      browser,
      {
        termsAccepted: true,
        onboardingCompleted: true,
        i18nextLng: lang,
      },
      '/',
      { viewport: lang === 'en' ? { width: 390, height: 844 } : { width: 320, height: 640 } },
    );
    await signIn(page, lang);
    await page.getByTestId('tab-bar').getByRole('tab', { name: words.tab }).click();
    await page.getByText(words.popular, { exact: true }).waitFor(WAIT);
    await page.getByTestId('quiz-banner').waitFor(WAIT);
    // innerText is read once, without retrying for a value. The 0 here is what gives the 20 at the
    // end its meaning.
    assert.equal(await page.getByTestId('earned-coins').innerText(), '0');
    await page.waitForTimeout(800);
    await shot(page, `${lang}-home`);

    // The title may stand on the home more than once, and a click on several matches would be
    // refused, hence first().
    await page.getByRole('button', { name: firstPopular.title[lang] }).first().click();
    await page.getByTestId('quiz-preview').waitFor(WAIT);
    await shot(page, `${lang}-preview`);
    await page.getByRole('button', { name: words.play, exact: true }).click();

    const questions = firstPopular.questions;
    for (const [at, question] of questions.entries()) {
      await page.getByText(question.text[lang]).waitFor(WAIT);
      // correct is an index into answers, the same for both languages. The wrong pick below takes
      // the next answer and wraps round: with four answers and correct at 3, (3 + 1) % 4 gives 0,
      // so the index stays in range. It needs at least two answers to differ from the right one.
      const right = question.answers[question.correct][lang];
      // The first question is answered right, the second wrong, the third right.
      const pick =
        at === 1 ? question.answers[(question.correct + 1) % question.answers.length][lang] : right;
      await page.getByRole('button', { name: pick, exact: true }).click();
      if (at === 0) {
        await page.getByTestId('congrats-animation').waitFor(WAIT);
        await page.waitForTimeout(300);
        await shot(page, `${lang}-celebration`);
        // The overlay must be gone before the next picture, which is meant to show the marked
        // answers.
        await page.getByTestId('congrats-animation').waitFor({ state: 'detached', timeout: 5000 });
        await shot(page, `${lang}-revealed`);
      }
      if (at === 1) {
        // Shows that the app took the second pick as wrong, before the explanation is opened.
        await page.getByTestId('mark-wrong').waitFor(WAIT);
        await page.waitForTimeout(600);
        // The French label is written with a typographic apostrophe, unlike the straight one in
        // "D'accord"; the text has to match the app's character for character.
        await page.getByLabel(lang === 'en' ? 'Show the explanation' : 'Voir l’explication').click();
        await page.getByText(words.explanation, { exact: true }).waitFor(WAIT);
        await page.getByText(question.explanation[lang]).waitFor(WAIT);
        await shot(page, `${lang}-explanation`);
        // The explanation is closed again before the loop goes on to the next question's button.
        await page.getByRole('button', { name: words.gotIt }).click();
      }
      // The second question has already waited while its explanation was read, so a short pause
      // will do; the other two get 1200 ms.
      await page.waitForTimeout(at === 1 ? 200 : 1200);
      // Pressed after the last question too, which is what leads to the result.
      await page.getByLabel(lang === 'en' ? 'Next question' : 'Question suivante').click();
    }

    await page.getByText(words.done).waitFor(WAIT);
    await page.getByText('X20').waitFor(WAIT);
    await shot(page, `${lang}-result`);
    // The whole quiz must go out as one request after the last question, not one for each answer.
    const plays = (await receivedRequests()).filter(
      (r) => r.method === 'POST' && r.path === '/quizz/105/play',
    );
    assert.equal(plays.length, 1);
    // The body is keyed by question id. Object keys are strings, so the ids are turned into
    // strings, and both sides are sorted because the order of the keys does not matter here.
    assert.deepEqual(Object.keys(plays[0].body as object).sort(), questions.map((q) => String(q.id)).sort());
    // The result's address must not carry the questions' answers or their marks; the address is
    // the message if it does.
    assert.ok(!page.url().includes('isCorrect') && !page.url().includes('answers'), page.url());

    await page.getByRole('button', { name: words.continue, exact: true }).click();
    await page.getByTestId('quiz-home').waitFor(WAIT);
    // The new balance may arrive after the home has appeared, so this polls instead of reading
    // once. While the badge is absent the comparison is with undefined, which just keeps it
    // waiting.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="earned-coins"]')?.textContent === '20',
    );
    // Compared last, so that uncaught errors from any screen of the run are included.
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
