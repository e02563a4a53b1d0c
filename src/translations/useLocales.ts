import { useTranslation } from 'react-i18next';

import { lookupText, resolvedLanguage } from './i18n';
import { onChangeLang } from './language';

// Minimal stand-in until the language module offers its own hook.
export const useLocales = () => {
  useTranslation();
  return {
    t: lookupText,
    allLang: [] as { value: string; label: string }[],
    currentLang: resolvedLanguage(),
    onChangeLang,
  };
};
