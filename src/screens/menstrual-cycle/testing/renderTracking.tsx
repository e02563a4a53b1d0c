// Helpers for the tracking screens' tests: a signed-in store, and a panel drawn inside the store, theme and
// navigation.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { ModalProvider } from '@/components/modals';
import { ThemeProvider } from '@/components/theme';
import type { UserProfile } from '@/core/api/types';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { db, makeUser, publicUser, TEST_TOKEN, type StandInUser } from '@test/server/node';

export const signedInStore = (overrides: Partial<StandInUser> = {}) => {
  // Overrides are spread last and win over the stored user with id 1, or over a newly made one
  // when none is stored.
  const user = { ...(db.users.get(1) ?? makeUser()), ...overrides };
  // Written back so that the test server's data and the signed-in store describe the same user.
  // The change stays in that data for later calls in the same test run unless it is reset.
  db.users.set(user.id, user);
  const store = createStore();
  store.dispatch(
    setCredentials({
      token: TEST_TOKEN,
      isAuthenticated: true,
      user: publicUser(user) as unknown as UserProfile,
    }),
  );
  return store;
};

/**
 * The default store is built anew for each call that passes none. The store is returned beside the
 * render result, so a test can dispatch to it or read from it after drawing.
 */
export const renderInApp = (ui: ReactElement, store = signedInStore()) => ({
  ...render(
    <Provider store={store}>
      <ThemeProvider>
        <ModalProvider>
          <NavigationContainer>{ui}</NavigationContainer>
        </ModalProvider>
        <FlashMessage autoHide={false} />
      </ThemeProvider>
    </Provider>,
  ),
  store,
});
