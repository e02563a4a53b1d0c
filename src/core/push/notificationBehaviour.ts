/*
 * Hands the app's choices for foreground notifications and its badge number to expo-notifications.
 */
import * as Notifications from 'expo-notifications';

export type ForegroundBehaviour = { showAlert?: boolean; playSound?: boolean; setBadge?: boolean };

// How a notification that arrives while the app is open is presented.
export const setForegroundBehaviour = ({
  showAlert = true,
  playSound = true,
  setBadge = true,
}: ForegroundBehaviour = {}): void => {
  // Each call replaces the whole handler: an option left out goes back to true, not to its earlier
  // value. `showAlert` rules both banner and list.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: showAlert,
      shouldShowList: showAlert,
      shouldPlaySound: playSound,
      shouldSetBadge: setBadge,
    }),
  });
};

export const setBadgeCount = async (count = 0): Promise<void> => {
  await Notifications.setBadgeCountAsync(count);
};
