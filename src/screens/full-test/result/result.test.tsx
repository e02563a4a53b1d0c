/*
 * Exercises the loading and result screens through a rendered navigator, a mocked HTTP server and
 * fake timers. A test opens a chosen stack with a chosen test state, moves the clock with `wait`,
 * lets promise work finish with `settle`, and then reads the route, the recorded requests, the
 * analytics events, the store or the stored entries. The last block renders nothing and computes
 * contrast ratios from the colour tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initTracker } from '@/core/analytics';
import { config } from '@/core/config';
import { getNavigator } from '@/core/navigation/NavigationService';
import { localeStorage } from '@/core/storage';
import { endUploading, startUploading, updateResponses } from '@/core/store/slices/fullTest';
import {
  answerWith,
  db,
  invalid,
  malformed,
  networkDown,
  publicUser,
  server,
  serverError,
  unsuccessful,
  type Fault,
  nonSuccessRows,
} from '@test/server/node';

import { palette } from '@/components/theme';
import { RiskDegrees } from '@/data/fullTest';
import { contrastRatio, stopCombinations } from '@test/contrast';

import { renderFullTest } from '../renderFullTest';
import { riskGradients } from './ScoreRiskBackground';

type Route = { name: string; params?: Record<string, unknown> };
type Sent = { name: string; properties?: Record<string, unknown> }[];
const current = () => getNavigator()?.getCurrentRoute() as Route | undefined;
/**
 * The async act fires the timers that fall due and then flushes the promise work and renders they
 * caused.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Moves no time: an empty async act only lets pending promise callbacks and their state updates
 * run.
 */
const settle = () => act(async () => undefined);
/**
 * Hands out the client's own array and not a copy, which is why beforeEach can empty it in place.
 */
const analytics = () => require('@amplitude/analytics-react-native').__client.sent as Sent;
/**
 * Counts attempts, not successes: a submission that was answered with a fault is in the list too.
 */
const submissions = () => db.requests.filter((request) => request.path === '/tarvikEndoScore');

const PAIN_IDS = ['15', 'pain_outside_period', '16', '17', '18', '19', '20', '21', '22', '23', '24'];
/**
 * Gives all listed questions the same level, as a string: pains('8') starts with { '15': '8',
 * pain_outside_period: '8' }. Question '15' is the one that the submission carries as
 * `dysmenorrhea`.
 */
const pains = (level: string) => Object.fromEntries(PAIN_IDS.map((id) => [id, level]));
const BASIC = { birthdate: '12/05/1990', weight: '60', height: '165' };
const UNKNOWN = 'Something went wrong, please try again later';

/**
 * Opens the loading screen above step 5 of the preview, with the store at that same unfinished
 * step. The options are spread last and replace whole keys, so a test that passes `routes` must
 * list the complete stack.
 */
const openLoading = (options: Parameters<typeof renderFullTest>[0] = {}) =>
  renderFullTest({
    routes: [{ name: 'PreviewScreen', params: { stepId: 5 } }, { name: 'LoadingFullTestResults' }],
    test: { basicInfos: BASIC, responses: { ...pains('8'), '25': 'both_sides' }, unfinishedStep: 5 },
    user: publicUser(db.users.get(1)!) as never,
    ...options,
  });

// The score service answers only when the test lets it.
const heldAnswer = (body: object) => {
  // A placeholder for the compiler: the promise below runs its executor at once, so `release` is
  // the real resolver before this function returns.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post('*/api/tarvikEndoScore', async () => {
      // Requests wait on one shared gate; once it is open, later ones pass straight through.
      await gate;
      return HttpResponse.json(body);
    }),
  );
  // Releasing inside act keeps the state updates that follow the answer within React's test
  // batching.
  return () => act(async () => release());
};

/**
 * The risk stands in the body twice: the hook takes the score from the inner `data` and the
 * analytics values from the user's results. Without results only the second goes, so the score can
 * still be shown.
 */
