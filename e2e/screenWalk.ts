// The every-screen walks: a page sampled from its first frame, walked as a user walks it in English at 390 points
// or in French at 320, each screen it reaches checked for its width, its cut texts and by axe (no serious or
// critical finding).

import assert from 'node:assert/strict';

import type { Browser, Locator, Page } from 'playwright-core';

import { textSource } from '../src/translations/source';
import { accessibilityViolations, fontFaults, layoutFaults } from './browser';
import { reachTabs, WAIT } from './flows';
import { onTop } from './fullTestFlows';

export type Language = 'en' | 'fr';

// The text of a key ("common.next") in `language`, from the app's own text source.
export const textOf = (language: Language, key: string) => {
  let node: unknown = textSource;
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  const text = (node as Record<Language, unknown> | undefined)?.[language];
  if (typeof text !== 'string') throw new Error(`No text "${key}"`);
  return text;
};

// The app's loader shows at once, with no delay, when a screen's bundle is still on its way: a stretch of frames
// in which the app's root draws neither a text nor the loader is a blank screen. A frame is about 17 ms; one
// frame of slack covers a stretch that starts just before a sample.
const LOADER_DELAY_MS = 0;
const SLACK_MS = 20;

type Stretch = { ms: number; after: string };

// Runs in the page before the app: every animation frame, once the app has drawn, notes how long the root stays
// without text and without the loader, and what it showed last before. Plain text, as the test's compiler would
// add helpers to a function that the page does not have.
const SAMPLE_FRAMES = `
  const state = { drawn: false, since: -1, last: '', stretches: [], loaderFrames: 0 };
  // loaderFrames: frames in which the screens' own loader (waiting for a bundle) shows.
  window.__frames = state;
  const frame = (now) => {
    const root = document.getElementById('root');
    const text = root ? root.innerText.trim() : '';
    const loader = !!(root && root.querySelector('[role="progressbar"]'));
    if (root && root.querySelector('[data-testid="screen-loader"]')) state.loaderFrames += 1;
    const drawn = text !== '' || loader;
    if (drawn) {
      if (state.since >= 0) state.stretches.push({ ms: now - state.since, after: state.last });
      state.since = -1;
      state.drawn = true;
      state.last = text.slice(0, 60);
    } else if (state.drawn && state.since < 0) {
      state.since = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

type Frames = { stretches: Stretch[]; loaderFrames: number };
export const frames = (page: Page) =>
  page.evaluate(() => {
    const { stretches, loaderFrames } = (window as unknown as { __frames: Frames }).__frames;
    return { stretches: [...stretches], loaderFrames };
  });

// The bundles fetched after the first page (a name, a 32-hex hash) arrive late, as over a slow link, so that a
// screen waiting for its code is caught in the act.
const LATE_BUNDLE = /\/(?!index-|__)[A-Za-z]+-[0-9a-f]{32}\.js$/;
const BUNDLE_LATENESS_MS = 400;

// English walks at 390 by 844, French ones at 320 by 640.
export const WIDTH: Record<Language, number> = { en: 390, fr: 320 };
const HEIGHT: Record<Language, number> = { en: 844, fr: 640 };

// Screenshots once the screen's fade-in has ended.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `e2e/artifacts/every-screen-${name}-${page.viewportSize()?.width}.png` });
};

// Where the page's boxes are and how opaque, in one text: it stays the same once nothing slides or fades.
const LAYOUT_NOW = `(() => {
  let sum = 0;
  for (const element of document.body.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    sum += box.left * 3 + box.top * 7 + box.width * 11 + box.height * 13 + Number(getComputedStyle(element).opacity);
  }
  return Math.round(sum);
})()`;

// Waits (up to 3 s) until the page's layout holds still for 150 ms.
const settle = async (page: Page) => {
  let last = await page.evaluate<number>(LAYOUT_NOW);
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(150);
    const now = await page.evaluate<number>(LAYOUT_NOW);
    if (now === last) return;
    last = now;
  }
};

// The layout faults of the screen shown now, once it has settled; a fault seen is looked at again a second later
// (a toast or a late answer may still move it).
const settledFaults = async (page: Page) => {
  await settle(page);
  if (!(await layoutFaults(page)).length) return [];
  await page.waitForTimeout(1000);
  return layoutFaults(page);
};

// The serious and critical axe findings on the screen shown now, once it has settled, one line a node; a finding
// made while something fades or slides in is looked at again a second later.
const settledViolations = async (page: Page) => {
  if (!(await accessibilityViolations(page)).length) return [];
  await page.waitForTimeout(1000);
  return (await accessibilityViolations(page)).flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.impact} ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 140)} | ` +
        (node.failureSummary ?? violation.help).replace(/\s+/g, ' '),
    ),
  );
};

