export { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
export { setBadgeCount, setForegroundBehaviour } from './notificationBehaviour';
export type { ForegroundBehaviour } from './notificationBehaviour';
export { useNotificationHandler } from './useNotificationHandler';
