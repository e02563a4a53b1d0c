/*
 * Drives the calendar tab in a real browser, in English and French, against a test server that
 * each test resets before signing in. The first group edits flows through the day sheet and the
 * period editor, then compares the requests the server received with the days edited, online and
 * offline. The second compares the order of months and days in the page with their order on screen
 * and under the Tab key. The last holds back the calendar's data to press a button while it loads.
 * The tests read labels from one table and address day cells by date key, and every signed-in page
 * must finish without page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  expectAccessible,
  localDayKey,
  postsTo,
  resetServer,
  sharedBrowser,
  waitForPosts,
} from './browser';
import { openSignedIn, WAIT } from './flows';

const browser = sharedBrowser();

/**
 * Labels as the app shows them, under the same keys in both languages so that one test body serves
 * both. Some are also turned into regular expressions without escaping, so a flow or pending label
 * must not hold characters such as "(" or "*".
 */
const texts = {
  en: {
    calendar: 'Calendar',
    tracking: 'Tracking',
    firstWeekday: 'Sun',
    light: 'Light flow',
    medium: 'Medium flow',
    heavy: 'Heavy flow',
    save: 'Save',
    cancel: 'Cancel',
    confirm: 'Confirm',
    period: 'Edit my period days',
    selectDay: 'Select the day to edit',
    pending: 'Waiting to be sent',
    showToday: 'Show today',
  },
  fr: {
    calendar: 'Calendrier',
    tracking: 'Suivi',
    firstWeekday: 'Lun',
    light: 'Flux léger',
    medium: 'Flux modéré',
    heavy: 'Flux élevé',
    save: 'Sauvegarder',
    cancel: 'Annuler',
    confirm: 'Confirmer',
    period: 'Modifier mes jours de règles',
    selectDay: 'Sélectionnez le jour à editer',
    pending: "En attente d'envoi",
    showToday: "Afficher aujourd'hui",
  },
} as const;

/**
 * The subtraction is done on the calendar date, and a result below 1 rolls into the month before:
 * 3 days before 2 May is day -1 of May, which is 29 April.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return localDayKey(date);
};

const FLOW_PATH = '/logs/period-flow';
const flowPosts = () => postsTo(FLOW_PATH);

/**
 * Polls up to 100 times with 150 ms between reads, so about 15 seconds plus the reads themselves.
 * It does not throw when the time runs out but returns one last read, so the caller has to assert
 * on the outcome.
 */
const waitFor = async <T>(read: () => Promise<T>, done: (value: T) => boolean) => {
  for (let i = 0; i < 100; i++) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  return read();
};

/**
 * Day keys have the form YYYY-MM-DD; the same key names the cell here, the day in posted logs and,
 * cut to seven characters, the month.
 */
const cell = (page: Page, day: string) => page.getByTestId(`calendar-day-${day}`);
const cellName = (page: Page, day: string) => cell(page, day).getAttribute('aria-label');
const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
/**
 * A fixed pause for the screen to come to rest, used before screenshots, accessibility checks and
 * position readings, where there is no single element to wait for.
 */
const settle = (page: Page) => page.waitForTimeout(700);

