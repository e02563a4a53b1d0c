import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, resetServer, sharedBrowser } from './browser';
import { WAIT } from './flows';

const browser = sharedBrowser();

const FIRST_TEXT = { en: 'Data is yours.', fr: 'Vos données vous appartiennent.' } as const;
const WIDTH = { en: 390, fr: 320 } as const;
const FIRST_SCREEN_FACES = ['Poppins-Medium', 'Poppins-Regular', 'Poppins-SemiBold'];

// The family a text element asks for first, and whether the page has that face loaded.
const drawnIn = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => {
    const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/['"]/g, '');
    return { family, loaded: document.fonts.check(`16px "${family}"`) };
  });

// Playwright's screenshot waits for the page's fonts; the browser's own takes the page as it is drawn now.
const shotAsDrawn = async (page: Page, name: string) => {
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  writeFileSync(`e2e/artifacts/${name}.png`, Buffer.from(data, 'base64'));
  await cdp.detach();
};

const loadedFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/['"]/g, '')),
  );

// The fonts are held back at the server's door: the first screen must not wait for them.
for (const language of ['en', 'fr'] as const) {
  test(`${language}: the first screen shows its texts while the fonts are held back, then in the app's fonts`, async () => {
    await resetServer();
    const width = WIDTH[language];
    const context = await browser().newContext({ viewport: { width, height: width === 390 ? 844 : 640 } });
    await context.addInitScript((code) => localStorage.setItem('i18nextLng', JSON.stringify(code)), language);
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const asked: string[] = [];
    await context.route(/\.(woff2|ttf|otf|woff)$/, async (route) => {
      asked.push(new URL(route.request().url()).pathname);
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // The page's load event waits for the preloaded fonts, so the test goes on as soon as the page answers.
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });

    await page.getByText(FIRST_TEXT[language], { exact: true }).waitFor(WAIT);
    const before = await drawnIn(page, FIRST_TEXT[language]);
    assert.equal(before.family, 'Poppins-SemiBold');
    assert.equal(before.loaded, false, 'the text shows before its face has arrived');
    await shotAsDrawn(page, `web-fonts-held-${language}-${width}`);

    release();
    await page.waitForFunction(
      (faces) => faces.every((family) => document.fonts.check(`16px "${family}"`)),
      FIRST_SCREEN_FACES,
      WAIT,
    );
    assert.deepEqual(await drawnIn(page, FIRST_TEXT[language]), { family: 'Poppins-SemiBold', loaded: true });
    for (const face of FIRST_SCREEN_FACES) assert.ok((await loadedFaces(page)).includes(face), face);
    await page.screenshot({ path: `e2e/artifacts/web-fonts-loaded-${language}-${width}.png` });

    // The web gets the cut-down WOFF2 files, and only those the page declares.
    assert.ok(asked.length > 0);
    for (const path of asked) assert.match(path, /^\/fonts\/[A-Za-z]+-[A-Za-z]+-[0-9a-f]{32}\.woff2$/);
    const answer = await fetch(`${baseUrl}${asked[0]}`);
    assert.equal(answer.headers.get('content-type'), 'font/woff2');
    assert.equal(answer.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
