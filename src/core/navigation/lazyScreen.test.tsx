/*
 * Covers both ways a dynamically imported screen is handed out: directly when its module is
 * already loaded, or behind the loader until it arrives.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Home = () => <Text>Home screen</Text>;

test('a module already at hand gives its screen at once, the same one on every call', () => {
  let loads = 0;
  const module = { Home };
  const getComponent = lazyScreen(() => {
    loads += 1;
    // Carries the module on the promise as Metro does, so lazyScreen can read it without waiting.
    return Object.assign(Promise.resolve(module), { _result: module });
  }, 'Home');
  expect(getComponent()).toBe(Home);
  expect(getComponent()).toBe(Home);
  expect(loads).toBe(1);
});

test('a module still on its way shows the loader, then the screen', async () => {
  let arrive: (module: Record<string, unknown>) => void = () => undefined;
  const getComponent = lazyScreen(() => new Promise((done) => (arrive = done)), 'Home');
  const Screen = getComponent();
  // A different component on each call would make React unmount the screen and lose its state.
  expect(getComponent()).toBe(Screen);
  render(<Screen />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  arrive({ Home });
  expect(await screen.findByText('Home screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-loader')).toBeNull();
});
