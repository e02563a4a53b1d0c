import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, localDayKey, resetServer, sharedBrowser } from './browser';
import { answerSixQuestions, reachTabs, WAIT } from './flows';
import { onTop, pick, riskAfterShortTest, savedTest } from './fullTestFlows';
import { bookedImagingExam, setUser } from './journey';
import { standInQuizzes } from '../test/server/quizData';

const browser = sharedBrowser();

// The app's loader shows at once, with no delay, when a screen's bundle is still on its way: a stretch of frames
// in which the app's root draws neither a text nor the loader is a blank screen. A frame is about 17 ms; one
// frame of slack covers a stretch that starts just before a sample.
const LOADER_DELAY_MS = 0;
const SLACK_MS = 20;

type Stretch = { ms: number; after: string };

// Runs in the page before the app: every animation frame, once the app has drawn, notes how long the root stays
// without text and without the loader, and what it showed last before. Plain text, as the test's compiler would
// add helpers to a function that the page does not have.
const SAMPLE_FRAMES = `
  const state = { drawn: false, since: -1, last: '', stretches: [], loaderFrames: 0 };
  // loaderFrames: frames in which the screens' own loader (waiting for a bundle) shows.
  window.__frames = state;
  const frame = (now) => {
    const root = document.getElementById('root');
    const text = root ? root.innerText.trim() : '';
    const loader = !!(root && root.querySelector('[role="progressbar"]'));
    if (root && root.querySelector('[data-testid="screen-loader"]')) state.loaderFrames += 1;
    const drawn = text !== '' || loader;
    if (drawn) {
      if (state.since >= 0) state.stretches.push({ ms: now - state.since, after: state.last });
      state.since = -1;
      state.drawn = true;
      state.last = text.slice(0, 60);
    } else if (state.drawn && state.since < 0) {
      state.since = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

type Frames = { stretches: Stretch[]; loaderFrames: number };
const frames = (page: Page) =>
  page.evaluate(() => {
    const { stretches, loaderFrames } = (window as unknown as { __frames: Frames }).__frames;
    return { stretches: [...stretches], loaderFrames };
  });

// The bundles fetched after the first page (a name, a 32-hex hash) arrive late, as over a slow link, so that a
// screen waiting for its code is caught in the act.
const LATE_BUNDLE = /\/(?!index-|__)[A-Za-z]+-[0-9a-f]{32}\.js$/;
const BUNDLE_LATENESS_MS = 400;

// A fresh context whose page samples its frames from the first load; `stored` is put in the key-value storage
// (as the storage manager's JSON texts) before the app's code runs.
const openSampled = async (stored: Record<string, unknown>, width: number) => {
  const context = await browser().newContext({
    viewport: { width, height: width === 390 ? 844 : 640 },
    locale: 'en-US',
  });
  await context.addInitScript({ content: SAMPLE_FRAMES });
  await context.addInitScript(
    (entries: [string, string][]) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]),
  );
  const page = await context.newPage();
  await page.route(LATE_BUNDLE, async (route) => {
    await new Promise((done) => setTimeout(done, BUNDLE_LATENESS_MS));
    await route.continue();
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${baseUrl}/`);
  const opened: string[] = [];
  // Waits until the screen on top shows `text`, then counts the screen as opened.
  const reach = async (name: string, shown: string | Locator) => {
    await (typeof shown === 'string' ? onTop(page, shown) : shown).waitFor(WAIT);
    opened.push(name);
  };
  // Every blank stretch must be no longer than the loader's delay; the screens opened go to the log.
  const finish = async () => {
    const { stretches, loaderFrames } = await frames(page);
    const blank = stretches.filter((stretch) => stretch.ms > LOADER_DELAY_MS + SLACK_MS);
    assert.deepEqual(blank, [], 'stretches of frames with nothing drawn');
    // The late bundles were waited for behind the screens' loader.
    assert.ok(loaderFrames > 0, 'the loader showed');
    assert.deepEqual(pageErrors, []);
    console.log(`opened ${opened.length}: ${opened.join(', ')}; blank stretches: ${stretches.length}`);
    await context.close();
  };
  return {
    page,
    reach,
    finish,
    note: (...names: string[]) => opened.push(...names),
    opened,
  };
};

