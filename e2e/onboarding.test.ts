/*
 * Follows a first start from consent to the short test, then checks the welcome screen in French.
 * The long test is one chain: each screen builds on the choices made before it, local storage is
 * read along the way, and two reloads show where the app resumes before and after onboarding is
 * complete. The server is reset once for both tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launch, openApp, openWith, resetServer, typeIn } from './browser';
import { WAIT } from './flows';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetServer();
});
after(() => browser.close());

const TERMS = 'I accept the general terms of use of Tarvik.';
const DATA =
  'I accept the processing of my encrypted data to better analyze my health condition and contribute to medical research.';

/**
 * Reads the raw strings from local storage. A key that was never written comes back as null, which
 * is how an unfinished onboarding shows.
 */
const stored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['termsAccepted', 'onboardingCompleted', 'USER_NICKNAME', 'USER_AVATAR', 'USER_REGION'].map((key) => [
        key,
        localStorage.getItem(key),
      ]),
    ),
  );

test('a fresh start: consent, welcome, identification, welcome aboard, then the short test', async () => {
  const { page, context, errors } = await openApp(browser);

  await page.getByText('Data is yours.').waitFor(WAIT);
  await expectAccessible(page, 'consent');
  const confirm = page.getByRole('button', { name: 'Confirm' });
  assert.equal(await confirm.isDisabled(), true);
  await page.getByRole('checkbox', { name: TERMS }).click();
  // One box is not enough: the button stays disabled until both are ticked. The click below waits
  // for an enabled button, so it also proves that the second box unlocks it.
  assert.equal(await confirm.isDisabled(), true);
  await page.getByRole('checkbox', { name: DATA }).click();
  await confirm.click();

  await page.getByText('Start', { exact: true }).waitFor(WAIT);
  await expectAccessible(page, 'welcome');
  await page.getByText('Start', { exact: true }).click(WAIT);
  await page.getByText('First, what should we call you?').waitFor(WAIT);
  const nickname = page.getByPlaceholder('Your pseudo');
  await typeIn(nickname, 'marie');
  // The avatars are absent while the nickname field has the focus; leaving the field with blur()
  // is what brings them up.
  assert.equal(await page.getByText('Choose your favorite avatar').count(), 0);
  await nickname.blur();
  await page.getByTestId('avatar-5').click(WAIT);
  await page.getByText('Belgium', { exact: true }).click(WAIT);
  await page.getByTestId('identification-next').waitFor(WAIT);
  await expectAccessible(page, 'identification');
  await page.getByTestId('identification-next').click(WAIT);

  await page.getByText('Welcome aboard').waitFor(WAIT);
  await expectAccessible(page, 'welcome aboard');
  // Typed as "marie" and shown as "Marie", while the stored value keeps the lower case.
  await page.getByText('Marie', { exact: true }).waitFor(WAIT);
  // Nickname and region are stored with their quotation marks, as JSON strings, while the avatar
  // is the bare text 5. A change in how these are written would show here.
  assert.deepEqual(await stored(page), {
    termsAccepted: 'true',
    onboardingCompleted: null,
    USER_NICKNAME: '"marie"',
    USER_AVATAR: '5',
    USER_REGION: '"be"',
  });

  // Before the onboarding is completed, a restart opens on the welcome screen with the choices kept.
  await page.reload();
  await page.getByText('Start', { exact: true }).click(WAIT);
  await page.getByText('First, what should we call you?').waitFor(WAIT);
  assert.equal(await page.getByPlaceholder('Your pseudo').inputValue(), 'marie');
  // The mark is searched for inside avatar 5 itself, so a mark on another avatar would not pass.
  assert.equal(await page.getByTestId('avatar-5').getByTestId('avatar-selected-mark').count(), 1);
  assert.equal(await page.getByTestId('region-be').getAttribute('aria-checked'), 'true');
  await page.getByTestId('identification-next').click(WAIT);

  await page.getByTestId('welcome-aboard-next').click(WAIT);
  // The short test's introduction: its stand-in until that screen is built, then its title.
  await page
    .getByText('WellbeingTestIntro', { exact: true })
    .or(page.getByText('Menstrual well-being test', { exact: true }))
    .waitFor(WAIT);
  // This was null before the last press, so leaving the welcome aboard screen is what completes
  // the onboarding.
  assert.equal((await stored(page)).onboardingCompleted, 'true');

  // Once completed, a restart opens on the sign-in stack.
  await page.reload();
  await page.getByText('Log in to your Tarvik account').waitFor(WAIT);
  await expectAccessible(page, 'login choices');
  assert.deepEqual(errors, []);
  await context.close();
});

test('with French stored as the language, the welcome screen speaks French', async () => {
  const { page, context } = await openWith(browser, { termsAccepted: true, i18nextLng: 'fr' });
  await page.getByText('Démarrer', { exact: true }).waitFor(WAIT);
  // The text is passed as the assertion message, so a failure names the missing one.
  for (const text of ['Décollage vers notre thérapie digitale', 'Connexion']) {
    assert.equal(await page.getByText(text, { exact: true }).count(), 1, text);
  }
  assert.equal(await page.getByText('Tarvik\u00a0', { exact: true }).count(), 1);
  assert.equal(await page.getByText('Start', { exact: true }).count(), 0);
  await expectAccessible(page, 'welcome (fr)');
  await context.close();
});
