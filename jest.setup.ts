// Native modules are mocked here, at the module edge; the app calls them as on a phone.
import { server } from './test/server/node';

// The preset installs expo's runtime globals once; a registry made by jest.isolateModules must not install
// expo's native fetch again over the stand-in API's interception.
jest.mock('expo/src/winter', () => ({}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, value),
    getItemAsync: async (key: string) => store.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void store.set(key, value),
    deleteItemAsync: async (key: string) => void store.delete(key),
    isAvailableAsync: async () => true,
  };
});

// Gesture handling's own mocks of its native module.
require('react-native-gesture-handler/jestSetup');

// The native provider reports no insets under Jest, so it would never draw its children.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: (component: unknown) => component,
}));

// Device languages: English unless a test sets `__setLocales`.
jest.mock('expo-localization', () => {
  const english = [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }];
  let locales: unknown[] = english;
  // The device's calendars: the first one's time zone goes with the push subscription.
  const paris = [{ calendar: 'gregory', timeZone: 'Europe/Paris', uses24hourClock: true, firstWeekday: 2 }];
  let calendars: unknown[] = paris;
  return {
    getLocales: () => locales,
    __setLocales: (next: unknown[] | null) => void (locales = next ?? english),
    getCalendars: () => calendars,
    __setCalendars: (next: unknown[] | null) => void (calendars = next ?? paris),
  };
});

// As in a phone build: the manifest carries the app's URL scheme, which the deep-link prefix is built from.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = {
    ...actual.default,
    executionEnvironment: 'bare',
    expoConfig: { ...actual.default.expoConfig, scheme: 'tarvik' },
  };
  return { __esModule: true, ...actual, default: constants };
});

// Animations run on the native worklet runtime; tests use the libraries' own stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// React times each component it renders with performance.now: the preset's jest.fn would keep every one of those
// calls until the test ends.
global.performance.now = Date.now;

// Every test starts with empty device storage.
afterEach(async () => {
  await require('@react-native-async-storage/async-storage').clear();
  require('expo-secure-store').__store.clear();
  require('@/core/storage/StorageManager').StorageManager.releaseOwner();
});

// A dialog named by a text key fails the test that opened it.
const keyNamedDialogs: string[] = [];
beforeEach(() =>
  require('@/components/kit/dialogName').onKeyNamedDialog((name: string) => keyNamedDialogs.push(name)),
);
afterEach(() => {
  const found = keyNamedDialogs.splice(0);
  if (found.length) throw new Error(`Dialogs named by a text key, not by their text: ${found.join(', ')}`);
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Analytics client: keeps what it was started with and the events handed to it, in order.
jest.mock('@amplitude/analytics-react-native', () => {
  const client = {
    started: [] as unknown[][],
    sent: [] as { name: string; properties?: Record<string, unknown>; options?: unknown }[],
    failNext: false,
  };
  const answer = () => {
    if (client.failNext) {
      client.failNext = false;
      throw new Error('analytics client failure');
    }
    return { promise: Promise.resolve() };
  };
  return {
    __client: client,
    init: jest.fn((...args: unknown[]) => {
      client.started.push(args);
      return answer();
    }),
    track: jest.fn((name: string, properties?: Record<string, unknown>, options?: unknown) => {
      const result = answer();
      client.sent.push({ name, properties, options });
      return result;
    }),
  };
});

// Camera and document pickers: by default the permission is granted and the user cancels;
// tests give other answers with mockResolvedValueOnce.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  getPendingResultAsync: jest.fn(async () => null),
}));

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Push notifications and the device: a physical phone whose permission is not asked yet and that
// grants it when asked. Tests change `__phone` / `__device`; the mock keeps what the app did.
jest.mock('expo-device', () => {
  const device = { isDevice: true };
  return {
    __esModule: true,
    __device: device,
    __reset: () => {
      device.isDevice = true;
    },
    get isDevice() {
      return device.isDevice;
    },
  };
});

jest.mock('expo-notifications', () => {
  const phone = {
    permission: 'undetermined' as 'granted' | 'denied' | 'undetermined',
    answerWhenAsked: 'granted' as 'granted' | 'denied' | 'undetermined',
    asked: 0,
    token: 'native-device-token',
    failure: null as Error | null,
    badge: null as number | null,
    handler: null as null | { handleNotification: (n: unknown) => Promise<unknown> },
  };
  const permission = () => ({ status: phone.permission, granted: phone.permission === 'granted' });
  const failing = () => {
    if (phone.failure) throw phone.failure;
  };
  const reset = () =>
    Object.assign(phone, {
      permission: 'undetermined',
      answerWhenAsked: 'granted',
      asked: 0,
      token: 'native-device-token',
      failure: null,
      badge: null,
      handler: null,
    });
  return {
    __esModule: true,
    __phone: phone,
    __reset: reset,
    getPermissionsAsync: async () => (failing(), permission()),
    requestPermissionsAsync: async () => {
      failing();
      phone.asked += 1;
      phone.permission = phone.answerWhenAsked;
      return permission();
    },
    getDevicePushTokenAsync: async () => (failing(), { type: 'android', data: phone.token }),
    setBadgeCountAsync: async (count: number) => {
      phone.badge = count;
      return true;
    },
    setNotificationHandler: (handler: typeof phone.handler) => {
      phone.handler = handler;
    },
  };
});

