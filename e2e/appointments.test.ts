import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launch, receivedRequests, resetServer } from './browser';
import { navigateFrom, WAIT } from './flows';
import { journeyNow, openJourneyTab, setJourney, typeInto } from './journey';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/appointments-${name}.png` });

// A tab switch can draw the tab twice for a moment; the one shown is the one to wait for.
const tab = (page: Page) => page.locator('[data-testid="screen-MyTarvik"]:visible').first();

const TEXTS = {
  en: {
    title: 'Midwife consultation 👩‍⚕️',
    tele: 'Teleconsultation',
    confirm: 'Confirm',
    thanks: 'Appointment recorded successfully',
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

    // The way part two's action button takes.
    await navigateFrom(page, 'screen-MyTarvik', 'BookAppointment', { type: 'midwife_appointment' });
    await page.getByText(texts.title).waitFor(WAIT);
    await typeInto(page, 'appointment-date', await localDay(page, -1));
    await typeInto(page, 'appointment-time', '0905');
    await page.getByRole('radio', { name: texts.tele }).click();
    await page.getByRole('radio', { name: 'Ana Lopes' }).click(WAIT);
    await page.getByRole('button', { name: texts.confirm }).click();
    await page.getByText(texts.past).waitFor(WAIT);
    if (language === 'en') await shot(page, 'midwife-date-refused');
    await expectAccessible(page, `the midwife booking (${language})`);

    const year = new Date().getFullYear() + 1;
    await typeInto(page, 'appointment-date', `0703${year}`);
    assert.equal(await page.getByText(texts.past).count(), 0);
    await page.getByRole('button', { name: texts.confirm }).click();
    await page.getByText(texts.thanks).waitFor(WAIT);
    await page.waitForTimeout(400);
    await shot(page, `${language}-thanks`);
    await expectAccessible(page, `the thank-you pop-up (${language})`);
    const booking = (await receivedRequests())
      .filter((r) => r.path === '/medical-journey/confirm/step')
      .at(-1);
    assert.deepEqual(booking?.body, {
      midwife_appointment: { type: 'tele', date: `${year}-03-07 09:05`, midwife_fullname: 'Ana Lopes' },
    });

    await page.getByText(texts.continue, { exact: true }).first().click();
    await tab(page).waitFor(WAIT);
    assert.equal(await page.getByText(texts.thanks).count(), 0);

    // The recorded appointment opens prefilled and saves.
    const { appointment } = await journeyNow();
    await navigateFrom(page, 'screen-MyTarvik', 'EditAppointment', {
      type: 'midwife_appointment',
      data: appointment,
    });
    await page.getByText(texts.title).waitFor(WAIT);
    assert.equal(await page.getByTestId('appointment-date').inputValue(), `07/03/${year}`);
    assert.equal(await page.getByTestId('appointment-time').inputValue(), '09:05');
    await page.getByTestId('appointment-remarks').fill('Bring the scan');
    if (language === 'en') await shot(page, 'midwife-edit');
    await expectAccessible(page, `the edit sheet (${language})`);
    await page.getByRole('button', { name: texts.edit, exact: true }).click();
    await tab(page).waitFor(WAIT);
    const edit = (await receivedRequests()).filter((r) => r.method === 'PUT').at(-1);
    assert.deepEqual(edit?.body, {
      type: 'tele',
      date: `${year}-03-07 09:05`,
      remarks: 'Bring the scan',
      midwife_fullname: 'Ana Lopes',
    });

    if (language === 'en') {
      for (const [type, title] of [
        ['imaging_appointment', texts.imaging],
        ['diagnostic_appointment', texts.doctor],
      ] as const) {
        await navigateFrom(page, 'screen-MyTarvik', 'BookAppointment', { type });
        await page.getByText(title, { exact: true }).waitFor(WAIT);
        await page.waitForTimeout(300);
        await shot(page, type);
        await expectAccessible(page, type);
        await page.getByTestId('appointment-close').click();
        await tab(page).waitFor(WAIT);
      }
      await page.setViewportSize({ width: 320, height: 640 });
      await navigateFrom(page, 'screen-MyTarvik', 'BookAppointment', { type: 'midwife_appointment' });
      await page.getByText(texts.title).waitFor(WAIT);
      await page.waitForTimeout(300);
      await shot(page, 'midwife-320');
    }
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
