import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { reportError } from '@/core/helpers/reportError';

// The phone's native push token, or null on an emulator, without the permission, or on any failure.
export const registerForPushNotificationsAsync = async (): Promise<string | null> => {
  try {
    if (!Device.isDevice) return null;
    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) permission = await Notifications.requestPermissionsAsync();
    if (!permission.granted) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  } catch (error) {
    reportError(error);
    return null;
  }
};