// The installed app: its version name as the platform reports it (null: none reported).
jest.mock('expo-application', () => {
  const app = { version: '1.0.0' as string | null };
  return {
    __esModule: true,
    __app: app,
    __reset: () => {
      app.version = '1.0.0';
    },
    get nativeApplicationVersion() {
      return app.version;
    },
    applicationId: 'com.tarvik.app',
  };
});

afterEach(() => {
  for (const name of ['expo-device', 'expo-notifications', 'expo-application']) require(name).__reset();
});

// Native alerts: kept as calls so tests can read them and press their buttons.
jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);

// Provider sign-in. Google: the authorisation request is ready at once and the sign-in page hands back
// `__google.next`; Apple: available (as on an iPhone) and answers with `__apple.answer`, or throws
// `__apple.failure`. Tests change these; the mocks keep what the app asked for.
jest.mock('expo-auth-session/providers/google', () => {
  const { useState } = require('react');
  const google = {
    ready: true,
    next: { type: 'success', params: {}, authentication: { accessToken: 'google-test-token' } } as unknown,
    configs: [] as unknown[],
    prompts: 0,
  };
  const reset = () =>
    Object.assign(google, {
      ready: true,
      next: { type: 'success', params: {}, authentication: { accessToken: 'google-test-token' } },
      configs: [],
      prompts: 0,
    });
  return {
    __esModule: true,
    __google: google,
    __reset: reset,
    useAuthRequest: (config: unknown) => {
      google.configs.push(config);
      const [result, setResult] = useState(null);
      const promptAsync = async () => {
        google.prompts += 1;
        setResult(google.next);
        return google.next;
      };
      return [google.ready ? { url: 'https://accounts.example/auth' } : null, result, promptAsync];
    },
  };
});

jest.mock('expo-apple-authentication', () => {
  const apple = {
    available: true,
    answer: { identityToken: 'apple-test-token' } as unknown,
    failure: null as null | { code: string },
    requests: [] as unknown[],
  };
  const reset = () =>
    Object.assign(apple, {
      available: true,
      answer: { identityToken: 'apple-test-token' },
      failure: null,
      requests: [],
    });
  return {
    __esModule: true,
    __apple: apple,
    __reset: reset,
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    isAvailableAsync: async () => apple.available,
    signInAsync: async (options: unknown) => {
      apple.requests.push(options);
      if (apple.failure) throw apple.failure;
      return apple.answer;
    },
  };
});

afterEach(() => {
  for (const name of ['expo-auth-session/providers/google', 'expo-apple-authentication'])
    require(name).__reset();
});

// In-app browser: keeps the addresses it was asked to open; `__browser.answer` gives the next answer
// ("opened", "locked" when another in-app browser holds the lock, or an error to throw).
jest.mock('expo-web-browser', () => {
  const browser = { opened: [] as string[], answer: 'opened' as 'opened' | 'locked' | Error };
  return {
    __esModule: true,
    __browser: browser,
    __reset: () => Object.assign(browser, { opened: [], answer: 'opened' }),
    WebBrowserResultType: { CANCEL: 'cancel', DISMISS: 'dismiss', OPENED: 'opened', LOCKED: 'locked' },
    openBrowserAsync: async (url: string) => {
      const { answer } = browser;
      browser.answer = 'opened';
      if (answer instanceof Error) throw answer;
      browser.opened.push(url);
      return { type: answer };
    },
    maybeCompleteAuthSession: () => ({ type: 'failed' }),
  };
});
afterEach(() => require('expo-web-browser').__reset());

// Toasts: a show animation still running when a test ends sets the host's hide timer after the host is
// gone, and that timer would fire during a later test file. A host that is gone does nothing more.
{
  type Host = {
    gone?: boolean;
    componentWillUnmount?: () => void;
    toggleVisibility: (...args: unknown[]) => void;
  };
  const host = require('react-native-flash-message').default.prototype as Host;
  const { componentWillUnmount, toggleVisibility } = host;
  host.componentWillUnmount = function (this: Host) {
    this.gone = true;
    componentWillUnmount?.call(this);
  };
  host.toggleVisibility = function (this: Host, ...args: unknown[]) {
    if (!this.gone) toggleVisibility.apply(this, args);
  };
}

// The animation player draws natively; under Jest it is a plain view that can be reset.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef(function LottieView(props: { testID?: string }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      play: () => undefined,
      reset: () => undefined,
      pause: () => undefined,
    }));
    return React.createElement(View, { testID: props.testID ?? 'lottie-view' });
  });
  return { __esModule: true, default: LottieView };
});

