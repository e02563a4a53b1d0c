/*
 * Walks through the app's screens and measures the contrast of their texts, in English on the 390
 * phone and in French on the 320 one. For each language, one test goes from consent to the short
 * test's result, one from a partly answered full test to its report and reminder, and one through
 * the cycle set-up, a quiz and the document sheet. A walk object gathers the shortfalls of each
 * test: its check is called whenever a new screen has arrived, and its done once at the end, where
 * it fails with the whole list. Each screen is reached through the controls of the one before, so
 * the order of steps matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openWith, resetServer, sharedBrowser, typeIn } from './browser';
import { contrastShortfalls } from './contrast';
import { button, openSignedIn as openCycleUser } from './cycleFlows';
import {
  answerSixQuestions,
  logInByEmail,
  logInToTabs,
  navigateFrom,
  PHONES,
  reachTabs,
  WAIT,
} from './flows';
import { onTop, painsAt, riskAfterShortTest, savedTest } from './fullTestFlows';
import { standInQuizzes } from '../test/server/quizData';

const browser = sharedBrowser();

type Language = 'en' | 'fr';

/**
 * Both languages carry the same keys, so each walk is written once. Labels used with exact
 * matching must equal the app's text to the character, down to the curly or straight apostrophe.
 */
const TEXTS = {
  en: {
    dataIsYours: 'Data is yours.',
    confirm: 'Confirm',
    start: 'Start',
    nickname: 'Your pseudo',
    belgium: 'Belgium',
    letsStart: "Let's get started",
    discover: 'Discover my results',
    atRisk: 'is at risk',
    diagnosis: 'Get a diagnosis',
    startTest: 'Start the test',
    continueTest: 'Continue to the full medical test',
    continue: 'Continue',
    no: 'No',
    never: 'I never had period',
    accept: 'I accept the processing of my data.',
    high: 'is high*',
    advice: "See Dr.Tarvik's advice",
    downloadPdf: 'Download medical PDF',
    downloadResults: 'Download results (PDF)',
    stepDetails: 'Show step details',
    book: 'Book an appointment',
    addDocument: 'Add a Document',
    uploadFile: 'Upload a file',
    cancel: 'Cancel',
    addContraceptive: 'Add contraceptive',
    regular: 'Yes, it’s regular',
    next: 'Next',
    condoms: 'Condoms',
    play: 'Play',
    nextQuestion: 'Next question',
    send: 'Send my reply',
    toApp: 'Continue to the app',
    notSure: 'I am not sure',
    close: 'Close',
    keepGoing: 'Continue the test',
    validate: 'Validate',
    end: '2 Mar 2024',
    closeReminder: 'Close reminder',
    medicalTab: 'Medical',
    exitQuiz: 'Exit the quiz',
  },
  fr: {
    dataIsYours: 'Vos données vous appartiennent.',
    confirm: 'Confirmer',
    start: 'Démarrer',
    nickname: 'Votre pseudo',
    belgium: 'Belgique',
    letsStart: 'Commençons',
    discover: 'Découvrir mes résultats',
    atRisk: 'est à risque',
    diagnosis: 'Faire un diagnostic',
    startTest: 'Commencer le test',
    continueTest: 'Continuer vers le test endométriose',
    continue: 'Continuer',
    no: 'Non',
    never: "Je n'ai jamais mes règles",
    accept: 'J’accepte le traitement de mes données.',
    high: 'est élevé*',
    advice: 'Voir les conseils de Dr.Tarvik',
    downloadPdf: 'Télécharger PDF médical',
    downloadResults: 'Télécharger vos résultats (PDF)',
    stepDetails: 'Voir le détail de l’étape',
    book: 'Prendre rendez-vous',
    addDocument: 'Ajouter un document',
    uploadFile: 'Télécharger un fichier',
    cancel: 'Annuler',
    addContraceptive: 'Oui',
    regular: 'Oui, il est régulier',
    next: 'Suivant',
    condoms: 'Préservatif',
    play: 'Jouer',
    nextQuestion: 'Question suivante',
    send: 'Envoyer ma réponse',
    toApp: "Continuer vers l'app",
    notSure: 'Je ne suis pas sûre',
    close: 'Fermer',
    keepGoing: 'Continuer le test',
    validate: 'Valider',
    end: '2 mars 2024',
    closeReminder: 'Fermer le rappel',
    medicalTab: 'Médical',
    exitQuiz: 'Quitter le quiz',
  },
} as const;

