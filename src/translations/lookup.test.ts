import { i18n, lookupText, t } from './i18n';

describe('lookup', () => {
  afterEach(() => i18n.changeLanguage('en'));

  test('a key gives its text in the current language, colons included', async () => {
    expect(t('common.timeFormat')).toBe('HH:mm');
    expect(t('home.chooseInterests')).toBe('Choose 2 topics that\n:highlight:interest you:highlight:');
    await i18n.changeLanguage('fr');
    expect(t('common.skip')).toBe('Passer');
  });

  test.each(['Mon', 'lun', 'Hello. World', 'a:b', 'common.nothing'])(
    'a text that is no key shows as written: %s',
    (text) => {
      expect(lookupText(text)).toBe(text);
    },
  );

  test('a misspelt literal key does not compile', () => {
    // @ts-expect-error the key has a typo
    expect(t('common.skp')).toBe('common.skp');
  });
});
