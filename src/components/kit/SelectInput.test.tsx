/*
 * Checks the select field from outside: what it shows, what its list offers and what it reports.
 * The tests render the field, press it to open the sheet, then read the picker's props or fire its
 * change event. The language is global state, so each test has to leave it in English for the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextStyle } from 'react-native';

import { palette } from '@/components/theme';
import { i18n } from '@/translations';
import { renderWithTheme } from '@test/renderWithTheme';

import { SelectInput } from './SelectInput';

const items = [
  { label: 'One', value: '1' },
  { label: 'Two', value: '2' },
];

// The last test expects no "Done" on the screen: left in French, it would pass even with the list
// open.
afterEach(() => act(() => void i18n.changeLanguage('en')));

/**
 * The field is drawn before the sheet's done button, so it is the first button.
 */
const open = () => fireEvent.press(screen.getAllByRole('button')[0]);

/**
 * Keeps label and value alone, since toEqual would fail on any further field that the picker adds
 * to its items.
 */
const pickerItems = () =>
  (screen.getByTestId('select-picker').props.items as { label: string; value: string }[]).map(
    ({ label, value }) => ({
      label,
      value,
    }),
  );

test.each([
  ['en', 'Done'],
  ['fr', 'Terminer'],
])('in %p the done button reads %p', async (lang, done) => {
  await act(() => i18n.changeLanguage(lang));
  renderWithTheme(<SelectInput items={items} onValueChange={jest.fn()} placeholder="Pick one" />);
  fireEvent.press(screen.getByText('Pick one'));
  expect(screen.getByText(done)).toBeTruthy();
});

test.each([
  ['with a placeholder', 'Pick one', [{ label: 'Pick one', value: '' }, ...items]],
  ['without a placeholder', undefined, items],
])('%s the list offers %j', (_name, placeholder, offered) => {
  renderWithTheme(<SelectInput items={items} onValueChange={jest.fn()} placeholder={placeholder} />);
  open();
  expect(pickerItems()).toEqual(offered);
});

test.each([
  [undefined, 'Pick one', palette.lightPurple],
  ['2', 'Two', palette.tertiary],
])('with value %p the field shows %p in %p', (value, label, colour) => {
  renderWithTheme(
    <SelectInput items={items} value={value} onValueChange={jest.fn()} placeholder="Pick one" />,
  );
  expect((StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle).color).toBe(colour);
});

test('a choice in the list is reported', () => {
  const onValueChange = jest.fn();
  renderWithTheme(<SelectInput items={items} onValueChange={onValueChange} />);
  open();
  // The 1 is the row index that the picker sends along; the check below also proves that it is not
  // passed on to the caller.
  fireEvent(screen.getByTestId('select-picker'), 'valueChange', '2', 1);
  expect(onValueChange).toHaveBeenCalledWith('2');
});

test('a disabled field does not open the list', () => {
  renderWithTheme(<SelectInput items={items} disabled onValueChange={jest.fn()} placeholder="Pick one" />);
  fireEvent.press(screen.getByText('Pick one'));
  expect(screen.queryByText('Done')).toBeNull();
});
