/*
 * Logs a day from the home screen in both languages and compares the posts with the clicks, in
 * order. The long test builds on its own earlier steps: post counts are running totals since the
 * reset, and the list is compared whole after the offline change. The temperature sheet is also
 * tried with a shrunken window and with a touch drag. A refused change and a closed day come last.
 * A separate test covers the sheet on a short French screen, when only the tenths are filled in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, expectAccessible, resetServer, sharedBrowser, typeIn, waitForPosts } from './browser';
import { openSignedIn, WAIT } from './flows';

const browser = sharedBrowser();

const texts = {
  en: {
    light: 'Light flow',
    heavy: 'Heavy flow',
    taken: 'Pill taken',
    red: 'Red',
    notes: 'Notes',
    save: 'Save',
    pending: 'Waiting to be sent',
    closed: 'Tomorrow’s Unknowns',
    metrics: 'Key metrics',
  },
  fr: {
    light: 'Flux léger',
    heavy: 'Flux élevé',
    taken: 'Pilule prise',
    red: 'Rouge',
    notes: 'Notes',
    save: 'Sauvegarder',
    pending: "En attente d'envoi",
    closed: 'Les inconnues de demain',
    metrics: 'Indicateurs clés',
  },
} as const;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, with months counted from 0: 5 March 2025 gives 2025-03-05. `toISOString`
 * would give the UTC day, which can differ from the local one near midnight.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The returned promise has to be awaited, or the next click could reach the server before the
 * fault is set.
 */
const setFault = (body: object) =>
  fetch(`${baseUrl}/__control/fault`, { method: 'POST', body: JSON.stringify(body) });

const DAY_LOGS = '/menstrual-cycle/logs';

