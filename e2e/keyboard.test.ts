// Whole flows driven from the keyboard alone: Tab to move, Enter and Space to press, Escape to close.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, localDayKey, openWith, resetServer, sharedBrowser } from './browser';
import { identity, logInToTabs, phoneFor, WAIT } from './flows';
import { question, resumeSavedTest, savedTest } from './fullTestFlows';
import { standInQuizzes } from '../test/server/quizData';

const browser = sharedBrowser();

const words = {
  en: {
    signUp: 'Sign up',
    withEmail: 'Sign up with email',
    email: 'Your email',
    password: 'Your password',
    confirm: 'Confirm password',
    create: 'Create my account',
    calendar: 'Calendar',
    close: 'Close',
    logTitle: 'Daily temperature reading',
    medical: 'Medical',
    add: 'Add a Document',
    gallery: 'Choose from gallery',
    cancel: 'Cancel',
    quiz: 'Quiz',
    play: 'Play',
    next: 'Next question',
    explain: 'Show the explanation',
    gotIt: 'Got it',
  },
  fr: {
    signUp: "S'inscrire",
    withEmail: "S'inscrire avec email",
    email: 'Votre email',
    password: 'Votre mot de passe',
    confirm: 'Confirmez le mot de passe',
    create: 'Créer mon compte',
    calendar: 'Calendrier',
    close: 'Fermer',
    logTitle: 'Relevé de température du jour',
    medical: 'Médical',
    add: 'Ajouter un document',
    gallery: 'Choisir depuis ma galerie',
    cancel: 'Annuler',
    quiz: 'Quiz',
    play: 'Jouer',
    next: 'Question suivante',
    explain: 'Voir l’explication',
    gotIt: "D'accord",
  },
} as const;

// What has the focus now: its test id, role, name (label or text) and checked state, and whether it lies in a
// dialog (and which).
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.getAttribute('data-testid') ?? '',
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      checked: element?.getAttribute('aria-checked') ?? '',
      dialog:
        element?.closest('[role="dialog"]')?.getAttribute('data-testid') ??
        (element?.closest('[role="dialog"]') ? 'dialog' : ''),
      body: element === document.body,
    };
  });

// The dialog open now: its name, and whether it is marked modal.
const openDialog = (page: Page) =>
  page.evaluate(() => {
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
    const dialog = dialogs[dialogs.length - 1];
    return dialog
      ? { name: dialog.getAttribute('aria-label') ?? '', modal: dialog.getAttribute('aria-modal') === 'true' }
      : null;
  });

// Tab `presses` times; every stop lies in the open dialog and is a named control (no bare backdrop).
const tabStaysIn = async (page: Page, presses: number) => {
  const stops = new Set<string>();
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.notEqual(
      now.dialog,
      '',
      `Tab press ${i + 1} stays in the dialog (focus on ${JSON.stringify(now)})`,
    );
    assert.notEqual(now.name, '', `Tab press ${i + 1} lands on a named control`);
    stops.add(now.name);
  }
  return stops;
};

// Whether the focused control lies (even in part) under the floating tab bar.
const underTabBar = (page: Page) =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    const element = document.activeElement;
    if (!bar || !element || bar.contains(element) || element === document.body) return false;
    const over = bar.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return box.bottom > over.top && box.top < over.bottom && box.left < over.right && box.right > over.left;
  });

// Whether the focused control sticks out of the horizontal list that holds it.
const outOfItsRow = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return false;
    for (let row = element.parentElement; row; row = row.parentElement) {
      const overflow = getComputedStyle(row).overflowX;
      if (overflow === 'visible' || row.scrollWidth - row.clientWidth <= 1) continue;
      const box = element.getBoundingClientRect();
      const view = row.getBoundingClientRect();
      return box.left < view.left - 1 || box.right > view.right + 1;
    }
    return false;
  });

// Presses Tab until the focus is on what `found` accepts; gives the number of presses (fails after `most`).
const tabTo = async (page: Page, found: (now: Awaited<ReturnType<typeof focused>>) => boolean, most = 40) => {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    if (found(await focused(page))) return presses;
  }
  throw new Error(
    `Not reached in ${most} presses of Tab; the focus is on ${JSON.stringify(await focused(page))}`,
  );
};