const scored = (risk: number, withResults = true) => ({
  status: true,
  message: 'Score computed',
  data: {
    user: {
      ...publicUser(db.users.get(1)!),
      full_test_results: withResults
        ? {
            risk_percentage: risk,
            last_diagnosis_date: '01/01/2027',
            last_diagnosis_date_iso: '2027-01-01T10:00:00.000Z',
            results_pdf: null,
          }
        : null,
    },
    data: { risk_percentage: risk },
  },
});

beforeAll(() => {
  config.analyticsKey = 'test-key';
  initTracker();
});
// The storage is claimed while timers are still real, so awaiting it cannot hang on a faked clock.
beforeEach(async () => {
  analytics().splice(0);
  await localeStorage.claimFor(1);
  jest.useFakeTimers();
});
// Leftover timers have to run while they are still the fake ones, and inside act because they may
// set state; only then do the real timers come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the results loading screen', () => {
  // The numbers are milliseconds since opening: when the answer is released, when the loading
  // screen must still be there, and when the result must be. In the first row the bar is the later
  // of the two conditions, in the second the answer is.
  test.each([
    ['an answer at 0.5 s shows the result when the bar completes', 500, 1420, 1450],
    ['an answer at 3 s shows the result at 3 s', 3000, 2990, 3010],
  ])('%s', async (_name, answerAt, before, after) => {
    const release = heldAnswer(scored(80));
    openLoading();
    // The branches differ in whether the answer comes before or after the check that loading is
    // still shown. The waits add up to `after`: 500 + 920 + 30 = 1450 in the first row, 2990 + 10
    // + 10 = 3010 in the second.
    if (answerAt < before) {
      await wait(answerAt);
      await release();
      await wait(before - answerAt);
      expect(current()?.name).toBe('LoadingFullTestResults');
      await wait(after - before);
    } else {
      await wait(before);
      expect(current()?.name).toBe('LoadingFullTestResults');
      await wait(answerAt - before);
      await release();
      await wait(after - answerAt);
    }
    await settle();
    expect(current()).toEqual(expect.objectContaining({ name: 'EndoScoreRisk', params: { percentage: 80 } }));
    expect(submissions()).toHaveLength(1);
  });

  test('the stand-in’s score of all pains at 8 is sent once, with the body of the test', async () => {
    const { store } = openLoading();
    // Longer than the bar, which the timing test above places between 1420 and 1450 ms.
    await wait(1500);
    await settle();
    expect(screen.getByText('is high*')).toBeTruthy();
    expect(submissions()).toHaveLength(1);
    expect(submissions()[0].body).toMatchObject({ ...BASIC, dysmenorrhea: '8', version: 2 });
    expect(store.getState().fullTest).toMatchObject({ finished: true, unfinishedStep: null });
  });

  // Guards the falsy score: a truthiness check in the hook or the screen would leave the user on
  // the loading screen.
  test('a score of 0 moves on to a low result', async () => {
    const release = heldAnswer(scored(0));
    openLoading();
    await release();
    await wait(1500);
    await settle();
    expect(current()?.params).toEqual({ percentage: 0 });
    expect(screen.getByText('is low*')).toBeTruthy();
  });

  test('the reminder flag is stored and waited for before the result; the running app’s flag is left', async () => {
    // Bound before the spy goes in; calling `localeStorage.setItem` from the mock would end up in
    // the mock again.
    const setItem = localeStorage.setItem.bind(localeStorage);
    let storeFlag = () => undefined as void;
    // Only the reminder's write is held back; the other keys, such as the cached test, are stored
    // as usual.
    jest.spyOn(localeStorage, 'setItem').mockImplementation((key, value) =>
      key === 'showAppointmentReminder'
        ? new Promise<void>((resolve) => {
            storeFlag = () => void setItem(key, value).then(resolve);
          })
        : setItem(key, value),
    );
    const { store } = openLoading();
    // By now the bar is complete and the score is in, so the pending write is the one thing that
    // keeps the screen here.
    await wait(2000);
    expect(current()?.name).toBe('LoadingFullTestResults');
    // Performs the real write and then resolves the promise that the screen is awaiting.
    await act(async () => storeFlag());
    await settle();
    expect(current()?.name).toBe('EndoScoreRisk');
    expect(await localeStorage.getItem('showAppointmentReminder')).toBe(true);
    // The screen writes the flag to storage only and leaves the setting in the store as it was.
    expect(store.getState().settings.showAppointmentReminder).toBe(false);
  });

  test('an upload under way holds the send; the body then holds what was answered meanwhile', async () => {
    // With an upload key in the store the hook sees `uploading` as true, so the request asked for
    // on opening stays pending.
    const { store } = openLoading({
      prepare: (created) => created.dispatch(startUploading({ key: 'endometriosis_surgery_reports' })),
    });
    await wait(3000);
    expect(submissions()).toHaveLength(0);
    // The new answer and the end of the upload land in one act. The hook reads the store at the
    // moment of sending, so the body has '9' and not the '8' the test was opened with.
    act(() => {
      store.dispatch(updateResponses({ questionId: '15', response: '9' }));
      store.dispatch(endUploading({ key: 'endometriosis_surgery_reports' }));
    });
    await settle();
    await wait(100);
    await settle();
    expect(submissions()).toHaveLength(1);
    expect(submissions()[0].body).toMatchObject({ dysmenorrhea: '9' });
    expect(current()?.name).toBe('EndoScoreRisk');
  });

  test.each([
    ['with results, the record is replaced and the event sent', true],
    ['without results, the record is replaced and no event sent', false],
  ])('%s', async (_name, withResults) => {
    const release = heldAnswer(scored(42, withResults));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = openLoading();
    await release();
    await wait(1500);
    await settle();
    expect(store.getState().auth.user?.full_test_results?.risk_percentage ?? null).toBe(
      withResults ? 42 : null,
    );
    // Filtered by name, so other events in the list would not disturb the comparison.
    const ended = analytics().filter((event) => event.name === 'END_FULL_TEST');
    expect(ended).toEqual(
      withResults
        ? [
            expect.objectContaining({
              properties: { full_score: 42, diagnosis_date: '2027-01-01T10:00:00.000Z' },
            }),
          ]
        : [],
    );
    // Missing results cost the analytics event but not the screen, as the score itself is read
    // from elsewhere in the body.
    expect(current()?.name).toBe('EndoScoreRisk');
  });
});

