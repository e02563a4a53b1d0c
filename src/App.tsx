import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet, View } from 'react-native';

import { ThemeProvider, useAppFonts } from '@/components/theme';
import { logger, markFirstFrame } from '@/core/helpers';
import { Navigator } from '@/core/navigation';
import { ScreenBoundary } from '@/core/navigation/ScreenBoundary';
import { useInitApp } from '@/core/startup';

const firstLayout = () => {
  markFirstFrame();
  SplashScreen.hideAsync().catch((error: unknown) =>
    logger.warn('The splash screen could not be hidden', error),
  );
};

// Nothing is drawn until start-up has settled and, on a phone, the fonts are registered, so the held splash
// screen stays up meanwhile. The web draws at once in the system font and takes the app's as they arrive.
export default function App() {
  const ready = useInitApp();
  const { loaded: fontsLoaded } = useAppFonts();
  if (!ready || !fontsLoaded) return null;
  return (
    <View testID="app-root" style={styles.root} onLayout={firstLayout}>
      <ThemeProvider>
        <ScreenBoundary where="root">
          <ActionSheetProvider>
            <Navigator />
          </ActionSheetProvider>
        </ScreenBoundary>
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
