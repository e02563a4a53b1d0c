/*
 * Renders the kit's controls and checks what a screen reader would get from them: a role, a name
 * and a state. The first group draws whole sections of controls and walks the rendered tree with
 * unnamedControls, which relies on roleOf and nameOf to list the controls that have a role but
 * nothing to say. The second group renders single controls and looks them up by role, label and
 * state. Queries go through the shared screen object, so a test has to render before it asks.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '@test/renderWithTheme';

import { Button } from '../Button';
import { IconsMap } from '../icons';
import { KitMembersSection } from '@/screens/dev/KitMembersSection';
import { InputsAndWidgetsSection } from '@/screens/dev/InputsAndWidgetsSection';
import { TextAndButtonsSection } from '@/screens/dev/TextAndButtonsSection';
import {
  Avatar,
  type AvatarDrawingProps,
  Input,
  RadioGroup,
  SelectInput,
  SwitchButton,
  WheelPicker,
} from '.';

/**
 * Only these roles count as controls: a node with another role, such as a heading, is passed over
 * by unnamedControls. A new kind of control is checked for a name only once its role stands here.
 */
const CONTROL_ROLES = ['button', 'checkbox', 'radio', 'switch', 'tab', 'link', 'adjustable', 'combobox'];

/**
 * The newer role prop wins over accessibilityRole. Only null or undefined falls through to the
 * second, so an empty role string would be kept and match no control role.
 */
const roleOf = (node: ReactTestInstance): string | undefined =>
  node.props.role ?? node.props.accessibilityRole;

/**
 * Walks the children depth first and joins their strings with no space between: "Save" beside
 * "now" gives "Savenow". That is enough here, as nameOf is only compared with the empty string. A
 * node without children gives ''.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// What a screen reader would say for the control: its label, else the text inside it.
const nameOf = (node: ReactTestInstance) =>
  (node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node)).trim();

// Host controls (those the phone's reader meets) that carry a role but no name.
const unnamedControls = (root: ReactTestInstance) =>
  root
    .findAll((node) => typeof node.type === 'string' && CONTROL_ROLES.includes(roleOf(node) ?? ''))
    .filter((node) => node.props.accessible !== false && nameOf(node) === '')
    .map((node) => `${roleOf(node)} ${node.props.testID ?? ''}`.trim());

/**
 * The unselected drawing is null, so it can't lend the avatar a name: a query for "Avatar 2" has
 * to be met by the label.
 */
const drawing = ({ isSelected }: AvatarDrawingProps) => (isSelected ? IconsMap.CheckRounded : null);

describe('every control of the kit is named', () => {
  // The second column holds functions, so each section's element is created inside its own test
  // and not while the table is built. The title's %s takes the first column.
  test.each<[string, () => ReactElement]>([
    ['the buttons, texts and icon buttons', () => <TextAndButtonsSection />],
    ['the members: radios, switch, avatars, slider', () => <KitMembersSection />],
    ['the inputs and widgets: wheel, select, date, time', () => <InputsAndWidgetsSection />],
  ])('%s', (_name, ui) => {
    renderWithTheme(ui());
    // Comparing with an empty list, and not just a count of zero, makes a failure print the role
    // and testID of each nameless control.
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
  });

  // Shows that unnamedControls can find something: if it matched nothing at all, the empty lists
  // expected above would pass without proving anything.
  test('an icon-only control rendered without a label is caught', () => {
    renderWithTheme(<Button onPress={() => undefined}>{IconsMap.Close}</Button>);
    // With no testID the entry is "button " before the trim. The single entry also shows that the
    // Button component is not counted beside its host view, since only nodes with a string type
    // are looked at.
    expect(unnamedControls(screen.UNSAFE_root)).toEqual(['button']);
    screen.rerender(
      <Button accessibilityLabel="Close" onPress={() => undefined}>
        {IconsMap.Close}
      </Button>,
    );
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('kit controls tell their role, name and state', () => {
  test('a button: its text, and its disabled and busy states', () => {
    const { rerender } = renderWithTheme(<Button text="Send" disabled onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Send', disabled: true })).toBeTruthy();
    rerender(<Button text="Send" isLoading onPress={() => undefined} />);
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
  });

  test('avatars are radios named by their label, the chosen one checked', () => {
    renderWithTheme(
      <>
        <Avatar id={1} label="Avatar 1" svg={drawing} isSelected />
        <Avatar id={2} label="Avatar 2" svg={drawing} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Avatar 1', checked: true })).toBeTruthy();
    // The second avatar is rendered without isSelected: a prop left out has to be told as not
    // checked.
    expect(screen.getByRole('radio', { name: 'Avatar 2', checked: false })).toBeTruthy();
  });

  test('a radio group checks only its chosen row', () => {
    const items = [
      { id: 1, label: 'One' },
      { id: 2, label: 'Two' },
    ];
    // 2 is the id of the second row, which sits at index 1, so the row is found by id and not by
    // position.
    renderWithTheme(<RadioGroup items={items} selectedItemId={2} />);
    expect(screen.getByRole('radio', { name: 'Two', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'One', checked: false })).toBeTruthy();
  });

  test('the switch carries its label and value', () => {
    renderWithTheme(<SwitchButton label="Reminders" selected />);
    // The value is read from the very node found by the label, so both must sit on the same
    // element.
    expect(screen.getByLabelText('Reminders').props.value).toBe(true);
  });

  test('the wheel is one named slider telling its value; its rows are no controls of their own', () => {
    const items = ['26', '27', '28'].map((value) => ({ label: `${value} days`, value }));
    renderWithTheme(
      <WheelPicker label="Cycle length" items={items} defaultValue="27" onValueChange={() => undefined} />,
    );
    const wheel = screen.getByRole('adjustable', { name: 'Cycle length' });
    // The items hold their values as strings, yet the range is told in numbers: '26' and '28' give
    // min 26 and max 28, the default '27' gives now 27. The text is the chosen item's label.
    expect(wheel.props.accessibilityValue).toEqual({ min: 26, max: 28, now: 27, text: '27 days' });
    expect(wheel.props['aria-valuetext']).toBe('27 days');
    // queryAllByRole gives an empty list when nothing matches, where getByRole would throw.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('a text field is named by its placeholder, a select field by its placeholder too', () => {
    renderWithTheme(
      <>
        <Input placeholder="Your email" value="" onChangeText={() => undefined} />
        <SelectInput items={[{ label: 'A', value: 'a' }]} value="a" placeholder="Pick one" />
      </>,
    );
    expect(screen.getByLabelText('Your email')).toBeTruthy();
    // A value is already chosen here, and the field must still be found by its placeholder.
    expect(screen.getByLabelText('Pick one')).toBeTruthy();
  });
});
