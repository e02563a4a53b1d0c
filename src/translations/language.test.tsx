/*
 * Drives the language set-up and the language change against mocked storage and a faked device
 * language, then reads the outcome from the lookup, the dayjs names, the settings store and the
 * stored choice. A test arranges the stored value and the device first, then runs setI18nLanguage
 * or onChangeLang. Lookup, dates and settings are shared by all the tests here, so the hook after
 * each test puts them back to English. The last block draws a small component to follow the same
 * change onto the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';

import { store } from '@/core/store';
import { setLocale } from '@/core/store/slices/settings';

import { i18n, resolvedLanguage, t } from './i18n';
import { detectLanguage, onChangeLang, setI18nLanguage } from './language';
import { useLocales } from './useLocales';

const { __setLocales } = jest.requireMock('expo-localization');

/**
 * With null the list is empty, so getLocales()[0] is undefined and detectLanguage ends at English.
 */
const device = (languageCode: string | null) =>
  __setLocales(languageCode ? [{ languageTag: `${languageCode}-XX`, languageCode }] : []);
/**
 * Goes past localeStorage, so the value must be the JSON the app stores: '"fr"' with its inner
 * quotes. The key repeats LANGUAGE_KEY, which language.ts keeps to itself.
 */
const storeChoice = (value: string) => AsyncStorage.setItem('i18nextLng', value);
const storedChoice = () => AsyncStorage.getItem('i18nextLng');
/**
 * 4 January 2027 is a Monday. A dayjs object takes the global locale when it is created, so the
 * date is built anew on each call.
 */
const mondayName = () => dayjs('2027-01-04').format('dddd');

afterEach(async () => {
  __setLocales(null);
  store.dispatch(setLocale('en'));
  dayjs.locale('en');
  await i18n.changeLanguage('en');
});

describe('language set-up at start', () => {
  // The language column is the code kept in the settings, the texts column the language the lookup
  // resolves to. They part for German: the settings keep "de", while texts and dates fall back to
  // English.
  test.each`
    case                                    | stored    | deviceCode | language | texts   | dates
    ${'stored fr on an English device'}     | ${'"fr"'} | ${'en'}    | ${'fr'}  | ${'fr'} | ${'lundi'}
    ${'stored en on a French device'}       | ${'"en"'} | ${'fr'}    | ${'en'}  | ${'en'} | ${'Monday'}
    ${'stored es: the device decides'}      | ${'"es"'} | ${'fr'}    | ${'fr'}  | ${'fr'} | ${'lundi'}
    ${'nothing stored, French device'}      | ${null}   | ${'fr'}    | ${'fr'}  | ${'fr'} | ${'lundi'}
    ${'nothing stored, German device'}      | ${null}   | ${'de'}    | ${'de'}  | ${'en'} | ${'Monday'}
    ${'nothing stored, no device language'} | ${null}   | ${null}    | ${'en'}  | ${'en'} | ${'Monday'}
    ${'a stored text that is not JSON'}     | ${'fr'}   | ${'de'}    | ${'de'}  | ${'en'} | ${'Monday'}
  `('$case', async ({ stored, deviceCode, language, texts, dates }) => {
    if (stored !== null) await storeChoice(stored);
    device(deviceCode);

    await setI18nLanguage();

    expect(store.getState().settings.locale).toBe(language);
    expect(resolvedLanguage()).toBe(texts);
    expect(t('common.skip')).toBe(texts === 'fr' ? 'Passer' : 'Skip');
    expect(mondayName()).toBe(dates);
    // Detection never writes; only a language change does.
    expect(await storedChoice()).toBe(stored);
  });

  test('a failed read of the stored choice counts as nothing stored', async () => {
    await storeChoice('"en"');
    device('fr');
    // Two rejections, one for each read below: detectLanguage directly, then again inside
    // setI18nLanguage. With only one, the second read would find the stored "en" and the text
    // would be "Skip".
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));

    await expect(detectLanguage()).resolves.toBe('fr');
    await setI18nLanguage();
    expect(t('common.skip')).toBe('Passer');
  });
});

describe('onChangeLang', () => {
  test('switches lookup, dates and settings at once, then stores the choice', async () => {
    // Not awaited yet: the next three checks must hold before the write is done, which works
    // because the French texts are already in memory.
    const done = onChangeLang('fr');

    expect(t('common.skip')).toBe('Passer');
    expect(mondayName()).toBe('lundi');
    expect(store.getState().settings.locale).toBe('fr');

    await done;
    expect(await storedChoice()).toBe('"fr"');
  });

  test('the next start uses the stored choice, not the device', async () => {
    device('en');
    await onChangeLang('fr');
    await i18n.changeLanguage('en');

    await setI18nLanguage();
    expect(t('common.skip')).toBe('Passer');
  });

  test('picking the current language stores it again', async () => {
    await onChangeLang('en');
    // With the key gone, the final check passes only if the second call writes although the
    // language is unchanged.
    await AsyncStorage.removeItem('i18nextLng');
    await onChangeLang('en');
    expect(await storedChoice()).toBe('"en"');
  });

  test('a failed write rejects after the language has switched for this run', async () => {
    // The write is the last step of onChangeLang, so lookup and settings have already switched
    // when it fails, and nothing rolls them back.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(onChangeLang('fr')).rejects.toThrow('disk full');
    expect(t('common.skip')).toBe('Passer');
    expect(store.getState().settings.locale).toBe('fr');
  });

  test('the last of two quick changes is the one stored', async () => {
    // The second call starts while the first is still pending, so both the switches and the writes
    // are issued in the order French, English.
    const first = onChangeLang('fr');
    const second = onChangeLang('en');
    await Promise.all([first, second]);
    expect(await storedChoice()).toBe('"en"');
    expect(t('common.skip')).toBe('Skip');
  });
});

describe('useLocales', () => {
  function LanguageCard() {
    const { t: translate, currentLang, allLang, onChangeLang: change } = useLocales();
    return (
      <>
        <Text>{translate('common.skip')}</Text>
        <Text>{`current: ${currentLang}`}</Text>
        {allLang.map((option) => (
          <Pressable key={option.value} onPress={() => void change(option.value)}>
            <Text>{translate(option.label)}</Text>
          </Pressable>
        ))}
      </>
    );
  }

  test('offers both languages and draws the screen again after a change', async () => {
    render(<LanguageCard />);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByText('current: en')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();

    // The press handler drops the promise of the change, so the async act is what lets the change
    // and the redraw finish before the checks.
    await act(async () => fireEvent.press(screen.getByText('French')));

    expect(screen.getByText('Passer')).toBeTruthy();
    expect(screen.getByText('current: fr')).toBeTruthy();
    expect(screen.getByText('Anglais')).toBeTruthy();
    expect(screen.getByText('Français')).toBeTruthy();
  });

  test('currentLang is English when the device language has no texts', async () => {
    device('de');
    await setI18nLanguage();
    render(<LanguageCard />);
    // The settings hold "de" at this point; the screen has to follow the language of the texts
    // instead.
    expect(screen.getByText('current: en')).toBeTruthy();
  });
});
