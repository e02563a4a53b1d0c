import type { TextKey } from './tables';
import englishTexts from './texts/en';

// True when the text names a leaf of the tables (a key built at run time can be checked before use).
export function isTextKey(text: string): text is TextKey {
  let node: unknown = englishTexts;
  for (const name of text.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, name)) return false;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string';
}
