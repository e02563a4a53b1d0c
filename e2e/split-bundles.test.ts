import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openWith, resetServer, sharedBrowser } from './browser';
import { logInToTabs, WAIT } from './flows';

const browser = sharedBrowser();

const LOADER = { en: 'Loading', fr: 'Chargement' } as const;

// The signed-in screens come in a bundle of their own; while it is on its way the app's loader shows, never a blank
// page. The bundle is held back here so that the loader can be seen.
for (const language of ['en', 'fr'] as const) {
  test(`${language}: signing in shows the loader while the screens past sign-in arrive, then the tabs`, async () => {
    await resetServer();
    const { page, context, pageErrors } = await openWith(browser(), {
      termsAccepted: true,
      onboardingCompleted: true,
      i18nextLng: language,
    });
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/SignedInRoot-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const firstPage = await page.evaluate(() =>
      [...document.scripts].some((script) => /SignedInRoot-/.test(script.src)),
    );
    assert.equal(firstPage, false, 'the first page does not load the signed-in screens');
    const signingIn = logInToTabs(page, language);
    const loader = page.getByRole('progressbar', { name: LOADER[language] });
    await loader.waitFor(WAIT);
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 700 });
      await page.screenshot({ path: `e2e/artifacts/split-bundles-loader-${language}-${width}.png` });
    }
    await page.setViewportSize({ width: 390, height: 844 });
    release();
    await signingIn;
    assert.equal(await page.getByTestId('screen-loader').count(), 0);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

// The first bundle holds the English texts only; the French come in a bundle of their own, fetched before the first
// screen draws when French is her language, so that screen never shows English first.
const FRENCH_TEXTS = /\/fr-[0-9a-f]{32}\.js$/;
const FIRST_DRAWN = `
  const look = () => {
    const text = document.getElementById('root')?.innerText.trim();
    if (text) window.__firstDrawn = text;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

for (const [language, shown] of [
  ['en', 'Log in to your Tarvik account'],
  ['fr', 'Connectez-vous à votre compte Tarvik'],
] as const) {
  test(`${language}: the first screen draws in her language, and the French texts are fetched only for French`, async () => {
    await resetServer();
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((code) => {
      localStorage.setItem('termsAccepted', 'true');
      localStorage.setItem('onboardingCompleted', 'true');
      localStorage.setItem('i18nextLng', JSON.stringify(code));
    }, language);
    await context.addInitScript({ content: FIRST_DRAWN });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const french: string[] = [];
    page.on('request', (request) => void (FRENCH_TEXTS.test(request.url()) && french.push(request.url())));
    await page.goto(`${baseUrl}/`);
    await page.getByText(shown, { exact: true }).waitFor(WAIT);
    const first = await page.evaluate(() => (window as unknown as { __firstDrawn?: string }).__firstDrawn);
    assert.ok(first?.includes(shown), `the first text drawn: ${first}`);
    assert.equal(french.length, language === 'fr' ? 1 : 0);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
