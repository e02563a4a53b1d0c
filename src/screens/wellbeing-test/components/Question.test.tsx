/*
 * Checks one question page by itself: which picture answer is marked, what gets reported to
 * chooseResponse, how the free-text box counts and hands over its text, and when the clarification
 * shows as text, as a link or not at all. Most tests use renderQuestion, which needs no navigator;
 * the link test builds a real stack because the link pushes a route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '@/components/theme';
import { getNavigator, setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { feelings } from '@/data/wellbeingTest';

import { Question, type QuestionProps } from './Question';

/**
 * Renders picture answers under question id "7" unless a prop overrides that, and returns the mock
 * so that a test can read what was reported.
 */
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

/**
 * The query returns an empty list instead of throwing, so "nothing selected" can be compared with
 * [].
 */
const selected = () =>
  screen.queryAllByRole('button', { selected: true }).map((button) => button.props.accessibilityLabel);

describe('picture answers', () => {
  // The comparison is strict: an unknown id, a missing answer, a number and an id with a leading
  // space each select nothing.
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

  // Option '4' is already the chosen one, yet both presses must arrive. The pager counts on this,
  // since a repeated tap restarts its delay.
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
    // Typing through userEvent waits between keys, so it is given the fake clock to advance;
    // otherwise the test would hang on those waits.
    jest.useFakeTimers();
    renderQuestion({ template: 'textarea_input', maxLength: 10 });
    expect(screen.getByText('0/10')).toBeTruthy();

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Fourteen characters are typed against a limit of 10, so "klmn" must be lost and the counter
    // must end at 10/10.
    await user.type(screen.getByDisplayValue(''), 'abcdefghijklmn');

    expect(screen.getByDisplayValue('abcdefghij')).toBeTruthy();
    expect(screen.getByText('10/10')).toBeTruthy();
    jest.useRealTimers();
  });

  test('shows no counter without a longest length', () => {
    renderQuestion({ template: 'textarea_input' });
    // Matches text that ends in a slash and digits, such as "0/10".
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
  });

  // Pressing next without typing still reports: a missing answer becomes '', and the spaces around
  // a given text are kept.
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

  // With no `modal` the record takes the plain branch, which is why this works without a
  // navigator.
  test('a record without a route shows its label as plain text', () => {
    renderQuestion({ clarification: { id: '1', label: 'wellbeingTest.goToApp' } });
    expect(screen.getByText('Go to app')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // A link needs both route and label; with the label missing, ClarficationText returns null.
  test('a record without a label shows nothing, even with a route', () => {
    renderQuestion({ clarification: { id: '1', modal: 'ClarificationModal' } });
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('clarification link', () => {
  const Stack = createNativeStackNavigator();

  test('a record with a route opens it with the translated title and explanation', async () => {
    // The page needs to be a screen of the stack, because the link looks up the navigator around
    // it.
    const Page = () => (
      <Question
        id="12"
        question="data.wellbeingTest.question1"
        options={feelings}
        chooseResponse={jest.fn()}
        clarification={{
          id: 'lamp',
          label: 'wellbeingTest.goToApp',
          title: 'wellbeingTest.introTitle',
          description: 'wellbeingTest.sharingStory',
          modal: 'ClarificationModal',
        }}
      />
    );
    // The ref registers the container with NavigationService, which lets the test read the current
    // route through getNavigator.
    render(
      <ThemeProvider>
        <NavigationContainer ref={setTopLevelNavigator}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Page" component={Page} />
            <Stack.Screen name="ClarificationModal" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );

    fireEvent.press(screen.getByRole('link', { name: 'Go to app' }));
    // Lets the navigation update settle before the route is read.
    await act(async () => undefined);

    // The params must hold translated texts, not keys, and the record's `description` arrives
    // under the name `explanation`.
    expect(getNavigator()?.getCurrentRoute()).toMatchObject({
      name: 'ClarificationModal',
      params: { id: 'lamp', title: 'Menstrual well-being test', explanation: 'for sharing your story' },
    });
  });
});
