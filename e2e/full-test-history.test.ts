import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  expectAccessible,
  openWith,
  receivedRequests,
  resetServer,
  sharedBrowser,
  typeIn,
} from './browser';
import { reachTabs, WAIT } from './flows';
import { answer, onTop, resumeFromJourney, resumeSavedTest, savedTest } from './fullTestFlows';

const browser = sharedBrowser();

// Cards fade in over 300 ms: the picture waits for them.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/full-test-history-${name}.png` });
  await expectAccessible(page, name);
};

const words = {
  en: {
    continue: 'Continue',
    uploadReport: 'Upload report',
    uploadFile: 'Upload a file',
    success: 'Report successfully uploaded!',
    deleteFiles: 'Delete files',
    next: 'Next',
    step3: 'Pain & symptoms',
    saveQuit: 'Yes, save & quit',
    unknownError: 'Something went wrong, please try again later',
  },
  fr: {
    continue: 'Continuer',
    uploadReport: 'Télécharger rapport',
    uploadFile: 'Télécharger un fichier',
    success: 'Rapport téléchargé avec succès !',
    deleteFiles: 'Supprimer les fichiers',
    next: 'Suivant',
    step3: 'Douleurs & symptômes',
    saveQuit: 'Oui, sauvegarder et quitter',
    unknownError: "Quelque chose s'est mal passé. Pourriez-vous réessayer ?",
  },
} as const;

type Language = keyof typeof words;

const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 report') });

// Opens the sheet of the upload button at `index` among those shown and picks a file.
const uploadThrough = async (page: Page, language: Language, index: number, name: string) => {
  const w = words[language];
  await page.getByText(w.uploadReport, { exact: true }).locator('visible=true').nth(index).click(WAIT);
  const chooser = page.waitForEvent('filechooser');
  await onTop(page, w.uploadFile).click(WAIT);
  await (await chooser).setFiles(pdf(name));
};

const fault = (method: string, path: string, body: object, once = true) =>
  fetch(`${baseUrl}/__control/fault`, {
    method: 'POST',
    body: JSON.stringify({ method, path, fault: body, once }),
  });

