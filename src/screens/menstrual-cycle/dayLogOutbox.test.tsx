import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signOut, startSession } from '@/core/account';
import type { UserProfile } from '@/core/api/types';
import { startTestReporter } from '@/core/helpers/reporterTesting';
import { localeStorage } from '@/core/storage';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { updateLoggedSymptoms } from '@/core/store/slices/symptomLogs';
import {
  answerWith,
  db,
  invalid,
  makeUser,
  networkDown,
  neverAnswers,
  notDone,
  publicUser,
  serverError,
  server,
  TEST_TOKEN,
  unauthorized,
} from '@test/server/node';

import { todayKey, shiftDayKey } from './dayKeys';
import { FlowOptions } from './dayLogs';
import { readPendingList, retryDelay } from './dayLogOutbox';
import { signedIn, storedQueue, withOutboxes } from './testing/outboxHarness';

/**
 * Read once when the file loads, so the tests share the same two days. The step back is by
 * calendar day and holds across a clock change.
 */
const today = todayKey();
const yesterday = shiftDayKey(today, -1);
const SECOND_TOKEN = 'second-token';

// Requests the stand-in has not answered yet.
const unanswered = new Set<string>();
server.events.on('request:start', ({ requestId }) => void unanswered.add(requestId));
server.events.on('request:end', ({ requestId }) => void unanswered.delete(requestId));
// A post left hanging by one test would otherwise stay in the set and make each settle of the
// following tests run to its time limit.
beforeEach(() => unanswered.clear());

// Lets the queue work until it is still: every request answered and none new for a number of timer turns (the
// answer is read, stored and the next change sent within a few). A request left hanging waits out `ms`.
const QUIET_TURNS = 10;
/**
 * The time is an upper bound and not a fixed wait: a still queue returns after ten quiet turns. It
 * also stays far below the first retry delay of 5000 ms, so a failed post is not repeated by its
 * timer within a settle.
 */
const settle = async (ms = 60) => {
  const end = Date.now() + ms;
  let quiet = 0;
  let seen = db.requests.length;
  while (quiet < QUIET_TURNS && Date.now() < end) {
    // act lets React apply the updates a turn has caused, such as a toast, before the next check.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    // Both conditions are needed: a request that starts and ends between two checks leaves the set
    // empty but raises the count, and that puts quiet back to 0.
    quiet = unanswered.size === 0 && db.requests.length === seen ? quiet + 1 : 0;
    seen = db.requests.length;
  }
};

/**
 * Lists attempts and not saved logs: a post that was refused or got no answer counts too.
 */
const posted = () => db.requests.filter((r) => r.path === '/menstrual-cycle/logs').map((r) => r.body);
const TOAST_FALLBACK = 'Something went wrong, please try again later';

const open = withOutboxes();
const asProfile = (user: ReturnType<typeof makeUser>) => publicUser(user) as unknown as UserProfile;

