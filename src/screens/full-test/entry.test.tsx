/*
 * Drives the screens around the questions: teaser, start or resume, step preview, save and quit,
 * clarification card. A case seeds the route stack and the stored test through `renderFullTest`,
 * usually presses something by its visible text, and then reads the outcome from the navigator,
 * the Redux store, the recorded analytics events or AsyncStorage. The tracker is set up once and
 * shared, so the event list and the storage are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initTracker } from '@/core/analytics';
import { config } from '@/core/config';
import { getNavigator } from '@/core/navigation/NavigationService';
import { localeStorage } from '@/core/storage';

import { clarificationPictures } from './clarification/pictures';
import { renderFullTest } from './renderFullTest';

type Sent = { name: string }[];
/**
 * Hands out the client's own array, not a copy, which is why `splice(0)` on it in `beforeEach`
 * resets the record for the next test.
 */
const analytics = () => require('@amplitude/analytics-react-native').__client.sent as Sent;
type Route = { name: string; params?: Record<string, unknown> };
const current = () => getNavigator()?.getCurrentRoute() as Route | undefined;
/**
 * Route names from the bottom of the stack to the top. Unlike `current`, this tells a replace from
 * a push and shows screens left underneath.
 */
const stack = () => (getNavigator()?.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * An empty async `act` lets pending promises, and the state updates they cause, finish before the
 * next assertion.
 */
const settle = () => act(async () => undefined);
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Resolves to null when nothing has been stored, by parsing the text `null`.
 */
const storedData = async () => JSON.parse((await AsyncStorage.getItem('fullTest-data@1')) ?? 'null');

beforeAll(() => {
  config.analyticsKey = 'test-key';
  initTracker();
});
// The claim comes after the clearing, which would otherwise wipe anything the claim had written.
beforeEach(async () => {
  analytics().splice(0);
  await AsyncStorage.clear();
  // The signed-in account of `renderFullTest`, whose progress is stored.
  await localeStorage.claimFor(1);
});

describe('the teaser', () => {
  test.each([
    [false, 'AuthStack', { screen: 'SignupProviders' }],
    [true, 'FullTestStack', { screen: 'Introduction' }],
  ])('signed in %p, start leads to %s', async (signedIn, name, params) => {
    renderFullTest({ routes: [{ name: 'FullTestIntro' }], signedIn });
    await press('Start full medical test');
    expect(current()).toMatchObject({ name, params });
  });
});

describe('start or resume', () => {
  // Resuming takes a recorded step and a test that is not finished: step 3 alone leads to
  // `ReopenFullTest`, while step 3 with `finished: true` starts over at step 1.
  test.each([
    ['nothing recorded', {}, 'PreviewScreen', false],
    ['left at step 3', { unfinishedStep: 3 }, 'ReopenFullTest', true],
    ['finished with step 3 recorded', { finished: true, unfinishedStep: 3 }, 'PreviewScreen', false],
    ['finished', { finished: true, lastQuestionId: '41' }, 'PreviewScreen', false],
  ])('%s', async (_case, test, _unused, resumes) => {
    const { store } = renderFullTest({ test: { ...test, responses: { '1': '2' } } });
    await press('Start the test');
    // Comparing the whole list proves that one press sends exactly one event. It stands before the
    // branch, so it covers the resumed and the fresh start alike.
    expect(analytics().map((event) => event.name)).toEqual(['START_FULL_TEST']);
    if (resumes) {
      expect(current()?.name).toBe('ReopenFullTest');
      return;
    }
    expect(current()).toMatchObject({ name: 'PreviewScreen', params: { stepId: 1 } });
    // A new pass starts resumable, with the former answers still selected.
    expect(store.getState().fullTest).toMatchObject({
      finished: false,
      lastQuestionId: null,
      responses: { '1': '2' },
    });
  });

  // The recorded step becomes `stepId` and the last question goes along unchanged. With no
  // question recorded, the preview gets `'0'`.
  test.each([
    [
      { unfinishedStep: 4, lastQuestionId: '29' },
      { stepId: 4, questionId: '29' },
    ],
    [{ unfinishedStep: 2 }, { stepId: 2, questionId: '0' }],
  ])('"Continue" replaces the welcome by the preview where she stopped (%j)', async (test, params) => {
    renderFullTest({ routes: [{ name: 'Introduction' }, { name: 'ReopenFullTest' }], test });
    expect(screen.getByText('marie claire')).toBeTruthy();
    await press('Continue to the full medical test');
    expect(current()).toMatchObject({ name: 'PreviewScreen', params });
    // `ReopenFullTest` must be gone from the stack; a push would have left it between these two,
    // and going back would show the welcome again.
    expect(stack()).toEqual(['Introduction', 'PreviewScreen']);
  });

  test('"Continue to the app" leaves the test', async () => {
    renderFullTest({
      routes: [{ name: 'AppStack' }, { name: 'Introduction' }, { name: 'ReopenFullTest' }],
      test: { unfinishedStep: 2 },
    });
    await press('Continue to the app');
    // The welcome and the introduction below it are both removed, so no back step leads into the
    // test again.
    expect(stack()).toEqual(['AppStack']);
  });
});

describe('step preview', () => {
  test('each opening stores the progress once, with its owner', async () => {
    // The spy is in place before the render because the write under test happens while the preview
    // opens. It still calls through, so `storedData` reads what was really written.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    renderFullTest({
      routes: [{ name: 'Introduction' }, { name: 'PreviewScreen', params: { stepId: 2 } }],
      test: { unfinishedStep: 2 },
    });
    await settle();
    // Other keys may be written too, so the count is limited to the progress entry.
    const writes = () => setItem.mock.calls.filter(([key]) => key === 'fullTest-data@1');
    expect(writes()).toHaveLength(1);
    expect(await storedData()).toMatchObject({ unfinishedStep: 2, finished: false });
    await press('Continue');
    expect(current()?.name).toBe('HistoryAntecedents');
    // Still one write after the button: opening the preview stores the progress, leaving it does
    // not.
    expect(writes()).toHaveLength(1);
  });

  test('step 1 shows her avatar and the sections; continue opens the step', async () => {
    renderFullTest({ routes: [{ name: 'Introduction' }, { name: 'PreviewScreen', params: { stepId: 1 } }] });
    expect(screen.getByText('1 - Birthdate')).toBeTruthy();
    expect(screen.getByText('3 - Height')).toBeTruthy();
    expect(screen.getByTestId('preview-avatar')).toBeTruthy();
    await press('Continue');
    expect(current()?.name).toBe('BasicInformations');
  });

  test('without an avatar step 1 shows no picture', () => {
    // An avatar of 0 stands for none chosen.
    renderFullTest({ routes: [{ name: 'PreviewScreen', params: { stepId: 1 } }], avatar: 0 });
    expect(screen.queryByTestId('preview-avatar')).toBeNull();
  });

  // The parameter changes its name on the way: the preview's `questionId` reaches the question
  // screen as `initialQuestion`.
  test('the continue button passes the resume question on', async () => {
    renderFullTest({ routes: [{ name: 'PreviewScreen', params: { stepId: 3, questionId: '17' } }] });
    await press('Continue');
    expect(current()).toMatchObject({ name: 'Pains', params: { initialQuestion: '17' } });
  });

  // `HistoryAntecedents` already lies under the step 3 preview, so the arrow has to go back to it.
  // Pushing it instead would list it twice in the stack.
  test('the back arrow returns to the previous step where it is open, without a second copy', async () => {
    renderFullTest({
      routes: [
        { name: 'Introduction' },
        { name: 'HistoryAntecedents' },
        { name: 'PreviewScreen', params: { stepId: 3 } },
      ],
    });
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stack()).toEqual(['Introduction', 'HistoryAntecedents']);
  });
});

