import { textSource, type TextSource } from './source';
import type { KeyPaths, Language, Leaf, TextTable, TextTree } from './source/types';

// Any key of the tables; a misspelt literal key does not compile.
export type TextKey = KeyPaths<TextSource>;

const isLeaf = (node: Leaf | TextTree): node is Leaf =>
  typeof node.en === 'string' && typeof node.fr === 'string';

// One language's table, with the paths and order of the source.
export function buildTable<T extends TextTree>(tree: T, language: Language): TextTable<T> {
  const table: Record<string, unknown> = {};
  for (const [name, node] of Object.entries(tree)) {
    table[name] = isLeaf(node) ? node[language] : buildTable(node, language);
  }
  return table as TextTable<T>;
}

export const englishTexts = buildTable(textSource, 'en');
export const frenchTexts = buildTable(textSource, 'fr');
