/*
 * Follows the journey tab through several states of the user's journey. Each test first sets the
 * server's state, then opens the tab, as the screens depend on what the server returns. The checks
 * cover the banner to the short test, the risk gauge, and the editing and deletion of an imaging
 * appointment. Requests received by the server are read back where the screen alone can't prove
 * what was sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launch, receivedRequests, resetServer } from './browser';
import { WAIT } from './flows';
import { bookedImagingExam, openJourneyTab, setJourney, setUser } from './journey';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

/**
 * Only takes the picture; accessibility is checked by separate calls, so a state can be checked
 * without being pictured, as with the France question in French.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/journey-${name}.png` });

const TEXTS = {
  en: { start: 'Start the 1st step', moderate: 'is moderate', yes: 'Yes', details: 'Show step details' },
  fr: {
    start: 'Commencer la 1ère étape',
    moderate: 'est modéré',
    yes: 'Oui',
    details: 'Voir le détail de l’étape',
  },
} as const;

for (const language of ['en', 'fr'] as const) {
  test(`the journey tab in ${language}: banner to the short test, the gauge, the France question`, async () => {
    const texts = TEXTS[language];
    await resetServer();
    await setJourney('mwb_test_pending', null);
    // This region is what brings up the question, so it is set before the tab is opened.
    await setUser({ region: 'be' });
    const { page, context, pageErrors } = await openJourneyTab(browser, language);

    // A "be" user is asked once whether she is based in France.
    await page.getByText(language === 'en' ? 'in France?' : 'en France ?', { exact: false }).waitFor(WAIT);
    await page.waitForTimeout(400);
    if (language === 'en') await shot(page, 'france-question');
    await expectAccessible(page, `the France question (${language})`);
    // A press near the top of the page must not dismiss the question: its yes button is still
    // there, exactly once.
    await page.mouse.click(195, 100);
    assert.equal(await page.getByRole('button', { name: texts.yes, exact: true }).count(), 1);
    await page.getByRole('button', { name: texts.yes, exact: true }).click();
    await page.getByRole('button', { name: texts.start }).waitFor(WAIT);
    // Read once the banner's button has appeared. Comparing the whole filtered list proves that
    // the region was sent a single time, with 'fr' as its value.
    const sent = await receivedRequests();
    assert.deepEqual(
      sent.filter((r) => r.path === '/medical-journey/region/update').map((r) => r.body),
      [{ region: 'fr' }],
    );
    // The second argument is the one handed to the page's function, which takes none; it has to be
    // given as undefined for the wait options to land in third place.
    await page.waitForFunction(() => localStorage.getItem('regionConfirmed') === 'true', undefined, WAIT);
    await page.waitForTimeout(500);
    await shot(page, `${language}-first-step`);
    await expectAccessible(page, `the journey tab before the short test (${language})`);

    // Through the first-step banner to the short test's questions.
    await page.getByRole('button', { name: texts.start }).click();
    await page.getByTestId('question-1').waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
    await context.close();

    // After the full test, risk 47: the moderate sentence and the gauge.
    await setJourney('endo_test_completed', null);
    await setUser({
      full_test_results: {
        risk_percentage: 47,
        last_diagnosis_date: '2026-12-01',
        last_diagnosis_date_iso: null,
        results_pdf: null,
      },
    });
    // Opened in a second context, after the server's state was changed, so the tab loads the new
    // results from the start.
    const second = await openJourneyTab(browser, language);
    await second.page.getByText(texts.moderate, { exact: true }).waitFor(WAIT);
    await second.page.getByTestId('gauge-value').waitFor(WAIT);
    await second.page.waitForTimeout(500);
    await shot(second.page, `${language}-endo-test`);
    await expectAccessible(second.page, `the journey tab after the full test (${language})`);
    // `count` doesn't wait, so this has a meaning only after the gauge is shown: by then the
    // question would have been able to appear. It must not be asked again.
    assert.equal(
      await second.page.getByText(language === 'en' ? 'in France?' : 'en France ?', { exact: false }).count(),
      0,
    );
    await second.context.close();
  });
}

test('a step’s details, its imaging appointment’s edit form, and the professionals', async () => {
  await resetServer();
  // The helper returns the year it booked for, which lets the date be checked below without fixing
  // a year in the test.
  const year = await bookedImagingExam();
  const { page, context, pageErrors } = await openJourneyTab(browser, 'en');
  await page.getByTestId('journey-header').waitFor(WAIT);
  await page.waitForTimeout(500);
  await shot(page, 'en-imaging-confirmed');
  await expectAccessible(page, 'the journey tab at the imaging exam');

  await page.getByRole('link', { name: 'Show step details' }).click();
  await page.getByTestId('step-sub-status').waitFor(WAIT);
  await page.waitForTimeout(500);
  await shot(page, 'step-details');
  await expectAccessible(page, 'the step details');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByRole('heading', { name: 'Imaging examination' }).waitFor(WAIT);
  // The form must open filled in with the booked exam, day first: 1 June shows as 01/06 and the
  // year.
  assert.equal(await page.getByTestId('appointment-date').inputValue(), `01/06/${year}`);
  assert.equal(await page.getByRole('radio', { name: 'MRI' }).getAttribute('aria-checked'), 'true');
  await page.getByTestId('appointment-close').click();

  // The deletion asks, then succeeds; the journey goes back to booking the exam.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Are you sure you want to delete this appointment?').waitFor(WAIT);
  await page.waitForTimeout(300);
  await shot(page, 'delete-question');
  await expectAccessible(page, 'the deletion question');
  // The button that opened the question is still in the page under the same name; the one that
  // confirms comes last.
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await page.getByText('Appointment deleted successfully').waitFor(WAIT);
  await page.getByRole('button', { name: 'Imaging exam done?' }).waitFor(WAIT);

  // The booking card of the tab lists the professionals; a row asks for a new tab at its https address.
  await page.getByTestId('appointment-booking-alert').click();
  await page.getByRole('link', { name: /Ana Lopes/ }).waitFor(WAIT);
  await page.waitForTimeout(300);
  await shot(page, 'professionals');
  await expectAccessible(page, 'the professionals');
  // Replaces `window.open` before the row is pressed, so the call is recorded and no tab opens.
  // The first two arguments are kept, the address and the target. The replacement lives in the
  // current document and would be lost on a reload.
  await page.evaluate(() => {
    const opened: unknown[] = [];
    (window as unknown as { opened: unknown[] }).opened = opened;
    window.open = ((...args: unknown[]) => {
      opened.push(args.slice(0, 2));
      return null;
    }) as typeof window.open;
  });
  await page.getByRole('link', { name: /Ana Lopes/ }).click();
  // One entry is expected, so a press that opened the address twice would fail.
  assert.deepEqual(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened), [
    ['https://booking.example.org/ana-lopes', '_blank'],
  ]);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('in French, an appointment’s edit and deletion tell the server’s French messages', async () => {
  await resetServer();
  await bookedImagingExam();
  const { page, context, pageErrors } = await openJourneyTab(browser, 'fr');
  await page.getByRole('link', { name: 'Voir le détail de l’étape' }).click(WAIT);
  await page.getByTestId('step-sub-status').waitFor(WAIT);
  await page.getByRole('button', { name: 'Editer', exact: true }).click();
  await page.getByRole('heading', { name: 'Examen d’imagerie' }).waitFor(WAIT);
  // The details and the form each have a button with this name; the last one submits the form.
  // Nothing is changed in it, yet the update is sent.
  await page.getByRole('button', { name: 'Editer', exact: true }).last().click();
  await page.getByText('Rendez-vous mis à jour avec succès').waitFor(WAIT);
  await page.waitForTimeout(300);
  await shot(page, 'fr-edit-message');
  // Checked after the French message is visible, so that an English one shown beside it would be
  // found.
  assert.equal(await page.getByText('Appointment updated successfully').count(), 0);
  // Takes the latest PUT, which is the edit just made. With no such request the value is undefined
  // and the comparison fails with a plain message instead of a type error.
  const edit = (await receivedRequests()).filter((r) => r.method === 'PUT').at(-1);
  assert.equal(edit?.headers['accept-language'], 'fr');

  await page.getByRole('button', { name: 'Supprimer', exact: true }).click(WAIT);
  await page.getByText('Êtes-vous sûr de vouloir supprimer ce rendez-vous ?').waitFor(WAIT);
  // As with the edit, the confirming button shares its name with the one that asked, and is the
  // last of the two.
  await page.getByRole('button', { name: 'Supprimer', exact: true }).last().click();
  await page.getByText('Rendez-vous supprimé avec succès').waitFor(WAIT);
  await page.waitForTimeout(300);
  await shot(page, 'fr-delete-message');
  assert.equal(await page.getByText('Appointment deleted successfully').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
