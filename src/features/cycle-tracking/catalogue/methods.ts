/*
 * Holds the contraceptive methods a user can pick, with their wire value, translation keys,
 * picture and the step that follows. The constant object is the source of the id type, and the
 * entry helper turns an id, a picture and a step into a full record. Two ordered lists are built
 * from those records and joined into one, which findMethod searches by id.
 */
import type { ImageSourcePropType } from 'react-native';

import { Contraceptions } from '../assets/images';

/**
 * The values are the ids used for lookup and inside the translation keys, so changing one also
 * changes the keys it must match. "as const" keeps them as literals, which the union type below is
 * derived from.
 */
export const ContraceptiveOptions = {
  NoContraceptive: 'no_contraceptive',
  Pills: 'pills',
  CopperIud: 'copper_iud',
  Condom: 'condom',
  PullOut: 'pull_out',
  Diaphragm: 'diaphragm',
  SymptoThermia: 'sympto_thermia',
  FixedDays: 'fixed_days',
  Ring: 'ring',
  Spermicide: 'spermicide',
  ContinuousPill: 'continuous_pill',
  EstrogenProgestin: 'estrogen_progestin',
  HormonalIud: 'hormonal_iud',
  Patch: 'patch',
  ContinuousRing: 'continuous_ring',
  Implant: 'implant',
  Injection: 'injection',
} as const;

export type ContraceptiveOption = (typeof ContraceptiveOptions)[keyof typeof ContraceptiveOptions];

/**
 * The closed set of steps a method can lead to; a misspelt name in the lists fails to compile.
 */
export type MethodNextStack =
  | 'CycleMeasurements'
  | 'PillRegimen'
  | 'IUDInsertion'
  | 'DiaphragmTips'
  | 'TemperatureReading'
  | 'RingInsertion';

export type ContraceptionMethodEntry = {
  id: ContraceptiveOption;
  /**
   * Title and label are translation keys, not display text.
   */
  title: string;
  label: string;
  icon: ImageSourcePropType;
  nextStack: MethodNextStack;
};

/**
 * Derives both keys from the id: 'pills' gives 'cycleTracking.summary.methods.pills' and
 * 'data.cycleTracking.contraceptionMethods.pills'.
 */
const entry = (
  id: ContraceptiveOption,
  icon: ImageSourcePropType,
  nextStack: MethodNextStack,
): ContraceptionMethodEntry => ({
  id,
  // The symptothermal title key is written without the underscore of its wire value.
  title: `cycleTracking.summary.methods.${id === 'sympto_thermia' ? 'symptothermia' : id}`,
  label: `data.cycleTracking.contraceptionMethods.${id}`,
  icon,
  nextStack,
});

const O = ContraceptiveOptions;

// Offered first to a user who has periods.
export const Contraception_Methods: ContraceptionMethodEntry[] = [
  entry(O.NoContraceptive, Contraceptions.NoContraceptiv, 'CycleMeasurements'),
  entry(O.Pills, Contraceptions.Pills, 'PillRegimen'),
  entry(O.CopperIud, Contraceptions.CopperIUD, 'IUDInsertion'),
  entry(O.Condom, Contraceptions.Condom, 'CycleMeasurements'),
  entry(O.PullOut, Contraceptions.WaterGun, 'CycleMeasurements'),
  entry(O.Diaphragm, Contraceptions.Diaphragm, 'DiaphragmTips'),
  entry(O.SymptoThermia, Contraceptions.Thermometer, 'TemperatureReading'),
  entry(O.FixedDays, Contraceptions.FixedDays, 'CycleMeasurements'),
  entry(O.Ring, Contraceptions.Ring, 'RingInsertion'),
  entry(O.Spermicide, Contraceptions.Spermicide, 'CycleMeasurements'),
];

// Offered first to a user who has no period.
export const NoPeriod_Methods: ContraceptionMethodEntry[] = [
  entry(O.ContinuousPill, Contraceptions.ContinuousPill, 'PillRegimen'),
  entry(O.EstrogenProgestin, Contraceptions.EstrogenProgestin, 'CycleMeasurements'),
  entry(O.HormonalIud, Contraceptions.CopperIUD, 'CycleMeasurements'),
  entry(O.Patch, Contraceptions.Patch, 'CycleMeasurements'),
  entry(O.ContinuousRing, Contraceptions.Ring, 'CycleMeasurements'),
  entry(O.Implant, Contraceptions.Implant, 'CycleMeasurements'),
  entry(O.Injection, Contraceptions.Injection, 'CycleMeasurements'),
];

/**
 * Joined once at module load from the same entry objects, so a method added to either list is
 * found by findMethod too.
 */
export const All_Methods: ContraceptionMethodEntry[] = [...Contraception_Methods, ...NoPeriod_Methods];

// The catalogue entry of a method, or nothing for a value outside the catalogue.
export const findMethod = (id?: string | null): ContraceptionMethodEntry | undefined =>
  id ? All_Methods.find((method) => method.id === id) : undefined;
