/*
 * Drives the method detail screens through the rendered set-up: each test opens a route with a
 * prepared store, types and presses as a user would, then checks the stored data and the
 * navigation path. The `user` option supplies a server-side record; when it holds a method, the
 * flow ends on the summary instead of going on to the lengths. The cases cover the pill,
 * diaphragm, temperature, reminder, ring and timeline steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { palette } from '@/components/theme';
import { goBack } from '@/core/navigation/NavigationService';
import { setCervicalMucusData, setRingData } from '@/core/store/slices/contraMethods';
import { setContraceptionMethod, setCycleType, setEditingMode } from '@/core/store/slices/cycle';

import { expectPath, press, pressLabel, renderSetup, run } from './renderSetup';

/**
 * Derived from the `prepare` option of `renderSetup`, so it follows any change there. Each
 * NonNullable strips the undefined of an optional layer: first the options object, then `prepare`
 * itself.
 */
type Store = Parameters<NonNullable<NonNullable<Parameters<typeof renderSetup>[0]>['prepare']>>[0];

/**
 * Returns a function of the store, so a call such as chosen('ring') can be passed directly as
 * `prepare` or run inside a longer one.
 */
const chosen =
  (method: string, type: 'regular' | 'no_period' = 'regular') =>
  (store: Store) => {
    store.dispatch(setCycleType(type));
    store.dispatch(setContraceptionMethod(method));
  };

/**
 * Replaces the whole text of a field rather than adding to it. The index separates fields that
 * share a label: both temperature parts carry the same one, so 1 means the fraction.
 */
const type = (label: string | RegExp, text: string, index = 0) =>
  run(() => fireEvent.changeText(screen.getAllByLabelText(label)[index], text));

