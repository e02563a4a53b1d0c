/*
 * Runs the score service's endpoints against the in-memory test server, whose `db` keeps the
 * requests, users and documents. A test dispatches an endpoint on a fresh signed-in store, then
 * compares the answer with the request the server recorded. Two extra queries stay subscribed
 * where cache invalidation matters, so that a stale tag shows up as a countable second request.
 * The stores are collected and their API state is reset after each test.
 */
import { waitFor } from '@testing-library/react-native';

import { requestQuery } from '@/core/api/requestQuery';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { answerWith, db, malformed, networkDown, serverError, TEST_TOKEN } from '@test/server/node';

import { fullTestApi, type ResultsDocRequest } from './fullTestApi';

// A query in use for each tag the score service's changes may touch.
const watched = requestQuery.injectEndpoints({
  // RTK Query refetches an invalidated tag at once only where a query providing it is in use, so
  // without these subscriptions an invalidation would leave no request to count.
  endpoints: (build) => ({
    userWatch: build.query<unknown, void>({ query: () => '/user/profile', providesTags: ['User'] }),
    journeyWatch: build.query<unknown, void>({
      // The query text makes this a request of its own while keeping the `/user/profile` prefix,
      // so `sent('/user/profile')` counts both watchers together.
      query: () => '/user/profile?journey',
      providesTags: ['MedicalJourney', 'JourneyStep'],
    }),
  }),
});

const stores: ReturnType<typeof createStore>[] = [];
const signedIn = () => {
  const store = createStore();
  stores.push(store);
  store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true }));
  return store;
};
// `splice(0)` empties the list while handing its stores to the loop. The reset drops their
// subscriptions and cached answers, so no watcher lives on into the next test.
afterEach(() => {
  for (const store of stores.splice(0)) store.dispatch(requestQuery.util.resetApiState());
});

const sent = (path: string) => db.requests.filter((request) => request.path.startsWith(path));
const last = () => db.requests[db.requests.length - 1];

/**
 * Eleven levels, all 8: the mean is 8 out of 10, which gives the 80 percent expected below.
 */
const pains = {
  dysmenorrhea: '8',
  pain_outside_period: '8',
  painful_sex: '8',
  urinary_symptom: '8',
  dyspareunia: '8',
  gastrointestinal_symptom: '8',
  lower_back_pain: '8',
  right_shoulder_pain: '8',
  'sciatic pain': '8',
  pelvic_pain: '8',
  iliac_fossa_pain: '8',
};
const submission = {
  birthdate: '01/02/1990',
  weight: '60',
  height: '165',
  negative_rhesus: false,
  ...pains,
  version: 2,
};

const report: ResultsDocRequest = {
  first_name: 'Alice',
  last_name: 'Martin',
  phone_number: '+33612345678',
  ssn: '290017512345678',
  country: 'fr',
  email: 'alice@example.com',
  care_reason: 'pain',
  about_care_reason: 'Since 2020',
};

const jpeg = (name: string) => new File(['picture'], name, { type: 'image/jpeg' });

