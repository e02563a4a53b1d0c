/*
 * Checks where an answer in the history step leads: to the next question, a sub-screen or the step
 * 3 preview. An answer is stored at once but the move follows 350 ms later, so the tests run on
 * fake timers and advance them by hand. The remaining cases cover which questions are shown, what
 * cancels a pending move, and which page the pager opens on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getNavigator } from '@/core/navigation/NavigationService';
import { visibleHistoryQuestions } from '@/data/fullTest';

import { renderFullTest } from '../renderFullTest';

type Route = { name: string; params?: Record<string, unknown> };
const current = () => getNavigator()?.getCurrentRoute() as Route | undefined;
const routeNames = () =>
  ((getNavigator()?.getRootState()?.routes ?? []) as Route[]).map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `initialQuestion` is the question answered last, not the one to show: passing `'8'` opens the
 * pager on `'9'`.
 */
const open = (responses: Record<string, string> = {}, initialQuestion?: string) =>
  renderFullTest({
    routes: [
      { name: 'PreviewScreen', params: { stepId: 2 } },
      { name: 'HistoryAntecedents', params: { initialQuestion } },
    ],
    test: { unfinishedStep: 2, responses },
  });

// The option at `index` (0 = first) of question `id`.
const answer = (id: string, index: number) =>
  fireEvent.press(within(screen.getByTestId(`question-${id}`)).getAllByRole('button')[index]);
/**
 * The async `act` also flushes the promises and renders that the fired timers set off.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the history questions', () => {
  // Option `'2'` on question `'2'` adds four questions; option `'1'` counts the same as no answer
  // yet.
  test.each([
    [{}, 10],
    [{ '2': '1' }, 10],
    [{ '2': '2' }, 14],
  ])('with %j there are %i questions', (responses, count) => {
    expect(visibleHistoryQuestions(responses)).toHaveLength(count);
  });

  test('a yes to "2" shows fourteen dashes and leads from "3" to "4"', async () => {
    const { store } = open({ '2': '2' }, '2');
    expect(within(screen.getByTestId('step-paginator')).getAllByTestId('paginator-dash')).toHaveLength(14);
    answer('3', 1);
    await wait(350);
    expect(store.getState().fullTest.lastQuestionId).toBe('3');
    // The header names the section of the page shown: "4" opens the obstetrical history.
    expect(screen.getByText('Obstetrical history')).toBeTruthy();
  });
});

describe('answer routing', () => {
  // Columns: title, earlier responses, question, index of the pressed option, and the sub-screen
  // expected, or null when the pager simply moves on.
  test.each<[string, Record<string, string>, string, number, { route: string; params?: object } | null]>([
    ['"9" with zero surgeries', {}, '9', 0, null],
    [
      '"9" with one surgery',
      {},
      '9',
      1,
      { route: 'SurgicalHistory', params: { fieldId: 'endometriosis_surgery' } },
    ],
    [
      '"10" with three or more',
      {},
      '10',
      4,
      { route: 'SurgicalHistory', params: { fieldId: 'deep_endometriosis_surgery' } },
    ],
    ['"11" never opens a sub-screen', {}, '11', 2, null],
    ['"13" yes', {}, '13', 1, { route: 'DiagnosticReports', params: { fieldId: 'had_ultrasound' } }],
    ['"13" no', {}, '13', 0, null],
  ])('%s', async (_case, responses, id, option, opens) => {
    // Starting from the number before `id` opens the pager on `id` itself.
    const { store } = open(responses, String(Number(id) - 1));
    answer(id, option);
    // Indexes start at 0 but option ids at 1, so pressing index 1 stores `'2'`.
    expect(store.getState().fullTest.responses[id]).toBe(String(option + 1));
    // Waiting 349 ms and then 1 ms more pins the delay: nothing has moved just before 350 ms, and
    // the move is done at 350.
    await wait(349);
    expect(current()?.name).toBe('HistoryAntecedents');
    await wait(1);
    if (opens) expect(current()).toMatchObject({ name: opens.route, params: opens.params });
    else expect(current()?.name).toBe('HistoryAntecedents');
    expect(store.getState().fullTest.lastQuestionId).toBe(id);
  });

  test('"14" no ends the step at the step-3 preview', async () => {
    const { store } = open({}, '13');
    answer('14', 0);
    await wait(350);
    expect(current()).toMatchObject({ name: 'PreviewScreen', params: { stepId: 3 } });
    expect(store.getState().fullTest.unfinishedStep).toBe(3);
  });

  test('"14" yes opens the MRI reports over the last question', async () => {
    const { store } = open({}, '13');
    answer('14', 1);
    await wait(350);
    expect(current()).toMatchObject({
      name: 'DiagnosticReports',
      params: { fieldId: 'had_mri', data: { isLastQuestion: true } },
    });
    // The step is still 2 here, because with reports to add it is the report screen that closes
    // the step.
    expect(store.getState().fullTest.unfinishedStep).toBe(2);
  });

  // The first press would fire at 350 ms and the second, made at 200, fires at 550. Time runs to
  // 550, so a surviving first timer would show up as a second `SurgicalHistory`.
  test('a re-press replaces the pending advance: one move, one sub-screen', async () => {
    open({}, '8');
    answer('9', 1);
    await wait(200);
    answer('9', 1);
    await wait(350);
    expect(routeNames()).toEqual(['PreviewScreen', 'HistoryAntecedents', 'SurgicalHistory']);
  });

  // Unless dropped, the pending move to the step 3 preview would fire within the 400 ms and land
  // on top of the quit dialog.
  test('leaving the pager drops its pending advance', async () => {
    open({}, '13');
    answer('14', 0);
    fireEvent.press(screen.getByLabelText('Close'));
    await wait(400);
    expect(routeNames()).toEqual(['PreviewScreen', 'HistoryAntecedents', 'QuitTestModal']);
  });

  test('the back chevron on the first question pushes the step-2 preview', async () => {
    open();
    fireEvent.press(screen.getByLabelText('Back'));
    await wait(10);
    expect(routeNames()).toEqual(['PreviewScreen', 'HistoryAntecedents', 'PreviewScreen']);
  });
});

describe('start page', () => {
  // The page after the last answered question is shown. When there is none after it, as for
  // `'14'`, or the id is missing or not a question, the pager starts at `'1'`.
  test.each([
    [{ '2': '1' }, '8', '9'],
    [{}, '14', '1'],
    [{}, 'ultrasound_report', '1'],
    [{}, undefined, '1'],
    [{ '2': '2' }, '4', '5'],
  ])('with %j and initialQuestion %p it opens on "%s"', (responses, initialQuestion, expected) => {
    open(responses, initialQuestion);
    expect(screen.getByTestId(`question-${expected}`)).toBeTruthy();
  });
});
