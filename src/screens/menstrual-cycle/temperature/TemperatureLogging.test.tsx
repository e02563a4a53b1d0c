/*
 * Drives the temperature sheet through the real navigator, from a day's row to Save or Close, and
 * checks what is shown and what is posted. `openSheet` has to come first, as the typing helpers
 * look for boxes that exist only while the sheet is open. `type` sets each box in one go, whereas
 * `typeKeys` follows the caret from box to box. The posts recorded by the test server show whether
 * a reading was really sent, in which form and with which unit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { expectPath, renderNavigator } from '@/core/navigation/testing';
import { db } from '@test/server/node';

import { setLoggedDays } from '@/core/store/slices/menstrualCycle';
import { i18n } from '@/translations/i18n';

import { shiftDayKey, todayKey } from '../dayKeys';
import { signedInStore } from '../testing/renderTracking';

const today = todayKey();
const settle = (ms = 120) => act(() => new Promise((done) => setTimeout(done, ms)));
const posted = () => db.requests.filter((r) => r.path === '/menstrual-cycle/logs').map((r) => r.body);

/**
 * Today needs no press, as the screen is taken to start on it; another day is chosen in the strip
 * first. A test passes its own store when it needs entries in place before the first render.
 */
const openSheet = async (day = today, store = signedInStore()) => {
  await renderNavigator({}, store);
  await screen.findByTestId('cycle-logs', {}, { timeout: 8000 });
  if (day !== today) fireEvent.press(screen.getByTestId(`day-${day}`));
  const row = screen.getByTestId('temperature-row');
  fireEvent.press(within(row).getByRole('button'));
  await screen.findByTestId('temperature-logging');
};

/**
 * Replaces the whole text of both boxes, so earlier content does not matter and no caret movement
 * is needed.
 */
const type = (whole: string, fraction: string) => {
  fireEvent.changeText(screen.getByTestId('temperature-whole'), whole);
  fireEvent.changeText(screen.getByTestId('temperature-fraction'), fraction);
};

// She types key by key where the caret is: in the whole box first, then wherever the sheet moved it.
const focus = jest.spyOn(TextInput.prototype, 'focus');
/**
 * The spy still runs the real `focus` and records the field it was called on. Clearing it first
 * forgets earlier focus calls, so the first key goes to the whole box.
 */
const typeKeys = (keys: string) => {
  focus.mockClear();
  for (const key of keys) {
    // The field focused last is where the caret is now; undefined until the sheet has moved it.
    const moved = focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined;
    // Looked up again for each key, because the value it extends has changed with the key before.
    const box = screen.getByTestId(moved?.props.testID ?? 'temperature-whole');
    fireEvent.changeText(box, `${box.props.value}${key}`);
  }
};