describe('the day-log queue', () => {
  test('sends one post at a time in the order of the changes; a newer change of a field not yet sent replaces it', async () => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    // The hanging first post keeps the flow change in flight, so the later changes pile up behind
    // it and the queue can be inspected.
    answerWith('post', '/menstrual-cycle/logs', neverAnswers, { once: true });
    outbox.log(today, { field: 'menstruation_flow', value: 'mild' });
    outbox.log(today, { field: 'pill_intake', value: 'taken' });
    outbox.log(yesterday, { field: 'spotting', value: 'red' });
    // The waiting "taken" is filtered out and the new entry pushed at the end, so pill_intake now
    // stands behind yesterday's spotting.
    outbox.log(today, { field: 'pill_intake', value: 'not_taken' });
    // Shown at once, with the queued fields marked.
    expect(store.getState().menstrualCycle.loggedDays?.[today]?.pillIntake?.code).toBe('not_taken');
    // An entry leaves the queue only once it is answered, so the flow change in flight is still
    // marked.
    expect(store.getState().menstrualCycle.pending).toEqual({
      [today]: ['menstruation_flow', 'pill_intake'],
      [yesterday]: ['spotting'],
    });
    await settle();
    expect(posted()).toEqual([{ day: today, menstruation_flow: 'mild' }]);
    expect((await storedQueue()).map((entry) => [entry.userId, entry.day, entry.field, entry.value])).toEqual(
      [
        [1, today, 'menstruation_flow', 'mild'],
        [1, yesterday, 'spotting', 'red'],
        [1, today, 'pill_intake', 'not_taken'],
      ],
    );
  });

  test('goes on in order once each answer comes, and the marks go', async () => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    outbox.log(today, { field: 'menstruation_flow', value: 'mild' });
    outbox.log(yesterday, { field: 'spotting', value: 'red' });
    // Does not replace "mild": the first log call put that entry in flight before returning, and
    // an entry in flight is left alone. Both values are therefore posted, in order.
    outbox.log(today, { field: 'menstruation_flow', value: 'heavy' });
    outbox.log(today, { field: 'note', value: ' Tired ' });
    await settle(200);
    expect(posted()).toEqual([
      { day: today, menstruation_flow: 'mild' },
      { day: yesterday, spotting: 'red' },
      { day: today, menstruation_flow: 'heavy' },
      { day: today, note: ' Tired ' },
    ]);
    expect(db.dayLogs.get(1)?.get(today)).toEqual({ menstruation_flow: 'heavy', note: ' Tired ' });
    expect(store.getState().menstrualCycle.pending).toBeUndefined();
    expect(await storedQueue()).toEqual([]);
  });

  test('after a restart the stored queue shows again and is sent once its user is signed in', async () => {
    const first = await signedIn();
    const before = open(first);
    await settle();
    // Set without `once`, so it holds for each post until the handlers are reset.
    answerWith('post', '/menstrual-cycle/logs', networkDown);
    before.log(today, { field: 'menstruation_flow', value: 'moderate' });
    await settle();
    // Clears the retry timer and the listeners, so the first outbox cannot send next to the one
    // opened below.
    before.stop();
    expect(await storedQueue()).toHaveLength(1);

    server.resetHandlers();
    localeStorage.releaseOwner();
    const restarted = createStore();
    open(restarted);
    await settle();
    // Still only the attempt made before the restart: with no user signed in the new outbox
    // neither reads the stored queue nor sends.
    expect(posted()).toHaveLength(1);
    // The claim comes before the credentials, because setting them makes the outbox start reading
    // the stored queue of that user.
    await localeStorage.claimFor(1);
    restarted.dispatch(
      setCredentials({
        token: TEST_TOKEN,
        isAuthenticated: true,
        user: publicUser(db.users.get(1)!) as unknown as UserProfile,
      }),
    );
    // A short wait lets the stored queue be read and shown; the flow must appear from the phone's
    // copy, as the new store began without it.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(restarted.getState().menstrualCycle.loggedDays?.[today]?.menstruationFlow).toEqual(FlowOptions[2]);
    await settle(200);
    // The same body twice: the attempt that got no answer, then the one made from the restored
    // queue.
    expect(posted()).toEqual([
      { day: today, menstruation_flow: 'moderate' },
      { day: today, menstruation_flow: 'moderate' },
    ]);
    expect(await storedQueue()).toEqual([]);
  });

  test('a refusal puts back the value the server last took, tells its message, and sends the rest', async () => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    outbox.log(today, { field: 'menstruation_flow', value: 'mild' });
    // "mild" has to be saved before the fault is set. It then becomes the accepted value that the
    // refused "heavy" falls back to; otherwise the one-time refusal would hit "mild" itself.
    await settle(120);
    answerWith('post', '/menstrual-cycle/logs', invalid({ message: 'This day is closed.' }), { once: true });
    outbox.log(today, { field: 'menstruation_flow', value: 'heavy' });
    outbox.log(today, { field: 'spotting', value: 'red' });
    await settle(200);
    // Only the refused field goes back. Spotting was queued behind it and is sent after the
    // refusal, since a refusal starts no delay.
    expect(store.getState().menstrualCycle.loggedDays?.[today]).toEqual({
      menstruationFlow: FlowOptions[1],
      spotting: 'red',
    });
    expect(screen.getByText('This day is closed.')).toBeTruthy();
    expect(db.dayLogs.get(1)?.get(today)).toEqual({ menstruation_flow: 'mild', spotting: 'red' });
    expect(await storedQueue()).toEqual([]);
  });

  test.each([
    [
      'field errors',
      invalid({ errors: { spotting: ['The spotting is invalid.'] } }),
      'The spotting is invalid.',
    ],
    ['a status false envelope', notDone, 'Not saved'],
    ['no body', { kind: 'status', status: 403 } as const, TOAST_FALLBACK],
  ])('refused with %s: the field the server never took is removed', async (_name, fault, message) => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    answerWith('post', '/menstrual-cycle/logs', fault, { once: true });
    outbox.log(today, { field: 'spotting', value: 'brown' });
    await settle(150);
    // Nothing was accepted for this field in this run, so there is no value to return to. The
    // field is removed and the day stays as an empty record.
    expect(store.getState().menstrualCycle.loggedDays?.[today]).toEqual({});
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('a newer change waiting for the same field keeps its value when an older one is refused', async () => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    answerWith('post', '/menstrual-cycle/logs', invalid({ message: 'No' }), { once: true });
    outbox.log(today, { field: 'pill_intake', value: 'taken' });
    // The first change is in flight, so this one waits behind it. When the refusal comes, putBack
    // finds a queued entry for the same field and leaves the shown value as it is.
    outbox.log(today, { field: 'pill_intake', value: 'morning_after' });
    await settle(200);
    expect(store.getState().menstrualCycle.loggedDays?.[today]?.pillIntake?.code).toBe('morning_after');
    expect(db.dayLogs.get(1)?.get(today)).toEqual({ pill_intake: 'morning_after' });
  });

  test.each([
    ['a 500', serverError],
    ['a dropped connection', networkDown],
  ])(
    'after %s the change stays queued and shown, without a toast, and goes when the connection returns',
    async (_name, fault) => {
      const store = await signedIn();
      const outbox = open(store);
      await settle();
      // Without `once` the fault stays in force, so the change remains queued until the handlers
      // are reset below.
      answerWith('post', '/menstrual-cycle/logs', fault);
      outbox.log(today, { field: 'spotting', value: 'red' });
      await settle(120);
      expect(store.getState().menstrualCycle.pending).toEqual({ [today]: ['spotting'] });
      expect(store.getState().menstrualCycle.loggedDays?.[today]?.spotting).toBe('red');
      // A toast belongs to a refusal; an outcome of retry only starts the delay and keeps the
      // entry.
      expect(screen.queryByText(TOAST_FALLBACK)).toBeNull();
      expect(screen.queryByText('Server Error')).toBeNull();
      expect(await storedQueue()).toHaveLength(1);

      server.resetHandlers();
      // The outbox hands its listener to NetInfo when it is built. Calling the recorded listeners
      // with isConnected true leads to retryNow, which drops the running 5-second delay and posts
      // at once.
      const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener);
      act(() => listeners.forEach((listener) => listener({ isConnected: true })));
      await settle(150);
      expect(db.dayLogs.get(1)?.get(today)).toEqual({ spotting: 'red' });
      expect(store.getState().menstrualCycle.pending).toBeUndefined();
      expect(await storedQueue()).toEqual([]);
    },
  );

  // Sends the given text as it stands, so a body can be cut JSON or HTML. The inner function
  // builds a new response per request, because a response body can be read only once.
  const answered =
    (status: number, body: string, type = 'application/json') =>
    () =>
      new HttpResponse(body, { status, headers: { 'content-type': type } });

  // The columns are the case, the expected outcome, the reply and the toast text; a null reply
  // leaves the server's normal answer in place. Only the booleans decide a 200: the text "true"
  // equals neither true nor false, so outcomeOf ends in retry and the change waits.
  test.each<[string, 'saved' | 'waiting' | 'refused', (() => Response) | null, string | null]>([
    ['a 200 envelope with status true', 'saved', null, null],
    [
      'a 200 envelope with status false',
      'refused',
      answered(200, '{"status":false,"message":"Not saved"}'),
      'Not saved',
    ],
    ['a 200 HTML page', 'waiting', answered(200, '<html><form>Wi-Fi login</form></html>', 'text/html'), null],
    ['a 200 with an empty body', 'waiting', answered(200, ''), null],
    ['a 200 with null', 'waiting', answered(200, 'null'), null],
    ['a 200 with {}', 'waiting', answered(200, '{}'), null],
    ['a 200 with cut JSON', 'waiting', answered(200, '{"status":true,"mess'), null],
    ['a 200 whose status is a text', 'waiting', answered(200, '{"status":"true","message":"OK"}'), null],
    ['a 200 with a list', 'waiting', answered(200, '[true]'), null],
    [
      'a 422 with a body',
      'refused',
      answered(422, '{"message":"This day is closed."}'),
      'This day is closed.',
    ],
    ['a 403 without a body', 'refused', answered(403, ''), TOAST_FALLBACK],
    ['a 503', 'waiting', answered(503, '{"message":"Down"}'), null],
    ['no answer', 'waiting', () => HttpResponse.error(), null],
  ])('%s: the change is %s', async (_name, outcome, reply, message) => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    // This handler goes ahead of the usual one and stays until resetHandlers removes it.
    if (reply) server.use(http.post('*/api/menstrual-cycle/logs', reply));
    outbox.log(today, { field: 'note', value: 'Hi' });
    await settle(150);
    const { pending, loggedDays } = store.getState().menstrualCycle;
    // A waiting change is still marked, shown and stored. Saved and refused changes both leave the
    // queue, but only the saved one keeps its value on the day.
    if (outcome === 'waiting') {
      expect(pending).toEqual({ [today]: ['note'] });
      expect(loggedDays?.[today]).toEqual({ note: 'Hi' });
      expect(await storedQueue()).toHaveLength(1);
      expect(screen.queryByText(TOAST_FALLBACK)).toBeNull();
      // Once the endpoint answers again, the next attempt reaches the server.
      server.resetHandlers();
      // Ends the delay that the failed attempt started; without it the next post would come only
      // after 5 seconds.
      act(() => outbox.retryNow());
      await settle(150);
      expect(db.dayLogs.get(1)?.get(today)).toEqual({ note: 'Hi' });
      expect(store.getState().menstrualCycle.pending).toBeUndefined();
    } else {
      expect(pending).toBeUndefined();
      expect(await storedQueue()).toEqual([]);
      expect(loggedDays?.[today]).toEqual(outcome === 'saved' ? { note: 'Hi' } : {});
      if (message) expect(screen.getByText(message)).toBeTruthy();
    }
  });

  test('a 401 empties the local logs and symptom levels; the queue stays stored for its own user', async () => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    // Dispatched straight to the store, past the outbox, so it adds no queue entry and the list
    // checked at the end holds the flow change alone.
    store.dispatch(updateLoggedSymptoms({ day: today, symptomId: 3, level: 4 }));
    answerWith('post', '/menstrual-cycle/logs', unauthorized);
    outbox.log(today, { field: 'menstruation_flow', value: 'heavy' });
    await settle(150);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().menstrualCycle).toEqual({});
    expect(store.getState().symptomLogs).toEqual({});
    // The entry was stored when it was logged. A 401 does not take it out, and the session change
    // empties only the queue in memory without writing that back.
    expect((await storedQueue()).map((entry) => [entry.userId, entry.field, entry.value])).toEqual([
      [1, 'menstruation_flow', 'heavy'],
    ]);
  });

  test("another account's sign-in keeps her queue, hidden and unsent; her own next sign-in sends it", async () => {
    const second = makeUser({ id: 2, email: 'bea@example.com', nickname: 'Bea' });
    // The server needs both the user and a token that leads to it, so that posts under the second
    // token are filed under id 2.
    db.users.set(2, second);
    db.tokens.set(SECOND_TOKEN, 2);
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    answerWith('post', '/menstrual-cycle/logs', networkDown);
    outbox.log(today, { field: 'note', value: 'Mine' });
    await settle();
    // The failed post has left a retry timer running. The session change clears it together with
    // the queue in memory, so the note cannot go out under the next account.
    await act(() => store.dispatch(signOut('expired')));
    server.resetHandlers();

    await localeStorage.claimFor(2);
    store.dispatch(setCredentials({ token: SECOND_TOKEN, isAuthenticated: true, user: asProfile(second) }));
    await settle(120);
    // The first account's note must not show: restoring reads the queue of the user now signed in,
    // which is empty here.
    expect(store.getState().menstrualCycle.loggedDays).toBeUndefined();
    outbox.log(today, { field: 'spotting', value: 'none' });
    await settle(150);
    expect(db.dayLogs.get(2)?.get(today)).toEqual({ spotting: 'none' });
    expect(db.dayLogs.get(1)).toBeUndefined();
    // The stored queues are separate by user id, so writes for user 2 leave this entry as it was.
    expect(await storedQueue(1)).toEqual([{ userId: 1, day: today, field: 'note', value: 'Mine' }]);
    expect(await storedQueue(2)).toEqual([]);

    await act(() => store.dispatch(signOut('expired')));
    // Claiming again as user 1 makes her stored queue the one that is read when the credentials
    // are set.
    await localeStorage.claimFor(1);
    store.dispatch(
      setCredentials({ token: TEST_TOKEN, isAuthenticated: true, user: asProfile(db.users.get(1)!) }),
    );
    await settle(200);
    expect(db.dayLogs.get(1)?.get(today)).toEqual({ note: 'Mine' });
    expect(await storedQueue(1)).toEqual([]);
  });
});

