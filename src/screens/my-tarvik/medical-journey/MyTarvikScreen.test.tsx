import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { myTarvikApi } from '@/features/my-tarvik';
import { localeStorage } from '@/core/storage';
import { setJourney } from '@test/server/journey';
import {
  answerWith,
  db,
  invalid,
  malformed,
  networkDown,
  serverError,
  unreadableLists,
  unsuccessful,
  type Fault,
} from '@test/server/node';

import { renderJourney, routeNow } from '../journeyTesting';
import { MyTarvikScreen } from './MyTarvikScreen';

const UNKNOWN = 'Something went wrong, please try again later';
const FRANCE = 'Are you based\nin France?';

/**
 * MyTarvik is the only screen given, so it is also the start route. The user argument overrides
 * fields of the signed-in user, such as the region.
 */
const openTab = (user = {}) => renderJourney({ screens: { MyTarvik: MyTarvikScreen }, user });
/**
 * Compares the path exactly, so requests for single steps or for the region are not counted.
 */
const journeyGets = () =>
  db.requests.filter((request) => request.method === 'GET' && request.path === '/medical-journey');

describe('the journey tab', () => {
  test('a spinner, then the header, the steps and pull to refresh', async () => {
    // The journey is set before the tab opens because the fetch starts as soon as the screen
    // mounts.
    setJourney(1, { status: 'mildwife_meet_pending', appointment: null });
    openTab();
    // Checked synchronously, right after the render and before the answer can arrive; awaiting
    // anything first could miss the spinner.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText('From now on, you can make an appointment with a')).toBeTruthy();
    expect(screen.getByText('3. Midwife consultation')).toBeTruthy();
    expect(screen.getByTestId('appointment-booking-alert')).toBeTruthy();
    // A pull gesture cannot be made in this renderer, so the control's own callback is called
    // instead.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One request from mounting and one from the refresh make two.
    await waitFor(() => expect(journeyGets()).toHaveLength(2));
  });

  test('the question card replaces the booking card', async () => {
    // A confirmed consultation whose date has passed: the case in which the tab asks whether it
    // took place.
    setJourney(1, {
      status: 'mildwife_meet_confirmed',
      appointment: { type: 'midwife_appointment', date: '2020-01-01 10:00' },
    });
    openTab();
    expect(await screen.findByText('Did your midwife consultation take place?')).toBeTruthy();
    expect(screen.queryByTestId('appointment-booking-alert')).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    // Answering Yes leads on to booking, with the same appointment type that the question was
    // about.
    expect(routeNow()).toMatchObject({ name: 'BookAppointment', params: { type: 'midwife_appointment' } });
  });

  test('a step row opens its details with the default step’s order', async () => {
    setJourney(1, { status: 'imaging_exam_pending', appointment: null });
    openTab();
    await act(async () => fireEvent.press(await screen.findByTestId('step-1')));
    // The pressed row is step 1, yet activeStepOrder is 4: the order comes from the journey's
    // default step, here the pending imaging exam, and not from the row.
    expect(routeNow()).toMatchObject({
      name: 'StepDetails',
      params: {
        step: {
          id: 1,
          title: '1. Menstrual well-being',
          activeStepOrder: 4,
          resultShip: { label: 'Completed' },
        },
      },
    });
  });

  test('a booking made elsewhere makes the mounted tab fetch again', async () => {
    setJourney(1, { status: 'mildwife_meet_pending', appointment: null });
    const { store } = openTab();
    await screen.findByText('From now on, you can make an appointment with a');
    await act(async () => {
      // Dispatched straight on the store, with no help from the screen. The new text below can
      // therefore only appear if the mutation makes the tab's mounted query fetch again.
      await store.dispatch(
        myTarvikApi.endpoints.submitAppointment.initiate({
          midwife_appointment: { type: 'tele', date: '2099-01-01 09:00', midwife_fullname: 'Ana' },
        }),
      );
    });
    expect(await screen.findByText('Your appointment is recorded with the')).toBeTruthy();
  });

  // Each row holds a case name, the fault and the message expected on screen. A message sent by
  // the server is shown as it is; faults without a readable one, including lists of the wrong
  // shape, fall back to the general text.
  test.each<[string, Fault, string]>([
    ['a refusal with a message', invalid({ message: 'Journey unavailable' }), 'Journey unavailable'],
    ['a server error', serverError, 'Server Error'],
    ['a dropped connection', networkDown, UNKNOWN],
    ['a body that is not JSON', malformed, UNKNOWN],
    ['a false status', unsuccessful('No journey yet'), 'No journey yet'],
    ...unreadableLists((steps) => ({ medical_journey_status: 'in_progress', steps })).map(
      ([name, fault]): [string, Fault, string] => [name, fault, UNKNOWN],
    ),
  ])('%s: the message and a retry, never an endless spinner', async (_case, fault, message) => {
    // Only the first request fails, so pressing "Try again" gets the normal answer and the steps
    // appear.
    answerWith('get', '/medical-journey', fault, { once: true });
    openTab();
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText(message)).toBeTruthy();
    await act(() => fireEvent.press(within(failure).getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Start the 1st step')).toBeTruthy();
  });
});

describe('the France question', () => {
  test('region "fr" is never asked', async () => {
    openTab({ region: 'fr' });
    await screen.findByText('Start the 1st step');
    // The absence is checked only after the journey has loaded; checked earlier, it would pass
    // before the screen had settled.
    expect(screen.queryByText(FRANCE)).toBeNull();
  });

  test('"be": a pop-up no tap beside closes; Yes updates the region, the profile and the flag', async () => {
    const { store } = openTab({ region: 'be' });
    expect(await screen.findByText(FRANCE)).toBeTruthy();
    // The backdrop is hidden from accessibility, and queries skip such elements unless told
    // otherwise.
    await act(() => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })));
    expect(screen.getByText(FRANCE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() => expect(screen.queryByText(FRANCE)).toBeNull());
    // The tab's own journey request is recorded too, so the list is narrowed to the two paths that
    // matter. toEqual then also fixes their order: the region is updated before the profile is
    // read again.
    const sent = db.requests.filter((r) =>
      ['/medical-journey/region/update', '/user/profile'].includes(r.path),
    );
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/medical-journey/region/update', { region: 'fr' }],
      ['GET', '/user/profile', null],
    ]);
    expect(store.getState().auth.user?.region).toBe('fr');
    expect(store.getState().settings.regionConfirmed).toBe(true);
    // The flag is held twice, in the store for the running app and in storage for later starts, so
    // both are checked.
    expect(await localeStorage.getItem('regionConfirmed')).toBe(true);
  });

  test('a refused Yes closes with the server’s message; the flag stays unset', async () => {
    // Prepared before the tab opens, though it is used only when Yes is pressed.
    answerWith('post', '/medical-journey/region/update', invalid({ message: 'Region locked' }), {
      once: true,
    });
    const { store } = openTab({ region: 'be' });
    await act(async () => fireEvent.press(await screen.findByText('Yes')));
    expect(await screen.findByText('Region locked')).toBeTruthy();
    expect(screen.queryByText(FRANCE)).toBeNull();
    expect(store.getState().settings.regionConfirmed).toBe(false);
    // Null means that nothing was written at all, unlike a stored false.
    expect(await localeStorage.getItem('regionConfirmed')).toBeNull();
  });

  // Answering No also counts as confirmed: the flag is stored although the region stays "be" and
  // no update request leaves.
  test('No keeps her region, remembers the answer and sends nothing', async () => {
    const { store } = openTab({ region: 'be' });
    await act(async () => fireEvent.press(await screen.findByText('No')));
    expect(screen.queryByText(FRANCE)).toBeNull();
    expect(await localeStorage.getItem('regionConfirmed')).toBe(true);
    expect(store.getState().auth.user?.region).toBe('be');
    expect(db.requests.filter((r) => r.path === '/medical-journey/region/update')).toHaveLength(0);
  });
});
