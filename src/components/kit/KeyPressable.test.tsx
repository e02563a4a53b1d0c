/*
 * Checks which key presses reach `onPress` for each role, by firing `keyDown` at rendered elements
 * and counting the calls. Each case renders its own element with a fresh mock, so counts do not
 * carry over between rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyPressable, TextLink } from './KeyPressable';

/**
 * Builds the smallest event the handler reads; `extra` is spread last, so a case can add fields
 * such as `repeat`.
 */
const key = (name: string, extra: object = {}) => ({ key: name, preventDefault: jest.fn(), ...extra });

describe('keys', () => {
  // The letter row shows that other keys are ignored, not merely that Enter and Space work.
  test.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('a text link answers %j %i time(s)', (name, times) => {
    const onPress = jest.fn();
    render(
      <TextLink onPress={onPress}>
        <Text>Login</Text>
      </TextLink>,
    );
    const link = screen.getByRole('link', { name: 'Login' });
    fireEvent(link, 'keyDown', key(name));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  test.each([
    ['checkbox', ' ', 1],
    ['radio', ' ', 1],
    ['tab', ' ', 1],
    // The browser's own press handling already answers Enter on these: answering it too would toggle twice.
    ['checkbox', 'Enter', 0],
    ['radio', 'Enter', 0],
  ] as const)('a %s answers %j %i time(s)', (role, name, times) => {
    const onPress = jest.fn();
    render(
      <KeyPressable accessibilityRole={role} accessibilityLabel="Left" onPress={onPress}>
        <Text>Left</Text>
      </KeyPressable>,
    );
    fireEvent(screen.getByRole(role, { name: 'Left' }), 'keyDown', key(name));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  test('a held key and a button add nothing', () => {
    const onPress = jest.fn();
    render(
      <>
        <TextLink onPress={onPress}>
          <Text>Held</Text>
        </TextLink>
        <KeyPressable accessibilityRole="button" onPress={onPress}>
          <Text>Button</Text>
        </KeyPressable>
      </>,
    );
    // A repeated Space is still one of the link's keys, but the handler returns before calling
    // `onPress`, so holding it down cannot fire again and again.
    fireEvent(screen.getByRole('link', { name: 'Held' }), 'keyDown', key(' ', { repeat: true }));
    // A button has no entry in the role table, so no key handler may be attached to it at all.
    expect(screen.getByRole('button', { name: 'Button' }).props.onKeyDown).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });
});