// Signed in as the app does it: the stored values are claimed and restored, then the credentials set.
const startedAs = async (id = 1) => {
  const store = createStore();
  await startSession(id, store.dispatch);
  // From here on the store has a signed-in user, so an outbox built on it starts restoring in its
  // constructor.
  store.dispatch(
    setCredentials({ token: TEST_TOKEN, isAuthenticated: true, user: asProfile(db.users.get(id)!) }),
  );
  return store;
};

/**
 * Takes the message and the context of each captured error, so a test can check both for stored
 * content.
 */
const reports = () =>
  jest
    .mocked(Sentry.captureException)
    .mock.calls.map(([error, context]) => [(error as Error).message, context]);

describe('damaged stored values', () => {
  // Ends inside a property name, so it cannot be parsed. The record below is valid JSON but no
  // array, which restore turns into a TypeError of its own.
  const QUEUE_CUT = '[{"userId":1,"day":"2027-01-01","field":"note","val';
  const QUEUE_RECORD = '{"userId":1,"day":"2027-01-01","field":"note","value":"Kept"}';
  // The last column tells whether the damaged value is the day-log queue, the only one here whose
  // text is expected to be set aside.
  test.each([
    ['an owner mark that is not JSON', 'wellbeingTest-responses.owner', '"1', false],
    ['an owner mark that is no text', 'USER_NICKNAME.owner', '{"id":1}', false],
    ['a value that is not JSON', 'symptoms-tracking-consent@1', '{tru', false],
    ['a queue cut short', 'pendingDayLogs@1', QUEUE_CUT, true],
    ['a queue that is a record', 'pendingDayLogs@1', QUEUE_RECORD, true],
  ])(
    '%s: reported by its key alone; her offline change is stored, and sent after a reopen',
    async (_name, key, text, isQueue) => {
      await startTestReporter();
      // Written before startedAs, since starting the session is what claims and restores the
      // stored values.
      await AsyncStorage.setItem(key, text);
      // An owner mark belongs to the value stored under the same key without the suffix, so such a
      // value is put next to it.
      if (key.endsWith('.owner'))
        await AsyncStorage.setItem(key.replace('.owner', ''), '{"unfinishedStep":2}');
      const store = await startedAs();
      const outbox = open(store);
      await settle();
      answerWith('post', '/menstrual-cycle/logs', networkDown);
      outbox.log(today, { field: 'note', value: 'Offline' });
      await settle();
      expect(store.getState().menstrualCycle.pending).toEqual({ [today]: ['note'] });
      expect(await storedQueue()).toEqual([{ userId: 1, day: today, field: 'note', value: 'Offline' }]);
      // Texts set aside are kept unparsed, as strings in a JSON list.
      expect(await AsyncStorage.getItem('pendingDayLogs@1.unreadable')).toBe(
        isQueue ? JSON.stringify([text]) : null,
      );
      expect(reports()).toEqual([
        [
          expect.stringContaining(`"${key.replace('@1', '')}"`),
          { extra: { key: key.replace('@1', ''), kind: expect.stringMatching(/^(SyntaxError|TypeError)$/) } },
        ],
      ]);
      expect(JSON.stringify(reports())).not.toContain(text.slice(1));

      // The app closed and opened again, online.
      outbox.stop();
      server.resetHandlers();
      localeStorage.releaseOwner();
      // A new store and a new outbox find the list written after the damage and send the change
      // from it.
      open(await startedAs());
      await settle(200);
      expect(db.dayLogs.get(1)?.get(today)).toEqual({ note: 'Offline' });
      expect(await storedQueue()).toEqual([]);
    },
  );

  test('queues set aside twice are both kept, and go with her logout', async () => {
    await AsyncStorage.setItem('pendingDayLogs@1', '[1,');
    const store = await startedAs();
    open(store);
    await settle();
    await act(() => store.dispatch(signOut('expired')));
    // Valid JSON this time, but no list, so the second queue fails for another reason than the
    // first.
    await AsyncStorage.setItem('pendingDayLogs@1', '{"a":1}');
    const again = await startedAs();
    open(again);
    await settle();
    // The second text is added behind the first instead of overwriting it.
    expect(JSON.parse((await AsyncStorage.getItem('pendingDayLogs@1.unreadable'))!)).toEqual([
      '[1,',
      '{"a":1}',
    ]);
    // The reason matters: the sign-out as "expired" above left the text set aside in place, while
    // "logout" removes it.
    await act(() => again.dispatch(signOut('logout')));
    expect(await AsyncStorage.getItem('pendingDayLogs@1.unreadable')).toBeNull();
  });
});

