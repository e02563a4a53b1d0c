/*
 * Drives the appointment sheets from the journey tab, comparing what the page shows with what the
 * server received. The main test follows one midwife booking through a refused date, a recorded
 * one and an edit, so each stage relies on the one before. The last test only opens and closes the
 * sheets of three journey steps, for screenshots and accessibility checks. Each case first resets
 * the server and sets the journey status that offers the booking.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launch, receivedRequests, resetServer, typeIn } from './browser';
import { WAIT } from './flows';
import { openJourneyTab, setJourney, typeInto } from './journey';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/appointments-${name}.png` });

// A tab switch can draw the tab twice for a moment; the one shown is the one to wait for.
const tab = (page: Page) => page.locator('[data-testid="screen-MyTarvik"]:visible').first();

// The journey's action for a step to book, then "Yes" to "have you booked it?": the booking sheet.
const bookFromJourney = async (page: Page, yes: string) => {
  // The header's last button is taken as the step's action, so adding a button after it would
  // break every test here.
  await page.getByTestId('journey-header').getByRole('button').last().click(WAIT);
  await page.getByRole('button', { name: yes, exact: true }).click(WAIT);
};

/**
 * The French thank-you text holds a line break; Playwright normalises white space when matching
 * text, so it is still found. The imaging label uses a typographic apostrophe, which has to match
 * the app's character exactly.
 */
const TEXTS = {
  en: {
    title: 'Midwife consultation 👩‍⚕️',
    tele: 'Teleconsultation',
    confirm: 'Confirm',
    thanks: 'Appointment recorded successfully',
    yes: 'Yes',
    continue: 'Continue',
    edit: 'Edit',
    imaging: 'Imaging examination',
    doctor: 'Diagnostic consultation 👩🏻‍⚕️',
    past: 'The appointment date cannot be in the past.',
  },
  fr: {
    title: 'Consultation sage-femme 👩‍⚕️',
    tele: 'Téléconsultation',
    confirm: 'Confirmer',
    thanks: 'Rendez-vous enregistré\navec succès',
    yes: 'Oui',
    continue: 'Continuer',
    edit: 'Editer',
    imaging: 'Examen d’imagerie',
    doctor: 'Consultation de diagnostic 👩🏻‍⚕️',
    past: 'La date du rendez-vous ne peut pas être passée.',
  },
} as const;

