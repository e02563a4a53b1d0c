/*
 * Checks how server settings are laid over the local quiz tables and how quiz lists are joined
 * without repeats. The local tables decide which rows exist and in what order; the server can only
 * change fields of rows it matches. Everything is imported through the folder's index, so its
 * exports are exercised too.
 */
import { categories, mergeCategories, mergeLevels, QuizLevelList, uniqueQuizzes, type QuizRecord } from '.';

describe('mergeCategories', () => {
  // None of the three yields a usable list: an empty array counts as no list, just like text in
  // its place.
  test.each([
    ['missing settings', undefined],
    ['settings without a list', { categories: [] }],
    ['a list that is no list', { categories: 'all' }],
  ])('%s leave the local table', (_case, settings) => {
    expect(mergeCategories(settings)).toEqual(categories);
  });

  test('a server entry overrides its row by strict id, the local pictures always win', () => {
    // Only ids 2 and 4 match a row. '3' is text and fails the strict comparison with 3, and 9 has
    // no local row to land on.
    const merged = mergeCategories({
      categories: [
        {
          id: 2,
          title: 'Santé',
          quiz_count: 12,
          image: 'http://x/y.png',
          titleColor: '#000000',
          buttonText: 'Go',
        },
        { id: '3', title: 'text id' },
        { id: 9, title: 'unknown' },
        { id: 4, description: 'Server text' },
      ],
    });
    expect(merged.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    expect(merged[1]).toMatchObject({
      title: 'Santé',
      quiz_count: 12,
      titleColor: '#000000',
      buttonText: 'Go',
    });
    // The entry's own image is spread over the row first and then replaced by the local one.
    expect(merged[1].image).toBe(categories[1].image);
    // A field the entry does not carry keeps its local value, here the translation key.
    expect(merged[1].description).toBe('data.topics.womenHealthDesc');
    expect(merged[2]).toEqual(categories[2]);
    expect(merged[3].description).toBe('Server text');
  });
});

describe('mergeLevels', () => {
  test('no levels leave the local cards; a server level wins on each of its fields', () => {
    expect(mergeLevels({ categories: [] })).toEqual(QuizLevelList);
    // 'hard' matches no local card, so it adds none.
    const merged = mergeLevels({
      levels: [{ id: 'medium', total_quizzes: 40, name: 'Moyen' }, { id: 'hard' }],
    });
    expect(merged.map((level) => [level.id, level.total_quizzes, level.name])).toEqual([
      ['simple', 25, 'quiz.simple'],
      ['medium', 40, 'Moyen'],
      ['expert', 25, 'quiz.expert'],
    ]);
  });
});

test('each quiz id is kept once, at its first place', () => {
  const quiz = (id: number) => ({ id, title: `q${id}` }) as QuizRecord;
  // 2 and 1 come back in the second list and are skipped there; only 3 is new and goes to the end.
  expect(uniqueQuizzes([quiz(1), quiz(2)], [quiz(2), quiz(3), quiz(1)]).map((q) => q.id)).toEqual([1, 2, 3]);
});
