/*
 * Holds the pill schedules on offer and turns a chosen one, with the name typed for it, into the
 * record to keep. An option pairs two counts with two labels by position, and the second label
 * decides under which property of the record the second count is stored.
 */
import type { ImageSourcePropType } from 'react-native';

import { PillRegimens } from '../assets/images';

export type SecondCount = 'placebo' | 'days_off' | 'low_dose';

export type PillRegimenOption = {
  id: string;
  title?: string;
  label?: string;
  /**
   * `values[0]` is counted under `labels[0]` and `values[1]` under `labels[1]`, so the two must
   * keep the same order.
   */
  values: [number, number];
  labels: ['active', SecondCount];
  icon: ImageSourcePropType;
};

/**
 * Partial, because a record carries just one of the three second counts.
 */
export type PillRegimenRecord = { id: string; label?: string; active: number } & Partial<
  Record<SecondCount, number>
>;

/**
 * These leave out `label`, which is what makes the typed name end up in the record.
 */
export const StandardPillRegimens: PillRegimenOption[] = [
  { id: '217', values: [21, 7], labels: ['active', 'placebo'], icon: PillRegimens.Medicine247 },
  { id: '244', values: [24, 4], labels: ['active', 'placebo'], icon: PillRegimens.Medicine244 },
  { id: '217off', values: [21, 7], labels: ['active', 'days_off'], icon: PillRegimens.Medicine7DaysOff },
];

export const ContinuousPillRegimens: PillRegimenOption[] = [
  {
    id: 'seasonale',
    title: 'seasonale',
    label: 'cycleTracking.pillRegimen.seasonale',
    values: [84, 7],
    labels: ['active', 'placebo'],
    icon: PillRegimens.Medicine247,
  },
  {
    id: 'seasonique',
    title: 'seasonique',
    label: 'cycleTracking.pillRegimen.seasonique',
    values: [84, 7],
    labels: ['active', 'low_dose'],
    icon: PillRegimens.Medicine247,
  },
  {
    id: 'lybrel',
    title: 'lybrel',
    label: 'cycleTracking.pillRegimen.lybrel',
    values: [365, 0],
    labels: ['active', 'placebo'],
    icon: PillRegimens.Medicine7DaysOff,
  },
];

/**
 * Takes any value, so an id not yet chosen gives false.
 */
export const isContinuousRegimen = (id: unknown) => ContinuousPillRegimens.some((option) => option.id === id);

// The record kept and sent: a continuous regimen names itself by its key, any other takes the typed name as is.
export const pillRegimenRecord = (option: PillRegimenOption, pillName: string): PillRegimenRecord => {
  const [first, second] = option.labels;
  const label = option.label ?? pillName;
  // '217off' with 'Lumina' gives id '217off', label 'Lumina', active 21 and days_off 7. A second
  // count of 0 is kept, as for 'lybrel'. The cast is needed because TypeScript does not follow the
  // computed property names.
  return { id: option.id, label, [first]: option.values[0], [second]: option.values[1] } as PillRegimenRecord;
};