type Walk = Awaited<ReturnType<typeof openSampled>>;

// Opens a sampled page and walks it with `steps`; where a step fails, a screenshot and the screens reached so far.
const walk = async (
  name: string,
  width: number,
  stored: Record<string, unknown>,
  steps: (walk: Walk) => Promise<void>,
) => {
  const opened = await openSampled(stored, width);
  try {
    await steps(opened);
  } catch (error) {
    await shot(opened.page, `${name}-failed`);
    throw new Error(`${name}, after ${opened.opened.join(', ')}: ${String(error)}`);
  }
  await opened.finish();
};

// Types as a person does: a press on the field, then the keyboard.
const typeInto = async (page: Page, placeholder: string, text: string) => {
  await page.getByPlaceholder(placeholder).click(WAIT);
  await page.keyboard.type(text);
};

const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first().click(WAIT);
const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByRole('tab', { name }).click(WAIT);

// Screenshots once the screen's fade-in has ended.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `e2e/artifacts/every-screen-${name}-${page.viewportSize()?.width}.png` });
};

const logIn = async (page: Page) => {
  await typeInto(page, 'Your email', 'alice@example.com');
  await typeInto(page, 'Your password', 'Password1!');
  await press(page, 'Login');
  await reachTabs(page);
};

// What the walks open. Signed out: onboarding, the short test and its result, why the full test, sign-up and
// login, the five tabs, the full test's introduction and first preview. Signed in: the appointment reminder, the
// profile and its forms, the quiz home, lists, category, preview and levels, the document source choice, the cycle
// set-up's pages. At an imaging exam: the day logs' cervix and temperature pages, the calendar and its day sheet,
// the journey step's details, its edit sheet, deletion question and booking sheet, the health professionals, a
// quiz played to its result, the document list. With a full test left at step 4: "welcome back", steps 4 and 5
// and their previews, the result's consent, loading and result, the advice, the report's download page and its
// personal information.
test('signed out: from a fresh start through the short test, sign-up and login, to every tab and the full test', async () => {
  await resetServer();
  await riskAfterShortTest();
  await walk('signed-out', 320, {}, async ({ page, reach, note }) => {
    await reach('consent', 'Data is yours.');
    for (const box of await page.getByRole('checkbox').all()) await box.click();
    await press(page, 'Confirm');
    await reach('welcome', 'Start');
    await page.getByText('Start', { exact: true }).click();
    await reach('identification', 'First, what should we call you?');
    await typeInto(page, 'Your pseudo', 'marie');
    // Leaving the field shows the avatars.
    await page.keyboard.press('Tab');
    await page.getByTestId('avatar-5').click(WAIT);
    await page.getByText('Belgium', { exact: true }).click(WAIT);
    await page.getByTestId('identification-next').click(WAIT);
    await reach('welcome aboard', 'Welcome aboard');
    await page.getByTestId('welcome-aboard-next').click();
    await reach('short test introduction', "Let's get started");
    await shot(page, 'short-test-introduction');
    await onTop(page, 'Full medical test').click(WAIT);
    await reach('full test teaser', 'Start full medical test');
    await shot(page, 'full-test-teaser');
    await press(page, 'Back');
    await onTop(page, "Let's get started").waitFor(WAIT);
    await page.getByText("Let's get started", { exact: true }).click();
    await answerSixQuestions(page, [2, 1, 1, 0, 1, 2], {
      // The bleeding question, with its pictures.
      onSecond: () => shot(page, 'short-test-question'),
    });
    note('short test questions', 'sympathy message');
    await page.getByText('Discover my results', { exact: true }).click(WAIT);
    await reach('short test result', 'is at risk');
    await onTop(page, 'Why full medical test?').click(WAIT);
    await reach('why the full test', page.getByTestId('why-pager'));
    for (let slide = 1; slide <= 3; slide++) {
      await page.getByTestId('why-next').click(WAIT);
      await page.waitForTimeout(400);
    }
    await page
      .getByRole('button', { name: 'Start full medical test' })
      .locator('visible=true')
      .first()
      .click(WAIT);
    await reach('sign-up choices', 'Sign up with email');
    await onTop(page, 'Sign up with email').click(WAIT);
    await reach('sign-up form', page.getByPlaceholder('Your email'));
    await press(page, 'Close');
    await page.getByText('Login', { exact: true }).locator('visible=true').first().click(WAIT);
    await reach('login choices', 'Login with email');
    await onTop(page, 'Login with email').click(WAIT);
    await reach('login form', 'Login');
    await logIn(page);
    await reach('tracking tab', 'Tracking');
    await shot(page, 'tracking');
    for (const [name, label] of [
      ['calendar tab', 'Calendar'],
      ['quiz tab', 'Quiz'],
      ['medical file tab', 'Medical'],
      ['care journey tab', 'My Tarvik'],
    ] as const) {
      await tab(page, label);
      await page.getByTestId('tab-bar').getByRole('tab', { name: label, selected: true }).waitFor(WAIT);
      await page.waitForTimeout(300);
      note(name);
    }
    await press(page, 'Get a diagnosis');
    await reach('full test introduction', 'Start the test');
    await shot(page, 'full-test-introduction');
    await press(page, 'Start the test');
    await reach('full test step preview', '1 - Birthdate');
    await shot(page, 'full-test-preview');
  });
});

