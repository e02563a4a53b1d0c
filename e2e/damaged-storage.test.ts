/*
 * Plants unparseable values in localStorage before sign-in, then checks in each language that a
 * change made offline is still queued, kept and sent. The first page makes the change and is
 * closed while offline; a second page in the same context must find the queue and post it.
 * Storage, the posts received and the pending mark on the row are checked against each other at
 * both stages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, localDayKey, postsTo, resetServer, sharedBrowser, waitForPosts } from './browser';
import { logInToTabs, openSignInChoices, phoneFor, screenshot, WAIT } from './flows';

const browser = sharedBrowser();

const DAY_LOGS = '/menstrual-cycle/logs';
const QUEUE = 'pendingDayLogs@1';
// A queue cut short by a crash mid-write, and an owner mark that is not JSON.
const CUT_QUEUE = '[{"userId":1,"day":"2026-12-30","field":"note","val';
const CUT_MARK = '"1';

const RED = { en: 'Red', fr: 'Rouge' } as const;

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

for (const language of ['en', 'fr'] as const) {
  test(`${language}: an offline change survives a damaged queue and owner mark, and goes after a reopen`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openSignInChoices(browser(), language, phoneFor(language));
    await page.getByTestId('app-root').waitFor(WAIT);
    // Written before sign-in, so the damaged values are already in place when the user's screens
    // open.
    await page.evaluate(
      ([queue, cutQueue, cutMark]) => {
        localStorage.setItem(queue, cutQueue);
        localStorage.setItem('wellbeingTest-result.owner', cutMark);
      },
      [QUEUE, CUT_QUEUE, CUT_MARK],
    );
    await logInToTabs(page, language);
    await page.getByTestId('cycle-logs').waitFor(WAIT);
    const today = localDayKey();

    // Offline: the change waits with its mark, and the phone keeps it.
    await context.setOffline(true);
    await page.getByRole('radio', { name: RED[language] }).click();
    await page.getByTestId('spotting-row-pending').waitFor(WAIT);
    // Storage is polled until it holds the change, since the mark on the row alone doesn't prove
    // the write.
    await page.waitForFunction((key) => (localStorage.getItem(key) ?? '').includes('spotting'), QUEUE, WAIT);
    await screenshot(page, `damaged-storage-pending-${language}`);
    assert.deepEqual(JSON.parse((await stored(page, QUEUE)) ?? 'null'), [
      { userId: 1, day: today, field: 'spotting', value: 'red' },
    ]);
    // The damaged queue is kept aside, as it was stored.
    assert.deepEqual(JSON.parse((await stored(page, `${QUEUE}.unreadable`)) ?? 'null'), [CUT_QUEUE]);
    assert.deepEqual(await postsTo(DAY_LOGS), []);

    // Closed while offline; opened again online, she signs in and the change goes.
    await page.close();
    await context.setOffline(false);
    const again = await context.newPage();
    const errors: string[] = [];
    again.on('pageerror', (error) => errors.push(error.message));
    await again.goto(baseUrl);
    await logInToTabs(again, language);
    await again.getByTestId('cycle-logs').waitFor(WAIT);
    // The queued field name becomes a key: field spotting with value red is posted as spotting
    // red, with the day but without the userId.
    assert.deepEqual(await waitForPosts(DAY_LOGS, 1), [{ day: today, spotting: 'red' }]);
    await again.getByTestId('spotting-row-pending').waitFor({ state: 'detached', ...WAIT });
    assert.equal(
      await again.getByRole('radio', { name: RED[language] }).getAttribute('aria-checked'),
      'true',
    );
    // Once sent, the queue is stored as an empty list; its key stays.
    await again.waitForFunction((key) => localStorage.getItem(key) === '[]', QUEUE, WAIT);
    await screenshot(again, `damaged-storage-sent-${language}`);
    assert.deepEqual([...pageErrors, ...errors], []);
    await context.close();
  });
}