// Sheets measure and animate natively; under Jest they draw their content in place.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The native pager has no view manager under Jest: its pages render in a column, and setPage reports the page.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  const PagerView = React.forwardRef(function PagerView(
    { children, onPageSelected, ...rest }: { children?: unknown; onPageSelected?: (event: object) => void },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({
      setPage: (position: number) => onPageSelected?.({ nativeEvent: { position } }),
      setPageWithoutAnimation: (position: number) => onPageSelected?.({ nativeEvent: { position } }),
    }));
    return React.createElement(View, { ...rest, onPageSelected }, children);
  });
  return { __esModule: true, default: PagerView };
});

// Tests draw no real frame: work held for the first one runs at once (modules loaded in isolation mark their own).
require('@/core/helpers/firstFrame').firstFrameDrawn();

// A failed expectation prints the element it received. Printed as a plain object, a rendered element walks its
// fiber tree, several times over: each failing poll of a `waitFor` then cost a tenth of a second, and more on a
// busy machine. It prints as its tag, props and text instead, as the testing library prints elements.
{
  const renderer = require('react-test-renderer');
  let probe: { root: object; unmount: () => void } | undefined;
  renderer.act(() => {
    probe = renderer.create(require('react').createElement('View'));
  });
  const element = Object.getPrototypeOf(probe!.root) as { toJSON?: () => unknown };
  renderer.act(() => probe!.unmount());
  element.toJSON = function (this: { type: unknown; props: Record<string, unknown> }) {
    const { children, ...props } = this.props;
    const { type } = this as { type: string | { displayName?: string; name?: string } };
    return {
      $$typeof: Symbol.for('react.test.json'),
      type: typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Unknown'),
      props,
      children: typeof children === 'string' ? [children] : null,
    };
  };
}

// Jest does not stop a test that ran out of time: its steps still under way would act on the test after it (the
// shared screen, the navigator) and break it as well. The testing library refuses that test's further steps.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const timedOut = (globalThis as unknown as Record<symbol, (() => boolean) | undefined>)[
    Symbol.for('tarvik.test.timedOut')
  ];
  const refuse = () => {
    if (timedOut?.()) throw new Error('This test ran out of time: its later steps are not run.');
  };
  const guarded = (fn: (...args: unknown[]) => unknown) => {
    const guard = function (this: unknown, ...args: unknown[]) {
      refuse();
      return fn.apply(this, args);
    };
    for (const [key, value] of Object.entries(fn)) {
      (guard as unknown as Record<string, unknown>)[key] =
        typeof value === 'function' ? guarded(value) : value;
    }
    return guard;
  };
  const library = { ...actual };
  for (const name of ['act', 'fireEvent', 'render', 'renderHook', 'waitForElementToBeRemoved', 'within']) {
    library[name] = guarded(actual[name]);
  }
  // A getBy* query that finds nothing prints the whole rendered tree into its error. Inside waitFor that is done
  // on every failed poll, though only the last error is ever shown: the polls skip it and, as findBy* does, the
  // tree goes into the error only when the wait runs out.
  const { formatJson } = jest.requireActual('@testing-library/react-native/build/helpers/format-element');
  const { ErrorWithStack } = jest.requireActual('@testing-library/react-native/build/helpers/errors');
  library.waitFor = function waitFor(expectation: unknown, options?: unknown) {
    refuse();
    // Failures point at the test's own line, as the library's waitFor does.
    const stackTraceError = new ErrorWithStack('STACK_TRACE_ERROR', waitFor);
    let wantedTree = false;
    const quietly = () => {
      const shown = actual.screen as { toJSON: () => unknown; isDetached?: boolean };
      const toJSON = shown.toJSON;
      wantedTree = false;
      // Only the library's error message is spared the tree; a test reading the screen's JSON still gets it.
      shown.toJSON = () => {
        const depth = Error.stackTraceLimit;
        Error.stackTraceLimit = 3;
        const caller = new Error().stack ?? '';
        Error.stackTraceLimit = depth;
        if (!caller.includes('formatErrorMessage')) return toJSON();
        wantedTree = true;
        return null;
      };
      try {
        return (expectation as () => unknown)();
      } finally {
        shown.toJSON = toJSON;
      }
    };
    const withTree = (error: Error) => {
      const shown = actual.screen as { toJSON: () => unknown; isDetached?: boolean };
      if (wantedTree && !shown.isDetached) {
        const json = shown.toJSON();
        if (json) {
          const message = error.message;
          error.message = `${message}\n\n${formatJson(json)}`;
          error.stack = error.stack?.replace(message, error.message);
        }
      }
      return error;
    };
    const { onTimeout = withTree, ...rest } = (options ?? {}) as { onTimeout?: (error: Error) => Error };
    return actual.waitFor(quietly, { stackTraceError, ...rest, onTimeout });
  };
  // The screen is the last render's: read when used, refused to a test that ran out of time.
  Object.defineProperty(library, 'screen', {
    enumerable: true,
    get: () =>
      new Proxy(actual.screen, {
        get: (target, key) => {
          refuse();
          return Reflect.get(target, key);
        },
      }),
  });
  return library;
});
