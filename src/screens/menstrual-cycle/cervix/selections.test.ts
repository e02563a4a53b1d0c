/*
 * Tests the page's selection rules as plain functions, with nothing drawn. Sequences of presses
 * are folded into one selections value, which is then read back through changedDays, shownMap or
 * settleSelections.
 */
import {
  changedDays,
  NO_SELECTIONS,
  pressOption,
  settleSelections,
  shownMap,
  startMap,
  type CervixSelections,
} from './selections';

const MUCUS = 'cervical_mucus_amount';
const POSITION = 'cervical_position';
const FIRMNESS = 'cervical_firmness';

/**
 * One press with the start map given at that moment. The start counts only on a day's first press,
 * so later presses on the same day can pass {}.
 */
type Press = [day: string, start: Record<string, string>, criterion: string, option: string];

/**
 * Each press works on the result of the one before, beginning with no selections, as successive
 * presses on the page do.
 */
const pressAll = (presses: Press[]) =>
  presses.reduce<CervixSelections>(
    (selections, [day, start, criterion, option]) => pressOption(selections, day, start, criterion, option),
    NO_SELECTIONS,
  );

describe('the cervix page’s choices', () => {
  // The third row tells empty from absent: a local {} hides the server's choice, while undefined
  // lets it through.
  test.each([
    ['no local map: the server’s', undefined, { [MUCUS]: 'light' }, { [MUCUS]: 'light' }],
    ['a local map wins', { [POSITION]: 'high' }, { [MUCUS]: 'light' }, { [POSITION]: 'high' }],
    ['an emptied local map wins', {}, { [MUCUS]: 'light' }, {}],
    ['nothing anywhere', undefined, null, {}],
  ])('start: %s', (_name, local, server, start) => {
    expect(startMap(local, server)).toEqual(start);
  });

  // Pressing off the server's only choice expects an entry with an empty map, not an empty list:
  // the start had one key and the held map has none, so the day has changed and must be sent.
  test.each<[string, Press[], { day: string; map: Record<string, string> }[]]>([
    ['nothing pressed', [], []],
    ['one option', [['d1', {}, MUCUS, 'light']], [{ day: 'd1', map: { [MUCUS]: 'light' } }]],
    [
      'on then off again: unchanged',
      [
        ['d1', {}, MUCUS, 'light'],
        ['d1', {}, MUCUS, 'light'],
      ],
      [],
    ],
    [
      'the server’s choice pressed off',
      [['d1', { [MUCUS]: 'light' }, MUCUS, 'light']],
      [{ day: 'd1', map: {} }],
    ],
    [
      'two days, in the order first edited',
      [
        ['d2', {}, MUCUS, 'light'],
        ['d1', {}, POSITION, 'high'],
        ['d2', {}, POSITION, 'low'],
      ],
      [
        { day: 'd2', map: { [MUCUS]: 'light', [POSITION]: 'low' } },
        { day: 'd1', map: { [POSITION]: 'high' } },
      ],
    ],
    [
      'an unknown firmness goes back as received',
      [['d1', { [FIRMNESS]: 'low', x_unknown: 'y' }, MUCUS, 'abundant']],
      [{ day: 'd1', map: { [FIRMNESS]: 'low', x_unknown: 'y', [MUCUS]: 'abundant' } }],
    ],
    [
      'another option replaces an unknown one',
      [['d1', { [FIRMNESS]: 'low' }, FIRMNESS, 'soft']],
      [{ day: 'd1', map: { [FIRMNESS]: 'soft' } }],
    ],
  ])('%s', (_name, presses, changed) => {
    // Array order counts in toEqual, so the two-day row also fixes that d2 comes before d1
    // although d2 was pressed again last.
    expect(changedDays(pressAll(presses))).toEqual(changed);
  });

  test('a day keeps its choices once edited, whatever start it is shown with later', () => {
    const selections = pressAll([['d1', { [MUCUS]: 'light' }, POSITION, 'high']]);
    // The {} is ignored because d1 is already held; its 'light' comes from the start given with
    // the first press.
    expect(shownMap(selections, 'd1', {})).toEqual({ [MUCUS]: 'light', [POSITION]: 'high' });
    // d2 was never pressed, so it shows the start passed in.
    expect(shownMap(selections, 'd2', { [MUCUS]: 'moderate' })).toEqual({ [MUCUS]: 'moderate' });
  });

  test('after a submit only the kept days hold their choices', () => {
    const selections = pressAll([
      ['d1', {}, MUCUS, 'light'],
      ['d2', {}, MUCUS, 'abundant'],
    ]);
    // Here d2 plays the refused day and d1 the one that went out.
    const settled = settleSelections(selections, ['d2']);
    // d2 keeps its old start along with its map, so it still counts as changed and the next submit
    // sends it again.
    expect(changedDays(settled)).toEqual([{ day: 'd2', map: { [MUCUS]: 'abundant' } }]);
    expect(shownMap(settled, 'd1', { [MUCUS]: 'light' })).toEqual({ [MUCUS]: 'light' });
  });
});
