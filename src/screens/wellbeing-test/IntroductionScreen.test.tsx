/*
 * Renders the test's navigator and checks where the introduction's buttons lead, when its back
 * arrow shows and which title the sympathy modal picks. Navigation is read from the app's
 * navigator, and events from the list kept by the analytics client's test double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initTracker } from '@/core/analytics';
import { config } from '@/core/config';
import { getNavigator } from '@/core/navigation/NavigationService';

import { renderWellbeingTest } from './renderWellbeingTest';

type Sent = { name: string; properties?: Record<string, unknown> }[];
const analytics = () => require('@amplitude/analytics-react-native').__client.sent as Sent;
const currentRoute = () => getNavigator()?.getCurrentRoute() as { name: string } | undefined;

// Returning the promise makes Jest wait for the tracker before the first test presses anything.
beforeAll(() => {
  config.analyticsKey = 'test-key';
  return initTracker();
});
// Splicing empties the client's own array in place, so the events of one test do not count in the
// next.
beforeEach(() => analytics().splice(0));

describe('introduction', () => {
  test('starting sends "START_PRE_TEST" and opens the questions', async () => {
    renderWellbeingTest();
    fireEvent.press(screen.getByText("Let's get started"));
    await act(async () => undefined);
    expect(analytics().map((event) => event.name)).toEqual(['START_PRE_TEST']);
    expect(currentRoute()?.name).toBe('WellbeingTestScreen');
  });

  test('the full-test link opens the teaser', async () => {
    renderWellbeingTest();
    fireEvent.press(screen.getByText('Full medical test'));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('FullTestIntro');
  });

  // The count is 0 or 1, so the signed-in row also fails if a second arrow appears.
  test.each([
    [false, 0],
    [true, 1],
  ])('signed in %p shows %p back arrow', (signedIn, count) => {
    renderWellbeingTest({ signedIn });
    expect(screen.queryAllByTestId('back-arrow')).toHaveLength(count);
  });
});

describe('sympathy modal', () => {
  // The undefined row leaves params out of the route entirely, which differs from an unknown
  // status; both must end on the glad title.
  test.each([
    [undefined, 'Happy for you'],
    ['gladness', 'Happy for you'],
    ['consolation', "Don't worry"],
    ['something else', 'Happy for you'],
  ])('with the status %p shows "%s" with the nickname', (status, title) => {
    renderWellbeingTest({ routes: [{ name: 'Consolation', ...(status ? { params: { status } } : {}) }] });
    expect(screen.getByText(new RegExp(`^${title}, `))).toBeTruthy();
    expect(screen.getByText('Marie Claire')).toBeTruthy();
  });
});
