// Redraws the raster pictures of src/assets/images/ from their SVG sources in scripts/pictures/,
// at three times their drawn size, with a transparent ground, in Debian's Chromium.
//   node scripts/render-pictures.mjs          (the pictures of scripts/pictures/)
//   node scripts/render-pictures.mjs flags    (one subfolder, drawn into the same subfolder of the images)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium } from 'playwright-core';

const FOLDER = process.argv[2] ?? '';
if (FOLDER.includes('..')) throw new Error('the folder must lie inside scripts/pictures');
const SOURCES = join('scripts/pictures', FOLDER);
const TARGET = join('src/assets/images', FOLDER);
const DENSITY = 3;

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

const sizeOf = (svg) => {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('every source needs width and height on its <svg>');
  return { width, height };
};

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  for (const file of readdirSync(SOURCES)
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    const svg = readFileSync(join(SOURCES, file), 'utf8');
    const { width, height } = sizeOf(svg);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: DENSITY });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const out = join(TARGET, `${basename(file, '.svg')}.png`);
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(`${out} ${width * DENSITY}x${height * DENSITY}`);
  }
} finally {
  await browser.close();
}
