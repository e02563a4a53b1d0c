/*
 * Plays the doctor's dialogue on fake timers inside the rendered full-test navigator, and checks
 * the script's shape, the moment each reply bar appears, the language, the avatar and the ways
 * out. Each dialogue test opens the screen, moves the clock by exact amounts and sends replies
 * through the same button a user presses. The analytics mock's list of sent events and the i18n
 * language outlive a single test, so the hooks empty the one and restore the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initTracker } from '@/core/analytics';
import { config } from '@/core/config';
import { getNavigator } from '@/core/navigation/NavigationService';
import { doctorAdviceScript, type RiskDegreeName } from '@/data/fullTest';
import { i18n } from '@/translations';
import { db, publicUser } from '@test/server/node';

import { renderFullTest } from '../renderFullTest';

type Route = { name: string; params?: Record<string, unknown> };
type Sent = { name: string }[];
const current = () => getNavigator()?.getCurrentRoute() as Route | undefined;
/**
 * The async act lets state updates and promises set off by the timers settle before the next
 * assertion.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const events = () => (require('@amplitude/analytics-react-native').__client.sent as Sent).map((e) => e.name);

const FIRST_REPLY = 'Yes please, Doctor.';
const SECOND_REPLY = 'Yes, thanks Doctor.';
/**
 * A query by role skips elements hidden from accessibility, so this gives null both when there is
 * no bar and when the bar is mounted but not yet announced.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Send my reply' });

/**
 * EndoScoreRisk lies beneath the advice screen so that closing has a screen to go back to. The
 * fixed nickname is what the greeting assertions look for.
 */
const open = (risk: RiskDegreeName, avatar = 4) =>
  renderFullTest({
    routes: [
      { name: 'EndoScoreRisk', params: { percentage: 50 } },
      { name: 'DoctorAdvices', params: { risk } },
    ],
    user: { ...publicUser(db.users.get(1)!), nickname: 'Marie', avatar } as never,
  });

// Presses send, then lets the doctor's next turn come.
const reply = async () => {
  // The bar may still be hidden from accessibility here, so the lookup has to include hidden
  // elements.
  fireEvent.press(screen.getByTestId('reply-send', { includeHiddenElements: true }));
  // Equals LINE_DELAY_MS, the pause before the doctor answers; a change there needs one here.
  await wait(600);
};

// The key is set before the tracker starts, so that the tracker is initialised with it.
beforeAll(() => {
  config.analyticsKey = 'test-key';
  initTracker();
});
beforeEach(() => {
  // Empties the mock's list in place, so the client and the events helper go on sharing the same
  // array.
  require('@amplitude/analytics-react-native').__client.sent.splice(0);
  jest.useFakeTimers();
});
// Pending timers run while the fake clock is still installed; after that the language goes back to
// English, as the French test changes it for the whole i18n instance.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('the doctor’s script', () => {
  test.each<[RiskDegreeName, number[]]>([
    ['low', [1, 3, 1]],
    ['moderate', [2, 3, 1]],
    ['high', [2, 4, 1]],
    ['very-high', [2, 4, 1]],
  ])('%s has %j lines, their ids running 1, 2, 3 ...', (degree, counts) => {
    // Only the doctor's scripted lines are counted; the greeting and her replies are not among
    // them.
    const turns = [
      doctorAdviceScript[degree][1],
      doctorAdviceScript[degree][2],
      doctorAdviceScript[degree][3],
    ];
    expect(turns.map((lines) => lines.length)).toEqual(counts);
    const ids = turns.flat().map((line) => line.id);
    // Ids go on across turns instead of restarting: 'low' with 1, 3 and 1 lines must give 1 to 5.
    expect(ids).toEqual(ids.map((_id, index) => index + 1));
    for (const line of turns.flat()) expect(line.text_en && line.text_fr).toBeTruthy();
  });
});

