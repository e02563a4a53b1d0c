/*
 * Gives components both notification functions in one object that stays the same between renders.
 */
import { useMemo } from 'react';

import { setBadgeCount, setForegroundBehaviour } from './notificationBehaviour';

export const useNotificationHandler = () =>
  useMemo(() => ({ setNotificationHandler: setForegroundBehaviour, setBadgeCount }), []);
