/*
 * Deletes an account that has records, registers again with the same e-mail address, and checks
 * that the home, journey and medical screens show none of the old data. The records are put on the
 * server over its API before the page opens, and the old consultation is seen on screen before the
 * deletion, so its later absence means something. The whole path runs once in each language, at a
 * different width each time, and leaves screenshots of the three screens for comparison.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, localDayKey, resetServer, sharedBrowser, openWith } from './browser';
import { logInByEmail, reachTabs, WAIT } from './flows';
import { setJourney } from './journey';

/**
 * Called at the top level because it registers the before and after hooks. It returns a getter
 * that throws until the browser is launched, so the getter is called inside the tests.
 */
const browser = sharedBrowser();

/**
 * Both languages must keep the same keys, as the test looks its labels up by language. The "My
 * Tarvik" tab is absent because it is found by the same name in both.
 */
const TEXTS = {
  en: {
    delete: 'Delete my account',
    yesDelete: 'Yes, delete',
    pseudo: 'Your pseudo',
    signUp: 'Sign up',
    withEmail: 'Sign up with email',
    email: 'Your email',
    password: 'Your password',
    confirm: 'Confirm password',
    create: 'Create my account',
    resend: 'Resend me a link',
    activated: 'Your account has been activated',
    goToApp: 'Go to app',
    firstStep: 'Start the 1st step',
    countdown: 'Consultation in 5 days',
  },
  fr: {
    delete: 'Supprimer mon compte',
    yesDelete: 'Oui, supprimer',
    pseudo: 'Votre pseudo',
    signUp: "S'inscrire",
    withEmail: "S'inscrire avec email",
    email: 'Votre email',
    password: 'Votre mot de passe',
    confirm: 'Confirmez le mot de passe',
    create: 'Créer mon compte',
    resend: 'Renvoyez-moi un lien',
    activated: 'Votre compte a été activé',
    goToApp: "Continuer sur l'app",
    firstStep: 'Commencer la 1ère étape',
    countdown: 'Consultation dans 5 jours',
  },
} as const;

/**
 * Calls the API directly, outside the page. Headers from the caller are spread last and so win
 * over the defaults; they must be a plain object, as a spread does not read the entries of a
 * Headers instance.
 */
const asAlice = (path: string, init: RequestInit = {}) =>
  fetch(`${baseUrl}/api${path}`, {
    ...init,
    headers: { authorization: 'Bearer test-token', 'x-timezone': 'UTC', ...(init.headers ?? {}) },
  });

// Alice's account as the old one was found: a booked consultation, a temperature today and a PDF on file.
const giveAliceHerRecords = async () => {
  // The day is cut from a UTC timestamp, matching the x-timezone header sent with the other calls:
  // at 2026-03-30T10:00Z it gives 2026-04-04. Five days is what the countdown labels above expect,
  // so the two must change together.
  const inFiveDays = new Date(Date.now() + 5 * 86400000).toISOString().slice(0, 10);
  await setJourney('mildwife_meet_confirmed', {
    type: 'midwife_appointment',
    consultation_type: 'tele',
    date: `${inFiveDays} 09:30`,
    midwife_fullname: 'Ana Lopes',
  });
  await asAlice('/menstrual-cycle/logs', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ day: localDayKey(), temperature_reading: { value: '36.7', unit: 'celsius' } }),
  });
  // Filing a document takes two calls: the upload answers with paths, and the second call attaches
  // them with a type and a date. The upload sets no content-type, since fetch must write the
  // multipart boundary itself.
  const form = new FormData();
  form.append('files[]', new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' }), 'old-scan.pdf');
  const { data } = await (await asAlice('/documents/upload', { method: 'POST', body: form })).json();
  await asAlice('/medical-files/documents', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ paths: data.paths, type: 'mri', date: '2026-11-02' }),
  });
};

/**
 * Types at the caret without clearing the field, unlike the helper of the same name in the browser
 * module, so it suits empty fields only.
 */
const typeIn = async (page: Page, placeholder: string, text: string) => {
  await page.getByPlaceholder(placeholder).click(WAIT);
  await page.keyboard.type(text);
};

