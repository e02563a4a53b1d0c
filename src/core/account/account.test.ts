/*
 * Checks what signing out and signing in do to one person's data, in the Redux store and in the
 * phone's storage, when two accounts share a device. A typical test fills a store for the first
 * user, signs out for a given reason, starts a session for the same or the other user, then reads
 * both places. An expired session hides her stored values until she returns, whereas a logout or
 * an account deletion clears them. Order matters, because who is signed in at the moment of a
 * write decides whose it becomes or whether it is refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { authApi } from '@/core/api/authApi';
import { requestQuery } from '@/core/api/requestQuery';
import type { UserProfile } from '@/core/api/types';
import { localeStorage, perUserKeys } from '@/core/storage';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { setCycleType } from '@/core/store/slices/cycle';
import { setTemperatureData } from '@/core/store/slices/contraMethods';
import {
  cacheFullTestData,
  updateCachedAnswers,
  updateResponses as updateFullTest,
} from '@/core/store/slices/fullTest';
import { setLoggedDays } from '@/core/store/slices/menstrualCycle';
import {
  acceptTermsOfUse,
  completeOnboarding,
  confirmRegion,
  setLocale,
  setShowAppointmentReminder,
  setTopicsPicked,
  setTrackingConsent,
  setUserData,
} from '@/core/store/slices/settings';
import { updateLoggedSymptoms } from '@/core/store/slices/symptomLogs';
import { setWellbeingTestResults, updateResponses } from '@/core/store/slices/wellbeingTest';
import { db, server, TEST_TOKEN } from '@test/server/node';

import { signOut, startSession, type SignOutReason } from '.';

const USER = 1;
const OTHER = 2;

/**
 * Reads the raw JSON strings past localeStorage, so a value that localeStorage would hide from the
 * current user shows up here as well.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

/**
 * The weight and the unfinished step are stored from here but not dispatched in signedInStore; a
 * test that finds them in the store knows they came from storage.
 */
const userValues = {
  'wellbeingTest-result': 'risk',
  'wellbeingTest-responses': { '1': '3' },
  'fullTest-data': { basicInfos: { weight: '60' }, unfinishedStep: 2, finished: false },
  'fullTest-answers': { '4': '2' },
  'symptoms-tracking-consent': true,
  USER_NICKNAME: 'Alice',
  USER_AVATAR: 3,
  USER_REGION: 'fr',
} as const;

const deviceValues = {
  termsAccepted: true,
  onboardingCompleted: true,
  showAppointmentReminder: true,
  regionConfirmed: true,
  i18nextLng: 'fr',
} as const;

const writeAll = async (values: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(values)) {
    await localeStorage.setItem(key as keyof typeof userValues, value);
  }
};

// A signed-in user with something in every per-user slice, her values stored under her mark.
const signedInStore = async () => {
  const store = createStore();
  localeStorage.storeToken(TEST_TOKEN);
  // The session starts before the values are written, because a write made with nobody signed in
  // would not be kept as hers.
  await startSession(USER, store.dispatch);
  await writeAll({ ...userValues, ...deviceValues });
  store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true }));
  store.dispatch(acceptTermsOfUse());
  store.dispatch(completeOnboarding());
  store.dispatch(confirmRegion(true));
  store.dispatch(setShowAppointmentReminder({ shouldBeShown: true }));
  store.dispatch(setLocale('fr'));
  store.dispatch(setUserData({ nickname: 'Alice', avatar: 3, region: 'fr' }));
  store.dispatch(setTopicsPicked([1, 2]));
  store.dispatch(setTrackingConsent(true));
  store.dispatch(updateResponses({ questionId: '1', responseId: '3' }));
  store.dispatch(setWellbeingTestResults({ status: 'risk' }));
  store.dispatch(updateFullTest({ questionId: '4', response: '2' }));
  store.dispatch(setCycleType('regular'));
  store.dispatch(setTemperatureData({ reading: '36.5', unit: 'celsius' }));
  store.dispatch(setLoggedDays({ day: '2027-01-01', logs: { note: 'tired' } }));
  store.dispatch(updateLoggedSymptoms({ day: '2027-01-01', symptomId: '5', level: 4 }));
  return store;
};