describe('a failed submission', () => {
  // A well-formed success without a percentage: it passes the hook's status check and fails only
  // at the check for a finite number.
  const noScore: Fault = {
    kind: 'status',
    status: 200,
    body: { status: true, message: 'Done', data: { data: {} } },
  };
  // The columns are the title, the fault and the text expected on screen. A refusal or a "no"
  // answer is quoted in its own words; the other faults fall back to the general message.
  test.each<[string, Fault, string]>([
    [
      'a refusal with its message',
      invalid({ message: 'The given data was invalid.' }),
      'The given data was invalid.',
    ],
    [
      'a "no" answer with its message',
      unsuccessful('The score service is closed.'),
      'The score service is closed.',
    ],
    ['a server error', serverError, UNKNOWN],
    ['no answer', networkDown, UNKNOWN],
    ['a body that is not JSON', malformed, UNKNOWN],
    ...nonSuccessRows(UNKNOWN),
    ['an answer without a score', noScore, UNKNOWN],
  ])('%s is told, keeps the test at step 5 and can be sent again', async (_name, fault, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault is used up by the first submission, so the retry further down gets a normal score.
    answerWith('post', '/tarvikEndoScore', fault, { once: true });
    const { store } = openLoading();
    await wait(2000);
    await settle();
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(current()?.name).toBe('LoadingFullTestResults');
    // This entry was written on opening, before the send, and a failure leaves it untouched, so
    // the test can be resumed at step 5.
    expect(await localeStorage.getItem('fullTest-data')).toMatchObject({
      finished: false,
      unfinishedStep: 5,
    });
    expect(store.getState().fullTest).toMatchObject({ finished: false, unfinishedStep: 5 });

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Retrying clears the failure, which mounts the bar anew, so the clock is moved past its full
    // run once more.
    await wait(1500);
    await settle();
    expect(submissions()).toHaveLength(2);
    expect(current()?.name).toBe('EndoScoreRisk');
  });

  test('"Go back to the app" goes back to the one tab navigator under the test', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without `once` the fault stays in place, so no submission in this test can succeed.
    answerWith('post', '/tarvikEndoScore', serverError);
    openLoading({
      routes: [
        { name: 'AppStack' },
        { name: 'PreviewScreen', params: { stepId: 5 } },
        { name: 'LoadingFullTestResults' },
      ],
    });
    await wait(2000);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Go back to the app' }));
    // Comparing the complete list proves that popTo went back to the existing AppStack and dropped
    // the two screens above it, and did not add a second one.
    expect(
      getNavigator()
        ?.getRootState()
        ?.routes.map((route) => route.name),
    ).toEqual(['AppStack']);
    expect(submissions()).toHaveLength(1);
  });
});

