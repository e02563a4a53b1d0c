// A browser has no native push token to give the server.
export const registerForPushNotificationsAsync = async (): Promise<string | null> => null;
