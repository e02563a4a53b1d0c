import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// The kit page exists in development builds and in builds made with EXPO_PUBLIC_DEV_KIT=1 (the browser
// tests' export). In a browser it opens at /kit; on a phone a build with the flag opens on it.
export const devRoot = (): ComponentType | undefined => {
  // The condition stands whole around the require, so that a build without the page leaves it out entirely.
  if (__DEV__ || process.env.EXPO_PUBLIC_DEV_KIT === '1') {
    const flag = process.env.EXPO_PUBLIC_DEV_KIT === '1';
    if (Platform.OS !== 'web' && !flag) return undefined;
    if (Platform.OS === 'web' && (typeof window === 'undefined' || window.location?.pathname !== '/kit'))
      return undefined;
    // Loaded only when asked for, so the page never runs in a normal build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./KitPage').KitPage;
  }
  return undefined;
};
