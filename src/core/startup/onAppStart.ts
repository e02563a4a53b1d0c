import { Asset } from 'expo-asset';

import { eventTracking, events, initTracker } from '@/core/analytics';
import { getUserProfile } from '@/core/api/authApi';
import { afterFirstFrame, logger } from '@/core/helpers';
import { setBadgeCount, setForegroundBehaviour } from '@/core/push/notificationBehaviour';
import { restoreUserData } from '@/core/account/restoreUserData';
import { anyValue, isSet, localeStorage, readStored, readStoredIdentity } from '@/core/storage';
import { store } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import {
  acceptTermsOfUse,
  completeOnboarding,
  confirmRegion,
  setShowAppointmentReminder,
  setUserData,
} from '@/core/store/slices/settings';

import { startupPictures } from './pictures';

// Past this, start-up goes on as if the profile request had no answer, so the splash screen never hangs.
export const PROFILE_TIME_LIMIT_MS = 15000;

const withTimeLimit = async (work: Promise<void>, ms: number): Promise<void> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((done) => {
    timer = setTimeout(() => {
      logger.warn('The profile request did not answer in time at start-up');
      done();
    }, ms);
  });
  try {
    await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
};

const preloadPictures = () => {
  for (const picture of startupPictures) {
    Asset.fromModule(picture)
      .downloadAsync()
      .catch((error: unknown) => logger.warn('A picture could not be preloaded', error));
  }
};

// Turns what the phone keeps back into store state. Fails with the first exception of a step that is not
// a storage read; the caller reports it and the app opens all the same. A failing badge or notification step
// is reported only after the restores, which must run anyway: without them the consent screen would come
// back at every launch.
export const onAppStart = async (): Promise<void> => {
  const { dispatch } = store;

  // On iOS the keychain outlives an uninstall, key-value storage does not: the first launch after an
  // install has no mark and starts signed out.
  if ((await readStored('installed', anyValue)) !== true) {
    await localeStorage.removeToken();
    await localeStorage.setItem('installed', true);
  }

  const token = localeStorage.getToken();
  if (token) {
    dispatch(setCredentials({ token }));
    await withTimeLimit(getUserProfile(), PROFILE_TIME_LIMIT_MS);
  } else {
    dispatch(setUserData(await readStoredIdentity()));
  }

  let notificationFailure: { error: unknown } | null = null;
  try {
    await setBadgeCount(0);
    setForegroundBehaviour();
  } catch (error) {
    notificationFailure = { error };
  }
  initTracker();

  // Later screens' pictures: the first screen never waits for them.
  afterFirstFrame(preloadPictures);

  if (isSet(await readStored('termsAccepted', anyValue))) dispatch(acceptTermsOfUse());
  if (isSet(await readStored('onboardingCompleted', anyValue))) dispatch(completeOnboarding());
  const reminder = await readStored('showAppointmentReminder', anyValue);
  dispatch(setShowAppointmentReminder({ shouldBeShown: isSet(reminder) }));

  await restoreUserData(dispatch);
  dispatch(confirmRegion(isSet(await readStored('regionConfirmed', anyValue))));

  eventTracking(events.APP_START);
  if (notificationFailure) throw notificationFailure.error;
};
