/*
 * Checks the result screen from the outside: the texts for each status, where its buttons lead,
 * what happens to the saved answers, and whether the risk colours stay readable. The main contrast
 * is between visitors and members: signed out, the answers must survive the way to sign-up, while
 * signed in, the same buttons clear them from store and storage. Most cases start from a helper
 * that rebuilds the state left by the loading screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { palette } from '@/components/theme';
import { localeStorage } from '@/core/storage';
import { getNavigator } from '@/core/navigation/NavigationService';
import { contrastRatio, stopCombinations } from '@test/contrast';

import { renderWellbeingTest } from './renderWellbeingTest';
import { atRiskGradient } from './ResultBackground';

const RISK = { '1': '3', '2': '2', '3': '2', '4': '1', '5': '2', '6': '3' };

beforeEach(() => jest.useFakeTimers());
// Remaining animation timers are run under act before the real clock returns, so they cannot fire
// during a later test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Opens the result on top of the loading screen, as a user reaches it. Storage is filled first, so
 * that later checks for kept or cleared entries have something to find. The options are spread
 * last and may replace the routes or the answers.
 */
const openResult = async (
  result: 'fine' | 'risk',
  options: Parameters<typeof renderWellbeingTest>[0] = {},
) => {
  await localeStorage.setItem('wellbeingTest-result', result);
  await localeStorage.setItem('wellbeingTest-responses', RISK);
  const view = renderWellbeingTest({
    routes: [{ name: 'LoadingResult' }, { name: 'WellbeingTestResult', params: { result } }],
    answers: RISK,
    ...options,
  });
  // Both mounted screens run on the fake clock; this carries their entrance movements forward
  // before anything is pressed.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  return view;
};

const currentRoute = () => getNavigator()?.getCurrentRoute() as { name: string; params?: object } | undefined;

describe('result', () => {
  test.each([
    [
      'risk',
      'is at risk',
      ['First, don’t worry!', 'Endometriosis can be the cause.', 'For a medically-approved result'],
    ],
    ['fine', 'looks fine', ['Listen to your body', 'Tarvik is here to give you answers']],
  ] as const)('"%s" shows "%s" with its advice cards', async (result, line, titles) => {
    await openResult(result);
    expect(screen.getByText(line)).toBeTruthy();
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });

  // The route has no params here, so the status can only come from the store; act lets the screen
  // render again after the dispatch.
  test('without a result in the route, the stored status is shown', async () => {
    const { store } = renderWellbeingTest({ routes: [{ name: 'WellbeingTestResult' }] });
    act(() => {
      store.dispatch({ type: 'wellbeingTest/setWellbeingTestResults', payload: { status: 'risk' } });
    });
    expect(screen.getByText('is at risk')).toBeTruthy();
  });
});

describe('result buttons, signed out', () => {
  test.each([['Start full medical test'], ['Go to app']])(
    '"%s" leads to the sign-up choices and keeps the answers',
    async (button) => {
      const { store } = await openResult('risk');
      // The loading screen does lie beneath, yet a signed-out visitor gets no arrow.
      expect(screen.queryByTestId('back-arrow')).toBeNull();

      fireEvent.press(screen.getByText(button));
      await act(async () => undefined);

      expect(currentRoute()).toMatchObject({ name: 'AuthStack', params: { screen: 'SignupProviders' } });
      // Answers are checked in the store and in storage, because either copy could be cleared
      // without the other.
      expect(store.getState().wellbeingTest.responses).toEqual(RISK);
      expect(await localeStorage.getItem('wellbeingTest-responses')).toEqual(RISK);
      expect(await localeStorage.getItem('wellbeingTest-result')).toBe('risk');
    },
  );

  test('"Why full medical test?" opens the slides and keeps the answers', async () => {
    const { store } = await openResult('fine');
    fireEvent.press(screen.getByText('Why full medical test?'));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('WhyFullTest');
    expect(store.getState().wellbeingTest.responses).toEqual(RISK);
  });
});

describe('result buttons, signed in', () => {
  // Each row gives the button, the route it opens and that route's params; an undefined entry
  // means the route must carry none.
  test.each([
    ['Start full medical test', 'FullTestStack', undefined],
    ['Go to app', 'AppStack', { screen: 'TabBar', params: { screen: 'MyTarvik' } }],
    ['Why full medical test?', 'WhyFullTest', undefined],
  ])('"%s" clears the local answers and opens %s', async (button, route, params) => {
    const { store } = await openResult('risk', { signedIn: true });

    fireEvent.press(screen.getByText(button));
    await act(async () => undefined);

    expect(currentRoute()).toMatchObject({ name: route, params });
    expect(store.getState().wellbeingTest.responses).toEqual({});
    // A cleared entry reads back from localeStorage as false, not null.
    expect(await localeStorage.getItem('wellbeingTest-result')).toBe(false);
    expect(await localeStorage.getItem('wellbeingTest-responses')).toBe(false);
  });

  test('the back arrow shows over the loading screen and goes back to it', async () => {
    await openResult('fine', { signedIn: true });
    fireEvent.press(screen.getByTestId('back-arrow'));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('LoadingResult');
  });

  // Opening and closing another screen above the result must not make it forget that the loading
  // screen is still below.
  test('the back arrow is still there after the slides above the result are closed', async () => {
    await openResult('risk', { signedIn: true });
    fireEvent.press(screen.getByText('Why full medical test?'));
    await act(async () => undefined);
    act(() => getNavigator()?.goBack());
    await act(async () => undefined);

    expect(currentRoute()?.name).toBe('WellbeingTestResult');
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
  });

  // Being signed in is not enough: the arrow also needs the loading screen underneath, and here
  // the result is the only route.
  test('no back arrow when the result does not sit on the loading screen', async () => {
    renderWellbeingTest({
      routes: [{ name: 'WellbeingTestResult', params: { result: 'fine' } }],
      signedIn: true,
    });
    expect(screen.queryByTestId('back-arrow')).toBeNull();
  });
});

// Text lies over several translucent layers, so its real background depends on which gradient
// stops coincide. Each backdrop colour is combined with each risk colour, with and without the
// card's veil.
describe('colours at risk', () => {
  // Wherever the backdrop's, the glow's and an advice card's veil (white at up to 6 %) stops meet.
  const behind = stopCombinations(palette.gradients.background.colors, atRiskGradient.colors, [
    'rgba(255,255,255,0)',
    'rgba(255,255,255,0.06)',
  ]);
  test.each([
    ['white', palette.common.white, 4.5],
    ['the yellow', palette.tertiary, 4.5],
    ['the risk word', palette.warning, 3],
  ])('%s reads at %d:1', (_name, text, ratio) => {
    // Every combination has to pass, so the least favourable background decides; a change to the
    // risk gradient or to the theme's colours can break this.
    for (const colour of behind) expect(contrastRatio(text, colour)).toBeGreaterThanOrEqual(ratio);
  });
});
