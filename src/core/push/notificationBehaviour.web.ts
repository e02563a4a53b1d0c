import type { ForegroundBehaviour } from './notificationBehaviour';

export type { ForegroundBehaviour };

// Browsers show no badge and the app handles no notifications there.
export const setForegroundBehaviour = (_behaviour: ForegroundBehaviour = {}): void => undefined;

export const setBadgeCount = async (_count = 0): Promise<void> => undefined;
