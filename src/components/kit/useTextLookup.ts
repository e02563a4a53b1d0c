import { lookupText, useLocales } from '@/translations';

// Kit members take keys or ready texts; a text that is no key comes back unchanged. Holding the
// language hook draws the member again when the language changes.
export const useTextLookup = () => {
  useLocales();
  return lookupText;
};