for (const language of ['en', 'fr'] as const) {
  const w = words[language];

  test(`${language}: the sign-up form from the keyboard; the mail card holds the focus, Escape closes it and gives it back`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openWith(browser(), {
      termsAccepted: true,
      onboardingCompleted: true,
      i18nextLng: language,
      ...identity,
    });
    await page.getByText(w.signUp, { exact: true }).waitFor(WAIT);
    await tabTo(page, (now) => now.name === w.signUp);
    await page.keyboard.press('Enter');
    await page.getByText(w.withEmail).waitFor(WAIT);
    await tabTo(page, (now) => now.name.includes(w.withEmail));
    await page.keyboard.press('Space');
    await page.getByPlaceholder(w.email).waitFor(WAIT);
    await tabTo(page, (now) => now.role === 'input');
    await page.keyboard.type(`lea.${language}@example.com`);
    await tabTo(page, (now) => now.role === 'input');
    await page.keyboard.type('Secret-pass1');
    await tabTo(page, (now) => now.role === 'input');
    await page.keyboard.type('Secret-pass1');
    assert.equal(await page.getByPlaceholder(w.confirm).inputValue(), 'Secret-pass1');
    await tabTo(page, (now) => now.name === w.create);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor(WAIT);
    await page.waitForTimeout(600);
    assert.notEqual((await focused(page)).dialog, '', 'the focus moved into the mail card');
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      assert.notEqual((await focused(page)).dialog, '', 'Tab stays in the mail card');
    }
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(300);
    assert.equal((await focused(page)).name, w.create);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${language}: a full-test step reaches the body map in a few presses; Space ticks its points; the quit pop-up holds and returns the focus`, async () => {
    await resetServer();
    const answers = Object.fromEntries(
      ['15', 'pain_outside_period', '16', '17', '18', '19', '20', '21', '22', '23', '24'].map((id) => [
        id,
        '8',
      ]),
    );
    const { page, context, pageErrors } = await openWith(
      browser(),
      savedTest(language, 3, answers, '24'),
      '/',
      { viewport: language === 'fr' ? { width: 320, height: 640 } : { width: 390, height: 844 } },
    );
    await resumeSavedTest(page, language);
    await question(page, '25').getByTestId('iliac-left').waitFor(WAIT);
    await page.waitForTimeout(800);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // From the top of the page: the header's two buttons, then the body map's first point.
    const presses = await tabTo(page, (now) => now.testId === 'iliac-left', 12);
    assert.ok(presses <= 6, `${presses} presses to reach the body map`);
    await page.keyboard.press('Space');
    assert.equal((await focused(page)).checked, 'true');
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).testId, 'iliac-middle');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    assert.equal(await question(page, '25').getByTestId('iliac-left').getAttribute('aria-checked'), 'true');
    assert.equal(await question(page, '25').getByTestId('iliac-right').getAttribute('aria-checked'), 'true');
    await page.screenshot({ path: `e2e/artifacts/keyboard-body-map-${language === 'fr' ? 320 : 390}.png` });
    await expectAccessible(page, `${language} body map`);
    // Nothing of the next question is in reach.
    await tabTo(page, (now) => now.testId === 'iliac-next', 4);
    await page.keyboard.press('Tab');
    const after = await focused(page);
    assert.notEqual(after.testId.startsWith('question-'), true);

    await page.getByTestId('pager-close').locator('visible=true').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('quit-close').waitFor(WAIT);
    await page.waitForTimeout(600);
    assert.notEqual((await focused(page)).dialog, '', 'the focus moved into the quit pop-up');
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      assert.notEqual((await focused(page)).dialog, '', 'Tab stays in the quit pop-up');
    }
    await expectAccessible(page, `${language} quit pop-up`);
    await page.keyboard.press('Escape');
    await page.getByTestId('quit-close').waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(300);
    assert.equal((await focused(page)).testId, 'pager-close');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${language}: under the temperature pop-up the screen and the tab bar are out of reach, and back after it closes`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openWith(browser(), {
      termsAccepted: true,
      onboardingCompleted: true,
      i18nextLng: language,
    });
    await logInToTabs(page, language);
    const opener = page.getByTestId('temperature-row').getByRole('button');
    await opener.waitFor(WAIT);
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('temperature-logging').waitFor(WAIT);
    await page.waitForTimeout(600);
    const where = () =>
      page.evaluate(() => ({
        inPopUp: !!document.activeElement?.closest('[data-testid="temperature-logging"]'),
        behind: !!document.activeElement?.closest('[data-testid="screen-Home"], [data-testid="tab-bar"]'),
      }));
    let inPopUp = 0;
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const now = await where();
      assert.equal(now.behind, false, 'Tab never reaches the screen below or the tab bar');
      if (now.inPopUp) inPopUp += 1;
    }
    assert.ok(inPopUp >= 6, `${inPopUp} of 12 presses in the pop-up`);
    await tabTo(page, (now) => now.name === w.close, 12);
    await page.keyboard.press('Enter');
    await page.getByTestId('temperature-logging').waitFor({ state: 'detached', ...WAIT });
    assert.equal(
      await page.evaluate(() => !!document.querySelector('[data-testid="tab-bar"]')?.closest('[inert]')),
      false,
    );
    let back = false;
    for (let i = 0; i < 8 && !back; i++) {
      await page.keyboard.press('Tab');
      back = (await where()).behind;
    }
    assert.ok(back, 'the screen below is in reach again');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${language}: the calendar from the keyboard: no hidden tab in reach, the day sheet holds the focus and gives it back`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openWith(browser(), {
      termsAccepted: true,
      onboardingCompleted: true,
      i18nextLng: language,
    });
    await logInToTabs(page, language);
    await page.getByRole('tab', { name: w.calendar }).focus();
    await page.keyboard.press('Space');
    const today = localDayKey();
    await page.getByTestId(`calendar-day-${today}`).waitFor(WAIT);
    await page.waitForTimeout(800);
    assert.equal(await page.getByRole('tab', { name: w.calendar }).getAttribute('aria-selected'), 'true');
    // The tracking tab stays in the page, behind: none of its controls can take the focus.
    assert.equal(
      await page.evaluate(() => !!document.querySelector('[data-testid="screen-Home"]')?.closest('[inert]')),
      true,
    );
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      const inHome = await page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="screen-Home"]'),
      );
      assert.equal(inHome, false);
    }
    const day = page.getByTestId(`calendar-day-${today}`);
    await day.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('daily-entries').waitFor(WAIT);
    await page.waitForTimeout(800);
    assert.equal((await focused(page)).dialog, 'day-sheet');
    await tabTo(page, (now) => now.role === 'radio', 30);
    // Marked, so the same option is found again whatever its name shares with others.
    await page.evaluate(() => document.activeElement?.setAttribute('data-probe', ''));
    await page.keyboard.press('Space');
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-probe]').getAttribute('aria-checked'), 'true');
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).dialog, 'day-sheet', 'Tab stays in the day sheet');
    }
    await expectAccessible(page, `${language} day sheet`);
    await page.keyboard.press('Escape');
    await page.getByTestId('daily-entries').waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(300);
    assert.equal((await focused(page)).testId, `calendar-day-${today}`);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${language}: the temperature sheet is a dialog: focus moved in, held, Escape closes it and gives focus back`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openWith(
      browser(),
      { termsAccepted: true, onboardingCompleted: true, i18nextLng: language },
      '/',
      phoneFor(language),
    );
    await logInToTabs(page, language);
    const opener = page.getByTestId('temperature-row').getByRole('button');
    await opener.waitFor(WAIT);
    await opener.focus();
    await page.evaluate(() => document.activeElement?.setAttribute('data-opener', ''));
    await page.keyboard.press('Enter');
    await page.getByTestId('temperature-logging').waitFor(WAIT);
    await page.waitForTimeout(600);
    assert.deepEqual(await openDialog(page), { name: w.logTitle, modal: true });
    assert.notEqual((await focused(page)).dialog, '', 'the focus moved into the sheet');
    const stops = await tabStaysIn(page, 10);
    assert.ok(stops.has(w.close), `Close is among the sheet's stops: ${[...stops].join(', ')}`);
    await page.keyboard.press('Escape');
    await page.getByTestId('temperature-logging').waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(400);
    assert.equal(
      await page.evaluate(() => document.activeElement?.hasAttribute('data-opener') ?? false),
      true,
      `the focus is back on the temperature row, not on ${JSON.stringify(await focused(page))}`,
    );
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${language}: the document source sheet of the modal library is a dialog named by its title: focus in, held, Escape, back to "Add a Document"`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openWith(
      browser(),
      { termsAccepted: true, onboardingCompleted: true, i18nextLng: language },
      '/',
      phoneFor(language),
    );
    await logInToTabs(page, language);
    await page.getByTestId('tab-bar').getByRole('tab', { name: w.medical }).focus();
    await page.keyboard.press('Enter');
    const add = page.getByTestId('upload-add-document');
    await add.waitFor(WAIT);
    await tabTo(page, (now) => now.testId === 'upload-add-document', 30);
    await page.keyboard.press('Enter');
    await page.getByTestId('action-sheet').waitFor(WAIT);
    await page.waitForTimeout(600);
    assert.deepEqual(await openDialog(page), { name: w.add, modal: true });
    assert.equal((await focused(page)).name, w.gallery, 'the focus moved to the first entry');
    const stops = await tabStaysIn(page, 7);
    assert.ok(stops.has(w.cancel), `Cancel is among the sheet's stops: ${[...stops].join(', ')}`);
    assert.equal(
      await page.evaluate(() => !!document.querySelector('[data-testid="tab-bar"]')?.closest('[inert]')),
      true,
      'the tab bar behind the sheet is out of reach',
    );
    await page.screenshot({
      path: `e2e/artifacts/keyboard-source-sheet-${language === 'fr' ? 320 : 390}.png`,
    });
    await expectAccessible(page, `${language} document source sheet`);
    await page.keyboard.press('Escape');
    await page.getByTestId('action-sheet').waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(400);
    assert.equal((await focused(page)).testId, 'upload-add-document');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${language}: Tab never leaves a control under the tab bar; a quiz played from the keyboard never drops focus to the page`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openWith(
      browser(),
      { termsAccepted: true, onboardingCompleted: true, i18nextLng: language },
      '/',
      phoneFor(language),
    );
    await logInToTabs(page, language);
    await page.getByTestId('tab-bar').getByRole('tab', { name: w.calendar }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId(`calendar-day-${localDayKey()}`).waitFor(WAIT);
    await page.waitForTimeout(800);
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      assert.equal(await underTabBar(page), false, `calendar stop ${i + 1} is clear of the tab bar`);
    }
    await page.getByTestId('tab-bar').getByRole('tab', { name: w.quiz }).focus();
    await page.keyboard.press('Enter');
    const quiz = standInQuizzes().find((entry) => entry.id === 105)!;
    const card = page.getByRole('button', { name: quiz.title[language] }).first();
    await card.waitFor(WAIT);
    await page.waitForTimeout(800);
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      assert.equal(await underTabBar(page), false, `quiz stop ${i + 1} is clear of the tab bar`);
      assert.equal(await outOfItsRow(page), false, `quiz stop ${i + 1} lies in its row's view`);
    }

    await card.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('quiz-preview').waitFor(WAIT);
    await page.waitForTimeout(400);
    assert.deepEqual(await openDialog(page), { name: quiz.title[language], modal: true });
    await tabTo(page, (now) => now.name === w.play, 8);
    await page.keyboard.press('Enter');
    const first = quiz.questions[0];
    await page.getByText(first.text[language]).waitFor(WAIT);
    await page.waitForTimeout(300);
    assert.equal((await focused(page)).body, false, 'the first question has the focus');
    await page
      .getByRole('button', {
        name: first.answers[(first.correct + 1) % first.answers.length][language],
        exact: true,
      })
      .focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('mark-wrong').waitFor(WAIT);
    await page.waitForTimeout(900);
    assert.equal(
      (await focused(page)).name,
      w.next,
      'after her answer the focus is on the next question button',
    );
    await page.getByLabel(w.explain).focus();
    await page.keyboard.press('Enter');
    await page.getByText(first.explanation[language]).waitFor(WAIT);
    await page.waitForTimeout(300);
    const explaining = await focused(page);
    assert.equal(explaining.body, false, 'the explanation has the focus');
    assert.ok(explaining.name.includes(first.explanation[language]), JSON.stringify(explaining));
    await tabTo(page, (now) => now.name === w.gotIt, 8);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(400);
    assert.equal(
      (await focused(page)).name,
      w.explain,
      'closing the explanation gives focus back to its button',
    );
    await page.getByLabel(w.next).focus();
    await page.keyboard.press('Enter');
    await page.getByText(quiz.questions[1].text[language]).waitFor(WAIT);
    await page.waitForTimeout(300);
    assert.equal((await focused(page)).body, false, 'the next question has the focus');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
