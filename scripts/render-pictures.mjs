// Redraws the app's raster pictures from their SVG sources, at three times their drawn size, with a
// transparent ground, in Debian's Chromium. Each source folder is drawn into its target folder, subfolders
// into the same subfolders:
//   scripts/pictures/*.svg, scripts/pictures/flags/  -> src/assets/images/
//   scripts/pictures/wellbeingTest/<folder>/         -> src/data/wellbeingTest/assets/<folder>/
//   scripts/pictures/quiz/<folder>/                  -> src/data/quiz/assets/<folder>/
//   scripts/pictures/fullTest/                       -> src/data/fullTest/assets/images/
//   scripts/pictures/fullTestUploads/                -> src/screens/full-test/history-antecedents/assets/
//   scripts/pictures/cycleTracking/                  -> src/features/cycle-tracking/assets/images/
//   scripts/pictures/cycleTrackingIcons/             -> src/features/cycle-tracking/assets/icons/
//   node scripts/render-pictures.mjs                 (everything)
//   node scripts/render-pictures.mjs flags           (only the sources under scripts/pictures/flags)
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const ROOTS = [
  { sources: 'scripts/pictures/quiz', target: 'src/data/quiz/assets' },
  { sources: 'scripts/pictures/wellbeingTest', target: 'src/data/wellbeingTest/assets' },
  { sources: 'scripts/pictures/fullTest', target: 'src/data/fullTest/assets/images' },
  { sources: 'scripts/pictures/fullTestUploads', target: 'src/screens/full-test/history-antecedents/assets' },
  { sources: 'scripts/pictures/cycleTracking', target: 'src/features/cycle-tracking/assets/images' },
  { sources: 'scripts/pictures/cycleTrackingIcons', target: 'src/features/cycle-tracking/assets/icons' },
  { sources: 'scripts/pictures', target: 'src/assets/images' },
];
const DENSITY = 3;

const only = process.argv[2] ?? '';
if (only.includes('..')) throw new Error('the folder must lie inside scripts/pictures');

// Every SVG source with the PNG it draws, each source under the most specific root only.
const jobs = [];
const walk = (dir, root) => {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (!ROOTS.some((r) => r !== root && r.sources === path)) walk(path, root);
    } else if (name.endsWith('.svg')) {
      const out = join(root.target, relative(root.sources, dir), `${basename(name, '.svg')}.png`);
      jobs.push({ source: path, out });
    }
  }
};
for (const root of ROOTS) if (existsSync(root.sources)) walk(root.sources, root);
const wanted = jobs.filter((job) => job.source.startsWith(join('scripts/pictures', only)));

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
  for (const { source, out } of wanted) {
    const svg = readFileSync(source, 'utf8');
    const { width, height } = sizeOf(svg);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: DENSITY });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    mkdirSync(join(out, '..'), { recursive: true });
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(`${out} ${width * DENSITY}x${height * DENSITY}`);
  }
} finally {
  await browser.close();
}