test('signed in with a high full-test result: the reminder, the profile, the quiz, the medical file, the pages of the cycle set-up', async () => {
  await resetServer();
  await setUser({ full_test_results: { risk_percentage: 80 } });
  const stored = { termsAccepted: true, onboardingCompleted: true, showAppointmentReminder: true };
  await walk('signed-in', 390, stored, async ({ page, reach }) => {
    await page.getByText('Login with email').click(WAIT);
    await typeInto(page, 'Your email', 'alice@example.com');
    await typeInto(page, 'Your password', 'Password1!');
    await press(page, 'Login');
    await reach('appointment reminder', 'Book an appointment');
    await press(page, 'Close reminder');
    await reachTabs(page);

    await page.getByTestId('header-avatar').first().click(WAIT);
    await reach('profile', page.getByTestId('user-infos'));
    await press(page, 'Personal information');
    await reach('personal information', page.getByTestId('edit-profile-toggle'));
    await page.getByTestId('screen-layout-back').locator('visible=true').first().click(WAIT);
    await page.getByRole('button', { name: 'Contact us' }).locator('visible=true').first().click(WAIT);
    await reach('contact form', page.getByTestId('contact-message'));
    await page.getByTestId('screen-layout-back').locator('visible=true').first().click(WAIT);
    await page.getByTestId('user-infos').waitFor(WAIT);
    await page.getByTestId('screen-layout-back').locator('visible=true').first().click(WAIT);

    await tab(page, 'Quiz');
    await reach('quiz home', page.getByTestId('quiz-home'));
    await shot(page, 'quiz-home');
    await page.getByRole('button', { name: 'See all Menstrual Cycle' }).click(WAIT);
    await reach('quiz list', page.getByTestId('quiz-list'));
    await press(page, 'Back');
    await page.getByTestId('category-card-1').first().click(WAIT);
    await reach('quiz category', page.getByTestId('quiz-details'));
    await shot(page, 'quiz-category');
    await page.getByRole('button', { name: 'Let’s start' }).first().click(WAIT);
    await reach('quiz preview', page.getByTestId('quiz-preview'));
    await shot(page, 'quiz-preview');
    await press(page, 'Close');
    await page.getByTestId('quiz-preview').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('quiz-details').getByRole('button', { name: 'Back' }).first().click(WAIT);
    const beginner = page.getByRole('button', { name: /^Beginner/ });
    await beginner.scrollIntoViewIfNeeded(WAIT);
    await beginner.click();
    await reach('quiz levels', page.getByTestId('level-list-simple'));
    await press(page, 'Back');

    await tab(page, 'Medical');
    await page.getByText('Add a Document').click(WAIT);
    // The new document's screen opens on a file picked: the browser's own chooser, left out here.
    await reach('document source choice', 'Upload a file');
    await page.getByText('Cancel', { exact: true }).click(WAIT);
    await tab(page, 'Tracking');
    await press(page, 'Add contraceptive');
    await reach('cycle set-up', '1/6');
    await shot(page, 'cycle-setup');
    await page.getByRole('radio', { name: 'Yes, it’s regular' }).click(WAIT);
    await press(page, 'Next');
    await reach('cycle set-up: methods', '2/6');
    await page.getByRole('radio', { name: 'Condoms' }).click(WAIT);
    await press(page, 'Continue');
    await reach('cycle set-up: cycle length', '4/6');
    await page.waitForTimeout(600);
    await press(page, 'Next');
    await reach('cycle set-up: period length', '5/6');
    await page.waitForTimeout(600);
    await press(page, 'Next');
    await reach('cycle set-up: last period', '6/6');
    await shot(page, 'cycle-setup-last-period');
  });
});

