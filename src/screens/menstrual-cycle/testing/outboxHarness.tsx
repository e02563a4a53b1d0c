// Helpers for the day-log queue's tests: a store signed in as a sign-in does, the queues a test opens (stopped
// after it), and the queue as stored.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import type { UserProfile } from '@/core/api/types';
import { localeStorage } from '@/core/storage';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { db, makeUser, publicUser, TEST_TOKEN } from '@test/server/node';

import { readPendingList, type DayLogOutbox } from '../dayLogOutbox';
import { outboxFor } from '../outbox';

// The stored values become this user's before the credentials are set.
export const signedIn = async (id = 1, token = TEST_TOKEN) => {
  await localeStorage.claimFor(id);
  const store = createStore();
  const user = publicUser(db.users.get(id) ?? makeUser({ id })) as unknown as UserProfile;
  store.dispatch(setCredentials({ token, isAuthenticated: true, user }));
  return store;
};

export type SignedInStore = Awaited<ReturnType<typeof signedIn>>;

// Each test starts from empty storage and no owner, with the message bar drawn; the queues it opened stop after it.
export const withOutboxes = () => {
  let outboxes: DayLogOutbox[] = [];
  beforeEach(async () => {
    await AsyncStorage.clear();
    localeStorage.releaseOwner();
    render(<FlashMessage autoHide={false} />);
  });
  afterEach(() => {
    for (const outbox of outboxes) outbox.stop();
    outboxes = [];
  });
  return (store: SignedInStore) => {
    const outbox = outboxFor(store);
    outboxes.push(outbox);
    return outbox;
  };
};

// The queue stored for one account (the first by default).
export const storedQueue = async (userId = 1) =>
  readPendingList(JSON.parse((await AsyncStorage.getItem(`pendingDayLogs@${userId}`)) ?? 'null'));
