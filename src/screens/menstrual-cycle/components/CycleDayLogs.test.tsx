/*
 * Renders the day panel inside the app's providers and checks three things: which rows a day
 * offers, what a press or typed note does on screen, and which requests reach the mock server. A
 * press travels from a row through logDay into the outbox, which writes the local log in the store
 * and posts the change; the tests read both ends of that path. Faults set with answerWith come
 * before the render or the press, so that they are in place when the request goes out. Waits are
 * real time, through settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLoggedDays } from '@/core/store/slices/menstrualCycle';

import { answerWith, db, invalid, nonSuccessRows, notDone } from '@test/server/node';

import { todayKey } from '../dayKeys';
import { useDayLogOutbox } from '../outbox';
import { renderInApp, signedInStore } from '../testing/renderTracking';
import type { DayRecord, DayState } from '../types';
import { CycleDayLogs } from './CycleDayLogs';
import { NOTE_MAX_LENGTH } from './DayNoteLogging';

const today = todayKey();
/**
 * Request bodies in the order they were sent. An empty list therefore proves that an action stayed
 * local.
 */
const posted = () => db.requests.filter((r) => r.path === '/menstrual-cycle/logs').map((r) => r.body);
/**
 * The wait runs inside act so that state updates from requests and timers finishing meanwhile are
 * applied before the next assertion. Steps that need a longer round trip pass a larger figure than
 * 80 ms.
 */
const settle = (ms = 80) => act(() => new Promise((done) => setTimeout(done, ms)));

const record = (state: DayState): DayRecord => ({ dateString: today, state });

/**
 * Supplies the outbox that CycleDayLogs expects its caller to own; the hook needs the store, so
 * Panel must be rendered through renderInApp. The props are spread last, which lets a case replace
 * the cycle id or set contraceptionMethod to null to bring up the contraception card.
 */
const Panel = ({ day, ...props }: { day: DayRecord } & Partial<Parameters<typeof CycleDayLogs>[0]>) => {
  const outbox = useDayLogOutbox();
  return (
    <CycleDayLogs
      selectedDay={day}
      cycleId={42}
      contraceptionMethod="condom"
      logDay={(d, change) => outbox.log(d, change)}
      {...props}
    />
  );
};

const ROWS = [
  'add-contraceptive',
  'flow-row',
  'pill-row',
  'spotting-row',
  'temperature-row',
  'cervix-row',
  'day-note',
  'disabled-day-logs',
];
/**
 * Hidden elements are included because the rows of a closed day lie inside an inert container. The
 * result follows the order of ROWS, not the order on screen, so these tests prove presence and
 * absence but not position.
 */
const shownRows = () => ROWS.filter((id) => screen.queryByTestId(id, { includeHiddenElements: true }));

/**
 * There is no cervix entry here, yet the cervix row is expected with this state: CycleDayLogs
 * shows it whenever a temperature reading is offered and the cycle has an id.
 */
const full: DayState = {
  menstruation_flow: { value: null, disabled: false },
  pill: { value: null, disabled: false },
  spotting: { value: null, disabled: false },
  temperature_reading: { value: '36.5', unit: 'celsius', disabled: false },
};