describe('the temperature sheet', () => {
  // Columns: language, keys, the value expected in the post, and the message when there is none. A
  // separator with nothing after it adds nothing, so '36.' is saved as '36'.
  test.each([
    ['en', '36.6', '36.6', null],
    ['fr', '36,6', '36.6', null],
    ['en', '36.', '36', null],
    ['en', '3.6', '3.6', null],
    ['en', ',6', null, 'Type the degrees first, then the tenths'],
    ['fr', ',6', null, "Saisissez d'abord les degrés, puis les dixièmes"],
  ])(
    '(%s) %j typed key by key is saved as %j, or says why not',
    async (language, keys, saved, problem) => {
      // The language is shared by the whole test file, so the `finally` below sets English again
      // even when an expectation fails; the later tests look for English button names.
      await i18n.changeLanguage(language);
      try {
        await openSheet();
        typeKeys(keys);
        const save = screen.getByRole('button', { name: language === 'en' ? 'Save' : 'Sauvegarder' });
        // These rows stop here, as a disabled Save leaves nothing to send.
        if (problem) {
          expect(save).toBeDisabled();
          expect(screen.getByText(problem)).toBeTruthy();
          return;
        }
        expect(screen.queryByTestId('temperature-problem')).toBeNull();
        fireEvent.press(save);
        await expectPath('AppStack', 'TabBar', 'Home');
        await settle(300);
        // The value is a string with a decimal point in either language: '36,6' typed in French is
        // sent as '36.6'.
        expect(posted()).toEqual([{ day: today, temperature_reading: { value: saved, unit: 'celsius' } }]);
      } finally {
        await i18n.changeLanguage('en');
      }
    },
    30000,
  );

  test('a reading pasted into either box fills both', async () => {
    await openSheet();
    // The text goes into the second box on purpose: the part before the comma has to reach the
    // first one.
    fireEvent.changeText(screen.getByTestId('temperature-fraction'), '37,2');
    expect(screen.getByTestId('temperature-whole').props.value).toBe('37');
    expect(screen.getByTestId('temperature-fraction').props.value).toBe('2');
    // A second paste replaces both parts, and 55 shows that two digits after the point are kept.
    fireEvent.changeText(screen.getByTestId('temperature-whole'), '36.55');
    expect(screen.getByTestId('temperature-fraction').props.value).toBe('55');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  }, 30000);

  // A local entry with an empty value does not count as a reading, so its °F must not be joined to
  // the day's 37, which is in °C. With the value 98.6 the local entry wins, unit included.
  test.each([
    ['a local unit without a value', { value: '', unit: 'fahrenheit' }, '37 °C', '37 °C', '°C'],
    ['a local reading', { value: '98.6', unit: 'fahrenheit' }, '98.6 °F', '98 : 6 °F', '°F'],
  ])(
    '%s: the strip, the row and the sheet show one unit',
    async (_name, local, spoken, chip, unit) => {
      const yesterday = shiftDayKey(today, -1);
      const store = signedInStore();
      // Put in the store before anything renders, so that strip, row and sheet all start from it.
      store.dispatch(setLoggedDays({ day: yesterday, logs: { temperatureReading: local } }));
      await renderNavigator({}, store);
      await screen.findByTestId('cycle-logs', {}, { timeout: 8000 });
      expect(within(screen.getByTestId(`day-${yesterday}`)).getByLabelText(spoken)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`day-${yesterday}`));
      expect(within(screen.getByTestId('temperature-row')).getByText(chip)).toBeTruthy();
      fireEvent.press(within(screen.getByTestId('temperature-row')).getByRole('button'));
      await screen.findByTestId('temperature-logging');
      expect(screen.getByRole('radio', { name: unit })).toBeChecked();
    },
    30000,
  );

  test('a day without a reading: 36 and 5 in °F are saved, sent and shown on the row', async () => {
    await openSheet();
    type('36', '5');
    fireEvent.press(screen.getByRole('radio', { name: '°F' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await expectPath('AppStack', 'TabBar', 'Home');
    expect(within(screen.getByTestId('temperature-row')).getByText('36 : 5 °F')).toBeTruthy();
    await settle(300);
    // The digits are sent as typed, with the new unit; 36.5 is not converted.
    expect(posted()).toEqual([{ day: today, temperature_reading: { value: '36.5', unit: 'fahrenheit' } }]);
  }, 30000);

  test('it starts from the day’s reading; a key other than a digit disables Save; the return key writes nothing', async () => {
    const yesterday = shiftDayKey(today, -1);
    await openSheet(yesterday);
    // A reading of 37 has no fraction, so the second box starts empty and not with a 0.
    expect(screen.getByTestId('temperature-whole').props.value).toBe('37');
    expect(screen.getByTestId('temperature-fraction').props.value).toBe('');
    expect(screen.getByRole('radio', { name: '°C' })).toBeChecked();
    type('3*', '');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    type('3', '05');
    // The return key in the fraction box may close the keyboard but must not save; Close then
    // leaves the sheet with 3 and 05 still unsaved.
    fireEvent(screen.getByTestId('temperature-fraction'), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expectPath('AppStack', 'TabBar', 'Home');
    await settle();
    expect(posted()).toEqual([]);
    // The row shows the old reading, so the typed digits did not reach the store either.
    expect(within(screen.getByTestId('temperature-row')).getByText('37 °C')).toBeTruthy();
  }, 30000);
});
