/*
 * Maps answer names to the bundled PNG files for the bleeding and digestive questions.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves each require at build time, so the paths must stay literal strings.
 */
export const bleedingPictures = {
  Low: require('../assets/bleedings/Low.png'),
  Medium: require('../assets/bleedings/Medium.png'),
  High: require('../assets/bleedings/High.png'),
  VeryHigh: require('../assets/bleedings/VeryHigh.png'),
  Overflow: require('../assets/bleedings/Overflow.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The keys must match FREQUENCY_PICTURES in the questions module, which looks the images up by
 * these names.
 */
export const digestivePictures = {
  Rare: require('../assets/digestiveDisorders/Rare.png'),
  Little: require('../assets/digestiveDisorders/Little.png'),
  Regular: require('../assets/digestiveDisorders/Regular.png'),
  Frequent: require('../assets/digestiveDisorders/Frequent.png'),
  VeryCommon: require('../assets/digestiveDisorders/VeryCommon.png'),
} as const satisfies Record<string, ImageSourcePropType>;
