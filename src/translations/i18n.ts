import i18next, { t as translate, use as register } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isTextKey } from './keys';
import { laterTexts, startTexts } from './languageTexts';
import { showPageLanguage } from './pageLanguage';
import type { TextKey } from './tables';

// The app's one lookup instance, shared with code that imports i18next directly.
export const i18n = i18next;

export const supportedLngs = ['en', 'fr'] as const;
export type SupportedLanguage = (typeof supportedLngs)[number];
export const defaultLanguage: SupportedLanguage = 'en';

export const isSupportedLanguage = (code: unknown): code is SupportedLanguage =>
  typeof code === 'string' && (supportedLngs as readonly string[]).includes(code);

// The tables at hand are in memory, so the lookup is ready synchronously, in English, as soon as this module
// loads; the language set-up then switches it to the detected language.
void register(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(startTexts).map(([language, table]) => [language, { translation: table }]),
  ),
  lng: defaultLanguage,
  fallbackLng: defaultLanguage,
  supportedLngs: [...supportedLngs],
  cleanCode: true,
  // A text holding a colon (":highlight:", "HH:mm") is a key path, never namespace and key.
  nsSeparator: false,
  // Callers replace their placeholders themselves; nothing is inserted or escaped here.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
  returnNull: false,
});

i18next.on('languageChanged', () => showPageLanguage(resolvedLanguage()));

// Resolves once the language's texts are in the lookup (the web fetches the French when first chosen); gives
// nothing when they already are, or when the language has none of its own.
export const textsReady = (code: string): Promise<void> | undefined => {
  if (!isSupportedLanguage(code) || i18n.hasResourceBundle(code, 'translation')) return undefined;
  return laterTexts().then((table) => void i18n.addResourceBundle(code, 'translation', table));
};

// The lookup for code outside screens (toasts, alerts, helpers).
export const t = (key: TextKey): string => translate(key) as string;

// The lookup of any text: a key gives its text, and a text that is no key shows as written. A text that
// names a group of keys ("home", "navigation.tabbar") is no key either: the lookup would describe the group.
export const lookupText = (text: string): string => (isTextKey(text) ? (translate(text) as string) : text);

// The language screens read: the lookup's resolved language, so always "en" or "fr".
export const resolvedLanguage = (): SupportedLanguage => {
  const code = i18n.resolvedLanguage ?? i18n.language;
  return isSupportedLanguage(code) ? code : defaultLanguage;
};
