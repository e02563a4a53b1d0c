/*
 * Checks the three log rules as plain functions, with tables of inputs and expected results. No
 * store or screen is involved, so a failing row points straight at the rule.
 */
import { shownPainLevel, symptomBatchIds, toggleCervixOption } from './logRules';

describe('cervix choices', () => {
  test.each([
    [{}, 'cervical_position', 'low', { cervical_position: 'low' }],
    [{ cervical_position: 'low' }, 'cervical_position', 'high', { cervical_position: 'high' }],
    [
      { cervical_position: 'low', cervical_opening: 'fully_open' },
      'cervical_position',
      'low',
      { cervical_opening: 'fully_open' },
    ],
    [null, 'cervical_firmness', 'soft', { cervical_firmness: 'soft' }],
    // An id outside the table goes back as received until another option of its criterion is pressed.
    [
      { cervical_firmness: 'low' },
      'cervical_position',
      'medium',
      { cervical_firmness: 'low', cervical_position: 'medium' },
    ],
  ])('%j, pressing %s %s, gives %j', (map, criterion, option, next) => {
    // The copy is taken before the call, so a toggle that changed its argument would fail the last
    // check; null stays null.
    const before = map ? { ...map } : map;
    expect(toggleCervixOption(map, criterion, option)).toEqual(next);
    expect(map).toEqual(before);
  });
});

describe('the pain level shown', () => {
  // Ids and levels mix numbers and texts on purpose: a lookup by 5 has to find the entry whose id
  // is '5'.
  const logged = [
    { id: 3, level: '4' },
    { id: '5', level: 0 },
    { id: 6, level: null },
  ];
  test.each([
    ['a local number', { '3': 7 }, 3, 7],
    ['a local null clears', { '3': null }, 3, null],
    ['the server text "4"', {}, 3, 4],
    ['level 0 from the server', undefined, 5, 0],
    ['level 0 kept locally', { '5': 0 }, '5', 0],
    ['a server entry without a level', {}, 6, null],
    ['nothing at all', {}, 9, null],
  ])('%s', (_name, levels, id, level) => {
    // toBe is strict here: the text '4' must come out as the number 4, and a missing level as
    // null, not undefined.
    expect(shownPainLevel(levels as Record<string, number | null> | undefined, logged, id)).toBe(level);
  });
});

describe('the symptom batch', () => {
  // In the third row, 1 goes from true to false and 4 is wanted but unknown, which counts as
  // false, so both are sent. In the last row, 1 is known but not mentioned in the wanted map, so
  // it isn't sent.
  test.each([
    [{ 1: true, 2: false }, { 1: false, 2: false }, ['1']],
    [{ 1: true }, { 1: true }, []],
    [{ 1: false, 4: true }, { 1: true }, ['1', '4']],
    [{}, { 1: true }, []],
  ])('wanted %j against known %j sends %j', (wanted, known, ids) => {
    expect(symptomBatchIds(wanted, known)).toEqual(ids);
  });
});