/**
 * The cycle slice is taken from a fresh store, so the expectation follows its initial state. These
 * are compared with toMatchObject, which lets a slice carry further fields.
 */
const emptyUserSlices = {
  auth: { user: null, token: null, isAuthenticated: false },
  wellbeingTest: { responses: {}, results: { status: null } },
  fullTest: { basicInfos: {}, responses: {}, unfinishedStep: null, finished: false },
  cycle: createStore().getState().cycle,
  contraMethods: {},
  menstrualCycle: {},
  symptomLogs: {},
};

describe('signOut', () => {
  test.each<[SignOutReason, { onboarding: boolean; region: boolean; storedKept: boolean }]>([
    ['expired', { onboarding: true, region: true, storedKept: true }],
    ['logout', { onboarding: false, region: false, storedKept: false }],
    ['deletion', { onboarding: false, region: false, storedKept: false }],
  ])('%s: every per-user slice is emptied, the phone keeps its own settings', async (reason, kept) => {
    const store = await signedInStore();
    await store.dispatch(signOut(reason));

    const state = store.getState();
    expect(state).toMatchObject(emptyUserSlices);
    // toEqual compares the whole slice, so a new setting fails here until it is decided whether it
    // belongs to the person or the phone.
    expect(state.settings).toEqual({
      acceptedTermsOfUse: true,
      showAppointmentReminder: true,
      locale: 'fr',
      onboardingCompleted: kept.onboarding,
      regionConfirmed: kept.region,
      nickname: '',
      avatar: 0,
      region: '',
      topicsPicked: [],
      trackingConsentAccepted: false,
    });
    expect(localeStorage.getToken()).toBeNull();
  });

  // The stored flag can differ from the one in the store: after a logout the phone still holds
  // 'true' while the store says false, whereas a deletion leaves 'false' in both.
  test.each<[SignOutReason, Record<string, string>]>([
    ['logout', { onboardingCompleted: 'true' }],
    ['deletion', { onboardingCompleted: 'false' }],
  ])('%s: no per-user value stays stored; the phone keeps its own keys', async (reason, onboarding) => {
    const store = await signedInStore();
    await store.dispatch(signOut(reason));
    // Built from the perUserKeys table, where each key has the value it is cleared to, so a key
    // added there is covered without a change here.
    const cleared = Object.fromEntries(
      Object.entries(perUserKeys).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    // The whole storage is compared, so a leftover copy of her values under some other key would
    // fail too.
    expect(await stored()).toEqual({
      ...cleared,
      termsAccepted: 'true',
      showAppointmentReminder: 'true',
      regionConfirmed: 'true',
      i18nextLng: '"fr"',
      ...onboarding,
    });
  });

  test('expired: her stored values stay, hidden until she signs in again', async () => {
    const store = await signedInStore();
    await store.dispatch(signOut('expired'));
    // Signed out, the read gives null although the value is still on the phone; the read after the
    // next sign-in proves it was not deleted.
    expect(await localeStorage.getItem('wellbeingTest-responses')).toBeNull();
    expect(await localeStorage.getItem('termsAccepted')).toBe(true);

    await startSession(USER, store.dispatch);
    expect(await localeStorage.getItem('wellbeingTest-responses')).toEqual({ '1': '3' });
    expect(store.getState()).toMatchObject({
      wellbeingTest: { responses: { '1': '3' }, results: { status: 'risk' } },
      fullTest: { basicInfos: { weight: '60' }, responses: { '4': '2' }, unfinishedStep: 2 },
      settings: { trackingConsentAccepted: true },
    });
  });

  test('the cache is empty for the next account at once while the logout request hangs', async () => {
    const store = await signedInStore();
    const probe = requestQuery.injectEndpoints({
      endpoints: (build) => ({ flightProbe: build.query<unknown, void>({ query: () => '/user/profile' }) }),
    });
    // Keeps its subscription until the end of the test, so the entry cannot vanish merely for want
    // of a subscriber.
    const held = store.dispatch(probe.endpoints.flightProbe.initiate());
    await held;
    expect(probe.endpoints.flightProbe.select()(store.getState()).data).toBeTruthy();
    // Set when the handler runs; calling it lets the hanging logout request finish, so the test
    // chooses the moment.
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        '*/api/auth/logout',
        () => new Promise<Response>((done) => (answer = () => done(HttpResponse.json({ status: true })))),
        { once: true },
      ),
    );
    const logoutRequest = store.dispatch(authApi.endpoints.logout.initiate());
    const heard = jest.fn();
    void logoutRequest.then(heard);
    // The request has to have reached the server before the sign-out, otherwise there would be
    // nothing in flight to test.
    await waitFor(() => expect(db.requests.some((r) => r.path === '/auth/logout')).toBe(true));

    // Not awaited yet: the next line runs as soon as dispatch returns, so the cache must be
    // emptied in the part of signOut that runs before its first wait.
    const done = store.dispatch(signOut('logout'));
    expect(probe.endpoints.flightProbe.select()(store.getState()).data).toBeUndefined();
    await done;
    answer();
    // Gives the late answer 50 ms to arrive; without the pause the checks below could pass merely
    // because it was still on its way.
    await new Promise((settle) => setTimeout(settle, 50));
    // The request went to its end on the server; its answer reaches neither the caller nor the cache.
    expect(heard).not.toHaveBeenCalled();
    expect(store.getState().requestQuery.mutations).toEqual({});
    expect(store.getState().requestQuery.queries).toEqual({});
    held.unsubscribe();
  });
});

