import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

test('the kit page shows a calendar month and a wheel that snaps onto a row when scrolled', async () => {
  const { page, errors, context } = await openApp(browser, '/kit');
  await page.getByTestId('kit-page').waitFor({ timeout: 30000 });

  // The calendar shows May 2024 with the English names of the page's language, a week row and its days.
  const calendar = page.getByTestId('kit-calendar');
  await calendar.getByText('May 2024').waitFor();
  for (const name of ['Sun', 'Mon', 'Sat']) await calendar.getByText(name, { exact: true }).waitFor();
  await calendar.getByText('31', { exact: true }).waitFor();
  await calendar.getByText('15', { exact: true }).click();
  await page.getByText('Picked: 2024-05-15').waitFor();

  // The wheel starts on 28 without reporting; a scroll of a little over three rows snaps to a row.
  const list = page.getByTestId('kit-wheel').getByTestId('wheel-list');
  // The wheel's box is nine rows high.
  const rowHeight = (await list.evaluate((el) => el.clientHeight)) / 9;
  const start = await list.evaluate((el) => el.scrollTop);
  assert.ok(Math.abs(start - 27 * rowHeight) < 1, `starts on row 28, at ${start}`);
  await page.getByText('Wheel value: 28').waitFor();

  await list.scrollIntoViewIfNeeded();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rowHeight * 3.3);
  await page.getByText('Wheel value: 31').waitFor({ timeout: 5000 });

  const rest = await list.evaluate((el) => el.scrollTop);
  assert.ok(Math.abs(rest - 30 * rowHeight) < 1.5, `rests on row 31, at ${rest}`);

  assert.deepEqual(errors, []);
  await context.close();
});
