import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getNavigator } from '@/core/navigation/NavigationService';

import { renderFullTest } from '../renderFullTest';

type Route = { name: string; params?: Record<string, unknown> };
const current = () => getNavigator()?.getCurrentRoute() as Route | undefined;
const settle = () => act(async () => undefined);

const open = (basicInfos = {}) =>
  renderFullTest({
    routes: [{ name: 'PreviewScreen', params: { stepId: 1 } }, { name: 'BasicInformations' }],
    test: { basicInfos },
  });

const dateField = () => screen.getByLabelText("What's your date of birth?");
const typeDate = (digits: string) => {
  for (const digit of digits) {
    fireEvent.changeText(dateField(), `${dateField().props.value}${digit}`);
  }
};

beforeEach(() => AsyncStorage.clear());

describe('step 1', () => {
  test('the birth date is stored by the masked field rule, a blank after day and month', () => {
    const { store } = open();
    const stored: string[] = [];
    for (const digit of '12051990') {
      typeDate(digit);
      stored.push(store.getState().fullTest.basicInfos.birthdate ?? '');
    }
    expect(stored).toEqual(['1', '12 ', '12/0', '12/05 ', '12/05/1', '12/05/19', '12/05/199', '12/05/1990']);
  });

  test('the blocks come one after the other and the next arrow leads to the step-2 preview', async () => {
    const { store } = open();
    expect(screen.queryByLabelText('Tell us your weight (kg)?')).toBeNull();
    typeDate('12051990');
    fireEvent.changeText(screen.getByLabelText('Tell us your weight (kg)?'), '60');
    expect(screen.queryByText('Are you rhesus positive or negative?')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Tell us your height (cm)?'), '165');
    expect(screen.queryByLabelText('Next')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: "I don't know" }));
    expect(store.getState().fullTest.basicInfos).toEqual({
      birthdate: '12/05/1990',
      weight: '60',
      height: '165',
      negative_rhesus: { id: 3, state: 'dont-know' },
    });
    expect(screen.getByRole('radio', { name: "I don't know" }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByLabelText('Next'));
    await settle();
    expect(current()).toMatchObject({ name: 'PreviewScreen', params: { stepId: 2 } });
    expect(store.getState().fullTest.unfinishedStep).toBe(2);
  });

  test('an invalid date keeps the rhesus and the arrow away while the typed blocks stay', () => {
    open({ birthdate: '31/04/1990', weight: '60', height: '165', negative_rhesus: { id: 1, state: true } });
    expect(screen.getByLabelText('Tell us your weight (kg)?')).toBeTruthy();
    expect(screen.getByLabelText('Tell us your height (cm)?')).toBeTruthy();
    expect(screen.queryByText('Are you rhesus positive or negative?')).toBeNull();
    expect(screen.queryByLabelText('Next')).toBeNull();
  });

  test('the rhesus link opens its explanation', async () => {
    open({ birthdate: '12/05/1990', weight: '60', height: '165' });
    fireEvent.press(screen.getByText('What’s a rhesus ?'));
    await settle();
    expect(current()).toMatchObject({
      name: 'ClarificationModal',
      params: { id: 'rhesus', title: 'Rhesus', explanation: expect.stringContaining('antigen') },
    });
    expect(screen.getByTestId('clarification-picture')).toBeTruthy();
  });

  test('leaving the page stores what she typed', async () => {
    open();
    typeDate('12051990');
    fireEvent.changeText(screen.getByLabelText('Tell us your weight (kg)?'), '61');
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(current()?.name).toBe('PreviewScreen');
    const stored = JSON.parse((await AsyncStorage.getItem('fullTest-data')) ?? 'null');
    expect(stored.basicInfos).toEqual({ birthdate: '12/05/1990', weight: '61' });
  });
});