for (const language of ['en', 'fr'] as const) {
  test(`${language}: months, the day sheet and period days confirmed together, offline too`, async () => {
    const t = texts[language];
    await resetServer();
    const { page, context, pageErrors } = await openSignedIn(browser(), language);
    const today = localDayKey();

    // The tab opens on today's month, weeks from Monday in French, from Sunday otherwise.
    await openTab(page, t.calendar);
    // The first seven characters of the day key name the month: 2024-05-17 gives
    // calendar-month-2024-05.
    const month = page.getByTestId(`calendar-month-${today.slice(0, 7)}`);
    await month.waitFor(WAIT);
    await settle(page);
    assert.equal(await cell(page, today).isVisible(), true);
    const weekdays = await page.getByTestId('calendar-weekdays').innerText();
    assert.equal(weekdays.trim().split(/\s+/)[0], t.firstWeekday);
    await page.screenshot({ path: `e2e/artifacts/calendar-months-${language}-390.png` });
    await expectAccessible(page, 'the calendar months');

    // A flow logged in the day's sheet shows in its cell and on the home's strip.
    await cell(page, today).click();
    const sheet = page.getByTestId('daily-entries');
    await sheet.waitFor(WAIT);
    await sheet.getByRole('radio', { name: t.heavy }).click();
    // Checked before Save is pressed: the cell has to follow the choice while the sheet is still
    // open. A missing label becomes an empty string, which fails the match.
    assert.match((await cellName(page, today)) ?? '', new RegExp(t.heavy));
    await settle(page);
    await page.screenshot({ path: `e2e/artifacts/calendar-sheet-${language}-390.png` });
    await expectAccessible(page, 'the day sheet');
    await sheet.getByRole('button', { name: t.save }).click();
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await openTab(page, t.tracking);
    await page.getByTestId('cycle-logs').waitFor(WAIT);
    await page.getByRole('radio', { name: t.heavy, checked: true }).waitFor(WAIT);
    await openTab(page, t.calendar);

    // Period mode: three days, one removed, confirmed in one request in the order edited.
    const heavyDay = daysAgo(3);
    const removedDay = daysAgo(14);
    const mildDay = daysAgo(8);
    await page.getByRole('button', { name: t.period }).click();
    const editor = page.getByTestId('period-editor');
    await editor.getByText(t.selectDay).waitFor(WAIT);
    // For the second day, pressing medium is expected to act as a removal: its label then lacks
    // the medium flow and the request carries null for it.
    for (const [day, flow] of [
      [heavyDay, t.heavy],
      [removedDay, t.medium],
      [mildDay, t.light],
    ]) {
      await cell(page, day).click();
      await page.waitForTimeout(400);
      await editor.getByRole('radio', { name: flow }).click();
    }
    assert.match((await cellName(page, heavyDay)) ?? '', new RegExp(t.heavy));
    assert.doesNotMatch((await cellName(page, removedDay)) ?? '', new RegExp(t.medium));
    await settle(page);
    await page.screenshot({ path: `e2e/artifacts/calendar-period-${language}-390.png` });
    await expectAccessible(page, 'the period editor');
    await editor.getByRole('button', { name: t.confirm }).click();
    await editor.waitFor({ state: 'detached', ...WAIT });
    // The outer array lists the posts and the inner one is the body of a single post, so three
    // separate requests would fail here. The light flow travels as 'mild'. Today's heavy flow,
    // saved earlier from the sheet, is not expected on this path.
    assert.deepEqual(await waitForPosts(FLOW_PATH, 1), [
      [
        { day: heavyDay, intensity: 'heavy' },
        { day: removedDay, intensity: null },
        { day: mildDay, intensity: 'mild' },
      ],
    ]);
    assert.match((await cellName(page, mildDay)) ?? '', new RegExp(t.light));
    assert.doesNotMatch((await cellName(page, removedDay)) ?? '', new RegExp(t.medium));

    // Offline: the edit shows with its pending mark and goes once, when the connection is back.
    const offlineDay = daysAgo(6);
    // Set on the whole context while the page stays open, so the edit is made by the running app
    // without a reload.
    await context.setOffline(true);
    await page.getByRole('button', { name: t.period }).click();
    await editor.getByText(t.selectDay).waitFor(WAIT);
    await cell(page, offlineDay).click();
    await page.waitForTimeout(400);
    await editor.getByRole('radio', { name: t.light }).click();
    await editor.getByRole('button', { name: t.confirm }).click();
    await editor.waitFor({ state: 'detached', ...WAIT });
    // The pending mark follows the flow directly in the cell's name, as in "Light flow, Waiting to
    // be sent".
    assert.match((await cellName(page, offlineDay)) ?? '', new RegExp(`${t.light}, ${t.pending}`));
    await page.screenshot({ path: `e2e/artifacts/calendar-pending-${language}-390.png` });
    await context.setOffline(false);
    const posts = await waitForPosts(FLOW_PATH, 2);
    // The first post is the one confirmed online, so it is dropped; what remains must be exactly
    // one post holding only the offline day.
    assert.deepEqual(posts.slice(1), [[{ day: offlineDay, intensity: 'mild' }]]);
    // The server can have the post before the page has taken the mark away, so the label is polled
    // first and asserted afterwards.
    await waitFor(
      () => cellName(page, offlineDay),
      (name) => !(name ?? '').includes(t.pending),
    );
    assert.doesNotMatch((await cellName(page, offlineDay)) ?? '', new RegExp(t.pending));
    // Leaves a second for a repeated send to arrive. Without this pause the count of two could
    // pass before a duplicate shows up.
    await page.waitForTimeout(1000);
    assert.equal((await flowPosts()).length, 2);

    assert.deepEqual(pageErrors, []);
    await context.close();

    // The narrow screen, opened at its size: the layout's sizes are fixed when the app starts.
    const small = await openSignedIn(browser(), language, { viewport: { width: 320, height: 640 } });
    const narrow = small.page;
    await openTab(narrow, t.calendar);
    await cell(narrow, today).waitFor(WAIT);
    await settle(narrow);
    await narrow.screenshot({ path: `e2e/artifacts/calendar-months-${language}-320.png` });
    await expectAccessible(narrow, 'the calendar months at 320 points');
    // The server is not reset between the two sign-ins, so this day still has the light flow
    // confirmed above. Both the sheet and the editor are cancelled here, so the narrow pass
    // confirms no edit.
    await cell(narrow, mildDay).click();
    const narrowSheet = narrow.getByTestId('daily-entries');
    await narrowSheet.waitFor(WAIT);
    await settle(narrow);
    await narrow.screenshot({ path: `e2e/artifacts/calendar-sheet-${language}-320.png` });
    await expectAccessible(narrow, 'the day sheet at 320 points');
    await narrowSheet.getByRole('button', { name: t.cancel }).click();
    await narrowSheet.waitFor({ state: 'detached', ...WAIT });
    await narrow.getByRole('button', { name: t.period }).click();
    await cell(narrow, mildDay).click();
    await settle(narrow);
    await narrow.screenshot({ path: `e2e/artifacts/calendar-period-${language}-320.png` });
    await expectAccessible(narrow, 'the period editor at 320 points');
    await narrow.getByTestId('period-editor').getByRole('button', { name: t.cancel }).click();
    await narrow.getByTestId('period-editor').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(small.pageErrors, []);
    await small.context.close();
  });
}