// A fresh context in `language` whose page samples its frames from the first load; `stored` is put in the
// key-value storage (as the storage manager's JSON texts) before the app's code runs.
export const openSampled = async (
  browser: Browser,
  stored: Record<string, unknown>,
  language: Language,
  walkName = 'walk',
) => {
  const context = await browser.newContext({
    viewport: { width: WIDTH[language], height: HEIGHT[language] },
    locale: language === 'fr' ? 'fr-FR' : 'en-US',
  });
  await context.addInitScript({ content: SAMPLE_FRAMES });
  await context.addInitScript(
    (entries: [string, string][]) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]),
  );
  const page = await context.newPage();
  await page.route(LATE_BUNDLE, async (route) => {
    await new Promise((done) => setTimeout(done, BUNDLE_LATENESS_MS));
    await route.continue();
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173'}/`);
  const opened: string[] = [];
  const faults: string[] = [];
  const findings: string[] = [];
  const say = (key: string) => textOf(language, key);
  // Looks at the screen shown now: its width, its cut texts, the fonts its texts are drawn in, its accessibility,
  // and a picture of it.
  const check = async (name: string) => {
    faults.push(...(await settledFaults(page)).map((fault) => `${name}: ${fault}`));
    faults.push(...(await fontFaults(page)).map((fault) => `${name}: ${fault}`));
    findings.push(...(await settledViolations(page)).map((line) => `${name}: ${line}`));
    await page.screenshot({
      path: `e2e/artifacts/every-screen-${language}-${walkName}-${name.replace(/\W+/g, '-')}-${WIDTH[language]}.png`,
    });
  };
  // Waits until the screen on top shows `shown` (a text of it, or a part of it), counts the screen as opened and
  // checks it; a screen that shows only for a moment (`passing`) is counted only.
  const reach = async (name: string, shown: string | Locator, { passing = false } = {}) => {
    await (typeof shown === 'string' ? onTop(page, shown) : shown).waitFor(WAIT);
    opened.push(name);
    if (!passing) await check(name);
  };
  // Every blank stretch must be no longer than the loader's delay, no screen too wide or cut, none with a serious
  // accessibility finding; the screens opened go to the log.
  const finish = async () => {
    const { stretches, loaderFrames } = await frames(page);
    await context.close();
    const blank = stretches.filter((stretch) => stretch.ms > LOADER_DELAY_MS + SLACK_MS);
    assert.deepEqual(blank, [], 'stretches of frames with nothing drawn');
    // The late bundles were waited for behind the screens' loader.
    assert.ok(loaderFrames > 0, 'the loader showed');
    assert.deepEqual(pageErrors, []);
    assert.ok(
      !faults.length,
      `screens wider than the window, with a cut text or a text without its font:\n${faults.join('\n')}`,
    );
    assert.ok(!findings.length, `serious or critical accessibility findings:\n${findings.join('\n')}`);
    console.log(`opened ${opened.length}: ${opened.join(', ')}; blank stretches: ${stretches.length}`);
  };

  // Types as a person does: a press on the field, then the keyboard.
  const typeInto = async (placeholder: string, text: string) => {
    await page.getByPlaceholder(placeholder).click(WAIT);
    await page.keyboard.type(text);
  };
  const press = (key: string) =>
    page
      .getByRole('button', { name: say(key), exact: true })
      .locator('visible=true')
      .first()
      .click(WAIT);
  const tab = (key: string) =>
    page
      .getByTestId('tab-bar')
      .getByRole('tab', { name: say(key) })
      .click(WAIT);
  const logIn = async () => {
    await typeInto(say('auth.emailPlaceholder'), 'alice@example.com');
    await typeInto(say('auth.passwordPlaceholder'), 'Password1!');
    await press('auth.login');
    await reachTabs(page);
  };
  return {
    page,
    language,
    say,
    reach,
    check,
    finish,
    typeInto,
    press,
    tab,
    logIn,
    shot: (name: string) => shot(page, `${language}-${name}`),
    note: (...names: string[]) => opened.push(...names),
    opened,
  };
};

export type Walk = Awaited<ReturnType<typeof openSampled>>;

// Opens a sampled page in `language` and walks it with `steps`; where a step fails, a screenshot and the screens
// reached so far.
export const walk = async (
  browser: Browser,
  name: string,
  language: Language,
  stored: Record<string, unknown>,
  steps: (walk: Walk) => Promise<void>,
) => {
  const opened = await openSampled(browser, stored, language, name);
  try {
    await steps(opened);
  } catch (error) {
    await shot(opened.page, `${language}-${name}-failed`).catch(() => undefined);
    await opened.page.context().close();
    throw new Error(`${name} (${language}), after ${opened.opened.join(', ')}: ${String(error)}`);
  }
  await opened.finish();
};