describe('the risk result', () => {
  // Starts directly on the result with a finished test, so neither the loading screen nor a
  // submission is involved.
  const openResult = (percentage: number) =>
    renderFullTest({
      routes: [{ name: 'EndoScoreRisk', params: { percentage } }],
      test: { basicInfos: BASIC, responses: { '1': '2' }, finished: true },
    });

  // One percentage for each of the four degrees. In the title `%i` takes the number and `%%`
  // prints a percent sign, so the first row reads: 20 % shows "is low*".
  test.each([
    [20, 'is low*', 'Good news! You have a low risk of having endometriosis.'],
    [50, 'is moderate*', 'Hmm… You have a moderate risk of endometriosis.'],
    [80, 'is high*', "You have a high risk of having endometriosis. Don't panic, Tarvik will guide you!"],
    [
      90,
      'is very high*',
      "You have a very high risk of having endometriosis. Don't worry, Tarvik will help you!",
    ],
  ])('%i %% shows "%s"', async (percentage, title, message) => {
    openResult(percentage);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Your endometriosis risk score')).toBeTruthy();
  });

  test('clears "fullTest-data", then "fullTest-answers"; the store keeps the answers', async () => {
    // Stored before the spy is set, so the recorded calls are the screen's own two.
    await localeStorage.setItem('fullTest-answers', { '1': '2' });
    const writes = jest.spyOn(localeStorage, 'setItem');
    const { store } = openResult(80);
    await settle();
    // Matching the whole list fixes the order and rules out any further write.
    expect(writes.mock.calls).toEqual([
      ['fullTest-data', false],
      ['fullTest-answers', false],
    ]);
    expect(await localeStorage.getItem('fullTest-answers')).toBe(false);
    expect(store.getState().fullTest.responses).toEqual({ '1': '2' });
  });

  test('the advice button sends its event and opens the dialogue for the degree', async () => {
    openResult(80);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: "See Dr.Tarvik's advice" }));
    // The full list again: opening the result must not send an event of its own, only the press
    // does.
    expect(analytics().map((event) => event.name)).toEqual(['OPEN_TARVIK_ADVICES']);
    expect(current()).toEqual(expect.objectContaining({ name: 'DoctorAdvices', params: { risk: 'high' } }));
  });

  test('"Continue on the app" opens the care-journey tab above the result', async () => {
    openResult(30);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Continue on the app' }));
    const state = getNavigator()?.getRootState();
    // The result stays underneath because the button pushes; a replace would leave AppStack alone
    // in the list.
    expect(state?.routes.map((route) => route.name)).toEqual(['EndoScoreRisk', 'AppStack']);
    expect(current()?.params).toEqual({ screen: 'TabBar', params: { screen: 'MyTarvik' } });
  });
});

describe('the result’s colours', () => {
  // Wherever the backdrop's and the degree's glow's stops meet: white texts at 4.5:1, the degree's word (large) at 3:1.
  test.each(RiskDegrees.map((degree) => [degree.degree, degree] as const))('%s', (_name, degree) => {
    // Low has no entry in the table, and a transparent glow leaves the backdrop's own stops to be
    // measured.
    const glow = degree.degree === 'low' ? ['transparent'] : riskGradients[degree.degree].colors;
    for (const colour of stopCombinations(palette.gradients.background.colors, glow)) {
      expect(contrastRatio(palette.common.white, colour)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(degree.color, colour)).toBeGreaterThanOrEqual(3);
    }
  });
});
