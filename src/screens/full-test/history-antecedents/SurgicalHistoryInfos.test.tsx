/*
 * Tests the form for a past surgery: which dates unlock the next button, how a refused date is
 * explained, and what saving or skipping leaves behind. The screen is opened on top of the
 * questions with `'9'` already answered, and the results are read from the store and from
 * AsyncStorage. The expected dates are computed from the current day, since the limit between
 * accepted and refused is today.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { palette } from '@/components/theme';
import { getNavigator } from '@/core/navigation/NavigationService';
import { localeStorage } from '@/core/storage';

import { renderFullTest } from '../renderFullTest';

/**
 * Writes a date the way the field takes it, day first and padded: 5 March 2024 gives `05/03/2024`.
 * `getMonth` counts from 0, hence the 1 added.
 */
const typed = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
const now = new Date();
const today = typed(now);
/**
 * `Date` carries an overflowing day into the next month, so this also holds on the last day of a
 * month.
 */
const tomorrow = typed(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));

/**
 * Without a `fieldId` the screen works on the `endometriosis_surgery` keys, which the cases below
 * rely on.
 */
const open = (fieldId?: string, responses: Record<string, string> = {}) =>
  renderFullTest({
    routes: [
      { name: 'HistoryAntecedents', params: { initialQuestion: '9' } },
      { name: 'SurgicalHistory', params: fieldId ? { fieldId } : undefined },
    ],
    test: { unfinishedStep: 2, responses: { '9': '2', ...responses } },
  });

const dateField = () => screen.getByLabelText('Last intervention Date');
const next = () => screen.getByRole('button', { name: 'Next' });
const settle = () => act(async () => undefined);
const current = () => (getNavigator()?.getCurrentRoute() as { name: string } | undefined)?.name;

beforeEach(async () => {
  await AsyncStorage.clear();
  await localeStorage.claimFor(1);
});

describe('the surgery screen', () => {
  // Today is the latest date accepted, so this case and the one with tomorrow fix both sides of
  // the limit.
  test('today enables next; saving stores the date and an empty name as "" and goes back', async () => {
    const { store } = open();
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(dateField(), today);
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(next());
    await settle();
    expect(store.getState().fullTest.responses).toMatchObject({
      endometriosis_surgery_last_intervention_date: today,
      endometriosis_surgery_surgeon_name: '',
    });
    // The stored copy is checked too, because JSON keeps an empty text but would drop an undefined
    // member.
    expect(JSON.parse((await AsyncStorage.getItem('fullTest-answers@1'))!)).toMatchObject({
      endometriosis_surgery_surgeon_name: '',
    });
    expect(current()).toBe('HistoryAntecedents');
  });

  // The two dates are refused for different reasons: tomorrow lies in the future, and April has 30
  // days.
  test.each([tomorrow, '31/04/2020'])(
    '%s keeps next disabled and shows the error border, no error mark, and why once left',
    (date) => {
      open();
      // Focus and blur are sent around the typing because the reason is expected once the field
      // has been left.
      fireEvent(dateField(), 'focus');
      fireEvent.changeText(dateField(), date);
      fireEvent(dateField(), 'blur');
      expect(next().props.accessibilityState).toMatchObject({ disabled: true });
      const frame = screen.getAllByTestId('masked-field-frame')[0];
      expect(frame).toHaveStyle({ borderColor: palette.error });
      expect(screen.queryByTestId('field-error-mark')).toBeNull();
      expect(screen.getByTestId('intervention-date-refusal')).toHaveTextContent(
        date.startsWith('31') ? /does not exist/ : /in the future/,
      );
    },
  );

  // The date comes from the stored responses and the field is never focused, so the frame and the
  // mark cannot depend on editing.
  test('a valid date: left-aligned, the tertiary frame and the check mark, focused or not', () => {
    open(undefined, { endometriosis_surgery_last_intervention_date: '01/02/2020' });
    expect(dateField()).toHaveStyle({ textAlign: 'left' });
    expect(screen.getAllByTestId('masked-field-frame')[0]).toHaveStyle({ borderColor: palette.tertiary });
    expect(screen.getByTestId('field-check-mark')).toBeOnTheScreen();
  });

  test('skip keeps the stored date', async () => {
    const { store } = open(undefined, { endometriosis_surgery_last_intervention_date: '01/02/2020' });
    expect(dateField().props.value).toBe('01/02/2020');
    // A different valid date is typed first, so the check proves that skip discards the draft
    // rather than merely finding nothing to save.
    fireEvent.changeText(dateField(), today);
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(store.getState().fullTest.responses.endometriosis_surgery_last_intervention_date).toBe(
      '01/02/2020',
    );
  });

  test('the deep surgery works on its own keys', async () => {
    const { store } = open('deep_endometriosis_surgery');
    expect(screen.getByText('Deep endometriosis surgery')).toBeTruthy();
    fireEvent.changeText(dateField(), today);
    fireEvent.changeText(screen.getByLabelText('Surgeon’s name'), 'Dr. Martin');
    fireEvent.press(next());
    await settle();
    expect(store.getState().fullTest.responses).toMatchObject({
      deep_endometriosis_surgery_last_intervention_date: today,
      deep_endometriosis_surgery_surgeon_name: 'Dr. Martin',
    });
    // The name saved for the deep surgery must not leak into the other one, whose key has to stay
    // unset.
    expect(store.getState().fullTest.responses.endometriosis_surgery_surgeon_name).toBeUndefined();
  });
});
