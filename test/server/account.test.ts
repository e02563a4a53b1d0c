import { db, TEST_TOKEN } from './node';

const api = 'http://127.0.0.1:4173/api';
const today = new Date().toISOString().slice(0, 10);

/**
 * Refusals are parsed as JSON too, so an answer with an empty body would make this reject instead
 * of giving its status.
 */
const call = async (token: string | null, method: string, path: string, body?: unknown) => {
  const res = await fetch(`${api}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      'content-type': 'application/json',
      'x-timezone': 'UTC',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

const identity = { nickname: 'Zoe', avatar: 2, region: 'fr', locale: 'en' };

// Signs up by e-mail and opens the verification link, as the app does; gives the new user's id and token.
const signUp = async (email: string) => {
  const registered = await call(null, 'POST', '/auth/register', {
    email,
    password: 'Password9!',
    ...identity,
    mwb_test: null,
  });
  expect(registered.status).toBe(201);
  // A Map keeps insertion order, so the last key is the link that the registration above just
  // added.
  const link = [...db.verifications.keys()].at(-1)!;
  const verified = await call(null, 'GET', `/auth/verify/${link}`);
  return { id: verified.body.data.user.id as number, token: verified.body.data.access_token as string };
};

describe('the stand-in’s account deletion', () => {
  test('leaves nothing of the account, and the next sign-up with the same e-mail starts empty', async () => {
    const first = await signUp('zoe@example.com');
    const { token } = first;
    await call(token, 'POST', '/wellbeing-test', { answers: { 1: '2' }, status: 'risk' });
    await call(token, 'POST', '/menstrual-cycle/logs', {
      day: today,
      temperature_reading: { value: '36.7', unit: 'celsius' },
    });
    await call(token, 'POST', '/symptoms/log', { day: today, symptom_id: 1, pain_level: 3 });
    await call(token, 'POST', '/symptoms/loggable', { symptom_ids: ['5'] });
    await call(token, 'GET', '/medical-journey');
    // Put in by hand so that the deletion has something to remove here: files and plays have the
    // user id as their key, the document and the record as their value.
    db.medicalFiles.set(first.id, { uploads: new Map(), documents: [] });
    db.documents.set(77, first.id);
    db.quizPlays.set(first.id, new Map([[1, 10]]));
    db.records.set('record-x', first.id);

    const deleted = await call(token, 'DELETE', '/user/profile/delete', { password: 'Password9!' });
    expect(deleted.body.status).toBe(true);
    expect((await call(token, 'GET', '/user/profile')).status).toBe(401);
    const owned = [
      db.users,
      db.journeys,
      db.dayLogs,
      db.trackedSymptoms,
      db.symptomLevels,
      db.quizPlays,
      db.medicalFiles,
    ].filter((map) => map.has(first.id));
    expect(owned).toEqual([]);
    // These maps hold the user id as a value, so has() would miss it and the values are searched.
    const pointing = [db.tokens, db.documents, db.records, db.verifications, db.oauthAccounts].filter((map) =>
      [...map.values()].includes(first.id),
    );
    expect(pointing).toEqual([]);

    const again = await signUp('zoe@example.com');
    expect(again.id).toBeGreaterThan(first.id);
    const journey = (await call(again.token, 'GET', '/medical-journey')).body.data;
    expect(journey).toMatchObject({ medical_journey_status: 'mwb_test_pending', appointment: null });
    const cycle = (await call(again.token, 'GET', '/menstrual-cycle')).body.data.cycle_data[today];
    expect(JSON.stringify(cycle)).not.toContain('36.7');
    expect((await call(again.token, 'GET', '/medical-files/documents')).body.data).toEqual([]);
    expect((await call(again.token, 'GET', '/user/profile')).body.data.well_being_test.status).toBeNull();
  });

  test('ids are never given twice, not even the highest one after its deletion', async () => {
    const first = await signUp('one@example.com');
    await call(first.token, 'DELETE', '/user/profile/delete', { password: 'Password9!' });
    const second = await signUp('two@example.com');
    // The deleted id was the highest, so counting on from the highest one left would give it out
    // again. If the first account got 3, this one must get 4 and the provider sign-up 5.
    expect(second.id).toBe(first.id + 1);
    // A provider sign-up gets an address of its own even when an account before it is gone.
    const apple = await call(null, 'POST', '/oauth/signup/apple', { access_token: 'a1', ...identity });
    expect(apple.body.data.user).toMatchObject({
      id: second.id + 1,
      email: `apple-${second.id + 1}@example.com`,
    });
    expect(db.users.get(1)?.email).toBe('alice@example.com');
    expect((await call(TEST_TOKEN, 'GET', '/user/profile')).body.data.id).toBe(1);
  });
});