// The browser's own calendar day, `offset` days from today, as typed: "DDMMYYYY".
const localDay = (page: Page, offset: number) =>
  page.evaluate((days) => {
    // Computed inside the page so that the browser's time zone decides the day. setDate carries
    // over month ends: with an offset of -1, 1 March 2027 becomes 28 February and gives
    // "28022027".
    const day = new Date();
    day.setDate(day.getDate() + days);
    return (
      [day.getDate(), day.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('') + day.getFullYear()
    );
  }, offset);

for (const language of ['en', 'fr'] as const) {
  test(`booking, editing a midwife consultation, in ${language}`, async () => {
    await resetServer();
    await setJourney('mildwife_meet_pending', null);
    const texts = TEXTS[language];
    const { page, context, pageErrors } = await openJourneyTab(browser, language);
    await tab(page).waitFor(WAIT);

    await bookFromJourney(page, texts.yes);
    await page.getByText(texts.title).waitFor(WAIT);
    // Yesterday is the nearest day that must be refused. The remaining fields are filled in
    // properly, so the date is what stands in the way.
    await typeInto(page, 'appointment-date', await localDay(page, -1));
    await typeInto(page, 'appointment-time', '0905');
    await page.getByRole('radio', { name: texts.tele }).click();
    await page.getByRole('radio', { name: 'Ana Lopes' }).click(WAIT);
    await page.getByRole('button', { name: texts.confirm }).click();
    await page.getByText(texts.past).waitFor(WAIT);
    if (language === 'en') await shot(page, 'midwife-date-refused');
    await expectAccessible(page, `the midwife booking (${language})`);

    // Next year keeps the date in the future whenever the test runs. Day and month differ, so
    // swapping them would show: in 2026 it types "07032027", which the field shows as 07/03/2027
    // and the server receives as 2027-03-07.
    const year = new Date().getFullYear() + 1;
    await typeInto(page, 'appointment-date', `0703${year}`);
    // Checked before confirming again: typing a new date must already have removed the message.
    assert.equal(await page.getByText(texts.past).count(), 0);
    await page.getByRole('button', { name: texts.confirm }).click();
    await page.getByText(texts.thanks).waitFor(WAIT);
    await page.waitForTimeout(400);
    await shot(page, `${language}-thanks`);
    await expectAccessible(page, `the thank-you pop-up (${language})`);
    // Takes the last confirmation in the log, read after the thank-you pop-up so that the request
    // has arrived. If there is none, the optional access gives undefined and the comparison fails
    // with a clear difference.
    const booking = (await receivedRequests())
      .filter((r) => r.path === '/medical-journey/confirm/step')
      .at(-1);
    assert.deepEqual(booking?.body, {
      midwife_appointment: { type: 'tele', date: `${year}-03-07 09:05`, midwife_fullname: 'Ana Lopes' },
    });

    await page.getByText(texts.continue, { exact: true }).first().click();
    await tab(page).waitFor(WAIT);
    assert.equal(await page.getByText(texts.thanks).count(), 0);

    // The recorded appointment opens prefilled from its step's details, and saves.
    await tab(page).getByRole('button', { name: /^3\. / }).click(WAIT);
    await page.getByRole('button', { name: texts.edit, exact: true }).click(WAIT);
    await page.getByText(texts.title).waitFor(WAIT);
    assert.equal(await page.getByTestId('appointment-date').inputValue(), `07/03/${year}`);
    assert.equal(await page.getByTestId('appointment-time').inputValue(), '09:05');
    await typeIn(page.getByTestId('appointment-remarks'), 'Bring the scan');
    if (language === 'en') await shot(page, 'midwife-edit');
    await expectAccessible(page, `the edit sheet (${language})`);
    // The same label opens the sheet from the step and saves it from within, so this second click
    // is the save.
    await page.getByRole('button', { name: texts.edit, exact: true }).click();
    // The field leaving the page is the sign that the sheet has closed; the log is read only after
    // that, to give the PUT time to arrive.
    await page.getByTestId('appointment-remarks').waitFor({ state: 'detached', ...WAIT });
    const edit = (await receivedRequests()).filter((r) => r.method === 'PUT').at(-1);
    // The comparison is strict and covers the whole body: the untouched type, date and midwife
    // must be sent again along with the new remarks. Unlike the booking, the fields are not nested
    // under an appointment key.
    assert.deepEqual(edit?.body, {
      type: 'tele',
      date: `${year}-03-07 09:05`,
      remarks: 'Bring the scan',
      midwife_fullname: 'Ana Lopes',
    });

    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

test('en: the imaging and diagnostic booking sheets, and the midwife one at 320, from the journey', async () => {
  // The second value names the screenshot and the accessibility report only; it is not sent to the
  // server. That is why the narrow midwife case can use a label of its own there.
  for (const [status, type, title, width] of [
    ['imaging_exam_pending', 'imaging_appointment', TEXTS.en.imaging, 390],
    ['diagnostic_consultation_pending', 'diagnostic_appointment', TEXTS.en.doctor, 390],
    ['mildwife_meet_pending', 'midwife-320', TEXTS.en.title, 320],
  ] as const) {
    await resetServer();
    await setJourney(status, null);
    const { page, context, pageErrors } = await openJourneyTab(browser, 'en', width);
    await tab(page).waitFor(WAIT);
    await bookFromJourney(page, TEXTS.en.yes);
    await page.getByText(title, { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(300);
    await shot(page, type);
    await expectAccessible(page, type);
    // Closes without confirming, and the journey tab must come back.
    await page.getByTestId('appointment-close').click();
    await tab(page).waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
    await context.close();
  }
});
