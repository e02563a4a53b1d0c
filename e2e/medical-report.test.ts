/*
 * Drives a browser through two journeys, each run in English and in French: handing in an imaging
 * report, and asking for the results PDF through a form. Each test resets the server, puts the
 * journey in the state it needs and only then opens the journey tab. The page is worked through
 * its visible labels and test ids, and the assertions then read back which requests the server
 * received. The tests share one browser, while each closes the context it opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launch, receivedRequests, resetServer, typeIn } from './browser';
import { WAIT } from './flows';
import { journeyNow, openJourneyTab, setJourney, setUser } from './journey';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/report-${name}.png` });

/**
 * Both languages carry the same keys, so one test body serves either. The values are the labels
 * the locators search for, so a wording change in the app has to be made here too.
 */
const TEXTS = {
  en: {
    results: 'Exam results received?',
    yes: 'Yes',
    upload: 'Upload report',
    file: 'Upload a file',
    uploaded: 'Report successfully uploaded!',
    delete: 'Delete files',
    confirm: 'Confirm',
    next: 'Next',
    download: 'Download results (PDF)',
    pain: 'Pain',
    after: 'Book the diagnostic consultation',
  },
  fr: {
    results: 'Résultats de l’examen reçus ?',
    yes: 'Oui',
    upload: 'Télécharger rapport',
    file: 'Télécharger un fichier',
    uploaded: 'Rapport téléchargé avec succès !',
    delete: 'Supprimer les fichiers',
    confirm: 'Confirmer',
    next: 'Suivant',
    download: 'Télécharger vos résultats (PDF)',
    pain: 'Douleur',
    after: 'Prendre RDV de diagnostic',
  },
} as const;

/**
 * An in-memory payload that setFiles accepts in place of a path, so the upload needs no file on
 * disk.
 */
const PDF = {
  name: 'mri-report.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%stand-in\n'),
};

const pickPdf = async (page: Page, texts: (typeof TEXTS)['en' | 'fr']) => {
  await page.getByRole('button', { name: texts.upload }).click(WAIT);
  // The wait starts before the click that opens the chooser and is awaited after it. Started after
  // the click, it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await page.getByText(texts.file, { exact: true }).click(WAIT);
  await (await chooser).setFiles(PDF);
};

