import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { fonts, fontSizes, scale } from '@/components/theme';
import { useAppSelector } from '@/core/store';

import { linkingConfig } from './linking';
import { ModalProvider } from './providers';
import { setTopLevelNavigator } from './NavigationService';
import { PublicStack } from './stacks/PublicStack';
import { RootStack } from './stacks/RootStack';

// Toasts float just below the status bar, whose height the platform reports.
const statusBarHeight = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

export function Navigator() {
  // Screen freezing stays off: the freezing library suspends hidden screens on a promise that never
  // settles, and React 19 keeps retrying such a tree in a loop that can occupy the JS thread for good.
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const acceptedTermsOfUse = useAppSelector((state) => state.settings.acceptedTermsOfUse);
  const onboardingCompleted = useAppSelector((state) => state.settings.onboardingCompleted);

  return (
    <View style={styles.root}>
      <NavigationContainer ref={setTopLevelNavigator} linking={linkingConfig}>
        <ModalProvider>
          <BottomSheetModalProvider>
            {isAuthenticated ? (
              <RootStack />
            ) : (
              <PublicStack isTermsAccepted={acceptedTermsOfUse} onboardingCompleted={onboardingCompleted} />
            )}
          </BottomSheetModalProvider>
        </ModalProvider>
      </NavigationContainer>
      <FlashMessage
        position="top"
        floating
        statusBarHeight={statusBarHeight}
        titleStyle={styles.toastTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  toastTitle: { fontFamily: fonts.regular, fontSize: fontSizes.small, lineHeight: scale(17) },
});
