// Whole flows driven from the keyboard alone: Tab to move, Enter and Space to press, Escape to close.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, localDayKey, openWith, resetServer, sharedBrowser, waitForPosts } from './browser';
import { button as cycleButton, openSignedIn as openCycleSetup } from './cycleFlows';
import { identity, openSignedIn, phoneFor, throughOnboarding, WAIT } from './flows';
import { openJourneyTab, setJourney, setUser } from './journey';
import { painsAt, question, resumeSavedTest, savedTest } from './fullTestFlows';
import { standInQuizzes } from '../test/server/quizData';

/**
 * A function rather than a browser: a test calls it while running, opens its own context from it
 * and closes that context at its end, so focus and page state do not carry over to the next test.
 */
const browser = sharedBrowser();

/**
 * Labels are compared letter by letter with what the page shows, so the spelling must match down
 * to the apostrophe: straight in "S'inscrire", curly in "Voir l’explication". "Sign up" is also
 * the beginning of "Sign up with email", which is why the tests look for the short one by exact
 * match. The entry for France is just the end of a question and is looked up as part of a text.
 */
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
    back: 'Back',
    yes: 'Yes',
    france: 'in France?',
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
    back: 'Retour',
    yes: 'Oui',
    france: 'en France ?',
  },
} as const;

// What has the focus now: its test id, role, name (label or text) and checked state, and whether it lies in a
// dialog (and which).
const focused = (page: Page) =>
  page.evaluate(() => {
    // The callback runs inside the page, so it cannot use variables of the test, and what it
    // returns must be plain data. With no active element the optional chaining below turns the
    // fields into empty strings.
    const element = document.activeElement as HTMLElement | null;
    // The role is the written attribute, or else the tag name, so a plain text field reads as
    // "input". The name takes aria-label first and the text content second; a field that has just
    // a placeholder therefore has an empty name. The dialog field holds the dialog's test id, the
    // word "dialog" if it has none, and an empty string outside a dialog. The body flag is true
    // when focus has dropped to the page itself.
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
    // When several dialogs are in the page, the last in document order counts as the open one. The
    // name comes from aria-label alone, and with no dialog the result is null, which fails the
    // callers' deepEqual.
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
    const dialog = dialogs[dialogs.length - 1];
    return dialog
      ? { name: dialog.getAttribute('aria-label') ?? '', modal: dialog.getAttribute('aria-modal') === 'true' }
      : null;
  });

// Tab `presses` times; every stop lies in the open dialog and is a named control (no bare backdrop).
const tabStaysIn = async (page: Page, presses: number) => {
  // Names are kept as a set, so going round the dialog twice adds nothing: ten presses over four
  // controls give four entries. Callers use it to check that a certain button, such as Close, is
  // among the stops.
  const stops = new Set<string>();
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    // Read after each press rather than once at the end, because focus could slip out of the
    // dialog and come back within the same walk.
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
    // Focus on a tab of the bar itself does not count as covered, and neither does focus on the
    // page body. Without a bar nothing can be covered, so the answer is false as well.
    if (!bar || !element || bar.contains(element) || element === document.body) return false;
    const over = bar.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    // Both boxes are in viewport coordinates, so scrolling needs no correction. The comparisons
    // are strict, so touching edges do not overlap: with the bar's top at 760, a control ending at
    // 760 is clear and one ending at 761 is covered, if they also overlap sideways.
    return box.bottom > over.top && box.top < over.bottom && box.left < over.right && box.right > over.left;
  });

// Whether the focused control sticks out of the horizontal list that holds it.
const outOfItsRow = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return false;
    // Climbs from the control's parent to the nearest ancestor that really has content wider than
    // itself, and judges the control against that one alone.
    for (let row = element.parentElement; row; row = row.parentElement) {
      const overflow = getComputedStyle(row).overflowX;
      // The overflow style is not enough to recognise a row: a box that scrolls vertically also
      // computes a non-visible overflowX. Such a box is skipped because its content is no wider
      // than its view; the difference of 1 allows for rounding.
      if (overflow === 'visible' || row.scrollWidth - row.clientWidth <= 1) continue;
      const box = element.getBoundingClientRect();
      const view = row.getBoundingClientRect();
      // One pixel of slack on either side: in a view from 0 to 390, a control ending at 391 still
      // fits and one ending at 392 sticks out.
      return box.left < view.left - 1 || box.right > view.right + 1;
    }
    return false;
  });

