import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { currentSession } from '@/core/api/session';
import { useAppSelector } from '@/core/store';

import { lazyScreen } from './lazyScreen';
import { linkingConfig } from './linking';
import { ModalProvider } from './providers';
import { setTopLevelNavigator } from './NavigationService';
import { PublicStack } from './stacks/PublicStack';
import { ToastHost } from './ToastHost';

// Everything past sign-in comes in one bundle of its own on the web, fetched at sign-in behind the app's loader.
const signedInRoot = lazyScreen(() => import('./stacks/SignedInRoot'), 'SignedInRoot');

// The browser tab shows the app's name, never a route's.
const DOCUMENT_TITLE = { formatter: () => 'Tarvik' };

// `initialState` lets a test open one screen without drawing the ones a user passes on the way.
export function Navigator({ initialState }: { initialState?: InitialState } = {}) {
  // Screen freezing stays off: the freezing library suspends hidden screens on a promise that never
  // settles, and React 19 keeps retrying such a tree in a loop that can occupy the JS thread for good.
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const acceptedTermsOfUse = useAppSelector((state) => state.settings.acceptedTermsOfUse);
  const onboardingCompleted = useAppSelector((state) => state.settings.onboardingCompleted);
  // lazyScreen makes the component once and gives that one at every call.
  const SignedInRoot = isAuthenticated ? signedInRoot() : undefined;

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
          {SignedInRoot ? (
            // eslint-disable-next-line react-hooks/static-components
            <SignedInRoot />
          ) : (
            <PublicStack isTermsAccepted={acceptedTermsOfUse} onboardingCompleted={onboardingCompleted} />
          )}
        </ModalProvider>
      </NavigationContainer>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
