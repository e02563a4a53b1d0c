import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { allLang } from './allLang';
import { resolvedLanguage } from './i18n';
import { onChangeLang } from './language';
import type { TextKey } from './tables';

// Screens that hold this hook are drawn again when the language changes.
export function useLocales() {
  const { t: translate } = useTranslation();
  const t = useCallback((key: TextKey): string => translate(key) as string, [translate]);
  return { t, allLang, currentLang: resolvedLanguage(), onChangeLang };
}
