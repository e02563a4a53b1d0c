import { CommonActions } from '@react-navigation/native';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import { signOut, startSession } from '@/core/account';
import { eventTracking, events, getAuthEventProperties } from '@/core/analytics';
import { authApi } from '@/core/api/authApi';
import type { OAuthProvider, PushSubscribeRequest, UserProfile } from '@/core/api/authTypes';
import { hideToast, isRecord, reportError } from '@/core/helpers';
import { getNavigator } from '@/core/navigation/NavigationService';
import type { TabRouteName } from '@/core/navigation/types';
import { registerForPushNotificationsAsync } from '@/core/push';
import { localeStorage, storageKeys } from '@/core/storage';
import type { AppDispatch, RootState } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { setUserData } from '@/core/store/slices/settings';

import { startSignInAttempt, type SignInAttempt } from './signInAttempt';

export type SignInData = { user: UserProfile; access_token: string };

export type SignInPath =
  | { kind: 'emailLogin' }
  | { kind: 'providerLogin'; provider: OAuthProvider }
  | { kind: 'providerSignup'; provider: OAuthProvider }
  | { kind: 'verification' };

// A sign-in answer must carry a user record and a token; anything else signs nobody in.
export const isSignInData = (data: unknown): data is SignInData =>
  isRecord(data) && isRecord(data.user) && typeof data.access_token === 'string' && data.access_token !== '';

// `attempt`: the sign-in attempt whose answer this is.
type Options = { attempt: SignInAttempt; onSignedIn?: () => void };

const isSignup = (path: SignInPath) => path.kind === 'providerSignup' || path.kind === 'verification';

const providerEvent = (path: SignInPath) => {
  if (path.kind === 'providerLogin')
    return path.provider === 'google' ? events.LOGIN_WITH_GOOGLE : events.LOGIN_WITH_APPLE;
  if (path.kind === 'providerSignup')
    return path.provider === 'google' ? events.SIGNUP_WITH_GOOGLE : events.SIGNUP_WITH_APPLE;
  return undefined;
};

const deviceTimeZone = (): string | undefined => {
  try {
    return Localization.getCalendars()[0]?.timeZone ?? undefined;
  } catch {
    return undefined;
  }
};

// Waits for the permission question; the subscription itself is not awaited.
const subscribeToPush = async (dispatch: AppDispatch) => {
  const deviceToken = await registerForPushNotificationsAsync();
  if (!deviceToken) return;
  const timezone = deviceTimeZone();
  const body: PushSubscribeRequest = {
    device_token: deviceToken,
    platform: Platform.OS,
    ...(timezone ? { timezone } : {}),
  };
  void dispatch(authApi.endpoints.subscribeToPushNotification.initiate(body));
};

const GIVE_UP_MS = 5000;

// A new account starts on the care-journey tab. The signed-in stack replaces the sign-in screens a moment
// after the credentials are set, so the tab opens once the container holds that stack.
const openTabOnceSignedIn = (tab: TabRouteName) => {
  const navigator = getNavigator();
  if (!navigator) return;
  const open = () => {
    if (!navigator.isReady() || !navigator.getRootState()?.routeNames?.includes('AppStack')) return false;
    navigator.dispatch(CommonActions.navigate('AppStack', { screen: 'TabBar', params: { screen: tab } }));
    return true;
  };
  if (open()) return;
  const unsubscribe = navigator.addListener('state', () => {
    if (!open()) return;
    clearTimeout(giveUp);
    unsubscribe();
  });
  const giveUp = setTimeout(unsubscribe, GIVE_UP_MS);
};

const hasSession = (dispatch: AppDispatch) =>
  dispatch((_: unknown, getState: () => RootState) => {
    const { auth } = getState();
    return auth.isAuthenticated || auth.token !== null;
  });

// Completions run one after another, so each finds the session the one before it started.
let completing: Promise<void> = Promise.resolve();

const oneAtATime = async (steps: () => Promise<void>) => {
  const before = completing;
  let finished: () => void = () => undefined;
  completing = new Promise((done) => (finished = done));
  try {
    await before;
    await steps();
  } finally {
    finished();
  }
};

// Every successful login, sign-up and verification runs this, in this order. An answer of an attempt that has
// ended signs nobody in. A session still held (another account, or a token kept from start-up) is ended first
// through the one sign-out. It runs to its end although the screen that started it goes away once the
// credentials are set.
export const completeSignIn = async (
  { user, access_token: token }: SignInData,
  path: SignInPath,
  dispatch: AppDispatch,
  { attempt, onSignedIn }: Options,
) => {
  if (!attempt.isCurrent()) return;
  // Done: no attempt started before this answer came may sign in after it.
  startSignInAttempt();
  await oneAtATime(async () => {
    if (hasSession(dispatch)) await dispatch(signOut('expired'));
    await startSession(user.id, dispatch);
    hideToast();
    localeStorage.storeToken(token);
    dispatch(setUserData({ nickname: user.nickname, avatar: user.avatar, region: user.region }));
    dispatch(setCredentials({ user, isAuthenticated: true, token }));
  });
  onSignedIn?.();
  if (isSignup(path)) openTabOnceSignedIn('MyTarvik');

  if (path.kind === 'emailLogin') eventTracking(events.LOGIN_SUCCESS, getAuthEventProperties(user));
  try {
    await subscribeToPush(dispatch);
  } catch (error) {
    // Signed in all the same; the events and the clean-up below still follow.
    reportError(error);
  }
  const event = providerEvent(path);
  if (event) eventTracking(event, getAuthEventProperties(user));

  if (isSignup(path)) {
    for (const key of [storageKeys.userNickname, storageKeys.pickedAvatar, storageKeys.userRegion]) {
      localeStorage.setItem(key, '').catch(reportError);
    }
  }
};