test('signed in at an imaging exam: the journey step and its sheets, the day logs, the calendar, a quiz played, the documents', async () => {
  await resetServer();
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
  const quiz = standInQuizzes().find((entry) => entry.id === 105)!;
  const stored = { termsAccepted: true, onboardingCompleted: true };
  await walk('journey-and-logs', 320, stored, async ({ page, reach }) => {
    await page.getByText('Login with email').click(WAIT);
    await logIn(page);

    // The day logs, from the tracking tab's cervix row.
    await page.getByTestId('cervix-row').getByRole('button', { name: 'Add' }).click(WAIT);
    await reach('day logs: cervix', page.getByTestId('cervix-page'));
    await page.getByRole('tab', { name: 'Temperature' }).click();
    await reach('day logs: temperature', page.getByTestId('temperature-page'));
    await page.getByRole('tab', { name: 'Cervix' }).click();
    await page.getByRole('radio', { name: 'Light' }).click(WAIT);
    await page.getByTestId('cervix-page').getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('cycle-logs').waitFor(WAIT);

    await tab(page, 'Calendar');
    const today = localDayKey();
    await reach('calendar months', page.getByTestId(`calendar-month-${today.slice(0, 7)}`));
    await page.getByTestId(`calendar-day-${today}`).click(WAIT);
    const sheet = page.getByTestId('daily-entries');
    await reach('calendar day sheet', sheet);
    await shot(page, 'day-sheet');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached', ...WAIT });

    await tab(page, 'My Tarvik');
    await page.getByRole('link', { name: 'Show step details' }).click(WAIT);
    await reach('journey step details', page.getByTestId('step-sub-status'));
    await page.getByRole('button', { name: 'Edit', exact: true }).click(WAIT);
    await reach('appointment edit sheet', page.getByRole('heading', { name: 'Imaging examination' }));
    await shot(page, 'edit-sheet');
    await page.getByTestId('appointment-close').click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click(WAIT);
    await reach('deletion question', 'Are you sure you want to delete this appointment?');
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page.getByRole('button', { name: 'Imaging exam done?' }).click(WAIT);
    await page.getByRole('button', { name: 'Yes', exact: true }).click(WAIT);
    await reach('appointment booking sheet', page.getByRole('heading', { name: 'Imaging examination' }));
    await shot(page, 'booking-sheet');
    await page.getByTestId('appointment-close').click();
    await page.getByTestId('appointment-booking-alert').click(WAIT);
    await reach('health professionals', page.getByRole('link', { name: /Ana Lopes/ }));
    await shot(page, 'professionals');
    // Back to the tabs, through the step's details where it opened from them.
    while (!(await page.getByTestId('tab-bar').getByRole('tab', { name: 'Quiz' }).isVisible())) {
      await page
        .locator('[data-testid="blank-screen-back"], [data-testid="screen-layout-back"]')
        .locator('visible=true')
        .first()
        .click(WAIT);
      await page.waitForTimeout(500);
    }

    await tab(page, 'Quiz');
    await page.getByTestId('quiz-home').waitFor(WAIT);
    await page.getByRole('button', { name: quiz.title.en }).first().click(WAIT);
    await page.getByTestId('quiz-preview').waitFor(WAIT);
    await press(page, 'Play');
    for (const [at, question] of quiz.questions.entries()) {
      await page.getByText(question.text.en).waitFor(WAIT);
      if (at === 0) await reach('quiz player', page.getByText(question.text.en));
      await page.getByRole('button', { name: question.answers[question.correct].en, exact: true }).click();
      await page.waitForTimeout(1200);
      await page.getByLabel('Next question').click();
    }
    await reach('quiz result', page.getByText('Quiz completed'));
    await shot(page, 'quiz-result');
    await press(page, 'Continue');
    await page.getByTestId('quiz-home').waitFor(WAIT);

    await tab(page, 'Medical');
    await reach('document list', page.getByTestId('document-1'));
    await shot(page, 'documents');
  });
});

