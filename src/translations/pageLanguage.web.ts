// The page's `lang` follows the app's language, so a screen reader or a translating browser reads French as French.
export const showPageLanguage = (language: string): void => {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
};
