/*
 * Checks the readers of server lists, how much a level press redraws, and the path of a pain level
 * through the day-log queue. The queue tests open an outbox on a signed-in store, then compare the
 * store's logs and pending marks, the queue kept in AsyncStorage and the posts the test server
 * recorded. `answerWith` changes what the server replies, and `settle` must follow each step whose
 * sending or storing has to be finished before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signOut } from '@/core/account/signOut';
import { localeStorage } from '@/core/storage';
import { setTrackingConsent } from '@/core/store/slices/settings';
import { answerWith, db, invalid, networkDown, neverAnswers, server } from '@test/server/node';

import { todayKey } from '../dayKeys';
import { signedIn, storedQueue, withOutboxes } from '../testing/outboxHarness';
import { renderInApp, signedInStore } from '../testing/renderTracking';
import { SymptomsLogging } from './SymptomsLogging';
import { transformSymptomCategories, transformSymptomItems } from './transform';

const today = todayKey();
/**
 * Real time passes here, inside `act`, so that state updates caused by sends and storage writes
 * are applied before the test goes on.
 */
const settle = (ms = 80) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Reads the recorded requests anew at each call, in the order they arrived; failed and refused
 * posts count too.
 */
const levelPosts = () => db.requests.filter((r) => r.path === '/symptoms/log').map((r) => r.body);

