import dayjs from 'dayjs';
import fr from 'dayjs/locale/fr';
import { getLocales } from 'expo-localization';

import { localeStorage, reportStoredFailure } from '@/core/storage';
import { store } from '@/core/store';
import { setLocale } from '@/core/store/slices/settings';

import { defaultLanguage, i18n, isSupportedLanguage, type SupportedLanguage } from './i18n';

const LANGUAGE_KEY = 'i18nextLng';

// Registers the French names by value, leaving the global locale as it is.
dayjs.locale(fr, undefined, true);

// Dates take the language's month and weekday names; a language without a date locale keeps English.
function applyDateLocale(code: string): void {
  dayjs.locale(isSupportedLanguage(code) ? code : defaultLanguage);
}

async function readStoredLanguage(): Promise<unknown> {
  try {
    return await localeStorage.getItem(LANGUAGE_KEY);
  } catch (error) {
    // An unreadable choice counts as none: the device language decides.
    reportStoredFailure(LANGUAGE_KEY, error);
    return null;
  }
}

// The stored choice when it is a supported language, else the device's first language, else English.
export async function detectLanguage(): Promise<string> {
  const stored = await readStoredLanguage();
  if (isSupportedLanguage(stored)) return stored;
  return getLocales()[0]?.languageCode || defaultLanguage;
}

// The settings keep the detected code as it is (the server hears it), even when the texts fall back.
export async function retrieveUserLocale(): Promise<string> {
  const code = await detectLanguage();
  store.dispatch(setLocale(code));
  applyDateLocale(code);
  return code;
}

// Run once per start, without the root waiting for it.
export async function setI18nLanguage(): Promise<void> {
  const code = await retrieveUserLocale();
  await i18n.changeLanguage(code);
}

// Everything but the write takes effect before the first wait, so requests sent right after the call
// already carry the new language.
export async function onChangeLang(code: SupportedLanguage): Promise<void> {
  void i18n.changeLanguage(code);
  applyDateLocale(code);
  store.dispatch(setLocale(code));
  await localeStorage.setItem(LANGUAGE_KEY, code);
}
