import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '@/components/theme';
import { feelings } from '@/data/wellbeingTest';

import { Question, type QuestionProps } from './Question';

const renderQuestion = (props: Partial<QuestionProps>) => {
  const chooseResponse = jest.fn();
  const ui: ReactElement = (
    <ThemeProvider>
      <Question
        id="7"
        question="data.wellbeingTest.question1"
        options={feelings}
        chooseResponse={chooseResponse}
        {...props}
      />
    </ThemeProvider>
  );
  render(ui);
  return chooseResponse;
};

const selected = () =>
  screen.queryAllByRole('button', { selected: true }).map((button) => button.props.accessibilityLabel);

describe('picture answers', () => {
  test.each([
    ['2', ['Mild']],
    ['9', []],
    [undefined, []],
    // Only the text "2" is the id "2".
    [2 as unknown as string, []],
    [' 2', []],
  ])('the answer %p selects %p', (answer, labels) => {
    renderQuestion({ selectedResponse: answer });
    expect(selected()).toEqual(labels);
  });

  test('every press reports the question id and the option id, also on the chosen option', () => {
    const chooseResponse = renderQuestion({ selectedResponse: '4' });
    fireEvent.press(screen.getByRole('button', { name: 'Severe' }));
    fireEvent.press(screen.getByRole('button', { name: 'Severe' }));
    expect(chooseResponse.mock.calls).toEqual([
      ['7', '4'],
      ['7', '4'],
    ]);
  });
});

describe('free-text answer', () => {
  test('counts typed characters and stops at the longest length', async () => {
    jest.useFakeTimers();
    renderQuestion({ template: 'textarea_input', maxLength: 10 });
    expect(screen.getByText('0/10')).toBeTruthy();

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(screen.getByDisplayValue(''), 'abcdefghijklmn');

    expect(screen.getByDisplayValue('abcdefghij')).toBeTruthy();
    expect(screen.getByText('10/10')).toBeTruthy();
    jest.useRealTimers();
  });

  test('shows no counter without a longest length', () => {
    renderQuestion({ template: 'textarea_input' });
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
  });

  test.each([
    ['an empty box hands an empty text', undefined, ''],
    ['the starting text is handed untrimmed', '  my answer ', '  my answer '],
  ])('the next arrow of %s', (_case, value, expected) => {
    const chooseResponse = renderQuestion({
      template: 'textarea_input',
      maxLength: 100,
      selectedResponse: value,
    });
    fireEvent.press(screen.getByTestId('text-area-next'));
    expect(chooseResponse.mock.calls).toEqual([['7', expected]]);
  });
});

describe('clarification line', () => {
  test('a text key shows its text, not pressable', () => {
    renderQuestion({ clarification: 'wellbeingTest.introTitle' });
    expect(screen.getByText('Menstrual well-being test')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('a record without a route shows its label as plain text', () => {
    renderQuestion({ clarification: { id: '1', label: 'wellbeingTest.goToApp' } });
    expect(screen.getByText('Go to app')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('a record without a label shows nothing, even with a route', () => {
    renderQuestion({ clarification: { id: '1', modal: 'ClarificationModal' } });
    expect(screen.queryByRole('link')).toBeNull();
  });
});
