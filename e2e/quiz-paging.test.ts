/*
 * Checks that a quiz list recovers when its second page fails to load. Each test arms a single 500
 * answer for page 2, opens the list of category 1 and scrolls until that request has been made. It
 * then gets the page either with the retry button or by scrolling up and down again. The page
 * numbers in the server's log show that page 2 was asked for again without starting over from page
 * 1.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, expectAccessible, receivedRequests, resetServer, sharedBrowser } from './browser';
import { openSignedIn, WAIT } from './flows';

/**
 * This holds a function, not a browser; each test calls it when it runs.
 */
const browser = sharedBrowser();

const TEXTS = {
  en: { seeAll: 'See all Menstrual Cycle', retry: 'Try again' },
  fr: { seeAll: 'Voir tout Cycle menstruel', retry: 'Réessayer' },
} as const;

// The first ask for page 2 of a list fails; the first page and any later ask are answered.
const failPageTwoOnce = (path: string) =>
  fetch(`${baseUrl}/__control/fault`, {
    method: 'POST',
    body: JSON.stringify({
      method: 'get',
      path,
      fault: { kind: 'status', status: 500, body: { message: 'Server Error' } },
      once: true,
      query: { page: '2' },
    }),
  });

/**
 * Gives the page numbers as text in the order asked, so a repeat stays visible: a retry of page 2
 * reads '1', '2', '2'.
 */
const pagesAsked = async () =>
  (await receivedRequests())
    .filter((request) => request.path.startsWith('/quizz/category/1?'))
    .map((request) => new URLSearchParams(request.path.split('?')[1]).get('page'));

const wheel = async (page: Page, dy: number) => {
  await page.getByTestId('quiz-list').hover();
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
};

// Scrolling is tried at 390 and the retry button at 320, each in both languages.
for (const [language, width, way] of [
  ['en', 390, 'scroll'],
  ['fr', 320, 'retry'],
  ['en', 320, 'retry'],
  ['fr', 390, 'scroll'],
] as const) {
  test(`${language} at ${width}: a quiz list loads page 2 after its first attempt failed (${way})`, async () => {
    const texts = TEXTS[language];
    await resetServer();
    const { page, context, pageErrors } = await openSignedIn(browser(), language, {
      viewport: { width, height: width === 320 ? 640 : 844 },
    });
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Quiz' }).click();
    // Armed before the list opens, because page 2 may be asked for before any scroll.
    await failPageTwoOnce('/quizz/category/1');
    await page.getByRole('button', { name: texts.seeAll }).click(WAIT);
    // Row 105 marks the first page as shown; row 110 does the same for the second.
    await page.getByTestId('quiz-row-105').waitFor(WAIT);
    for (let turn = 0; turn < 10 && (await pagesAsked()).length < 2; turn++) await wheel(page, 2500);
    const retryRow = page.getByTestId('next-page-failed');
    await retryRow.waitFor(WAIT);
    // Time for an unwanted third request to turn up; comparing at once could miss it.
    await page.waitForTimeout(500);
    // The footer's change of size asks nothing by itself.
    assert.deepEqual(await pagesAsked(), ['1', '2']);
    await page.screenshot({ path: `e2e/artifacts/quiz-paging-failed-${language}-${width}.png` });
    await expectAccessible(page, `the retry row (${language}, ${width})`);

    if (way === 'retry') {
      await retryRow.getByRole('button', { name: texts.retry }).click();
    } else {
      // Back up a little, then down to the end again, as a person reading on would.
      await wheel(page, -300);
      await wheel(page, 2500);
    }
    await page.getByTestId('quiz-row-110').waitFor(WAIT);
    await retryRow.waitFor({ state: 'detached', ...WAIT });
    // Only the first three are compared, since the list may go on to ask for page 3 once page 2 is
    // in.
    assert.deepEqual((await pagesAsked()).slice(0, 3), ['1', '2', '2']);
    await page.getByTestId('quiz-row-110').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/quiz-paging-page2-${language}-${width}.png` });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
