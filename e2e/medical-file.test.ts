/*
 * Drives the medical file screen in English and French through a real browser against the test
 * server. One test follows a document through its whole life: two files uploaded together, filed,
 * listed, put in a generated record and deleted. Another feeds the screen forty documents and
 * checks, after scrolling, that page order, drawn order and Tab order agree. The last test checks
 * the fixture files themselves, which the upload depends on.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, expectAccessible, launch, openWith, receivedRequests, resetServer } from './browser';
import { logInByEmail, phoneFor, reachTabs, screenshot, WAIT } from './flows';

/**
 * Elements are found by these strings, so they must match what the app shows. `delete` serves
 * twice: alone for the dialog's button, and before a document's name for a row's button, as in
 * "Delete blood-test.pdf (+1)".
 */
const TEXTS = {
  en: {
    tab: 'Medical',
    add: 'Add a Document',
    upload: 'Upload a file',
    type: 'Ultrasound',
    addButton: 'Add',
    heading: 'My Documents',
    generate: 'Generate a report',
    continue: 'Continue',
    confirm: 'Are you sure you want to delete this document?',
    delete: 'Delete',
  },
  fr: {
    tab: 'Médical',
    add: 'Ajouter un document',
    upload: 'Télécharger un fichier',
    type: 'Échographie',
    addButton: 'Ajouter',
    heading: 'Mes documents',
    generate: 'Générer un bilan',
    continue: 'Continuer',
    confirm: 'Êtes-vous sûr de vouloir supprimer ce document ?',
    delete: 'Supprimer',
  },
} as const;

/**
 * The order counts: the first file gives the document its shown name, the expected upload paths
 * follow it, and the last test unpacks the pair as PDF then JPEG.
 */
const FIXTURES = ['e2e/fixtures/blood-test.pdf', 'e2e/fixtures/ultrasound.jpg'];

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync('e2e/artifacts', { recursive: true });
});
// The upload tests start from an empty list and expect paths that begin with `uploads/1/1-`, so
// nothing may carry over from an earlier test.
beforeEach(() => resetServer());
after(() => browser.close());

const shoot = (page: Page, name: string) => screenshot(page, `medical-file-${name}`);

