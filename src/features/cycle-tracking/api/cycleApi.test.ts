/*
 * Tests the cycle mutations by what they send and by which queries they make the store fetch
 * again. A test first loads the profile or the cycle and keeps it subscribed, then runs a
 * mutation, waits for settle and counts the requests to that path. The count includes the first
 * load, so 1 means nothing was refetched and 2 means one refetch.
 */
import { authApi } from '@/core/api/authApi';
import { answerWith, db, invalid, networkDown } from '@test/server/node';

import { requestsTo, settle, signedInEachTest } from './apiTesting';
import { cycleApi } from './cycleApi';
import type { CycleOnboardingRequest } from './types';

/**
 * Lengths are strings, as CycleOnboardingRequest types them; the first test expects this very body
 * to reach the server unchanged.
 */
const condomSetup: CycleOnboardingRequest = {
  contraception_method: { method: 'condom' },
  cycle_history: {
    cycle_type: 'regular',
    cycle_length: '28',
    period_length: '5',
    period_start: '2024-02-27',
  },
};

describe('cycleApi', () => {
  const session = signedInEachTest();

  it('sends the set-up as built; the server keeps its type and method, and the profile shows them', async () => {
    const profile = session.store.dispatch(authApi.endpoints.retrieveUserData.initiate());
    await profile;
    const answer = await session.store
      .dispatch(cycleApi.endpoints.menstrualCycle.initiate(condomSetup))
      .unwrap();
    expect(answer.status).toBe(true);
    expect(requestsTo('/menstrual-cycle/onboarding').map((r) => r.body)).toEqual([condomSetup]);
    // The answer invalidated "User": the profile in use is fetched again.
    await settle();
    expect(requestsTo('/user/profile')).toHaveLength(2);
    // Reads the profile from the cache without another request, so it shows what the refetch
    // brought back.
    const user = authApi.endpoints.retrieveUserData.select()(session.store.getState()).data?.data;
    expect(user?.menstrual_cycle).toEqual({ type: 'regular', contraception_method: 'condom' });
    profile.unsubscribe();
  });

  it('refetches nothing after a refusal with a body, and refetches after a dropped connection', async () => {
    const cycle = session.store.dispatch(cycleApi.endpoints.getCycleData.initiate());
    await cycle;
    answerWith('post', '/menstrual-cycle/onboarding', invalid({ errors: { cycle: ['Wrong'] } }), {
      once: true,
    });
    await expect(
      session.store.dispatch(cycleApi.endpoints.menstrualCycle.initiate(condomSetup)).unwrap(),
    ).rejects.toEqual({
      status: 422,
      data: { errors: { cycle: ['Wrong'] } },
    });
    await settle();
    // Still the first load alone: the 422 carried a body, and the set-up then invalidates no tags.
    expect(requestsTo('/menstrual-cycle')).toHaveLength(1);
    answerWith('post', '/menstrual-cycle/onboarding', networkDown, { once: true });
    await expect(
      session.store.dispatch(cycleApi.endpoints.menstrualCycle.initiate(condomSetup)).unwrap(),
    ).rejects.toMatchObject({ status: 'FETCH_ERROR' });
    await settle();
    // The lost connection did invalidate the cycle. This is the reverse of submitDayLogs, which
    // invalidates nothing on FETCH_ERROR and refetches after a refusal.
    expect(requestsTo('/menstrual-cycle')).toHaveLength(2);
    cycle.unsubscribe();
  });

  it('refetches the current cycle after a day log, even a refused one', async () => {
    const cycle = session.store.dispatch(cycleApi.endpoints.getCycleData.initiate());
    await cycle;
    await expect(
      session.store
        .dispatch(cycleApi.endpoints.submitDayLogs.initiate({ day: 'monday', spotting: 'red' }))
        .unwrap(),
    ).rejects.toMatchObject({ status: 422 });
    await settle();
    // The 422 is an answer, so CurrentCycle was invalidated and the subscribed query ran a second
    // time.
    expect(requestsTo('/menstrual-cycle')).toHaveLength(2);
    cycle.unsubscribe();
  });

  it('changes the method alone', async () => {
    await session.store
      .dispatch(cycleApi.endpoints.contraception.initiate({ method: 'no_contraceptive' }))
      .unwrap();
    // Looks at the test server's own user record, since this test loads no profile query that
    // could show the change.
    expect(db.users.get(1)?.menstrual_cycle.contraception_method).toBe('no_contraceptive');
  });
});
