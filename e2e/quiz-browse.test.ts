/*
 * Drives a real browser through the quiz tab, in English at 390 by 844 and in French at 320 by
 * 640: picking topics, paging a category, dragging its sheet and switching levels. The runs share
 * one browser, but each gets its own context and begins by resetting the server and then arming a
 * login answer without topics. Most proof comes from the server's request log: the test counts or
 * compares recorded paths, so a step that fetches more or less than expected changes the lists
 * checked later on.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  expectAccessible,
  launch,
  openWith,
  receivedRequests,
  resetServer,
  typeIn,
} from './browser';
import { reachTabs, WAIT } from './flows';

const SHOTS = 'e2e/artifacts';

const texts = {
  en: {
    loginWithEmail: 'Login with email',
    email: 'Your email',
    password: 'Your password',
    login: 'Login',
    done: 'Done',
    cycle: 'Menstrual Cycle',
    contraception: 'Contraception',
    seeAll: 'See all Menstrual Cycle',
    beginner: 'Beginner',
    expert: 'Expert',
    expertLevel: 'Expert level',
  },
  fr: {
    loginWithEmail: 'Se connecter avec email',
    email: 'Votre email',
    password: 'Votre mot de passe',
    login: 'Connexion',
    done: 'Terminer',
    cycle: 'Cycle menstruel',
    contraception: 'Contraception',
    seeAll: 'Voir tout Cycle menstruel',
    beginner: 'Débutant',
    expert: 'Expert',
    expertLevel: 'Niveau expert',
  },
};

let browser: Browser;
before(async () => {
  browser = await launch();
  // With recursive set, a folder left by an earlier run is no error, and a missing parent is made
  // too.
  mkdirSync(SHOTS, { recursive: true });
});
after(() => browser.close());

/**
 * The check comes before the picture, so a screen that fails it leaves no picture under that name.
 */
const shot = async (page: Page, name: string) => {
  await expectAccessible(page, name);
  await page.screenshot({ path: `${SHOTS}/quiz-browse-${name}.png` });
};

// The stand-in's first user, signed in as if she had no topics yet.
const withoutTopics = async () => {
  // The profile is read from the server so that the prepared login answer keeps the user's other
  // fields; only categories is replaced, which works because it is written after the spread.
  const profile = await (
    await fetch(`${baseUrl}/api/user/profile`, { headers: { authorization: 'Bearer test-token' } })
  ).json();
  // Despite its name this fault is a successful answer: status 200 with a body that replaces the
  // login's own. It has to be armed before the login button is pressed.
  await fetch(`${baseUrl}/__control/fault`, {
    method: 'POST',
    body: JSON.stringify({
      method: 'post',
      path: '/auth/login',
      fault: {
        kind: 'status',
        status: 200,
        body: {
          status: true,
          message: 'Signed in',
          data: { user: { ...profile.data, categories: [] }, access_token: 'test-token' },
        },
      },
    }),
  });
};

