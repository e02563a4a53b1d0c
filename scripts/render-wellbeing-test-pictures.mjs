// Redraws the short test's raster answer pictures from their SVG sources, at three times their drawn size,
// with a transparent ground, in Debian's Chromium:
//   scripts/pictures/wellbeingTest/<folder>/<Name>.svg -> src/data/wellbeingTest/assets/<folder>/<Name>.png
//   node scripts/render-wellbeing-test-pictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium } from 'playwright-core';

const SOURCES = 'scripts/pictures/wellbeingTest';
const TARGET = 'src/data/wellbeingTest/assets';
/**
 * Pixels drawn per SVG unit: a source of 100 by 80 becomes a PNG of 300 by 240.
 */
const DENSITY = 3;

/**
 * A set CHROMIUM_PATH is taken unchecked. Otherwise `which` is asked for each name; it exits with
 * an error for an unknown one, which execFileSync throws, so the catch moves the loop on.
 */
const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
};

/**
 * The whitespace before the name keeps `stroke-width` from matching. A value such as "100%" or
 * "24px" does not match either: it gives NaN, which is refused just as 0 is.
 */
const sizeOf = (svg) => {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('every source needs width and height on its <svg>');
  return { width, height };
};

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
try {
  for (const folder of readdirSync(SOURCES).sort()) {
    mkdirSync(join(TARGET, folder), { recursive: true });
    for (const file of readdirSync(join(SOURCES, folder)).filter((f) => f.endsWith('.svg')).sort()) {
      const svg = readFileSync(join(SOURCES, folder, file), 'utf8');
      const { width, height } = sizeOf(svg);
      // The viewport is the drawing's own size; the scale factor adds pixels without changing the
      // layout.
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: DENSITY });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const out = join(TARGET, folder, `${basename(file, '.svg')}.png`);
      // Without omitBackground the browser's white ground would be painted into the PNG.
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      await page.close();
      console.log(`${out} ${width * DENSITY}x${height * DENSITY}`);
    }
  }
} finally {
  // Runs after a failed source too, so no browser process is left behind.
  await browser.close();
}