// The months in the page's order, each with its top edge on the screen.
const monthsInPage = (page: Page) =>
  page.$$eval('[data-testid^="calendar-month-"]', (nodes) =>
    nodes.map((node) => ({
      month: node.getAttribute('data-testid')!.slice('calendar-month-'.length),
      top: Math.round(node.getBoundingClientRect().top),
    })),
  );

// The page's order is the drawing order: each month sits below the one before it in the page.
const expectDrawnOrder = async (page: Page, when: string) => {
  const months = await monthsInPage(page);
  // With fewer than two months the order checks below would pass without proving anything.
  assert.ok(months.length >= 2, `${when}: more than one month drawn`);
  // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
  // compared with.
  const byTop = [...months].sort((a, b) => a.top - b.top);
  assert.deepEqual(months, byTop, `${when}: the page holds the months from top to bottom`);
  // Keys of the form YYYY-MM sort as text in date order, also over a year's end: 2023-12 comes
  // before 2024-01.
  assert.deepEqual(
    months.map((m) => m.month),
    [...months.map((m) => m.month)].sort(),
    `${when}: in the months' order`,
  );
  return months;
};

// The day cell that has the focus after each of `presses` presses of `key`.
const walk = async (page: Page, key: string, presses: number) => {
  const days: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    await page.waitForTimeout(40);
    // Focus on an element without a test id gives an empty string, and one with another id keeps
    // that id whole. Either differs from the expected day, so a stray tab stop between two cells
    // fails the comparison.
    days.push(
      await page.evaluate(() =>
        (document.activeElement?.getAttribute('data-testid') ?? '').replace('calendar-day-', ''),
      ),
    );
  }
  return days;
};

/**
 * Days outside the month are carried over by Date: 2024-01-30 plus 3 is January 33, so 2024-02-02,
 * and 2024-03-01 minus 1 is day 0 of March, so 2024-02-29.
 */
const shift = (day: string, by: number) => {
  const [y, m, d] = day.split('-').map(Number);
  return localDayKey(new Date(y, m - 1, d + by));
};

