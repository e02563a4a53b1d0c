// Redraws the app's raster pictures from their SVG sources, at three times the largest size they are drawn
// at (never above three times the SVG's own size), with a transparent ground, in Debian's Chromium, then
// takes out Chromium's gradient dithering (scripts/png.mjs) and writes each as a compact PNG. Each source folder is drawn into its target folder, subfolders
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
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { decodePng, encodePng, settlePicture } from './png.mjs';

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

// The largest width, in points, at which each picture is drawn (the fitted picture inside its box), on a
// phone up to 430 x 932 points and in a browser window of that size, where scale(n) = 1.114n,
// vscale(n) = 1.371n, wp(n) = 4.3n and hp(n) = 9.32n. The dev kit's picture cell (96 x 72 scaled) counts.
// A folder's row covers every source under it; the longest matching row wins. A source with no row stops
// the script: whoever adds a picture says where it is drawn.
const DRAWN = {
  'FinishFlag.svg': 80.2, // kit cell 72 high; set-up close pop-up's flag 49.5
  'FreeDiagnosis.svg': 430, // short-test introduction banner, the full width
  'FullTestBanner.svg': 387, // full-test introduction banner, 90% of the width
  'Lock3d.svg': 80.2, // kit cell; pop-up badge vscale(47) = 64.4
  'MagicBall.svg': 80.2, // kit cell; day-logs veil 61.3
  'MailReceived.svg': 111.4, // mail confirmation scale(100)
  'Quiz.svg': 107, // only the kit cell draws it: 96 wide scaled
  'QuizCover.svg': 390, // quit-quiz card, stretched over wp(88) x hp(29) = 378 x 270
  'SuccessCheck.svg': 80.2, // kit cell; pop-up badge 64.4
  'TarvikIcon.svg': 80.2, // kit cell; earned coins 30
  'Time.svg': 80.2, // kit cell; quiz preview 35
  'Warning.svg': 80.2, // kit cell; pop-up badge 64.4
  'cycleTracking/': 61.3, // set-up list tiles scale(55); pop-ups 55.7, regimens 53.5, summary rows 44.6
  'cycleTracking/cervicals/': 100.3, // the filled cervix pages' tiles scale(90)
  'cycleTrackingIcons/': 40, // cycle timeline legend
  'flags/BelgiumFlag.svg': 27.9, // region list scale(25) high
  'flags/NAFlag.svg': 43.5, // region list scale(39) wide
  'fullTest/': 408.5, // full-test step preview wp(95)
  'fullTestUploads/Email.svg': 60, // not drawn at present
  'fullTestUploads/Report.svg': 65.7, // operating reports scale(59)
  'fullTestUploads/SuccessCheck.svg': 44.6, // upload state disc scale(40)
  'quiz/categories/': 380.8, // category card, covering wp(88) x hp(19)
  'quiz/categories/cards/': 447.3, // category header, covering the width x hp(32)
  'wellbeingTest/': 114.8, // short-test answers moderateScale(103)
};

const drawnWidth = (source) => {
  const path = relative('scripts/pictures', source);
  const key = Object.keys(DRAWN)
    .filter((row) => row === path || (row.endsWith('/') && path.startsWith(row)))
    .sort((a, b) => b.length - a.length)[0];
  if (!key) throw new Error(`${path} has no drawn size in DRAWN`);
  return DRAWN[key];
};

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
  if (!width || !height || !/<svg[^>]*\sviewBox="/.test(svg)) {
    throw new Error('every source needs width, height and viewBox on its <svg>');
  }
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
    const pixelWidth = Math.min(width * DENSITY, Math.round(drawnWidth(source) * DENSITY));
    const page = await browser.newPage({
      viewport: { width, height },
      deviceScaleFactor: pixelWidth / width,
    });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    mkdirSync(join(out, '..'), { recursive: true });
    const shot = decodePng(await page.locator('svg').screenshot({ omitBackground: true }));
    await page.close();
    writeFileSync(out, encodePng(settlePicture(shot)));
    console.log(`${out} ${shot.width}x${shot.height}`);
  }
} finally {
  await browser.close();
}
