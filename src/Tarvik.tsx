import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initErrorReporting, reportError } from '@/core/helpers';
import { store } from '@/core/store';
import { setI18nLanguage } from '@/translations';

import App from './App';

// Before anything is drawn: hold the splash screen; the error reporter loads after the first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
void initErrorReporting();

export default function Tarvik() {
  useEffect(() => {
    setI18nLanguage().catch(reportError);
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StatusBar style="light" />
        <App />
      </Provider>
    </SafeAreaProvider>
  );
}