for (const language of ['en', 'fr'] as const) {
  const text = TEXTS[language];

  test(`${language}: two files filed as one document, the record opened, then the document deleted`, async () => {
    const { page, context, pageErrors } = await openWith(
      browser,
      { termsAccepted: true, onboardingCompleted: true, i18nextLng: language },
      '/',
      phoneFor(language),
    );
    await logInByEmail(page, 'alice@example.com', 'Password1!', language);
    await reachTabs(page);
    await page.getByTestId('tab-bar').getByRole('tab', { name: text.tab }).click();

    await page.getByText(text.add).waitFor(WAIT);
    await expectAccessible(page, `the empty medical file (${language})`);
    await page.getByText(text.add).click(WAIT);
    // Left unawaited until after the click: the chooser opens because of the click, so awaiting it
    // here would block, and listening later could miss it.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByText(text.upload, { exact: true }).click(WAIT);
    await (await chooser).setFiles(FIXTURES);

    const date = page.getByTestId('add-document-date');
    await date.waitFor(WAIT);
    // Only digits are typed. The same date must then show as 15/03/2024 in the list and go to the
    // server as 2024-03-15.
    await date.pressSequentially('15032024');
    await page.getByRole('radio', { name: text.type }).click();
    await shoot(page, `form-${language}`);
    await expectAccessible(page, `the add-document form (${language})`);
    await page.getByRole('button', { name: text.addButton, exact: true }).click();

    // Two files make one row: the first file's name, then "(+1)" for the other.
    await page.getByText('blood-test.pdf (+1)').waitFor(WAIT);
    await page.getByText(text.heading).waitFor(WAIT);
    await page.getByText('15/03/2024').waitFor(WAIT);
    const requests = await receivedRequests();
    // The log holds the number of files under the field's name, so 2 means both went in a single
    // upload.
    assert.deepEqual(requests.find((request) => request.path === '/documents/upload')?.body, {
      'files[]': 2,
    });
    // Filing is a second request that refers to the uploaded files by path, in the order they were
    // chosen.
    assert.deepEqual(
      requests.find((request) => request.path === '/medical-files/documents' && request.method === 'POST')
        ?.body,
      {
        paths: ['uploads/1/1-blood-test.pdf', 'uploads/1/2-ultrasound.jpg'],
        type: 'ultrasound',
        date: '2024-03-15',
      },
    );
    await shoot(page, `list-${language}`);
    await expectAccessible(page, `the medical file with a document (${language})`);

    // The record opens in a page of its own, at the address of the real PDF the stand-in generated.
    const opened = context.waitForEvent('page', WAIT);
    await page.getByText(text.generate).click();
    await page.getByRole('button', { name: text.continue }).click(WAIT);
    const recordPage = await opened;
    await recordPage.waitForURL(/\/medical-files\/records\/.+\.pdf$/, WAIT);
    // Fetched again through the context, because the content type and raw bytes are easier to
    // check on a response than in the page that displays the PDF.
    const served = await context.request.get(recordPage.url());
    assert.equal(served.headers()['content-type'], 'application/pdf');
    assert.equal((await served.body()).subarray(0, 5).toString('latin1'), '%PDF-');

    // The record opened in a new page, so the app's page is brought forward before going on.
    await page.bringToFront();
    await page.getByRole('button', { name: `${text.delete} blood-test.pdf (+1)` }).click();
    await page.getByText(text.confirm).waitFor(WAIT);
    await page.getByText('"blood-test.pdf (+1) -- 15/03/2024"', { exact: false }).waitFor(WAIT);
    await shoot(page, `confirm-${language}`);
    await expectAccessible(page, `the deletion confirmation (${language})`);
    // Without `exact`, the name would match as a substring and also find the row's own delete
    // button.
    await page.getByRole('button', { name: text.delete, exact: true }).click();
    // Waiting for the row to go comes first, since the counts below read the page at once. With
    // the last document gone, the heading and the report button must go too.
    await page.getByText('blood-test.pdf (+1)').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByText(text.heading).count(), 0);
    assert.equal(await page.getByText(text.generate).count(), 0);
    await page.getByText(text.add).waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

// The rows in the page's order, each with its top edge on the screen.
const rowsInPage = (page: Page) =>
  page.$$eval('[data-testid^="document-"]', (nodes) =>
    nodes
      .filter((node) => /^document-\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => ({
        id: Number(node.getAttribute('data-testid')!.slice('document-'.length)),
        top: Math.round(node.getBoundingClientRect().top),
      })),
  );

/**
 * Compares the rows' order in the page with their position on screen and with their ids. At least
 * six rows are required, so the order checks cannot pass on an empty or nearly empty list. The
 * rows are returned so that the caller can pick one by its position.
 */
const expectDrawnOrder = async (page: Page, when: string) => {
  const rows = await rowsInPage(page);
  assert.ok(rows.length > 5, `${when}: rows drawn`);
  assert.deepEqual(
    rows,
    [...rows].sort((a, b) => a.top - b.top),
    `${when}: the page holds the rows top to bottom`,
  );
  // The ids run from 1 to 40 in the order served, so rising ids mean list order. The check above
  // alone would accept rows drawn in a wrong order that the page shares.
  assert.deepEqual(
    rows.map((row) => row.id),
    [...rows.map((row) => row.id)].sort((a, b) => a - b),
    `${when}: in the list's order`,
  );
  return rows;
};

for (const language of ['en', 'fr'] as const) {
  const text = TEXTS[language];

  test(`${language}: a long list keeps its rows in the page and for Tab in the order drawn after scrolling`, async () => {
    // Numbers are padded to two digits, so id 7 is "Scan 07.pdf". The button names looked up below
    // are built the same way.
    const documents = Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      name: `Scan ${String(i + 1).padStart(2, '0')}.pdf`,
      format: 'pdf',
      date: '15/03/2024',
    }));
    // Set once for both sizes below, each of which logs in anew and opens the list again.
    await fetch(`${baseUrl}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({
        method: 'get',
        path: '/medical-files/documents',
        fault: { kind: 'status', status: 200, body: { status: true, message: '', data: documents } },
      }),
    });
    for (const [width, height] of [
      [390, 844],
      [320, 640],
    ]) {
      const { page, context, pageErrors } = await openWith(
        browser,
        { termsAccepted: true, onboardingCompleted: true, i18nextLng: language },
        '/',
        { viewport: { width, height } },
      );
      await logInByEmail(page, 'alice@example.com', 'Password1!', language);
      await reachTabs(page);
      await page.getByTestId('tab-bar').getByRole('tab', { name: text.tab }).click();
      await page.getByTestId('document-1').waitFor(WAIT);
      await expectDrawnOrder(page, `${width}: opened`);
      // Wheel events go to whatever lies under the pointer, so it must be over the list before
      // scrolling.
      await page.mouse.move(width / 2, height / 2);
      // Asks for 5000 pixels in ten steps, with pauses that let the list draw new rows on the way.
      for (let i = 0; i < 10; i++) {
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(600);
      const down = await expectDrawnOrder(page, `${width}: scrolled down`);
      await page.screenshot({ path: `e2e/artifacts/medical-file-long-${language}-${width}.png` });
      // Tab from the delete button of the first row on screen goes down the rows.
      const first = down.find((row) => row.top >= 0)!.id;
      await page
        .getByRole('button', { name: `${text.delete} Scan ${String(first).padStart(2, '0')}.pdf` })
        .focus();
      const met: string[] = [];
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        met.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
      }
      // Each Tab must land on the next row's delete button: from row 14, six presses meet Scan 15
      // to Scan 20. The starting row therefore needs six more below it, so it can be 34 at most.
      assert.deepEqual(
        met,
        [1, 2, 3, 4, 5, 6].map((n) => `${text.delete} Scan ${String(first + n).padStart(2, '0')}.pdf`),
      );
      // Scrolling up makes the list bring back earlier rows, which must go in before the others
      // and not after them.
      for (let i = 0; i < 4; i++) {
        await page.mouse.wheel(0, -500);
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(600);
      await expectDrawnOrder(page, `${width}: scrolled back up`);
      assert.deepEqual(pageErrors, []);
      await context.close();
    }
  });
}

// Compares only the opening bytes that mark each format, so a broken or replaced fixture shows up
// here and not as a puzzling upload failure.
test('the fixtures are a real PDF and a real JPEG', () => {
  const [pdf, jpeg] = FIXTURES.map((path) => readFileSync(path));
  assert.equal(pdf.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.deepEqual([...jpeg.subarray(0, 3)], [0xff, 0xd8, 0xff]);
});
