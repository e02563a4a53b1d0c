// Makes the web's fonts: each of the app's five TTF files cut down to the characters its two languages use and
// written as WOFF2 under a name that carries its content's hash, then the page's font faces (and the preloads of
// the weights the first screen draws) written into public/index.html between its "fonts" marks. Phones keep the
// TTF files. Run it again after a text brings a character the fonts do not hold yet (a Jest check says so):
//   node scripts/web-fonts.mjs
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const out = join(root, 'public', 'fonts');
const page = join(root, 'public', 'index.html');

// The family names of the theme's font table, with their files; `first` marks the weights of the first screen.
const FACES = [
  {
    family: 'Poppins-Medium',
    file: '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
    first: true,
  },
  {
    family: 'Poppins-Regular',
    file: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
    first: true,
  },
  {
    family: 'Poppins-SemiBold',
    file: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
    first: true,
  },
  { family: 'Ubuntu-Medium', file: '@expo-google-fonts/ubuntu/500Medium/Ubuntu_500Medium.ttf' },
  { family: 'Ubuntu-Regular', file: '@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf' },
];

// Controls and the emoji (with their joiner and presentation selector) are never drawn from a text font.
const NOT_IN_TEXT_FONTS = /\p{Cc}|\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200d|\ufe0f/u;

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));

// What a French or English text or a typed name may hold: printable ASCII, Latin-1, the French ligatures and
// capital Ÿ, the general punctuation block and the euro sign, then every character of the texts themselves.
const characters = () => {
  const set = new Set([...range(0x20, 0x7e), ...range(0xa0, 0xff), ...'ŒœŸ€', ...range(0x2000, 0x206f)]);
  const sources = join(root, 'src', 'translations', 'source');
  for (const name of readdirSync(sources)) {
    const text = readFileSync(join(sources, name), 'utf8').replace(
      /\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})/g,
      (_m, long, short) => String.fromCodePoint(parseInt(long ?? short, 16)),
    );
    for (const char of text) if (!NOT_IN_TEXT_FONTS.test(char)) set.add(char);
  }
  return [...set].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
};

const text = characters();
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const faces = [];
for (const face of FACES) {
  const woff2 = await subsetFont(readFileSync(require.resolve(face.file)), text, {
    targetFormat: 'woff2',
    noHinting: true,
  });
  const hash = createHash('md5').update(woff2).digest('hex');
  const name = `${face.family}-${hash}.woff2`;
  writeFileSync(join(out, name), woff2);
  faces.push({ ...face, url: `/fonts/${name}`, bytes: woff2.length });
}
// The characters the fonts were cut to, as ranges of code points, for the check that every text is drawn in them.
const ranges = [];
for (const char of text) {
  const code = char.codePointAt(0);
  const last = ranges.at(-1);
  if (last && last[1] === code - 1) last[1] = code;
  else ranges.push([code, code]);
}
writeFileSync(join(root, 'scripts', 'web-fonts.json'), `${JSON.stringify({ ranges })}\n`);

const block = [
  '<!-- fonts -->',
  ...faces
    .filter((face) => face.first)
    .map((face) => `    <link rel="preload" href="${face.url}" as="font" type="font/woff2" crossorigin />`),
  '    <style id="fonts">',
  ...faces.map(
    (face) =>
      `      @font-face { font-family: '${face.family}'; src: url('${face.url}') format('woff2'); font-display: swap; }`,
  ),
  '    </style>',
  '    <!-- /fonts -->',
].join('\n');
const html = readFileSync(page, 'utf8');
if (!/<!-- fonts -->[\s\S]*<!-- \/fonts -->/.test(html)) {
  console.error('web-fonts: public/index.html has no <!-- fonts --> … <!-- /fonts --> marks');
  process.exit(1);
}
const written = html.replace(/<!-- fonts -->[\s\S]*<!-- \/fonts -->/, block);
writeFileSync(page, await format(written, { ...(await resolveConfig(page)), filepath: page }));
for (const face of faces) console.log(`${face.url}  ${face.bytes.toLocaleString('en-US')} B`);