describe('the first attempt of a change', () => {
  test.each([
    ['taken', 'saved', null],
    ['refused', 'refused', invalid({ message: 'This day is closed.' })],
    ['a status false envelope', 'refused', notDone],
    ['a 500', 'queued', serverError],
    ['no answer', 'queued', networkDown],
    ['the session ended', 'queued', unauthorized],
  ] as const)('%s: %s', async (_name, attempt, fault) => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    // A null fault leaves the server's normal answer, which saves the change.
    if (fault) answerWith('post', '/menstrual-cycle/logs', fault, { once: true });
    await expect(outbox.send(today, { field: 'spotting', value: 'red' })).resolves.toBe(attempt);
  });

  test('changes sent together each get their own answer, in order', async () => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    answerWith('post', '/menstrual-cycle/logs', invalid({ message: 'No' }), { once: true });
    // The two changes are for different days, so the second does not replace the first. It waits
    // until the first is refused, and a refusal does not delay it.
    const attempts = Promise.all([
      outbox.send(yesterday, { field: 'cervix', value: { cervical_position: 'high' } }),
      outbox.send(today, { field: 'cervix', value: { cervical_position: 'low' } }),
    ]);
    await expect(attempts).resolves.toEqual(['refused', 'saved']);
  });

  test('a change replaced by a newer one of the same field, or made while the queue waits out a delay, is queued', async () => {
    const store = await signedIn();
    const outbox = open(store);
    await settle();
    answerWith('post', '/menstrual-cycle/logs', neverAnswers, { once: true });
    outbox.log(today, { field: 'note', value: 'first' });
    const replaced = outbox.send(today, { field: 'spotting', value: 'red' });
    const newer = outbox.send(today, { field: 'spotting', value: 'brown' });
    // Settled as soon as the newer change pushes it out of the queue, without a post of its own.
    await expect(replaced).resolves.toBe('queued');
    // The post of the note is never answered, so `newer` would stay open; stop settles all waiting
    // callers as queued.
    outbox.stop();
    await expect(newer).resolves.toBe('queued');

    const second = open(await signedIn());
    await settle();
    answerWith('post', '/menstrual-cycle/logs', serverError, { once: true });
    await expect(second.send(today, { field: 'pill_intake', value: 'taken' })).resolves.toBe('queued');
    // The 500 has started a delay. With that timer running, enqueue settles the caller at once and
    // pump returns without sending.
    await expect(second.send(today, { field: 'note', value: 'later' })).resolves.toBe('queued');
  });
});

describe('retry delays', () => {
  // The delay doubles from 5000 ms: six failures give 5000 × 32 = 160000. A seventh would give
  // 320000 and is cut to the limit of 300000.
  test.each([
    [1, 5_000],
    [2, 10_000],
    [3, 20_000],
    [6, 160_000],
    [7, 300_000],
    [20, 300_000],
  ])('after %i failures the next try waits %i ms', (failures, delay) => {
    expect(retryDelay(failures)).toBe(delay);
  });

  test('a damaged store reads as an empty queue, and unknown entries are dropped', () => {
    expect(readPendingList('nonsense')).toEqual([]);
    // The second entry has its userId as a text and the third names an unknown field. Each is
    // dropped alone, and the valid one stays.
    expect(
      readPendingList([
        { userId: 1, day: today, field: 'spotting', value: 'red' },
        { userId: '1', day: today, field: 'spotting', value: 'red' },
        { userId: 1, day: today, field: 'weather', value: 'sun' },
      ]),
    ).toEqual([{ userId: 1, day: today, field: 'spotting', value: 'red' }]);
  });
});
