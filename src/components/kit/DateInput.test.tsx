/*
 * Checks DateInput and TimeInput through what a user sees and what the caller is told. A small
 * stateful wrapper holds the text as a real caller would, so each reported change comes back as
 * the next value. The first group types and deletes characters and compares reported with
 * displayed text; the second checks when the error mark, text colour and border appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/components/theme';
import { renderWithTheme } from '@test/renderWithTheme';

import { DateInput } from './DateInput';
import { TimeInput } from './TimeInput';

type Kind = 'date' | 'time';

/**
 * Both inputs leave the text to their caller, so without this wrapper's state a typed digit would
 * not come back as the new value.
 */
const Field = ({
  kind,
  initial = '',
  onText,
  ...props
}: {
  kind: Kind;
  initial?: string;
  onText: (t: string) => void;
  hasError?: boolean;
  containerStyle?: ViewStyle;
}) => {
  const [value, setValue] = useState(initial);
  // Records the text exactly as reported, before it returns to the field as its value; the display
  // may differ from it.
  const change = (text: string) => {
    onText(text);
    setValue(text);
  };
  return kind === 'date' ? (
    <DateInput value={value} onChangeDate={change} placeholder="DD/MM/YYYY" {...props} />
  ) : (
    <TimeInput value={value} onChangeTime={change} placeholder="HH:mm" {...props} />
  );
};

const field = (kind: Kind) => screen.getByPlaceholderText(kind === 'date' ? 'DD/MM/YYYY' : 'HH:mm');
const shown = (kind: Kind) => field(kind).props.value as string;

// Typing appends a digit to what the field shows, as the keyboard does.
const type = (kind: Kind, digit: string) => fireEvent.changeText(field(kind), shown(kind) + digit);
/**
 * Cuts the displayed text, so a field showing "12/" sends "12": the slash is what gets deleted.
 */
const deleteLast = (kind: Kind) => fireEvent.changeText(field(kind), shown(kind).slice(0, -1));

describe('typing digits', () => {
  // Columns are kind, digits typed, text reported, text shown. A trailing blank stands for a
  // finished group: after 1 and 2 the caller gets "12 " while the field shows "12/", and the next
  // 0 makes both "12/0".
  test.each<[Kind, string[], string[], string[]]>([
    [
      'date',
      ['1', '2', '0', '5', '2', '0', '2', '4'],
      ['1', '12 ', '12/0', '12/05 ', '12/05/2', '12/05/20', '12/05/202', '12/05/2024'],
      ['1', '12/', '12/0', '12/05/', '12/05/2', '12/05/20', '12/05/202', '12/05/2024'],
    ],
    ['time', ['0', '9', '3', '0'], ['0', '09 ', '09:3', '09:30'], ['0', '09:', '09:3', '09:30']],
  ])('a %s field reports and shows each step', (kind, digits, reported, display) => {
    const onText = jest.fn();
    renderWithTheme(<Field kind={kind} onText={onText} />);
    // The display is checked after every digit because the next one is appended to it.
    digits.forEach((digit, i) => {
      type(kind, digit);
      expect(shown(kind)).toBe(display[i]);
    });
    // Comparing the whole list also catches an extra or a missing report.
    expect(onText.mock.calls.map(([text]) => text)).toEqual(reported);
  });

  // The held "12 " is shown as "12/", so deleting sends "12". The report must come without the
  // blank, or the slash would reappear and the user could not delete past it.
  test.each<[Kind, string, string, string]>([
    ['date', '12 ', '12', '12'],
    ['date', '12/05 ', '12/05', '12/05'],
    ['time', '09 ', '09', '09'],
  ])('deleting in a %s field held as %p reports %p without a blank', (kind, initial, reported, display) => {
    const onText = jest.fn();
    renderWithTheme(<Field kind={kind} initial={initial} onText={onText} />);
    deleteLast(kind);
    expect(onText).toHaveBeenLastCalledWith(reported);
    expect(shown(kind)).toBe(display);
  });

  test('letters are refused by the mask', () => {
    const onText = jest.fn();
    renderWithTheme(<Field kind="date" onText={onText} />);
    fireEvent.changeText(field('date'), '1a');
    expect(onText).toHaveBeenLastCalledWith('1');
  });
});

/**
 * The query form returns null when the mark is absent, where the get form would throw.
 */
const hasErrorMark = () => screen.queryByTestId('field-error-mark') !== null;
/**
 * Flattening merges the nested styles with later entries winning, which gives the border colour
 * that is really drawn.
 */
const frameStyle = () =>
  StyleSheet.flatten(screen.getByTestId('masked-field-frame').props.style) as ViewStyle;

describe('the error look', () => {
  // Covers days that don't exist (31/02, 31/04, 29/02 outside a leap year), a real day that is
  // still refused (01/01/2100) and half-typed text. Focus hides the error, an empty field shows
  // none even with hasError, and hasError marks a valid date as wrong.
  test.each<[Kind, string, boolean, boolean, boolean]>([
    // kind, text, hasError, focused, error look
    ['date', '31/02/2024', false, false, true],
    ['date', '31/02/2024', false, true, false],
    ['date', '31/04/2024', false, false, true],
    ['date', '29/02/2023', false, false, true],
    ['date', '29/02/2024', false, false, false],
    ['date', '01/01/2100', false, false, true],
    ['date', '12/05 ', false, false, true],
    ['date', '', true, false, false],
    ['date', '12/05/2024', true, false, true],
    ['date', '12/05/2024', false, false, false],
    ['time', '24:00', false, false, true],
    ['time', '23:59', false, false, false],
    ['time', '09 ', false, true, false],
    ['time', '', true, false, false],
  ])('%s %p, hasError %p, focused %p: error %p', (kind, text, hasError, focused, error) => {
    renderWithTheme(<Field kind={kind} initial={text} hasError={hasError} onText={jest.fn()} />);
    if (focused) fireEvent(field(kind), 'focus');
    expect(hasErrorMark()).toBe(error);
    // Looks only for an entry with the expected colour, so other text styles may change freely.
    expect(field(kind).props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ color: error ? palette.inputError : palette.common.white }),
      ]),
    );
  });

  // One mounted field goes through focus and blur with its text unchanged, so focus alone explains
  // the difference.
  test('leaving a half-typed date shows the error, coming back hides it', () => {
    renderWithTheme(<Field kind="date" initial="12/05 " onText={jest.fn()} />);
    fireEvent(field('date'), 'focus');
    expect(hasErrorMark()).toBe(false);
    expect(frameStyle().borderColor).toBe(palette.common.white);
    fireEvent(field('date'), 'blur');
    expect(hasErrorMark()).toBe(true);
    expect(frameStyle().borderColor).toBe(palette.inputError);
  });

  // The two kinds differ on purpose here: DateInput sets callerStyleFirst, so the error border
  // beats the caller's colour, while in TimeInput the caller's colour stays.
  test.each<[Kind, string]>([
    ['date', palette.inputError],
    ['time', '#123456'],
  ])('in the error state a %s field with its own border colour shows %p', (kind, colour) => {
    renderWithTheme(
      <Field
        kind={kind}
        initial={kind === 'date' ? '31/02/2024' : '24:00'}
        containerStyle={{ borderColor: '#123456' }}
        onText={jest.fn()}
      />,
    );
    expect(frameStyle().borderColor).toBe(colour);
  });
});
