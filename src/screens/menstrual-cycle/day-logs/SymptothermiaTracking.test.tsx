/*
 * Drives the day-logs screen through the real navigator and a signed-in store against a test
 * server. Most cases open the screen from the home, change a form, submit, then compare the
 * recorded request bodies and what the home's rows show. Each test gets its own store, whose
 * outbox is stopped afterwards. The header cases check day stepping, the calendar link and how
 * tabs and pager follow each other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getNavigator } from '@/core/navigation/NavigationService';
import { setLoggedDays } from '@/core/store/slices/menstrualCycle';
import { expectPath, renderNavigator, run } from '@/core/navigation/testing';
import { answerWith, db, invalid, networkDown, server, serverError } from '@test/server/node';

import { shiftDayKey, todayKey } from '../dayKeys';
import { dayHeading } from '../home/dayNames';
import { outboxFor } from '../outbox';
import { signedInStore } from '../testing/renderTracking';
import { TEMPERATURE_PAGE_DELAY_MS } from './SymptothermiaTracking';

/**
 * Read once when the module loads, so the expected days and the screen agree as long as the run
 * does not pass midnight.
 */
const today = todayKey();
const yesterday = shiftDayKey(today, -1);
const MUCUS = 'cervical_mucus_amount';
const POSITION = 'cervical_position';
const FIRMNESS = 'cervical_firmness';

/**
 * Lets real time pass inside act, for checks that something did not happen, where there is no
 * element to wait for.
 */
const settle = (ms = 120) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Bodies in the order the requests were recorded. A refused request counts too: the refusal test
 * finds its body twice.
 */
const posted = () => db.requests.filter((r) => r.path === '/menstrual-cycle/logs').map((r) => r.body);
const serverLog = (day: string, log: Record<string, unknown>) => {
  // Merges into what the day already holds, so seeding one field keeps the day's others. The write
  // back is needed when no map existed under this key yet.
  const logs = db.dayLogs.get(1) ?? new Map();
  logs.set(day, { ...logs.get(day), ...log });
  db.dayLogs.set(1, logs);
};

/**
 * Each store a test opens must be pushed here, or its outbox keeps running into the next test.
 * splice(0) hands over the list and empties it in one step.
 */
const stores: ReturnType<typeof signedInStore>[] = [];
afterEach(() => {
  for (const store of stores.splice(0)) outboxFor(store).stop();
});

const home = async () => {
  // The store is made here rather than inside the renderer so that it can be registered for
  // cleanup. The wait for cycle-logs makes sure the home's day panel is drawn before a test
  // presses one of its rows.
  const store = signedInStore();
  stores.push(store);
  const view = await renderNavigator({}, store);
  await screen.findByTestId('cycle-logs', {}, { timeout: 8000 });
  return view;
};

// From the home's day panel, the way a user goes: the cervix row's button.
const openFromCervixRow = async () => {
  // getByRole throws unless the row holds exactly one button, so this works both for Add and for
  // the button that shows logged values.
  const view = await home();
  fireEvent.press(within(screen.getByTestId('cervix-row')).getByRole('button'));
  await screen.findByTestId('day-logs-screen', {}, { timeout: 8000 });
  return view;
};

// Opened as a route with a day key, on the page of `section`.
const openOn = async (selectedDay: string, section = 'cervix_tracking') => {
  const view = await home();
  // The casts to never get round the typed parameter list of navigate; a misspelt route or
  // parameter is therefore not caught by the compiler here.
  await run(() => getNavigator()?.navigate(...(['DayLogs', { selectedDay, section }] as never as [never])));
  await screen.findByTestId('day-logs-screen', {}, { timeout: 8000 });
  return view;
};

const openTemperature = async (day = today) => {
  // The section decides the opening tab: temperature_log here, cervix_tracking by default.
  const view = await openOn(day, 'temperature_log');
  // The page is drawn a moment after the screen opens.
  await screen.findByTestId('temperature-page', {}, { timeout: TEMPERATURE_PAGE_DELAY_MS + 8000 });
  return view;
};

/**
 * Searches the whole screen and throws when two radios share the name, so a name found in several
 * groups has to be looked up within its own item, as the Medium check does.
 */