for (const [language, width] of [
  ['en', 390],
  ['fr', 320],
] as const) {
  test(`${language} at ${width}: a new account with a deleted one's e-mail shows nothing of it`, async () => {
    const t = TEXTS[language];
    // The reset must come before the records, or it would wipe them, and the records before the
    // page opens, so that her first login already finds them.
    await resetServer();
    await giveAliceHerRecords();
    const { page, context, pageErrors } = await openWith(
      browser(),
      { termsAccepted: true, onboardingCompleted: true, i18nextLng: language },
      '/',
      { viewport: { width, height: width === 320 ? 640 : 844 } },
    );
    await logInByEmail(page, 'alice@example.com', 'Password1!', language);
    await reachTabs(page);
    // The old account as it stood: her consultation on the journey.
    await page.getByRole('tab', { name: 'My Tarvik' }).click(WAIT);
    // Proves the old consultation really reached the screen; without this, the checks for its
    // absence at the end could pass on an account that never had it.
    await page.getByText(t.countdown, { exact: false }).first().waitFor(WAIT);
    await page.getByTestId('tab-bar').getByRole('tab').first().click();
    await page.getByTestId('header-avatar').first().click(WAIT);
    await page.getByRole('button', { name: t.delete }).click(WAIT);
    await page.getByTestId('delete-account-password').click(WAIT);
    await page.keyboard.type('Password1!');
    await page.getByRole('button', { name: t.yesDelete }).click();
    await page.getByTestId('delete-account-confirm').click(WAIT);
    await page.getByTestId('welcome-start').waitFor(WAIT);

    // She starts again with the same e-mail address.
    await page.getByTestId('welcome-start').click(WAIT);
    await typeIn(page, t.pseudo, 'Alix');
    // Leaving the field ends the pseudo's entry before the avatar and region are picked.
    await page.getByPlaceholder(t.pseudo).blur();
    await page.getByTestId('avatar-4').click(WAIT);
    await page.getByTestId('region-fr').click(WAIT);
    await page.getByTestId('identification-next').click(WAIT);
    await page.getByTestId('welcome-aboard-next').click(WAIT);
    // A full load from the root in the same context: local storage is kept, so anything the old
    // account left there would still be available to the new one.
    await page.goto(baseUrl);
    await page.getByText(t.signUp, { exact: true }).click(WAIT);
    await page.getByText(t.withEmail).click(WAIT);
    await typeIn(page, t.email, 'alice@example.com');
    await typeIn(page, t.password, 'Another-pass2');
    await typeIn(page, t.confirm, 'Another-pass2');
    await page.getByRole('button', { name: t.create }).click(WAIT);
    await page.getByText(t.resend).waitFor(WAIT);
    const link = await (await fetch(`${baseUrl}/__control/verification-link?email=alice@example.com`)).json();
    await page.goto(`${baseUrl}${link.path}`);
    await page.getByText(t.activated).waitFor(WAIT);
    await page.getByText(t.goToApp).click();
    await reachTabs(page);

    // Absence cannot be waited for, so the page gets a fixed time to load and draw late data
    // before the count. A count taken at once could pass on a screen still loading.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('36.7', { exact: false }).count(), 0);
    await page.screenshot({ path: `e2e/artifacts/account-again-home-${language}-${width}.png` });
    await page.getByRole('tab', { name: 'My Tarvik' }).click(WAIT);
    // Seeing the first step offered shows that the journey has loaded and started over, so the
    // count of the old midwife's name is taken on a drawn screen.
    await page.getByRole('button', { name: t.firstStep }).first().waitFor(WAIT);
    assert.equal(await page.getByText('Ana Lopes').count(), 0);
    await page.screenshot({ path: `e2e/artifacts/account-again-journey-${language}-${width}.png` });
    await page
      .getByTestId('tab-bar')
      .getByRole('tab', { name: language === 'en' ? 'Medical' : 'Médical' })
      .click();
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('old-scan.pdf').count(), 0);
    await page.screenshot({ path: `e2e/artifacts/account-again-file-${language}-${width}.png` });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
