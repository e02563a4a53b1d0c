import type { ImageSourcePropType } from 'react-native';

import { FranceFlag, UkFlag } from '@/assets/images/flags';

import type { SupportedLanguage } from './i18n';
import type { TextKey } from './tables';

export type LanguageOption = {
  value: SupportedLanguage;
  // Translated where it is shown.
  label: TextKey;
  icon: ImageSourcePropType;
};

// The languages a user may pick, in the order they are offered.
export const allLang: LanguageOption[] = [
  { value: 'en', label: 'profile.english', icon: UkFlag },
  { value: 'fr', label: 'profile.french', icon: FranceFlag },
];