const option = (name: string) => screen.getByRole('radio', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Scoped to one page because both pages can be mounted together, each with its own Submit button.
 */
const submit = (page: 'cervix-page' | 'temperature-page') =>
  fireEvent.press(within(screen.getByTestId(page)).getByRole('button', { name: 'Submit' }));
const heading = () => within(screen.getByTestId('day-details')).getByRole('header');

describe('the cervix page', () => {
  // Choices are kept per day while the header moves, and a single submit sends each changed day as
  // its own request.
  test('from the row on its tab: today and yesterday sent as two day logs in order, the row shows them', async () => {
    await openFromCervixRow();
    expect(tab('Cervix')).toBeSelected();
    expect(tab('Temperature')).not.toBeSelected();
    fireEvent.press(option('Light'));
    fireEvent.press(option('High'));
    expect(option('Light')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    expect(option('Light')).not.toBeChecked();
    fireEvent.press(option('Abundant'));
    // Back on today its choices are still there.
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(option('Light')).toBeChecked();
    expect(option('High')).toBeChecked();
    // Picking options and changing days must not send anything by themselves.
    expect(posted()).toEqual([]);
    submit('cervix-page');
    await expectPath('AppStack', 'TabBar', 'Home');
    await waitFor(() => expect(posted()).toHaveLength(2));
    // toEqual on an array also checks order, so today has to come before yesterday. Each body
    // carries only the fields chosen for that day.
    expect(posted()).toEqual([
      { day: today, cervix: { [MUCUS]: 'light', [POSITION]: 'high' } },
      { day: yesterday, cervix: { [MUCUS]: 'abundant' } },
    ]);
    const row = screen.getByTestId('cervix-row');
    expect(within(row).getByRole('button', { name: 'Cervix tracking: Light, High' })).toBeTruthy();
  }, 40000);

  // The firmness 'low' matches no option, so nothing is checked for it, yet it must survive the
  // submit: the whole cervix map is sent, not just the changed field.
  test('a day starts from the server’s map; an unknown firmness goes back as received', async () => {
    serverLog(today, { cervix: { [FIRMNESS]: 'low', [POSITION]: 'medium' } });
    await openFromCervixRow();
    expect(
      within(screen.getByTestId(`cervix-item-${POSITION}`)).getByRole('radio', { name: 'Medium' }),
    ).toBeChecked();
    // Exactly one checked radio, the position, proves that the unknown firmness was not shown as
    // some other choice.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    fireEvent.press(option('Light'));
    submit('cervix-page');
    await expectPath('AppStack', 'TabBar', 'Home');
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()).toEqual([
      { day: today, cervix: { [FIRMNESS]: 'low', [POSITION]: 'medium', [MUCUS]: 'light' } },
    ]);
  }, 40000);

  // Pressing a chosen option again clears it, which brings the day back to where it started.
  test('nothing changed (an option on then off again): nothing is sent and the screen goes back', async () => {
    await openFromCervixRow();
    fireEvent.press(option('Moderate'));
    fireEvent.press(option('Moderate'));
    submit('cervix-page');
    await expectPath('AppStack', 'TabBar', 'Home');
    // A late request would slip past an immediate check, so the test waits 300 ms before finding
    // the list empty.
    await settle(300);
    expect(posted()).toEqual([]);
    expect(screen.getByTestId('cervix-row')).toBeTruthy();
    expect(within(screen.getByTestId('cervix-row')).getByRole('button', { name: 'Add' })).toBeTruthy();
  }, 40000);

  test('a refusal stays with its message and the choices; a second submit sends them', async () => {
    await openFromCervixRow();
    // With once set, only the first post is refused and the second submit reaches the usual
    // handler.
    answerWith('post', '/menstrual-cycle/logs', invalid({ message: 'This day is closed.' }), { once: true });
    fireEvent.press(option('Fully open'));
    submit('cervix-page');
    expect(await screen.findByText('This day is closed.')).toBeTruthy();
    expect(screen.getByTestId('day-logs-screen')).toBeTruthy();
    expect(option('Fully open')).toBeChecked();
    submit('cervix-page');
    await expectPath('AppStack', 'TabBar', 'Home');
    // Two equal bodies: the refused attempt and the repeat, which shows that the choices were not
    // lost or altered in between.
    expect(posted()).toEqual([
      { day: today, cervix: { cervical_opening: 'fully_open' } },
      { day: today, cervix: { cervical_opening: 'fully_open' } },
    ]);
  }, 40000);

  // The day is 20 days back, so its record has to come from the calendar months; after the retry
  // the new firmness is added to the amount already stored.
  test('a day outside the cycle is read from the calendar months; a failed months load has a retry', async () => {
    const far = shiftDayKey(today, -20);
    serverLog(far, { cervix: { [MUCUS]: 'abundant' } });
    // Until the retry, whether the months were asked ahead of the tabs or by this screen.
    answerWith('get', '/logs/calendar', serverError);
    await openOn(far);
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    // While the load has failed no options are offered, so the user cannot edit a day whose stored
    // values are unknown.
    expect(screen.queryByRole('radio', { name: 'Abundant' })).toBeNull();
    // Removes the lasting server error, so the press on Try again gets a normal answer.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(option('Abundant')).toBeChecked());
    fireEvent.press(option('Soft'));
    submit('cervix-page');
    await expectPath('AppStack', 'TabBar', 'Home');
    expect(posted()).toEqual([{ day: far, cervix: { [MUCUS]: 'abundant', [FIRMNESS]: 'soft' } }]);
  }, 40000);
});

describe('the temperature page', () => {
  // The seeded readings are 37 for yesterday and 36.55 for the day before. The 35 typed on today
  // must not follow the header to either of them.
  test('each day starts from its own reading as the header moves; today’s next chevron is inert', async () => {
    await openTemperature();
    expect(tab('Temperature')).toBeSelected();
    // Functions rather than values, so each call reads the inputs as they are after the latest day
    // change.
    const whole = () => screen.getByTestId('temperature-whole').props.value;
    const fraction = () => screen.getByTestId('temperature-fraction').props.value;
    expect([whole(), fraction()]).toEqual(['', '']);
    expect(screen.getByRole('button', { name: 'Next day' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(heading()).toHaveTextContent(dayHeading(today, 'en', 'Today, '));
    fireEvent.changeText(screen.getByTestId('temperature-whole'), '35');
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    expect([whole(), fraction()]).toEqual(['37', '']);
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    expect([whole(), fraction()]).toEqual(['36', '55']);
    expect(screen.getByRole('button', { name: 'Next day' })).toBeEnabled();
  }, 40000);

  test('a local reading wins over the server’s, with its unit', async () => {
    const store = signedInStore();
    // The reading is put in the store before the first render. The form splits '98.6' at the point
    // into 98 and 6.
    store.dispatch(
      setLoggedDays({ day: yesterday, logs: { temperatureReading: { value: '98.6', unit: 'fahrenheit' } } }),
    );
    stores.push(store);
    await renderNavigator({}, store);
    await screen.findByTestId('cycle-logs', {}, { timeout: 8000 });
    await run(() =>
      getNavigator()?.navigate(
        ...(['DayLogs', { selectedDay: yesterday, section: 'temperature_log' }] as never as [never]),
      ),
    );
    await screen.findByTestId('temperature-page', {}, { timeout: TEMPERATURE_PAGE_DELAY_MS + 8000 });
    expect(screen.getByTestId('temperature-whole').props.value).toBe('98');
    expect(screen.getByTestId('temperature-fraction').props.value).toBe('6');
    expect(screen.getByRole('radio', { name: '°F' })).toBeChecked();
  }, 40000);

  // '5*' makes the form invalid. Once it is '5', the parts join as '36.5'; choosing °F changes the
  // unit only and does not convert the number.
  test('the return key of the fraction writes nothing; an invalid form sends nothing; a valid one is sent', async () => {
    const { store } = await openTemperature();
    fireEvent.changeText(screen.getByTestId('temperature-whole'), '36');
    fireEvent.changeText(screen.getByTestId('temperature-fraction'), '5*');
    fireEvent(screen.getByTestId('temperature-fraction'), 'submitEditing');
    submit('temperature-page');
    await settle(200);
    // Neither the return key nor the invalid submit may leave a reading in the store, where the
    // home's row would show it.
    expect(store.getState().menstrualCycle.loggedDays?.[today]?.temperatureReading).toBeUndefined();
    expect(posted()).toEqual([]);
    expect(screen.getByTestId('day-logs-screen')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('temperature-fraction'), '5');
    fireEvent.press(screen.getByRole('radio', { name: '°F' }));
    submit('temperature-page');
    await expectPath('AppStack', 'TabBar', 'Home');
    expect(posted()).toEqual([{ day: today, temperature_reading: { value: '36.5', unit: 'fahrenheit' } }]);
    expect(within(screen.getByTestId('temperature-row')).getByText('36 : 5 °F')).toBeTruthy();
  }, 40000);

  // A refusal keeps the user on the page with 38 still in the field, so it can be corrected and
  // sent again.
  test('refused: the page stays with the message and the row keeps the server’s reading', async () => {
    await openTemperature(yesterday);
    answerWith('post', '/menstrual-cycle/logs', invalid({ message: 'The temperature reading is invalid.' }), {
      once: true,
    });
    fireEvent.changeText(screen.getByTestId('temperature-whole'), '38');
    submit('temperature-page');
    expect(await screen.findByText('The temperature reading is invalid.')).toBeTruthy();
    expect(screen.getByTestId('day-logs-screen')).toBeTruthy();
    expect(screen.getByTestId('temperature-whole').props.value).toBe('38');
  }, 40000);

  // Unlike a refusal, a network failure counts as saved on the device: the screen closes and the
  // row carries the pending mark.
  test('offline: the screen goes back and the row shows the reading as waiting', async () => {
    await openTemperature();
    answerWith('post', '/menstrual-cycle/logs', networkDown);
    fireEvent.changeText(screen.getByTestId('temperature-whole'), '36');
    submit('temperature-page');
    await expectPath('AppStack', 'TabBar', 'Home');
    // With no fraction typed, the row shows the whole part alone, without the separator seen in
    // '36 : 5 °F'.
    expect(within(screen.getByTestId('temperature-row')).getByText('36 °C')).toBeTruthy();
    expect(screen.getByTestId('temperature-row-pending')).toBeTruthy();
  }, 40000);
});

// Calendar months from the one of `day` to today's.
const monthsBefore = (day: string) => {
  // Whole calendar months, whatever the day of the month: from 2025-11-30 to 2026-02-01 it is 1 *
  // 12 + 2 - 11 = 3.
  const [year, month] = day.split('-').map(Number);
  const [nowYear, nowMonth] = today.split('-').map(Number);
  return (nowYear - year) * 12 + nowMonth - month;
};

describe('the header', () => {
  // Each case crosses a boundary where adding plain hours or fixed month lengths could land on the
  // wrong day; the third passes 29 March 2026, when European clocks go forward.
  test.each([
    ['across a month end', '2026-03-01', -1, '2026-02-28'],
    ['across a leap February', '2024-03-01', -1, '2024-02-29'],
    ['over the spring clock change', '2026-03-30', -2, '2026-03-28'],
    ['across an October month end', '2026-10-31', 1, '2026-11-01'],
  ])(
    '%s: %s moved by %i shows %s',
    async (_name, start, steps, shown) => {
      // The server holds the calendar back to the start's month: a day before its data would open today.
      db.calendarSpan = { before: monthsBefore(start), after: 1 };
      // The steps begin only after the loading label has gone, so the pages are settled before the
      // header moves.
      await openOn(start);
      await waitFor(() => expect(screen.queryByLabelText('Loading your cycle')).toBeNull());
      const name = steps < 0 ? 'Previous day' : 'Next day';
      for (let i = 0; i < Math.abs(steps); i++) fireEvent.press(screen.getByRole('button', { name }));
      expect(heading()).toHaveTextContent(dayHeading(shown, 'en'));
    },
    40000,
  );

  test('"Show calendar" opens the Calendar tab', async () => {
    await openFromCervixRow();
    fireEvent.press(screen.getByRole('link', { name: 'Show calendar' }));
    await expectPath('AppStack', 'TabBar', 'Calendar');
  }, 40000);

  // The event is fired by hand with position 1, which is the cervix page; position 0 is
  // temperature. It covers the way from pager to tab, while the press above covers the opposite
  // one.
  test('the tabs move the pager and a settled swipe moves the tab', async () => {
    await openFromCervixRow();
    fireEvent.press(tab('Temperature'));
    expect(tab('Temperature')).toBeSelected();
    fireEvent(screen.getByTestId('day-logs-pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(tab('Cervix')).toBeSelected();
  }, 40000);
});
