/*
 * Runs the tracker against a mocked Amplitude client and checks what reaches it: the start
 * options, the order of events, the properties left after filtering, and that a failing client
 * does not disturb the caller. `load` sets the analytics key and reports the first frame before it
 * requires the module; a test then awaits `initTracker`, tracks events and reads the mock's
 * `started` and `sent` records. The sign-in properties are checked separately, as a plain function
 * of the user that needs no started client.
 */
import type { UserProfile } from '@/core/api/types';

type Client = {
  /**
   * One entry per start of the client, holding the arguments it was given: key, user id, options.
   */
  started: unknown[][];
  sent: { name: string; properties?: Record<string, unknown>; options?: unknown }[];
  /**
   * Set to true just before a client call that has to fail; `load` puts it back, since the mock
   * outlives a single test.
   */
  failNext: boolean;
};

// A fresh tracker per test, built with the given analytics key. The client is loaded after the first frame,
// outside the isolated modules, so it is the shared mock, emptied here.
const load = (analyticsKey: string) => {
  // The `!` is needed because the value is assigned inside a callback; `isolateModules` runs that
  // callback synchronously, so it is set before the return.
  let tracker!: typeof import('./index');
  const client: Client = require('@amplitude/analytics-react-native').__client;
  client.started.length = 0;
  client.sent.length = 0;
  client.failNext = false;
  // The tracker keeps its client, queue and loading promise at module level. A new registry gives
  // each test unset ones; with a shared registry the second test would get the first one's settled
  // promise and start nothing. Config and first frame are required in the same registry, so the
  // tracker sees this key.
  jest.isolateModules(() => {
    require('@/core/config').config.analyticsKey = analyticsKey;
    require('@/core/helpers/firstFrame').firstFrameDrawn();
    tracker = require('./index');
  });
  return { tracker, client };
};

/**
 * The base user has neither test record, so she counts as having taken no test; overrides are
 * spread last and win.
 */
const user = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  id: 7,
  nickname: 'Alice',
  avatar: 3,
  region: 'fr',
  email: 'alice@example.com',
  private_email: false,
  first_name: null,
  last_name: null,
  locale: 'fr',
  is_oauth_user: false,
  earned_coins: 40,
  categories: [],
  appointment_cta_visibility: true,
  ...overrides,
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('events', () => {
  test('the table holds the 25 names, each its own value, the never-sent ones included', () => {
    const { events } = load('key').tracker;
    expect(Object.keys(events)).toHaveLength(25);
    for (const [key, value] of Object.entries(events)) expect(value).toBe(key);
    for (const name of ['CLICK_QUIZ_TAB', 'CLICK_MYTARVIK_TAB', 'OPEN_WHY_FULLTEST', 'OPEN_TESTING_CENTER']) {
      expect(events).toHaveProperty(name, name);
    }
  });
});

describe('initTracker and eventTracking', () => {
  test('start the client in the EU zone with batches of 10 or every 20 s, then send in call order', async () => {
    const { tracker, client } = load('analytics-key');
    // Two calls at once share one loading promise, hence a single entry in `started`. Awaiting
    // them means the events below go straight to the client instead of through the waiting queue.
    await Promise.all([tracker.initTracker(), tracker.initTracker()]);
    expect(client.started).toEqual([
      [
        'analytics-key',
        undefined,
        { serverZone: 'EU', useBatch: true, flushQueueSize: 10, flushIntervalMillis: 20000 },
      ],
    ]);

    tracker.eventTracking(tracker.events.APP_START);
    tracker.eventTracking(tracker.events.END_PRE_TEST, { mwb_status: 'risk' });
    // Undefined and null are both left out: three properties go in, one comes out.
    tracker.eventTracking(tracker.events.EXPORT_REPORT, {
      id: undefined,
      export_date: '2026-12-01T10:00:00.000Z',
      diagnosis_date: null,
    });
    expect(client.sent.map(({ name, properties }) => [name, properties])).toEqual([
      ['APP_START', undefined],
      ['END_PRE_TEST', { mwb_status: 'risk' }],
      ['EXPORT_REPORT', { export_date: '2026-12-01T10:00:00.000Z' }],
    ]);
  });

  test('without an analytics key nothing is started and nothing is sent', async () => {
    // With an empty key no waiting queue is created, so the event is dropped rather than held for
    // later.
    const { tracker, client } = load('');
    await tracker.initTracker();
    tracker.eventTracking(tracker.events.LOGOUT, { id: 7 });
    expect(client.started).toEqual([]);
    expect(client.sent).toEqual([]);
  });

  test('credentials and addresses never leave the phone, whatever a caller passes', async () => {
    const { tracker, client } = load('key');
    await tracker.initTracker();
    // Three properties fall by their key; `note` has a harmless key and falls because its text
    // contains an address. Six go in, two come out.
    tracker.eventTracking(tracker.events.LOGIN_SUCCESS, {
      id: 7,
      access_token: 'secret-token',
      password: 'Password1!',
      email: 'alice@example.com',
      note: 'write to alice@example.com',
      language: 'fr',
    });
    expect(client.sent[0].properties).toEqual({ id: 7, language: 'fr' });
  });

  test.each([
    ['starting', 'init'],
    ['sending', 'track'],
  ])('a client failure while %s is swallowed and logged', async (_name, step) => {
    const { tracker, client } = load('key');
    // The flag must be raised at the right moment: before `initTracker` for the start case, after
    // it for the sending case, or the start would meet the failure instead.
    if (step === 'init') client.failNext = true;
    await expect(tracker.initTracker()).resolves.toBeUndefined();
    if (step === 'track') {
      client.failNext = true;
      expect(() => tracker.eventTracking(tracker.events.LOGOUT, { id: 1 })).not.toThrow();
    }
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('getAuthEventProperties', () => {
  const results = {
    risk_percentage: 42,
    last_diagnosis_date: '01/12/2026',
    last_diagnosis_date_iso: '2026-12-01',
    results_pdf: null,
  };

  // The score is tested by type, not truthiness: 0 gives `full_test: true` with `full_score: 0`,
  // while null gives false and no score. A null status likewise counts as no test.
  test.each<[string, Partial<UserProfile>, object]>([
    [
      'a user with both tests',
      { full_test_results: results, well_being_test: { status: 'risk', last_test_date: '2026-11-30' } },
      { full_test: true, full_score: 42, mwb_test: true, mwb_score: 'risk' },
    ],
    ['a user without tests', {}, { full_test: false, mwb_test: false }],
    [
      'a user whose test records are empty',
      {
        full_test_results: { ...results, risk_percentage: null },
        well_being_test: { status: null, last_test_date: null },
      },
      { full_test: false, mwb_test: false },
    ],
    [
      'a user with a score of 0',
      { full_test_results: { ...results, risk_percentage: 0 } },
      { full_test: true, full_score: 0, mwb_test: false },
    ],
  ])('%s', (_name, overrides, expected) => {
    const { tracker } = load('key');
    expect(tracker.getAuthEventProperties(user(overrides))).toEqual({
      id: 7,
      language: 'fr',
      coins_earned: 40,
      ...expected,
    });
  });
});