// Presses Tab until the focus is on what `found` accepts; gives the number of presses (fails after `most`).
const tabTo = async (page: Page, found: (now: Awaited<ReturnType<typeof focused>>) => boolean, most = 40) => {
  // Presses first and looks afterwards, so a control that already has the focus is not accepted
  // where it stands. This lets the same condition be used several times in a row to step from one
  // text field to the next.
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    if (found(await focused(page))) return presses;
  }
  // The message tells where the focus ended up, which shows whether the walk got stuck in a dialog
  // or the target is missing from the Tab order.
  throw new Error(
    `Not reached in ${most} presses of Tab; the focus is on ${JSON.stringify(await focused(page))}`,
  );
};

for (const language of ['en', 'fr'] as const) {
  const w = words[language];

  test(`${language}: the sign-up form from the keyboard; the mail card holds the focus, Escape closes it and gives it back`, async () => {
    await resetServer();
    // With the terms accepted and the onboarding marked complete, the app opens on the sign-up
    // choices, where this walk begins.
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
    // The fields are found by role, not by name, since their labels are placeholders, which
    // focused does not read. Three equal searches land on email, password and confirmation in
    // turn, so the order of the fields matters; the check of the confirmation's value below shows
    // that the third text arrived in the right place.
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
    // The dialog being in the page does not yet mean that focus has moved into it, so the walk
    // pauses before looking. The fixed pauses in the later tests do the same for focus moves and
    // animations that offer no element to wait for.
    await page.waitForTimeout(600);
    assert.notEqual((await focused(page)).dialog, '', 'the focus moved into the mail card');
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      assert.notEqual((await focused(page)).dialog, '', 'Tab stays in the mail card');
    }
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(300);
    // Closing must return the focus to the button that opened the card, otherwise a keyboard user
    // would have to start again from somewhere else on the page.
    assert.equal((await focused(page)).name, w.create);
    // Checked after the last step, so that an error thrown in the page at any moment of the walk
    // fails the test even when the focus checks passed.
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${language}: a full-test step reaches the body map in a few presses; Space ticks its points; the quit pop-up holds and returns the focus`, async () => {
    await resetServer();
    const answers = painsAt('8');
    // French runs in a 320 by 640 window and English in 390 by 844, so the body map is walked at
    // both a narrow and a wider phone size.
    const { page, context, pageErrors } = await openWith(
      browser(),
      savedTest(language, 3, answers, '24'),
      '/',
      { viewport: language === 'fr' ? { width: 320, height: 640 } : { width: 390, height: 844 } },
    );
    await resumeSavedTest(page, language);
    await question(page, '25').getByTestId('iliac-left').waitFor(WAIT);
    await page.waitForTimeout(800);
    // Clears the focus that resuming the test may have left on a control, so that the count of
    // presses below does not begin from there.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // From the top of the page: the header's two buttons, then the body map's first point.
    const presses = await tabTo(page, (now) => now.testId === 'iliac-left', 12);
    // The search above allows 12 presses and this line accepts 6. A body map reached in 7 to 12
    // presses thus fails here with the real count, and a later one fails in tabTo with the place
    // where the focus stopped.
    assert.ok(presses <= 6, `${presses} presses to reach the body map`);
    await page.keyboard.press('Space');
    assert.equal((await focused(page)).checked, 'true');
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).testId, 'iliac-middle');
    // Passes over the middle point without pressing Space, then ticks the right one. Both outer
    // points must read as ticked afterwards, which shows that the points work as separate check
    // boxes and that a second tick does not clear the first.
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

    // More than one pager-close can be in the page at once, so the locator is narrowed to the one
    // drawn; Playwright refuses to act on a locator that matches several elements.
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
    // Escape must do more than remove the pop-up: focus goes back to the close button that opened
    // it, so the user continues from the same place in the question.
    assert.equal((await focused(page)).testId, 'pager-close');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${language}: under the temperature pop-up the screen and the tab bar are out of reach, and back after it closes`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openSignedIn(browser(), language);
    const opener = page.getByTestId('temperature-row').getByRole('button');
    await opener.waitFor(WAIT);
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('temperature-logging').waitFor(WAIT);
    await page.waitForTimeout(600);
    // Two separate flags, because focus can be in neither place, for instance on the page body
    // between two rounds of Tab. The rule is strict for the screen and bar behind, which must not
    // be reached at all, and looser for the pop-up.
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
    // Without this count the loop could pass with the focus resting outside both places
    // throughout. Half of the 12 presses must land in the pop-up to show that its controls are
    // really reachable.
    assert.ok(inPopUp >= 6, `${inPopUp} of 12 presses in the pop-up`);
    await tabTo(page, (now) => now.name === w.close, 12);
    await page.keyboard.press('Enter');
    await page.getByTestId('temperature-logging').waitFor({ state: 'detached', ...WAIT });
    // The bar is put out of reach through an inert attribute on itself or an ancestor. Once the
    // pop-up has closed, no such attribute may remain, or the tabs would be dead to keyboard and
    // pointer alike.
    assert.equal(
      await page.evaluate(() => !!document.querySelector('[data-testid="tab-bar"]')?.closest('[inert]')),
      false,
    );
    // The reverse of the loop above: here the flag for the screen and bar has to become true
    // within 8 presses, and the loop ends at the first one that does it.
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
    const { page, context, pageErrors } = await openSignedIn(browser(), language);
    await page.getByRole('tab', { name: w.calendar }).focus();
    await page.keyboard.press('Space');
    // Taken once and reused, so the cell opened with Enter and the cell expected to regain the
    // focus at the end are the same one.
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
    // Compared with the exact test id: a dialog without one would read as "dialog" and fail here.
    // The content waited for above, daily-entries, has a different id from the sheet that holds
    // it.
    assert.equal((await focused(page)).dialog, 'day-sheet');
    await tabTo(page, (now) => now.role === 'radio', 30);
    // Marked, so the same option is found again whatever its name shares with others.
    await page.evaluate(() => document.activeElement?.setAttribute('data-probe', ''));
    await page.keyboard.press('Space');
    await page.waitForTimeout(300);
    // The mark was set by hand on the DOM node, so finding it again also shows that the option was
    // updated in place. Had choosing it replaced the node, the mark would be gone and so would the
    // focus.
    assert.equal(await page.locator('[data-probe]').getAttribute('aria-checked'), 'true');
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).dialog, 'day-sheet', 'Tab stays in the day sheet');
    }
    await expectAccessible(page, `${language} day sheet`);
    await page.keyboard.press('Escape');
    await page.getByTestId('daily-entries').waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(300);
    // The sheet gives the focus back to the very day that opened it, so the user can go on to the
    // neighbouring days without crossing the calendar again.
    assert.equal((await focused(page)).testId, `calendar-day-${today}`);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  // Opens the same temperature sheet as the earlier test, but checks what a screen reader needs: a
  // role of dialog, a name, the modal mark, and focus returned to its opener.
  test(`${language}: the temperature sheet is a dialog: focus moved in, held, Escape closes it and gives focus back`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openSignedIn(browser(), language, phoneFor(language));
    const opener = page.getByTestId('temperature-row').getByRole('button');
    await opener.waitFor(WAIT);
    await opener.focus();
    // The opener is found through its row and the check has no test id of its own to rely on, so
    // the node is marked. After Escape the focused element must carry the mark, which proves it is
    // the same button and not another with a similar name.
    await page.evaluate(() => document.activeElement?.setAttribute('data-opener', ''));
    await page.keyboard.press('Enter');
    await page.getByTestId('temperature-logging').waitFor(WAIT);
    await page.waitForTimeout(600);
    // Name and modal flag are compared together, so a sheet that is open but unnamed, or not
    // marked aria-modal, fails at this point before the walk with Tab begins.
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
    const { page, context, pageErrors } = await openSignedIn(browser(), language, phoneFor(language));
    // Searching inside the tab bar keeps the match to the bar's own tabs. A role search by name
    // also accepts longer names that contain the word, and a second match anywhere on the screen
    // would make the locator ambiguous.
    await page.getByTestId('tab-bar').getByRole('tab', { name: w.medical }).focus();
    await page.keyboard.press('Enter');
    const add = page.getByTestId('upload-add-document');
    await add.waitFor(WAIT);
    await tabTo(page, (now) => now.testId === 'upload-add-document', 30);
    await page.keyboard.press('Enter');
    await page.getByTestId('action-sheet').waitFor(WAIT);
    await page.waitForTimeout(600);
    assert.deepEqual(await openDialog(page), { name: w.add, modal: true });
    // Stricter than the checks for the other sheets: focus has to be on the first entry by name,
    // not merely somewhere inside the dialog.
    assert.equal((await focused(page)).name, w.gallery, 'the focus moved to the first entry');
    const stops = await tabStaysIn(page, 7);
    assert.ok(stops.has(w.cancel), `Cancel is among the sheet's stops: ${[...stops].join(', ')}`);
    // Here the same expression as in the pop-up test has to be true: while the sheet is open, the
    // bar or one of its ancestors is inert.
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
    const { page, context, pageErrors } = await openSignedIn(browser(), language, phoneFor(language));
    await page.getByTestId('tab-bar').getByRole('tab', { name: w.calendar }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId(`calendar-day-${localDayKey()}`).waitFor(WAIT);
    await page.waitForTimeout(800);
    // The position is measured after each press, because bringing a control into view can leave it
    // at the lower edge of the window, where the floating bar would hide it from a user who sees
    // but uses no mouse.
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
      // The quiz page has horizontal rows, so a stop can be clear of the bar and still be cut off
      // at the side; both are checked for each press.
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
    // The play button has left the page along with the preview. A browser drops focus to the body
    // when the focused element disappears, so the quiz has to place it on the question itself.
    assert.equal((await focused(page)).body, false, 'the first question has the focus');
    // Picks an answer that is wrong by taking the one after the correct one and wrapping round: of
    // four answers with index 3 correct, (3 + 1) % 4 gives index 0. With two or more answers this
    // cannot hit the correct one.
    await page
      .getByRole('button', {
        name: first.answers[(first.correct + 1) % first.answers.length][language],
        exact: true,
      })
      .focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('mark-wrong').waitFor(WAIT);
    await page.waitForTimeout(900);
    // Answering moves the focus on to the button that continues, so a keyboard user does not have
    // to cross the remaining answers to go on.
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
    // A part match, because the focused element may be the container of the explanation, whose
    // text then includes its heading and button too.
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

  // Two separate walks in one test, each with its own server reset and its own context: the first
  // ends on the sign-up choices, the second needs a signed-in user with a pending journey.
  test(`${language}: Back from the sign-up choices gives focus back to "Sign up"; "Yes" on the France question leaves it on the page's controls`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openWith(
      browser(),
      { termsAccepted: true, onboardingCompleted: true, i18nextLng: language, ...identity },
      '/',
      phoneFor(language),
    );
    await page.getByText(w.signUp, { exact: true }).waitFor(WAIT);
    await tabTo(page, (now) => now.name === w.signUp);
    await page.keyboard.press('Enter');
    await page.getByText(w.withEmail).waitFor(WAIT);
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: w.back, exact: true }).locator('visible=true').focus();
    await page.keyboard.press('Enter');
    // Waits for "hidden" and not "detached": a screen that was left can stay in the page undrawn,
    // and "hidden" is met in both cases.
    await page.getByText(w.withEmail).waitFor({ state: 'hidden', ...WAIT });
    await page.waitForTimeout(500);
    assert.equal((await focused(page)).name, w.signUp, 'back on the choices, "Sign up" has the focus again');
    await context.close();

    // The reset has to come before the two settings below, since it would undo them, and both have
    // to come before the sign-in so that the journey tab finds them when it opens. The null
    // appointment is sent as null, whereas a left-out one would be dropped from the JSON body.
    await resetServer();
    await setJourney('mwb_test_pending', null);
    await setUser({ region: 'be' });
    const journey = await openJourneyTab(browser(), language);
    await journey.page.getByText(w.france, { exact: false }).waitFor(WAIT);
    await journey.page.waitForTimeout(600);
    assert.notEqual((await focused(journey.page)).dialog, '', 'the France question has the focus');
    await journey.page.getByRole('button', { name: w.yes, exact: true }).focus();
    await journey.page.keyboard.press('Enter');
    await journey.page.getByText(w.france, { exact: false }).waitFor({ state: 'detached', ...WAIT });
    await journey.page.waitForTimeout(500);
    const after = await focused(journey.page);
    // The button "Yes" disappears together with the question, so there is no opener to return to;
    // the rule is just that focus lands on some control and not on the page body.
    assert.equal(
      after.body,
      false,
      `after "Yes" the focus is on a control, not the page: ${JSON.stringify(after)}`,
    );
    // The error list of the first page stays readable after its context has closed, so the errors
    // of both walks are judged together here.
    assert.deepEqual([...pageErrors, ...journey.pageErrors], []);
    await journey.context.close();
  });
}

