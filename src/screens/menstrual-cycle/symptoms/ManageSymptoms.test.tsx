/*
 * Drives the symptom management screen, and the statistics screen after it, through the app's
 * navigator against the mock server. The management tests open the screen, wait for its content,
 * flip switches through turn, then compare what is drawn with the request bodies kept in
 * db.requests. A change can wait unsent until a third one joins it, 2000 ms pass or the screen
 * closes. Tests about the delay therefore run on a fake clock, while others close the screen to
 * flush what is left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { currentRoute, expectPath, focusedStates, renderNavigator } from '@/core/navigation/testing';
import { getNavigator } from '@/core/navigation/NavigationService';
import {
  answerWith,
  db,
  invalid,
  malformed,
  networkDown,
  neverAnswers,
  notDone,
  server,
  serverError,
  nonSuccessRows,
  unreadableLists,
} from '@test/server/node';
import { API, ok } from '@test/server/envelope';

import { signedInStore } from '../testing/renderTracking';

/**
 * Bodies of the batch posts in the order they were recorded. The expected counts start from zero,
 * so they rely on db.requests being empty when a test begins.
 */
const batches = () =>
  db.requests.filter((r) => r.method === 'POST' && r.path === '/symptoms/loggable').map((r) => r.body);
/**
 * Lets time pass inside act, for checks that something did not happen, where waitFor would succeed
 * at once and prove nothing.
 */
const settle = (ms = 80) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Needs fake timers to be on. The callback is async so that act also flushes the promises set
 * going by the timers that fire.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * The cast lets a plain string stand where the navigator wants a typed route name, so a misspelt
 * route shows up only when the test runs. Without a navigator the call does nothing.
 */
const navigate = (name: string, params?: object) =>
  act(async () => void getNavigator()?.navigate(...([name, params] as never as [never])));

/**
 * Returns once the route is reached, which can be before the categories have loaded. Tests that
 * touch a switch must first wait for a card.
 */
const openManagement = async () => {
  await renderNavigator({}, signedInStore());
  await navigate('ManageSymptoms');
  await expectPath('AppStack', 'ManageSymptoms');
};

/**
 * Scoping to one card matters because the same symptom name can stand in several categories and
 * again in My symptoms.
 */
const category = (id: number) => within(screen.getByTestId(`symptoms-category-${id}`));
/**
 * Looked up afresh at each call, and null when nothing is selected, since the card is then not
 * drawn at all.
 */
const selected = () => screen.queryByTestId('selected-symptoms');
const switchIn = (scope: ReturnType<typeof within>, name: string) => scope.getByRole('switch', { name });
const isOn = (scope: ReturnType<typeof within>, name: string) => switchIn(scope, name).props.value === true;
/**
 * Fires the switch's own change event with the wanted value, so it sets a state rather than
 * toggling the present one.
 */
const turn = (scope: ReturnType<typeof within>, name: string, value: boolean) =>
  act(async () => fireEvent(switchIn(scope, name), 'valueChange', value));
/**
 * Names in drawn order, so the comparisons also check the order. An absent card gives an empty
 * list instead of an error.
 */
const selectedNames = () =>
  selected()
    ? within(selected()!)
        .getAllByRole('switch')
        .map((item) => item.props.accessibilityLabel)
    : [];

// Leaving sends what waits; each test lets its batches arrive, so none reaches the next test's server.
const closeAndSend = async (count: number) => {
  // The count is the total for the whole test, including batches sent before leaving.
  await act(async () => void getNavigator()?.goBack());
  await waitFor(() => expect(batches()).toHaveLength(count));
};

// Runs even when a fake-timer test fails halfway, so the next test does not start on a frozen
// clock.
afterEach(() => jest.useRealTimers());