for (const language of ['en', 'fr'] as const) {
  test(`${language}: day logs reach the server in order, offline ones too, and a refusal puts the row back`, async () => {
    const t = texts[language];
    await resetServer();
    // French at 320 points wide, from the start.
    const width = language === 'en' ? 390 : 320;
    const height = 844;
    const { page, context, pageErrors } = await openSignedIn(browser(), language, {
      viewport: { width, height },
      hasTouch: true,
    });
    await page.getByTestId('cycle-logs').waitFor(WAIT);
    const today = dayKey(new Date());
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/tracking-home-${language}-${width}.png` });
    // Every tab label on one line, whole.
    for (const label of await page.getByTestId('tab-bar').getByRole('tab').all()) {
      const text = label.locator('div[dir="auto"]').last();
      // The height divided by the line height gives the number of lines: 32 over 16 is 2, a
      // wrapped label. A text wider than its box counts as cut, with one pixel allowed because
      // both widths are rounded.
      const fit = await text.evaluate((node) => ({
        lines: Math.round(
          node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight),
        ),
        cut: node.scrollWidth > node.clientWidth + 1,
        text: node.textContent,
      }));
      assert.deepEqual({ lines: fit.lines, cut: fit.cut }, { lines: 1, cut: false }, `the tab ${fit.text}`);
    }
    await expectAccessible(page, 'the tracking home');

    await page.getByRole('radio', { name: t.light }).click();
    await page.getByRole('radio', { name: t.taken }).click();
    // The trailing space is deliberate input: the post compared further down must still carry it.
    await typeIn(page.getByLabel(t.notes), 'Feeling fine ');
    await page.getByRole('button', { name: t.save }).click();
    // All three posts must be in before the sheet is opened, so that the temperature comes fourth
    // in the list.
    await waitForPosts(DAY_LOGS, 3);

    // The temperature sheet, typed as she does: a click, then the keys; 36 : 5 °C.
    await page.getByTestId('temperature-row').getByRole('button').click();
    await page.getByTestId('temperature-logging').waitFor(WAIT);
    // Measured anew at each call, since the sheet moves; the `!` relies on the sheet being visible
    // when this is called.
    const sheetBox = async () => (await page.getByTestId('temperature-sheet').boundingBox())!;
    // At rest: the sheet's bottom edge on the window's.
    const settled = async (bottom: number) => {
      for (let i = 0; i < 30; i++) {
        const box = await sheetBox();
        if (Math.abs(box.y + box.height - bottom) < 2) return box;
        await page.waitForTimeout(200);
      }
      return sheetBox();
    };
    const resting = await settled(height);
    await page.screenshot({ path: `e2e/artifacts/tracking-temperature-open-${language}-${width}.png` });
    assert.ok(
      Math.abs(resting.y + resting.height - height) < 2,
      `the sheet rests at the bottom: ${resting.y}`,
    );
    // Only this field is clicked. The keys then go to whatever holds the focus, so the tenths are
    // filled only if the app moves the caret on.
    await page.getByTestId('temperature-whole').click();
    // Typed as people write it: the point in English, the comma in French. Two digits move the caret on to
    // the tenths, where the separator is not kept.
    await page.keyboard.type(language === 'fr' ? '36,5' : '36.5');
    assert.equal(await page.getByTestId('temperature-whole').inputValue(), '36');
    assert.equal(await page.getByTestId('temperature-fraction').inputValue(), '5');
    // An on-screen keyboard shrinks the window: the fields and Save stay in sight above it.
    const keyboard = 330;
    // Shrinking the viewport stands in for the keyboard: 844 less 330 leaves 514 points.
    await page.setViewportSize({ width, height: height - keyboard });
    let raised = await sheetBox();
    // Waits until the top edge has risen by at least 328 points, the keyboard's height less a
    // tolerance of 2. From a resting top of 400 it must reach 72 or less. The loop also ends after
    // 30 tries, so the assertion below is what decides, and it refuses a top pushed above the
    // window as well.
    for (let i = 0; i < 30 && raised.y > resting.y - keyboard + 2; i++) {
      await page.waitForTimeout(200);
      raised = await sheetBox();
    }
    assert.ok(
      raised.y <= resting.y - keyboard + 2 && raised.y >= 0,
      `the sheet moves up with the keyboard: ${resting.y} to ${raised.y}`,
    );
    for (const part of [
      page.getByTestId('temperature-whole'),
      page.getByTestId('temperature-fraction'),
      page.getByRole('button', { name: t.save }),
    ]) {
      const box = (await part.boundingBox())!;
      // The lower limit is the shrunken height, 514, so a part hidden where the keyboard would be
      // fails.
      assert.ok(box.y >= 0 && box.y + box.height <= height - keyboard, 'in sight above the keyboard');
    }
    await page.screenshot({ path: `e2e/artifacts/tracking-temperature-keyboard-${language}-${width}.png` });
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/tracking-temperature-${language}-${width}.png` });
    await expectAccessible(page, 'the temperature sheet');
    await page.getByRole('button', { name: t.save }).click();
    // The row shows the two fields with a colon between them, in both languages, whichever
    // separator was typed.
    await page.getByTestId('temperature-row').getByText('36 : 5 °C').waitFor(WAIT);
    await waitForPosts(DAY_LOGS, 4);

    // Dragged down, the sheet closes and logs nothing.
    await page.getByTestId('temperature-row').getByRole('button').click();
    await page.getByTestId('temperature-logging').waitFor(WAIT);
    await page.waitForTimeout(600);
    // Used here only to wait; the box it returns is not needed.
    await settled(height);
    // A finger from the panel under its top edge, down by 330 points, lifted inside the window.
    const touch = await context.newCDPSession(page);
    const drag = async () => {
      // Read at the start of each drag, since a failed attempt may leave the sheet elsewhere. Ten
      // moves of 33 points make up the 330.
      const from = (await sheetBox()).y + 60;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 20, y: from }] });
      for (let step = 1; step <= 10; step++) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 20, y: from + step * 33 }],
        });
      }
      // The protocol wants an empty list of points when the finger is lifted.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Turns a timeout into false, so that a drag without effect leads to another attempt and does
    // not end the test.
    const closed = () =>
      page
        .getByTestId('temperature-logging')
        .waitFor({ state: 'detached', timeout: 3000 })
        .then(() => true)
        .catch(() => false);
    // The sheet takes a drag once it has come to rest.
    for (let attempt = 0; attempt < 4; attempt++) {
      await page.waitForTimeout(800);
      await drag();
      // Stops at the first success; another drag would look for the box of a sheet that is gone.
      if (await closed()) break;
    }
    // The attempts above swallow their failures, so this wait is what fails the test if the sheet
    // never closes.
    await page.getByTestId('temperature-logging').waitFor({ state: 'detached', ...WAIT });

    // Offline: the change shows at once with its mark, and goes once the connection is back.
    await context.setOffline(true);
    // Made while offline, so the new choice and both marks, on the row and in the badge, must
    // appear without an answer from the server.
    await page.getByRole('radio', { name: t.red }).click();
    await page.getByTestId('spotting-row-pending').waitFor(WAIT);
    await page.getByTestId('pending-badge').waitFor(WAIT);
    await page.screenshot({ path: `e2e/artifacts/tracking-pending-${language}.png` });
    await context.setOffline(false);
    await page.getByTestId('spotting-row-pending').waitFor({ state: 'detached', ...WAIT });
    // The whole list is compared, so a post sent by the dragged sheet, a repeat or a changed order
    // would fail here. The temperature is sent as the string 36.5, with a point, even when it was
    // typed with a French comma.
    assert.deepEqual(await waitForPosts(DAY_LOGS, 5), [
      { day: today, menstruation_flow: 'mild' },
      { day: today, pill_intake: 'taken' },
      { day: today, note: 'Feeling fine ' },
      { day: today, temperature_reading: { value: '36.5', unit: 'celsius' } },
      { day: today, spotting: 'red' },
    ]);

    // Refused: its message shows and the row goes back to what the server took.
    await setFault({
      method: 'post',
      path: '/menstrual-cycle/logs',
      fault: { kind: 'status', status: 422, body: { message: 'This day is closed.' } },
      once: true,
    });
    await page.getByRole('radio', { name: t.heavy }).click();
    await page.getByText('This day is closed.').waitFor(WAIT);
    // Light was the last flow that the server accepted, so both the row's text and the checked
    // radio must return to it from heavy.
    await page.getByTestId('flow-row').getByText(t.light, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByRole('radio', { name: t.light }).getAttribute('aria-checked'), 'true');

    // The metrics of today, then a day closed to logging.
    await page.getByTestId(`day-${today}`).click();
    await page.getByText(t.metrics).waitFor(WAIT);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/tracking-metrics-${language}.png` });
    await expectAccessible(page, 'the key metrics');
    const tomorrow = new Date();
    // `setDate` rolls over at the end of a month: 31 January plus one becomes 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    await page.getByTestId(`day-${dayKey(tomorrow)}`).click();
    await page.getByText(t.closed).waitFor(WAIT);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/tracking-closed-day-${language}.png` });
    await expectAccessible(page, 'a day closed to logging');
    // The French run has been 320 points wide from the start, so only the English one needs this
    // extra picture. Today is chosen again because the closed day is still selected.
    if (language === 'en') {
      await page.setViewportSize({ width: 320, height: 700 });
      await page.getByTestId(`day-${today}`).click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'e2e/artifacts/tracking-home-320.png' });
    }
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