// "as const" keeps lang a union of the two codes, which texts[lang] needs to type-check.
for (const lang of ['en', 'fr'] as const) {
  test(`${lang}: she picks two topics, pages through a category and switches levels`, async () => {
    // The lists compared below are exact, so the requests of the previous language must not be in
    // the log any more.
    await resetServer();
    await withoutTopics();
    const words = texts[lang];
    const { page, context, pageErrors } = await openWith(
      browser,
      { termsAccepted: true, onboardingCompleted: true, i18nextLng: lang },
      '/',
      { viewport: lang === 'en' ? { width: 390, height: 844 } : { width: 320, height: 640 } },
    );
    await page.getByText(words.loginWithEmail).click(WAIT);
    await typeIn(page.getByPlaceholder(words.email), 'alice@example.com', WAIT);
    await typeIn(page.getByPlaceholder(words.password), 'Password1!');
    await page.getByRole('button', { name: words.login, exact: true }).click();
    await reachTabs(page);
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Quiz' }).click();

    await page.getByTestId('user-interests').waitFor(WAIT);
    await page.getByTestId('topic-1').click();
    await page.getByTestId('topic-3').click();
    await page.waitForTimeout(1200);
    await shot(page, `${lang}-topics`);
    await page.getByRole('button', { name: words.done, exact: true }).click();
    await page.getByTestId('quiz-home').waitFor(WAIT);
    // The two taps must end in one request holding both ids, [1, 3]. One request per topic, or a
    // second send on Done, would fail the comparison.
    const picks = (await receivedRequests()).filter((r) => r.path === '/categories/pick');
    assert.deepEqual(
      picks.map((r) => r.body),
      [{ categories: [1, 3] }],
    );
    // The topic groups come 2.5 s after the home.
    const seeAll = page.getByRole('button', { name: words.seeAll });
    await seeAll.waitFor(WAIT);
    // count() reads the page at once without waiting, so it relies on the wait just above for the
    // topic groups to be there.
    assert.equal((await page.getByText(words.contraception, { exact: true }).count()) > 0, true);

    await seeAll.click();
    await page.getByTestId('quiz-list').waitFor(WAIT);
    await page.waitForTimeout(500);
    await shot(page, `${lang}-list`);
    // Counts requests, not distinct pages, so a page fetched twice would show. The question mark
    // ends the id: category 10 would not be counted as category 1.
    const pages = async () =>
      (await receivedRequests()).filter((r) => r.path.startsWith('/quizz/category/1?')).length;
    // Stops as soon as the third request is logged. The limit of 12 turns lets a list that stops
    // loading end in the assertion below instead of an endless loop.
    for (let turn = 0; turn < 12 && (await pages()) < 3; turn++) {
      // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
      // first.
      await page.getByTestId('quiz-list').hover();
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(400);
    }
    assert.equal(await pages(), 3);
    // Reaching three requests does not show that the list stops there. Three more scrolls give it
    // the chance to ask for a fourth page, and the count must stay at 3.
    for (let turn = 0; turn < 3; turn++) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(300);
    }
    assert.equal(await pages(), 3);
    await page
      .getByRole('button', { name: lang === 'en' ? 'Back' : 'Retour' })
      .first()
      .click();

    await page.getByTestId('quiz-home').waitFor(WAIT);
    // The category page: the sheet pulled from 75 % to 89 % fades the top bar in.
    await page.getByTestId('category-card-1').first().click();
    await page.getByTestId('quiz-details').waitFor(WAIT);
    await page.getByTestId('category-level-list-simple').waitFor(WAIT);
    await page.waitForTimeout(800);
    const barOpacity = () =>
      page.getByTestId('details-top-bar').evaluate((node) => Number(getComputedStyle(node).opacity));
    // The bar must start out invisible, otherwise the check after the drag would prove nothing.
    // The small margin allows for a value not exactly 0.
    assert.ok((await barOpacity()) < 0.05);
    await shot(page, `${lang}-category`);
    const size = page.viewportSize()!;
    // A sheet 75 % high has its top edge at 25 % of the window; 8 px more puts the pointer just
    // inside it. At a height of 844 that is 211 + 8 = 219.
    await page.mouse.move(size.width / 2, size.height * 0.25 + 8);
    await page.mouse.down();
    // Each step goes up by 1.6 % of the height, so ten steps reach 0.25 - 0.16 = 0.09. At 844 the
    // pointer ends near 84, far enough for the sheet to pass 89 %.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(size.width / 2, size.height * (0.25 - 0.016 * step) + 8);
    }
    await page.mouse.up();
    // The sheet and the bar need time to come to rest after the release; the opacity is read only
    // then.
    await page.waitForTimeout(1000);
    assert.ok((await barOpacity()) > 0.95, `top bar at ${await barOpacity()}`);
    await shot(page, `${lang}-category-up`);
    await page.getByTestId('level-pill-medium').click();
    await page.getByTestId('category-level-list-medium').waitFor(WAIT);
    // Opening and closing the preview must leave the level lists alone: the final list of paths
    // has no further request for this visit.
    await page.getByRole('button', { name: lang === 'en' ? 'Let’s start' : 'Commençons' }).click();
    await page.getByTestId('quiz-preview').waitFor(WAIT);
    await page.getByRole('button', { name: lang === 'en' ? 'Close' : 'Fermer' }).click();
    await page.getByTestId('quiz-details').waitFor(WAIT);
    await page.getByTestId('details-top-bar').getByRole('button').click();
    await page.getByTestId('quiz-home').waitFor(WAIT);
    // Anchored at the start only, since the button's accessible name may go on after the level's
    // word.
    const beginner = page.getByRole('button', { name: new RegExp(`^${words.beginner}`) });
    await beginner.scrollIntoViewIfNeeded();
    await beginner.click();
    await page.getByTestId('level-list-simple').waitFor(WAIT);
    // Scrolled to its end, the beginner list fetches its second page (a tall screen asks for it at once).
    const simplePages = async () =>
      (await receivedRequests()).filter((r) => r.path.startsWith('/quizz/level/simple?page=')).length;
    // Page 2 must be asked for before the switch to expert, as the final comparison also checks
    // the order. If it was already fetched, the loop does nothing.
    for (let turn = 0; turn < 12 && (await simplePages()) < 2; turn++) {
      await page.getByTestId('level-list-simple').hover();
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(400);
    }
    await page.getByTestId('level-pill-expert').click();
    await page.getByTestId('level-list-expert').waitFor(WAIT);
    await page.getByText(words.expertLevel, { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(500);
    await shot(page, `${lang}-levels`);
    // The whole log for the level lists is compared, in order, so a missing, repeated or extra
    // fetch fails. The first two paths, with category_id, come from the category page; the rest
    // come from the list opened from the home.
    const levels = (await receivedRequests()).filter((r) => r.path.startsWith('/quizz/level/'));
    // The beginner list (nine quizzes) comes in two pages; the expert one has a single page.
    assert.deepEqual(
      levels.map((r) => r.path),
      [
        '/quizz/level/simple?category_id=1&page=1',
        '/quizz/level/medium?category_id=1&page=1',
        '/quizz/level/simple?page=1',
        '/quizz/level/simple?page=2',
        '/quizz/level/expert?page=1',
      ],
    );
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
