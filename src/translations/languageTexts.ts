import type { TextSource, TextTable } from './source';
import englishTexts from './texts/en';
import frenchTexts from './texts/fr';

type Texts = TextTable<TextSource>;

// A phone's one bundle holds both languages' texts from the start.
export const startTexts: { en: Texts; fr?: Texts } = { en: englishTexts, fr: frenchTexts };

export const laterTexts = (): Promise<Texts> => Promise.resolve(frenchTexts);
