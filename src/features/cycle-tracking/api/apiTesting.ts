// Helpers for the cycle endpoints' tests: a store signed in afresh for each test, its queries dropped after it.
import { requestQuery } from '@/core/api/requestQuery';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { db, TEST_TOKEN } from '@test/server/node';

export const requestsTo = (path: string) => db.requests.filter((r) => r.path === path);
export const settle = () => new Promise((done) => setTimeout(done, 50));

const signedInStore = () => {
  const store = createStore();
  store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true }));
  return store;
};

export const signedInEachTest = () => {
  const session = {} as { store: ReturnType<typeof signedInStore> };
  beforeEach(() => {
    session.store = signedInStore();
  });
  afterEach(async () => {
    session.store.dispatch(requestQuery.util.resetApiState());
    await settle();
  });
  return session;
};
