/*
 * Covers the end of the set-up: reading and editing the answers on the summary, then sending them
 * with Validate. condomSetup seeds a complete set of answers, and posts picks the onboarding
 * requests out of what the test server recorded. The tests follow one request through its
 * outcomes: success, failures that must keep the answers, and a refused session that must wipe
 * them. Faults are queued with answerWith after rendering and just before the press, so they meet
 * only the onboarding call.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  setCycleLength,
  setContraceptionMethod,
  setCycleType,
  setPeriodDates,
  setPeriodLength,
} from '@/core/store/slices/cycle';
import { setRingData } from '@/core/store/slices/contraMethods';
import {
  answerWith,
  db,
  invalid,
  malformed,
  networkDown,
  notDone,
  serverError,
  unauthorized,
  type Fault,
  nonSuccessRows,
} from '@test/server/node';

import { convertToDateData } from '../calendar/monthGrid';
import { expectPath, press, renderSetup } from './renderSetup';

type Store = Parameters<NonNullable<Parameters<typeof renderSetup>[0]>['prepare'] & object>[0];

/**
 * Usable directly as prepare or called inside a longer one. The dates span five days, 27 February
 * to 2 March 2024 with the leap day, in step with the period length of 5.
 */
const condomSetup = (store: Store) => {
  store.dispatch(setCycleType('regular'));
  store.dispatch(setContraceptionMethod('condom'));
  store.dispatch(setCycleLength('30'));
  store.dispatch(setPeriodLength('5'));
  store.dispatch(
    setPeriodDates({ start: convertToDateData('2024-02-27'), end: convertToDateData('2024-03-02') }),
  );
};

/**
 * Filtered by method and path because the navigator may send other requests. The counts below rely
 * on the record starting empty for each test.
 */
const posts = () =>
  db.requests.filter((r) => r.method === 'POST' && r.path === '/menstrual-cycle/onboarding');

describe('summary', () => {
  it('shows the answers, and in edit mode opens a step that comes straight back', async () => {
    await renderSetup({ route: 'CycleSummary', prepare: condomSetup });
    for (const text of [
      'Congratulations',
      'Regular',
      'Condoms',
      '30 days',
      '5 days',
      '27 Feb 2024',
      '2 Mar 2024',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Before Edit the rows are plain text, so no row is found as a button.
    expect(screen.queryByRole('button', { name: /Cycle average length/ })).toBeNull();
    await press('Edit');
    expect(screen.queryByText('Validate')).toBeNull();
    await press('30 days');
    await expectPath('CycleTrackingStack', 'CycleMeasurements', 'CycleLength');
    await press('Next');
    await expectPath('CycleTrackingStack', 'CycleSummary');
    await press('Save');
    expect(screen.getByText('Validate')).toBeTruthy();
    // Save only leaves edit mode; sending is left to Validate.
    expect(posts()).toHaveLength(0);
  });

  it('sends one request; success clears the set-up answers, keeps the method details and shows Home', async () => {
    const { store } = await renderSetup({
      route: 'CycleSummary',
      prepare: (s) => {
        condomSetup(s);
        s.dispatch(setRingData({ key: 'insertionDate', value: '01/03/2024' }));
      },
    });
    await press('Validate');
    await expectPath('AppStack', 'TabBar', 'Home');
    // Comparing the whole list checks the number of requests and the body together. Lengths travel
    // as strings and dates as day keys, and the seeded ring date is absent because the method is
    // condom.
    expect(posts().map((r) => r.body)).toEqual([
      {
        contraception_method: { method: 'condom' },
        cycle_history: {
          cycle_type: 'regular',
          cycle_length: '30',
          period_length: '5',
          period_start: '2024-02-27',
          period_end: '2024-03-02',
        },
      },
    ]);
    // Back to the empty slice: toEqual ignores undefined properties, so a cleared answer may be
    // either missing or undefined.
    expect(store.getState().cycle).toEqual({ periodDates: { start: null, end: null }, editingMode: false });
    expect(store.getState().contraMethods.ring).toEqual({ insertionDate: '01/03/2024' });
    expect(db.users.get(1)?.menstrual_cycle).toEqual({ type: 'regular', contraception_method: 'condom' });
  });

  // The columns are the test name, the fault and the exact message. Errors on two fields are
  // joined by a line break into a single text.
  it.each<[string, Fault, string]>([
    [
      'field errors',
      invalid({ errors: { cycle_length: ['Too long'], period_end: ['Too late'] } }),
      'Too long\nToo late',
    ],
    ['a server error', serverError, 'Server Error'],
    ['a dropped connection', networkDown, 'Something went wrong, please try again later'],
    ['a body that is not JSON', malformed, 'Something went wrong, please try again later'],
    ...nonSuccessRows('Something went wrong, please try again later'),
    ['an answer that says no', notDone, 'Not saved'],
  ])(
    'after %s: one clear message, every answer kept, Validate works again',
    async (_name, fault, message) => {
      const { store } = await renderSetup({ route: 'CycleSummary', prepare: condomSetup });
      const before = store.getState().cycle;
      // The fault applies once, so the second Validate gets the server's normal answer.
      answerWith('post', '/menstrual-cycle/onboarding', fault, { once: true });
      await press('Validate');
      // Counting the matches makes a message shown twice fail as well as one not shown.
      await waitFor(() => expect(screen.queryAllByText(message)).toHaveLength(1));
      await expectPath('CycleTrackingStack', 'CycleSummary');
      expect(store.getState().cycle).toEqual(before);
      await press('Validate');
      await expectPath('AppStack', 'TabBar', 'Home');
      // The failed attempt is recorded too, hence two.
      expect(posts()).toHaveLength(2);
    },
  );

  it('a refused session signs out and the next account inherits nothing', async () => {
    const { store } = await renderSetup({
      route: 'CycleSummary',
      prepare: (s) => {
        condomSetup(s);
        s.dispatch(setRingData({ key: 'insertionDate', value: '01/03/2024' }));
      },
    });
    answerWith('post', '/menstrual-cycle/onboarding', unauthorized, { once: true });
    await press('Validate');
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    expect(store.getState().cycle).toEqual({ periodDates: { start: null, end: null }, editingMode: false });
    // Here the method details go as well, while after a successful Validate they stay.
    expect(store.getState().contraMethods).toEqual({});
  });
});
