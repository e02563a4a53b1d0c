/*
 * Walks a signed-in user through screens that need a prepared start: a booked imaging exam, or a
 * full test saved at its fourth step. Each test resets the server and arranges its data before
 * walk opens the page, because the app asks for them along the way. Inside the walk, say turns a
 * translation key into the language's text, reach names a screen together with something that must
 * show on it, and tab and press move on. The steps form one continuous session, so a later screen
 * depends on where the earlier step left the app.
 */
import { test } from 'node:test';

import { baseUrl, localDayKey, resetServer, sharedBrowser } from './browser';
import { WAIT } from './flows';
import { onTop, painsAt, pick, riskAfterShortTest, savedTest } from './fullTestFlows';
import { bookedImagingExam } from './journey';
import { walk } from './screenWalk';
import { standInQuizzes } from '../test/server/quizData';

const browser = sharedBrowser();

// The every-screen walks, continued, in English at 390 points and in French at 320. At an imaging exam: the day
// logs' cervix and temperature pages, the temperature sheet, the calendar, its day sheet and its period editor,
// the journey step's details, its edit sheet,
// deletion question and booking sheet, the health professionals, a quiz played to its result, the document list.
// With a full test left at step 4: "welcome back", steps 4 and 5 and their previews, the result's consent,
// loading and result, the advice, the report's download page and its personal information.
for (const language of ['en', 'fr'] as const) {
  test(`${language}: signed in at an imaging exam, the journey step and its sheets, the day logs, the calendar, a quiz played, the documents`, async () => {
    await resetServer();
    // The booking must exist before the walk logs in, since the edit, deletion and rebooking steps
    // start from it.
    await bookedImagingExam();
    // The medical file holds one document.
    await fetch(`${baseUrl}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({
        method: 'get',
        path: '/medical-files/documents',
        fault: {
          kind: 'status',
          status: 200,
          body: {
            status: true,
            message: '',
            data: [{ id: 1, name: 'Scan.pdf', format: 'pdf', date: '15/03/2024' }],
          },
        },
      }),
    });
    // Taking the quiz from the shared data gives the walk its title, questions and correct answers
    // in both languages; an id missing there would leave quiz undefined and fail at quiz.title.
    const quiz = standInQuizzes().find((entry) => entry.id === 105)!;
    const stored = { termsAccepted: true, onboardingCompleted: true, i18nextLng: language };
    await walk(
      browser(),
      'journey-and-logs',
      language,
      stored,
      async ({ page, say, reach, press, tab, logIn }) => {
        await page.getByText(say('auth.loginWithEmail')).click(WAIT);
        await logIn();

        // The day logs, from the tracking tab's cervix row.
        await page
          .getByTestId('cervix-row')
          .getByRole('button', { name: say('common.add') })
          .click(WAIT);
        await reach('day logs: cervix', page.getByTestId('cervix-page'));
        await page.getByRole('tab', { name: say('menstrualCycle.cervix.temperature') }).click();
        await reach('day logs: temperature', page.getByTestId('temperature-page'));
        await page.getByRole('tab', { name: say('menstrualCycle.cervix.title') }).click();
        await page
          .getByRole('radio', { name: say('data.cycleTracking.cervicals.cervicalMucus.light') })
          .click(WAIT);
        await page
          .getByTestId('cervix-page')
          .getByRole('button', { name: say('common.submit') })
          .click();
        // Submitting closes the day-logs screen; the tracking tab must be back before its
        // temperature row can be pressed.
        await page.getByTestId('cycle-logs').waitFor(WAIT);
        await page.getByTestId('temperature-row').getByRole('button').click(WAIT);
        const temperature = page.getByTestId('temperature-logging');
        await reach('temperature sheet', temperature);
        await temperature.getByRole('button', { name: say('common.close'), exact: true }).click();
        // A closing sheet can stay in the document while it animates, so the walk waits for its
        // removal before using what lies beneath.
        await temperature.waitFor({ state: 'detached', ...WAIT });

        await tab('navigation.tabbar.calendar');
        // One day key serves both test ids: its first seven characters name the month, for
        // instance 2024-03 from 2024-03-15, and the whole key names the day.
        const today = localDayKey();
        await reach('calendar months', page.getByTestId(`calendar-month-${today.slice(0, 7)}`));
        await page.getByTestId(`calendar-day-${today}`).click(WAIT);
        const sheet = page.getByTestId('daily-entries');
        await reach('calendar day sheet', sheet);
        await sheet.getByRole('button', { name: say('common.cancel') }).click();
        await sheet.waitFor({ state: 'detached', ...WAIT });
        await press('calendar.editPeriod');
        const editor = page.getByTestId('period-editor');
        await reach('period editor', editor.getByText(say('calendar.selectDay')));
        await editor.getByRole('button', { name: say('common.cancel') }).click();
        await editor.waitFor({ state: 'detached', ...WAIT });

        await tab('navigation.tabbar.myTarvik');
        await page.getByRole('link', { name: say('myTarvik.medicalJourney.showStepDetails') }).click(WAIT);
        await reach('journey step details', page.getByTestId('step-sub-status'));
        await page.getByRole('button', { name: say('common.edit'), exact: true }).click(WAIT);
        // A locator is looked up anew at each use, so this one heading serves for the edit sheet
        // and, after the deletion, for the booking sheet.
        const imaging = page.getByRole('heading', { name: say('appointment.booking.imagingExamination') });
        await reach('appointment edit sheet', imaging);
        await page.getByTestId('appointment-close').click();
        await page.getByRole('button', { name: say('common.delete'), exact: true }).click(WAIT);
        await reach('deletion question', say('appointment.deleteConfirmation'));
        // The step's own delete button bears the same name as the one in the question; last takes
        // the one later in the document, which confirms.
        await page
          .getByRole('button', { name: say('common.delete'), exact: true })
          .last()
          .click();
        // With the appointment gone, the imaging step is pending again; answering yes to its
        // question opens the booking sheet.
        await page
          .getByRole('button', { name: say('myTarvik.medicalJourney.pendingSteps.imagingMeet') })
          .click(WAIT);
        await page.getByRole('button', { name: say('common.yes'), exact: true }).click(WAIT);
        await reach('appointment booking sheet', imaging);
        await page.getByTestId('appointment-close').click();
        await page.getByTestId('appointment-booking-alert').click(WAIT);
        await reach('health professionals', page.getByRole('link', { name: /Ana Lopes/ }));
        // Back to the tabs, through the step's details where it opened from them.
        const quizTab = page
          .getByTestId('tab-bar')
          .getByRole('tab', { name: say('navigation.tabbar.learn') });
        // isVisible answers at once without waiting, so the half-second pause lets each screen
        // leave before the next look. The loop takes as many steps back as the way in needed, and
        // a round with no visible back button fails at the click's 30-second limit rather than
        // spinning.
        while (!(await quizTab.isVisible())) {
          await page
            .locator('[data-testid="blank-screen-back"], [data-testid="screen-layout-back"]')
            .locator('visible=true')
            .first()
            .click(WAIT);
          await page.waitForTimeout(500);
        }

        await tab('navigation.tabbar.learn');
        await page.getByTestId('quiz-home').waitFor(WAIT);
        await page.getByRole('button', { name: quiz.title[language] }).first().click(WAIT);
        await page.getByTestId('quiz-preview').waitFor(WAIT);
        await press('quiz.play');
        // Every question is answered correctly through its own index into answers, but only the
        // first is recorded as a screen, before and after the answer.
        for (const [at, question] of quiz.questions.entries()) {
          await page.getByText(question.text[language]).waitFor(WAIT);
          if (at === 0) await reach('quiz player', page.getByText(question.text[language]));
          await page
            .getByRole('button', { name: question.answers[question.correct][language], exact: true })
            .click();
          // Time for the answered state to settle. The next-question button is pressed after the
          // last question too, and there it leads to the result.
          await page.waitForTimeout(1200);
          if (at === 0) await reach('quiz player, answered', page.getByLabel(say('quiz.a11y.nextQuestion')));
          await page.getByLabel(say('quiz.a11y.nextQuestion')).click();
        }
        await reach('quiz result', page.getByText(say('quiz.quizCompleted')));
        await press('common.continue');
        await page.getByTestId('quiz-home').waitFor(WAIT);

        await tab('navigation.tabbar.medical');
        // The id 1 in the prepared answer gives the row its test id.
        await reach('document list', page.getByTestId('document-1'));
      },
    );
  });

  test(`${language}: signed in with a full test left at its fourth step, the later steps, the result, the advice, the report pages`, async () => {
    await resetServer();
    await riskAfterShortTest();
    const pains = painsAt('8');
    // Question 25 is already answered here, so the fourth step opens on question 26. Later entries
    // win in this object: an id 25 among the pains would be replaced by both_sides.
    const stored = savedTest(language, 4, { '1': '1', '2': '1', '3': '1', ...pains, '25': 'both_sides' });
    await walk(browser(), 'full-test', language, stored, async ({ page, say, reach, tab, logIn }) => {
      await page.getByText(say('auth.loginWithEmail')).click(WAIT);
      await logIn();
      await tab('navigation.tabbar.myTarvik');
      await onTop(page, say('myTarvik.medicalJourney.diagnosticSteps.doDiagnostic')).click(WAIT);
      await onTop(page, say('fullTest.startTest')).click(WAIT);
      await reach('full test: welcome back', say('fullTest.continueToFullTest'));
      await onTop(page, say('fullTest.continueToFullTest')).click(WAIT);
      await reach('full test: step 4 preview', say('fullTest.other-informations.title'));
      await onTop(page, say('common.continue')).click(WAIT);
      await reach('full test: step 4', page.getByTestId('question-26'));
      for (const id of ['26', '27', '28', '29']) await pick(page, id, say('common.no'));
      await reach(
        'full test: step 4, text box',
        page.getByTestId('question-other_pain_symptoms').locator('textarea'),
      );
      // The text box is left empty: next is still accepted, since describing other symptoms is
      // optional.
      await page
        .getByTestId('question-other_pain_symptoms')
        .getByRole('button', { name: say('common.next') })
        .click(WAIT);
      await reach('full test: step 5 preview', say('fullTest.menstrual-cycle.title'));
      await onTop(page, say('common.continue')).click(WAIT);
      await reach('full test: step 5', say('fullTest.menstrual-cycle.neverHadPeriod'));
      // This one answer completes step 5, as the offer to discover the result follows directly.
      await onTop(page, say('fullTest.menstrual-cycle.neverHadPeriod')).click(WAIT);
      await reach('full test: the steps done', say('wellbeingTest.discoverResult'));
      await onTop(page, say('wellbeingTest.discoverResult')).click(WAIT);
      await reach('full test: result consent', say('consents.popups.acceptButton'));
      await onTop(page, say('consents.popups.acceptButton')).click(WAIT);
      await page
        .getByRole('button', { name: say('common.continue'), exact: true })
        .locator('visible=true')
        .click();
      // The loading screen gives way to the result without a click, hence passing; the walk can't
      // count on it staying up.
      await reach('full test: loading the result', page.getByTestId('screen-LoadingFullTestResults'), {
        passing: true,
      });
      await reach('full test: result', `${say('common.is')} ${say('fullTest.risk-degrees.high')}*`);
      await page.getByRole('button', { name: say('fullTest.seeOurAdvices') }).click(WAIT);
      // The doctor greets her by her first name.
      await reach('full test: advice', `${language === 'en' ? 'Hello' : 'Bonjour'} Alice`);
      // Send is pressed twice, with a pause between, before the button that leads back to the app
      // is awaited.
      const send = page.getByRole('button', { name: say('fullTest.doctor-advices.send') });
      await send.click(WAIT);
      await page.waitForTimeout(800);
      await send.click(WAIT);
      await page.getByRole('button', { name: say('common.continueToApp') }).click(WAIT);
      // Requiring the tab to be selected proves that the app landed on the care journey, where the
      // report button is; the name alone would match whichever tab was open.
      await page.getByRole('tab', { name: say('navigation.tabbar.myTarvik'), selected: true }).waitFor(WAIT);

      await page
        .getByRole('button', { name: say('myTarvik.medicalJourney.diagnosticSteps.downloadPdf') })
        .click(WAIT);
      await reach('report download', page.getByTestId('download-results'));
      await page
        .getByRole('button', { name: say('myTarvik.downloadPdf'), exact: true })
        .locator('visible=true')
        .first()
        .click(WAIT);
      await reach('report: personal information', page.getByTestId('personal-infos'));
    });
  });
}