describe('the owner check at sign-in', () => {
  test('another person signing in finds nothing of the one before; the phone keys stay', async () => {
    const store = await signedInStore();
    await store.dispatch(signOut('expired'));
    await startSession(OTHER, store.dispatch);

    expect(store.getState()).toMatchObject(emptyUserSlices);
    // Read raw, since localeStorage answers null for a hidden value and could not show that the
    // plain key really holds the cleared one.
    for (const [key, cleared] of Object.entries(perUserKeys)) {
      expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(cleared));
    }
    expect(await localeStorage.getItem('onboardingCompleted')).toBe(true);
  });

  // Each row gives the other person a value that differs from hers, so a mix-up of the two would
  // show. The last steps end her session with a logout instead, after which even her own sign-in
  // finds nothing.
  test.each([
    ['symptoms-tracking-consent', true, false],
    ['pendingDayLogs', [{ userId: USER, day: '2027-01-01', field: 'note', value: 'x' }], []],
    ['fullTest-data', userValues['fullTest-data'], { unfinishedStep: 1, finished: false }],
    ['fullTest-answers', userValues['fullTest-answers'], { '4': '1' }],
  ] as const)(
    "her %s outlives another person's sign-in, hidden, and comes back at hers",
    async (key, value, othersValue) => {
      const store = await signedInStore();
      await localeStorage.setItem(key, value);
      await store.dispatch(signOut('expired'));
      await startSession(OTHER, store.dispatch);
      expect(await localeStorage.getItem(key)).toBeNull();
      await localeStorage.setItem(key, othersValue);

      await store.dispatch(signOut('expired'));
      await startSession(USER, store.dispatch);
      expect(await localeStorage.getItem(key)).toEqual(value);
      await store.dispatch(signOut('logout'));
      await startSession(USER, store.dispatch);
      expect(await localeStorage.getItem(key)).toBeNull();
    },
  );

  test("her unfinished full test is back in the store at her sign-in after another account's", async () => {
    const store = await signedInStore();
    await store.dispatch(signOut('expired'));
    await startSession(OTHER, store.dispatch);
    expect(store.getState().fullTest).toMatchObject(emptyUserSlices.fullTest);
    store.dispatch(setCredentials({ user: { id: OTHER } as UserProfile }));
    store.dispatch(updateFullTest({ questionId: '4', response: '1' }));
    // These two store the test on the phone, so that it is still there after the sign-out has
    // emptied the slice.
    await store.dispatch(updateCachedAnswers());
    await store.dispatch(cacheFullTestData());

    await store.dispatch(signOut('expired'));
    await startSession(USER, store.dispatch);
    expect(store.getState().fullTest).toMatchObject({
      basicInfos: { weight: '60' },
      responses: { '4': '2' },
      unfinishedStep: 2,
    });
    // Now the other direction: question 4 was answered '2' by her and '1' by the other account,
    // and each gets back their own.
    await store.dispatch(signOut('expired'));
    await startSession(OTHER, store.dispatch);
    expect(store.getState().fullTest).toMatchObject({ responses: { '4': '1' }, userId: OTHER });
  });

  test.each([
    ['symptoms-tracking-consent', true],
    ['fullTest-data', userValues['fullTest-data']],
  ] as const)('a %s an earlier version kept under the shared key moves to its owner', async (key, value) => {
    // The shared layout is a plain key beside a .owner key that holds the id as a JSON string,
    // '"1"' for user 1.
    await AsyncStorage.multiSet([
      [key, JSON.stringify(value)],
      [`${key}.owner`, JSON.stringify(String(USER))],
    ]);
    const store = createStore();
    await startSession(OTHER, store.dispatch);
    expect(await localeStorage.getItem(key)).toBeNull();
    await store.dispatch(signOut('expired'));
    await startSession(USER, store.dispatch);
    expect(await localeStorage.getItem(key)).toEqual(value);
  });

  test("the full test's progress survives a 401 when a screen left open stores the emptied test", async () => {
    const store = await signedInStore();
    await store.dispatch(signOut('expired'));
    // Step 1 closing under steps 2 to 5, after the sign-out emptied its slice.
    await store.dispatch(cacheFullTestData());
    // Both thunks run with the slice already emptied. Were their writes accepted, they would
    // replace her step 2 and her answer '2' with nothing.
    await store.dispatch(updateCachedAnswers());
    await startSession(USER, store.dispatch);
    expect(await localeStorage.getItem('fullTest-data')).toEqual(userValues['fullTest-data']);
    expect(store.getState().fullTest).toMatchObject({ basicInfos: { weight: '60' }, unfinishedStep: 2 });
    expect(store.getState().fullTest.responses).toEqual({ '4': '2' });
  });

  test('a write for someone who is not signed in now is refused', async () => {
    const store = await signedInStore();
    // Her session is active while the write names the other account, so it is dropped and question
    // 4 stays in her answers.
    await localeStorage.setItem('fullTest-answers', { '9': '9' }, { owner: OTHER });
    await store.dispatch(signOut('expired'));
    await localeStorage.setItem('fullTest-data', { unfinishedStep: null }, { owner: USER });
    await localeStorage.setItem('pendingDayLogs', [], { owner: USER });
    // No owner is named and nobody is signed in; this false is not picked up at the next sign-in,
    // where she still reads true.
    await localeStorage.setItem('symptoms-tracking-consent', false);
    await startSession(USER, store.dispatch);
    expect(await localeStorage.getItem('fullTest-data')).toEqual(userValues['fullTest-data']);
    expect(await localeStorage.getItem('fullTest-answers')).toEqual(userValues['fullTest-answers']);
    expect(await localeStorage.getItem('symptoms-tracking-consent')).toBe(true);
  });

  test('answers typed while signed out belong to whoever signs in next', async () => {
    const store = await signedInStore();
    await store.dispatch(signOut('expired'));
    // With no one signed in, these two keys accept a write that names no owner, unlike the consent
    // in the test before.
    await localeStorage.setItem('wellbeingTest-result', 'fine');
    await localeStorage.setItem('wellbeingTest-responses', { '2': '1' });

    await startSession(OTHER, store.dispatch);
    expect(store.getState().wellbeingTest).toEqual({ responses: { '2': '1' }, results: { status: 'fine' } });
    expect(await localeStorage.getItem('fullTest-answers')).toBeNull();

    // From now on they are hers: the first person no longer sees them.
    await store.dispatch(signOut('expired'));
    await startSession(USER, store.dispatch);
    expect(await localeStorage.getItem('wellbeingTest-responses')).toBe(false);
  });

  test('values stored before owners were kept belong to whoever signs in', async () => {
    // Written straight to AsyncStorage without a .owner key, so nothing says whose it is and the
    // first sign-in claims it.
    await AsyncStorage.setItem('fullTest-answers', '{"7":"1"}');
    const store = createStore();
    await startSession(USER, store.dispatch);
    expect(await localeStorage.getItem('fullTest-answers')).toEqual({ '7': '1' });
  });
});
