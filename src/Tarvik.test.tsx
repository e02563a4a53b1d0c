type Launched = {
  rntl: typeof import('@testing-library/react-native/pure');
  Tarvik: typeof import('./Tarvik').default;
  SplashScreen: { preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock };
};

let app: Launched | undefined;

// A fresh process: the root module is loaded anew, with its own store and start-up.
const loadApp = (): Launched => {
  jest.isolateModules(() => {
    app = {
      rntl: require('@testing-library/react-native/pure'),
      Tarvik: require('./Tarvik').default,
      SplashScreen: require('expo-splash-screen'),
    };
  });
  return app!;
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(async () => {
  app?.rntl.cleanup();
  app = undefined;
  await new Promise((done) => setTimeout(done, 20));
});

test('holds the splash screen until start-up has settled, then shows the app and hides it', async () => {
  const { rntl, Tarvik, SplashScreen } = loadApp();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  rntl.render(<Tarvik />);
  expect(rntl.screen.queryByTestId('app-root')).toBeNull();

  const root = await rntl.screen.findByTestId('app-root');
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  rntl.fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});
