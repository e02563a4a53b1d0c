/*
 * Checks that a day log answered with status 200 but the wrong body stays waiting, is sent again
 * once the server answers properly, and makes logout ask first. The page is worked as a user
 * would, while the server's answers are switched through its control address between the presses.
 * The fault is set a second time for the logout half and stays on to the end of the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, postsTo, resetServer, sharedBrowser, waitForPosts } from './browser';
import { openSignedIn, phoneFor, screenshot, WAIT } from './flows';

/**
 * A function rather than a browser, called inside the test to get the browser itself.
 */
const browser = sharedBrowser();

const DAY_LOGS = '/menstrual-cycle/logs';
/**
 * The name picks the control action; the method and path in the body say which route it applies
 * to.
 */
const control = (name: string, body: object) =>
  fetch(`${baseUrl}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
// A hotel or station Wi-Fi answers every address with its login page, status 200.
const answerLoginPage = () =>
  control('fault', { method: 'post', path: DAY_LOGS, fault: { kind: 'malformed' } });
const answerNormally = () => control('lift', { method: 'post', path: DAY_LOGS });

const texts = {
  en: {
    red: 'Red',
    brown: 'Brown',
    logOut: 'Log out',
    stay: 'Stay',
    question: '1 change is not sent yet. Log out anyway?',
  },
  fr: {
    red: 'Rouge',
    brown: 'Marron',
    logOut: 'Se déconnecter',
    stay: 'Rester',
    question: "1 modification n'est pas encore envoyée. Se déconnecter quand même ?",
  },
} as const;

for (const language of ['en', 'fr'] as const) {
  test(`${language}: a log answered by a login page waits, goes once the server answers, and logout asks first`, async () => {
    const t = texts[language];
    await resetServer();
    const { page, context, pageErrors } = await openSignedIn(browser(), language, phoneFor(language));
    await page.getByTestId('cycle-logs').waitFor(WAIT);

    await answerLoginPage();
    await page.getByRole('radio', { name: t.red }).click();
    // Once the server has the post, the waiting mark below can no longer mean that the change was
    // simply not sent yet.
    await waitForPosts(DAY_LOGS, 1);
    // The page answered 200, yet the change stays waiting with its mark.
    await page.waitForTimeout(500);
    await page.getByTestId('spotting-row-pending').waitFor(WAIT);
    await screenshot(page, `outbox-login-page-${language}`);

    await answerNormally();
    // Nothing in the test triggers the second sending; the app does it in its own time, so this
    // wait has its own limit of 40 seconds.
    await page.getByTestId('spotting-row-pending').waitFor({ state: 'detached', timeout: 40000 });
    const posts = await postsTo(DAY_LOGS);
    // One refused and one accepted post make two, and further tries in between are allowed. The
    // last must equal the first, so the retry carries the same log.
    assert.ok(posts.length >= 2);
    assert.deepEqual(posts.at(-1), posts[0]);
    assert.equal((posts[0] as { spotting?: string }).spotting, 'red');

    // A change waiting again: the logout asks first, and staying keeps her signed in.
    await answerLoginPage();
    // A different colour from the first half, so that there is a new change to send.
    await page.getByRole('radio', { name: t.brown }).click();
    await page.getByTestId('spotting-row-pending').waitFor(WAIT);
    await page.getByTestId('header-avatar').first().click(WAIT);
    await page.getByTestId('user-infos').waitFor(WAIT);
    await page.getByRole('button', { name: t.logOut }).click();
    await page.getByText(t.question).waitFor(WAIT);
    await screenshot(page, `logout-waiting-${language}`);
    await page.getByRole('button', { name: t.stay }).click();
    await page.getByText(t.question).waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('user-infos').waitFor(WAIT);

    await page.getByRole('button', { name: t.logOut }).click();
    await page.getByText(t.question).waitFor(WAIT);
    // The question's own button has the same name as the one behind it; last() picks the later in
    // the document.
    await page.getByRole('button', { name: t.logOut }).last().click();
    await page.getByTestId('welcome-start').waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
