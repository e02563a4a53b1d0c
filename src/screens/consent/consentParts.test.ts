/*
 * Checks the consent table and the functions that turn its link targets into addresses. The table
 * tests pin the order of parts and sections, the paragraphs, and which sections carry a link. A
 * recursive walk then gathers the text keys and looks up each one in the English and French
 * tables. The last tests feed small link tables to the resolver and the language fallback, so they
 * need no configured addresses.
 */
import { isTextKey } from '@/translations';
import { englishTexts, frenchTexts } from '@/translations/tables';

import { ConsentParts } from './consentParts';
import { addressFor, type ConsentLinks, resolveConsentLink } from './links';

/**
 * Collects the strings of a nested value depth first. Ids, paragraph types and link fields are
 * left out by name because they hold strings that are not text keys; a new field of that kind must
 * join the list.
 */
const keysOf = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(keysOf);
  if (value && typeof value === 'object')
    return Object.entries(value)
      .filter(([name]) => !['id', 'type', 'withMoreDetailsLink', 'moreDetailsUrl'].includes(name))
      .flatMap(([, entry]) => keysOf(entry));
  // Undefined, numbers and booleans add nothing to the result.
  return [];
};

test('two parts, each with its sections in order', () => {
  expect(
    ConsentParts.map((part) => [part.id, part.title, part.subTitle, part.sections.map((s) => s.id)]),
  ).toEqual([
    ['dataIsYours', 'consents.firstPart.dataIsYours', undefined, ['1', '2', '3']],
    [
      'consentToUsePersonalData',
      'consents.secondPart.personalDataUse',
      'consents.secondPart.declaration',
      ['1', '2'],
    ],
  ]);
});

test('the first part: description paragraphs, and the two links to their own documents', () => {
  const [one, two, three] = ConsentParts[0].sections;
  expect(one.paragraphs).toEqual([{ type: 'description', text: 'consents.firstPart.paragraph1' }]);
  expect(two.paragraphs).toEqual([
    { type: 'description', text: 'consents.firstPart.paragraph2' },
    { type: 'description', text: 'consents.firstPart.remarque2' },
  ]);
  expect(three.paragraphs).toEqual([{ type: 'description', text: 'consents.firstPart.paragraph3' }]);
  // A section without a link leaves all three fields out; the fallback turns its missing flag into
  // false for the comparison.
  expect(
    [one, two, three].map((s) => [s.withMoreDetailsLink ?? false, s.moreDetailsText, s.moreDetailsUrl]),
  ).toEqual([
    [true, 'consents.firstPart.seeMoreDetails', 'privacyPolicy'],
    [true, 'consents.firstPart.seeMoreDetails', 'termsOfUse'],
    [false, undefined, undefined],
  ]);
});

test('the second part: four unlabelled purposes, then six rights with label and text paired by number', () => {
  // Taken by position, so this relies on the section order checked in the first test.
  const [purposes, rights] = ConsentParts[1].sections;
  expect(purposes.description).toBeUndefined();
  expect(purposes.paragraphs).toEqual(
    [1, 2, 3, 4].map((n) => ({ type: 'bullet', text: `consents.secondPart.paragraph${n}` })),
  );
  expect(rights.title).toBe('consents.secondPart.title2');
  expect(rights.description).toBe('consents.secondPart.description2');
  // Number 7, for instance, must give paragraph7 together with label7; a shifted pair fails here.
  expect(rights.paragraphs).toEqual(
    [5, 6, 7, 8, 9, 10].map((n) => ({
      type: 'bullet',
      text: `consents.secondPart.paragraph${n}`,
      label: `consents.secondPart.label${n}`,
    })),
  );
  expect(ConsentParts[1].sections.some((s) => s.withMoreDetailsLink)).toBe(false);
});

test('every text of the table is a key with an English and a French text', () => {
  const keys = keysOf(ConsentParts);
  // The first part gives 10 keys and the second 21. Adding or removing a text means changing this
  // total, which also shows that the walk skipped nothing.
  expect(keys).toHaveLength(31);
  for (const key of keys) {
    expect(isTextKey(key)).toBe(true);
    const path = key.split('.');
    // Follows the key one name at a time. A missing step yields undefined rather than throwing, so
    // the type check below is what fails.
    const read = (table: unknown) =>
      path.reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], table);
    expect(typeof read(englishTexts)).toBe('string');
    expect(typeof read(frenchTexts)).toBe('string');
  }
});

const links: ConsentLinks = { privacyPolicy: 'https://example.org/privacy', termsOfUse: '' };

// The two document names are looked up in the links above, while other targets are themselves
// checked as addresses; cookies is therefore refused as an address, not as a name.
test.each([
  ['a named document', 'privacyPolicy', 'https://example.org/privacy'],
  ['a named document without an address', 'termsOfUse', null],
  ['an address of its own', 'https://example.org/other', 'https://example.org/other'],
  ['a value that is no web address', 'javascript:alert(1)', null],
  ['an unknown name', 'cookies', null],
  ['no target', undefined, null],
])('a link to %s (%p) opens its address or nothing', (_, target, address) => {
  expect(resolveConsentLink(target, links)).toBe(address);
});

// German has no entry in the table, so it takes the English address.
test.each([
  ['fr', 'https://fr'],
  ['en', 'https://en'],
  ['de', 'https://en'],
])('the %s address of a document', (language, address) => {
  expect(addressFor({ en: 'https://en', fr: 'https://fr' }, language)).toBe(address);
});

test('a language without an address takes the English one, and none gives an empty address', () => {
  expect(addressFor({ en: 'https://en', fr: '' }, 'fr')).toBe('https://en');
  expect(addressFor({}, 'fr')).toBe('');
});