test('fr at 320 x 640: the temperature sheet holds its fields, the reason it cannot save, and Save in sight', async () => {
  await resetServer();
  const height = 640;
  const { page, context, pageErrors } = await openSignedIn(browser(), 'fr', {
    viewport: { width: 320, height },
  });
  await page.getByTestId('temperature-row').getByRole('button').click();
  await page.getByTestId('temperature-logging').waitFor(WAIT);
  await page.getByTestId('temperature-whole').click();
  // The comma comes before any degrees, so the 5 ends up in the tenths with the whole part empty,
  // the state for which the app must give its reason.
  await page.keyboard.type(',5');
  await page.getByText("Saisissez d'abord les degrés, puis les dixièmes").waitFor(WAIT);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/tracking-temperature-reason-fr-320x640.png' });
  const save = page.getByRole('button', { name: texts.fr.save });
  assert.equal(await save.isDisabled(), true);
  const box = (await save.boundingBox())!;
  // Even with the reason taking up room, the button's bottom edge must stay within the 640 points.
  assert.ok(box.y >= 0 && box.y + box.height <= height, `Save in sight: ${box.y} + ${box.height}`);
  await page.getByTestId('temperature-whole').click();
  // Only the degrees are typed now. The 5 entered before must still be there, since the row has to
  // read 36 : 5.
  await page.keyboard.type('36');
  // Playwright waits for a button to be enabled before clicking, so this also requires Save to
  // become usable once both parts are filled.
  await save.click();
  await page.getByTestId('temperature-row').getByText('36 : 5 °C').waitFor(WAIT);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
