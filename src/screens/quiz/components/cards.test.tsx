/*
 * Checks what the quiz cards show for full, partial and unusual records, and which of their parts
 * react to a press. The components are rendered with the theme and looked up by test id, text or
 * role, so the test ids and the English texts used here are part of what the components must keep.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { categories, type QuizRecord } from '@/data/quiz';
import { renderWithTheme } from '@test/renderWithTheme';

import { CategoryCard } from './CategoryCard';
import { Container } from './Container';
import { QuizBanner } from './QuizBanner';
import { QuizRowCard } from './QuizRowCard';

/**
 * A complete unplayed quiz; fields are spread last and replace the defaults. The replacement is
 * shallow, so a given level or category stands in for the whole object.
 */
const quiz = (fields: Partial<QuizRecord> = {}): QuizRecord => ({
  id: 7,
  title: 'Hormones at work',
  description: 'Oestrogen and progesterone.',
  image: 'https://example.com/q.png',
  category: { id: 1, title: 'data.topics.fertility' },
  level: { id: 'medium' },
  duration: 3,
  points: 30,
  is_played: false,
  score: 20,
  ...fields,
});

describe('quiz rows', () => {
  // Each row holds the case name, the changed fields, the chips expected and whether the played
  // look is expected. The first case also shows that the default score of 20 brings no coin chip
  // while is_played is false.
  test.each([
    ['a full quiz', {}, ['chip-duration', 'chip-level'], false],
    ['no duration', { duration: 0 }, ['chip-level'], false],
    ['an unknown level', { level: { id: 'hard' } }, ['chip-duration'], false],
    ['played, earning 0', { is_played: true, score: 0 }, ['chip-duration', 'chip-level', 'chip-coin'], true],
  ])('%s', (_case, fields, chips, played) => {
    renderWithTheme(<QuizRowCard {...quiz(fields)} />);
    // The result follows the order of this fixed list, not the order on screen, so the comparison
    // checks only which chips are present.
    const shown = ['chip-duration', 'chip-level', 'chip-coin'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(chips);
    expect(Boolean(screen.queryByTestId('played-look'))).toBe(played);
    // A score of 0 must be shown as a number and not be dropped as an empty value.
    if (played) expect(screen.getByTestId('chip-coin')).toHaveTextContent('0');
  });

  test('the category title on a quiz shows as received, untranslated', () => {
    renderWithTheme(<QuizRowCard {...quiz()} />);
    // The title looks like a translation key on purpose: finding it unchanged proves that the row
    // does not look it up.
    expect(screen.getByText('data.topics.fertility')).toBeOnTheScreen();
    expect(screen.getByText('3 min')).toBeOnTheScreen();
    expect(screen.getByText('Medium')).toBeOnTheScreen();
  });
});

describe('category cards', () => {
  test('a local key is translated, a server button text wins, a zero count has no chip', () => {
    const press = jest.fn();
    renderWithTheme(<CategoryCard {...categories[3]} quiz_count={0} buttonText="Let’s go" onPress={press} />);
    expect(screen.getByText('Endometriosis')).toBeOnTheScreen();
    expect(screen.getByText('Let’s go')).toBeOnTheScreen();
    expect(screen.queryByTestId('chip-count')).toBeNull();
    // The button is found by its accessible name, which has to be the translated title.
    fireEvent.press(screen.getByRole('button', { name: 'Endometriosis' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a local picture', categories[0].image, true],
    ['an http address', 'https://example.com/c.png', true],
    ['a text that is no address', 'c.png', false],
  ])('%s', (_case, image, drawn) => {
    renderWithTheme(<CategoryCard {...categories[0]} image={image} />);
    // Hidden elements are included so that a picture kept from screen readers can still be found.
    expect(Boolean(screen.queryByTestId('category-picture', { includeHiddenElements: true }))).toBe(drawn);
    expect(screen.getByText('Explore it')).toBeOnTheScreen();
  });
});

test('a frame without a see-all action has no link; the banner reacts to its button only', () => {
  const play = jest.fn();
  renderWithTheme(
    <>
      <Container title="Explore by level" description="Levels" />
      <QuizBanner {...quiz()} onPressPlay={play} />
    </>,
  );
  expect(screen.queryByText('See all')).toBeNull();
  // The press event looks for a handler on the title and then on its ancestors, so this would call
  // play if the banner itself were pressable.
  fireEvent.press(screen.getByText('Hormones at work'));
  expect(play).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Play now' }));
  expect(play).toHaveBeenCalledTimes(1);
});