for (const language of ['en', 'fr'] as const) {
  test(`${language}: Tab and the page meet the months and their days in the order drawn, also after scrolling`, async () => {
    const t = texts[language];
    await resetServer();
    // Six months before today's and two after it.
    await fetch(`${baseUrl}/__control/calendar-span`, {
      method: 'POST',
      body: JSON.stringify({ before: 6, after: 2 }),
    });
    const today = localDayKey();
    for (const [width, height] of [
      [390, 844],
      [320, 640],
    ]) {
      const { page, context, pageErrors } = await openSignedIn(browser(), language, {
        viewport: { width, height },
      });
      await openTab(page, t.calendar);
      await cell(page, today).waitFor(WAIT);
      await settle(page);
      const opened = await expectDrawnOrder(page, `${width}: opened`);
      // A month cut off by the screen's upper edge has a negative top. As the list is already
      // known to run downwards, the first one at 0 or more is the highest that starts on screen.
      const onTop = opened.find((m) => m.top >= 0);
      assert.equal(onTop?.month, today.slice(0, 7), `${width}: opens on today's month`);

      // From today forwards day by day, into the next month; backwards from the 1st into the month above.
      await cell(page, today).focus();
      // Forty presses exceed the longest month, so the walk always crosses a month's end. From
      // 2024-05-17 it ends on 2024-06-26; late in a month it can reach the second month ahead,
      // which is why the span needs two after today's.
      assert.deepEqual(
        await walk(page, 'Tab', 40),
        Array.from({ length: 40 }, (_, i) => shift(today, i + 1)),
      );
      const first = `${today.slice(0, 7)}-01`;
      await cell(page, first).focus();
      // Going back from the 1st gives the previous month's last days, latest first: from 1 May,
      // 30, 29 and 28 April.
      assert.deepEqual(
        await walk(page, 'Shift+Tab', 3),
        [1, 2, 3].map((back) => shift(first, -back)),
      );
      await expectDrawnOrder(page, `${width}: after the Tab walk`);

      // Scrolled to the top with the wheel, then half way back: the months drawn on the way keep the order.
      const list = page.getByTestId('calendar-months');
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
      await list.hover();
      // Wheel turns until the list stands at its top: months drawn on the way can make a turn go less far.
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, -700);
        await page.waitForTimeout(120);
        if (await list.evaluate((node) => node.scrollTop === 0)) break;
      }
      // The list draws the months it scrolled onto in batches of its own: the first one comes a little later.
      const [year, month] = today.split('-').map(Number);
      // The key's month counts from 1 and Date's from 0, so month - 1 is the current one and month
      // - 7 is six earlier. For March 2024 that is index -4, which Date resolves to September
      // 2023.
      const firstMonth = localDayKey(new Date(year, month - 7, 1)).slice(0, 7);
      // Waits only for the month to be in the page, not to be visible; the checks that follow look
      // at its place.
      await page.getByTestId(`calendar-month-${firstMonth}`).waitFor({ state: 'attached', ...WAIT });
      await settle(page);
      const top = await expectDrawnOrder(page, `${width}: scrolled to the top`);
      assert.equal(top[0].month, firstMonth, `${width}: the first month`);
      for (let i = 0; i < 4; i++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(120);
      }
      await settle(page);
      const middle = await expectDrawnOrder(page, `${width}: scrolled back down`);
      await page.screenshot({ path: `e2e/artifacts/calendar-order-${language}-${width}.png` });
      // Tab from the first day on screen goes down the page.
      const shown = middle.find((m) => m.top >= 0)!.month;
      // Thirty-five presses from the 1st leave any month: from 2024-03-01 the walk ends on
      // 2024-04-05.
      await cell(page, `${shown}-01`).focus();
      assert.deepEqual(
        await walk(page, 'Tab', 35),
        Array.from({ length: 35 }, (_, i) => shift(`${shown}-01`, i + 1)),
      );
      await expectDrawnOrder(page, `${width}: after the second Tab walk`);
      assert.deepEqual(pageErrors, []);
      await context.close();
    }
  });
}

for (const language of ['en', 'fr'] as const) {
  test(`${language}: the calendar button pressed while the months load opens today's sheet once they come`, async () => {
    const t = texts[language];
    await resetServer();
    for (const [width, height] of [
      [390, 844],
      [320, 640],
    ]) {
      // The months' answer is held back until the button is pressed, from sign-in on: they are asked ahead of
      // the tab.
      let release = () => {};
      // A promise runs its executor at once, so release is already the real resolver when this
      // statement ends. Each screen size gets its own promise and starts with the answer held
      // again.
      const held = new Promise<void>((done) => (release = done));
      const { page, context, pageErrors } = await openSignedIn(
        browser(),
        language,
        { viewport: { width, height } },
        (page) =>
          page.route('**/logs/calendar', async (route) => {
            // Each matching request waits on the same promise; once it is resolved, later requests
            // go straight through.
            await held;
            await route.continue();
          }),
      );
      await openTab(page, t.calendar);
      await page.getByRole('button', { name: t.showToday }).click();
      // The sheet must appear while the answer is still held. Releasing before this wait could let
      // the months arrive first, and the loading case would go untested.
      await page.getByTestId('day-sheet').waitFor(WAIT);
      release();
      const sheet = page.getByTestId('daily-entries');
      await sheet.waitFor(WAIT);
      await settle(page);
      const box = await sheet.boundingBox();
      // The box is null when the sheet is not visible. Otherwise both edges must be within the
      // screen: on a height of 640, a sheet at y 200 may be at most 440 tall.
      assert.ok(
        box && box.y >= 0 && box.y + box.height <= height,
        `${width}: the sheet stands on the screen`,
      );
      await sheet.getByRole('radio', { name: t.heavy }).waitFor(WAIT);
      await page.screenshot({ path: `e2e/artifacts/calendar-sheet-loading-${language}-${width}.png` });
      assert.deepEqual(pageErrors, []);
      await context.close();
    }
  });
}
