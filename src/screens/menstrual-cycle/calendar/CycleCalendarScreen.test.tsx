/*
 * Drives the Calendar tab through the real navigator against a test server, from opening it to
 * browsing days and editing period days. Tests set a fault with answerWith, act through presses,
 * then check both the cells' labels and the requests recorded in db. Days are counted from today,
 * so the expectations hold whatever day the tests run. The editing tests share editThreeDays,
 * which leaves three unsent edits in the open editor, and BODY, the request those edits must
 * produce.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderNavigator } from '@/core/navigation/testing';
import { onChangeLang } from '@/translations';
import {
  answerWith,
  db,
  malformed,
  networkDown,
  neverAnswers,
  server,
  serverError,
  unreadableLists,
  unsuccessful,
  type Fault,
} from '@test/server/node';

import { shiftDayKey, todayKey } from '../dayKeys';
import { dayHeading } from '../home/dayNames';
import { outboxFor } from '../outbox';
import { layOutMonths } from '../testing/monthsList';
import { signedInStore } from '../testing/renderTracking';

/**
 * Read once when the module loads; the day keys below are offsets from this one value.
 */
const today = todayKey();
/**
 * Lets real time pass inside act, for places where no element appears that a test could wait for.
 */
const settle = (ms = 80) => act(() => new Promise((done) => setTimeout(done, ms)));
// The machine may be busy: answers get a few seconds.
const until = (check: () => void) => waitFor(check, { timeout: 5000 });
/**
 * The path must match exactly, so asking for '/menstrual-cycle' does not count posts to
 * '/menstrual-cycle/logs'.
 */
const requestsTo = (path: string) => db.requests.filter((r) => r.path === path);

const openCalendar = async () => {
  const view = await renderNavigator({}, signedInStore());
  fireEvent.press(await screen.findByRole('tab', { name: 'Calendar' }));
  return view;
};

// The months drawn around today's, as on a phone's screen.
const openMonths = async () => {
  const view = await openCalendar();
  // Today's month has to be there before the list is laid out, since the list is not drawn while
  // the query is loading.
  await screen.findByTestId(`calendar-month-${today.slice(0, 7)}`);
  await layOutMonths();
  return view;
};

// Behind the open day sheet the cells are out of the reader's reach, though a finger still reaches them.
const cell = (day: string) => screen.getByTestId(`calendar-day-${day}`, { includeHiddenElements: true });

