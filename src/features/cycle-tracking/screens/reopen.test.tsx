/*
 * Proves that reopening a set-up step from the summary loses nothing: the step shows the stored
 * answers, and moving on untouched leaves them equal. Each test seeds the store through saved
 * before the navigator renders, opens CycleSummary, and takes a snapshot with held. It then
 * presses a row by its visible text, checks the step, presses on until the summary is back and
 * compares a second snapshot with the first.
 */
import { screen } from '@testing-library/react-native';

import {
  setContraceptionMethod,
  setCycleLength,
  setCycleType,
  setEditingMode,
  setPeriodDates,
  setPeriodLength,
} from '@/core/store/slices/cycle';
import { setRegimenData, setTemperatureData } from '@/core/store/slices/contraMethods';

import { convertToDateData } from '../calendar/monthGrid';
import { expectPath, press, renderSetup } from './renderSetup';

/**
 * renderSetup exports no store type, so it is read off the prepare callback. NonNullable drops the
 * undefined of the defaulted options argument, and "& object" drops that of the optional prepare.
 */
type Store = Parameters<NonNullable<Parameters<typeof renderSetup>[0]>['prepare'] & object>[0];

/**
 * Curried so that saved('pills') is itself a prepare callback, with the method fixed beforehand.
 */
const saved = (method: string) => (store: Store) => {
  store.dispatch(setCycleType('regular'));
  store.dispatch(setContraceptionMethod(method));
  store.dispatch(setCycleLength('30'));
  store.dispatch(setPeriodLength('4'));
  // Four days, matching the period length above: 27, 28 and 29 February, as 2024 is a leap year,
  // then 1 March.
  store.dispatch(
    setPeriodDates({ start: convertToDateData('2024-02-27'), end: convertToDateData('2024-03-01') }),
  );
  store.dispatch(setRegimenData({ id: '244', label: 'Lumina', active: 24, placebo: 4 }));
  store.dispatch(setTemperatureData({ reading: '36.5', unit: 'fahrenheit' }));
  // Without edit mode isFromSummary is false, and Next on a length would lead to the following
  // step instead of back to the summary.
  store.dispatch(setEditingMode(true));
};

/**
 * Dates are reduced to their day keys, so a date object rebuilt for the same day still compares
 * equal.
 */
const held = (store: Store) => {
  const { cycle, contraMethods } = store.getState();
  return {
    cycleLength: cycle.cycleLength,
    periodLength: cycle.periodLength,
    start: cycle.periodDates.start?.dateString,
    end: cycle.periodDates.end?.dateString,
    regimen: contraMethods.pillRegimen,
    temperature: contraMethods.temperature,
  };
};

// Opened again from the summary, a step shows what she gave, and an untouched Next keeps it.
describe('a set-up step opened again from the summary', () => {
  test.each([
    ['the cycle length', 'condom', '30 days', ['CycleMeasurements', 'CycleLength'], '4/6'],
    ['the period length', 'condom', '4 days', ['CycleMeasurements', 'PeriodLength'], '5/6'],
    ['the period dates', 'condom', '27 Feb 2024', ['CycleMeasurements', 'PeriodDates'], '6/6'],
  ])(
    '%s',
    async (_name, method, row, path, counter) => {
      const { store } = await renderSetup({ route: 'CycleSummary', prepare: saved(method) });
      const before = held(store);
      await press(row);
      await expectPath('CycleTrackingStack', ...path);
      expect(screen.getByText(counter)).toBeTruthy();
      if (path[1] === 'PeriodDates') {
        expect(screen.getByText('27 Feb 2024')).toBeTruthy();
        expect(screen.getByText('1 Mar 2024')).toBeTruthy();
      }
      // The two lengths return because of edit mode and cameFrom; the dates lead to the summary in
      // either case.
      await press('Next');
      await expectPath('CycleTrackingStack', 'CycleSummary');
      expect(held(store)).toEqual(before);
    },
    30000,
  );

  test('the pill regimen starts from the card and the name held', async () => {
    const { store } = await renderSetup({ route: 'CycleSummary', prepare: saved('pills') });
    const before = held(store);
    await press('Lumina');
    await expectPath('CycleTrackingStack', 'PillRegimen');
    expect(screen.getByDisplayValue('Lumina')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    await press('Next');
    await expectPath('CycleTrackingStack', 'CycleSummary');
    expect(held(store)).toEqual(before);
  }, 30000);

  test('the temperature starts from the reading and the unit held', async () => {
    const { store } = await renderSetup({ route: 'CycleSummary', prepare: saved('sympto_thermia') });
    const before = held(store);
    await press(/36/);
    await expectPath('CycleTrackingStack', 'TemperatureReading');
    // The reading '36.5' is split over two inputs, whole degrees and tenths, so each part is
    // looked up separately.
    expect(screen.getByDisplayValue('36')).toBeTruthy();
    expect(screen.getByDisplayValue('5')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '°F' })).toBeChecked();
    await press('Next');
    await expectPath('CycleTrackingStack', 'CycleSummary');
    expect(held(store)).toEqual(before);
  }, 30000);

  test('a method chosen again walks the lengths and dates from what is held', async () => {
    const { store } = await renderSetup({ route: 'CycleSummary', prepare: saved('condom') });
    const before = held(store);
    // Unlike the measurement rows, the method row passes no cameFrom. Edit mode alone does not
    // return to the summary, so the walk goes through both lengths and the dates.
    await press('Condoms');
    await expectPath('CycleTrackingStack', 'ContraceptionMethods');
    await press('Continue');
    await expectPath('CycleTrackingStack', 'CycleMeasurements', 'CycleLength');
    expect(screen.getByText('4/6')).toBeTruthy();
    await press('Next');
    await expectPath('CycleTrackingStack', 'CycleMeasurements', 'PeriodLength');
    expect(screen.getByText('5/6')).toBeTruthy();
    await press('Next');
    await expectPath('CycleTrackingStack', 'CycleMeasurements', 'PeriodDates');
    await press('Next');
    await expectPath('CycleTrackingStack', 'CycleSummary');
    expect(held(store)).toEqual(before);
  }, 30000);
});