describe('the dialogue', () => {
  // Times are lines × 600 ms. The opening turn has the greeting on top of its scripted lines, so
  // 'low' waits (1 + 1) × 600 = 1200 ms and 'high' (2 + 1) × 600 = 1800 ms; the second wait has no
  // greeting, so the four lines of 'high' give 2400 ms.
  test.each<[RiskDegreeName, number, number]>([
    ['low', 1200, 1800],
    ['moderate', 1800, 1800],
    ['high', 1800, 2400],
    ['very-high', 1800, 2400],
  ])(
    '%s: the first reply bar comes at %i ms, the second %i ms after the doctor’s answer',
    async (risk, first, second) => {
      open(risk);
      expect(screen.getByText('Hello Marie')).toBeTruthy();
      // Stopping 10 ms short and then stepping over the edge pins the moment from both sides.
      await wait(first - 10);
      expect(sendButton()).toBeNull();
      await wait(10);
      expect(screen.getByText(FIRST_REPLY)).toBeTruthy();
      fireEvent.press(sendButton()!);
      // Her reply shows at once, the bar goes until the doctor has answered.
      expect(screen.getAllByText(FIRST_REPLY)).toHaveLength(1);
      expect(screen.queryByTestId('reply-bar')).toBeNull();
      await wait(600);
      expect(screen.getByText(doctorAdviceScript[risk][2][0].text_en)).toBeTruthy();
      await wait(second - 10);
      expect(sendButton()).toBeNull();
      await wait(10);
      expect(screen.getByText(SECOND_REPLY)).toBeTruthy();
      await reply();
      expect(screen.getByText(doctorAdviceScript[risk][3][0].text_en)).toBeTruthy();
      expect(screen.queryByTestId('reply-bar')).toBeNull();
      expect(screen.getByRole('button', { name: 'Continue to the app' })).toBeTruthy();
    },
  );

  test('the send button works while the bar is still fading in', async () => {
    open('high');
    // At 100 ms the bar is far from its 1800 ms announcement, yet a press must already count.
    await wait(100);
    await reply();
    expect(screen.getByText(doctorAdviceScript.high[2][0].text_en)).toBeTruthy();
  });

  test('in French the lines, the greeting and the reply bar are French', async () => {
    await act(() => i18n.changeLanguage('fr'));
    open('moderate');
    await wait(1800);
    expect(screen.getByText('Bonjour Marie')).toBeTruthy();
    expect(screen.getByText(doctorAdviceScript.moderate[1][1].text_fr)).toBeTruthy();
    expect(screen.getByText("Oui, s'il vous plaît, Docteur")).toBeTruthy();
    expect(screen.queryByText(FIRST_REPLY)).toBeNull();
  });

  // An avatar number the catalogue does not hold, such as 99, falls back to the first entry, whose
  // id is 1.
  test.each([
    [4, 4],
    [99, 1],
  ])('her avatar %i shows as avatar %i beside her reply', async (avatar, shown) => {
    open('low', avatar);
    await reply();
    expect(screen.getByTestId(`patient-avatar-${shown}`, { includeHiddenElements: true })).toBeTruthy();
  });

  // One reply leads to turn index 2, still short of the last, so closing counts as quitting. Two
  // replies lead to index 4, and closing then sends nothing.
  test.each([
    ['before the last turn', 1, ['QUIT_TARVIK_ADVICES']],
    ['once the last turn shows', 2, []],
  ])('closing %s (after %i replies) sends %j and goes back to the result', async (_name, replies, sent) => {
    open('moderate');
    for (let index = 0; index < replies; index++) await reply();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(events()).toEqual(sent);
    expect(current()?.name).toBe('EndoScoreRisk');
  });

  test.each([
    ['the quiz link', 'See our quizzes', 'Learn'],
    ['the closing panel', 'Continue to the app', 'MyTarvik'],
  ])('%s ("%s") sends the finishing event and opens the %s tab', async (_name, label, tab) => {
    open('very-high');
    await reply();
    await reply();
    // The last turn has one line, so one more beat brings in both the quiz link and the closing
    // panel.
    await wait(600);
    fireEvent.press(screen.getByText(label));
    expect(events()).toEqual(['FINISH_TARVIK_ADVICES']);
    expect(current()).toEqual(
      expect.objectContaining({ name: 'AppStack', params: { screen: 'TabBar', params: { screen: tab } } }),
    );
  });
});