for (const language of ['en', 'fr'] as const) {
  test(`the imaging report, uploaded, deleted, uploaded again and confirmed (${language})`, async () => {
    const texts = TEXTS[language];
    await resetServer();
    await setJourney('imaging_exam_completed', {
      type: 'imaging_appointment',
      imaging_type: 'mri',
      date: '2020-01-01 10:00',
    });
    const { page, context, pageErrors } = await openJourneyTab(browser, language);
    await page.getByRole('button', { name: texts.results }).click(WAIT);
    await page.getByRole('button', { name: texts.yes, exact: true }).click(WAIT);
    await page.getByTestId('imaging-uploader').waitFor(WAIT);
    await page.waitForTimeout(300);
    if (language === 'en') await shot(page, 'upload-idle');
    await expectAccessible(page, `the imaging report (${language})`);

    await pickPdf(page, texts);
    await page.getByText(texts.uploaded).waitFor(WAIT);
    // Deleting has to bring the uploader back before the second pick, because pickPdf begins with
    // the uploader's own button.
    await page.getByText(texts.delete).click();
    await page.getByTestId('imaging-uploader').waitFor(WAIT);
    await pickPdf(page, texts);
    await page.getByText(texts.uploaded).waitFor(WAIT);
    await page.waitForTimeout(400);
    if (language === 'en') await shot(page, 'upload-done');
    await expectAccessible(page, `the uploaded report (${language})`);

    const sent = await receivedRequests();
    const uploads = sent.filter((r) => r.method === 'POST' && r.path === '/medical-journey/documents');
    assert.equal(uploads.length, 2);
    // Index 1 is the second upload, the one made after the deletion.
    assert.deepEqual(uploads[1].body, { 'mri_report[]': 1 });
    assert.equal(
      sent.filter((r) => r.method === 'DELETE' && r.path === '/medical-journey/documents').length,
      1,
    );

    await page.getByRole('button', { name: texts.confirm }).click();
    await page.getByRole('button', { name: texts.after }).waitFor(WAIT);
    // The filter goes by path alone, and at(-1) takes the latest confirmation the server received.
    const confirmation = (await receivedRequests())
      .filter((r) => r.path === '/medical-journey/confirm/step')
      .at(-1);
    // With no confirmation or no such field, the optional chaining yields undefined, String turns
    // it into "undefined", and the digits pattern fails the test with a readable message instead
    // of a TypeError.
    assert.match(String((confirmation?.body as Record<string, unknown>)?.mri_report), /^\d+$/);
    assert.equal((await journeyNow()).medical_journey_status, 'diagnostic_consultation_pending');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`the medical report: download page, form ("fr", 0612345678), care reason (${language})`, async () => {
    const texts = TEXTS[language];
    await resetServer();
    await setJourney('endo_test_completed', null);
    // results_pdf starts as null here, while the end of the test expects an address ending in .pdf
    // to be opened.
    await setUser({
      full_test_results: {
        risk_percentage: 47,
        last_diagnosis_date: '2026-12-01',
        last_diagnosis_date_iso: null,
        results_pdf: null,
      },
    });
    const { page, context, pageErrors } = await openJourneyTab(browser, language);
    // Gathers the address of every frame navigation from this point on, for the personal data
    // check at the end. The listener has to be in place before the first press.
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    await page
      .getByRole('button', { name: language === 'en' ? 'Download medical PDF' : 'Télécharger PDF médical' })
      .click(WAIT);
    await page.getByTestId('download-results').waitFor(WAIT);
    await page.waitForTimeout(300);
    if (language === 'en') await shot(page, 'download-page');
    await expectAccessible(page, `the download page (${language})`);
    // This label is pressed twice in the test: here it leads to the form, and after the care
    // reason it sends the request.
    await page.getByRole('button', { name: texts.download }).click();

    await page.getByTestId('personal-infos').waitFor(WAIT);
    await typeIn(page.getByTestId('field-lastname'), 'Martin');
    // Typed in national form; the request below must carry +33612345678, with the leading 0
    // replaced by +33.
    await typeIn(page.getByTestId('field-phoneNumber'), '0612345678');
    await page.waitForTimeout(300);
    if (language === 'en') await shot(page, 'form');
    await expectAccessible(page, `the personal information (${language})`);
    await page.getByRole('button', { name: texts.next }).click();

    await page.getByTestId('care-reason').waitFor(WAIT);
    await page.getByRole('radio', { name: texts.pain }).click();
    await typeIn(page.getByTestId('care-reason-about'), 'Since my first periods');
    await page.waitForTimeout(300);
    if (language === 'en') await shot(page, 'care-reason');
    await expectAccessible(page, `the care reason (${language})`);
    // Replaces window.open inside the page, so a press records the address and target instead of
    // opening a tab. It has to run before the last press, and a full page load in between would
    // undo it.
    await page.evaluate(() => {
      const opened: unknown[] = [];
      (window as unknown as { opened: unknown[] }).opened = opened;
      window.open = ((...args: unknown[]) => {
        opened.push(args.slice(0, 2));
        return null;
      }) as typeof window.open;
    });
    await page.getByRole('button', { name: texts.download }).click();
    await page.getByTestId('journey-header').waitFor(WAIT);

    const request = (await receivedRequests()).filter((r) => r.path === '/tarvikEndoScore/pdf').at(-1);
    // The comparison is strict, so an extra or missing field fails too. The country is "fr" in
    // both language runs, and the first name and email are sent although this test types neither.
    assert.deepEqual(request?.body, {
      first_name: 'Alice',
      last_name: 'Martin',
      phone_number: '+33612345678',
      ssn: '',
      country: 'fr',
      email: 'alice@example.com',
      care_reason: 'pain',
      about_care_reason: 'Since my first periods',
    });
    // If the recorded list is gone, the empty fallback makes the length check fail rather than the
    // line after it throw.
    const opened = (await page.evaluate(() => (window as unknown as { opened: string[][] }).opened)) ?? [];
    assert.equal(opened.length, 1);
    assert.match(opened[0][0], /^https:\/\/.+\.pdf$/);
    assert.equal(opened[0][1], '_blank');
    for (const address of [...addresses, page.url()]) {
      assert.ok(!/0612345678|Martin|alice/i.test(decodeURIComponent(address)), `personal data in ${address}`);
    }
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
