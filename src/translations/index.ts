export { defaultLanguage, i18n, isSupportedLanguage, lookupText, supportedLngs, t } from './i18n';
export type { SupportedLanguage } from './i18n';
export { detectLanguage, onChangeLang, retrieveUserLocale, setI18nLanguage } from './language';
export * from './placeholders';
export { buildTable, englishTexts, frenchTexts, isTextKey } from './tables';
export type { TextKey } from './tables';
export { allLang } from './allLang';
export type { LanguageOption } from './allLang';
export { useLocales } from './useLocales';