// The walks where focus must never choose: the short test's pager, the day strip, a wheel and the period editor.
const choosing = {
  en: {
    start: 'Start',
    begin: "Let's get started",
    add: 'Add contraceptive',
    regular: 'Yes, it’s regular',
    next: 'Next',
    condoms: 'Condoms',
    continue: 'Continue',
    // Builds the text for a number of days, used both for what the wheel announces and for the row
    // in the summary: days(28) gives "28 days" here and "28 jours" in French.
    days: (n: number) => `${n} days`,
    startDate: 'Start date',
    endDate: 'End date',
    firstOfMarch: 'Friday, March 1, 2024',
    calendar: 'Calendar',
    period: 'Edit my period days',
    light: 'Light flow',
    confirm: 'Confirm',
  },
  fr: {
    start: 'Démarrer',
    begin: 'Commençons',
    add: 'Oui',
    regular: 'Oui, il est régulier',
    next: 'Suivant',
    condoms: 'Préservatif',
    continue: 'Continuer',
    days: (n: number) => `${n} jours`,
    startDate: 'Date de début',
    endDate: 'Date de fin',
    firstOfMarch: 'Vendredi 1 mars 2024',
    calendar: 'Calendrier',
    period: 'Modifier mes jours de règles',
    light: 'Flux léger',
    confirm: 'Confirmer',
  },
} as const;

