import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

test('the kit page shows the text variants, buttons, every icon and the pictures', async () => {
  const { page, errors, context } = await openApp(browser, '/kit');
  await page.getByTestId('kit-page').waitFor({ timeout: 30000 });

  assert.equal(await page.locator('[data-testid^="kit-text-"]').count(), 13);
  for (const state of ['default', 'blue', 'disabled', 'loading', 'both', 'children']) {
    assert.ok(await page.getByTestId(`kit-button-${state}`).isVisible(), `button ${state}`);
  }

  // Every catalogue icon draws a visible vector picture with at least one shape.
  const icons = await page
    .locator('[data-testid^="kit-icon-"]:not([data-testid^="kit-icon-failed-"])')
    .evaluateAll((cells) =>
      cells.map((cell) => {
        const svg = cell.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        const frame = cell.getBoundingClientRect();
        return {
          name: cell.getAttribute('data-testid'),
          drawn: Boolean(svg && box && box.width > 0 && box.height > 0),
          shapes: svg ? svg.querySelectorAll('path, circle, rect, ellipse, text').length : 0,
          // The drawing stays inside its own grid cell instead of spilling over its neighbours.
          inside: Boolean(
            box &&
            box.left >= frame.left - 0.5 &&
            box.right <= frame.right + 0.5 &&
            box.top >= frame.top - 0.5 &&
            box.bottom <= frame.bottom + 0.5,
          ),
        };
      }),
    );
  assert.equal(icons.length, 63);
  assert.deepEqual(
    icons.filter((icon) => !icon.drawn || icon.shapes === 0).map((icon) => icon.name),
    [],
  );
  assert.deepEqual(
    icons.filter((icon) => !icon.inside).map((icon) => icon.name),
    [],
    'icons drawn outside their cell',
  );
  assert.equal(await page.locator('[data-testid^="kit-icon-failed-"]').count(), 0);

  // The raster pictures load (the web image view keeps an <img> beside its painted background).
  await page.waitForFunction(
    () => {
      const images = [
        ...document.querySelectorAll('[data-testid^="kit-picture-"] img'),
      ] as HTMLImageElement[];
      return images.length === 10 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    undefined,
    { timeout: 15000 },
  );
  assert.ok(await page.getByTestId('kit-drawing-IliacFossaPoints').locator('svg').isVisible());
  assert.ok(await page.getByTestId('kit-brand').locator('svg').first().isVisible());

  // The page scrolls inside its own view: one screenshot per screenful, top to bottom. The web scroll
  // view replaces the element's own scrollTo with one that takes {x, y}, so the offset is set directly.
  mkdirSync('e2e/artifacts', { recursive: true });
  const kit = page.getByTestId('kit-page');
  const height = await kit.evaluate((view) => view.scrollHeight);
  const tops: number[] = [];
  const shots: Buffer[] = [];
  for (let shot = 0; shot * 844 < height; shot++) {
    tops.push(
      await kit.evaluate((view, top) => {
        view.scrollTop = top;
        return view.scrollTop;
      }, shot * 844),
    );
    shots.push(await page.screenshot({ path: `e2e/artifacts/kit-${shot + 1}.png` }));
  }
  assert.ok(shots.length > 1, 'the kit page is longer than one screen');
  tops.forEach((top, i) => i > 0 && assert.ok(top > tops[i - 1], `screenful ${i + 1} is further down`));
  shots.forEach(
    (shot, i) =>
      i > 0 && assert.ok(!shot.equals(shots[i - 1]), `screenshot ${i + 1} differs from the one before`),
  );
  assert.deepEqual(errors, []);
  await context.close();
});
