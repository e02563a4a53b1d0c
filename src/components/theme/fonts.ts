import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { useFonts } from 'expo-font';

import { fonts } from './typography';

/** The five font files shipped with the app, under the family names the theme uses. */
const fontAssets = {
  [fonts.medium]: Poppins_500Medium,
  [fonts.regular]: Poppins_400Regular,
  [fonts.semiBold]: Poppins_600SemiBold,
  [fonts.ubuntuMedium]: Ubuntu_500Medium,
  [fonts.ubuntuRegular]: Ubuntu_400Regular,
};

/**
 * Registers the five families; a phone's root waits for `loaded` (or an error, which falls back to the
 * system font) before it draws the first screen.
 */
export const useAppFonts = (): { loaded: boolean; error: Error | null } => {
  const [loaded, error] = useFonts(fontAssets);
  return { loaded: loaded || error !== null, error };
};
