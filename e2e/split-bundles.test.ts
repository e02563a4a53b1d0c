import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openWith, resetServer, sharedBrowser } from './browser';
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