// Each level button is measured by React's Profiler; a row that redraws commits its eleven buttons.
const mockCommits: string[] = [];
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`, hence `mockCommits`. The array is touched only when a button renders,
// by which time it exists.
jest.mock('./PainIndex', () => {
  const actual = jest.requireActual('./PainIndex').PainIndex;
  const { Profiler, createElement } = jest.requireActual('react');
  return {
    PainIndex: (props: { testID: string }) =>
      createElement(
        Profiler,
        { id: props.testID, onRender: (id: string) => mockCommits.push(id) },
        createElement(actual, props),
      ),
  };
});

describe('transformSymptomItems', () => {
  // Each row is a title, the raw input and the expected items. Ids and levels keep the type they
  // came in: the level '2' stays a string and is not turned into 2.
  test.each([
    ['a missing list', undefined, []],
    ['not a list', { id: 1 }, []],
    [
      'field by field',
      [
        {
          id: 3,
          title: 'Headache',
          level: '2',
          image: 'https://x/h.svg',
          is_primary: true,
          is_favorite: true,
        },
      ],
      [{ id: 3, name: 'Headache', level: '2', image: 'https://x/h.svg', isPrimary: true, loggable: true }],
    ],
    [
      'missing fields',
      [{ id: '7' }],
      [{ id: '7', name: '', level: null, image: undefined, isPrimary: false, loggable: false }],
    ],
    ['an entry without an id is dropped', [{ title: 'No id' }, null, 'text'], []],
  ])('%s', (_case, items, expected) => {
    expect(transformSymptomItems(items)).toEqual(expected);
  });

  test('categories keep the server order and make their symptoms into items', () => {
    // Category 2 stays ahead of 1, so nothing is sorted by id. 'Pain' has no list and gets an
    // empty one, whereas the category without an id disappears.
    expect(
      transformSymptomCategories([
        { id: 2, title: 'Digestion', symptoms: [{ id: 4, title: 'Bloating', is_favorite: false }] },
        { id: 1, title: 'Pain' },
        { title: 'No id' },
      ]),
    ).toEqual([
      {
        id: 2,
        name: 'Digestion',
        symptoms: [
          { id: 4, name: 'Bloating', level: null, image: undefined, isPrimary: false, loggable: false },
        ],
      },
      { id: 1, name: 'Pain', symptoms: [] },
    ]);
  });
});

test('a level press redraws only that symptom’s row, once', async () => {
  const store = signedInStore();
  // Without the consent, `handlePainLevelPress` opens a popup instead of saving, and there would
  // be no level change to measure.
  store.dispatch(setTrackingConsent(true));
  renderInApp(<SymptomsLogging selectedDay={{ dateString: today, symptoms: { logged: [] } }} />, store);
  await screen.findByTestId('symptoms-logging');
  await settle(100);
  // The answer, which takes the row's pending mark away, is held: only the press is measured.
  answerWith('post', '/symptoms/log', neverAnswers);
  // Emptied in place, because the mock keeps pushing to this same array; the commits of the first
  // render are thrown away.
  mockCommits.length = 0;
  fireEvent.press(screen.getByTestId('pain-2-5'));
  await settle(100);
  // No button of another symptom may have committed.
  expect(mockCommits.filter((id) => !id.startsWith('pain-2-'))).toEqual([]);
  // The row has the levels 0 to 10, eleven buttons. Comparing sorted lists ignores the commit
  // order but still catches a second redraw, as a repeated id would make the list longer.
  expect([...mockCommits].sort()).toEqual([...Array(11).keys()].map((n) => `pain-2-${n}`).sort());
});

describe('pain levels in the day-log queue', () => {
  const open = withOutboxes();

  test('a stored level comes back after a restart and is sent once; a damaged entry is dropped', async () => {
    const first = await signedIn();
    const before = open(first);
    await settle();
    // The post reaches the server's record but gets no answer, so the entry has to stay in the
    // queue.
    answerWith('post', '/symptoms/log', networkDown);
    before.logPainLevel(today, 4, 6);
    await settle();
    before.stop();
    expect(await storedQueue()).toEqual([
      { userId: 1, day: today, field: 'pain_level', symptomId: 4, value: 6 },
    ]);
    // Adds an entry straight to storage, past the checks of `logPainLevel`: level 11 is outside 0
    // to 10 and must not survive the restart.
    const saved = JSON.parse((await AsyncStorage.getItem('pendingDayLogs'))!);
    saved.push({ userId: 1, day: today, field: 'pain_level', symptomId: 5, value: 11 });
    await AsyncStorage.setItem('pendingDayLogs', JSON.stringify(saved));

    // Takes away the network failure set above; otherwise the restarted queue could not deliver
    // its entry either.
    server.resetHandlers();
    localeStorage.releaseOwner();
    const restarted = await signedIn();
    open(restarted);
    await settle(200);
    expect(restarted.getState().symptomLogs.logs?.[today]).toEqual({ '4': 6 });
    // Two equal posts: the one that failed before the restart and the one sent after it. None is
    // for symptom 5.
    expect(levelPosts()).toEqual([
      { day: today, symptom_id: 4, pain_level: 6 },
      { day: today, symptom_id: 4, pain_level: 6 },
    ]);
    expect(db.symptomLevels.get(1)?.get(today)).toEqual({ '4': 6 });
    expect(await storedQueue()).toEqual([]);
  });

  test('a refusal puts back the level the server last took; a newer level of the same slot replaces an unsent one', async () => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    outbox.logPainLevel(today, 1, 3);
    // Level 3 has to be accepted before 8 is refused, since it is the value the refusal falls back
    // to.
    await settle(120);
    // `once` limits the refusal to the next post, the one with level 8.
    answerWith('post', '/symptoms/log', invalid({ message: 'No.' }), { once: true });
    outbox.logPainLevel(today, 1, 8);
    await settle(200);
    expect(store.getState().symptomLogs.logs?.[today]).toEqual({ '1': 3 });
    expect(await screen.findByText('No.')).toBeTruthy();

    answerWith('post', '/symptoms/log', networkDown, { once: true });
    outbox.logPainLevel(today, 2, 1);
    outbox.logPainLevel(today, 2, 2);
    outbox.logPainLevel(today, 2, null);
    await settle(50);
    // Three changes to symptom 2 leave a single mark, as marks go by day and symptom and not by
    // change.
    expect(store.getState().symptomLogs.pending).toEqual({ [today]: ['2'] });
    outbox.retryNow();
    await settle(200);
    // The first went out before the others came: tried again, then only the newest of the two others.
    expect(levelPosts().slice(2)).toEqual([
      { day: today, symptom_id: 2, pain_level: 1 },
      { day: today, symptom_id: 2, pain_level: 1 },
      { day: today, symptom_id: 2, pain_level: null },
    ]);
    expect(store.getState().symptomLogs.pending).toBeUndefined();
  });

  // The values break the rule in different ways: above 10, below 0, not whole, not a number.
  test.each([11, -1, 2.5, Number.NaN])('a level of %p is never queued', async (level) => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    outbox.logPainLevel(today, 1, level);
    await settle();
    // The level is turned away before it touches the store, so there is nothing to undo later.
    expect(store.getState().symptomLogs.logs).toBeUndefined();
    expect(levelPosts()).toEqual([]);
  });

  test('signing out empties the levels, their marks and the stored queue', async () => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    answerWith('post', '/symptoms/log', networkDown);
    outbox.logPainLevel(today, 1, 5);
    await settle();
    // Proves that something was waiting; without this, the empty queue at the end would say
    // nothing about signing out.
    expect(await storedQueue()).toHaveLength(1);
    // `void` drops the result of the dispatch, so the callback given to `act` resolves to
    // undefined.
    await act(async () => void (await store.dispatch(signOut('logout'))));
    expect(store.getState().symptomLogs).toEqual({});
    expect(await storedQueue()).toEqual([]);
  });
});
