import { act, screen } from '@testing-library/react-native';

import { setLocale } from '@/core/store/slices/settings';
import { i18n } from '@/translations/i18n';
import { drawnTexts, englishLeftovers } from '@test/untranslated';

import { openProfileRoute } from '../testing';

beforeEach(() => act(() => void i18n.changeLanguage('fr')));
afterEach(() => act(() => void i18n.changeLanguage('en')));

// Every text a French user sees on the profile is French where the tables have it.
test.each(['Profile', 'EditProfile', 'ContactUs'] as const)(
  '%s shows no English text in French',
  async (route) => {
    await openProfileRoute(route, { prepare: (store) => store.dispatch(setLocale('fr')) });
    await screen.findAllByText(/./);
    const texts = drawnTexts(screen.toJSON() as never);
    expect(texts.length).toBeGreaterThan(5);
    expect(englishLeftovers(texts)).toEqual([]);
    // The walk does find an English text where one is drawn.
    expect(englishLeftovers([...texts, 'Privacy'])).toEqual(['Privacy']);
  },
  30000,
);