describe('the rows a day offers', () => {
  // Each case changes one condition and lists the rows left. Without a cycle id the pill,
  // temperature and cervix rows go; without a temperature reading the cervix row goes too.
  // Disabled spotting is removed instead of greyed, and a record without state still has its flow
  // row and note.
  test.each([
    [
      'a day with everything',
      full,
      {},
      ['flow-row', 'pill-row', 'spotting-row', 'temperature-row', 'cervix-row', 'day-note'],
    ],
    [
      'no method yet',
      full,
      { contraceptionMethod: null },
      [
        'add-contraceptive',
        'flow-row',
        'pill-row',
        'spotting-row',
        'temperature-row',
        'cervix-row',
        'day-note',
      ],
    ],
    ['a cycle without id', full, { cycleId: null }, ['flow-row', 'spotting-row', 'day-note']],
    [
      'spotting disabled',
      { ...full, spotting: { value: null, disabled: true } },
      {},
      ['flow-row', 'pill-row', 'temperature-row', 'cervix-row', 'day-note'],
    ],
    [
      'no pill offered',
      { ...full, pill: undefined },
      {},
      ['flow-row', 'spotting-row', 'temperature-row', 'cervix-row', 'day-note'],
    ],
    [
      'no temperature offered',
      { ...full, temperature_reading: undefined },
      {},
      ['flow-row', 'pill-row', 'spotting-row', 'day-note'],
    ],
    [
      'the calendar sheet',
      full,
      { withoutNoteLogging: true },
      ['flow-row', 'pill-row', 'spotting-row', 'temperature-row', 'cervix-row'],
    ],
    [
      'a day closed to logging',
      { ...full, log_disabled: true },
      { contraceptionMethod: null },
      ['disabled-day-logs'],
    ],
    ['a record without state', undefined as unknown as DayState, {}, ['flow-row', 'day-note']],
  ])('%s', async (_name, state, props, rows) => {
    renderInApp(<Panel day={record(state)} {...props} />);
    await settle();
    // A closed day still renders flow, pill and spotting under the veil, so those ids are found
    // beside the card's own. The contraception card is absent although the method is null, because
    // the closed branch returns before reaching it.
    const expected = state?.log_disabled
      ? ['flow-row', 'pill-row', 'spotting-row', 'disabled-day-logs']
      : rows;
    expect(shownRows()).toEqual(expected);
  });

  // Here the day offers everything and the stored profile alone takes the flow row away. Waiting
  // for the pill row first makes sure that the panel has rendered before the missing flow row is
  // asserted.
  test.each([
    ['no period', { type: 'no_period', contraception_method: 'condom' }],
    ['an implant', { type: 'regular', contraception_method: 'implant' }],
  ])('a profile with %s has no flow row', async (_name, cycle) => {
    renderInApp(<Panel day={record(full)} />, signedInStore({ menstrual_cycle: cycle }));
    expect(await screen.findByTestId('pill-row')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('flow-row')).toBeNull();
  });

  // The press aims at an option other than the selected one, so a row that did respond would
  // change its title and post a request.
  test('a greyed flow row does not respond', async () => {
    renderInApp(<Panel day={record({ ...full, menstruation_flow: { value: 'mild', disabled: true } })} />);
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'No flow' }));
    await settle();
    expect(posted()).toEqual([]);
    expect(screen.getByText('Light flow')).toBeTruthy();
  });
});

