/*
 * Drives the question pager through rendered screens on a fake clock and checks what a tap does to
 * the store, the screens and the requests sent. Most of the timing rests on the 350 ms between a
 * tap and the advance, which the tests approach from both sides. The helpers open the pager, give
 * it a size and look up options, also on pages that are hidden from the user.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { db } from '@test/server/node';

import { renderWellbeingTest } from './renderWellbeingTest';

/**
 * Questions 1 to 5 answered, so question 6, the last one, is the one left to finish the test.
 */
const FIVE_ANSWERS = { '1': '1', '2': '1', '3': '1', '4': '1', '5': '1' };

// Pages not shown are out of reach; a test may still look into them (or press in one) to check what they hold.
// Pages not shown are out of reach; a test may still look into one (or press in it) to check what it holds.
const option = (questionId: string, name: string) =>
  within(screen.getByTestId(`question-${questionId}`, { includeHiddenElements: true })).getByLabelText(name, {
    exact: true,
    includeHiddenElements: true,
  });

/**
 * Moves the fake clock inside act, so the state updates caused by timers are rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The pages after the first are drawn once the pager knows its size, as on a phone.
const layOut = async () => {
  // No native layout happens in a test, so the size events are sent by hand: a page 750 wide and
  // content six pages wide, one per question. The 500 ms then let the list's own timers draw the
  // further pages.
  const pager = screen.getByTestId('question-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } } });
  fireEvent(pager, 'contentSizeChange', 750 * 6, 1200);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
};

const openPager = async (options: Parameters<typeof renderWellbeingTest>[0] = {}) => {
  // Options are spread last, so a test can replace the default route list.
  const view = renderWellbeingTest({ routes: [{ name: 'WellbeingTestScreen' }], ...options });
  await layOut();
  return view;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending are run inside act while the clock is fake; after the switch to real
  // timers they could no longer be reached.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('question pager', () => {
  test.each([
    ['Moderate', 'Happy for you'],
    ['Severe', "Don't worry"],
  ])('answering question 1 with %s shows "%s" after 350 ms, then question 2', async (answer, title) => {
    const { store } = await openPager();

    fireEvent.press(option('1', answer));
    expect(option('1', answer)).toBeSelected();
    expect(store.getState().wellbeingTest.responses).toEqual({ '1': answer === 'Moderate' ? '3' : '4' });

    // 349 ms must show nothing and one more must show the title, which pins the delay to exactly
    // 350 ms.
    await wait(349);
    expect(screen.queryByText(new RegExp(title))).toBeNull();
    await wait(1);
    expect(screen.getByText(new RegExp(title))).toBeTruthy();
    expect(screen.getByText('Marie Claire')).toBeTruthy();

    fireEvent.press(screen.getByTestId('consolation-next'));
    await wait(600);
    expect(screen.queryByText(new RegExp(title))).toBeNull();
    expect(screen.getByTestId('question-2')).toBeTruthy();
  });

  test.each([
    ['another option', 'Very common'],
    ['the same option', 'Rare'],
  ])(
    'a newer tap on %s replaces the pending advance, so the last answer counts once',
    async (_case, first) => {
      const { store } = await openPager({ signedIn: true, answers: FIVE_ANSWERS });

      fireEvent.press(option('6', first));
      // The second tap comes at 200 ms. The next 349 ms end at 549, past the 350 at which the
      // first tap would have advanced, so an empty screen there proves that the first timer was
      // dropped; the second fires at 550.
      await wait(200);
      fireEvent.press(option('6', 'Rare'));
      await wait(349);
      expect(screen.queryAllByText('for sharing your story')).toHaveLength(0);
      await wait(1);

      expect(screen.getAllByText('for sharing your story')).toHaveLength(1);
      // The last question goes straight to LoadingResult, even though its answer could otherwise
      // lead to a consolation page.
      expect(screen.queryByText('Happy for you')).toBeNull();
      expect(store.getState().wellbeingTest.responses['6']).toBe('1');
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(db.requests.filter((request) => request.path === '/wellbeing-test')).toHaveLength(1);
    },
  );

  test('leaving the pager drops its pending advance', async () => {
    renderWellbeingTest({ routes: [{ name: 'WellbeingTestIntro' }, { name: 'WellbeingTestScreen' }] });

    fireEvent.press(option('1', 'Unbearable'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Well past the 350 ms, so an advance that survived the closing would have shown by now.
    await wait(1000);

    expect(screen.queryByText("Don't worry")).toBeNull();
    expect(screen.getByText("Let's get started")).toBeTruthy();
  });

  test('answers from an earlier run show selected when the pager opens again', async () => {
    await openPager({ answers: { '1': '2', '2': '5', '3': '4' } });

    expect(option('1', 'Mild')).toBeSelected();
    expect(option('2', 'Hurt')).toBeSelected();
    expect(option('3', 'Very high')).toBeSelected();
    expect(within(screen.getByTestId('question-1')).getAllByRole('button', { selected: true })).toHaveLength(
      1,
    );
    const dashes = screen
      .getAllByTestId('paginator-dash')
      .map((dash) => StyleSheet.flatten(dash.props.style).backgroundColor);
    // Three answered questions give three solid dashes, and the other three stay half transparent.
    expect(dashes).toEqual([...Array(3).fill('#FFFFFF'), ...Array(3).fill('rgba(255,255,255,0.5)')]);
  });

  test('only the question shown can be reached; the next one comes into reach as the pager moves to it', async () => {
    await openPager({ signedIn: true, answers: FIVE_ANSWERS });
    // Queries skip hidden elements by default, so this lists the pages a user can reach. Question
    // 2 is found below just because hidden elements are asked for: it is drawn but out of reach.
    const reachable = () =>
      [1, 2, 3, 4, 5, 6].filter((id) => screen.queryByTestId(`question-${id}`) !== null);
    expect(reachable()).toEqual([1]);
    expect(screen.getByTestId('question-2', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(option('1', 'Mild'));
    await wait(350);
    fireEvent.press(screen.getByTestId('consolation-next'));
    await wait(600);
    expect(reachable()).toEqual([2]);
  });
});