// Reads the contrast of every text on each screen it is handed, with a screenshot beside; the shortfalls of the
// whole walk are told together at its end.
const contrastWalk = (page: Page, language: Language) => {
  // Belongs to one walk. Shortfalls are gathered instead of thrown, so a weak text on an early
  // screen does not hide those on later ones.
  const found: string[] = [];
  const width = page.viewportSize()?.width;
  return {
    check: async (screen: string) => {
      // Gives transitions time to end, since a text caught in the middle of a fade would be
      // measured with a passing colour.
      await page.waitForTimeout(700);
      await page.screenshot({ path: `e2e/artifacts/contrast-${screen}-${language}-${width}.png` });
      // Each entry names the screen, the first 60 characters of the text, the ratio found against
      // its minimum, both colours and the position, so that it can be looked up in the screenshot
      // taken just before.
      for (const { text, ratio, minimum, colour, behind, at } of await contrastShortfalls(page))
        found.push(
          `${screen}: "${text.slice(0, 60)}" ${ratio}:1 < ${minimum}:1 (${colour} on ${behind} at ${at.x},${at.y})`,
        );
    },
    done: () =>
      assert.equal(
        found.length,
        0,
        `texts below their contrast (${language}, ${width} px):\n${found.join('\n')}`,
      ),
  };
};

/**
 * Several buttons in the page can bear the same name, and Playwright refuses to click a locator
 * with more than one match. Hidden ones are filtered out first, then the first visible one is
 * taken.
 */
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first().click(WAIT);

