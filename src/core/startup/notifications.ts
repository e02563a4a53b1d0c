import * as Notifications from 'expo-notifications';

// Clears the app icon's badge.
export const resetBadgeCount = async (): Promise<void> => {
  await Notifications.setBadgeCountAsync(0);
};

// Notifications that arrive while the app is open show, sound and set the badge.
export const installForegroundBehaviour = (): void => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
};