test('en: step 2 with pregnancies, two surgeries and an ultrasound report, to the step-3 preview', async () => {
  await resetServer();
  const { page, context, pageErrors } = await openWith(browser(), savedTest('en', 2));
  const w = words.en;
  await resumeSavedTest(page, 'en');
  await answer(page, '1', 0);
  await answer(page, '2', 1);
  assert.equal(await page.getByTestId('paginator-dash').count(), 14);
  await answer(page, '3', 0);
  await shot(page, 'en-question');
  for (const question of ['4', '5', '6', '7', '8']) await answer(page, question, 0);

  // Two surgeries: the surgery screen opens over the next question.
  await answer(page, '9', 2);
  await page.getByLabel('Last intervention Date').pressSequentially('03042021', WAIT);
  await typeIn(page.getByLabel('Surgeon’s name'), 'Dr. Lefèvre');
  await uploadThrough(page, 'en', 0, 'operating-report.pdf');
  await onTop(page, w.success).waitFor(WAIT);
  await shot(page, 'en-surgery');
  await page.getByRole('button', { name: w.next, exact: true }).locator('visible=true').click();

  for (const question of ['10', '11', '12']) await answer(page, question, 0);
  await answer(page, '13', 1);
  await uploadThrough(page, 'en', 0, 'ultrasound.pdf');
  await onTop(page, w.success).waitFor(WAIT);
  await onTop(page, w.deleteFiles).click();
  await uploadThrough(page, 'en', 0, 'ultrasound-2.pdf');
  await onTop(page, w.success).waitFor(WAIT);
  await shot(page, 'en-reports-success');
  await page.getByRole('button', { name: w.next, exact: true }).locator('visible=true').click();
  await answer(page, '14', 0);
  await onTop(page, w.step3).waitFor(WAIT);

  const requests = await receivedRequests();
  const uploads = requests.filter((r) => r.path === '/tarvikEndoScore/documents/upload').map((r) => r.body);
  assert.deepEqual(uploads, [
    { 'endometriosis_surgery_reports[]': 1 },
    { 'ultrasound_report[]': 1 },
    { 'ultrasound_report[]': 1 },
  ]);
  const deletions = requests.filter((r) => r.path === '/tarvikEndoScore/documents').map((r) => r.body);
  assert.deepEqual(deletions, [{ ids: '2' }]);
  const answers = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('fullTest-answers@1'))) ?? 'null',
  );
  assert.deepEqual(
    {
      pregnant: answers['2'],
      surgeries: answers['9'],
      date: answers.endometriosis_surgery_last_intervention_date,
      surgeon: answers.endometriosis_surgery_surgeon_name,
      reports: answers.endometriosis_surgery_reports,
      ultrasound: answers.ultrasound_report,
      mri: answers['14'],
    },
    {
      pregnant: '2',
      surgeries: '3',
      date: '03/04/2021',
      surgeon: 'Dr. Lefèvre',
      reports: '1',
      ultrasound: '3',
      mri: '1',
    },
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('fr: save & quit resumes on the next question; a refused upload and a failed deletion are told', async () => {
  await resetServer();
  const { page, context, pageErrors } = await openWith(browser(), savedTest('fr', 2, { '1': '1', '2': '1' }));
  await page.setViewportSize({ width: 320, height: 640 });
  await page.reload();
  const w = words.fr;
  await resumeSavedTest(page, 'fr');
  await answer(page, '1', 0);
  await answer(page, '2', 0);
  await answer(page, '3', 0);
  await page.getByTestId('pager-close').click();
  await onTop(page, w.saveQuit).waitFor(WAIT);
  await shot(page, 'fr-quit');
  await onTop(page, w.saveQuit).click();
  await reachTabs(page);

  // Back in: "Welcome back" leads to the question after the last one answered ("3"): "8".
  await resumeFromJourney(page, 'fr');
  await page.getByTestId('question-8').locator('visible=true').waitFor(WAIT);

  for (const question of ['8', '9', '10', '11', '12']) await answer(page, question, 0);
  await answer(page, '13', 1);
  await fault('post', '/tarvikEndoScore/documents/upload', {
    kind: 'status',
    status: 422,
    body: { message: 'Le fichier est trop volumineux.' },
  });
  await uploadThrough(page, 'fr', 0, 'echo.pdf');
  await onTop(page, 'Le fichier est trop volumineux.').waitFor(WAIT);
  await uploadThrough(page, 'fr', 0, 'echo.pdf');
  await onTop(page, w.success).waitFor(WAIT);
  await fault('delete', '/tarvikEndoScore/documents', {
    kind: 'status',
    status: 500,
    body: { message: 'Server Error' },
  });
  await onTop(page, w.deleteFiles).click();
  await onTop(page, w.unknownError).waitFor(WAIT);
  await onTop(page, w.success).waitFor(WAIT);
  await shot(page, 'fr-reports-after-failed-deletion');
  // An upload that has no answer yet shows its loading card.
  await fault('post', '/tarvikEndoScore/documents/upload', { kind: 'hang' });
  await uploadThrough(page, 'fr', 0, 'lettre.pdf');
  await page.getByTestId('upload-loading').locator('visible=true').waitFor(WAIT);
  await shot(page, 'fr-reports-loading');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the kit page draws the answer, count and method pictures', async () => {
  const { page, context, pageErrors } = await openWith(browser(), {}, '/kit');
  const section = page.getByTestId('kit-answer-pictures');
  await section.waitFor(WAIT);
  assert.equal(await section.locator('[data-testid^="kit-answer-"] svg').count(), 4 + 4 + 11);
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: 'e2e/artifacts/full-test-history-kit-pictures.png' });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
