import dayjs from 'dayjs';
import fr from 'dayjs/locale/fr';
import { getLocales } from 'expo-localization';

import { localeStorage, reportStoredFailure } from '@/core/storage';
import { store } from '@/core/store';
import { setLocale } from '@/core/store/slices/settings';

import { defaultLanguage, i18n, isSupportedLanguage, type SupportedLanguage, textsReady } from './i18n';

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

// The language last asked for: texts that arrive for an earlier choice switch nothing.
let wanted: string | undefined;

// Switches the lookup at once when the language's texts are at hand, else as soon as they arrive.
function switchTexts(code: string): Promise<void> {
  wanted = code;
  const ready = textsReady(code);
  if (!ready) return i18n.changeLanguage(code).then(() => undefined);
  return ready.then(async () => {
    if (wanted === code) await i18n.changeLanguage(code);
  });
}

// Run once per start; the first screen waits for it, so it draws in her language.
export async function setI18nLanguage(): Promise<void> {
  const code = await retrieveUserLocale();
  await switchTexts(code);
}

// Everything but the write takes effect before the first wait, so requests sent right after the call
// already carry the new language (on the web, the French texts the first time they are fetched).
export async function onChangeLang(code: SupportedLanguage): Promise<void> {
  void switchTexts(code);
  applyDateLocale(code);
  store.dispatch(setLocale(code));
  await localeStorage.setItem(LANGUAGE_KEY, code);
}
