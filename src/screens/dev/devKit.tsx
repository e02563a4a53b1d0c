import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// The kit page exists in development builds, and in builds made with EXPO_PUBLIC_KIT_PAGE=on (the
// browser tests' export). Elsewhere the check folds to false and the page is left out of the bundle.
const KIT_BUILD = __DEV__ || process.env.EXPO_PUBLIC_KIT_PAGE === 'on';

// On the web the page opens at "/?kit"; on a phone a kit build opens on it directly.
const wantsKit = () => {
  if (Platform.OS !== 'web') return process.env.EXPO_PUBLIC_KIT_PAGE === 'on';
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('kit');
};

/** The root to register: the kit page when asked for in a build that has it, else the app. */
export const withDevKit = (App: ComponentType): ComponentType => {
  // A lazy require keeps the page out of builds that cannot open it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (KIT_BUILD && wantsKit()) return require('./KitScreen').KitScreen;
  return App;
};
