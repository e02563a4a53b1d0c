/*
 * Covers the menstrual-cycle step at two levels: the question list and the date check as plain
 * functions, then step 5 rendered in a navigator with a seeded store. A rendered test starts with
 * `open`, answers through `press`, and moves the fake clock with `wait` so that the delayed page
 * change can run. It then reads the paginator, the store or the current route. The clock is faked
 * before each test and restored after it, so a rendered test that needs the page to change has to
 * advance it itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getNavigator } from '@/core/navigation/NavigationService';
import { visibleMenstrualQuestions } from '@/data/fullTest';

import { renderFullTest } from '../renderFullTest';
import { isValidTypedAnswer } from './InputResponse';

type Route = { name: string; params?: Record<string, unknown> };
const current = () => getNavigator()?.getCurrentRoute() as Route | undefined;
/**
 * The async `act` also flushes the state updates and promises that the fired timers set off, so
 * assertions can follow directly.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `initialQuestion` is the question answered last, so the step opens on the one after it:
 * `open('35')` shows "36".
 */
const open = (initialQuestion?: string, responses: Record<string, string> = {}) =>
  renderFullTest({
    routes: [
      { name: 'PreviewScreen', params: { stepId: 5 } },
      { name: 'MenstrualCycle', params: { initialQuestion } },
    ],
    test: { unfinishedStep: 5, responses },
  });

/**
 * The search is limited to one question's page because names such as "Yes" and "No" recur across
 * questions.
 */
const press = (id: string, name: string) =>
  fireEvent.press(within(screen.getByTestId(`question-${id}`)).getByRole('button', { name }));
const sectionShown = (text: string) => expect(screen.getByText(text)).toBeTruthy();
/**
 * Gives DD/MM/YYYY. `getMonth()` counts from 0, hence the 1 added: 5 March 2024 becomes
 * 05/03/2024.
 */
const typed = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

describe('the menstrual-cycle questions', () => {
  // "2" is the yes to "36" and brings in "37" and "38", so 10 becomes 12; no answer counts like a
  // no.
  test.each([
    [{}, 10],
    [{ '36': '1' }, 10],
    [{ '36': '2' }, 12],
  ])('with %j there are %i', (responses, count) => {
    expect(visibleMenstrualQuestions(responses)).toHaveLength(count);
  });

  // The list of "38" depends on "37": 6 methods after "2", 5 after "1" or while it is unanswered.
  test.each([
    [{ '36': '2', '37': '2' }, 6],
    [{ '36': '2', '37': '1' }, 5],
    [{ '36': '2' }, 5],
  ])('with %j the methods are %i', (responses, count) => {
    expect(visibleMenstrualQuestions(responses).find((q) => q.id === '38')?.options).toHaveLength(count);
  });

  test.each([
    ['32', 200, '28 days'],
    ['33', 20, '20 days'],
    ['34', 24, '24 hours'],
  ])('"%s" offers %i entries', (id, count, sample) => {
    const options = visibleMenstrualQuestions({}).find((q) => q.id === id)?.options as { label: string }[];
    expect(options).toHaveLength(count);
    expect(options.map((option) => option.label)).toContain(sample);
  });

  // Read while the tests are being collected, before the clock is faked. Today is the last date
  // accepted; tomorrow is built by letting the day overflow, so 31 January gives 1 February.
  const now = new Date();
  test.each([
    [typed(now), true],
    [typed(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)), false],
    ['31/04/2020', false],
    ['30/02/2020', false],
    ['12/13/2020', false],
    ['29/02/2023', false],
    ['01/01/1899', false],
  ])('the date %p is accepted: %p', (date, valid) =>
    expect(isValidTypedAnswer('date_input', date)).toBe(valid),
  );
});

describe('step 5', () => {
  test('a yes to contraception adds "37" and "38" and moves on to the contraception page', async () => {
    open('35');
    press('36', 'Yes');
    await wait(350);
    expect(within(screen.getByTestId('step-paginator')).getAllByTestId('paginator-dash')).toHaveLength(12);
    sectionShown('Contraception');
  });

  // The seeded yes starts the step with 12 questions. The no removes "37" and "38", so the page
  // after "36" is "39" and 10 dashes remain.
  test('a no lands on "39"', async () => {
    const { store } = open('35', { '36': '2' });
    press('36', 'No');
    await wait(350);
    expect(within(screen.getByTestId('step-paginator')).getAllByTestId('paginator-dash')).toHaveLength(10);
    sectionShown('Impact on your daily life');
    expect(store.getState().fullTest.lastQuestionId).toBe('36');
  });

  // Pressing the stored answer again keeps "38"; only a different answer clears it. The removal
  // happens on the press itself, so no wait is needed.
  test('another answer to "37" removes the method chosen from the former list', () => {
    const { store } = open('36', { '36': '2', '37': '2', '38': '5' });
    press('37', 'Yes');
    expect(store.getState().fullTest.responses['38']).toBe('5');
    press('37', 'No');
    expect(store.getState().fullTest.responses['38']).toBeUndefined();
  });

  // A single digit is not a valid date, yet it is enough to replace the "never" choice and take
  // the button away.
  test('"never" shows the button at once, typing a date hides it', () => {
    open();
    fireEvent.press(screen.getByText('I never had period'));
    expect(screen.getByText('Discover my results')).toBeTruthy();
    fireEvent.changeText(within(screen.getByTestId('question-30')).getByLabelText(/first day/i), '1');
    expect(screen.queryByText('Discover my results')).toBeNull();
  });

  test('the button shows on the last page only once "41" is answered', () => {
    open('40');
    expect(screen.queryByText('Discover my results')).toBeNull();
    press('41', 'No');
    expect(screen.getByText('Discover my results')).toBeTruthy();
  });

  // The backdrop is looked up with hidden elements included, since the default query can skip what
  // is hidden from accessibility. The second press of the button must show the consent again
  // before the loading route can open.
  test('a dismissed consent leaves step 5 resumable and asks again; accepting opens the loading route', async () => {
    const { store } = open('40', { '41': '1' });
    fireEvent.press(screen.getByText('Discover my results'));
    expect(screen.getByText('I accept the processing of my data.')).toBeTruthy();
    expect(store.getState().fullTest).toMatchObject({ finished: false, unfinishedStep: 5 });
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })));
    expect(screen.queryByText('I accept the processing of my data.')).toBeNull();
    fireEvent.press(screen.getByText('Discover my results'));
    fireEvent.press(screen.getByText('I accept the processing of my data.'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await wait(50);
    expect(current()?.name).toBe('LoadingFullTestResults');
  });

  // Close is pressed before the 350 ms are over, then the clock runs past the moment the advance
  // was due.
  test('leaving drops the pending advance', async () => {
    open('30');
    press('31', 'Yes');
    fireEvent.press(screen.getByLabelText('Close'));
    await wait(400);
    expect(current()?.name).toBe('QuitTestModal');
  });
});
