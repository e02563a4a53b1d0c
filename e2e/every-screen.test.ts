/*
 * Opens the app's screens one after another, first from a fresh start without an account, then
 * signed in with a high test result, and ends with two tests of the checking tools themselves. In
 * the walks, reach names a screen with something that must show on it, while press, tab and
 * typeInto move on; the steps share one session, so the app's navigation fixes their order. The
 * last two tests provoke a blank moment and layout faults on purpose, because a walk that finds
 * none proves little unless the detectors are known to fire.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { layoutFaults, resetServer, sharedBrowser } from './browser';
import { answerSixQuestions, WAIT } from './flows';
import { answer, fillMeasures, onTop, question, riskAfterShortTest } from './fullTestFlows';
import { setUser } from './journey';
import { frames, openSampled, walk } from './screenWalk';
import { categoryTitles } from '../test/server/quizData';

const browser = sharedBrowser();

// Each walk runs in English at 390 points and in French at 320. What they open, signed out: onboarding, the short
// test and its result, why the full test, sign-up and login, the five tabs, the full test's introduction, its first
// steps and the surgery form. Signed in: the appointment reminder, the profile and its forms, the quiz home, lists, category,
// preview and levels, the document source choice, the cycle set-up's pages.
for (const language of ['en', 'fr'] as const) {
  test(`${language}: signed out, from a fresh start through the short test, sign-up and login, to every tab and the full test`, async () => {
    await resetServer();
    await riskAfterShortTest();
    await walk(
      browser(),
      'signed-out',
      language,
      {},
      async ({ page, say, reach, check, press, tab, typeInto, logIn, note }) => {
        await reach('consent', say('consents.firstPart.dataIsYours'));
        // all takes the matches as they are and doesn't wait; the reach above makes sure that the
        // checkboxes' screen is there.
        for (const box of await page.getByRole('checkbox').all()) await box.click();
        await press('common.confirm');
        await reach('welcome', say('onboarding.start'));
        await page.getByText(say('onboarding.start'), { exact: true }).click();
        await reach('identification', say('onboarding.nameRequest'));
        await typeInto(say('onboarding.namePlaceholder'), 'marie');
        // Leaving the field shows the avatars.
        await page.keyboard.press('Tab');
        await page.getByTestId('avatar-5').click(WAIT);
        await page.getByText(say('profile.country.belgium'), { exact: true }).click(WAIT);
        await reach('identification, chosen', page.getByTestId('identification-next'));
        await page.getByTestId('identification-next').click(WAIT);
        await reach('welcome aboard', say('onboarding.welcomeAboard'));
        await page.getByTestId('welcome-aboard-next').click();
        await reach('short test introduction', say('common.letsStart'));
        // A side trip: the teaser is opened and closed again, and the introduction must be back on
        // top before the short test is started from it.
        await onTop(page, say('common.fullTest')).click(WAIT);
        await reach('full test teaser', say('fullTest.start'));
        await press('common.back');
        await onTop(page, say('common.letsStart')).waitFor(WAIT);
        await page.getByText(say('common.letsStart'), { exact: true }).click();
        // Option indexes count from 0, so the first question gets its third option. The callbacks
        // check two states that the helper would otherwise pass through before returning.
        await answerSixQuestions(page, [2, 1, 1, 0, 1, 2], {
          onConsolation: () => check('sympathy message'),
          // The bleeding question, with its pictures.
          onSecond: () => check('short test question'),
        });
        note('short test questions', 'sympathy message');
        await page.getByText(say('wellbeingTest.discoverResult'), { exact: true }).click(WAIT);
        await reach('short test result', say('wellbeingTest.atRisk'));
        await onTop(page, say('fullTest.whyFullTest')).click(WAIT);
        await reach('why the full test', page.getByTestId('why-pager'));
        // Three presses go from the first of four slides to the last, the one with the start
        // button; the pause lets each slide settle.
        for (let slide = 1; slide <= 3; slide++) {
          await page.getByTestId('why-next').click(WAIT);
          await page.waitForTimeout(400);
        }
        // Screens left underneath can keep buttons of the same name in the document, so the
        // visible filter has to come before first.
        await reach(
          'why the full test, last slide',
          page
            .getByRole('button', { name: say('fullTest.start') })
            .locator('visible=true')
            .first(),
        );
        await page
          .getByRole('button', { name: say('fullTest.start') })
          .locator('visible=true')
          .first()
          .click(WAIT);
        await reach('sign-up choices', say('auth.signupWithEmail'));
        await onTop(page, say('auth.signupWithEmail')).click(WAIT);
        await reach('sign-up form', page.getByPlaceholder(say('auth.emailPlaceholder')));
        await press('common.close');
        await page.getByText(say('auth.login'), { exact: true }).locator('visible=true').first().click(WAIT);
        await reach('login choices', say('auth.loginWithEmail'));
        await onTop(page, say('auth.loginWithEmail')).click(WAIT);
        await reach('login form', say('auth.login'));
        await logIn();
        await reach('tracking tab', say('navigation.tabbar.tracking'));
        // The tracking tab is already open after login, so it isn't in the list. The care journey
        // tab comes last because the diagnostic button pressed next is on it.
        for (const [name, key] of [
          ['calendar tab', 'navigation.tabbar.calendar'],
          ['quiz tab', 'navigation.tabbar.learn'],
          ['medical file tab', 'navigation.tabbar.medical'],
          ['care journey tab', 'navigation.tabbar.myTarvik'],
        ] as const) {
          await tab(key);
          await page.waitForTimeout(300);
          await reach(name, page.getByTestId('tab-bar').getByRole('tab', { name: say(key), selected: true }));
        }
        await press('myTarvik.medicalJourney.diagnosticSteps.doDiagnostic');
        await reach('full test introduction', say('fullTest.startTest'));
        await press('fullTest.startTest');
        await reach('full test step preview', `1 - ${say('fullTest.basic-informations.content.section1')}`);
        await press('common.continue');
        await reach('full test: step 1', page.getByLabel(say('fullTest.basic-informations.birthdateLabel')));
        await fillMeasures(page, {
          birthdate: say('fullTest.basic-informations.birthdateLabel'),
          weight: say('fullTest.basic-informations.weightLabel'),
          height: say('fullTest.basic-informations.heightLabel'),
          rhesus: say('fullTest.basic-informations.negative'),
        });
        await reach('full test: step 1 filled', page.getByTestId('basic-next'));
        await page.getByTestId('basic-next').click();
        await reach('full test: step 2 preview', say('fullTest.history-antecedents.title'));
        await onTop(page, say('common.continue')).click(WAIT);
        // Pairs of question id and option index, in the order asked. Index 1 on question 9 is the
        // answer that brings up the surgery form, so the steps after the loop depend on it.
        for (const [id, index] of [
          ['1', 0],
          ['2', 1],
          ['3', 0],
          ['4', 0],
          ['5', 0],
          ['6', 0],
          ['7', 0],
          ['8', 0],
          ['9', 1],
        ] as const) {
          // Each answer moves the pager on, so the next question must be visible before it is
          // answered; only the first is recorded as a screen.
          await question(page, id).locator('visible=true').waitFor(WAIT);
          if (id === '1') await reach('full test: step 2', question(page, id).locator('visible=true'));
          await answer(page, id, index);
        }
        // "1 surgery": the surgery form.
        const date = page
          .getByLabel(say('fullTest.history-antecedents.lastInterventionDate'))
          .locator('visible=true');
        await reach('full test: surgery form', date);
        await press('common.skip');
        // Skipping must make the date field disappear. The locator matches visible fields alone,
        // so hidden is met even if the form stays in the document.
        await date.waitFor({ state: 'hidden', ...WAIT });
      },
    );
  });

  test(`${language}: signed in with a high full-test result, the reminder, the profile, the quiz, the medical file, the pages of the cycle set-up`, async () => {
    await resetServer();
    // The account starts with a full-test risk of 80, and the stored flag below asks for the
    // reminder shown after login.
    await setUser({ full_test_results: { risk_percentage: 80 } });
    const stored = {
      termsAccepted: true,
      onboardingCompleted: true,
      showAppointmentReminder: true,
      i18nextLng: language,
    };
    await walk(
      browser(),
      'signed-in',
      language,
      stored,
      async ({ page, say, reach, press, tab, typeInto }) => {
        await page.getByText(say('auth.loginWithEmail')).click(WAIT);
        await typeInto(say('auth.emailPlaceholder'), 'alice@example.com');
        await typeInto(say('auth.passwordPlaceholder'), 'Password1!');
        await press('auth.login');
        await reach('appointment reminder', say('appointment.reminder.bookAppointment'));
        await press('appointment.reminder.close');
        await page.getByTestId('tab-bar').waitFor(WAIT);

        await page.getByTestId('header-avatar').first().click(WAIT);
        await reach('profile', page.getByTestId('user-infos'));
        await press('profile.links.personalInfo');
        await reach('personal information', page.getByTestId('edit-profile-toggle'));
        await page.getByTestId('screen-layout-back').locator('visible=true').first().click(WAIT);
        await page
          .getByRole('button', { name: say('profile.links.contactUs') })
          .locator('visible=true')
          .first()
          .click(WAIT);
        await reach('contact form', page.getByTestId('contact-message'));
        await page.getByTestId('screen-layout-back').locator('visible=true').first().click(WAIT);
        await page.getByTestId('user-infos').waitFor(WAIT);
        // The second step back: the one before returned from the contact form to the profile, this
        // one leaves the profile for the tabs.
        await page.getByTestId('screen-layout-back').locator('visible=true').first().click(WAIT);

        await tab('navigation.tabbar.learn');
        await reach('quiz home', page.getByTestId('quiz-home'));
        // This button's accessible name joins the see-all text and the category title, which tells
        // it from those of the other categories.
        await page
          .getByRole('button', { name: `${say('quiz.seeAll')} ${categoryTitles[1][language]}` })
          .click(WAIT);
        await reach('quiz list', page.getByTestId('quiz-list'));
        await press('common.back');
        await page.getByTestId('category-card-1').first().click(WAIT);
        await reach('quiz category', page.getByTestId('quiz-details'));
        await page
          .getByRole('button', { name: say('quiz.startQuiz') })
          .first()
          .click(WAIT);
        await reach('quiz preview', page.getByTestId('quiz-preview'));
        await press('common.close');
        // The preview has to be gone before going back, and the back button is looked for inside
        // quiz-details so that no other screen's is pressed.
        await page.getByTestId('quiz-preview').waitFor({ state: 'detached', ...WAIT });
        await page
          .getByTestId('quiz-details')
          .getByRole('button', { name: say('common.back') })
          .first()
          .click(WAIT);
        // The caret matches a name that begins with the level's label, whatever follows it. The
        // label goes into the pattern unescaped, so it must hold no characters special to regular
        // expressions.
        const beginner = page.getByRole('button', { name: new RegExp(`^${say('quiz.simple')}`) });
        await beginner.scrollIntoViewIfNeeded(WAIT);
        await beginner.click();
        await reach('quiz levels', page.getByTestId('level-list-simple'));
        await press('common.back');

        await tab('navigation.tabbar.medical');
        await page.getByText(say('medicalFile.upload.addDocument')).click(WAIT);
        // The new document's screen opens on a file picked: the browser's own chooser, left out here.
        await reach('document source choice', say('media.uploadFile'));
        await page.getByText(say('common.cancel'), { exact: true }).click(WAIT);
        await tab('navigation.tabbar.tracking');
        await press('home.noContraceptive.addContraceptive');
        await reach('cycle set-up', '1/6');
        await page.getByRole('radio', { name: say('cycleTracking.cycleTypes.regularPhrase') }).click(WAIT);
        await press('common.next');
        await reach('cycle set-up: methods', '2/6');
        // Choosing condom skips a page: the counter goes from 2/6 to 4/6 without showing 3/6, so
        // another method here could change the steps that follow.
        await page
          .getByRole('radio', { name: say('data.cycleTracking.contraceptionMethods.condom') })
          .click(WAIT);
        await press('common.continue');
        await reach('cycle set-up: cycle length', '4/6');
        // The length page gets time to settle before next accepts the value it opened with;
        // nothing is chosen here or on the following page.
        await page.waitForTimeout(600);
        await press('common.next');
        await reach('cycle set-up: period length', '5/6');
        await page.waitForTimeout(600);
        await press('common.next');
        await reach('cycle set-up: last period', '6/6');
      },
    );
  });
}

// Tries the sampler on a known gap: the root is invisible for about 200 ms, and exactly one
// stretch of at least 150 ms must be reported. The 50 ms of slack allow for the time between
// sampled frames.
test('the frame sampler catches a root that draws nothing for a moment', async () => {
  await resetServer();
  const { page, reach } = await openSampled(browser(), {}, 'en');
  await reach('consent', 'Data is yours.', { passing: true });
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        document.getElementById('root')!.style.visibility = 'hidden';
        setTimeout(() => {
          document.getElementById('root')!.style.visibility = '';
          done();
        }, 200);
      }),
  );
  // evaluate has waited for the promise, so the root is visible again; this pause lets frames with
  // its text be sampled before the stretches are read.
  await page.waitForTimeout(100);
  const { stretches } = await frames(page);
  assert.equal(stretches.length, 1);
  assert.ok(
    stretches[0].ms >= 150 && stretches[0].after.includes('Data is yours.'),
    JSON.stringify(stretches),
  );
  await page.context().close();
});

test('the layout check catches a box past the window, a clipped text, an own text ended by an ellipsis, a long placeholder and a control below the window', async () => {
  await resetServer();
  const { page, reach } = await openSampled(browser(), {}, 'en');
  await reach('consent', 'Data is yours.', { passing: true });
  // The page must show no faults first, so what is found later comes from the elements added
  // below.
  assert.deepEqual(await layoutFaults(page), []);
  // Five elements, each with its own fault. In a window of 390 by 844 points, wide ends at 300 +
  // 200 = 500 and below at 830 + 40 = 870, both outside; the long sentence, Confirm and the
  // placeholder exceed boxes 60, 30 and 60 points wide.
  await page.evaluate(
    (html) => document.body.insertAdjacentHTML('beforeend', html),
    '<div data-testid="wide" role="button" style="position:absolute;top:0;left:300px;width:200px;height:10px"></div>' +
      '<div data-testid="frame" style="position:absolute;top:20px;left:0;width:60px;height:20px;overflow:hidden">' +
      '<span style="white-space:nowrap">A sentence much longer than its frame</span></div>' +
      '<div data-testid="ended" style="position:absolute;top:50px;left:0;width:30px;overflow:hidden;' +
      'white-space:nowrap;text-overflow:ellipsis">Confirm</div>' +
      '<div data-testid="below" role="button" style="position:absolute;top:830px;left:0;width:40px;height:40px"></div>' +
      '<input data-testid="field" placeholder="A hint much longer than the field" ' +
      'style="position:absolute;top:80px;left:0;width:60px">',
  );
  const faults = await layoutFaults(page);
  // Six messages for five elements: the first is about the page as a whole. Each part needs one
  // matching fault, extra faults are accepted, and a miss prints the whole list.
  for (const part of [
    'the page is',
    'wide cut by',
    'A sentence much longer',
    'ended "Confirm"',
    'field "A hint',
    "below cut by the window's foot",
  ])
    assert.ok(
      faults.some((fault) => fault.includes(part)),
      `${part} in ${faults.join('\n')}`,
    );
  await page.context().close();
});
