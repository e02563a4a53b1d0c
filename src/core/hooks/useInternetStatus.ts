import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

// Online unless the platform says the device is not connected or the internet not reachable;
// an unknown reachability counts as online.
export const useInternetStatus = (): boolean => {
  const [online, setOnline] = useState(true);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setOnline(state.isConnected !== false && state.isInternetReachable !== false);
      }),
    [],
  );

  return online;
};
