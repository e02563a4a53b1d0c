/*
 * Renders step 4 above its preview with a seeded store and checks how answers are stored, when the
 * page moves and where the step ends. The clock is faked around each test, so the delayed advance
 * runs only when `wait` moves it. Results are read from the visible texts, the store and the
 * navigator's routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getNavigator } from '@/core/navigation/NavigationService';

import { renderFullTest } from '../renderFullTest';

type Route = { name: string; params?: Record<string, unknown> };
const current = () => getNavigator()?.getCurrentRoute() as Route | undefined;
const routeNames = () =>
  ((getNavigator()?.getRootState()?.routes ?? []) as Route[]).map((route) => route.name);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The step opens on the question after `initialQuestion`; without one it opens on the first.
 */
const open = (initialQuestion?: string, responses: Record<string, string> = {}) =>
  renderFullTest({
    routes: [
      { name: 'PreviewScreen', params: { stepId: 4 } },
      { name: 'OtherInformations', params: { initialQuestion } },
    ],
    test: { unfinishedStep: 4, responses },
  });

describe('step 4', () => {
  // The answer is in the store before any time passes. Splitting the wait into 349 and 1 ms pins
  // the delay to exactly 350.
  test('an answer moves on after 350 ms and records where to resume', async () => {
    const { store } = open('26');
    fireEvent.press(within(screen.getByTestId('question-27')).getByRole('button', { name: 'Yes' }));
    expect(store.getState().fullTest.responses['27']).toBe('2');
    await wait(349);
    expect(screen.getByText('Urinary bleeding')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('Treatments')).toBeTruthy();
    expect(store.getState().fullTest.lastQuestionId).toBe('27');
  });

  test('an empty free text is stored as "" and ends the step at the step-5 preview', async () => {
    const { store } = open('29');
    fireEvent.press(within(screen.getByTestId('question-other_pain_symptoms')).getByLabelText('Next'));
    expect(store.getState().fullTest.responses.other_pain_symptoms).toBe('');
    await wait(350);
    expect(current()).toMatchObject({ name: 'PreviewScreen', params: { stepId: 5 } });
    expect(store.getState().fullTest.unfinishedStep).toBe(5);
  });

  // The pattern `/./` matches any placeholder that is not empty, so the test does not depend on
  // its wording.
  test('the free text stops at 100 characters', () => {
    open('29');
    const box = within(screen.getByTestId('question-other_pain_symptoms')).getByPlaceholderText(/./);
    expect(box.props.maxLength).toBe(100);
  });

  // "28" leads to the next question. The last question, an id from another step and no id at all
  // each fall back to the first, "26".
  test.each([
    ['28', '29'],
    ['other_pain_symptoms', '26'],
    ['15', '26'],
    [undefined, '26'],
  ])('initialQuestion %p opens on "%s"', (initialQuestion, id) => {
    open(initialQuestion);
    expect(screen.getByTestId(`question-${id}`)).toBeTruthy();
  });

  // Back is pressed while the advance is still pending. The third route shows that back pushes a
  // new preview and does not return to the one underneath.
  test('leaving drops the pending advance; back on the first question pushes the step-4 preview', async () => {
    open();
    fireEvent.press(within(screen.getByTestId('question-26')).getByRole('button', { name: 'No' }));
    fireEvent.press(screen.getByLabelText('Back'));
    await wait(400);
    expect(routeNames()).toEqual(['PreviewScreen', 'OtherInformations', 'PreviewScreen']);
  });
});
