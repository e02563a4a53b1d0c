import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ThemeProvider, useAppFonts } from '@/components/theme';
import { logger, markFirstFrame } from '@/core/helpers';
import { Navigator } from '@/core/navigation';
import { useInitApp } from '@/core/startup';

const firstLayout = () => {
  markFirstFrame();
  SplashScreen.hideAsync().catch((error: unknown) =>
    logger.warn('The splash screen could not be hidden', error),
  );
};

// Nothing is drawn until start-up has settled and the fonts are registered, so the held splash screen
// stays up meanwhile.
export default function App() {
  const ready = useInitApp();
  const { loaded: fontsLoaded } = useAppFonts();
  if (!ready || !fontsLoaded) return null;
  return (
    <GestureHandlerRootView testID="app-root" style={styles.root} onLayout={firstLayout}>
      <ThemeProvider>
        <ActionSheetProvider>
          <Navigator />
        </ActionSheetProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
