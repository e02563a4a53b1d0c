import type { ComponentType } from 'react';

// The kit page exists only in builds made with EXPO_PUBLIC_DEV_KIT=1, and opens at /kit in a browser.
export const devRoot = (): ComponentType | undefined => {
  if (process.env.EXPO_PUBLIC_DEV_KIT !== '1') return undefined;
  if (typeof window === 'undefined' || window.location?.pathname !== '/kit') return undefined;
  // Loaded only when the flag is on, so the page never runs in a normal build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./KitPage').KitPage;
};
