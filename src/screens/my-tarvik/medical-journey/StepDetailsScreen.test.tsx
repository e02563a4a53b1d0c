import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HealthProfessionalsScreen, myTarvikApi, subStatusText } from '@/features/my-tarvik';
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
import { StepDetailsScreen } from './StepDetailsScreen';

const UNKNOWN = 'Something went wrong, please try again later';
const param = {
  id: 4,
  title: '4. Imaging examination',
  resultShip: { label: 'In progress' },
  activeStepOrder: 4,
};

/**
 * TabBar lies beneath the details, so that going back has a route to return to.
 */
const openStep = (step: object = param) =>
  renderJourney({
    screens: { StepDetails: StepDetailsScreen },
    routes: [{ name: 'TabBar' }, { name: 'StepDetails', params: { step } }],
  });

/**
 * Shared by both groups of tests, which is why two of the messages speak of a step even when the
 * professionals are being loaded.
 */
const FAULTS: [string, Fault, string][] = [
  ['a refusal with a message', invalid({ message: 'Step unavailable' }), 'Step unavailable'],
  ['a server error', serverError, 'Server Error'],
  ['a dropped connection', networkDown, UNKNOWN],
  ['a body that is not JSON', malformed, UNKNOWN],
  ['a false status', unsuccessful('Step unavailable'), 'Step unavailable'],
];

describe('the step details', () => {
  test('the picture’s step, its sub-status, chip, sub-steps, testimony, article and action button', async () => {
    setJourney(1, {
      status: 'imaging_exam_confirmed',
      appointment: { type: 'imaging_appointment', imaging_type: 'mri' },
    });
    openStep();
    // The title is already there beside the spinner because it comes from the route parameter, not
    // from the fetched step.
    expect(screen.getByText('4. Imaging examination')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The second of three sub-steps is the active one, hence 2/3.
    expect(await screen.findByText('Step 4 (2/3)')).toBeTruthy();
    expect(screen.getByText('In progress')).toBeTruthy();
    expect(screen.getByText('2. Your appointment')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(screen.getByText('Putting words to my pain changed everything.')).toBeTruthy();
    expect(screen.getByText('Getting ready for this step')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Prepare for your imaging exam' })).toBeTruthy();
  });

  test('a step already fetched shows at once, without a spinner', async () => {
    setJourney(1, { status: 'imaging_exam_pending', appointment: null });
    const { store } = openStep();
    await screen.findByText(/^Step 4/);
    // Holds a subscription to the cached step, so the entry stays in use once the screen that
    // fetched it has gone. The id must be the number 4, as in the route parameter: the cache key
    // is made from the serialised argument, and "4" would be a different entry.
    const cached = store.dispatch(myTarvikApi.endpoints.getJourneyStep.initiate({ stepId: 4 }));
    await act(() => routeNowBack());
    await act(async () => {
      const { getNavigator } = require('@/core/navigation/NavigationService');
      getNavigator().navigate('StepDetails', { step: param });
    });
    // Nothing is awaited between the navigation and this check, so a spinner shown even briefly
    // would be caught.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText(/^Step 4/)).toBeTruthy();
    // Lets go of the subscription taken by hand, which no component would release.
    cached.unsubscribe();
  });

  test.each(FAULTS)(
    '%s: the message, a retry, and the back row still leaves',
    async (_case, fault, message) => {
      // Fails once only, so the retry below reaches the normal answer.
      answerWith('get', '/medical-journey/steps/4', fault, { once: true });
      openStep();
      const failure = await screen.findByTestId('load-failure');
      expect(within(failure).getByText(message)).toBeTruthy();
      await act(() => fireEvent.press(within(failure).getByRole('button', { name: 'Try again' })));
      expect(await screen.findByText(/^Step 4/)).toBeTruthy();
      // Pressed after the recovery; the route beneath is TabBar, so that is where it must end.
      await act(() => fireEvent.press(screen.getByTestId('blank-screen-back')));
      expect(routeNow()?.name).toBe('TabBar');
    },
  );

  // The place needs an active sub-step: order 2 of 3 gives "(2/3)", while without one only "Step
  // 2" remains.
  test('"Step 2 (2/3)", and no place without an active sub-step', () => {
    expect(subStatusText('Step', 2, { order: 2 }, 3)).toEqual({ step: 'Step 2', place: '(2/3)' });
    expect(subStatusText('Step', 2, undefined, 3)).toEqual({ step: 'Step 2', place: undefined });
  });
});

/**
 * Used by a test further up, which works because test bodies run only after the whole module has
 * been evaluated.
 */
const routeNowBack = () => {
  const { getNavigator } = require('@/core/navigation/NavigationService');
  getNavigator().goBack();
};

describe('the suggested professionals', () => {
  const openList = (params?: object) =>
    renderJourney({
      screens: { HealthProfessionals: HealthProfessionalsScreen },
      routes: [{ name: 'TabBar' }, { name: 'HealthProfessionals', params }],
    });
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Resolves like a successful opening without handing the address to the platform. It is set
    // anew for each test, so the calls of one are not counted in the next.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  test('without a type, the midwives; a row opens its https booking page', async () => {
    openList();
    await act(async () => fireEvent.press(await screen.findByRole('link', { name: /Ana Lopes/ })));
    // Comparing the whole list of calls proves that the page was opened exactly once and with no
    // other address.
    expect(opened.mock.calls).toEqual([['https://booking.example.org/ana-lopes']]);
    expect(db.requests.map((r) => r.path)).toContain(
      '/appointments/suggestions?appointment_type=midwife_appointment',
    );
  });

  test('a row whose page is not https opens nothing and tells', async () => {
    const { http } = require('msw');
    const { ok } = require('@test/server/envelope');
    const { server } = require('@test/server/node');
    // A handler added this way is tried before those the server started with, so this list
    // replaces the usual suggestions.
    server.use(
      http.get('*/api/appointments/suggestions', () =>
        ok([{ full_name: 'Dr Who', description: 'Somewhere', redirect_url: 'javascript:alert(1)' }]),
      ),
    );
    openList({ type: 'diagnostic_appointment' });
    await act(async () => fireEvent.press(await screen.findByRole('link', { name: /Dr Who/ })));
    // The press must be stopped before it reaches Linking, and the user still gets a message
    // instead of silence.
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByText(UNKNOWN)).toBeTruthy();
  });

  // Adds answers whose list has the wrong shape to the common faults; these carry no message of
  // their own, so the general text is expected.
  test.each([
    ...FAULTS,
    ...unreadableLists().map(([name, fault]): [string, Fault, string] => [name, fault, UNKNOWN]),
  ])('%s: the message and a retry', async (_case, fault, message) => {
    answerWith('get', '/appointments/suggestions', fault, { once: true });
    openList({ type: 'diagnostic_appointment' });
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText(message)).toBeTruthy();
    await act(() => fireEvent.press(within(failure).getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('link', { name: /Dr Marc Petit/ })).toBeTruthy();
  });
});
