import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { currentSession } from '@/core/api/session';
import { useAppSelector } from '@/core/store';

import { linkingConfig } from './linking';
import { ModalProvider } from './providers';
import { setTopLevelNavigator } from './NavigationService';
import { PublicStack } from './stacks/PublicStack';
import { RootStack } from './stacks/RootStack';
import { ToastHost } from './ToastHost';

// The browser tab shows the app's name, never a route's.
const DOCUMENT_TITLE = { formatter: () => 'Tarvik' };

// `initialState` lets a test open one screen without drawing the ones a user passes on the way.
export function Navigator({ initialState }: { initialState?: InitialState } = {}) {
  // Screen freezing stays off: the freezing library suspends hidden screens on a promise that never
  // settles, and React 19 keeps retrying such a tree in a loop that can occupy the JS thread for good.
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const acceptedTermsOfUse = useAppSelector((state) => state.settings.acceptedTermsOfUse);
  const onboardingCompleted = useAppSelector((state) => state.settings.onboardingCompleted);

  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={setTopLevelNavigator}
        linking={linkingConfig}
        documentTitle={DOCUMENT_TITLE}
        initialState={initialState}
      >
        {/* A sign-out ends the session, and the pop-up it left open goes with it. */}
        <ModalProvider resetKey={currentSession()}>
          <BottomSheetModalProvider>
            {isAuthenticated ? (
              <RootStack />
            ) : (
              <PublicStack isTermsAccepted={acceptedTermsOfUse} onboardingCompleted={onboardingCompleted} />
            )}
          </BottomSheetModalProvider>
        </ModalProvider>
      </NavigationContainer>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
