/*
 * Checks the card for logging pain levels on a day: which level is shown, what a press sends, and
 * what happens without consent, on refusal and offline. The tests render the card with a store and
 * a day record, press a level, then compare the checked radios with the posts the mock server
 * recorded. Local values live in the store and server values in the day record, so a test can set
 * the two against each other.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setTrackingConsent } from '@/core/store/slices/settings';
import { updateLoggedSymptoms } from '@/core/store/slices/symptomLogs';
import { PAIN_LEVEL_MESSAGE } from '@test/server/handlers/symptoms';
import { answerWith, db, invalid, networkDown, serverError, server } from '@test/server/node';

import { todayKey } from '../dayKeys';
import { renderInApp, signedInStore } from '../testing/renderTracking';
import type { DayRecord } from '../types';
import { CycleDayLogs } from '../components/CycleDayLogs';
import { SymptomsLogging } from './SymptomsLogging';

/**
 * Taken once, so the day records, the store entries and the expected bodies all share one key.
 */
const today = todayKey();
/**
 * Gives an unwanted request or pop-up time to appear before a test states that there is none.
 */
const settle = (ms = 80) => act(() => new Promise((done) => setTimeout(done, ms)));
const levelPosts = () => db.requests.filter((r) => r.path === '/symptoms/log').map((r) => r.body);

/**
 * A day as the server would give it, with nothing logged unless a test says so.
 */
const dayWith = (logged: { id: number | string; level: number | string }[] = []): DayRecord => ({
  dateString: today,
  symptoms: { logged },
  state: {},
});

/**
 * With consent already given, a press goes straight to the log instead of opening the consent
 * pop-up.
 */
const consented = () => {
  const store = signedInStore();
  store.dispatch(setTrackingConsent(true));
  return store;
};

/**
 * The card draws nothing until the tracked list has loaded, so this waits for it before a test
 * looks for a level.
 */
const openCard = async (day = dayWith(), store = consented()) => {
  const view = renderInApp(<SymptomsLogging selectedDay={day} />, store);
  await screen.findByTestId('symptoms-logging');
  return view;
};

/**
 * Finds the radio group by the symptom's name. The match is exact, so a longer name containing it
 * is not taken.
 */
const levels = (symptom: string, behindPopUp = false) =>
  within(screen.getByLabelText(symptom, { exact: true, includeHiddenElements: behindPopUp }));
const level = (symptom: string, n: number) => levels(symptom).getByRole('radio', { name: String(n) });
// Behind a pop-up the levels are out of the reader's reach, but still drawn as they are.
const checkedLevel = (symptom: string, behindPopUp = false) =>
  levels(symptom, behindPopUp)
    .getAllByRole('radio', { includeHiddenElements: behindPopUp })
    .filter((radio) => radio.props.accessibilityState?.checked || radio.props['aria-checked'])
    .map((radio) => Number(radio.props.accessibilityLabel));