describe('pill regimen', () => {
  // Here the card alone is enough, since this method has no name field. The stored label is the
  // translation key, not the text on screen.
  it('a continuous pill: no name, Next as soon as a card is chosen, its key stored, then the summary', async () => {
    const { store } = await renderSetup({
      route: 'PillRegimen',
      prepare: chosen('continuous_pill', 'no_period'),
    });
    // The counter is out of six for this cycle type.
    expect(screen.getByText('3/6')).toBeTruthy();
    expect(screen.queryByLabelText('Pill name')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await pressLabel(/^Lybrel/);
    await press('Next');
    expect(store.getState().contraMethods.pillRegimen).toEqual({
      id: 'lybrel',
      label: 'cycleTracking.pillRegimen.lybrel',
      active: 365,
      placebo: 0,
    });
    // With the 'no_period' type there are no lengths to ask for, so the summary follows directly.
    await expectPath('CycleTrackingStack', 'CycleSummary');
    expect(screen.getByText('365 Active  - 0 Placebo')).toBeTruthy();
  });

  it('a pill: Next waits for a card and a name; a name of blanks is kept as typed', async () => {
    const { store } = await renderSetup({ route: 'PillRegimen', prepare: chosen('pills') });
    // The name is typed first to show that it does not enable Next without a card. The two blanks
    // count as a name and come back untrimmed as the label.
    await type('Pill name', '  ');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await pressLabel(/^21 Active, 7 Placebo/);
    await press('Next');
    expect(store.getState().contraMethods.pillRegimen).toEqual({
      id: '217',
      label: '  ',
      active: 21,
      placebo: 7,
    });
    await expectPath('CycleTrackingStack', 'CycleMeasurements', 'CycleLength');
  });
});

describe('diaphragm tips', () => {
  it('turns three pages, then takes its own place with the lengths', async () => {
    await renderSetup({ route: 'ContraceptionMethods', prepare: chosen('diaphragm') });
    await press('Continue');
    await expectPath('CycleTrackingStack', 'DiaphragmTips');
    for (const title of ['Preparation & Fitting', 'Proper Use', 'Maintenance & Care']) {
      expect(screen.getByText(title)).toBeTruthy();
      await press('Next');
    }
    // The tips are gone from the path, so Back from the lengths lands on the method choice and not
    // on the last page of advice.
    await expectPath('CycleTrackingStack', 'CycleMeasurements', 'CycleLength');
    await pressLabel('Back');
    await expectPath('CycleTrackingStack', 'ContraceptionMethods');
  });
});

describe('temperature and cervical observation', () => {
  // Follows the temperature through the cervical questions to the reminder, checking that an
  // answer is stored on press while the page turns only with Next.
  it('stores the reading as typed, then pages through the questions only with Next', async () => {
    const { store } = await renderSetup({
      route: 'TemperatureReading',
      prepare: (s) => {
        chosen('sympto_thermia')(s);
        // An amount stored beforehand belongs to the second question. It shows below that
        // answering the first keeps it, and that its option is already checked when its page comes
        // up.
        s.dispatch(setCervicalMucusData({ key: 'cervical_mucus_amount', value: 'abundant' }));
      },
    });
    const fields = 'What was your last temperature reading?';
    await type(fields, '36');
    // The comma makes the fraction invalid, so Next stays disabled until the plain digit replaces
    // it.
    await type(fields, ',5', 1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await type(fields, '5', 1);
    await press('°F');
    await press('Next');
    expect(store.getState().contraMethods.temperature).toEqual({ reading: '36.5', unit: 'fahrenheit' });
    await expectPath('CycleTrackingStack', 'CervicalInfos');

    expect(screen.getByText('Last vaginal mucus observation')).toBeTruthy();
    await pressLabel('Egg white');
    // The press adds its own key beside the prepared amount, and the first question is still
    // showing.
    expect(store.getState().contraMethods.cervicalMucus).toEqual({
      cervical_mucus_amount: 'abundant',
      vaginal_mucus_observation: 'egg_white',
    });
    await press('I don’t remember');
    // The options with an explanation: all but "None"; the screen's own list lies behind it, out of reach.
    for (const label of ['Dry', 'Sticky', 'Creamy', 'Watery']) {
      expect(screen.getAllByText(label)).toHaveLength(1);
      expect(screen.getAllByText(label, { includeHiddenElements: true })).toHaveLength(2);
    }
    await press('Continue');
    await press('Next');
    expect(screen.getByText('Last cervical mucus amount')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Abundant' })).toBeChecked();
    // One Next has already led to page 2, so four presses remain, for pages 2, 3, 4 and 5. The
    // last of them leaves for the reminder.
    for (let page = 2; page <= 5; page += 1) await press('Next');
    await expectPath('CycleTrackingStack', 'Reminder');
  });
});

describe('reminder', () => {
  // Covers the whole life of the draft: a half-typed time blocks the button, a cancelled edit is
  // dropped, a saved one is kept, and the store receives it all at the end.
  it('previews the time as typed, edits the notification, and stores it on Set reminder', async () => {
    const { store } = await renderSetup({ route: 'Reminder', prepare: chosen('sympto_thermia') });
    expect(screen.getByText('Set up a daily reminder to\ntake your temperature')).toBeTruthy();
    await type('hour', '7');
    expect(screen.getByRole('button', { name: 'Set reminder' })).toBeDisabled();
    // Single digits make a valid time, and they are neither padded in the preview, '7:5 PM', nor
    // in the store.
    await type('minutes', '5');
    await press('Pm');
    await press('Customize the notification');
    expect(screen.getByText('7:5 PM')).toBeTruthy();
    expect(screen.getByText('Gentle reminder')).toBeTruthy();

    // Back actions do nothing while the editor shows.
    await run(() => goBack());
    await run(() => BackHandler.exitApp());
    expect(screen.getByText('7:5 PM')).toBeTruthy();

    await type('Title', 'Mine');
    await press('Cancel');
    await press('Customize the notification');
    // The cancelled 'Mine' never reached the draft, so the reopened editor starts again from the
    // empty title.
    expect(screen.getByLabelText('Title').props.value).toBe('');
    await type('Title', 'Thermometer time');
    // The alert times are stored in the order they were pressed, so 'hour_after' comes before
    // 'at_time' in the expected array.
    await press('1h after');
    await press('At the time of the reminder');
    await press('Save');
    await press('Set reminder');
    expect(store.getState().cycle.reminder).toEqual({
      time: { hours: '7', minutes: '5' },
      time_convention: 'pm',
      title: 'Thermometer time',
      body: '',
      alert_times: ['hour_after', 'at_time'],
    });
    // No user record is given here, so no method is held and the lengths still have to be asked.
    await expectPath('CycleTrackingStack', 'CycleMeasurements', 'CycleLength');
  });

  it('lights an empty editor field while it has the focus', async () => {
    await renderSetup({ route: 'Reminder', prepare: chosen('sympto_thermia') });
    await type('hour', '7');
    await type('minutes', '5');
    await press('Customize the notification');
    // Looks the frame up again on each call, so every assertion sees the style after the latest
    // event.
    const frame = () => StyleSheet.flatten(screen.getByTestId('notification-title-frame').props.style);
    expect(frame().borderColor).not.toBe(palette.tertiary);
    await run(() => fireEvent(screen.getByTestId('notification-title'), 'focus'));
    expect(frame()).toMatchObject({
      borderColor: palette.tertiary,
      backgroundColor: 'rgba(255,255,255,0.15)',
    });
    // The body frame stays unlit, which shows that focus is followed for each field and not for
    // the editor as a whole.
    expect(
      StyleSheet.flatten(screen.getByTestId('notification-body-frame').props.style).borderColor,
    ).not.toBe(palette.tertiary);
    await run(() => fireEvent(screen.getByTestId('notification-title'), 'blur'));
    expect(frame().borderColor).not.toBe(palette.tertiary);
  });

  // The user record holds a method, which is why the path ends on the summary and not on the
  // lengths.
  it('with no time stores nothing and goes on', async () => {
    const { store } = await renderSetup({
      route: 'Reminder',
      prepare: chosen('pills'),
      user: { menstrual_cycle: { type: 'regular', contraception_method: 'pills' } },
    });
    // The button can be pressed because blank hours do not count as an invalid time; only hours
    // without a valid time disable it.
    await press('Set reminder');
    expect(store.getState().cycle.reminder).toBeUndefined();
    await expectPath('CycleTrackingStack', 'CycleSummary');
  });
});

describe('ring dates', () => {
  it('refuses a removal before the insertion and sums the weeks up on the summary', async () => {
    const { store } = await renderSetup({
      route: 'RingRemoval',
      prepare: (s) => {
        chosen('ring')(s);
        s.dispatch(setRingData({ key: 'insertionDate', value: '01/03/2024' }));
        s.dispatch(setEditingMode(false));
      },
      user: { menstrual_cycle: { type: 'regular', contraception_method: 'ring' } },
    });
    const field = screen.getByTestId('device-date');
    // 2024 is a leap year, so this is a real date and is refused only for falling one day before
    // the insertion.
    await run(() => fireEvent.changeText(field, '29/02/2024'));
    expect(screen.getByRole('button', { name: 'Set reminder' })).toBeDisabled();
    await run(() => fireEvent.changeText(field, '22/03/2024'));
    await press('Set reminder');
    expect(store.getState().contraMethods.ring).toEqual({
      insertionDate: '01/03/2024',
      removalDate: '22/03/2024',
    });
    await expectPath('CycleTrackingStack', 'CycleSummary');
    // From 01/03 to 22/03 is 21 days, hence three weeks. The query waits for the text, so the
    // summary may draw it after the first render.
    expect(await screen.findByText('Ring of 3 weeks')).toBeTruthy();
    expect(screen.getByText('01 March 2024')).toBeTruthy();
  });

  // Each row gives the ring dates held, the text expected in the field and whether the button is
  // enabled. The first crosses a year end: 28 December plus 21 days is 18 January.
  it.each<[string, { insertionDate: string; removalDate?: string } | undefined, string, boolean]>([
    ['an insertion date: three weeks later', { insertionDate: '28/12/2026' }, '18/01/2027', true],
    ['no insertion date: nothing', undefined, '', false],
    [
      'a removal date held: that one',
      { insertionDate: '28/12/2026', removalDate: '20/01/2027' },
      '20/01/2027',
      true,
    ],
  ])('the removal field offers, with %s', async (_name, ring, shown, enabled) => {
    const { store } = await renderSetup({
      route: 'RingRemoval',
      prepare: (s) => {
        chosen('ring')(s);
        // Each date is dispatched only if the row has it, so the row without a ring leaves both
        // unset.
        if (ring?.insertionDate) s.dispatch(setRingData({ key: 'insertionDate', value: ring.insertionDate }));
        if (ring?.removalDate) s.dispatch(setRingData({ key: 'removalDate', value: ring.removalDate }));
      },
      user: { menstrual_cycle: { type: 'regular', contraception_method: 'ring' } },
    });
    expect(screen.getByTestId('device-date').props.value).toBe(shown);
    const button = screen.getByRole('button', { name: 'Set reminder' });
    // The case ends here when the button is disabled, since there is no date to store.
    if (!enabled) return expect(button).toBeDisabled();
    await press('Set reminder');
    // Pressing without typing stores the offered date, so a suggestion that is simply accepted is
    // kept like a typed one.
    expect(store.getState().contraMethods.ring?.removalDate).toBe(shown);
  });

  // Next is enabled without typing, so the held date passes the screen's own check as it stands.
  it('the insertion screens opened again start from the date held', async () => {
    await renderSetup({
      route: 'RingInsertion',
      prepare: (s) => {
        chosen('ring')(s);
        s.dispatch(setRingData({ key: 'insertionDate', value: '01/03/2024' }));
      },
    });
    expect(screen.getByTestId('device-date').props.value).toBe('01/03/2024');
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});

describe('cycle timeline', () => {
  // A ring adds a third page that a condom does not have. Next is pressed once for each page, and
  // the press on the last one must lead to the summary.
  it.each([
    ['ring', ['Logged periods', 'Fertility periods prediction', 'Ring insertion']],
    ['condom', ['Logged periods', 'Fertility periods prediction']],
  ])('with %s shows its pages, then the summary', async (method, pages) => {
    await renderSetup({ route: 'CycleTimeline', prepare: chosen(method) });
    for (const label of pages) {
      expect(screen.getByText(label)).toBeTruthy();
      await press('Next');
    }
    await expectPath('CycleTrackingStack', 'CycleSummary');
  });
});

describe('counters of a user whose record holds a method', () => {
  it.each(['PillRegimen', 'TemperatureReading', 'ContraceptionMethods'])('%s shows none', async (route) => {
    await renderSetup({
      route,
      prepare: chosen('pills'),
      user: { menstrual_cycle: { type: 'regular', contraception_method: 'pills' } },
    });
    // The pattern is anchored at both ends, so it matches only a text that is wholly a counter,
    // such as '3/5', and not digits within a longer sentence.
    expect(screen.queryByText(/^\d\/5$/)).toBeNull();
  });
});
