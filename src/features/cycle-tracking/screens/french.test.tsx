/*
 * Renders the set-up routes in French and fails on English text that the translation tables could
 * have replaced. Two settings have to agree for this: the i18n language, switched around each
 * test, and the locale in the store, set while the store is prepared. Further tests cover the
 * 24-hour ring time and a pop-up that appears only after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  setContraceptionMethod,
  setCycleLength,
  setCycleType,
  setPeriodLength,
} from '@/core/store/slices/cycle';
import { setRingData } from '@/core/store/slices/contraMethods';
import { setLocale } from '@/core/store/slices/settings';
import { i18n } from '@/translations/i18n';
import { drawnTexts, englishLeftovers } from '@test/untranslated';

import { renderSetup, run } from './renderSetup';

// `void` drops the promise, so the callback returns nothing and `act` runs synchronously. English
// is restored after each test because the i18n instance is shared and would otherwise stay French
// for the next one.
beforeEach(() => act(() => void i18n.changeLanguage('fr')));
afterEach(() => act(() => void i18n.changeLanguage('en')));

type Store = Parameters<NonNullable<NonNullable<Parameters<typeof renderSetup>[0]>['prepare']>>[0];

// The server's texts (the home's symptoms under the set-up) come in the request's language.
const held = (method: string) => (store: Store) => {
  // The same data is stored whatever the method, ring date included, so one helper can serve every
  // route in the table.
  store.dispatch(setLocale('fr'));
  store.dispatch(setCycleType('regular'));
  store.dispatch(setContraceptionMethod(method));
  store.dispatch(setCycleLength('30'));
  store.dispatch(setPeriodLength('4'));
  store.dispatch(setRingData({ key: 'insertionDate', value: '01/03/2024' }));
};

/**
 * Comparing with an empty list makes a failure print the leftover texts themselves.
 */
const expectFrench = () => expect(englishLeftovers(drawnTexts(screen.toJSON() as never))).toEqual([]);

// Every text a French user sees on the set-up, pop-ups included, is French where the tables have it.
describe('the set-up in French', () => {
  test.each([
    ['CycleTypes', 'pills'],
    ['WomenSituation', 'pills'],
    ['ContraceptionMethods', 'pills'],
    ['PillRegimen', 'pills'],
    ['TemperatureReading', 'sympto_thermia'],
    ['CervicalInfos', 'sympto_thermia'],
    ['Reminder', 'pills'],
    ['IUDInsertion', 'copper_iud'],
    ['RingInsertion', 'ring'],
    ['RingRemoval', 'ring'],
    ['DiaphragmTips', 'diaphragm'],
    ['CycleMeasurements', 'condom'],
    ['CycleSummary', 'ring'],
  ])(
    '%s',
    async (route, method) => {
      await renderSetup({ route, prepare: held(method) });
      expectFrench();
    },
    30000,
  );

  // The time field is looked for first, so the missing radios cannot be explained by a screen that
  // failed to draw. With no radiogroup at all, the choice is left out and not merely relabelled.
  test('the ring removal time is on the 24-hour clock, with no Am or Pm', async () => {
    await renderSetup({ route: 'RingRemoval', prepare: held('ring') });
    expect(screen.getByTestId('removal-time')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Am' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Pm' })).toBeNull();
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  test('the cervical pop-up of a forgotten observation', async () => {
    await renderSetup({ route: 'CervicalInfos', prepare: held('sympto_thermia') });
    // The pop-up is not part of the first render, so the table above cannot check its texts; it
    // has to be opened here before the language check runs.
    await run(() => fireEvent.press(screen.getAllByText('Je ne me souviens pas')[0]));
    expect(screen.getByText(/La texture de la glaire cervicale peut varier/)).toBeTruthy();
    expect(screen.queryByText(/Cervical mucus texture/)).toBeNull();
    expectFrench();
  }, 30000);
});