for (const language of ['en', 'fr'] as const) {
  const w = TEXTS[language];
  // Each language runs at one width only, so a layout problem specific to French at 390 or English
  // at 320 is not covered here.
  const phone = PHONES[language === 'en' ? 390 : 320];

  test(`${language}: consent, onboarding, the short test and its result read at their contrast`, async () => {
    await resetServer();
    // The language is handed over under i18nextLng, the key that i18next's browser language
    // detector uses by default.
    const { page, context, pageErrors } = await openWith(browser(), { i18nextLng: language }, '/', phone);
    const { check, done } = contrastWalk(page, language);
    await onTop(page, w.dataIsYours).waitFor(WAIT);
    await check('consent');
    // The list of checkboxes is read at that moment without waiting for any to appear, so this
    // must stay after the wait for the consent screen.
    for (const box of await page.getByRole('checkbox').all()) await box.click();
    await press(page, w.confirm);
    await page.getByText(w.start, { exact: true }).waitFor(WAIT);
    await check('welcome');
    await page.getByText(w.start, { exact: true }).click();
    await typeIn(page.getByPlaceholder(w.nickname), 'marie', WAIT);
    // Moves the focus out of the nickname field before the avatar is chosen.
    await page.keyboard.press('Tab');
    await page.getByTestId('avatar-5').click(WAIT);
    await page.getByText(w.belgium, { exact: true }).click(WAIT);
    await check('identification');
    await page.getByTestId('identification-next').click(WAIT);
    await page.getByTestId('welcome-aboard-next').waitFor(WAIT);
    await check('welcome-aboard');
    await page.getByTestId('welcome-aboard-next').click();
    await onTop(page, w.letsStart).waitFor(WAIT);
    await check('short-test-introduction');
    await page.getByText(w.letsStart, { exact: true }).click();
    await page.getByTestId('question-1').waitFor(WAIT);
    await check('short-test-question');
    // One number for each of the six questions. The set has to lead to the "at risk" result
    // awaited below; other answers may end on a different screen text.
    await answerSixQuestions(page, [2, 1, 1, 0, 1, 2]);
    await page.getByText(w.discover, { exact: true }).click(WAIT);
    await onTop(page, w.atRisk).waitFor(WAIT);
    await check('short-test-result');
    done();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${language}: the journey, the full test's last steps, its result, the reminder and the report read at their contrast`, async () => {
    await resetServer();
    await riskAfterShortTest();
    const pains = painsAt('8');
    // Opens with a test already under way, so that the walk meets a single question before the
    // results button instead of the whole questionnaire.
    const { page, context, pageErrors } = await openWith(
      browser(),
      savedTest(language, 5, { '1': '1', '2': '1', '3': '1', ...pains, '25': 'both_sides', '26': '1' }),
      '/',
      phone,
    );
    const { check, done } = contrastWalk(page, language);
    await logInToTabs(page, language);
    // The tab is called the same in both languages, so its name is written here and not taken from
    // the table.
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'My Tarvik' }).click(WAIT);
    await onTop(page, w.diagnosis).waitFor(WAIT);
    await check('journey');
    await onTop(page, w.diagnosis).click(WAIT);
    await onTop(page, w.startTest).waitFor(WAIT);
    await check('full-test-introduction');
    await onTop(page, w.startTest).click(WAIT);
    await onTop(page, w.continueTest).waitFor(WAIT);
    await check('full-test-welcome-back');
    await onTop(page, w.continueTest).click(WAIT);
    await onTop(page, w.continue).waitFor(WAIT);
    await check('full-test-step-preview');
    await onTop(page, w.continue).click(WAIT);
    await onTop(page, w.never).waitFor(WAIT);
    await check('full-test-question');
    await onTop(page, w.never).click(WAIT);
    await onTop(page, w.discover).click(WAIT);
    await onTop(page, w.accept).waitFor(WAIT);
    await check('full-test-result-consent');
    // Consent is accepted before Continue is pressed; the result is awaited only after both.
    await onTop(page, w.accept).click(WAIT);
    await press(page, w.continue);
    await onTop(page, w.high).waitFor(WAIT);
    // The result's words and its advice button are awaited separately, so the check does not
    // measure a screen that still lacks the button.
    await page.getByRole('button', { name: w.advice }).waitFor(WAIT);
    await check('full-test-result');
    // The other degrees' glows and words, drawn as the server's other scores would have them.
    for (const percentage of [20, 50, 92]) {
      // The score is passed straight to the screen as a parameter, so no test has to be answered
      // again for each degree.
      await navigateFrom(page, 'screen-EndoScoreRisk', 'EndoScoreRisk', { percentage });
      await page.waitForTimeout(300);
      await check(`full-test-result-${percentage}`);
    }
    // Returns to a score that shows the "high" result after the last one drawn, because the walk
    // goes on from this screen to the advice.
    await navigateFrom(page, 'screen-EndoScoreRisk', 'EndoScoreRisk', { percentage: 80 });
    await onTop(page, w.high).waitFor(WAIT);
    await page.getByRole('button', { name: w.advice }).click();
    // A locator is looked up anew at each use, so this one serves for both presses: the first is
    // followed by the contrast check, the second by the button that leads on to the app.
    const send = page.getByRole('button', { name: w.send });
    await send.click(WAIT);
    await page.waitForTimeout(800);
    await check('advice');
    await send.click(WAIT);
    await page.getByRole('button', { name: w.toApp }).click(WAIT);
    await page.getByRole('button', { name: w.downloadPdf }).waitFor(WAIT);
    await check('journey-after-the-test');
    await page.getByRole('button', { name: w.downloadPdf }).click(WAIT);
    await page.getByTestId('download-results').waitFor(WAIT);
    await check('report-download');
    await press(page, w.downloadResults);
    await page.getByTestId('personal-infos').waitFor(WAIT);
    await check('report-personal-information');

    // The next start opens on the reminder of the result.
    await page.reload();
    // The reload starts the app again, so the walk logs in once more before the reminder can show.
    await logInByEmail(page, 'alice@example.com', 'Password1!', language);
    await page.getByRole('button', { name: w.book }).waitFor(WAIT);
    await check('reminder');
    done();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${language}: the cycle set-up, a quiz played and the document source sheet read at their contrast`, async () => {
    await resetServer();
    // This sign-in comes from the cycle helpers and is renamed on import; it takes a plain width
    // instead of a viewport and returns its error list as errors, not pageErrors.
    const { page, context, errors } = await openCycleUser(
      browser(),
      language,
      phone.viewport.width,
      'contrast',
    );
    const { check, done } = contrastWalk(page, language);
    await check('tracking');
    await button(page, w.addContraceptive).click(WAIT);
    await page.getByText('1/6').waitFor(WAIT);
    await page.getByRole('radio', { name: w.regular }).click();
    await check('cycle-setup-types');
    await button(page, w.next).click();
    await page.getByText('2/6').waitFor(WAIT);
    await page.getByRole('radio', { name: w.condoms }).click();
    await check('cycle-setup-methods');
    await button(page, w.continue).click(WAIT);
    // The counter goes from 2/6 straight to 4/6: with condoms as the chosen method, no step 3 is
    // met on this path.
    await page.getByText('4/6').waitFor(WAIT);
    await check('cycle-setup-cycle-length');
    await page.getByText(w.notSure).click();
    await check('cycle-setup-not-sure');
    // The explanation opens over the cycle length step and has to be closed before Next is
    // pressed.
    await page.getByTestId('popup-close').click();
    await button(page, w.next).click();
    await page.getByText('5/6').waitFor(WAIT);
    await page.waitForTimeout(600);
    await button(page, w.next).click();
    await page.getByText('6/6').waitFor(WAIT);
    const calendar = page.getByTestId('period-calendar');
    // One month back from where the calendar opens. The pattern below accepts 27 only with no
    // digit beside it, so it cannot match inside a longer number.
    await calendar.getByTestId('period-calendar.header.leftArrow').click();
    // The 27th of last month, named by its whole date in either language.
    await calendar.getByRole('button', { name: /(^|\D)27(\D|$)/ }).first().click();
    // Only the start is picked; the end is filled in. From 27 February 2024 to 2 March is five
    // days, as that February has 29. The expected date therefore relies on the page taking March
    // 2024 as the current month.
    await page.getByText(w.end).first().waitFor(WAIT);
    await check('cycle-setup-period-dates');
    await button(page, w.close).click();
    await check('cycle-setup-quit');
    // Declines to quit and carries on from the dates step; the end date picked there must still
    // appear in the summary.
    await button(page, w.keepGoing).click();
    await button(page, w.next).click();
    // The date can stand in the page more than once, so the last occurrence in page order is
    // awaited here, where the dates step took the first.
    await page.getByText(w.end).last().waitFor(WAIT);
    await check('cycle-setup-summary');
    await button(page, w.validate).click(WAIT);
    await reachTabs(page);

    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Quiz' }).click(WAIT);
    await page.getByTestId('quiz-home').waitFor(WAIT);
    await check('quiz-home');
    // The wheel acts on what is under the pointer, so it is moved over the quiz home before
    // scrolling down to the categories and back.
    await page.getByTestId('quiz-home').hover();
    await page.mouse.wheel(0, 500);
    await check('quiz-categories');
    await page.mouse.wheel(0, -500);
    // The quiz's title, question and answers are read from the quiz data in the current language,
    // so they need no entry in the label table. Without an entry of id 105 the next line fails.
    const quiz = standInQuizzes().find((entry) => entry.id === 105)!;
    await page.getByRole('button', { name: quiz.title[language] }).first().click(WAIT);
    await page.getByTestId('quiz-preview').waitFor(WAIT);
    await check('quiz-preview');
    await press(page, w.play);
    const [first] = quiz.questions;
    await page.getByText(first.text[language]).waitFor(WAIT);
    await check('quiz-question');
    // correct is an index into the answers, so this presses the right one; the name must match
    // exactly in case one answer's text is contained in another's.
    await page.getByRole('button', { name: first.answers[first.correct][language], exact: true }).click();
    // Together with the pause inside check, the page has about 1.9 seconds after the answer before
    // it is measured.
    await page.waitForTimeout(1200);
    await check('quiz-answered');

    // Searched inside the player only, so that a close button elsewhere in the page is not
    // pressed. The quiz is left after one question, which brings up the prompt measured next.
    await page.getByTestId('quiz-player').getByRole('button', { name: w.close, exact: true }).first().click();
    await page.getByRole('button', { name: w.exitQuiz }).waitFor(WAIT);
    await check('quiz-quit');
    await press(page, w.exitQuiz);
    await page.getByTestId('tab-bar').getByRole('tab', { name: w.medicalTab }).click(WAIT);
    await page.getByText(w.addDocument).click(WAIT);
    await page.getByText(w.uploadFile, { exact: true }).waitFor(WAIT);
    await check('document-source');
    done();
    assert.deepEqual(errors, []);
    await context.close();
  });
}
