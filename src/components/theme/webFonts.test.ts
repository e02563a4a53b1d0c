import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { englishTexts, frenchTexts } from '@/translations/tables';

import { fontFamilies } from './fontFamilies';

// The web's font files are cut to a set of characters (scripts/web-fonts.mjs); a text with a character outside
// it would draw that character in another font.
const root = resolve(__dirname, '../../..');
const { ranges } = JSON.parse(readFileSync(join(root, 'scripts/web-fonts.json'), 'utf8')) as {
  ranges: [number, number][];
};
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

type Table = { [name: string]: string | Table };
const texts = (table: Table): string[] =>
  Object.values(table).flatMap((node) => (typeof node === 'string' ? [node] : texts(node)));

// Controls and the emoji (with their joiner and presentation selector) are never drawn from a text font.
const NOT_IN_TEXT_FONTS = /\p{Cc}|\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200d|\ufe0f/u;

const held = (char: string) => {
  if (NOT_IN_TEXT_FONTS.test(char)) return true;
  const code = char.codePointAt(0)!;
  return ranges.some(([from, to]) => code >= from && code <= to);
};

test.each([
  ['English', englishTexts],
  ['French', frenchTexts],
])('every character of the %s texts is in the web fonts', (_, table) => {
  const outside = new Set(texts(table as Table).flatMap((text) => [...text].filter((c) => !held(c))));
  expect([...outside]).toEqual([]);
});

// The page's font faces by family, and the files it preloads.
const faces = new Map(
  [...page.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => [
    /font-family:\s*'([^']+)'/.exec(body)?.[1],
    /src:\s*url\('([^']+)'\)\s*format\('woff2'\)/.exec(body)?.[1],
  ]),
);
const preloads = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"/g)].map((match) => match[1]);

test.each(Object.values(fontFamilies))('the page declares %s from a WOFF2 file it ships', (family) => {
  const url = faces.get(family);
  expect(url).toMatch(/^\/fonts\/.+\.woff2$/);
  expect(existsSync(join(root, 'public', url!))).toBe(true);
});

test('the first screen’s weights are preloaded, the others fetched when a text asks for them', () => {
  const first = [fontFamilies.medium, fontFamilies.regular, fontFamilies.semiBold];
  expect(preloads).toEqual(first.map((family) => faces.get(family)));
});
