/*
 * Holds the regions a user can choose from, tying each code to its label and, where there is one,
 * its flag; the chips and the profile form's region check both read this list.
 */
import type { ImageSourcePropType } from 'react-native';

import { BelgiumFlag, FranceFlag, NAFlag } from '@/assets/images/flags';
import type { TextKey } from '@/translations';

// The codes the server sends and receives.
export const RegionsEnum = {
  french: 'fr',
  belgium: 'be',
  northAmerica: 'na',
  other: 'other',
} as const;

/**
 * Derived from the values above, 'fr' | 'be' | 'na' | 'other', so a new code widens the type by
 * itself.
 */
export type RegionCode = (typeof RegionsEnum)[keyof typeof RegionsEnum];

export type RegionOption = {
  label: TextKey;
  value: RegionCode;
  /**
   * Left out for 'other', whose chip then shows its label alone.
   */
  icon?: ImageSourcePropType;
  /** Flag width in scaled units. */
  iconWidth?: number;
};

// In display order.
export const Regions: RegionOption[] = [
  { value: RegionsEnum.french, label: 'profile.country.france', icon: FranceFlag, iconWidth: 25 },
  { value: RegionsEnum.belgium, label: 'profile.country.belgium', icon: BelgiumFlag, iconWidth: 25 },
  { value: RegionsEnum.northAmerica, label: 'profile.country.northAmerica', icon: NAFlag, iconWidth: 39 },
  { value: RegionsEnum.other, label: 'profile.country.other' },
];
