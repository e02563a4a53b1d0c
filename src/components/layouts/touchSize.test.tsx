/*
 * Checks that the header avatar, drawn smaller than a comfortable touch target, is still pressable
 * over at least 44 points. The reach is computed when the header's module loads, so the scaling
 * mock must be in place by then; Jest hoists it above the imports.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { scale, ThemeProvider } from '@/components/theme';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { makeUser } from '@test/server/db';

import { AppHeader } from '.';

// Sizes as on a phone 320 points wide, the smallest the app is laid out for.
jest.mock('react-native-size-matters', () => ({
  ...jest.requireActual('react-native-size-matters'),
  // At the default factor, 35 would shrink to 32 in full proportion, and half of that change gives
  // 33.5.
  moderateScale: (size: number, factor = 0.5) => size + ((320 / 350) * size - size) * factor,
}));

test('on a small phone the header avatar takes a touch of 44 points or more', () => {
  const store = createStore();
  store.dispatch(setCredentials({ isAuthenticated: true, user: makeUser() as never }));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <AppHeader title="Tracking" withAvatar />
      </ThemeProvider>
    </Provider>,
  );
  // Guards the test itself: if the drawing alone reached 44, the check below would prove nothing
  // about the reach.
  expect(scale(35)).toBeLessThan(44);
  const reach = Number(screen.getByTestId('header-avatar').props.hitSlop ?? 0);
  // The reach extends the target on both sides, hence twice.
  expect(scale(35) + 2 * reach).toBeGreaterThanOrEqual(44);
});