test('signed in with a full test left at its fourth step: the later steps, the result, the advice, the report pages', async () => {
  await resetServer();
  await riskAfterShortTest();
  const pains = Object.fromEntries(
    ['15', 'pain_outside_period', '16', '17', '18', '19', '20', '21', '22', '23', '24'].map((id) => [
      id,
      '8',
    ]),
  );
  const stored = savedTest('en', 4, { '1': '1', '2': '1', '3': '1', ...pains, '25': 'both_sides' });
  await walk('full-test', 390, stored, async ({ page, reach }) => {
    await page.getByText('Login with email').click(WAIT);
    await logIn(page);
    await tab(page, 'My Tarvik');
    await onTop(page, 'Get a diagnosis').click(WAIT);
    await onTop(page, 'Start the test').click(WAIT);
    await reach('full test: welcome back', 'Continue to the full medical test');
    await onTop(page, 'Continue to the full medical test').click(WAIT);
    await reach('full test: step 4 preview', 'Additional information');
    await onTop(page, 'Continue').click(WAIT);
    await reach('full test: step 4', page.getByTestId('question-26'));
    for (const id of ['26', '27', '28', '29']) await pick(page, id, 'No');
    await page.getByTestId('question-other_pain_symptoms').getByRole('button', { name: 'Next' }).click(WAIT);
    await reach('full test: step 5 preview', 'Menstrual cycle');
    await onTop(page, 'Continue').click(WAIT);
    await reach('full test: step 5', 'I never had period');
    await onTop(page, 'I never had period').click(WAIT);
    await reach('full test: the steps done', 'Discover my results');
    await onTop(page, 'Discover my results').click(WAIT);
    await reach('full test: result consent', 'I accept the processing of my data.');
    await onTop(page, 'I accept the processing of my data.').click(WAIT);
    await page.getByRole('button', { name: 'Continue', exact: true }).locator('visible=true').click();
    await reach('full test: loading the result', page.getByTestId('screen-LoadingFullTestResults'));
    await reach('full test: result', 'is high*');
    await shot(page, 'full-test-result');
    await page.getByRole('button', { name: "See Dr.Tarvik's advice" }).click(WAIT);
    await reach('full test: advice', 'Hello Alice');
    const send = page.getByRole('button', { name: 'Send my reply' });
    await send.click(WAIT);
    await page.waitForTimeout(800);
    await send.click(WAIT);
    await page.getByRole('button', { name: 'Continue to the app' }).click(WAIT);
    await page.getByRole('tab', { name: 'My Tarvik', selected: true }).waitFor(WAIT);

    await page.getByRole('button', { name: 'Download medical PDF' }).click(WAIT);
    await reach('report download', page.getByTestId('download-results'));
    await press(page, 'Download results (PDF)');
    await reach('report: personal information', page.getByTestId('personal-infos'));
    await shot(page, 'report-personal-information');
  });
});

test('the frame sampler catches a root that draws nothing for a moment', async () => {
  await resetServer();
  const { page, reach } = await openSampled({}, 390);
  await reach('consent', 'Data is yours.');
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
  await page.waitForTimeout(100);
  const { stretches } = await frames(page);
  assert.equal(stretches.length, 1);
  assert.ok(
    stretches[0].ms >= 150 && stretches[0].after.includes('Data is yours.'),
    JSON.stringify(stretches),
  );
  await page.context().close();
});