describe('logging an option', () => {
  test('pressing the selected flow clears it and sends null; a pill choice names the row and is sent', async () => {
    const { store } = renderInApp(
      <Panel day={record({ ...full, menstruation_flow: { value: 'mild', disabled: false } })} />,
    );
    await settle();
    expect(screen.getByText('Light flow')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Light flow' }));
    expect(screen.getByText('Menstrual flow')).toBeTruthy();
    // Read straight after the press, with no wait: the local log must be written before the server
    // has answered. The key stays present with null, which is how a cleared value differs from one
    // never touched.
    expect(store.getState().menstrualCycle.loggedDays?.[today]).toEqual({ menstruationFlow: null });

    fireEvent.press(screen.getByRole('radio', { name: 'Pill taken' }));
    expect(screen.getByText('Pill taken')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Pill taken' })).toBeChecked();
    await settle(200);
    expect(posted()).toEqual([
      { day: today, menstruation_flow: null },
      { day: today, pill_intake: 'taken' },
    ]);
  });

  // The server value stays 'red' throughout, so the option can only become unchecked if the local
  // null takes precedence over it.
  test('the spotting row keeps its title whatever is chosen; a local null hides the server value', async () => {
    renderInApp(<Panel day={record({ ...full, spotting: { value: 'red', disabled: false } })} />);
    await settle();
    expect(screen.getByRole('radio', { name: 'Red' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Red' }));
    expect(screen.getByRole('radio', { name: 'Red' })).not.toBeChecked();
    expect(screen.getByText('Spotting')).toBeTruthy();
  });

  test('a change waiting to be sent is marked on its row until the server takes it', async () => {
    // With the server answering 503 the change cannot be delivered, which holds the row in its
    // pending state long enough to be observed.
    answerWith('post', '/menstrual-cycle/logs', { kind: 'status', status: 503 });
    renderInApp(<Panel day={record(full)} />);
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Brown' }));
    await settle();
    expect(screen.getByTestId('spotting-row-pending')).toBeTruthy();
    expect(screen.getByText('Waiting to be sent')).toBeTruthy();
  });
});

describe('the cervix row', () => {
  const MUCUS = 'cervical_mucus_amount';
  const FIRMNESS = 'cervical_firmness';
  const withCervix = (values?: Record<string, string>, disabled = false) =>
    record({ ...full, cervix: { values, disabled } });

  // The button text shows which map won. With 'light' from the server and 'abundant' held locally
  // it reads Abundant; an empty local map also wins and brings back Add, since the key's presence
  // decides and not its contents. A code without a label is shown as it came.
  test.each([
    ['nothing logged', undefined, undefined, 'Add'],
    ['the server’s map', { [MUCUS]: 'light', [FIRMNESS]: 'firm' }, undefined, 'Cervix tracking: Light, Firm'],
    ['a local map wins', { [MUCUS]: 'light' }, { [MUCUS]: 'abundant' }, 'Cervix tracking: Abundant'],
    ['an emptied local map wins', { [MUCUS]: 'light' }, {}, 'Add'],
    ['an option outside the table', { [FIRMNESS]: 'low' }, undefined, 'Cervix tracking: low'],
  ])('%s', async (_name, server, local, button) => {
    const store = signedInStore();
    // An empty map is truthy, so the emptied case does reach the store; only undefined leaves the
    // day without a local log.
    if (local) store.dispatch(setLoggedDays({ day: today, logs: { cervix: local } }));
    renderInApp(<Panel day={withCervix(server)} />, store);
    await settle();
    expect(within(screen.getByTestId('cervix-row')).getByRole('button', { name: button })).toBeTruthy();
  });

  // The server may send a criterion the app has no picture for: its badge is still rendered,
  // without children, instead of failing.
  test('an unknown criterion has an empty badge; a disabled row is inert', async () => {
    renderInApp(<Panel day={withCervix({ x_unknown: 'y', [MUCUS]: 'light' }, true)} />);
    await settle();
    const row = within(screen.getByTestId('cervix-row'));
    expect(row.getByTestId('cervix-badge-x_unknown').children).toHaveLength(0);
    expect(row.getByRole('button')).toBeDisabled();
  });
});

describe('the note', () => {
  const renderNote = async (note?: string) => {
    const view = renderInApp(<Panel day={record({ ...full, note })} />);
    await settle();
    return view;
  };
  const field = () => screen.getByLabelText('Notes');
  // A query and not a get, because several tests assert that the button is absent.
  const save = () => screen.queryByRole('button', { name: 'Save' });

  // Whitespace at the ends does not count as a change, so 'abc ' over 'abc' offers no Save.
  // Emptying an existing note does count, which is what allows a note to be deleted.
  test.each([
    [undefined, '   ', false],
    ['abc', 'abc ', false],
    ['abc', 'abd', true],
    ['abc', '', true],
  ])('server note %j, typed %j: Save shows %s', async (server, typed, shows) => {
    await renderNote(server);
    fireEvent.changeText(field(), typed);
    expect(!!save()).toBe(shows);
  });

  test('Save sends the note as typed; the mark stands in for Save until it is sent', async () => {
    answerWith('post', '/menstrual-cycle/logs', { kind: 'status', status: 500 }, { once: true });
    await renderNote('Tired');
    fireEvent.changeText(field(), ' Better today ');
    expect(posted()).toEqual([]);
    fireEvent.press(save()!);
    await settle();
    expect(save()).toBeNull();
    expect(screen.getByTestId('note-pending')).toBeTruthy();
    expect(field().props.maxLength).toBe(NOTE_MAX_LENGTH);
    // One request only, sent after Save and not while typing. The outer spaces are kept: they are
    // ignored when deciding whether the note changed, but not stripped from what is sent.
    expect(posted()).toEqual([{ day: today, note: ' Better today ' }]);
  });
});

describe('the contraception card', () => {
  // The contraceptionMethod prop stays null for the whole test, so CycleDayLogs goes on rendering
  // the card's component; the card has to take itself away once the answer is saved. Both the
  // server's user and the store must then hold the same method.
  test('"No I don’t" records no method: the card goes', async () => {
    const { store } = renderInApp(<Panel day={record(full)} contraceptionMethod={null} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'No I don’t' }));
    await settle(300);
    await waitFor(() => expect(screen.queryByTestId('add-contraceptive')).toBeNull());
    expect(db.users.get(1)?.menstrual_cycle.contraception_method).toBe('no_contraceptive');
    expect(store.getState().cycle.contraceptionMethod).toBe('no_contraceptive');
  });

  // A refusal shows the server's own validation message, while the rows from nonSuccessRows expect
  // the general one. The card has to stay in each case so that the question can be answered again.
  test.each([
    ['a status false answer', notDone, 'Not saved'],
    ['a refusal', invalid({ errors: { method: ['The method is invalid.'] } }), 'The method is invalid.'],
    ...nonSuccessRows('Something went wrong, please try again later'),
  ])('%s shows its message and the card stays', async (_name, fault, message) => {
    answerWith('post', '/menstrual-cycle/contraception', fault);
    renderInApp(<Panel day={record(full)} contraceptionMethod={null} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'No I don’t' }));
    await settle(300);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('add-contraceptive')).toBeTruthy();
  });
});