// Which question page holds the focus ('' outside any), and how far the pager has slid, in pages.
const pagerState = (page: Page) =>
  page.evaluate(() => {
    // Looks outward from the focused element, so a control deep inside a question reports that
    // question's page. Header buttons and the body have no such ancestor and give an empty string.
    const question = document.activeElement?.closest('[data-testid^="question-"]');
    const pager = document.querySelector('[data-testid="question-pager"]') as HTMLElement | null;
    const scroller = (pager?.querySelector('div') ?? pager) as HTMLElement | null;
    // Either the pager or the first div inside it may be the element that scrolls, so both are
    // read and the larger offset is kept.
    const slid = [pager, scroller].reduce((most, node) => Math.max(most, node?.scrollLeft ?? 0), 0);
    // The offset divided by the pager's width gives pages: 390 slid in a pager 390 wide is 1, and
    // 195 is 0.5, a pager caught between two questions. Without a pager the result is 0.
    return {
      question: question?.getAttribute('data-testid') ?? '',
      pages: pager ? slid / pager.clientWidth : 0,
    };
  });

// The wheel's slider as a reader hears it.
const slider = (page: Page) =>
  page.evaluate(() => {
    // Screens left behind stay in the page, undrawn: the wheel is the one of the screen shown.
    const wheel = [...document.querySelectorAll('[role="slider"]')].find(
      (node) => node.checkVisibility() && !node.closest('[inert]'),
    );
    // The two focus fields tell one stop from many: focused is true when the focus is on the
    // slider itself, inWheel also when it is on something inside a slider. A wheel whose rows
    // could be tabbed through would give inWheel without focused.
    return {
      now: wheel?.getAttribute('aria-valuenow') ?? '',
      text: wheel?.getAttribute('aria-valuetext') ?? '',
      focused: !!wheel && document.activeElement === wheel,
      inWheel: !!document.activeElement?.closest('[role="slider"]'),
    };
  });

