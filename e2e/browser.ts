// Opens the web app in Debian's Chromium through playwright-core.

import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import axe from 'axe-core';
import { Browser, BrowserContextOptions, chromium, ConsoleMessage, Locator, Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { textSource } from '../src/translations/source';
import { englishLeftovers } from '../test/untranslated';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

export const launch = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

// The browser all the tests of a file share: launched before them, with the screenshots' folder made, and closed
// after them. Gives a getter, as the browser exists only once the tests start.
export const sharedBrowser = () => {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
    mkdirSync('e2e/artifacts', { recursive: true });
  });
  after(() => browser?.close());
  return () => {
    if (!browser) throw new Error('The browser is launched before the tests only');
    return browser;
  };
};

export const resetServer = () => fetch(`${baseUrl}/__control/reset`, { method: 'POST' });

// The server's own "now" (the current cycle is built around its today), for tests that set the browser's clock.
export const setServerClock = (now: Date) =>
  fetch(`${baseUrl}/__control/clock`, { method: 'POST', body: JSON.stringify({ now: now.toISOString() }) });

export const receivedRequests = async (): Promise<
  { method: string; path: string; body: unknown; headers: Record<string, string> }[]
> => (await fetch(`${baseUrl}/__control/requests`)).json();

// Opens a page in a fresh context whose key-value storage holds `stored` (as the storage manager's JSON texts)
// before the app's code runs; seeded on the first load only, so the app's own writes survive a reload.
// `errors` collects the page's uncaught errors and console errors, `pageErrors` the uncaught ones alone.
export const openApp = async (
  browser: Browser,
  path = '/',
  stored: Record<string, unknown> = {},
  options: BrowserContextOptions = {},
) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    ...options,
  });
  await context.addInitScript(
    (entries: [string, string][]) => {
      if (!entries.length || window.localStorage.getItem('__seeded')) return;
      window.localStorage.setItem('__seeded', '1');
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]),
  );
  const page: Page = await context.newPage();
  const errors: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => {
    errors.push(error.message);
    pageErrors.push(error.message);
  });
  await page.goto(`${baseUrl}${path}`);
  return { page, context, errors, pageErrors };
};

// A fresh start with `stored` in the key-value storage, on the app's first route.
export const openWith = (
  browser: Browser,
  stored: Record<string, unknown>,
  path = '/',
  options: BrowserContextOptions = {},
) => openApp(browser, path, stored, options);

// Enters text in a field as a person does: a click into it, what it holds selected (so the keys replace it), then
// the keys, with no pause between them. Never sets the value from code.
export const typeIn = async (field: Locator, text: string, options: { timeout?: number } = {}) => {
  await field.click(options);
  await field.press('ControlOrMeta+A');
  if (text) await field.page().keyboard.type(text);
  else await field.press('Backspace');
};

// Runs axe-core on what the page shows now, with the target-size rule of WCAG 2.2 too, and gives the critical and
// serious violations. Nothing is excluded.
type AxeResult = {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: string[]; html: string; failureSummary?: string }[];
  }[];
};

export const accessibilityViolations = async (page: Page) => {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const result = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document, options: object) => Promise<AxeResult> };
    };
    const found = await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'target-size': { enabled: true } },
    });
    return found.violations;
  });
  return result.filter(
    (violation) =>
      (violation.impact === 'critical' || violation.impact === 'serious') && violation.nodes.length > 0,
  );
};

// A finding made while something fades or slides in (a toast, a modal) is looked at again once it has settled.
export const expectAccessible = async (page: Page, name: string) => {
  if (!(await accessibilityViolations(page)).length) return;
  await page.waitForTimeout(1000);
  const violations = await accessibilityViolations(page);
  if (!violations.length) return;
  const lines = violations.flatMap((violation) => [
    `${violation.impact} ${violation.id}: ${violation.help}`,
    ...violation.nodes.slice(0, 5).map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
  ]);
  throw new Error(`Accessibility violations on ${name}:\n${lines.join('\n')}`);
};

// The phone's local day key ("YYYY-MM-DD") of an instant, as the app names days.
export const localDayKey = (date: Date = new Date()) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// The bodies the stand-in received as posts to `path`, in order.
export const postsTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