describe('the score service', () => {
  test('a submission goes as JSON to /tarvikEndoScore and answers the score with the new user record', async () => {
    const result = await signedIn().dispatch(fullTestApi.endpoints.submitFullTest.initiate(submission));
    expect(last()).toMatchObject({ method: 'POST', path: '/tarvikEndoScore', body: submission });
    expect(last().headers['content-type']).toBe('application/json');
    expect(result.data).toMatchObject({
      status: true,
      data: { data: { risk_percentage: 80 }, user: { full_test_results: { risk_percentage: 80 } } },
    });
    // The answer could carry a score that was never saved, so the server's own user record is
    // checked as well.
    expect(db.users.get(1)?.full_test_results.risk_percentage).toBe(80);
  });

  // Each row spoils one member of an otherwise valid submission, so the error can be tied to that
  // field. 2023 is not a leap year, hence no 29 February.
  test.each([
    ['without version 2', { ...submission, version: 1 }, 'version'],
    ['with 29/02/2023 as birth date', { ...submission, birthdate: '29/02/2023' }, 'birthdate'],
  ])('a submission %s is refused with field errors', async (_case, body, field) => {
    // A refused mutation does not reject here: `initiate` resolves with an `error` member instead
    // of `data`.
    const result = await signedIn().dispatch(fullTestApi.endpoints.submitFullTest.initiate(body));
    expect(result.error).toMatchObject({ status: 422, data: { errors: { [field]: expect.any(Array) } } });
  });

  test('missing pain levels count 0 and the mean is rounded', async () => {
    const result = await signedIn().dispatch(
      fullTestApi.endpoints.submitFullTest.initiate({
        birthdate: '01/02/1990',
        dysmenorrhea: '7',
        version: 2,
      }),
    );
    // One level of 7 over all eleven is 7 / 11 = 0.636, times 10 is 6.36, rounded to 6. Dividing
    // by the one level sent would give 70.
    expect(result.data?.data?.data?.risk_percentage).toBe(6);
  });

  test.each([
    ['refused', serverError],
    ['lost', networkDown],
    ['malformed', malformed],
  ])('a %s submission still marks the profile and the journey stale', async (_case, fault) => {
    const store = signedIn();
    store.dispatch(watched.endpoints.userWatch.initiate());
    store.dispatch(watched.endpoints.journeyWatch.initiate());
    // Both first loads must be finished before the fault is set; otherwise they could be mistaken
    // for the refetches counted at the end.
    await waitFor(() => expect(sent('/user/profile')).toHaveLength(2));
    answerWith('post', '/tarvikEndoScore', fault);
    const result = await store.dispatch(fullTestApi.endpoints.submitFullTest.initiate(submission));
    expect(result.error).toBeDefined();
    // Two first loads plus one refetch for each watcher make 4, although the submission itself
    // failed.
    await waitFor(() => expect(sent('/user/profile')).toHaveLength(4));
  });

  test('an upload sends its parts as multipart with the platform boundary and answers new ids', async () => {
    const form = new FormData();
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) form.append('ultrasound_report[]', jpeg(name));
    const first = await signedIn().dispatch(fullTestApi.endpoints.uploadDocuments.initiate(form));
    expect(last()).toMatchObject({ method: 'POST', path: '/tarvikEndoScore/documents/upload' });
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    // The server records a number of parts under each field name, not the files: three pictures
    // appended under one name give 3.
    await waitFor(() => expect(last().body).toEqual({ 'ultrasound_report[]': 3 }));
    expect(first.data?.data?.ids).toEqual([1, 2, 3]);
  });

  test('an upload of a part that is neither JPEG nor PDF is refused with a message', async () => {
    const form = new FormData();
    form.append('mri_report[]', new File(['x'], 'x.gif', { type: 'image/gif' }));
    const result = await signedIn().dispatch(fullTestApi.endpoints.uploadDocuments.initiate(form));
    expect(result.error).toMatchObject({ status: 422, data: { message: expect.any(String) } });
  });

  test('a deletion sends the stored ids as one text and is refused for ids that are not hers', async () => {
    const store = signedIn();
    const form = new FormData();
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) form.append('mri_report[]', jpeg(name));
    await store.dispatch(fullTestApi.endpoints.uploadDocuments.initiate(form));
    // `db.documents` maps a document id to its owner, so document 9 belongs to user 2 while the
    // signed-in user is 1.
    db.documents.set(9, 2);
    // One foreign id refuses the whole list: document 1 is kept and can still be deleted by the
    // next request.
    const refused = await store.dispatch(fullTestApi.endpoints.deleteDocuments.initiate({ ids: '1,9' }));
    expect(refused.error).toMatchObject({ status: 422 });
    const done = await store.dispatch(fullTestApi.endpoints.deleteDocuments.initiate({ ids: '1,2,3' }));
    expect(last()).toMatchObject({
      method: 'DELETE',
      path: '/tarvikEndoScore/documents',
      body: { ids: '1,2,3' },
    });
    expect(done.data?.status).toBe(true);
    // Three uploads and the foreign document make four; three deletions leave document 9.
    expect(db.documents.size).toBe(1);
  });

  test('the report request goes unchanged and answers the document address, refreshing profile and journey', async () => {
    const store = signedIn();
    store.dispatch(watched.endpoints.userWatch.initiate());
    await waitFor(() => expect(sent('/user/profile')).toHaveLength(1));
    const result = await store.dispatch(fullTestApi.endpoints.generateResultsDoc.initiate(report));
    // The report request is looked up by its path, because the profile refetch it triggers may
    // already be the last one recorded.
    await waitFor(() =>
      expect(sent('/tarvikEndoScore/pdf')[0]).toMatchObject({ method: 'POST', body: report }),
    );
    expect(result.data?.data?.results_pdf).toMatch(/^https:\/\/.+\.pdf$/);
    await waitFor(() => expect(sent('/user/profile')).toHaveLength(2));
  });
});