for (const language of ['en', 'fr'] as const) {
  const w = choosing[language];
  const phone = phoneFor(language).viewport;

  // onboardingCompleted is left out of the saved state on purpose of the walk: throughOnboarding
  // has to go through those screens before the short test starts. The focus count then begins at
  // question 1.
  test(`${language}: the short test from the keyboard: Tab reaches only the question shown and never slides the pager`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openWith(
      browser(),
      { termsAccepted: true, ...identity, i18nextLng: language },
      '/',
      { viewport: phone },
    );
    await throughOnboarding(page, w.start);
    await page.getByText(w.begin, { exact: true }).click(WAIT);
    await page.getByTestId('question-1').waitFor(WAIT);
    await page.waitForTimeout(800);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    let inFirst = 0;
    for (let i = 0; i < 16; i++) {
      await page.keyboard.press('Tab');
      const now = await pagerState(page);
      // An empty string is accepted because the header's controls belong to no question. What must
      // not appear is a later question: its page lies beside the shown one, and focusing a control
      // there would make the browser scroll the pager to it.
      assert.ok(['', 'question-1'].includes(now.question), `Tab reached ${now.question}`);
      if (now.question === 'question-1') inFirst += 1;
    }
    await page.waitForTimeout(400);
    // Guards the loop above against passing without having entered the question: at least 5 of the
    // 16 presses must have landed on it.
    assert.ok(inFirst >= 5, `${inFirst} stops on the first question's answers`);
    assert.equal((await pagerState(page)).pages, 0, 'the pager stays on the first question');
    await page.screenshot({ path: `e2e/artifacts/keyboard-short-test-${phone.width}.png` });
    await expectAccessible(page, `${language} short test, question 1`);

    // Space answers; the pager then moves on by itself, and the first question leaves the Tab order.
    for (let i = 0; i < 16 && (await pagerState(page)).question !== 'question-1'; i++)
      await page.keyboard.press('Tab');
    // Focus has been brought back to a control of the first question by the loop just above, since
    // the 16 earlier presses could have ended outside it.
    await page.keyboard.press('Space');
    // This answer brings up a message with its own button, and the pager moves on once that
    // message has been dismissed.
    await page.getByTestId('consolation-next').waitFor(WAIT);
    await page.getByTestId('consolation-next').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('consolation-next').waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(900);
    // Compared exactly, so the slide must have ended: a pager still moving would give a fraction
    // such as 0.9. That is what the pause before it is for.
    assert.equal((await pagerState(page)).pages, 1, 'the pager shows the second question');
    let inSecond = 0;
    for (let i = 0; i < 16; i++) {
      await page.keyboard.press('Tab');
      const now = await pagerState(page);
      assert.ok(['', 'question-2'].includes(now.question), `Tab reached ${now.question}`);
      if (now.question === 'question-2') inSecond += 1;
    }
    assert.ok(inSecond >= 5, `${inSecond} stops on the second question's answers`);
    assert.equal((await pagerState(page)).pages, 1);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  // In the strip, focus and selection are separate: Tab moves through the days while the chosen
  // day and its panel stay, and Enter is what changes them.
  test(`${language}: Tab along the day strip selects no day; Enter does, and its panel comes next`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openSignedIn(browser(), language, { viewport: phone });
    const today = localDayKey();
    const cell = (day: string) => page.getByTestId(`day-${day}`);
    await cell(today).waitFor(WAIT);
    await page.waitForTimeout(800);
    // Returns the pressed days as a list, so the comparison fails both when the selection has
    // moved and when two days are marked at once.
    const chosen = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="day-"][aria-pressed="true"]')].map((node) =>
          node.getAttribute('data-testid'),
        ),
      );
    assert.deepEqual(await chosen(), [`day-${today}`]);
    await cell(today).focus();
    // Counted from today the stops are -1, -2, -3, then -2, -1, 0, and finally 1, 2, 3, so the
    // walk covers past and future days and ends three days ahead.
    for (const key of ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      await page.waitForTimeout(250);
      assert.deepEqual(await chosen(), [`day-${today}`], `after ${key}`);
      // Future days are among the stops, and focusing one must not open the panel for a locked
      // day.
      assert.equal(await page.getByTestId('disabled-day-logs').count(), 0, 'no locked day is shown');
    }
    // Three days ahead has the focus; today's panel is still the one shown.
    assert.match((await focused(page)).testId, /^day-/);
    await page.getByTestId('cycle-day-logs').waitFor(WAIT);
    await page.screenshot({ path: `e2e/artifacts/keyboard-day-strip-${phone.width}.png` });
    await expectAccessible(page, `${language} day strip`);

    // A day chosen on purpose: Enter on yesterday; Tab from the strip then reaches that day's own rows.
    const yesterday = localDayKey(new Date(Date.now() - 24 * 3600 * 1000));
    await cell(yesterday).focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(600);
    assert.deepEqual(await chosen(), [`day-${yesterday}`]);
    // The focus is still on yesterday's cell, so Tab first passes the days that follow it in the
    // strip; the limit of 80 leaves room for them before the first option of the panel.
    await tabTo(page, (now) => now.role === 'radio', 80);
    const reached = await page.evaluate(() => ({
      inPanel: !!document.activeElement?.closest('[data-testid="cycle-day-logs"]'),
      inert: !!document.activeElement?.closest('[inert]'),
    }));
    // Being in a panel is not enough: it must also not be inert, so the options reached are ones
    // the user can operate.
    assert.deepEqual(reached, { inPanel: true, inert: false });
    assert.deepEqual(await chosen(), [`day-${yesterday}`]);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${language}: the set-up's wheels are one stop each; the arrows change them, Tab does not; the period dates tell their choice`, async () => {
    await resetServer();
    const { page, context, errors, shot } = await openCycleSetup(
      browser(),
      language,
      phone.width,
      'keyboard',
    );
    await cycleButton(page, w.add).click(WAIT);
    await page.getByText('1/6').waitFor(WAIT);
    await page.getByRole('radio', { name: w.regular }).click();
    await cycleButton(page, w.next).click();
    await page.getByText('2/6').waitFor(WAIT);
    await page.getByRole('radio', { name: w.condoms }).click();
    await cycleButton(page, w.continue).click(WAIT);
    // With condoms chosen, the set-up goes from step 2/6 straight to 4/6, so step 3 does not
    // appear in this walk.
    await page.getByText('4/6').waitFor(WAIT);
    await page.waitForTimeout(800);

    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await tabTo(page, (now) => now.role === 'slider', 12);
    // The starting value is 28, announced in words as well as in number, and the focus is on the
    // slider itself.
    assert.deepEqual(await slider(page), { now: '28', text: w.days(28), focused: true, inWheel: true });
    // One press changes the value by one, so two take the wheel from 28 to 30.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    assert.deepEqual(await slider(page), { now: '30', text: w.days(30), focused: true, inWheel: true });
    // One stop: Tab leaves the wheel at once, and coming back changes nothing.
    await page.keyboard.press('Tab');
    assert.equal((await slider(page)).inWheel, false);
    await page.keyboard.press('Shift+Tab');
    // Gives the wheel time to settle, so a scroll set off by the returning focus would show up as
    // a value other than 30 in the next check.
    await page.waitForTimeout(600);
    assert.deepEqual(await slider(page), { now: '30', text: w.days(30), focused: true, inWheel: true });
    await shot('cycle-length-wheel');

    await tabTo(page, (now) => now.name === w.next, 6);
    await page.keyboard.press('Enter');
    await page.getByText('5/6').waitFor(WAIT);
    await page.waitForTimeout(800);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await tabTo(page, (now) => now.role === 'slider', 12);
    assert.equal((await slider(page)).now, '5');
    await page.keyboard.press('ArrowDown');
    // The second wheel begins at 5, and one press of ArrowDown makes it 4; this and the 30 above
    // are the lengths looked for in the summary.
    assert.deepEqual(await slider(page), { now: '4', text: w.days(4), focused: true, inWheel: true });
    await tabTo(page, (now) => now.name === w.next, 6);
    await page.keyboard.press('Enter');

    // The period dates: the date being chosen is the selected tab; a day is named in full and told chosen.
    await page.getByText('6/6').waitFor(WAIT);
    await page.waitForTimeout(600);
    // Tabs of screens left behind stay in the page, so undrawn ones are filtered out before
    // counting; exactly one of those remaining may be selected.
    const selectedTab = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
          .filter((tab) => tab.checkVisibility())
          .map((tab) => tab.textContent),
      );
    assert.equal((await selectedTab()).length, 1);
    assert.match((await selectedTab())[0] ?? '', new RegExp(w.startDate));
    await tabTo(page, (now) => now.name === w.firstOfMarch, 40);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(400);
    // Choosing the first day moves the selection on to the end date by itself, with no extra key.
    // The label is matched as part of the tab's text, which can hold more than the label.
    assert.match((await selectedTab())[0] ?? '', new RegExp(w.endDate));
    assert.equal(
      await page.getByRole('button', { name: w.firstOfMarch, exact: true }).getAttribute('aria-pressed'),
      'true',
    );
    await shot('period-dates');
    await tabTo(page, (now) => now.name === w.next, 20);
    await page.keyboard.press('Enter');
    // The summary, with the lengths the arrows set (the wheels' own rows stay in the page, undrawn).
    await page.getByText(w.days(30), { exact: true }).locator('visible=true').waitFor(WAIT);
    // Both lengths must reach the summary, which shows that a value set with the arrows is stored
    // and not merely displayed on the wheel.
    await page.getByText(w.days(4), { exact: true }).locator('visible=true').waitFor(WAIT);
    await shot('summary');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${language}: the period editor from the keyboard: a day chosen with Enter, its flow with Space, confirmed with Enter`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openSignedIn(browser(), language, { viewport: phone });
    await page.getByRole('tab', { name: w.calendar }).focus();
    await page.keyboard.press('Space');
    const today = localDayKey();
    await page.getByTestId(`calendar-day-${today}`).waitFor(WAIT);
    await page.waitForTimeout(800);
    await tabTo(page, (now) => now.name === w.period, 30);
    await page.keyboard.press('Enter');
    const editor = page.getByTestId('period-editor');
    await editor.waitFor(WAIT);
    await page.waitForTimeout(600);

    // Two days back gives a day that has already passed and can take a flow; the same key is used
    // for the cell and for the entry expected in the request.
    const day = localDayKey(new Date(Date.now() - 2 * 24 * 3600 * 1000));
    await page.getByTestId(`calendar-day-${day}`).focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId(`calendar-day-${day}`).getAttribute('aria-pressed'), 'true');
    // Name and role are both required because the flow options follow the calendar in the Tab
    // order. The days in between can be many, hence the limit of 200 presses.
    await tabTo(page, (now) => now.role === 'radio' && now.name === w.light, 200);
    assert.equal(
      await page.evaluate(() => !!document.activeElement?.closest('[data-testid="period-editor"]')),
      true,
    );
    await page.keyboard.press('Space');
    await page.waitForTimeout(300);
    assert.equal((await focused(page)).checked, 'true');
    // The day's own label has to include the chosen flow, so someone who hears the calendar
    // instead of seeing its colours learns it from the cell.
    assert.match(
      (await page.getByTestId(`calendar-day-${day}`).getAttribute('aria-label')) ?? '',
      new RegExp(w.light),
    );
    await page.screenshot({ path: `e2e/artifacts/keyboard-period-editor-${phone.width}.png` });
    await expectAccessible(page, `${language} period editor`);
    await tabTo(page, (now) => now.name === w.confirm, 6);
    await page.keyboard.press('Enter');
    await editor.waitFor({ state: 'detached', ...WAIT });
    // Confirming sends one request whose body is a list with a single entry for the chosen day.
    // The option shown as "Light flow" travels as "mild", so the label and the stored value must
    // not be mixed up.
    assert.deepEqual(await waitForPosts('/logs/period-flow', 1), [[{ day, intensity: 'mild' }]]);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
