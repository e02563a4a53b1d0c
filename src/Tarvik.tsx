import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initErrorReporting, reportError, wrapRoot } from '@/core/helpers';
import { store } from '@/core/store';
import { setI18nLanguage } from '@/translations';

import App from './App';

// Before anything is drawn: hold the splash screen and start the error reporter.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
initErrorReporting();

const ReportedApp = wrapRoot(App);

export default function Tarvik() {
  useEffect(() => {
    setI18nLanguage().catch(reportError);
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StatusBar style="light" />
        <ReportedApp />
      </Provider>
    </SafeAreaProvider>
  );
}
