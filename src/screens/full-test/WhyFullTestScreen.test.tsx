/*
 * Drives the slides inside a rendered navigator and checks which controls show and where they
 * lead. No real scrolling happens here, so swipes are scroll events built by hand with offsets in
 * page widths. Destinations are read from the navigator's own state. Each test opens the screen
 * and lets pending work settle before it acts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { wp } from '@/components/theme';
import { getNavigator } from '@/core/navigation/NavigationService';

import { renderFullTest } from './renderFullTest';

type Route = { name: string; params?: Record<string, unknown> };
const current = () => getNavigator()?.getCurrentRoute() as Route | undefined;
/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => undefined);
/**
 * The query form returns null instead of throwing, so the tests can also assert that a control is
 * absent.
 */
const arrow = () => screen.queryByRole('button', { name: 'Next' });
const startButton = () => screen.queryByRole('button', { name: 'Start full medical test' });

/**
 * The last route is the one on screen; the intro lies beneath it, as it would after a press on its
 * second button.
 */
const open = (signedIn = true) =>
  renderFullTest({ routes: [{ name: 'FullTestIntro' }, { name: 'WhyFullTest' }], signedIn });

/**
 * Sends the scroll event alone, without the start of a drag, so the guard set by the arrow is
 * still in place when the event arrives. A fraction such as 2.5 stands for a pager halfway between
 * two slides.
 */
const swipeTo = (page: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('why-pager'), {
      nativeEvent: {
        contentOffset: { x: page * wp(100), y: 0 },
        contentSize: { width: 4 * wp(100), height: 800 },
        layoutMeasurement: { width: wp(100), height: 800 },
      },
    });
  });

describe('the why-full-test slides', () => {
  test('the next arrow turns the slides; on the last one the two buttons take its place', async () => {
    open();
    await settle();
    expect(
      screen.getByText('An early diagnosis gives you quicker access to the right treatment.'),
    ).toBeTruthy();
    // Three presses go from slide 0 to slide 3. No scroll event is sent, so this also shows that
    // the arrow selects the page by itself.
    for (let turn = 0; turn < 3; turn++) {
      expect(startButton()).toBeNull();
      fireEvent.press(arrow()!);
    }
    await settle();
    expect(arrow()).toBeNull();
    expect(startButton()).toBeTruthy();
  });

  test("the arrow's turn keeps the page it goes to while its first scroll events still rest on the page it left", async () => {
    open();
    await settle();
    swipeTo(2);
    fireEvent.press(arrow()!);
    // The arrow has already selected slide 3; this event still reports slide 2, the page being
    // left, and must be ignored.
    swipeTo(2);
    expect(startButton()).toBeTruthy();
    // Halfway is no resting place, so nothing changes here. The event at 3 that follows rests on a
    // page and lifts the guard, which is why the later swipe to 2 counts.
    swipeTo(2.5);
    swipeTo(3);
    expect(arrow()).toBeNull();
    // A swipe back afterwards selects the page again.
    swipeTo(2);
    expect(arrow()).toBeTruthy();
  });

  test('swiping to the last slide and back swaps the arrow and the buttons each time', async () => {
    open();
    await settle();
    for (const [page, last] of [
      [3, true],
      // Passing between pages selects none.
      [2.5, true],
      [2, false],
      [3, true],
      [0, false],
    ] as const) {
      swipeTo(page);
      expect(!!startButton()).toBe(last);
      expect(!!arrow()).toBe(!last);
    }
  });

  // Signed out, both buttons lead to sign-up; the second one differs in its label, which the table
  // checks by looking it up by name.
  test.each([
    [
      'signed in, the start button',
      true,
      'Start full medical test',
      'FullTestStack',
      { screen: 'Introduction' },
    ],
    ['signed in, "Go back to the app"', true, 'Go back to the app', 'AppStack', undefined],
    [
      'signed out, the start button',
      false,
      'Start full medical test',
      'AuthStack',
      { screen: 'SignupProviders' },
    ],
    [
      'signed out, "Continue to the app"',
      false,
      'Continue to the app',
      'AuthStack',
      { screen: 'SignupProviders' },
    ],
  ])('%s', async (_name, signedIn, label, name, params) => {
    open(signedIn);
    await settle();
    swipeTo(3);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(current()).toEqual(expect.objectContaining({ name, params }));
  });

  test('signed in, the test opens above the slides', async () => {
    open(true);
    await settle();
    swipeTo(3);
    fireEvent.press(startButton()!);
    const names = getNavigator()
      ?.getRootState()
      ?.routes.map((route) => route.name);
    // The slides must still be in the stack, so that going back from the test returns to them.
    expect(names).toEqual(['FullTestIntro', 'WhyFullTest', 'FullTestStack']);
  });
});
