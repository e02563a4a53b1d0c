// Expo's Metro set-up, with one addition for the web: the text tables come prebuilt from the bilingual source, one
// file per language, so that the first bundle holds the English texts only and the French come when French is
// chosen. Phones (one bundle) and Jest build the tables from the source as they load.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

const config = getDefaultConfig(__dirname);

const tables = join(__dirname, 'src', 'translations', 'texts');
const prebuilt = join(__dirname, 'node_modules', '.cache', 'texts');
const { englishTexts, frenchTexts } = requireTs('./src/translations/tables.ts', __filename);
mkdirSync(prebuilt, { recursive: true });
// Each language's module in the source tree, and its prebuilt table.
const webTables = new Map(
  Object.entries({ en: englishTexts, fr: frenchTexts }).map(([language, table]) => {
    const file = join(prebuilt, `${language}.json`);
    writeFileSync(file, JSON.stringify(table));
    return [join(tables, `${language}.ts`), file];
  }),
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  const found = (resolveRequest ?? context.resolveRequest)(context, name, platform);
  if (platform === 'web' && found.type === 'sourceFile' && webTables.has(found.filePath))
    return { type: 'sourceFile', filePath: webTables.get(found.filePath) };
  return found;
};

module.exports = config;