describe('save and quit', () => {
  test('stores the progress and leaves for the care journey', async () => {
    renderFullTest({
      routes: [{ name: 'AppStack' }, { name: 'Introduction' }, { name: 'Pains' }, { name: 'QuitTestModal' }],
      test: { unfinishedStep: 3, lastQuestionId: '17', basicInfos: { weight: '60' } },
    });
    await press('Yes, save & quit');
    expect(stack()).toEqual(['AppStack']);
    // The tab is reached through nested parameters: `AppStack` opens `TabBar`, which in turn opens
    // `MyTarvik`.
    expect(current()?.params).toEqual({ screen: 'TabBar', params: { screen: 'MyTarvik' } });
    expect(await storedData()).toMatchObject({
      unfinishedStep: 3,
      lastQuestionId: '17',
      basicInfos: { weight: '60' },
    });
  });

  test('"Continue the test" goes back to the question', async () => {
    renderFullTest({ routes: [{ name: 'Pains' }, { name: 'QuitTestModal' }] });
    await press('Continue the test');
    expect(stack()).toEqual(['Pains']);
  });
});

describe('clarification card', () => {
  const open = (params: object) =>
    renderFullTest({ routes: [{ name: 'Pains' }, { name: 'ClarificationModal', params }] });

  // The cases come from the picture table itself, so a row added there is tested without a change
  // here.
  test.each(clarificationPictures.map((row) => row.id))('"%s" shows its picture', (id) => {
    open({ id, title: 'Term', explanation: 'What it means' });
    expect(screen.getByTestId('clarification-picture')).toBeTruthy();
  });

  // The id is matched exactly: a capital letter or a trailing space is enough to miss. A miss, or
  // no id at all, drops the picture but keeps title and explanation.
  test.each([['contraception'], ['Rhesus'], ['rhesus '], [undefined]])('%p shows no picture', (id) => {
    open({ id, title: 'Term', explanation: 'What it means' });
    expect(screen.queryByTestId('clarification-picture')).toBeNull();
    expect(screen.getByText('Term')).toBeTruthy();
    expect(screen.getByText('What it means')).toBeTruthy();
  });

  test('"Got it" closes it', async () => {
    open({ id: 'amp', title: 'Term', explanation: 'What it means' });
    await press('Got it');
    expect(stack()).toEqual(['Pains']);
  });
});