// Waits (up to 15 s) until `path` has received `count` posts, then gives them all.
export const waitForPosts = async (path: string, count: number) => {
  for (let i = 0; i < 100; i++) {
    const posts = await postsTo(path);
    if (posts.length >= count) return posts;
    await new Promise((done) => setTimeout(done, 150));
  }
  return postsTo(path);
};

// The English texts (of keys whose French differs) that a page drawn in French still shows.
export const englishTextsOn = async (page: Page) =>
  englishLeftovers((await page.locator('body').innerText()).split('\n'));

// What the page draws past the window's sides, and the texts cut: boxes and texts that stick out of the window,
// controls, fields and texts that a box which does not scroll clips (one scrolled away inside a scrolling list is
// not cut: a swipe brings it back) or that the window's foot cuts with nothing to scroll them up, texts ended with
// an ellipsis or a line clamp, and a field's text or placeholder longer than the field without an ellipsis to tell
// it. Plain text, as the test's compiler would add helpers to a function that the page
// does not have.
const LAYOUT_FAULTS = `(() => {
  const faults = [];
  const shortened = [];
  const width = window.innerWidth;
  const root = document.documentElement;
  if (root.scrollWidth > width + 1) faults.push('the page is ' + root.scrollWidth + ' px wide');
  // Screens under the one on top and tabs not chosen are inert: out of sight.
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !element.closest('[inert]');
  const scrolls = (element) => {
    const style = getComputedStyle(element);
    return (
      (/auto|scroll/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1) ||
      (/auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1)
    );
  };
  const clips = (element) => getComputedStyle(element).overflow !== 'visible';
  const cut = (box, by) => ({
    left: Math.max(box.left, by.left),
    right: Math.min(box.right, by.right),
    top: Math.max(box.top, by.top),
    bottom: Math.min(box.bottom, by.bottom),
  });
  const empty = (box) => box.right - box.left < 1 || box.bottom - box.top < 1;
  // Cut by more than 2 px at a side, or at the top or the bottom by an edge inside the window: what lies past the
  // window's top or bottom is for the page's scrolling and its sheets to bring in.
  const smaller = (part, box) =>
    part.left > box.left + 2 ||
    part.right < box.right - 2 ||
    (part.top > box.top + 2 && part.top > 2) ||
    (part.bottom < box.bottom - 2 && part.bottom < window.innerHeight - 2);
  // A box cut at the window's foot that no box around it scrolls into view.
  const stuckBelow = (box, part, from) => {
    if (!(part.bottom < box.bottom - 2)) return false;
    for (let up = from; up && up !== root; up = up.parentElement)
      if (/auto|scroll/.test(getComputedStyle(up).overflowY) && up.scrollHeight > up.clientHeight + 1) return false;
    return true;
  };
  // The part of a box that the boxes around it let show, and the first of them that cut it.
  const visiblePart = (box, from) => {
    let part = box;
    let cutBy = null;
    for (let up = from; up && up !== root; up = up.parentElement) {
      if (!clips(up)) continue;
      const next = cut(part, up.getBoundingClientRect());
      if (!cutBy && smaller(next, part)) cutBy = up;
      part = next;
    }
    return { part, cutBy };
  };
  const describe = (element, text) =>
    (element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.tagName.toLowerCase()) +
    (text ? ' "' + text.slice(0, 60) + '"' : '');
  const span = (box) => Math.round(box.left) + '..' + Math.round(box.right);
  const outside = (box) => box.left < -1 || box.right > width + 1;
  const canvas = document.createElement('canvas').getContext('2d');
  const CONTROL = /^(button|link|checkbox|radio|switch|tab|slider|textbox|combobox)$/;

  for (const element of document.body.querySelectorAll('*')) {
    if (!shown(element)) continue;
    const box = element.getBoundingClientRect();
    if (empty(box)) continue;
    const { part, cutBy } = visiblePart(box, element.parentElement);
    if (empty(part)) continue;
    if (outside(part)) {
      faults.push(describe(element) + ' drawn at x ' + span(part) + ', past the window');
      continue;
    }
    const field = /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName);
    // A control or a field cut by a box that does not scroll (the screen's own edge among them); a field's text and
    // placeholder are drawn inside its box.
    const control = field || CONTROL.test(element.getAttribute('role') || '');
    if (control && cutBy && !scrolls(cutBy))
      faults.push(describe(element) + ' cut by ' + describe(cutBy) + ' (' + span(box) + ', shown ' + span(part) + ')');
    else if (control && stuckBelow(box, part, element.parentElement))
      faults.push(describe(element) + " cut by the window's foot, with nothing to scroll it up");
    if (!field) continue;
    const style = getComputedStyle(element);
    const text = element.value || element.placeholder || '';
    if (element.tagName !== 'INPUT' || !text || style.textOverflow === 'ellipsis') continue;
    canvas.font = style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
    const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const needs = canvas.measureText(text).width;
    if (needs > room + 1)
      faults.push(describe(element, text) + ' longer than its field (' + Math.round(needs) + ' px in ' + Math.round(room) + ')');
  }

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const holder = node.parentElement;
    if (!text || !holder || !shown(holder)) continue;
    const style = getComputedStyle(holder);
    if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
      // A glyph may stand a pixel or two out of its line: a clamp cuts where a half line or more is hidden.
      const halfLine = (parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2) / 2;
      if (holder.scrollWidth > holder.clientWidth + 1 || holder.scrollHeight > holder.clientHeight + halfLine)
        shortened.push({ text: holder.innerText.trim(), where: describe(holder) });
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const line of range.getClientRects()) {
      if (empty(line)) continue;
      const { part, cutBy } = visiblePart(line, holder);
      if (empty(part)) continue;
      if (outside(part)) faults.push(describe(holder, text) + " cut by the window's edge at x " + span(part));
      else if (cutBy && !scrolls(cutBy))
        faults.push(describe(holder, text) + ' cut by ' + describe(cutBy) + ' (' + span(line) + ', shown ' + span(part) + ')');
      else if (stuckBelow(line, part, holder))
        faults.push(describe(holder, text) + " cut by the window's foot, with nothing to scroll it up");
    }
  }
  return { faults: [...new Set(faults)], shortened };
})()`;

