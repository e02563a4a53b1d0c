// Finds English texts left on a screen drawn in French: texts that are the English text of a key whose French
// text differs (and that are no French text of another key).
import { textSource } from '../src/translations/source';

type Node = { en?: unknown; fr?: unknown } & Record<string, unknown>;

const leaves = (node: Node, found: { en: string; fr: string }[] = []) => {
  if (typeof node.en === 'string' && typeof node.fr === 'string') {
    found.push({ en: node.en, fr: node.fr });
    return found;
  }
  for (const child of Object.values(node))
    if (child && typeof child === 'object') leaves(child as Node, found);
  return found;
};

const all = leaves(textSource as unknown as Node);
const french = new Set(all.map((leaf) => leaf.fr.trim()));
// Texts too short to tell a language ("OK", "Am") are left out.
const english = new Set(
  all
    .filter((leaf) => leaf.en.trim() !== leaf.fr.trim() && leaf.en.trim().length > 2)
    .map((leaf) => leaf.en.trim())
    .filter((text) => !french.has(text)),
);

export const englishLeftovers = (texts: Iterable<string>) =>
  [...new Set([...texts].map((text) => text.trim()))].filter((text) => english.has(text));

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

// Every text a rendered tree draws (one entry per text element, its string parts joined), and its labels.
export const drawnTexts = (tree: JsonNode | JsonNode[] | null): string[] => {
  const texts: string[] = [];
  const visit = (node: JsonNode | string) => {
    if (typeof node === 'string') return;
    const label = node.props.accessibilityLabel ?? node.props['aria-label'];
    if (typeof label === 'string') texts.push(label);
    const strings = (node.children ?? []).filter((child): child is string => typeof child === 'string');
    if (node.type === 'Text' && strings.length) texts.push(strings.join(''));
    if (typeof node.props.placeholder === 'string') texts.push(node.props.placeholder);
    (node.children ?? []).forEach(visit);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return texts;
};
