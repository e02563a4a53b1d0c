import NetInfo from '@react-native-community/netinfo';
import type { setupListeners } from '@reduxjs/toolkit/query';

type ListenerSetup = NonNullable<Parameters<typeof setupListeners>[1]>;

// Tells the request cache when the network comes back, so held queries are fetched again.
export const listenToConnectivity: ListenerSetup = (dispatch, { onOnline, onOffline }) => {
  let connected: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false;
    if (now === connected) return;
    if (connected !== null) dispatch(now ? onOnline() : onOffline());
    connected = now;
  });
};