describe('the calendar tab', () => {
  test('shows the months with today ringed and the weekdays from Sunday', async () => {
    await openCalendar();
    expect(await screen.findByTestId(`calendar-month-${today.slice(0, 7)}`)).toBeTruthy();
    expect(cell(today)).toBeSelected();
    const weekdays = within(screen.getByTestId('calendar-weekdays'));
    // The pattern takes only texts of exactly three word characters, and toEqual checks their
    // order as well as their number.
    expect(weekdays.getAllByText(/^\w{3}$/).map((node) => node.props.children)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
  }, 20000);

  test('the months stand in the tree in the order drawn, top to bottom, on opening and after scrolling', async () => {
    // Five months before and two after today's make eight, with today's at index 5.
    db.calendarSpan = { before: 5, after: 2 };
    await openCalendar();
    await screen.findByTestId(`calendar-month-${today.slice(0, 7)}`);
    const [year, monthNumber] = today.split('-').map(Number);
    // The months expected, as year and month; within this test the name hides the imported server.
    // With today in February, i = 0 gives month index -4, which Date turns into September of the
    // year before, and i = 5 gives February itself. Day 1 exists in each month, so no date spills
    // into the next.
    const server = Array.from({ length: 8 }, (_, i) => {
      const first = new Date(year, monthNumber - 1 + i - 5, 1);
      return `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}`;
    });
    // The test ids are read in tree order, which is the order a screen reader follows; hidden
    // months count too.
    const drawn = () =>
      screen
        .getAllByTestId(/^calendar-month-/, { includeHiddenElements: true })
        .map((node) => (node.props.testID as string).slice('calendar-month-'.length));
    // A run of the server's months, in its order, whichever were drawn first.
    const inOrder = (months: string[]) => {
      const start = server.indexOf(months[0]);
      // A month not in the list gives -1, which slice would take as counting from the end, so this
      // check comes first.
      expect(start).toBeGreaterThanOrEqual(0);
      expect(months).toEqual(server.slice(start, start + months.length));
    };
    // Before any scrolling the list starts at today's month, though five others stand above it.
    expect(drawn()[0]).toBe(today.slice(0, 7));
    inOrder(drawn());
    // Scrolled to the top, then back down: the months above come before today's.
    await layOutMonths({ offset: 0, height: 700 });
    await layOutMonths({ offset: 1, height: 700 });
    inOrder(drawn());
    expect(drawn()[0]).toBe(server[0]);
    await layOutMonths({ offset: 2400, height: 700 });
    inOrder(drawn());
    // Index 5 is today's month. With a window of three screens of 700, about 1700 to 3800 is kept
    // drawn at offset 2400, so the first month has been dropped from the tree.
    expect(drawn()).toContain(server[5]);
    expect(drawn()).not.toContain(server[0]);
  }, 20000);

  test.each<[string, Fault]>([
    ['a server fault', serverError],
    ['a body that is not JSON', malformed],
    ['an empty object', { kind: 'status', status: 200, body: {} }],
    ['no answer', networkDown],
    ...unreadableLists((entries) => ({ months: entries })),
  ])(
    'after %s it tells the failure and fetches again on retry',
    async (_name, fault) => {
      // Until the retry, whether the months were asked ahead of the tab or by it.
      answerWith('get', '/logs/calendar', fault);
      await openCalendar();
      expect(await screen.findByTestId('calendar-failure')).toBeTruthy();
      expect(
        within(screen.getByTestId('calendar-failure')).getByText(
          'Something went wrong, please try again later',
        ),
      ).toBeTruthy();
      // Takes the fault away, so the fetch started by the button gets the server's normal answer.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId(`calendar-month-${today.slice(0, 7)}`)).toBeTruthy();
    },
    20000,
  );

  test('a day opens its sheet without note nor "No flow"; a flow shows in the cell; the day again closes it', async () => {
    await openMonths();
    const day = shiftDayKey(today, -6);
    fireEvent.press(cell(day));
    // Its content loads on first need, a spinner standing in meanwhile.
    expect(screen.getByTestId('daily-entries-loading')).toBeTruthy();
    const sheet = await screen.findByTestId('daily-entries');
    // Found by cell but not by a plain query: this shows that the open sheet hides the grid from
    // assistive technology.
    expect(screen.queryByTestId(`calendar-day-${day}`)).toBeNull();
    expect(screen.queryByTestId('daily-entries-loading')).toBeNull();
    // The day's own rows come first; the prompt of a user without a method follows them.
    const parts = sheet
      .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
      .map((node) => node.props.testID as string)
      .filter((id) => ['flow-row', 'symptoms-logging', 'add-contraceptive'].includes(id));
    // Only host nodes, whose type is a string, were kept above; a component that passes its testID
    // down would otherwise be listed twice.
    expect(parts).toEqual(['flow-row', 'symptoms-logging', 'add-contraceptive']);
    // These two absences come from FLOW_PROPS and withoutNoteLogging in DailyEntriesLogs.
    expect(within(sheet).queryByRole('radio', { name: 'No flow' })).toBeNull();
    expect(within(sheet).queryByTestId('day-note')).toBeNull();
    fireEvent.press(within(sheet).getByRole('radio', { name: 'Heavy flow' }));
    // Checked without waiting, so the new flow has to show before the server has answered.
    expect(cell(day).props.accessibilityLabel).toMatch(/Heavy flow/);
    // Comparing the whole list of bodies also proves that the one press sent no second request.
    await until(() =>
      expect(requestsTo('/menstrual-cycle/logs').map((r) => r.body)).toEqual([
        { day, menstruation_flow: 'heavy' },
      ]),
    );
    // The second press on the selected day reaches onDayPress, which turns it into a null
    // selection and so closes the sheet.
    fireEvent.press(cell(day));
    expect(screen.queryByTestId('daily-entries')).toBeNull();
    expect(screen.getByTestId(`calendar-day-${day}`)).toBeTruthy();
    expect(cell(today)).toBeSelected();
  }, 20000);

  test('the calendar button pressed while the months are still loading opens today at once', async () => {
    // With neither data nor an error the tab stays on its spinner for the whole test.
    answerWith('get', '/logs/calendar', neverAnswers);
    await openCalendar();
    await screen.findByLabelText('Loading your calendar');
    fireEvent.press(screen.getByRole('button', { name: 'Show today' }));
    // Looks for the sheet itself and not 'daily-entries', which is drawn only once there is a day
    // record.
    expect(await screen.findByTestId('day-sheet')).toBeTruthy();
  }, 20000);

  test('each cell names its day and flow in the language in use, in French too after a change', async () => {
    const removedDay = shiftDayKey(today, -14);
    // Builds the expected label from the platform's own day and month names: English puts the
    // month before the day number, French after it. Both sides are lowercased, so capitals do not
    // matter.
    const named = (language: string, word: string, flow: string) => {
      const date = new Date();
      const part = (options: Intl.DateTimeFormatOptions) => date.toLocaleDateString(language, options);
      const dayMonth =
        language === 'fr'
          ? `${date.getDate()} ${part({ month: 'long' })}`
          : `${part({ month: 'long' })} ${date.getDate()}`;
      expect(cell(today).props.accessibilityLabel.toLowerCase()).toBe(
        `${word}, ${part({ weekday: 'long' })}, ${dayMonth}`.toLowerCase(),
      );
      // The server's moderate flow on the period's first day.
      expect(cell(removedDay).props.accessibilityLabel).toMatch(new RegExp(`, ${flow}$`));
    };
    await openMonths();
    named('en', 'Today', 'Medium flow');
    try {
      // The cells are already mounted, so this checks that their labels follow a language change
      // without the tab being opened again.
      await act(() => onChangeLang('fr'));
      named('fr', "Aujourd'hui", 'Flux modéré');
    } finally {
      // The language is shared by the tests in this file, and the later ones look for English
      // names, so it is put back even when a check fails.
      await act(() => onChangeLang('en'));
    }
  }, 20000);

  test('the calendar button opens today; Save closes the sheet; a future day shows the closed-day card', async () => {
    await openMonths();
    fireEvent.press(screen.getByRole('button', { name: 'Show today' }));
    const sheet = await screen.findByTestId('daily-entries');
    expect(within(sheet).getByRole('header', { name: `Today, ${dayHeading(today, 'en', '')}` })).toBeTruthy();
    // Nothing was changed, and Save is expected only to close the sheet.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    expect(screen.queryByTestId('daily-entries')).toBeNull();
    const tomorrow = shiftDayKey(today, 1);
    fireEvent.press(cell(tomorrow));
    expect(within(await screen.findByTestId('daily-entries')).getByText('Tomorrow’s Unknowns')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('daily-entries')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('daily-entries')).toBeNull();
    expect(cell(today)).toBeSelected();
  }, 20000);
});

// Three days around the period's end: one set heavy, one of the period's removed, one set mild.
const heavyDay = shiftDayKey(today, -3);
/**
 * This day starts with a flow from the server while heavyDay starts with none, so the edits cover
 * both adding and removing.
 */
const removedDay = shiftDayKey(today, -14);
const mildDay = shiftDayKey(today, -8);
/**
 * Lists the bodies of all posts so far, failed attempts included, in the order recorded.
 */
const flowPosts = () => requestsTo('/logs/period-flow').map((r) => r.body);

/**
 * Opens the editor and makes the three edits without confirming them; the view is returned because
 * one test needs its store.
 */
const editThreeDays = async () => {
  const view = await openMonths();
  fireEvent.press(screen.getByRole('button', { name: 'Edit my period days' }));
  const editor = await screen.findByTestId('period-editor');
  expect(within(editor).getByText('Select the day to edit')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Show today' })).toBeDisabled();
  // Nothing has been edited yet, so there is nothing to confirm.
  expect(within(editor).getByRole('button', { name: 'Confirm' })).toBeDisabled();
  // Picks the day first, then the flow, as the radios act on the day last pressed. The editor is
  // looked up again for each press.
  const choose = (day: string, flow: string) => {
    fireEvent.press(cell(day));
    fireEvent.press(within(screen.getByTestId('period-editor')).getByRole('radio', { name: flow }));
  };
  choose(heavyDay, 'Heavy flow');
  // The period's first day comes with a moderate flow from the server: pressing it again removes it.
  choose(removedDay, 'Medium flow');
  choose(mildDay, 'Light flow');
  expect(cell(heavyDay).props.accessibilityLabel).toMatch(/Heavy flow/);
  expect(cell(removedDay).props.accessibilityLabel).not.toMatch(/flow/);
  expect(cell(mildDay).props.accessibilityLabel).toMatch(/Light flow/);
  // While editing, a press on a cell picks the day for the editor and must not open the day sheet.
  expect(screen.queryByTestId('daily-entries')).toBeNull();
  return view;
};

/**
 * Only presses the button; each caller waits for the outcome it expects.
 */
const confirm = () =>
  fireEvent.press(within(screen.getByTestId('period-editor')).getByRole('button', { name: 'Confirm' }));

/**
 * The days stand in the order they were edited, 3, 14 and 8 days back, not in date order. A
 * removed day is sent with a null intensity and not left out, and 'Light flow' travels as 'mild'.
 */
const BODY = [
  { day: heavyDay, intensity: 'heavy' },
  { day: removedDay, intensity: null },
  { day: mildDay, intensity: 'mild' },
];

describe('period editing', () => {
  test('Confirm sends the days in one request in edit order; they stay shown and both are fetched again', async () => {
    await editThreeDays();
    // Opening the tab has already fetched both, so the new fetches can only be told by comparing
    // with these counts.
    const before = {
      calendar: requestsTo('/logs/calendar').length,
      cycle: requestsTo('/menstrual-cycle').length,
    };
    confirm();
    await until(() => expect(screen.queryByTestId('period-editor')).toBeNull());
    expect(flowPosts()).toEqual([BODY]);
    // Exactly one more calendar fetch is expected, while the cycle may be fetched more than once.
    await until(() => expect(requestsTo('/logs/calendar').length).toBe(before.calendar + 1));
    expect(requestsTo('/menstrual-cycle').length).toBeGreaterThan(before.cycle);
    expect(cell(heavyDay).props.accessibilityLabel).toMatch(/Heavy flow/);
    expect(cell(removedDay).props.accessibilityLabel).not.toMatch(/flow/);
    expect(cell(mildDay).props.accessibilityLabel).toMatch(/Light flow/);
    expect(screen.getByRole('button', { name: 'Show today' })).toBeEnabled();
  }, 30000);

  // In both cases the server answered and turned the edits down, so they go back to the user; the
  // faults in the next table leave the batch waiting in the outbox instead.
  test.each<[string, Fault, string]>([
    ['status false', unsuccessful('Those days cannot be changed'), 'Those days cannot be changed'],
    [
      'a refusal',
      { kind: 'status', status: 422, body: { message: 'The selected intensity is invalid.' } },
      'The selected intensity is invalid.',
    ],
  ])(
    'after %s the editor stays open with its edits and tells the message; Cancel restores the grid',
    async (_n, fault, message) => {
      await editThreeDays();
      // Only the first post gets this answer.
      answerWith('post', '/logs/period-flow', fault, { once: true });
      confirm();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId('period-editor')).toBeTruthy();
      expect(cell(heavyDay).props.accessibilityLabel).toMatch(/Heavy flow/);
      fireEvent.press(within(screen.getByTestId('period-editor')).getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByTestId('period-editor')).toBeNull();
      // The unsent edits are gone: the heavy day has no flow again and the removed day has its
      // moderate flow back.
      expect(cell(heavyDay).props.accessibilityLabel).not.toMatch(/flow/);
      expect(cell(removedDay).props.accessibilityLabel).toMatch(/Medium flow/);
    },
    30000,
  );

  test.each<[string, Fault]>([
    ['a server fault', serverError],
    ['no answer', networkDown],
  ])(
    'after %s the batch waits in the outbox, marked, and goes again as the same one request',
    async (_n, fault) => {
      const { store } = await editThreeDays();
      // Without the once option the fault lasts through any further attempts, until the handlers
      // are reset.
      answerWith('post', '/logs/period-flow', fault);
      confirm();
      await until(() => expect(screen.queryByTestId('period-editor')).toBeNull());
      expect(cell(heavyDay).props.accessibilityLabel).toMatch(/Heavy flow, Waiting to be sent/);
      expect(cell(removedDay).props.accessibilityLabel).toMatch(/Waiting to be sent/);
      // Gives attempts already under way time to be recorded, so the count taken next is a steady
      // base for the one retry.
      await settle();
      const tried = flowPosts().length;
      // The connection is back.
      server.resetHandlers();
      await act(async () => outboxFor(store as never).retryNow());
      await until(() => expect(flowPosts()).toHaveLength(tried + 1));
      // The set keeps one entry per distinct body, so equality means that every attempt sent the
      // same three days in the same order.
      expect(new Set(flowPosts().map((body) => JSON.stringify(body)))).toEqual(
        new Set([JSON.stringify(BODY)]),
      );
      await until(() => expect(cell(heavyDay).props.accessibilityLabel).not.toMatch(/Waiting/));
      // The removal is stored as an entry with a null flow, not as a missing entry.
      expect(db.dayLogs.get(1)?.get(removedDay)).toEqual({ menstruation_flow: null });
    },
    30000,
  );

  test('while the request is under way neither button can be pressed', async () => {
    await editThreeDays();
    // The post stays pending, which holds the editor in its sending state while the buttons are
    // checked.
    answerWith('post', '/logs/period-flow', neverAnswers, { once: true });
    confirm();
    const editor = screen.getByTestId('period-editor');
    await until(() => expect(within(editor).getByRole('button', { name: 'Cancel' })).toBeDisabled());
    expect(within(editor).getByRole('button', { name: 'Confirm' })).toBeDisabled();
  }, 30000);

  test('leaving the tab drops the edits; back, the grid is in browsing mode', async () => {
    await editThreeDays();
    fireEvent.press(screen.getByRole('tab', { name: 'Tracking' }));
    // The edits are dropped without anything to wait for on screen, so time is simply given to the
    // tab change.
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
    await settle();
    expect(screen.queryByTestId('period-editor')).toBeNull();
    expect(cell(heavyDay).props.accessibilityLabel).not.toMatch(/flow/);
    expect(screen.getByRole('button', { name: 'Show today' })).toBeEnabled();
    // Leaving must discard the edits, not send them.
    expect(flowPosts()).toEqual([]);
  }, 30000);
});
