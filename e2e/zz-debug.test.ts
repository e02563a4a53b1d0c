/*
 * Prints the slider's markup on the "/kit" page and where focus lands after Tab; it compares
 * nothing, so it fails only when a step throws.
 */
import { test } from 'node:test';
import { launch, openApp } from './browser';
test('dbg', async () => {
  const browser = await launch();
  const { page } = await openApp(browser, '/kit');
  await page.getByTestId('kit-page').waitFor({ timeout: 30000 });
  const wheel = page.locator('[role="slider"]');
  await wheel.focus();
  console.log(await wheel.evaluate((el) => el.outerHTML.slice(0, 600)));
  await page.keyboard.press('Tab');
  // closest() also matches the element itself, so focus still on the slider prints true.
  console.log(await page.evaluate(() => { const a = document.activeElement!; return a.outerHTML.slice(0, 400) + ' | in slider ' + !!a.closest('[role=slider]'); }));
  console.log(await page.evaluate(() => [...document.querySelectorAll('[role=slider] [tabindex]')].map((n) => n.tagName + n.getAttribute('tabindex')).slice(0, 5).join(',')));
  await browser.close();
});