describe('the My symptoms card', () => {
  test('shows each tracked symptom with eleven levels and a way to personalise them', async () => {
    await openCard();
    expect(screen.getByText('My symptoms')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Personalize my symptoms' })).toBeTruthy();
    for (const name of ['Pelvic pain', 'Back pain', 'Fatigue']) {
      expect(
        levels(name)
          .getAllByRole('radio')
          .map((radio) => radio.props.accessibilityLabel),
      ).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    }
  });

  // An undefined local level means that no entry is stored, while null is a stored clearing. The
  // server level comes as text under the id '1', yet has to match symptom 1 and show as the number
  // 4.
  test.each([
    ['a local number wins over the server', 3, '4', [3]],
    ['a local null clears the server level', null, '4', []],
    ['the server level "4" as a number', undefined, '4', [4]],
    ['neither: nothing selected', undefined, undefined, []],
    ['level 0 is a level', 0, undefined, [0]],
  ])('%s', async (_case, local, serverLevel, shown) => {
    const store = consented();
    if (local !== undefined) store.dispatch(updateLoggedSymptoms({ day: today, symptomId: 1, level: local }));
    await openCard(dayWith(serverLevel === undefined ? [] : [{ id: '1', level: serverLevel }]), store);
    expect(checkedLevel('Pelvic pain')).toEqual(shown);
  });

  // The server level is 4 throughout, so clearing the 5 must leave nothing checked rather than let
  // the 4 show again.
  test('a press shows the level at once and sends it; pressing it again clears it and sends null', async () => {
    const { store } = await openCard(dayWith([{ id: 1, level: '4' }]));
    fireEvent.press(level('Pelvic pain', 5));
    expect(checkedLevel('Pelvic pain')).toEqual([5]);
    await waitFor(() => expect(levelPosts()).toEqual([{ day: today, symptom_id: 1, pain_level: 5 }]));
    fireEvent.press(level('Pelvic pain', 5));
    expect(checkedLevel('Pelvic pain')).toEqual([]);
    // The clearing is kept as null, not removed, because a missing entry would mean the server's
    // level applies.
    expect(store.getState().symptomLogs.logs?.[today]).toEqual({ '1': null });
    await waitFor(() => expect(levelPosts()).toHaveLength(2));
    expect(levelPosts()[1]).toEqual({ day: today, symptom_id: 1, pain_level: null });
    // Sending null removes the level on the mock server, leaving an empty record for the day.
    expect(db.symptomLevels.get(1)?.get(today)).toEqual({});
  });

  // Goes through the pop-up twice: closed by its backdrop, which must leave no level and no post,
  // then accepted, which must send the level that opened it without another press.
  test('asks the consent at the first press only; closing it keeps nothing', async () => {
    const { store } = await openCard(dayWith(), signedInStore());
    fireEvent.press(level('Back pain', 6));
    expect(await screen.findByText('Consent to Use My Tracking Data')).toBeTruthy();
    // The pop-up hides the card from accessibility queries, so the hidden levels are asked for
    // explicitly.
    expect(checkedLevel('Back pain', true)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })));
    await settle();
    expect(screen.queryByText('Consent to Use My Tracking Data')).toBeNull();
    expect(checkedLevel('Back pain')).toEqual([]);
    expect(levelPosts()).toEqual([]);

    fireEvent.press(level('Back pain', 6));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'I accept the processing of my data.' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await waitFor(() => expect(levelPosts()).toEqual([{ day: today, symptom_id: 2, pain_level: 6 }]));
    expect(checkedLevel('Back pain')).toEqual([6]);
    expect(store.getState().settings.trackingConsentAccepted).toBe(true);

    // Consent is now in the store, so a second press sends without asking again.
    fireEvent.press(level('Back pain', 2));
    await settle();
    expect(screen.queryByText('Consent to Use My Tracking Data')).toBeNull();
    await waitFor(() => expect(levelPosts()).toHaveLength(2));
  });

  // The level falls back to the server's 4, not to nothing, and no pending mark stays behind: a
  // refusal is final, unlike a lost connection.
  test('a refused level goes back to the server’s, with its message', async () => {
    await openCard(dayWith([{ id: 1, level: '4' }]));
    answerWith('post', '/symptoms/log', invalid({ message: PAIN_LEVEL_MESSAGE }), { once: true });
    fireEvent.press(level('Pelvic pain', 7));
    expect(await screen.findByText(PAIN_LEVEL_MESSAGE)).toBeTruthy();
    expect(checkedLevel('Pelvic pain')).toEqual([4]);
    expect(screen.queryByTestId('pain-pending-1')).toBeNull();
  });

  test('offline, the level shows with its mark and goes once the connection is back', async () => {
    await openCard();
    // No once here, so every attempt fails until the handlers are reset.
    answerWith('post', '/symptoms/log', networkDown);
    fireEvent.press(level('Fatigue', 8));
    expect(await screen.findByTestId('pain-pending-7')).toBeTruthy();
    expect(checkedLevel('Fatigue')).toEqual([8]);
    // The server must work again before the connection is reported back, or the resend would fail
    // too.
    server.resetHandlers();
    // NetInfo is mocked, so the test calls the listeners the app registered to announce the
    // connection.
    const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener);
    act(() => listeners.forEach((listener) => listener({ isConnected: true })));
    await settle(300);
    await waitFor(() => expect(screen.queryByTestId('pain-pending-7')).toBeNull());
    expect(db.symptomLevels.get(1)?.get(today)).toEqual({ '7': 8 });
  });

  // A failed load hides the whole card rather than showing an empty one.
  test('without the tracked list the card is absent', async () => {
    answerWith('get', '/symptoms/loggable', serverError);
    renderInApp(<SymptomsLogging selectedDay={dayWith()} />, consented());
    await settle(200);
    expect(screen.queryByTestId('symptoms-logging')).toBeNull();
  });

  // Comparing with the element found first shows that the card inside the veiled part is the only
  // one drawn.
  test('a closed day shows the card under the veil', async () => {
    renderInApp(
      <CycleDayLogs selectedDay={{ ...dayWith(), state: { log_disabled: true } }} logDay={() => undefined} />,
      consented(),
    );
    const veiled = await screen.findByTestId('symptoms-logging', { includeHiddenElements: true });
    expect(
      within(screen.getByTestId('disabled-day-logs', { includeHiddenElements: true })).getByTestId(
        'symptoms-logging',
        { includeHiddenElements: true },
      ),
    ).toBe(veiled);
  });
});
