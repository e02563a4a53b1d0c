// Text contrast read from the drawn pixels: axe marks text over gradients and pictures "needs review", so each
// text's colour (computed style) is set against every pixel behind its glyphs, taken from a screenshot with all
// text hidden, and the worst point counts.

import type { Page } from 'playwright-core';

export type ContrastShortfall = {
  text: string;
  ratio: number;
  minimum: number;
  colour: string;
  behind: string;
  at: { x: number; y: number };
};

type Box = { x: number; y: number; width: number; height: number };
type DrawnText = { text: string; colour: number[]; large: boolean; boxes: Box[] };

// Every text node that is shown and not disabled, with its colour (alpha times the opacity of its ancestors),
// whether it is large (24 px, or 18.66 px bold) and its line boxes inside the viewport that are drawn on top.
const textsOn = (page: Page) =>
  page.evaluate((): DrawnText[] => {
    const STEP = 4;
    const found: DrawnText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.closest('svg, [aria-disabled="true"], [disabled]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const parts = style.color.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
      let alpha = parts[3] ?? 1;
      for (let up: Element | null = element; up; up = up.parentElement)
        alpha *= Number(getComputedStyle(up).opacity);
      // A wheel's rows fade away from its centre by design: only the row it stands on is read.
      if (alpha < 0.05 || (alpha < 0.99 && element.closest('[data-testid="wheel-row"]'))) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || /-Bold\b/.test(style.fontFamily);
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()]
        .map((rect) => {
          const x = Math.max(0, Math.floor(rect.left));
          const y = Math.max(0, Math.floor(rect.top));
          const right = Math.min(innerWidth, Math.ceil(rect.right));
          const bottom = Math.min(innerHeight, Math.ceil(rect.bottom));
          return { x, y, width: right - x, height: bottom - y };
        })
        .filter((box) => box.width > 0 && box.height > 0)
        // Only the stretches of a line where it is drawn on top, at its top, middle and foot: not under another
        // screen, a sheet or the tab bar.
        .flatMap((box) => {
          const runs: Box[] = [];
          for (let x = box.x; x < box.x + box.width; x += STEP) {
            const onTop = [0.15, 0.5, 0.85].every((down) => {
              const hit = document.elementFromPoint(x + STEP / 2, box.y + box.height * down);
              return hit !== null && element.contains(hit);
            });
            if (!onTop) continue;
            const last = runs.at(-1);
            if (last && last.x + last.width === x)
              last.width = Math.min(STEP, box.x + box.width - x) + last.width;
            else runs.push({ ...box, x, width: Math.min(STEP, box.x + box.width - x) });
          }
          return runs;
        });
      if (boxes.length)
        found.push({
          text,
          colour: [parts[0], parts[1], parts[2], alpha],
          large: size >= 24 || (bold && size >= 18.66),
          boxes,
        });
    }
    return found;
  });

const HIDE_TEXT = `*, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important; }`;

// Pixels whose colour moved this much (summed over the channels) between the two shots hold glyphs.
const INK = 24;

// The texts on the page now whose worst point reads below 4.5:1 (3:1 when large). Only what is drawn counts: a
// line box is narrowed to the pixels its glyphs changed, plus one pixel around, so a text covered by another view
// or clipped by its parent is left out where it does not show.
export const contrastShortfalls = async (page: Page): Promise<ContrastShortfall[]> => {
  // The test's compiler names inner functions through a helper that the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  const shoot = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  // Read once the page is still: two shots in a row alike (a list filling in, a fade, a slide), up to 3 s.
  let drawn = await shoot();
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.waitForTimeout(150);
    const again = await shoot();
    if (again.equals(drawn)) break;
    drawn = again;
  }
  // Every view answers the hit test, so that the one drawn on top at a point is found.
  const hits = await page.addStyleTag({ content: '* { pointer-events: auto !important; }' });
  const texts = await textsOn(page);
  await hits.evaluate((node) => (node as Element).remove());
  const hider = await page.addStyleTag({ content: HIDE_TEXT });
  const bare = await shoot();
  await hider.evaluate((node) => (node as Element).remove());
  return page.evaluate(
    async ({ texts, shots, ink }) => {
      const decode = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [{ data: drawn, width, height }, { data: bare }] = await Promise.all(shots.map(decode));
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const hex = (rgb: number[]) =>
        `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
      const shortfalls: ContrastShortfall[] = [];
      for (const { text, colour, large, boxes } of texts) {
        const [red, green, blue, alpha] = colour;
        let worst: ContrastShortfall | undefined;
        for (const box of boxes) {
          let [left, top, right, bottom] = [Infinity, Infinity, -1, -1];
          for (let y = box.y; y < Math.min(height, box.y + box.height); y++)
            for (let x = box.x; x < Math.min(width, box.x + box.width); x++) {
              const at = (y * width + x) * 4;
              const moved =
                Math.abs(drawn[at] - bare[at]) +
                Math.abs(drawn[at + 1] - bare[at + 1]) +
                Math.abs(drawn[at + 2] - bare[at + 2]);
              if (moved < ink) continue;
              left = Math.min(left, x);
              top = Math.min(top, y);
              right = Math.max(right, x);
              bottom = Math.max(bottom, y);
            }
          if (right < 0) continue;
          for (let y = Math.max(0, top - 1); y <= Math.min(height - 1, bottom + 1); y++)
            for (let x = Math.max(0, left - 1); x <= Math.min(width - 1, right + 1); x++) {
              const at = (y * width + x) * 4;
              const behind = [bare[at], bare[at + 1], bare[at + 2]];
              const shown = [red, green, blue].map((c, i) => alpha * c + (1 - alpha) * behind[i]);
              const [high, low] = [
                luminance(shown[0], shown[1], shown[2]),
                luminance(behind[0], behind[1], behind[2]),
              ].sort((a, b) => b - a);
              const ratio = (high + 0.05) / (low + 0.05);
              if (!worst || ratio < worst.ratio)
                worst = {
                  text,
                  ratio,
                  minimum: large ? 3 : 4.5,
                  colour: hex(shown),
                  behind: hex(behind),
                  at: { x, y },
                };
            }
        }
        if (worst && worst.ratio < worst.minimum)
          shortfalls.push({ ...worst, ratio: Math.round(worst.ratio * 100) / 100 });
      }
      return shortfalls;
    },
    { texts, shots: [drawn.toString('base64'), bare.toString('base64')], ink: INK },
  );
};