describe('choosing the tracked symptoms', () => {
  // The new symptom is expected before Fatigue although it was switched on last: the list follows
  // the order of the categories, not the order of the presses.
  test('a symptom in two categories: both switches follow either, and My symptoms lists it once', async () => {
    await openManagement();
    await screen.findByTestId('symptoms-category-1');
    expect(screen.getByText('Symptoms management')).toBeTruthy();
    expect(category(1).getByText('Pain')).toBeTruthy();
    expect(isOn(category(1), 'Painful bowel movements')).toBe(false);
    expect(selectedNames()).toEqual(['Pelvic pain', 'Back pain', 'Fatigue']);
    await turn(category(2), 'Painful bowel movements', true);
    expect(isOn(category(1), 'Painful bowel movements')).toBe(true);
    expect(isOn(category(2), 'Painful bowel movements')).toBe(true);
    expect(selectedNames()).toEqual(['Pelvic pain', 'Back pain', 'Painful bowel movements', 'Fatigue']);
    await closeAndSend(1);
  });

  test('every switch off removes the card; one on brings it back', async () => {
    await openManagement();
    await screen.findByTestId('selected-symptoms');
    // The card is looked up again for each name because it is redrawn without the symptom just
    // switched off. These three changes make up the first batch.
    for (const name of ['Pelvic pain', 'Back pain', 'Fatigue']) {
      await turn(within(selected()!), name, false);
    }
    expect(selected()).toBeNull();
    expect(isOn(category(3), 'Fatigue')).toBe(false);
    await turn(category(3), 'Anxiety', true);
    expect(selectedNames()).toEqual(['Anxiety']);
    // Two batches in all: the three switched off went together, and Anxiety alone goes on leaving.
    await closeAndSend(2);
  });

  // Starts from symptoms 1, 2 and 7 tracked. Adding 3 and 5 and dropping 1 leaves 2, 3, 5 and 7,
  // which the home card must show.
  test('three changes go at the third, and the home card then shows the new set', async () => {
    await openManagement();
    await screen.findByTestId('symptoms-category-1');
    await turn(category(1), 'Headache', true);
    await turn(category(2), 'Bloating', true);
    expect(batches()).toEqual([]);
    await turn(category(1), 'Pelvic pain', false);
    // The body names the symptoms that changed, not the tracked set: 1 is listed because it was
    // switched off.
    await waitFor(() => expect(batches()).toEqual([{ symptom_ids: ['1', '3', '5'] }]));
    await act(async () => void getNavigator()?.goBack());
    await screen.findByTestId('symptoms-logging');
    // Back pain, Headache, Bloating and Fatigue, in catalogue order.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^pain-row-/).map((row) => row.props.testID)).toEqual([
        'pain-row-2',
        'pain-row-3',
        'pain-row-5',
        'pain-row-7',
      ]),
    );
    // Leaving after the third change must not send the same batch again.
    expect(batches()).toHaveLength(1);
  }, 20000);

  // The changes fall at about 0, 1500 and 3000 ms. Nothing has gone at 4900, which is 1900 after
  // the last, and one batch has gone by 5100. A delay counted from the first change would have
  // sent at 2000.
  test('fake timers: one symptom changed three times goes 2000 ms after its last change; on then off is not sent', async () => {
    await openManagement();
    await screen.findByTestId('symptoms-category-1');
    // The fake clock also moves by itself with real time, so waitFor keeps polling. The three
    // functions left real let promises and the mock server's answers go on between jumps.
    jest.useFakeTimers({ advanceTimers: 1, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await turn(category(1), 'Headache', true);
    await advance(1500);
    await turn(category(1), 'Headache', false);
    await advance(1500);
    await turn(category(1), 'Headache', true);
    await advance(1900);
    expect(batches()).toEqual([]);
    await advance(200);
    await waitFor(() => expect(batches()).toEqual([{ symptom_ids: ['3'] }]));

    // Two changes that cancel out leave nothing to send, so the count stays at the one earlier
    // batch even after the delay has run out.
    await turn(category(3), 'Anxiety', true);
    await turn(category(3), 'Anxiety', false);
    await advance(2100);
    await settle();
    expect(batches()).toHaveLength(1);
    expect(isOn(category(3), 'Anxiety')).toBe(false);
  }, 20000);

  // The first answer is held back by hand, so the second change outlives its own delay while a
  // send is still open.
  test('fake timers: a change during a send waits for its answer, then goes', async () => {
    await openManagement();
    await screen.findByTestId('symptoms-category-1');
    jest.useFakeTimers({ advanceTimers: 1, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let letGo = () => undefined as void;
    // A promise runs its executor at once, so letGo is already the real release function before
    // the handler can be called.
    const held = new Promise<void>((done) => (letGo = done));
    server.use(
      http.post(
        `${API}/symptoms/loggable`,
        async () => {
          await held;
          return ok(null, 'Updated');
        },
        { once: true },
      ),
    );
    await turn(category(1), 'Headache', true);
    await advance(2100);
    await waitFor(() => expect(batches()).toHaveLength(1));
    await turn(category(2), 'Nausea', true);
    await advance(2100);
    // The 2000 ms for Nausea are over here, so only the open request can be holding it back.
    expect(batches()).toHaveLength(1);
    letGo();
    await waitFor(() => expect(batches()).toEqual([{ symptom_ids: ['3'] }, { symptom_ids: ['6'] }]));
  }, 20000);

  // Each row is a way for the save to fail and the message expected from it. Only the refusal and
  // the status-false answer bring their own text; the others show the general one.
  test.each([
    ['refused', invalid({ message: 'Choose known symptoms.' }), 'Choose known symptoms.'],
    ['dropped', networkDown, 'Something went wrong, please try again later'],
    ['status false', notDone, 'Not saved'],
    ...nonSuccessRows('Something went wrong, please try again later'),
  ])(
    '%s: the batch puts its switches back, with the message',
    async (_case, fault, message) => {
      await openManagement();
      await screen.findByTestId('symptoms-category-1');
      answerWith('post', '/symptoms/loggable', fault, { once: true });
      await turn(category(1), 'Headache', true);
      await turn(category(2), 'Bloating', true);
      // The third change triggers the send without waiting. The batch mixes on and off, so the
      // rollback is checked in both directions.
      await turn(category(3), 'Fatigue', false);
      expect(await screen.findByText(message)).toBeTruthy();
      await waitFor(() => expect(isOn(category(1), 'Headache')).toBe(false));
      expect(isOn(category(2), 'Bloating')).toBe(false);
      expect(isOn(category(3), 'Fatigue')).toBe(true);
      // One failed batch gives one message, not one for each of its three switches.
      expect(screen.getAllByText(message)).toHaveLength(1);
    },
    20000,
  );

  // A single change is below the batch size and its delay has hardly begun, so only leaving can
  // have sent it.
  test('closing the screen sends what waits', async () => {
    await openManagement();
    await screen.findByTestId('symptoms-category-1');
    await turn(category(3), 'Anxiety', true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(batches()).toEqual([{ symptom_ids: ['8'] }]));
  }, 20000);

  test.each([
    ['a 500', serverError],
    ['a dropped connection', networkDown],
    ['a body that is not JSON', malformed],
    ['a status-false answer', notDone],
    ...unreadableLists((entries) => ({ categories: entries })),
  ])(
    'a categories load failing with %s keeps the frame, the way back and a retry',
    async (_case, fault) => {
      // The fault answers one request only, so pressing Try again gets the normal categories.
      answerWith('get', '/symptoms/categories', fault, { once: true });
      await openManagement();
      expect(await screen.findByTestId('symptoms-load-failed')).toBeTruthy();
      expect(screen.getByText('Symptoms management')).toBeTruthy();
      expect(
        within(screen.getByTestId('symptoms-load-failed')).getByText(
          'Something went wrong, please try again later',
        ),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('symptoms-category-1')).toBeTruthy();
    },
    20000,
  );

  // The request stays open, so the screen cannot move on from its loading state during the checks.
  test('while the first load runs: the frame around a spinner', async () => {
    answerWith('get', '/symptoms/categories', neverAnswers, { once: true });
    await openManagement();
    expect(screen.getByLabelText('Loading the symptoms')).toBeTruthy();
    expect(screen.getByTestId('method-icon')).toBeTruthy();
  });
});

describe('the symptom statistics', () => {
  // The statistics are opened on top of the tab bar, so the button has to go back to it rather
  // than push another.
  test('always the empty state; its button goes to the Home tab', async () => {
    await renderNavigator({}, signedInStore());
    await navigate('TrackedSymptomsStats');
    expect(await screen.findByText('My statistics')).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.getByText('Follow your symptoms for 10 days to access your statistics.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Log a symptom' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Back to the tab bar under it, not a second one.
    expect(focusedStates()[1].routes.map((route) => route.name)).toEqual(['TabBar']);
  });
});
