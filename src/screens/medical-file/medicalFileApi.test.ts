/*
 * Exercises the medical file endpoints through a real store and a simulated server, with no screen
 * rendered. It checks the request each mutation sends, the body of an add, and whether a change
 * makes the list load again. Stores are collected in a shared array as tests create them, and the
 * hook after each test resets and drops them.
 */
import { requestQuery } from '@/core/api/requestQuery';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { answerWith, db, invalid, medicalFileOf, networkDown, TEST_TOKEN } from '@test/server/node';

import { medicalFileApi } from './medicalFileApi';

const { endpoints } = medicalFileApi;
/**
 * A refetch starts by itself and gives the caller no promise to await, so the tests wait a fixed
 * 50 ms. The same wait gives an unwanted refetch time to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
/**
 * The method has to be compared as well as the path, because an add posts to the same path.
 */
const listFetches = () =>
  db.requests.filter((request) => request.path === '/medical-files/documents' && request.method === 'GET')
    .length;

const signedIn = () => {
  const store = createStore();
  store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true }));
  return store;
};

let stores: ReturnType<typeof signedIn>[] = [];
// The store batches its notifications on an animation frame; let the last one fire inside the test run.
afterAll(settle);
// Resetting drops the cached queries and subscriptions of each store along with the test that made
// it.
afterEach(() => {
  stores.forEach((store) => store.dispatch(requestQuery.util.resetApiState()));
  stores = [];
});

// A store with the documents list in use, as the tab holds it.
const watching = async () => {
  const store = signedIn();
  stores.push(store);
  // The subscription is left open on purpose: a changed list is fetched again only while something
  // is using it. The wait afterwards lets the first load finish, so it is not counted as a
  // refetch.
  store.dispatch(endpoints.medicalFileDocuments.initiate());
  await settle();
  return store;
};

type Store = ReturnType<typeof signedIn>;

test.each([
  [
    'deleteDocument',
    (s: Store) => s.dispatch(endpoints.deleteDocument.initiate({ documentId: 12 })),
    'DELETE',
    '/medical-files/documents/12',
  ],
  [
    'addDocument',
    (s: Store) =>
      s.dispatch(endpoints.addDocument.initiate({ paths: ['p'], type: 'mri', date: '2024-03-15' })),
    'POST',
    '/medical-files/documents',
  ],
  [
    'generateRecord',
    (s: Store) => s.dispatch(endpoints.generateRecord.initiate()),
    'POST',
    '/medical-files/generate-record',
  ],
])('%s sends its request', async (_, send, method, path) => {
  // This store does not watch the list, so the log must hold exactly the one request and a refetch
  // cannot blur the comparison.
  const store = signedIn();
  stores.push(store);
  await send(store);
  expect(db.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`${method} ${path}`]);
});

describe('the list is fetched again after a change, except after a refusal with a body', () => {
  // An undefined fault leaves the server's ordinary answer in place. A dropped connection leaves
  // open whether the add was stored, so one refetch is expected; a refusal with a body settles
  // that nothing changed, so none is.
  test.each([
    ['an answer', undefined, 1],
    ['a dropped connection', networkDown, 1],
    ['a refusal with a body', invalid({ message: 'No.' }), 0],
  ])('an add that got %s', async (_, fault, refetches) => {
    // The add below names the path 'x', so an upload under that key is put on the server first.
    medicalFileOf(1).uploads.set('x', { name: 'x.pdf', type: 'application/pdf', size: 1 });
    const store = await watching();
    if (fault) answerWith('post', '/medical-files/documents', fault);
    const before = listFetches();
    await store.dispatch(endpoints.addDocument.initiate({ paths: ['x'], type: 'mri', date: '2024-03-15' }));
    await settle();
    expect(listFetches() - before).toBe(refetches);
  });

  test.each([
    ['an answer', undefined, 1],
    ['a refusal with a body', invalid({ message: 'No.' }), 0],
  ])('a deletion that got %s', async (_, fault, refetches) => {
    medicalFileOf(1).documents.push({
      id: 3,
      name: 'MRI',
      format: 'pdf',
      date: '01/01/2024',
      type: 'mri',
      paths: [],
    });
    const store = await watching();
    if (fault) answerWith('delete', '/medical-files/documents/3', fault);
    const before = listFetches();
    await store.dispatch(endpoints.deleteDocument.initiate({ documentId: 3 }));
    await settle();
    expect(listFetches() - before).toBe(refetches);
  });

  test('an upload or a generation fetches nothing again', async () => {
    const store = await watching();
    // Counted after the first load has settled, so any difference at the end could only come from
    // the two mutations.
    const before = listFetches();
    await store.dispatch(endpoints.uploadDocument.initiate(new FormData()));
    await store.dispatch(endpoints.generateRecord.initiate());
    await settle();
    expect(listFetches()).toBe(before);
  });
});

test('the add body carries the paths, the type and the day as sent', async () => {
  const store = signedIn();
  stores.push(store);
  await store.dispatch(
    endpoints.addDocument.initiate({ paths: ['a', 'b'], type: 'doctor_letter', date: '2024-03-15' }),
  );
  // toEqual also compares the order of the paths, so 'a' has to stay before 'b'. The content type
  // shows that an add travels as JSON, whereas an upload is given form data.
  expect(db.requests[0].body).toEqual({ paths: ['a', 'b'], type: 'doctor_letter', date: '2024-03-15' });
  expect(db.requests[0].headers['content-type']).toBe('application/json');
});