// Every text of the app's own, in both languages.
const ownTexts = new Set(
  (function leaves(node: unknown): string[] {
    if (!node || typeof node !== 'object') return [];
    const { en, fr } = node as Record<string, unknown>;
    if (typeof en === 'string' && typeof fr === 'string') return [en.trim(), fr.trim()];
    return Object.values(node).flatMap(leaves);
  })(textSource),
);

// The layout faults of the page as it is drawn now. A text the server sent (a quiz's description, a name) may be
// ended by an ellipsis where its box has room for a line or two; the app's own texts never are.
export const layoutFaults = async (page: Page): Promise<string[]> => {
  const { faults, shortened } = await page.evaluate<{
    faults: string[];
    shortened: { text: string; where: string }[];
  }>(LAYOUT_FAULTS);
  const cutOwn = shortened
    .filter(({ text }) => ownTexts.has(text))
    .map(({ text, where }) => `${where} "${text}" ended by an ellipsis`);
  return [...faults, ...new Set(cutOwn)];
};

// The texts on screen drawn without the face they ask for, once the fonts asked for have come: a face of the page
// that failed, or a family the page does not declare. Texts asking for the system font first, and texts asking for
// no family (they take the page's own), are left alone.
export const fontFaults = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    await document.fonts.ready;
    const faces = new Map([...document.fonts].map((face) => [face.family.replace(/['"]/g, ''), face.status]));
    // No function is declared in here: the test's compiler would give it a helper the page does not have.
    const pageFamily = getComputedStyle(document.body).fontFamily.split(',')[0].trim().replace(/['"]/g, '');
    const faults = new Set<string>();
    const root = document.getElementById('root') ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || !element.checkVisibility()) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/['"]/g, '');
      if (family === pageFamily || /^(-apple-system|system-ui|sans-serif|serif|monospace)$/.test(family))
        continue;
      const status = faces.get(family);
      if (status !== 'loaded')
        faults.add(
          `"${node.textContent.trim().slice(0, 30)}" asks for ${family} (${status ?? 'not declared'})`,
        );
    }
    return [...faults];
  });
