/*
 * Checks how keys and plain texts pass through the shared i18next instance, including the fallback
 * to English and direct imports of the package. Language and tables outlive a test: the hook
 * resets the language, but a test that changes a table must restore it.
 */
import { t as directT } from 'i18next';

import { i18n, lookupText, t } from './i18n';
import { frenchTexts } from './tables';

describe('lookup', () => {
  afterEach(() => i18n.changeLanguage('en'));

  test('a key gives its text in the current language, colons included', async () => {
    expect(t('common.timeFormat')).toBe('HH:mm');
    expect(t('home.chooseInterests')).toBe('Choose 2 topics that\n:highlight:interest you:highlight:');
    await i18n.changeLanguage('fr');
    expect(t('common.skip')).toBe('Passer');
  });

  // Each fails isTextKey, so the lookup is never asked: "common.nothing" finds the group "common"
  // but no leaf "nothing" in it.
  test.each(['Mon', 'lun', 'Hello. World', 'a:b', 'common.nothing'])(
    'a text that is no key shows as written: %s',
    (text) => {
      expect(lookupText(text)).toBe(text);
    },
  );

  test('a key missing in French shows the English text', async () => {
    i18n.removeResourceBundle('fr', 'translation');
    i18n.addResourceBundle('fr', 'translation', { common: { skip: 'Passer' } });
    try {
      await i18n.changeLanguage('fr');
      expect(t('common.skip')).toBe('Passer');
      expect(t('common.next')).toBe('Next');
    } finally {
      // Deep and overwriting, so the full French table returns even when a check above fails;
      // "Suivant" below proves it.
      i18n.addResourceBundle('fr', 'translation', frenchTexts, true, true);
    }
    expect(t('common.next')).toBe('Suivant');
  });

  test('code that imports i18next directly sees the same tables and language', async () => {
    expect(directT('common.unknownError')).toBe('Something went wrong, please try again later');
    await i18n.changeLanguage('fr');
    expect(directT('common.unknownError')).toBe("Quelque chose s'est mal passé. Pourriez-vous réessayer ?");
  });

  test('a misspelt literal key does not compile', () => {
    // @ts-expect-error the key has a typo
    expect(t('common.skp')).toBe('common.skp');
  });
});
