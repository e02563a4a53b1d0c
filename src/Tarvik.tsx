import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initErrorReporting } from '@/core/helpers';
import { store } from '@/core/store';

import App from './App';

// Before anything is drawn: hold the splash screen; the error reporter loads after the first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
void initErrorReporting();

export default function Tarvik() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StatusBar style="light" />
        <App />
      </Provider>
    </SafeAreaProvider>
  );
}
