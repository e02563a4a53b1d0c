/*
 * Guards the method catalogue against drift in its wire values, order, next steps, translation
 * keys and pictures. The lists are compared as literal id and step pairs, so reordering a method
 * or changing its step fails here even when the types still fit. Lookups go through findMethod,
 * which also has to return undefined for empty and unknown ids.
 */
import { i18n } from '@/translations/i18n';
import { isTextKey } from '@/translations';

import { Contraceptions } from '../assets/images';
import {
  All_Methods,
  ContraceptiveOptions,
  Contraception_Methods,
  NoPeriod_Methods,
  findMethod,
} from './methods';

describe('method catalogue', () => {
  it('holds the 17 wire values, each in exactly one entry', () => {
    const values = Object.values(ContraceptiveOptions);
    expect(values).toHaveLength(17);
    // Both sides are sorted, so order is ignored while a missing or repeated id still breaks the
    // equality.
    expect(All_Methods.map((m) => m.id).sort()).toEqual([...values].sort());
  });

  it('lists the methods of users with periods, then those without, in order with their next steps', () => {
    expect(Contraception_Methods.map((m) => [m.id, m.nextStack])).toEqual([
      ['no_contraceptive', 'CycleMeasurements'],
      ['pills', 'PillRegimen'],
      ['copper_iud', 'IUDInsertion'],
      ['condom', 'CycleMeasurements'],
      ['pull_out', 'CycleMeasurements'],
      ['diaphragm', 'DiaphragmTips'],
      ['sympto_thermia', 'TemperatureReading'],
      ['fixed_days', 'CycleMeasurements'],
      ['ring', 'RingInsertion'],
      ['spermicide', 'CycleMeasurements'],
    ]);
    expect(NoPeriod_Methods.map((m) => [m.id, m.nextStack])).toEqual([
      ['continuous_pill', 'PillRegimen'],
      ['estrogen_progestin', 'CycleMeasurements'],
      ['hormonal_iud', 'CycleMeasurements'],
      ['patch', 'CycleMeasurements'],
      ['continuous_ring', 'CycleMeasurements'],
      ['implant', 'CycleMeasurements'],
      ['injection', 'CycleMeasurements'],
    ]);
    // The combined list keeps the order of its two halves, methods with periods first.
    expect(All_Methods).toEqual([...Contraception_Methods, ...NoPeriod_Methods]);
  });

  it('names every title and tile label with a key both languages hold', () => {
    for (const method of All_Methods) {
      expect(isTextKey(method.title)).toBe(true);
      expect(isTextKey(method.label)).toBe(true);
    }
    // The wire value has an underscore that the title key lacks, so this pair is checked by name.
    expect(findMethod('sympto_thermia')?.title).toBe('cycleTracking.summary.methods.symptothermia');
    expect(i18n.t('cycleTracking.summary.methods.symptothermia', { lng: 'en' })).toBe('Symptothermia');
  });

  // Compares the image sources themselves, so the shared pictures are meant to be the same asset.
  it('shares pictures where two methods look alike', () => {
    expect(findMethod('hormonal_iud')?.icon).toBe(Contraceptions.CopperIUD);
    expect(findMethod('continuous_ring')?.icon).toBe(Contraceptions.Ring);
    expect(findMethod('pull_out')?.icon).toBe(Contraceptions.WaterGun);
  });

  it.each([undefined, null, '', 'vasectomy'])('finds no entry for %p', (id) => {
    expect(findMethod(id)).toBeUndefined();
  });
});
