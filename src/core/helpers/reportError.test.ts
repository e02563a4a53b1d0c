/*
 * Follows reports from the call to the mocked Sentry SDK: queued until the first frame, delivered
 * in order once the reporter loads, dropped without an address. Each test gets its own module
 * state, because the queue, the loading promise and the drawn flag live at module level.
 */
import * as Sentry from '@sentry/react-native';

type Reporting = {
  helpers: typeof import('./reportError');
  firstFrameDrawn: () => void;
};

// A fresh process with the given reporting address. The reporter loads outside the isolated modules, so it
// reaches the shared mock.
const launch = (dsn: string): Reporting => {
  let loaded!: Reporting;
  jest.isolateModules(() => {
    // Set before initErrorReporting reads it. The modules required below share this registry, so
    // they see this same config and one first-frame state.
    require('@/core/config').config.sentryDsn = dsn;
    loaded = {
      helpers: require('./reportError'),
      firstFrameDrawn: require('./firstFrame').firstFrameDrawn,
    };
  });
  return loaded;
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

test('with an address the reporter starts only after the first frame, then gets what came before, in order', async () => {
  const { helpers, firstFrameDrawn } = launch('https://public@reports.example/1');
  const started = helpers.initErrorReporting();
  const early = new Error('before the first frame');
  helpers.reportError(early, { step: 'restore' });
  helpers.reportWarning('slow profile');
  // Leaves time for a load that wrongly skipped the first frame to show itself.
  await new Promise((done) => setTimeout(done, 30));
  expect(Sentry.init).not.toHaveBeenCalled();

  firstFrameDrawn();
  await started;
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(jest.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({
    dsn: 'https://public@reports.example/1',
    environment: 'development',
    enabled: true,
    enableAutoPerformanceTracing: true,
    debug: false,
  });
  expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([[early, { extra: { step: 'restore' } }]]);
  expect(jest.mocked(Sentry.captureMessage).mock.calls).toEqual([['slow profile', 'warning']]);

  // With the reporter loaded, a report goes straight through, without the queue or a wait. No
  // context means no `extra` object.
  const late = new Error('after');
  helpers.reportError(late);
  expect(jest.mocked(Sentry.captureException).mock.calls[1]).toEqual([late, undefined]);
});

test('without an address the reporter is never loaded and reports are dropped', async () => {
  const { helpers, firstFrameDrawn } = launch('');
  helpers.reportError(new Error('nobody hears'));
  firstFrameDrawn();
  await helpers.initErrorReporting();
  await new Promise((done) => setTimeout(done, 30));
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.captureException).not.toHaveBeenCalled();
});

test('a start-up that never draws still loads the reporter after a while', async () => {
  // Module loading and promises may rely on these three, so they stay real while setTimeout is
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { helpers } = launch('https://public@reports.example/1');
    const started = helpers.initErrorReporting();
    helpers.reportError(new Error('no frame'));
    await jest.advanceTimersByTimeAsync(4000);
    expect(Sentry.init).not.toHaveBeenCalled();
    // 4000 + 1500 = 5500 ms, past the 5000 ms fallback that initErrorReporting set going.
    await jest.advanceTimersByTimeAsync(1500);
    await started;
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
