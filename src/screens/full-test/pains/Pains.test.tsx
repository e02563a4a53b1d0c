/*
 * Renders step 3 above its preview and checks the path through the pain questions, the ids under
 * which answers are stored, and the explanation modal. Tests open the step after a given question,
 * press a next button and call `settle` before reading the route or the store. The last group
 * checks the body-map labels in two languages without rendering anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getNavigator } from '@/core/navigation/NavigationService';
import { i18n } from '@/translations/i18n';

import { renderFullTest } from '../renderFullTest';
import { splitLabel } from './pictures';

type Route = { name: string; params?: Record<string, unknown> };
const current = () => getNavigator()?.getCurrentRoute() as Route | undefined;
const routeNames = () =>
  ((getNavigator()?.getRootState()?.routes ?? []) as Route[]).map((route) => route.name);
/**
 * An empty async `act` lets pending promises and state updates finish; the clock is real here and
 * no time is advanced.
 */
const settle = () => act(async () => undefined);

/**
 * The step opens after `initialQuestion`, so `open('23')` shows "24".
 */
const open = (initialQuestion?: string, responses: Record<string, string> = {}) =>
  renderFullTest({
    routes: [
      { name: 'PreviewScreen', params: { stepId: 3 } },
      { name: 'Pains', params: { initialQuestion } },
    ],
    test: { unfinishedStep: 3, responses },
  });

/**
 * Accepts the rating as it stands, without touching the scale: the stored value if there is one,
 * otherwise "0".
 */
const next = (id: string) =>
  fireEvent.press(within(screen.getByTestId(`question-${id}`)).getByTestId('eva-next'));

describe('step 3', () => {
  // No rating is seeded, so "24" is stored as "0". With no pain to locate, the body map "25" is
  // skipped and step 4 comes next.
  test('a 0 on the iliac-fossa pain ends the step at once', async () => {
    const { store } = open('23');
    next('24');
    await settle();
    expect(current()).toMatchObject({ name: 'PreviewScreen', params: { stepId: 4 } });
    expect(store.getState().fullTest).toMatchObject({
      unfinishedStep: 4,
      responses: { '24': '0' },
      lastQuestionId: '24',
    });
  });

  // With "3" seeded the same press stays on this route and leaves the unfinished step at 3.
  test('a rating of the iliac-fossa pain leads on to the body map', async () => {
    const { store } = open('23', { '24': '3' });
    next('24');
    await settle();
    expect(current()?.name).toBe('Pains');
    expect(store.getState().fullTest.unfinishedStep).toBe(3);
  });

  // Opening after "24" shows the body map. Picking left and right is stored as the single answer
  // "both_sides", not as two entries.
  test('the body-map answer ends the step', async () => {
    const { store } = open('24', { '24': '3' });
    fireEvent.press(screen.getByTestId('iliac-left'));
    fireEvent.press(screen.getByTestId('iliac-right'));
    fireEvent.press(screen.getByTestId('iliac-next'));
    await settle();
    expect(current()).toMatchObject({ name: 'PreviewScreen', params: { stepId: 4 } });
    expect(store.getState().fullTest.responses).toEqual({ '24': '3', '25': 'both_sides' });
  });

  // Comparing the whole object also proves that no second entry was written under a code.
  test('answers go under the ids, never the codes', async () => {
    const { store } = open('15');
    next('pain_outside_period');
    await settle();
    expect(store.getState().fullTest.responses).toEqual({ pain_outside_period: '0' });
  });

  // The first two rows open on the following question. The last question "25", ids that do not
  // belong to this step and a missing id all start at "15".
  test.each([
    ['pain_outside_period', '16'],
    ['23', '24'],
    ['25', '15'],
    ['14', '15'],
    ['0', '15'],
    [undefined, '15'],
  ])('initialQuestion %p opens on "%s"', (initialQuestion, id) => {
    open(initialQuestion);
    expect(screen.getByTestId(`question-${id}`)).toBeTruthy();
  });

  // Back pushes a second preview on top of the step, so the step stays in the route list.
  test('back on the first question pushes the step-3 preview', async () => {
    open();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(routeNames()).toEqual(['PreviewScreen', 'Pains', 'PreviewScreen']);
  });

  test('the iliac-fossa link opens the body-map explanation', async () => {
    open('23');
    fireEvent.press(screen.getByText('What’s the iliac fossa ?'));
    await settle();
    expect(current()?.name).toBe('IliacFossaModal');
    expect(screen.getByText('The iliac fossa')).toBeTruthy();
  });
});

describe('the body-map labels', () => {
  // The separator is a slash followed by an n, not a line break, and each label must yield exactly
  // two parts in both languages.
  test.each([
    [
      'en',
      [
        ['Left iliac', 'fossa'],
        ['Hypogastric', 'area'],
        ['Right iliac', 'fossa'],
      ],
    ],
    [
      'fr',
      [
        ['Fosse iliaque', 'gauche'],
        ['Zone', 'hypogastrique'],
        ['Fosse iliaque', 'droite'],
      ],
    ],
  ])('split at "/n" in %s', (language, parts) => {
    // `getFixedT` translates in the given language without switching the app's current one, so the
    // cases do not affect each other.
    const t = i18n.getFixedT(language);
    const texts = ['leftIliac', 'hypogastric', 'rightIliac'].map((name) =>
      t(`fullTest.pains.iliacFossa.${name}`),
    );
    expect(texts.map(splitLabel)).toEqual(parts);
  });
});
