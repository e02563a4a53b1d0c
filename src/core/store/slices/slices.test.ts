/*
 * Runs the auth and settings slices inside the app's real store, so the tests also cover how the
 * reducers are mounted and whether an action for one slice disturbs the other. Every test creates
 * its own store, dispatches actions and compares a complete slice, which makes an unexpected
 * change to a neighbouring field fail as well. The user records are shared constants that no test
 * changes.
 */
import type { UserProfile } from '@/core/api/types';

import { createStore } from '..';
import { resetAuthState, setCredentials, setUserProfile } from './auth';
import {
  acceptTermsOfUse,
  completeOnboarding,
  confirmRegion,
  resetSettingsData,
  setLocale,
  setShowAppointmentReminder,
  setTopicsPicked,
  setTrackingConsent,
  setUserData,
} from './settings';

/**
 * The cast allows a record with just the few fields these tests need.
 */
const user = { id: 7, nickname: 'Alice', avatar: 3, region: 'fr' } as UserProfile;
/**
 * Differs from user in id and nickname only; avatar and region are carried over.
 */
const other = { ...user, id: 8, nickname: 'Bea' } as UserProfile;

describe('auth slice', () => {
  // Each payload is partial, and the fields it leaves out must show their initial values: null,
  // null and false. A token alone does not make the session authenticated; that flag has to be
  // sent explicitly.
  test.each([
    ['a token alone', setCredentials({ token: 't1' }), { user: null, token: 't1', isAuthenticated: false }],
    [
      'a user after the profile answer',
      setCredentials({ isAuthenticated: true, user }),
      { user, token: null, isAuthenticated: true },
    ],
    [
      'all three at sign-in',
      setCredentials({ user, token: 't2', isAuthenticated: true }),
      { user, token: 't2', isAuthenticated: true },
    ],
    ['an updated record', setUserProfile({ user }), { user, token: null, isAuthenticated: false }],
  ])('on a fresh store, %s', (_name, action, expected) => {
    const store = createStore();
    store.dispatch(action);
    expect(store.getState().auth).toEqual(expected);
  });

  // Follows a sign-in in steps: the token comes first, then the user with the flag, then an
  // updated profile. 't1' must survive both later actions, and replacing the user must leave the
  // flag true.
  test('setCredentials keeps the fields its payload leaves out', () => {
    const store = createStore();
    store.dispatch(setCredentials({ token: 't1' }));
    store.dispatch(setCredentials({ isAuthenticated: true, user }));
    store.dispatch(setUserProfile({ user: other }));
    expect(store.getState().auth).toEqual({ user: other, token: 't1', isAuthenticated: true });
  });

  // The settings slice resets on signedOut and on its own reset action, not on this one, so
  // clearing the auth state leaves nickname, locale and terms as they were.
  test('resetAuthState signs out and keeps every settings field', () => {
    const store = createStore();
    store.dispatch(acceptTermsOfUse());
    store.dispatch(setUserData({ nickname: 'Alice', avatar: 3, region: 'fr' }));
    store.dispatch(setLocale('fr'));
    store.dispatch(setCredentials({ user, token: 't', isAuthenticated: true }));
    // Taken after the settings actions and before the reset. Reducers produce new state objects
    // instead of changing old ones, so this reference keeps the earlier values.
    const settingsBefore = store.getState().settings;
    store.dispatch(resetAuthState());
    expect(store.getState().auth).toEqual({ user: null, token: null, isAuthenticated: false });
    expect(store.getState().settings).toEqual(settingsBefore);
  });
});

describe('settings slice', () => {
  test('starts with nothing chosen, in English', () => {
    expect(createStore().getState().settings).toEqual({
      acceptedTermsOfUse: false,
      onboardingCompleted: false,
      showAppointmentReminder: false,
      topicsPicked: [],
      locale: 'en',
      nickname: '',
      avatar: 0,
      region: '',
      regionConfirmed: false,
      trackingConsentAccepted: false,
    });
  });

  // Each row names only the fields its action may change. For setUserData the presence of a key
  // decides: a payload with just a nickname leaves avatar and region alone, whereas avatar: null
  // overwrites the stored avatar.
  test.each([
    ['acceptTermsOfUse', acceptTermsOfUse(), { acceptedTermsOfUse: true }],
    ['completeOnboarding', completeOnboarding(), { onboardingCompleted: true }],
    [
      'setShowAppointmentReminder',
      setShowAppointmentReminder({ shouldBeShown: true }),
      { showAppointmentReminder: true },
    ],
    ['confirmRegion', confirmRegion(true), { regionConfirmed: true }],
    ['setTrackingConsent', setTrackingConsent(true), { trackingConsentAccepted: true }],
    ['setTopicsPicked', setTopicsPicked([2, 5]), { topicsPicked: [2, 5] }],
    ['setLocale', setLocale('fr'), { locale: 'fr' }],
    ['setUserData with a nickname only', setUserData({ nickname: 'Bea' }), { nickname: 'Bea' }],
    ['setUserData with avatar null', setUserData({ avatar: null }), { avatar: null }],
    [
      'setUserData with values never stored',
      setUserData({ nickname: null, avatar: null, region: null }),
      { nickname: null, avatar: null, region: null },
    ],
  ])('%s changes only its fields', (_name, action, changed) => {
    const store = createStore();
    const before = store.getState().settings;
    store.dispatch(action);
    // Laying the expected changes over the earlier state checks the untouched fields too.
    expect(store.getState().settings).toEqual({ ...before, ...changed });
  });

  // The reducer sets the flag to true rather than toggling it, so a repeated dispatch has no
  // further effect.
  test('accepting the terms twice is the same as once', () => {
    const once = createStore();
    once.dispatch(acceptTermsOfUse());
    const twice = createStore();
    twice.dispatch(acceptTermsOfUse());
    twice.dispatch(acceptTermsOfUse());
    expect(twice.getState().settings).toEqual(once.getState().settings);
  });

  test('resetSettingsData clears the identity and onboarding but keeps terms, reminder, language and consent', () => {
    const store = createStore();
    // Moves every settings field away from its initial value first; otherwise a field that was
    // kept could not be told from one that was cleared.
    [
      acceptTermsOfUse(),
      completeOnboarding(),
      setShowAppointmentReminder({ shouldBeShown: true }),
      confirmRegion(true),
      setTrackingConsent(true),
      setTopicsPicked([1, 2]),
      setLocale('fr'),
      setUserData({ nickname: 'Alice', avatar: 4, region: 'be' }),
    ].forEach((action) => store.dispatch(action));
    // Tracking consent stays true here, while the same slice clears it on signedOut; the two
    // resets are not interchangeable.
    store.dispatch(resetSettingsData());
    expect(store.getState().settings).toEqual({
      acceptedTermsOfUse: true,
      onboardingCompleted: false,
      showAppointmentReminder: true,
      topicsPicked: [],
      locale: 'fr',
      nickname: '',
      avatar: 0,
      region: '',
      regionConfirmed: false,
      trackingConsentAccepted: true,
    });
  });
});
