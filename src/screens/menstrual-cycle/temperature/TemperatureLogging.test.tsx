import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { expectPath, renderNavigator } from '@/core/navigation/testing';
import { db } from '@test/server/node';

import { shiftDayKey, todayKey } from '../dayKeys';
import { signedInStore } from '../testing/renderTracking';

const today = todayKey();
const settle = (ms = 120) => act(() => new Promise((done) => setTimeout(done, ms)));
const posted = () => db.requests.filter((r) => r.path === '/menstrual-cycle/logs').map((r) => r.body);

const openSheet = async (day = today) => {
  await renderNavigator({}, signedInStore());
  await screen.findByTestId('cycle-logs', {}, { timeout: 8000 });
  if (day !== today) fireEvent.press(screen.getByTestId(`day-${day}`));
  const row = screen.getByTestId('temperature-row');
  fireEvent.press(within(row).getByRole('button'));
  await screen.findByTestId('temperature-logging');
};

const type = (whole: string, fraction: string) => {
  fireEvent.changeText(screen.getByTestId('temperature-whole'), whole);
  fireEvent.changeText(screen.getByTestId('temperature-fraction'), fraction);
};

describe('the temperature sheet', () => {
  test('a day without a reading: 36 and 5 in °F are saved, sent and shown on the row', async () => {
    await openSheet();
    type('36', '5');
    fireEvent.press(screen.getByRole('radio', { name: '°F' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await expectPath('AppStack', 'TabBar', 'Home');
    expect(within(screen.getByTestId('temperature-row')).getByText('36 : 5 °F')).toBeTruthy();
    await settle(300);
    expect(posted()).toEqual([{ day: today, temperature_reading: { value: '36.5', unit: 'fahrenheit' } }]);
  }, 30000);

  test('it starts from the day’s reading; a key other than a digit disables Save; the return key writes nothing', async () => {
    const yesterday = shiftDayKey(today, -1);
    await openSheet(yesterday);
    expect(screen.getByTestId('temperature-whole').props.value).toBe('37');
    expect(screen.getByTestId('temperature-fraction').props.value).toBe('');
    expect(screen.getByRole('radio', { name: '°C' })).toBeChecked();
    type('3*', '');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    type('3', '05');
    fireEvent(screen.getByTestId('temperature-fraction'), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expectPath('AppStack', 'TabBar', 'Home');
    await settle();
    expect(posted()).toEqual([]);
    expect(within(screen.getByTestId('temperature-row')).getByText('37 °C')).toBeTruthy();
  }, 30000);
});
