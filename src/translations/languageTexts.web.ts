import type { TextSource, TextTable } from './source';
import englishTexts from './texts/en';

type Texts = TextTable<TextSource>;

// The first bundle holds the English texts; the French come in a bundle of their own when French is chosen.
export const startTexts: { en: Texts; fr?: Texts } = { en: englishTexts };

export const laterTexts = (): Promise<Texts> => import('./texts/fr').then((module) => module.default);
